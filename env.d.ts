/// <reference types="vite/client" />

/** True in the demo (`--mode demo`, or the dev server without an API server): the stand-in back end answers instead. */
declare const __DEMO__: boolean

interface ImportMetaEnv {
  readonly VITE_API_BASE?: string
  /** Milliseconds a request may stay unanswered; 20000 when unset. */
  readonly VITE_REQUEST_TIMEOUT_MS?: string
  readonly VITE_STATIC_BASE?: string
  readonly VITE_AMAP_BASE?: string
  readonly VITE_AMAP_KEY?: string
  readonly VITE_GEOCODER_BASE?: string
  readonly VITE_GEOCODER_KEY?: string
  /** Leaflet's tile pattern ({z}, {x}, {y}, optionally {s}); AMap's street tiles when unset, none for "none". */
  readonly VITE_TILE_URL?: string
  readonly VITE_TILE_SUBDOMAINS?: string
  readonly VITE_TILE_ATTRIBUTION?: string
  readonly VITE_MOBILE_SITE?: string
  readonly VITE_WEB_SITE?: string
  readonly VITE_HOTLINE_SHOWN?: string
  readonly VITE_HOTLINE_DIAL?: string
  readonly VITE_SWITCHBOARD?: string
  readonly VITE_SWITCHBOARD_DIAL?: string
  readonly VITE_AFTER_SALES_LINE?: string
  readonly VITE_AFTER_SALES_DIAL?: string
  /** Seven departments apart by "|", three pairs by ";", two "area-local" numbers by ",". */
  readonly VITE_DEPARTMENT_LINES?: string
  readonly VITE_HEAD_OFFICE?: string
  readonly VITE_COOPERATION_MAIL?: string
  readonly VITE_PROMOTION_MAIL?: string
  readonly VITE_DEFAULT_OPENID?: string
  readonly VITE_WECHAT_APP_ID?: string
  readonly VITE_SOCIAL_LOGIN_EXCHANGE?: string
  readonly VITE_DEMO_SMS_CODE?: string
  readonly VITE_DEMO_PASSWORD?: string
}

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
