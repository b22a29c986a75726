import { afterEach, describe, expect, test, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountApp, type Harness } from '@/testing/harness'
import { redirectTo } from './container'
import { yesNoModal } from './feedback'
import { installBackKey } from './history'

let uninstall: (() => void) | undefined
afterEach(() => {
  uninstall?.()
  uninstall = undefined
})

/** The app with the back key installed, as boot does once the launch page stands. */
async function withBackKey(): Promise<Harness> {
  const app = await mountApp()
  uninstall = installBackKey()
  return app
}

/** The browser's back button, once the guard entry is on the history. */
async function backKey(app: Harness): Promise<void> {
  expect(history.state).toEqual({ kestavo: 'guard' })
  window.dispatchEvent(new PopStateEvent('popstate', { state: { kestavo: 'base' } }))
  await app.flush()
}

describe('the back key on a page that stands alone', () => {
  test('after the home page was replaced, it goes home instead of leaving the app', async () => {
    const app = await withBackKey()
    await redirectTo('tcInfo', { volume: '5' })
    await app.flush()
    await backKey(app)
    expect(app.routes()).toEqual(['index'])
  })

  test('a question standing on it is closed first ("否"); the page stays', async () => {
    const app = await withBackKey()
    await redirectTo('tcInfo', { volume: '5' })
    await app.flush()
    const answer = yesNoModal('是否立即拨打客服电话咨询')
    await flushPromises()
    await backKey(app)
    await expect(answer).resolves.toBe(false)
    expect(app.routes()).toEqual(['tcInfo'])
    // The guard is set again, so the next back goes home.
    await vi.waitFor(() => expect(history.state).toEqual({ kestavo: 'guard' }))
    await backKey(app)
    expect(app.routes()).toEqual(['index'])
  })
})
