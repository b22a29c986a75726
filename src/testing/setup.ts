// Every test starts a fresh app against the stand-in back end.
import { afterAll, afterEach, beforeAll, vi } from 'vitest'
import { server } from '@mock/node'
import { resetMockState } from '@mock/db'
import { resetApp } from './resetApp'
import { resetContainer } from '@/platform/container'
import { resetFeedback } from '@/platform/feedback'
import { resetServices } from '@/platform/services'
import { resetFeedbackSpies } from './feedbackSpies'
import { unmountAll } from './harness'

beforeAll(async () => {
  server.listen({ onUnhandledRequest: 'error' })
  // Controls that the app loads on first use: fetched once here, so a test that opens
  // one sees it within the same flush, as a customer does after the first time.
  await Promise.all([import('@/platform/dialogs'), import('@/components/MoveTimeSheet.vue')])
})
afterEach(() => {
  // Real time first: what closes below may still clear its timers.
  vi.useRealTimers()
  unmountAll()
  resetContainer()
  resetFeedback()
  resetFeedbackSpies()
  resetServices()
  resetApp()
  server.resetHandlers()
  resetMockState()
  localStorage.clear()
})
afterAll(() => server.close())
