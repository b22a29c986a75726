// The stand-in back end in the browser, for the demo: a service worker answers the
// app's requests; anything it has no handler for goes out as usual.
import { http, HttpResponse } from 'msw'
import { setupWorker, type SetupWorker } from 'msw/browser'
import { handlers } from './handlers'

/** What the browser tests reach of the stand-in: they count, hold back or replace single replies. */
export interface StandInHandle {
  worker: SetupWorker
  http: typeof http
  HttpResponse: typeof HttpResponse
}

declare global {
  interface Window {
    __standIn?: StandInHandle
  }
}

export async function startMockWorker(): Promise<void> {
  const worker = setupWorker(...handlers)
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: '/mockServiceWorker.js' },
  })
  window.__standIn = { worker, http, HttpResponse }
}
