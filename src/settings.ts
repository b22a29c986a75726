// Every value the build can be configured with. Each reads a VITE_… variable at build
// time; the defaults are demo values that point at the stand-in back end. A production
// build refuses to go without the settings that scripts/production-settings.ts names, so
// no demo key or same-origin demo site ships. Nothing else in the app reads import.meta.env.

function text(value: string | undefined, demo: string): string {
  return value === undefined || value === '' ? demo : value
}

/** A whole number of milliseconds above 0; anything else gives the default, with a diagnostic. */
export function milliseconds(name: string, value: string | undefined, demo: number): number {
  if (value === undefined || value.trim() === '') return demo
  const ms = Number(value.trim())
  if (Number.isInteger(ms) && ms > 0) return ms
  console.warn(`[settings] ${name} is not a number of milliseconds above 0; ${demo} is used`)
  return demo
}

/** One direct line: the number to dial ("area-local") and the text shown for it. */
export interface DepartmentLine {
  number: string
  text: string
}

/** One alternative of a department: a pair of direct lines. */
export type DepartmentPair = readonly [DepartmentLine, DepartmentLine]

export interface Department {
  label: string
  /** The three alternatives, numbered 0, 1 and 2. */
  pairs: readonly [DepartmentPair, DepartmentPair, DepartmentPair]
}

const DEPARTMENT_LABELS = ['业务一部：', '业务二部：', '业务三部：', '业务四部：', '业务五部：', '业务六部：', '业务七部：']

// 7 departments × 3 alternatives × 2 lines, written "area-local": departments apart by
// "|", alternatives by ";", the two lines of a pair by ",".
const DEMO_DEPARTMENT_LINES = [
  '010-85963301,010-85963302;010-85963311,010-85963312;010-85963321,010-85963322',
  '010-85963303,010-85963304;010-85963313,010-85963314;010-85963323,010-85963324',
  '010-85963305,010-85963306;010-85963315,010-85963316;010-85963325,010-85963326',
  '010-85963307,010-85963308;010-85963317,010-85963318;010-85963327,010-85963328',
  '010-85963331,010-85963332;010-85963341,010-85963342;010-85963351,010-85963352',
  '010-85963333,010-85963334;010-85963343,010-85963344;010-85963353,010-85963354',
  '010-85963335,010-85963336;010-85963345,010-85963346;010-85963355,010-85963356',
].join('|')

/**
 * The department lines from their setting. The first line of a pair shows its whole
 * number, the second only its local number; both dial the whole number. A value not of
 * the form above (seven departments of three pairs of "area-local" numbers) is refused
 * for the demo lines, with a diagnostic, so the head-office block is always complete.
 */
export function departmentLines(value: string | undefined): Department[] {
  const parse = (source: string): Department[] | undefined => {
    const departments = source.split('|')
    if (departments.length !== DEPARTMENT_LABELS.length) return undefined
    const parsed = departments.map((department, d) => {
      const pairs = department.split(';').map((pair) => {
        const numbers = pair.split(',').map((n) => n.trim())
        if (numbers.length !== 2 || !numbers.every((n) => /^\d+-\d+$/.test(n))) return undefined
        const [first, second] = numbers as [string, string]
        return [
          { number: first, text: first },
          { number: second, text: second.slice(second.indexOf('-') + 1) },
        ] as const
      })
      if (pairs.length !== 3 || pairs.some((pair) => !pair)) return undefined
      return { label: DEPARTMENT_LABELS[d]!, pairs: pairs as unknown as Department['pairs'] }
    })
    return parsed.every(Boolean) ? (parsed as Department[]) : undefined
  }
  if (value !== undefined && value !== '') {
    const lines = parse(value)
    if (lines) return lines
    console.warn('[settings] VITE_DEPARTMENT_LINES is not 7 departments of 3 pairs of "area-local" numbers; the demo lines are used')
  }
  return parse(DEMO_DEPARTMENT_LINES)!
}

/** True in the demo (`vite build --mode demo`, or the dev server without an API server): the app then runs against the stand-in back end. */
export const demoMode: boolean = __DEMO__

/** AMap's raster street tiles, in GCJ-02 on Web Mercator's grid, served from webrd01 … webrd04. */
const AMAP_TILES = 'https://webrd0{s}.is.autonavi.com/appmaptile?lang=zh_cn&size=1&scale=1&style=8&x={x}&y={y}&z={z}'

/** The tile URL setting that draws no tiles: for builds that may fetch nothing from outside (the tests'). */
const NO_TILES = 'none'

/**
 * The map tiles from their three settings: AMap's street tiles unless another service's
 * URL is given, none for "none" (the map is then a plain grey plane). AMap's servers and
 * credit go with AMap's tiles only, never under another service's.
 */
