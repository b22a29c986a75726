// The home page's logic without its screen: the form's fields and what a show puts back,
// the checks of each tab, the booking request of each service, the price line, and the
// moves of the booking data between the same-city and the cross-city tab.
import type { GlobalData } from '@/common/app'
import { integer, numeric } from '@/common/numbers'
import { FORM_SOURCE, type ConsultationRequest, type PriceEntry, type PriceTable, type VehicleClass } from '@/common/wire'
import type { ToastOptions } from '@/platform/feedback'

export const DATE_PROMPT = '请选择搬家日期'

/** The placeholder of the phone row on the same-city, cross-city and overseas forms. */
export const PHONE_HINT = '输入号码，报价结果将发送到您的手机'

export interface VehicleClassInfo {
  label: string
  carSize: VehicleClass
  key: keyof PriceTable
  suffix: string
}

/** By index: the sub-tab, the vehicle card and the floor list's `carSize`. */
export const VEHICLE_CLASSES: readonly VehicleClassInfo[] = [
  { label: '面包小搬', carSize: '面包车', key: 'mbxb', suffix: '(含搬运)' },
  { label: '金杯中搬', carSize: '金杯车', key: 'jbzb', suffix: '(含搬运)' },
  { label: '4.2米大搬', carSize: '4.2米大搬', key: 'db', suffix: '(含搬运)' },
  { label: '精致搬家', carSize: '精致搬家', key: 'jz', suffix: '(含10个立方)' },
]

export const TOP_NAV = ['同城搬家', '跨市搬家', '出国搬家', '企业搬家'] as const

export function defaultPriceData(): Required<PriceTable> {
  return { mbxb: { price: '0' }, jbzb: { price: '0' }, db: { price: '0' }, jz: { price: '0' } }
}

export interface HomeFields {
  pio_city: string
  coupons: boolean
  topNav: string[]
  topNavChild: string[]
  currentTab: number
  isActive: number
  currentTabChild: number
  carSize: VehicleClass
  putong: boolean
  /** Whole yuan; NaN when the held price has no leading digits (the line is hidden then). */
  totalPrice: number
  baojia_hidden: boolean
  priceData: PriceTable
  /** The text "true" shows the same-city volume step; false or "" the form. */
  is_jingzhi: boolean | string
  tcStartPath: string
  tcEndPath: string
  kscityStart: string
  kscityEnd: string
  cgcityStart: string
  cgcityEnd: string
  qycityStart: string
  qycityEnd: string
  startDate: string
  phone: string
  ksPhone: string
  cgPhone: string
  qyPhone: string
  qyLxr: string
  volume: string
  ks_num: number
  ksSetpOne: boolean
  ksSetpTwo: boolean
  cg_num: number
  cgSetpOne: boolean
  cgSetpTwo: boolean
}

export function homeDefaults(): HomeFields {
  return {
    pio_city: '',
    coupons: true,
    topNav: [...TOP_NAV],
    topNavChild: VEHICLE_CLASSES.map((v) => v.label),
    currentTab: 0,
    isActive: 0,
    currentTabChild: 0,
    carSize: '面包车',
    putong: false,
    totalPrice: 0,
    baojia_hidden: false,
    priceData: defaultPriceData(),
    is_jingzhi: false,
    tcStartPath: '',
    tcEndPath: '',
    kscityStart: '',
    kscityEnd: '',
    cgcityStart: '',
    cgcityEnd: '',
    qycityStart: '',
    qycityEnd: '',
    startDate: DATE_PROMPT,
    phone: '',
    ksPhone: '',
    cgPhone: '',
    qyPhone: '',
    qyLxr: '',
    volume: '',
    ks_num: 1,
    ksSetpOne: false,
    ksSetpTwo: true,
    cg_num: 1,
    cgSetpOne: false,
    cgSetpTwo: true,
  }
}

/** What a reset leaves alone: the service city, the pop-up's state and the label lists. */
const KEPT_ON_RESET = new Set<keyof HomeFields>(['pio_city', 'coupons', 'topNav', 'topNavChild'])

