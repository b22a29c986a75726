// The demo's platform pieces beside the stand-in back end: its social-login provider, and
// a handle that opens a page by its route. The settings, web and cost pages are opened by
// no page of the app, so this is how the demo (and its browser tests) reach them.
import { navigateTo } from '@/platform/container'
import { installSocialLogin } from '@/platform/socialLogin'
import type { QueryInput } from '@/platform/url'
import { demoSocialLogin } from './socialLogin'

export interface DemoPagesHandle {
  open(route: string, query?: QueryInput): Promise<void>
}

declare global {
  interface Window {
    __demoPages?: DemoPagesHandle
  }
}

export function installDemoPlatform(): void {
  installSocialLogin(demoSocialLogin)
  window.__demoPages = { open: (route, query) => navigateTo(route, query) }
}
