// Replies of the two map services the app reads: the AMap web service (reverse
// geocoding and place search) and the city geocoder. Only the fields the app uses, and
// those the stand-in sends, are named.

/** AMap writes an empty value as an empty list, not as "". */
export type AmapText = string | never[]

export interface AmapAddressComponent {
  /** Six-digit area code of the district. */
  adcode: string
  /** `[]` where the province is a municipality (北京, 上海, 天津, 重庆). */
  city: AmapText
  province: AmapText
  citycode?: AmapText
  district?: AmapText
  country?: AmapText
}

/** `/v3/geocode/regeo`; `status` "1" is success, and only then `regeocode` comes. */
export interface AmapRegeoReply {
  status: string
  info: string
  infocode: string
  regeocode?: {
    formatted_address: string
    addressComponent: AmapAddressComponent
  }
}

/** A place of the place search; stored whole as an address slot's place record. */
export interface AmapPoi {
  id: string
  name: string
  /** Category names, e.g. "商务住宅;住宅区;住宅小区". */
  type: string
  typecode: string
  address: string
  /** Longitude and latitude (GCJ-02) joined by a comma. */
  location: string
  pname: string
  pcode: string
  cityname: string
  citycode: string
  adname: string
  adcode: string
}

/** `/v3/place/text`. */
export interface AmapPlaceTextReply {
  status: string
  info: string
  infocode: string
  count: string
  pois?: AmapPoi[]
}

export interface CityGeocoderAdInfo {
  city: string
  province: string
  adcode: string
}

/** The city geocoder's reverse geocoding; `status` 0 is success. */
export interface CityGeocoderReply {
  status: number
  message: string
  result?: {
    address?: string
    ad_info?: CityGeocoderAdInfo & { nation?: string; district?: string }
    /** Places near the position; the app takes the city of the first. */
    pois?: { title: string; ad_info: CityGeocoderAdInfo }[]
  }
}

/** AMap sends an empty value as an empty list; anything but a text or a number reads as "". */
export function amapText(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''
}