/** A fresh form once a booking has ended: every field but the kept ones back to its default. */
export function resetForm(fields: HomeFields): void {
  const defaults = homeDefaults()
  for (const key of Object.keys(defaults) as Array<keyof HomeFields>) {
    if (!KEPT_ON_RESET.has(key)) (fields as unknown as Record<string, unknown>)[key] = defaults[key]
  }
}

const COPIED = ['tcStartPath', 'tcEndPath', 'kscityStart', 'kscityEnd', 'cgcityStart', 'cgcityEnd', 'qycityStart', 'qycityEnd'] as const

/** "" and the number 0 mean nothing to copy. */
function given(value: unknown): value is string | number {
  return value !== '' && value !== 0 && value !== undefined && value !== null
}

/** Show step 2: the booking state that the pickers and the other tabs left in `globalData`. */
export function copyBooking(fields: HomeFields, g: GlobalData): void {
  for (const key of COPIED) if (given(g[key])) fields[key] = g[key]
  if (given(g.volume)) fields.volume = String(g.volume)
  if (given(g.moveTime)) fields.startDate = g.moveTime
  if (given(g.phone)) fields.phone = g.phone
}

/** The price line of a vehicle class from the held table. */
export function priceLine(priceData: unknown, carSize: string): { totalPrice: number; baojia_hidden: boolean } {
  const key = VEHICLE_CLASSES.find((v) => v.carSize === carSize)?.key
  const entry = key && priceData && typeof priceData === 'object' ? (priceData as PriceTable)[key] : undefined
  const totalPrice = integer((entry as PriceEntry | undefined)?.price)
  return { totalPrice, baojia_hidden: !(totalPrice > 0) }
}

// ---------------------------------------------------------------- checks

export interface Check {
  fails: (fields: HomeFields) => boolean
  text: string
  toast: ToastOptions
}

const MASKED: ToastOptions = { duration: 1000, mask: true }
const DEFAULT: ToastOptions = {}

const empty = (text: string) => text === ''
const noDate = (f: HomeFields) => f.startDate === DATE_PROMPT || f.startDate === ''
const notPhone = (text: string) => text.length !== 11

export const sameCityChecks: Check[] = [
  { fails: (f) => empty(f.tcStartPath), text: '请选择搬出地址', toast: MASKED },
  { fails: (f) => empty(f.tcEndPath), text: '请选择搬入地址', toast: MASKED },
  { fails: noDate, text: '请选择搬家时间', toast: MASKED },
  { fails: (f) => empty(f.phone), text: '请输入手机号码', toast: MASKED },
  { fails: (f) => notPhone(f.phone), text: '请输入正确的手机号码', toast: MASKED },
]

export const crossCityChecks: Check[] = [
  { fails: (f) => empty(f.kscityStart), text: '请选择您的起运地', toast: DEFAULT },
  { fails: (f) => empty(f.kscityEnd), text: '请选择您的目的地', toast: DEFAULT },
  { fails: noDate, text: '请选择搬运时间', toast: MASKED },
  { fails: (f) => empty(f.ksPhone), text: '请输入您的手机号码', toast: DEFAULT },
  { fails: (f) => notPhone(f.ksPhone), text: '请输入正确的手机号码', toast: MASKED },
]

export const overseasChecks: Check[] = [
  { fails: (f) => empty(f.cgcityStart), text: '请选择您的起运地', toast: DEFAULT },
  { fails: (f) => empty(f.cgcityEnd), text: '请选择您的目的地', toast: DEFAULT },
  { fails: noDate, text: '请选择搬运时间', toast: MASKED },
  { fails: (f) => empty(f.cgPhone), text: '请输入您的手机号码', toast: DEFAULT },
  { fails: (f) => notPhone(f.cgPhone), text: '请输入正确的手机号码', toast: MASKED },
]

