/*
 * Drives the "我的" tab through its delayed login display, its row targets, the hotline and logout.
 * The stored `phone` entry is the state behind nearly all of it: the page reads it once, 500 ms
 * after loading, for the head row and the logout row, and again at a tap to decide where a row
 * leads. Tests about the delay install fake timers before the page opens, so that its timer runs
 * on the fake clock; the hook then puts the real clock back.
 */
import { afterEach, describe, expect, test, vi } from 'vitest'
import { settings } from '@/settings'
import { switchTab } from '@/platform/container'
import { mountApp, type Harness } from '@/testing/harness'

const PHONE = '13800138000'

afterEach(() => {
  vi.useRealTimers()
})

/** The app on the tab "我的", with a stored number or without. */
async function openMy(phone?: string): Promise<Harness> {
  // The number has to be in storage before the app mounts. Without a phone the callback writes
  // nothing, which gives the logged-out start.
  const app = await mountApp({ setup: (fakes) => phone && fakes.storage.set('phone', phone) })
  await switchTab('my')
  await app.flush()
  return app
}

const name = (app: Harness) => app.page().querySelector('.name')?.textContent
const logoutRow = (app: Harness) => app.page().querySelector<HTMLElement>('.logout')
const row = (app: Harness, label: string) =>
  [...app.page().querySelectorAll<HTMLElement>('.row')].find((el) => el.querySelector('.label')?.textContent?.includes(label))!

/** A tap as the customer makes it: a moment after the row was drawn (Vue drops a tap in the same millisecond). */
async function tap(app: Harness, el: HTMLElement): Promise<void> {
  // Under fake timers the clock stands still between calls, so the row and the tap would share one
  // millisecond without this step.
  if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(1)
  el.click()
  await app.flush()
}

function visibleToast(): HTMLElement | undefined {
  // A toast that has closed can remain in the document with `display: none`; the last one still
  // displayed is taken as the current one.
  return [...document.querySelectorAll<HTMLElement>('.van-toast')].filter((el) => el.style.display !== 'none').pop()
}

describe('the logged-in state, read half a second after load', () => {
  test('a stored number: "登录 / 注册" without logout for 500 ms, then the number and "注销登录"', async () => {
    vi.useFakeTimers()
    const app = await openMy(PHONE)
    expect(name(app)).toBe('登录 / 注册')
    expect(logoutRow(app)).toBeNull()
    // 499 ms and then 1 ms more pin the read to exactly 500 ms: an earlier read would fail the
    // next check, a later one the check after it.
    await vi.advanceTimersByTimeAsync(499)
    expect(name(app)).toBe('登录 / 注册')
    await vi.advanceTimersByTimeAsync(1)
    expect(name(app)).toBe(PHONE)
    expect(logoutRow(app)?.textContent).toBe('注销登录')
    expect(app.page().querySelector<HTMLImageElement>('.avatar')!.getAttribute('src')).toBe('/static/my.png')
  })

  test('no stored number: the head row keeps "登录 / 注册" and there is no logout row', async () => {
    vi.useFakeTimers()
    const app = await openMy()
    await vi.advanceTimersByTimeAsync(1000)
    expect(name(app)).toBe('登录 / 注册')
    expect(logoutRow(app)).toBeNull()
  })

  test('switching tabs neither reloads the page nor reads the entry again', async () => {
    vi.useFakeTimers()
    const app = await openMy()
    await vi.advanceTimersByTimeAsync(500)
    // Written after the single read at 500 ms has passed. The 1000 ms below leave room for a
    // second read, so the unchanged head row proves that returning to the tab starts none.
    app.fakes.storage.set('phone', PHONE)
    await switchTab('index')
    await switchTab('my')
    await app.flush()
    await vi.advanceTimersByTimeAsync(1000)
    expect(name(app)).toBe('登录 / 注册')
  })
})

describe('where the rows lead, decided by the entry at the tap', () => {
  test.each([
    ['head row', true, 'my'],
    ['head row', false, 'login'],
    ['我的订单', true, 'orderList'],
    ['我的订单', false, 'login'],
    ['问题反馈', true, 'fankui'],
    ['问题反馈', false, 'login'],
    ['用户指南', false, 'guide'],
    ['关于我们', false, 'about'],
    ['获取发票', false, 'fapiao'],
  ])('%s with a number stored: %s → %s', async (label, stored, target) => {
    const app = await openMy()
    // Stored after the load: the head row still reads "登录 / 注册", the tap reads the entry anew.
    if (stored) app.fakes.storage.set('phone', PHONE)
    const el = label === 'head row' ? app.page().querySelector<HTMLElement>('.head')! : row(app, label)
    el.click()
    await app.flush()
    expect(app.top().route).toBe(target)
  })

  test('"联系客服" dials the hotline of the settings', async () => {
    const app = await openMy()
    row(app, '联系客服').querySelector<HTMLElement>('.label')!.click()
    expect(app.fakes.dialled).toEqual([settings.hotlineDial])
    expect(row(app, '联系客服').textContent).toContain('08:00-22:00')
  })
})

describe('logout', () => {
  test('removes the number, says "注销成功" and relaunches on the home page alone; the tab then reads logged out', async () => {
    vi.useFakeTimers()
    const app = await openMy(PHONE)
    // The logout row is drawn only once the delayed read has found the number; before that there
    // is nothing to tap.
    await vi.advanceTimersByTimeAsync(500)
    await tap(app, logoutRow(app)!)
    expect(app.fakes.storage.has('phone')).toBe(false)
    expect(visibleToast()?.textContent).toContain('注销成功')
    expect(visibleToast()?.querySelector('img')?.getAttribute('src')).toBe('/static/toast-success.svg')
    expect(app.routes()).toEqual(['index'])
    await switchTab('my')
    await app.flush()
    // The relaunch loads the tab anew, and its head row reads "登录 / 注册" for the first 500 ms in
    // either state. Only after the delay does the text show that the number is gone.
    await vi.advanceTimersByTimeAsync(500)
    expect(name(app)).toBe('登录 / 注册')
    expect(logoutRow(app)).toBeNull()
  })

  test('a removal that fails shows nothing and leaves the page as it is', async () => {
    vi.useFakeTimers()
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const app = await openMy(PHONE)
    await vi.advanceTimersByTimeAsync(500)
    // Replaces the removal on the fake storage service after the page has read the number, so only
    // the logout step fails. The number on screen and the unchanged route show that neither the
    // toast nor the relaunch runs after a failed removal.
    app.fakes.services.storage.remove = () => {
      throw new Error('storage refused')
    }
    await tap(app, logoutRow(app)!)
    expect(visibleToast()).toBeUndefined()
    expect(app.routes()).toEqual(['my'])
    expect(name(app)).toBe(PHONE)
  })
})
