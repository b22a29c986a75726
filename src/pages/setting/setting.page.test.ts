/*
 * Mounts the settings page and checks what confirming a phone number does to the toast, the page
 * stack and storage. Each case types a text, confirms, and then reads the result from the document
 * and the app harness.
 */
import { describe, expect, test } from 'vitest'
import { mountApp, type Harness } from '@/testing/harness'

async function typeAndConfirm(app: Harness, text: string): Promise<void> {
  // Assigning `value` fires no event, so the input event is dispatched by hand; without it the
  // page would not learn of the text.
  const input = app.page().querySelector<HTMLInputElement>('input.phone')!
  input.value = text
  input.dispatchEvent(new Event('input'))
  app.page().querySelector<HTMLElement>('.sure')!.click()
  await app.flush()
}

function visibleToast(): string | undefined {
  return [...document.querySelectorAll<HTMLElement>('.van-toast')].filter((el) => el.style.display !== 'none').pop()?.textContent ?? undefined
}

describe('settings page', () => {
  test.each([
    ['nothing typed', ''],
    ['10 digits', '1380013800'],
    ['12 digits', '138001380001'],
  ])('%s: "请正确输入手机号码" and the page stays', async (_what, text) => {
    const app = await mountApp({ route: 'setting' })
    await typeAndConfirm(app, text)
    expect(visibleToast()).toBe('请正确输入手机号码')
    expect(app.routes()).toEqual(['index', 'setting'])
  })

  test.each([
    ['11 digits', '13800138000'],
    ['11 characters that are not all digits', '1380013800x'],
  ])('%s: the page goes back, nothing stored', async (_what, text) => {
    // Length decides here: '1380013800x' passes like a real number.
    const app = await mountApp({ route: 'setting' })
    await typeAndConfirm(app, text)
    expect(app.routes()).toEqual(['index'])
    expect(app.fakes.storage.size).toBe(0)
  })
})
