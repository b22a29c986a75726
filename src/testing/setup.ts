// Every test starts a fresh app against the stand-in back end.
import { afterAll, afterEach, beforeAll } from 'vitest'
import { server } from '@mock/node'
import { resetMockState } from '@mock/db'
import { resetApp } from './resetApp'
import { resetContainer } from '@/platform/container'
import { resetFeedback } from '@/platform/feedback'
import { resetServices } from '@/platform/services'
import { unmountAll } from './harness'

beforeAll(async () => {
  server.listen({ onUnhandledRequest: 'error' })
  // Controls that the app loads on first use: fetched once here, so a test that opens
  // one sees it within the same flush, as a customer does after the first time.
  await Promise.all([import('@/platform/dialogs'), import('@/components/MoveTimeSheet.vue')])
})
afterEach(() => {
  unmountAll()
  resetContainer()
  resetFeedback()
  resetServices()
  resetApp()
  server.resetHandlers()
  resetMockState()
  localStorage.clear()
})
afterAll(() => server.close())
