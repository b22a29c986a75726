/*
 * Walks the two-step country picker in the mounted app: a country is tapped, then one of its
 * destinations, and the joined address lands in the shared `globalData.cgcityEnd` as the page
 * closes. Both steps draw their entries as `.row`, so `rows` reads countries before the first tap
 * and destinations after it.
 */
import { describe, expect, test } from 'vitest'
import { globalData } from '@/common/app'
import { navigateBack } from '@/platform/container'
import { mountApp, type Harness } from '@/testing/harness'
import { GC1 } from './countries'

// Vue drops an event stamped in the very millisecond its handler was attached; a
// customer's tap always comes some time after the render that drew the control.
async function tap(el: HTMLElement): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 2))
  el.click()
}

/**
 * Compares both the raw and the trimmed text, because the key 'P PHILIPBURG ' ends in a blank.
 * Throws with the selector and the text, so a missing entry is named in the failure.
 */
function byText(app: Harness, selector: string, text: string): HTMLElement {
  const found = [...app.page().querySelectorAll<HTMLElement>(selector)].find((el) => el.textContent === text || el.textContent?.trim() === text)
  if (!found) throw new Error(`no ${selector} reading ${text}`)
  return found
}

const rows = (app: Harness) => [...app.page().querySelectorAll('.row')].map((el) => el.textContent!.trim())

describe('country step', () => {
  test('shows the 16 hot countries and all 136 keys', async () => {
    const app = await mountApp({ route: 'guojicity' })
    expect(app.page().textContent).toContain('热门国家')
    expect(app.page().textContent).toContain('全部国家')
    expect(app.page().querySelectorAll('.hot-cell')).toHaveLength(16)
    expect(rows(app)).toEqual(Object.keys(GC1).map((k) => k.trim()))
  })

  test.each(['.hot-cell', '.row'])('"C 加拿大" as %s leads to its destinations, listed from the top', async (selector) => {
    const app = await mountApp({ route: 'guojicity' })
    // Both steps share one page, so a scroll position could carry over; starting at 3000 makes the
    // later 0 prove a reset.
    app.top().scrollEl!.scrollTop = 3000
    await tap(byText(app, selector, 'C 加拿大'))
    await app.flush()
    expect(app.page().querySelector('.band')!.textContent).toBe('加拿大')
    expect(rows(app)).toEqual(GC1['C 加拿大'])
    expect(app.top().scrollEl!.scrollTop).toBe(0)
    expect(app.routes()).toEqual(['index', 'guojicity'])
  })
})

describe('destination step', () => {
  test.each([
    ['A 澳大利亚', 'SYDNEY悉尼', '澳大利亚-SYDNEY悉尼'],
    ['P PHILIPBURG ', 'Philipburg菲利普斯堡港口', 'PHILIPBURG -Philipburg菲利普斯堡港口'],
  ])('%s then %s writes "%s" and goes back', async (key, destination, address) => {
    const app = await mountApp({ route: 'guojicity' })
    await tap(byText(app, '.row', key))
    await app.flush()
    await tap(byText(app, '.row', destination))
    await app.flush()
    // The key's trailing blank survives: 'P PHILIPBURG ' loses its first two characters and the
    // dash follows the blank.
    expect(globalData.cgcityEnd).toBe(address)
    expect(app.routes()).toEqual(['index'])
  })

  test('leaving by the back key writes nothing', async () => {
    const app = await mountApp()
    // A value set beforehand reveals an overwrite, even one with an empty text.
    globalData.cgcityEnd = '日本-TOKYO东京'
    await app.open('guojicity')
    await tap(byText(app, '.row', 'U 美国'))
    await app.flush()
    await navigateBack()
    await app.flush()
    expect(app.routes()).toEqual(['index'])
    expect(globalData.cgcityEnd).toBe('日本-TOKYO东京')
  })
})