export function tileSetting(url: string | undefined, subdomains: string | undefined, attribution: string | undefined): { url: string; subdomains: string; attribution: string } {
  const own = (url ?? '').trim()
  if (own === NO_TILES) return { url: '', subdomains: '', attribution: '' }
  if (own === '') return { url: AMAP_TILES, subdomains: text(subdomains, '1234'), attribution: text(attribution, '© 高德地图') }
  return { url: own, subdomains: text(subdomains, 'abc'), attribution: text(attribution, '') }
}

const tiles = tileSetting(import.meta.env.VITE_TILE_URL, import.meta.env.VITE_TILE_SUBDOMAINS, import.meta.env.VITE_TILE_ATTRIBUTION)

export const settings = {
  /** Base address of the API server; request paths ("admin/wxxcx/…") are joined to it. */
  apiBase: text(import.meta.env.VITE_API_BASE, '/api/'),
  /**
   * How long a request to the API server or the map web service may stay unanswered
   * before it is given up as no connection, so a hanging line never holds a button.
   */
  requestTimeoutMs: milliseconds('VITE_REQUEST_TIMEOUT_MS', import.meta.env.VITE_REQUEST_TIMEOUT_MS, 20_000),
  /** Static-picture server; pictures are named by absolute paths such as "/xiaochengxu/images/…". */
  staticBase: text(import.meta.env.VITE_STATIC_BASE, ''),
  /** AMap web service: reverse geocoding and place search. */
  amapBase: text(import.meta.env.VITE_AMAP_BASE, '/amap'),
  amapKey: text(import.meta.env.VITE_AMAP_KEY, '0f3c9a7e5b2d4816a9c0e7f1b3d5a2c4'),
  /** City geocoder (the location service's reverse geocoding of a position to its city). */
  geocoderBase: text(import.meta.env.VITE_GEOCODER_BASE, '/lbs'),
  geocoderKey: text(import.meta.env.VITE_GEOCODER_KEY, 'K7Q2M-XW4PD-3HZ9T-B6N1R-LF8YV-CJ5GA'),
  /**
   * Map tiles, Leaflet's {s}/{z}/{x}/{y} pattern; "" draws none. They must be drawn in
   * GCJ-02 like every position of the app, or streets lie beside the pin. The demo draws
   * the same as production; offline its tiles fail and the plain grey map stays usable.
   */
  tileUrl: tiles.url,
  /** The servers that {s} of the tile URL stands for, one character each (Leaflet's own default for a configured URL). */
  tileSubdomains: tiles.subdomains,
  /** The tile provider's credit, shown under its tiles. */
  tileAttribution: tiles.attribution,
  /** The company's mobile web site (invoice page) and web site (map page). */
  mobileSite: text(import.meta.env.VITE_MOBILE_SITE, '/m'),
  webSite: text(import.meta.env.VITE_WEB_SITE, '/web'),
  /** Service hotline as shown and as dialled. */
  hotlineShown: text(import.meta.env.VITE_HOTLINE_SHOWN, '400-660-5180'),
  hotlineDial: text(import.meta.env.VITE_HOTLINE_DIAL, '4006605180'),
  /** Company switchboard as shown and as dialled. */
  switchboard: text(import.meta.env.VITE_SWITCHBOARD, '010-85963210'),
  switchboardDial: text(import.meta.env.VITE_SWITCHBOARD_DIAL, '01085963210'),
  /** After-sales line as shown (the branches tab, the moving guide) and as dialled. */
  afterSalesLine: text(import.meta.env.VITE_AFTER_SALES_LINE, '010-85963211'),
  afterSalesDial: text(import.meta.env.VITE_AFTER_SALES_DIAL, '01085963211'),
  /** The direct lines of the seven business departments (the branches tab). */
  departmentLines: departmentLines(import.meta.env.VITE_DEPARTMENT_LINES),
  headOffice: text(import.meta.env.VITE_HEAD_OFFICE, '北京市朝阳区建国路88号'),
  cooperationMail: text(import.meta.env.VITE_COOPERATION_MAIL, 'bd@helvor.example'),
  promotionMail: text(import.meta.env.VITE_PROMOTION_MAIL, 'promo@helvor.example'),
  /** Identity sent with every booking when the device reports none (23 characters). */
  defaultOpenid: text(import.meta.env.VITE_DEFAULT_OPENID, 'kv-9f3a2c71-demo-0a4b8e'),
  /** Public app id of the social-login provider; its secret never ships in the bundle. */
  wechatAppId: text(import.meta.env.VITE_WECHAT_APP_ID, 'wx0000000000000000'),
  /**
   * The sign-in exchange service: it turns the provider's one-time code into the account's
   * nickname and avatar and holds the provider's secret, so the bundle never does.
   */
  socialLoginExchange: text(import.meta.env.VITE_SOCIAL_LOGIN_EXCHANGE, '/oauth/exchange'),
}

export type Settings = typeof settings
