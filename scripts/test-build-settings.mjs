// The settings of the production bundles that the checks build (the bundle budget, the
// benchmark): a production build refuses to go without them. Every address is under
// ".invalid", so nothing of these bundles can reach a real service; the map service and
// the geocoder stay under the page's own address, where the benchmark answers them. The
// map tiles stay AMap's, as in production, and never go out either: the budget only weighs
// its bundle, and the benchmark answers every tile in the browser with a plain one, so the
// map picker it times draws tiles as a customer's does.
export const testBuildSettings = {
  VITE_API_BASE: 'https://api.kestavo.invalid/',
  VITE_AMAP_BASE: '/amap',
  VITE_AMAP_KEY: 'test-build-amap-key',
  VITE_GEOCODER_BASE: '/lbs',
  VITE_GEOCODER_KEY: 'test-build-geocoder-key',
  VITE_MOBILE_SITE: 'https://m.kestavo.invalid',
  VITE_WEB_SITE: 'https://www.kestavo.invalid',
  VITE_WECHAT_APP_ID: 'wx-test-build',
  VITE_SOCIAL_LOGIN_EXCHANGE: 'https://oauth.kestavo.invalid/exchange',
}
