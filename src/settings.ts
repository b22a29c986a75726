// Every value the build can be configured with. Each reads a VITE_… variable at build
// time; the defaults are demo values that point at the stand-in back end. Nothing else
// in the app reads import.meta.env.

function text(value: string | undefined, demo: string): string {
  return value === undefined || value === '' ? demo : value
}

/** True when no API server is configured: the app then runs against the stand-in back end. */
export const demoMode: boolean = __DEMO__

export const settings = {
  /** Base address of the API server; request paths ("admin/wxxcx/…") are joined to it. */
  apiBase: text(import.meta.env.VITE_API_BASE, '/api/'),
  /** Static-picture server; pictures are named by absolute paths such as "/xiaochengxu/images/…". */
  staticBase: text(import.meta.env.VITE_STATIC_BASE, ''),
  /** AMap web service: reverse geocoding and place search. */
  amapBase: text(import.meta.env.VITE_AMAP_BASE, '/amap'),
  amapKey: text(import.meta.env.VITE_AMAP_KEY, '0f3c9a7e5b2d4816a9c0e7f1b3d5a2c4'),
  /** City geocoder (the location service's reverse geocoding of a position to its city). */
  geocoderBase: text(import.meta.env.VITE_GEOCODER_BASE, '/lbs'),
  geocoderKey: text(import.meta.env.VITE_GEOCODER_KEY, 'K7Q2M-XW4PD-3HZ9T-B6N1R-LF8YV-CJ5GA'),
  /** Map tiles ({z}/{x}/{y}); empty means no tiles: the map stays plain grey. */
  tileUrl: text(import.meta.env.VITE_TILE_URL, ''),
  /** The company's mobile web site (invoice page) and web site (map page). */
  mobileSite: text(import.meta.env.VITE_MOBILE_SITE, '/m'),
  webSite: text(import.meta.env.VITE_WEB_SITE, '/web'),
  /** Service hotline as shown and as dialled. */
  hotlineShown: text(import.meta.env.VITE_HOTLINE_SHOWN, '400-660-5180'),
  hotlineDial: text(import.meta.env.VITE_HOTLINE_DIAL, '4006605180'),
  switchboard: text(import.meta.env.VITE_SWITCHBOARD, '010-85963210'),
  afterSalesLine: text(import.meta.env.VITE_AFTER_SALES_LINE, '010-85963211'),
  departmentLine: text(import.meta.env.VITE_DEPARTMENT_LINE, '010-85963212'),
  headOffice: text(import.meta.env.VITE_HEAD_OFFICE, '北京市朝阳区建国路88号'),
  cooperationMail: text(import.meta.env.VITE_COOPERATION_MAIL, 'bd@helvor.example'),
  promotionMail: text(import.meta.env.VITE_PROMOTION_MAIL, 'promo@helvor.example'),
  /** Identity sent with every booking when the device reports none (23 characters). */
  defaultOpenid: text(import.meta.env.VITE_DEFAULT_OPENID, 'kv-9f3a2c71-demo-0a4b8e'),
  /** Public app id of the social-login provider; its secret never ships in the bundle. */
  wechatAppId: text(import.meta.env.VITE_WECHAT_APP_ID, 'wx0000000000000000'),
}

export type Settings = typeof settings
