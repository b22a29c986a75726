// What the three order pages share: the booking form rows, the contact-phone copy on
// every show, the coupon auto-pick and the completion. Each page owns its fields (one
// reactive record); this works on that record.
import { globalData, clear } from '@/common/app'
import { hasUsableStatus } from '@/common/coupons'
import { readLoggedInPhone } from '@/common/loginPhone'
import { looseEquals, isTrue } from '@/common/numbers'
import { req } from '@/common/req'
import { isRecord, recordsOf } from '@/common/replies'
import { endpoints, FORM_SOURCE, type CompletionRequest, type ConsultationQuote, type ConsultationReply, type Coupon, type UserCouponReply, type WireNumber } from '@/common/wire'
import { msgToast } from '@/platform/feedback'
import { onShow, useNavigation } from '@/platform/page'
import { useSubmission } from '@/platform/submission'
import { shown } from './orderText'
import { useMoveTimePicker } from './useMoveTimePicker'

export type OrderPage = 'tcInfo' | 'ksInfo' | 'cgInfo'

export interface OrderPageKind {
  /** A coupon serves this page when its `banjia_type` is this code. */
  couponCode: 2 | 4 | 5
  /** The completion's `type`. */
  type: 0 | 1 | 2
  sendsVolume: boolean
}

export const orderPageKinds: Record<OrderPage, OrderPageKind> = {
  tcInfo: { couponCode: 2, type: 0, sendsVolume: false },
  ksInfo: { couponCode: 4, type: 1, sendsVolume: true },
  cgInfo: { couponCode: 5, type: 2, sendsVolume: true },
}

/** The fields of the booking form and the bottom bar, which every order page has. */
export interface BookingForm {
  moveTime: string
  /** No value until the customer types. */
  name: string | undefined
  phone: string
  /** No value until the customer types. */
  message: string | undefined
  /** Hides the remark hint while remarks are typed. */
  textS: boolean
  youhuiText: string
  /** The applied coupon's `money` as it came; 0 without coupon. */
  youhuiPrice: WireNumber
  /** The applied coupon's `Id` as it came; 0 without coupon. */
  youhuiId: WireNumber
  volume: string | number
  /** The total after coupon: a number, the no-quote text, or a server value as it came. */
  totalPrice_youhui: WireNumber | undefined
}

export function bookingFormDefaults(): BookingForm {
  return {
    moveTime: '搬家时间',
    name: undefined,
    phone: '',
    message: undefined,
    textS: false,
    youhuiText: '暂无可用优惠券',
    youhuiPrice: 0,
    youhuiId: 0,
    volume: '',
    totalPrice_youhui: 0,
  }
}

/** The route rows of the same-city and cross-city pages before a quote is laid out. */
export function routeDefaults() {
  return {
    startPath: '您的起始地' as string | undefined,
    startHouseNumber: '' as string | undefined,
    startFloor: '起始楼层',
    endPath: '您的目的地' as string | undefined,
    endHouseNumber: '' as string | undefined,
    endFloor: '目的楼层',
  }
}

/** The held consultation reply and its quote; undefined while none is held. */
export function heldReply(): { reply: ConsultationReply; quote: ConsultationQuote } | undefined {
  const reply: unknown = globalData.post_rt
  if (!isRecord(reply)) return undefined
  const { param } = reply as ConsultationReply
  return { reply: reply as ConsultationReply, quote: isRecord(param) ? param : {} }
}

/** The first coupon of the reply that serves `code` and is usable; undefined when the reply is no list or has none. */
export function firstUsableCoupon(reply: UserCouponReply | unknown, code: number): Coupon | undefined {
  return recordsOf<Coupon>(reply)?.find((entry) => looseEquals(entry.banjia_type, code) && hasUsableStatus(entry.status))
}

export function completionRequest(kind: OrderPageKind, form: BookingForm): CompletionRequest {
  const held = globalData.post_rt
  const common = {
    id: held === '' ? undefined : held?.id,
    moveTime: form.moveTime,
    name: form.name,
    form_source: FORM_SOURCE,
    mobile: form.phone,
    remarks: form.message,
    youhuiId: form.youhuiId,
  }
  if (kind.type === 0) return { type: 0, ...common }
  return { type: kind.type, ...common, volume: String(form.volume) }
}

export function useBookingCompletion(form: BookingForm, page: OrderPage) {
  const kind = orderPageKinds[page]
  const timePicker = useMoveTimePicker((result) => (form.moveTime = result))
  const { navigateTo, redirectTo } = useNavigation()
  const completion = useSubmission()

  // Also on the way back from the coupon list or an introduction: the home page's phone wins.
  onShow(() => {
    const phone = globalData.phone
    if (typeof phone === 'string' && phone !== '') form.phone = phone
  })

  function writeName(text: string): void {
    form.name = text
  }

  function writePhone(text: string): void {
    form.phone = text
  }

  function writeMessage(text: string): void {
    form.message = text
    form.textS = text !== ''
  }

  function youhuiBtn(): void {
    void navigateTo('youhuiquan', { banjia_type: String(kind.couponCode) })
  }

  /**
   * With a logged-in phone, asks for the customer's coupons and applies the first usable
   * one of this service. `afterReply` runs for every reply that is a list, with whether a
   * coupon was taken; a reply that is no list changes nothing.
   */
  function couponAutoPick(afterReply: (taken: boolean) => void): void {
    const phone = readLoggedInPhone()
    if (phone === undefined) return
    req(endpoints.get_user_coupon, { openid: phone }, (reply) => {
      if (!Array.isArray(reply)) return
      const coupon = firstUsableCoupon(reply, kind.couponCode)
      if (coupon) {
        form.youhuiText = `-${shown(coupon.money)}元`
        form.youhuiPrice = coupon.money
        form.youhuiId = coupon.Id
      }
      afterReply(coupon !== undefined)
    })
  }

  /** "立即免费预约": one completion at a time; `completing` dims the button meanwhile. */
  function goSuccess(): void {
    void completion.run(() => req(endpoints.web_zixun_edit, completionRequest(kind, form), (reply) => {
      if (!isRecord(reply)) return
      if (!isTrue(reply.status)) {
        msgToast(reply.msg, 3000)
        return
      }
      clear()
      void redirectTo('success')
    }))
  }

  return { form, kind, timePicker, writeName, writePhone, writeMessage, youhuiBtn, couponAutoPick, goSuccess, completing: completion.busy }
}

export type BookingCompletion = ReturnType<typeof useBookingCompletion>
