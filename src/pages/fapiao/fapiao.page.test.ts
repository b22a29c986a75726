/*
 * Drives the user centre's invoice row through the mounted app and checks the page it opens: the
 * title, the framed address, and a progress bar that stays until the frame reports its load.
 */
import { describe, expect, test } from 'vitest'
import { switchTab } from '@/platform/container'
import { mountApp } from '@/testing/harness'

describe('invoice page', () => {
  test('opened from the user centre without a login, it shows the mobile site\'s invoice page with a red bar until it has loaded', async () => {
    const app = await mountApp()
    await switchTab('my')
    await app.flush()
    const row = [...app.page().querySelectorAll<HTMLElement>('.row')].find((el) => el.textContent?.includes('获取发票'))!
    row.click()
    await app.flush()
    expect(app.routes()).toEqual(['my', 'fapiao'])
    expect(app.page().querySelector('.title')!.textContent).toBe('获取发票')
    const frame = app.page().querySelector('iframe')!
    expect(frame.getAttribute('src')).toBe('/m/fapiao/')
    const bar = () => app.page().querySelector<HTMLElement>('[role="progressbar"]')
    // Accepts both spellings of one colour, hex or rgb: ff is 255 and 33 is 51.
    expect(bar()!.style.background.toLowerCase()).toMatch(/^(#ff3333|rgb\(255, 51, 51\))$/)
    // Dispatched by hand, so the bar's removal does not wait for the framed page.
    frame.dispatchEvent(new Event('load'))
    await app.flush()
    expect(bar()).toBeNull()
  })
})