export const companyChecks: Check[] = [
  { fails: (f) => empty(f.qycityStart), text: '请选择您的起运地', toast: DEFAULT },
  { fails: (f) => empty(f.qycityEnd), text: '请选择您的目的地', toast: DEFAULT },
  { fails: noDate, text: '请选择搬家日期', toast: DEFAULT },
  { fails: (f) => empty(f.qyLxr), text: '请输入联系人', toast: DEFAULT },
  { fails: (f) => empty(f.qyPhone), text: '请输入您的手机号码', toast: DEFAULT },
  { fails: (f) => notPhone(f.qyPhone), text: '请输入正确的手机号码', toast: MASKED },
]

/**
 * The same-city volume: refused when empty, without a digit, or reading as 0 or less; a
 * text with a digit that reads as no number ("5abc") passes.
 */
export const volumeCheck: Check[] = [
  {
    fails: (f) => f.volume === '' || !/[0-9]/.test(f.volume) || numeric(f.volume) <= 0,
    text: '请输入物品大概体积',
    toast: MASKED,
  },
]

export function firstFailure(checks: readonly Check[], fields: HomeFields): Check | undefined {
  return checks.find((check) => check.fails(fields))
}

// ---------------------------------------------------------------- booking requests

export type BookingService = 0 | 1 | 2 | 3

/** The consultation of a service, with only the fields that service sends. */
export function consultationRequest(service: BookingService, f: HomeFields, g: GlobalData): ConsultationRequest {
  const common = {
    city: f.pio_city,
    form_source: FORM_SOURCE,
    startFloorPrice: g.startFloorPrice,
    startHouseNumber: g.startHouseNumber,
    moveTime: g.moveTime,
    openid: g.openid,
  }
  switch (service) {
    case 0:
      return {
        ...common,
        id: 0,
        type: 0,
        carSize: f.carSize,
        start_city: g.tcStartPath,
        end_city: g.tcEndPath,
        endFloorPrice: g.endFloorPrice,
        endHouseNumber: g.endHouseNumber,
        mobile: f.phone,
      }
    case 1:
      return {
        ...common,
        type: 1,
        carSize: f.carSize,
        start_city: g.kscityStart,
        end_city: g.kscityEnd,
        endFloorPrice: g.endFloorPrice,
        endHouseNumber: g.endHouseNumber,
        mobile: f.ksPhone,
      }
    case 2:
      return { ...common, type: 2, start_city: g.cgcityStart, end_city: g.cgcityEnd, mobile: f.cgPhone }
    case 3:
      return {
        ...common,
        type: 3,
        start_city: g.qycityStart,
        end_city: g.qycityEnd,
        endFloorPrice: g.endFloorPrice,
        endHouseNumber: g.endHouseNumber,
        mobile: f.qyPhone,
      }
  }
}

// ---------------------------------------------------------------- moves between tabs

/**
 * "kuashi" accepted: the same-city addresses go to the cross-city tab, with a copy of the
 * house numbers for the way back. The vehicle card follows `currentTabChild` on screen.
 */
export function moveToCrossCity(f: HomeFields, g: GlobalData): void {
  g.kscityStart = f.tcStartPath
  g.kscityEnd = f.tcEndPath
  g.ks_startHouseNumber = g.startHouseNumber
  g.ks_endHouseNumber = g.endHouseNumber
  f.currentTab = 1
  f.currentTabChild = 1
  f.kscityStart = f.tcStartPath
  f.kscityEnd = f.tcEndPath
}

/** "tongcheng" accepted: the cross-city addresses go to the same-city tab, class 3. */
export function moveToSameCity(f: HomeFields, g: GlobalData): void {
  g.tcStartPath = f.kscityStart
  g.tcEndPath = f.kscityEnd
  if (g.ks_startHouseNumber !== undefined) g.startHouseNumber = g.ks_startHouseNumber
  if (g.ks_endHouseNumber !== undefined) g.endHouseNumber = g.ks_endHouseNumber
  f.currentTab = 0
  f.currentTabChild = 3
  f.tcStartPath = g.tcStartPath
  f.tcEndPath = g.tcEndPath
  f.phone = f.ksPhone
}
