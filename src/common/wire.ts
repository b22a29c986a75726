// Wire records of the API server, shared by the pages (through `req`) and the stand-in
// back end. Replies come from outside the app, so their payload fields are optional:
// a reader that finds one missing treats it as the server not having sent it.

/** One request field: undefined is a field without value, which `req` leaves out. */
export type RequestValue = string | number | undefined
export type RequestRecord = Record<string, RequestValue>

/** A number that the server may equally send as the text of that number. */
export type WireNumber = number | string

/** Every booking and completion names its origin so. */
export type FormSource = 'android_kestavo'

/** Names this app to the server in every booking, completion and feedback. */
export const FORM_SOURCE: FormSource = 'android_kestavo'

export type VehicleClass = '面包车' | '金杯车' | '4.2米大搬' | '精致搬家'
/** The vehicle class as the floor-list request carries it: its index as text. */
export type VehicleIndex = '0' | '1' | '2' | '3'
export type AddressSlot = 'tcStart' | 'tcEnd' | 'ksStart' | 'ksEnd' | 'cgStart' | 'qyStart' | 'qyEnd'
/** The home tab: 0 same-city, 1 cross-city, 2 overseas, 3 company. */
export type ServiceKind = 0 | 1 | 2 | 3
/** 0 普通搬家, 1 其他搬家, 2 改进建议, 3 其他问题. */
export type FeedbackType = 0 | 1 | 2 | 3

/**
 * The place chosen for an address slot; `{}` means none chosen yet. A pick in the place
 * search stores the whole AMap place record, so a stored record may carry more fields.
 */
export interface PlaceRecord {
  adname?: string
  address?: string
  name?: string
  cityname?: string
  /** Longitude and latitude (GCJ-02) joined by a comma. */
  location?: string
}

// ---------------------------------------------------------------- requests

export type GetPriceRequest = {
  city: string
  type: 0
  carSize: VehicleClass
  startPath: string
  endPath: string
  startFloorPrice: WireNumber
  endFloorPrice: WireNumber
  startHouseNumber: string
  endHouseNumber: string
}

type ConsultationCommon = {
  city: string
  form_source: FormSource
  start_city: string
  end_city: string
  startFloorPrice: WireNumber
  startHouseNumber: string
  moveTime: string
  mobile: string
  openid: string
}

/** The booking request; each service leaves out the fields it has no use for. */
export type ConsultationRequest =
  | (ConsultationCommon & {
      type: 0
      id: 0
      carSize: VehicleClass
      endFloorPrice: WireNumber
      endHouseNumber: string
    })
  | (ConsultationCommon & { type: 1; carSize: VehicleClass; endFloorPrice: WireNumber; endHouseNumber: string })
  | (ConsultationCommon & { type: 2 })
  | (ConsultationCommon & { type: 3; endFloorPrice: WireNumber; endHouseNumber: string })

type CompletionCommon = {
  /** The held consultation's `id`; without value when none is held. */
  id: WireNumber | undefined
  moveTime: string
  name?: string
  form_source: FormSource
  mobile: string
  remarks?: string
  /** The applied coupon's `Id`, 0 when none. */
  youhuiId: WireNumber
}

export type CompletionRequest =
  | (CompletionCommon & { type: 0 })
  | (CompletionCommon & { type: 1 | 2; volume: string })

export type GetLoucengRequest = {
  type: AddressSlot
  city: string
  /** Same-city slots only. */
  carSize?: VehicleIndex
}

export type TiJiRequest = Record<string, never>
export type BranchListRequest = Record<string, never>

export type GetUserCouponRequest = {
  /** The logged-in phone, under this name. */
  openid: string
}

export type SendCodeRequest = {
  /** "app" followed by the phone. */
  openid: string
  phone: string
  type: 4
  _class: 4
}

/** Login page and offers tab; succeeds on `status` 1. */
export type BindPhoneOpenidRequest = { type: 4; phone: string; code: string; openid: string }
/** Password reset; succeeds on `status` "true". */
export type BindPhonePwdRequest = { type: 4; phone: string; code: string; pwd: string }
export type BindPhoneRequest = BindPhoneOpenidRequest | BindPhonePwdRequest

export type PwdLoginRequest = { type: 4; phone: string; pwd: string }

export type FeedbackRequest = {
  openid: string
  type: FeedbackType
  form_source: FormSource
  content: string
}

export type MyOrderRequest = { phone: string }
export type CancelOrderRequest = { phone: string; id: WireNumber; cancel: '1' }
export type MyOrderDataRequest = { phone: string; id: string }
export type PriceCarRequest = { city: string }

// ---------------------------------------------------------------- replies

/**
 * The reply envelope. Success is the text "true" everywhere but at `bind_phone` with
 * `openid`, which answers 1; the type admits whatever a server may put there.
 */
export interface ServerReply<P = unknown> {
  status?: string | number | boolean | null
  msg?: string
  param?: P
}

export interface PriceEntry {
  price: WireNumber
}

/** Keyed 面包车 `mbxb`, 金杯车 `jbzb`, 4.2米大搬 `db`, 精致搬家 `jz`. */
export interface PriceTable {
  mbxb?: PriceEntry
  jbzb?: PriceEntry
  db?: PriceEntry
  jz?: PriceEntry
}

/** Whether a route keeps to one city ("tongcheng") or crosses cities ("kuashi"). */
export type RouteKind = 'tongcheng' | 'kuashi'

export type PriceReply = ServerReply<PriceTable> & { yewu_type?: RouteKind | string }

/**
 * The booking as the server recorded it, with its prices in yuan. Which fields come
 * depends on the service; floor counts are floors carried, 0 when a lift serves.
 */
