/*
 * Mounts the layout test page and checks its scroll area, the colours of its blocks and its one
 * text field.
 */
import { describe, expect, test } from 'vitest'
import { mountApp } from '@/testing/harness'
import { typeInto } from '@/testing/forms'

describe('layout test page', () => {
  test.each([
    ['the window height the device reports', { windowHeight: 731 }, '731px'],
    ['300 px when the device does not answer', { fail: 'no system information' }, '300px'],
  ])('the scroll view\'s height: %s', async (_, device, height) => {
    // In the second case the system query fails, so the 300px can only come from the page's own
    // fallback.
    const app = await mountApp({ route: 'ceshi', setup: (fakes) => (fakes.device = device) })
    expect(app.page().querySelector<HTMLElement>('.scroll')!.style.height).toBe(height)
  })

  test('ten blocks, green first, then blue in turn; the third holds an input that takes any text', async () => {
    const app = await mountApp({ route: 'ceshi' })
    const blocks = [...app.page().querySelectorAll('.scroll > .block')]
    expect(blocks.map((block) => block.classList.contains('green') ? 'green' : 'blue')).toEqual(
      ['green', 'blue', 'green', 'blue', 'green', 'blue', 'green', 'blue', 'green', 'blue'],
    )
    const input = blocks[2]!.querySelector<HTMLInputElement>('input')!
    expect(input.value).toBe('输入文字')
    // With a single input on the whole page, the selector below can only reach the one in the
    // third block.
    expect(app.page().querySelectorAll('input')).toHaveLength(1)
    await typeInto(app, '.block input', '随便写点什么')
    expect(input.value).toBe('随便写点什么')
  })
})
