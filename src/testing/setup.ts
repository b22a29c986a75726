// Every test starts a fresh app against the stand-in back end.
import { afterAll, afterEach, beforeAll } from 'vitest'
import { server } from '@mock/node'
import { resetMockState } from '@mock/db'
import { resetApp } from '@/common/app'
import { resetContainer } from '@/platform/container'
import { resetFeedback } from '@/platform/feedback'
import { resetServices } from '@/platform/services'
import { unmountAll } from './harness'

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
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
