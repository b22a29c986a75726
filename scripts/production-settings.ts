// Which kind of bundle a Vite run makes, and what a production bundle may not ship without.
// Every setting has a demo value in src/settings.ts, so a production build that lacks one
// would still build, and quietly ship the demo's map and geocoder keys, its social-login app
// id and exchange, and its same-origin company sites (which a production build drops, so the
// invoice and web-map pages would frame the app inside itself). The demo is therefore a mode
// of its own, asked for by name, and every other build is production and needs them all.

/** The mode that builds the demo: the app with its stand-in back end. */
export const DEMO_MODE = 'demo'

/** The settings a production build refuses to do without, in the order README lists them. */
export const REQUIRED_SETTINGS = [
  'VITE_API_BASE',
  'VITE_AMAP_BASE',
  'VITE_AMAP_KEY',
  'VITE_GEOCODER_BASE',
  'VITE_GEOCODER_KEY',
  'VITE_MOBILE_SITE',
  'VITE_WEB_SITE',
  'VITE_WECHAT_APP_ID',
  'VITE_SOCIAL_LOGIN_EXCHANGE',
] as const

type Env = Readonly<Record<string, string | undefined>>

/** An error that reads as its message alone: where it was thrown is Vite's config loader, which says nothing to the builder. */
function refusal(message: string): Error {
  const error = new Error(message)
  error.stack = `Error: ${message}`
  return error
}

/** The required settings that env leaves out. Empty or blank counts as left out: the demo value would take its place. */
export function missingSettings(env: Env): string[] {
  return REQUIRED_SETTINGS.filter((name) => (env[name] ?? '').trim() === '')
}

/**
 * Whether this run of Vite is the demo (`__DEMO__`), and a refusal when its settings do not
 * fit its kind. A build is the demo only in the demo mode, and any other build is production:
 * it needs every required setting. The dev server and the test runner build nothing to ship,
 * so they stay the demo unless an API server is configured, as `npm start` always did.
 * The demo answers every request with the stand-in, so it takes no API server.
 */
export function buildKind(command: 'build' | 'serve', mode: string, env: Env): { demo: boolean } {
  const apiServer = (env.VITE_API_BASE ?? '').trim() !== ''
  if (mode === DEMO_MODE) {
    if (apiServer) {
      throw refusal(
        `The demo (--mode ${DEMO_MODE}) answers every request with its stand-in back end; VITE_API_BASE must be unset for it.`,
      )
    }
    return { demo: true }
  }
  if (command === 'serve') return { demo: !apiServer }
  const missing = missingSettings(env)
  if (missing.length > 0) {
    throw refusal(
      `A production build needs these settings, which are not set: ${missing.join(', ')}. ` +
        `Set each (README, "Running"), or build the demo with \`vite build --mode ${DEMO_MODE}\`.`,
    )
  }
  return { demo: false }
}
