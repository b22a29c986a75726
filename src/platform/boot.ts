// Starts the container: the app object's launch step, the launch page, the back key,
// design units, and the splash screen until the launch page has drawn.
import { createApp, type App } from 'vue'
import PageContainer from './PageContainer.vue'
import { appVisibilityChanged, launchContainer, onStackChange, topPage } from './container'
import { reportError } from './errors'
import { installBackKey } from './history'
import { installDesignUnits } from './screen'
import { launch } from '@/common/app'

function closeSplashOnceDrawn(): void {
  const stop = onStackChange(() => {
    if (!topPage()?.ready) return
    stop()
    requestAnimationFrame(() => document.getElementById('splash')?.remove())
  })
}

/** A fault in any page's handler or drawing ends in the console; the app goes on. */
export function catchPageErrors(app: App): void {
  app.config.errorHandler = (error, _instance, info) => reportError(error, info)
}

function catchStrayErrors(): void {
  window.addEventListener('error', (event) => reportError(event.error ?? event.message, 'window'))
  window.addEventListener('unhandledrejection', (event) => reportError(event.reason, 'promise'))
}

function followVisibility(): void {
  document.addEventListener('visibilitychange', () => appVisibilityChanged(document.visibilityState === 'visible'))
}

export function boot(selector: string): App {
  const app = createApp(PageContainer)
  catchPageErrors(app)
  catchStrayErrors()
  followVisibility()
  installDesignUnits()
  launch()
  closeSplashOnceDrawn()
  void launchContainer().then(installBackKey)
  app.mount(selector)
  return app
}
