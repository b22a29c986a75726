import { afterEach, expect, test, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { findPage } from '@/app.config'
import { navigateBack } from './container'
import { preloadPage } from './page'
import { mountApp } from '@/testing/harness'

// A page's code is fetched once: ahead of the tap when a page preloads it, else at the first
// open; a preload that fails leaves the open to fetch it.

const config = findPage('xieyi')!
const ownLoader = config.load
afterEach(() => {
  config.load = ownLoader
})

const page = defineComponent({ setup: () => () => h('p', { class: 'agreement' }, '用户协议') })

test.each([
  ['preloaded', true],
  ['opened twice', false],
])('%s, the page is fetched once and drawn at each open', async (_, preload) => {
  const load = vi.fn(async () => ({ default: page }))
  config.load = load
  const app = await mountApp()
  if (preload) preloadPage('xieyi')
  for (let i = 0; i < 2; i++) {
    await app.open('xieyi')
    expect(app.page().querySelector('.agreement')?.textContent).toBe('用户协议')
    await navigateBack()
    await app.flush()
  }
  expect(load).toHaveBeenCalledTimes(1)
})

test('a preload that fails leaves the first open to fetch the page', async () => {
  const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ default: page })
  config.load = load
  const app = await mountApp()
  preloadPage('xieyi')
  await app.flush()
  await app.open('xieyi')
  expect(app.page().querySelector('.agreement')).not.toBeNull()
  expect(load).toHaveBeenCalledTimes(2)
})