export interface ConsultationQuote {
  start_add?: string
  end_add?: string
  startFloor?: WireNumber
  startHouseNumber?: string
  moveTime?: string
  // same-city and cross-city
  endFloor?: WireNumber
  endHouseNumber?: string
  louceng_price?: WireNumber
  // same-city
  carSize?: VehicleClass | string
  price?: WireNumber
  starting_price?: WireNumber
  overDistance?: WireNumber
  pre_cube?: WireNumber
  // cross-city and overseas; 0 marks a fare without quote
  mmm?: WireNumber
  // cross-city
  four_car?: WireNumber
  five_car?: WireNumber
  muxiang?: WireNumber
  cailiao?: WireNumber
  rengong?: WireNumber
  /** A fraction of the goods' value: 0.005 is 5‰. */
  baoxian?: WireNumber
}

export interface ConsultationReply extends ServerReply<ConsultationQuote> {
  yewu_type?: RouteKind | string
  id?: WireNumber
  km?: WireNumber
}

export interface FloorOption {
  floor: string
  /** Kept and sent back as it came. */
  price: WireNumber
}

export interface CatalogueItem {
  postid: WireNumber
  name: string
  /** Cubic metres per piece. */
  price: WireNumber
  /** Arrives as 0; the volume calculator counts in it. */
  Count: number
  imgurl: string
}

export interface CatalogueCategory {
  cateno: string
  title: string
  /** The item count as the server states it, shown as it comes. */
  len: string
  foods: CatalogueItem[]
}

export interface TiJiReply extends ServerReply {
  goods?: CatalogueCategory[]
}

export interface Coupon {
  Id: WireNumber
  money: WireNumber
  /** 2 same-city, 4 cross-city, 5 overseas. */
  banjia_type: WireNumber
  /** 2 usable; anything else not. */
  status: WireNumber
  title: string
  time_date: string
  type: string
}

/** A bare list, no envelope; callers ignore anything that is no list. */
export type UserCouponReply = Coupon[] | null | string | number | boolean

export interface OrderInfo {
  moveTime: string
  carSize: string
  start_add: string
  end_add: string
  startFloor: WireNumber
  endFloor: WireNumber
}

export interface MyOrder {
  Id: WireNumber
  /** The service's name as shown, e.g. "同城搬家". */
  banjia_type: string
  status: string
  udate: string
  /** "ok" once cancelled. */
  cancel: string
  ADMIN_NAME: string
  TEL: string
  /** A nested record, not a text holding one. */
  info_json?: OrderInfo
}

/** One row per vehicle class, in class order; the texts carry their units. */
export interface CarPrice {
  type: string
  starting_km: string
  per_km: string
  floor_price: string
}

export interface BranchPhone {
  number: string
  text: string
}

export interface Branch {
  city: string
  /** Lower-case initials of the city. */
  spell: string
  address: string
  tel: BranchPhone[]
}

export interface BranchListReply extends ServerReply {
  list?: Branch[]
}

// ---------------------------------------------------------------- endpoints

export const endpoints = {
  get_price: 'admin/wxxcx/get_price',
  web_zixun: 'admin/wxxcx/web_zixun/',
  web_zixun_edit: 'admin/wxxcx/web_zixun_edit/',
  get_louceng: 'admin/wxxcx/get_louceng',
  app_get_tiji: 'admin/wxxcx/app_get_tiji',
  get_user_coupon: 'admin/wxxcx/get_user_coupon',
  send_code: 'admin/wxxcx/send_code/',
  bind_phone: 'admin/wxxcx/bind_phone',
  app_pwd_login: 'admin/wxxcx/app_pwd_login',
  feedback: 'admin/wxxcx/feedback',
  m_get_myorder: 'admin/wxxcx/m_get_myorder',
  // sic: the server's own spelling
  m_cnacel_order: 'admin/wxxcx/m_cnacel_order',
  m_get_myorder_data: 'admin/wxxcx/m_get_myorder_data',
  app_get_price_car: 'admin/wxxcx/app_get_price_car',
  app_get_wandian_list: 'admin/wxxcx/app_get_wandian_list',
} as const

// Keyed by the paths above, so each path is written once.
/** Request and reply of each endpoint, keyed by the paths above so that each path is written once. */
export interface Api {
  [endpoints.get_price]: { request: GetPriceRequest; reply: PriceReply }
  [endpoints.web_zixun]: { request: ConsultationRequest; reply: ConsultationReply }
  [endpoints.web_zixun_edit]: { request: CompletionRequest; reply: ServerReply }
  [endpoints.get_louceng]: { request: GetLoucengRequest; reply: ServerReply<FloorOption[]> }
  [endpoints.app_get_tiji]: { request: TiJiRequest; reply: TiJiReply }
  [endpoints.get_user_coupon]: { request: GetUserCouponRequest; reply: UserCouponReply }
  [endpoints.send_code]: { request: SendCodeRequest; reply: ServerReply }
  [endpoints.bind_phone]: { request: BindPhoneRequest; reply: ServerReply }
  [endpoints.app_pwd_login]: { request: PwdLoginRequest; reply: ServerReply }
  [endpoints.feedback]: { request: FeedbackRequest; reply: ServerReply }
  [endpoints.m_get_myorder]: { request: MyOrderRequest; reply: ServerReply<MyOrder[]> }
  [endpoints.m_cnacel_order]: { request: CancelOrderRequest; reply: ServerReply }
  [endpoints.m_get_myorder_data]: { request: MyOrderDataRequest; reply: ServerReply<MyOrder> }
  [endpoints.app_get_price_car]: { request: PriceCarRequest; reply: ServerReply<CarPrice[]> }
  [endpoints.app_get_wandian_list]: { request: BranchListRequest; reply: BranchListReply }
}

export type ApiPath = keyof Api
