// The stand-in back end's memory: bookings, accounts with their orders and coupons,
// SMS codes sent, feedback. It lives as long as the page (or the test) that loaded it;
// `resetMockState` starts it afresh from the seed.
import type { ConsultationQuote, Coupon, FeedbackType, MyOrder, ServiceKind } from '@/common/wire'
import { mockSettings } from './settings'
import { agents, couponPack, minuteText, seedAccounts } from './seed'

export interface Consultation {
  id: number
  type: ServiceKind
  /** The phone the booking was sent with. */
  mobile: string
  quote: ConsultationQuote
  /** Set once the booking is completed (or, for a company move, at once). */
  orderId?: number
}

export interface Completion {
  consultationId: number
  name: string
  mobile: string
  remarks: string
  youhuiId: string
  volume: string
}

export interface FeedbackEntry {
  openid: string
  type: FeedbackType
  content: string
}

interface Account {
  password?: string
  /** Newest first, as the order list shows them. */
  orders: MyOrder[]
  coupons: Coupon[]
}

function freshState() {
  const now = new Date()
  return {
    nextConsultationId: 10001,
    nextOrderId: 28,
    nextCouponId: 2001,
    nextAgent: 0,
    consultations: new Map<number, Consultation>(),
    completions: [] as Completion[],
    accounts: new Map<string, Account>(
      seedAccounts(now, mockSettings.password).map(({ phone, ...account }) => [phone, account]),
    ),
    codes: new Map<string, string>(),
    feedback: [] as FeedbackEntry[],
  }
}

let state = freshState()

export function resetMockState(): void {
  state = freshState()
}

function account(phone: string): Account {
  let found = state.accounts.get(phone)
  if (!found) {
    found = { orders: [], coupons: [] }
    state.accounts.set(phone, found)
  }
  return found
}

// ---------------------------------------------------------------- bookings

export function saveConsultation(type: ServiceKind, mobile: string, quote: ConsultationQuote): Consultation {
  const consultation: Consultation = { id: state.nextConsultationId++, type, mobile, quote }
  state.consultations.set(consultation.id, consultation)
  return consultation
}

export function findConsultation(id: string): Consultation | undefined {
  return state.consultations.get(Number(id))
}

export function recordCompletion(completion: Completion): void {
  state.completions.push(completion)
}

export function completions(): readonly Completion[] {
  return state.completions
}

const serviceNames = ['同城搬家', '跨市搬家', '出国搬家', '企业搬家'] as const

/**
 * Files the consultation as an order of `phone`. A booking completed twice stays one
 * order: the second completion only updates its moving time.
 */
export function placeOrder(consultation: Consultation, phone: string, moveTime: string): MyOrder {
  const existing = consultation.orderId === undefined ? undefined : findOrderById(consultation.orderId)
  if (existing?.info_json) {
    existing.info_json.moveTime = moveTime
    return existing
  }
  const agent = agents[state.nextAgent++ % agents.length]!
  const q = consultation.quote
  const order: MyOrder = {
    Id: state.nextOrderId++,
    banjia_type: serviceNames[consultation.type],
    status: '待确认，客服将尽快联系您',
    udate: minuteText(new Date()),
    cancel: '',
    ADMIN_NAME: agent.name,
    TEL: agent.tel,
    info_json: {
      moveTime,
      carSize: consultation.type === 0 ? String(q.carSize ?? '') : '',
      start_add: q.start_add ?? '',
      end_add: q.end_add ?? '',
      startFloor: q.startFloor ?? 0,
      endFloor: q.endFloor ?? 0,
    },
  }
  consultation.orderId = Number(order.Id)
  account(phone).orders.unshift(order)
  return order
}

function findOrderById(id: number): MyOrder | undefined {
  for (const { orders } of state.accounts.values()) {
    const order = orders.find((o) => Number(o.Id) === id)
    if (order) return order
  }
  return undefined
}

export function ordersOf(phone: string): MyOrder[] {
  return state.accounts.get(phone)?.orders ?? []
}

export function findOrder(phone: string, id: string): MyOrder | undefined {
  return ordersOf(phone).find((order) => String(order.Id) === id.trim())
}

export type CancelOutcome = 'cancelled' | 'unknown' | 'already' | 'finished'

export function cancelOrder(phone: string, id: string): CancelOutcome {
  const order = findOrder(phone, id)
  if (!order) return 'unknown'
  if (order.cancel === 'ok') return 'already'
  if (order.status === '已完成') return 'finished'
  order.cancel = 'ok'
  order.status = '已取消'
  order.udate = minuteText(new Date())
  return 'cancelled'
}

// ---------------------------------------------------------------- accounts

export function couponsOf(phone: string): Coupon[] {
  return state.accounts.get(phone)?.coupons ?? []
}

/** A phone verified for the first time gets the new-customer pack; later ones nothing. */
export function grantCouponPack(phone: string): boolean {
  const holder = account(phone)
  if (holder.coupons.length > 0) return false
  holder.coupons = couponPack(new Date(), state.nextCouponId)
  state.nextCouponId += holder.coupons.length
  return true
}

export function rememberCode(phone: string, code: string): void {
  state.codes.set(phone, code)
}

/** The last code sent to `phone`, if any was. */
export function codeSentTo(phone: string): string | undefined {
  return state.codes.get(phone)
}

export function passwordOf(phone: string): string | undefined {
  return state.accounts.get(phone)?.password
}

export function setPassword(phone: string, password: string): void {
  account(phone).password = password
}

export function addFeedback(entry: FeedbackEntry): void {
  state.feedback.push(entry)
}

export function feedbackReceived(): readonly FeedbackEntry[] {
  return state.feedback
}
