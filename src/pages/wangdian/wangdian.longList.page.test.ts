import { describe, expect, test } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { switchTab } from '@/platform/container'
import { mountApp, type Harness } from '@/testing/harness'

// The branches tab with a server list far longer than a screen: the first cards at once and
// the rest while the browser is idle; the search knows every branch, built or not, and
// clearing the box puts back the cards built before rather than building them again.

const COUNT = 300

const branch = (i: number) => ({
  city: `城${i}市`,
  spell: `c${i}`,
  address: `某路${i}号`,
  tel: [{ number: `0592-2268${String(i).padStart(4, '0')}`, text: `业务咨询：${i}` }],
})

async function openTab(): Promise<Harness> {
  server.use(http.post('*/app_get_wandian_list', () => HttpResponse.json({ list: Array.from({ length: COUNT }, (_, i) => branch(i)) })))
  const app = await mountApp()
  await switchTab('wangdian')
  await app.flush()
  return app
}

const cards = (app: Harness) => [...app.page().querySelectorAll<HTMLElement>('.branch-card')]
const cities = (app: Harness) => cards(app).map((card) => card.querySelector('.city')!.textContent)
const shownOrder = Array.from({ length: COUNT }, (_, i) => `城${COUNT - 1 - i}市`)
const allBuilt = (app: Harness) => expect.poll(() => cards(app).length, { timeout: 5000, interval: 20 }).toBe(COUNT)

async function type(app: Harness, value: string): Promise<void> {
  const input = app.page().querySelector<HTMLInputElement>('.search-input')!
  input.value = value
  input.dispatchEvent(new Event('input'))
  await app.flush()
}

describe('a long branch list', () => {
  test('the first cards come with the reply, then every branch in the order shown, and each card dials its own number', async () => {
    const app = await openTab()
    expect(cards(app).length).toBeGreaterThan(0)
    expect(cards(app).length).toBeLessThan(COUNT)
    expect(cities(app)).toEqual(shownOrder.slice(0, cards(app).length))
    await allBuilt(app)
    expect(cities(app)).toEqual(shownOrder)
    // Vue takes a click only if it comes after its listener: the last card may be that new.
    await new Promise((resolve) => setTimeout(resolve, 2))
    cards(app).at(-1)!.querySelector<HTMLElement>('.phone-row')!.click()
    expect(app.fakes.dialled).toEqual(['0592-22680000'])
  })

  test('a branch not built yet is found; clearing the box brings back the very cards built before, and the rest follow', async () => {
    const app = await openTab()
    const built = cards(app)
    await type(app, '城3')
    expect(app.page().querySelector('.search-result .city')!.textContent).toBe('城3市')
    expect(cards(app)).toHaveLength(0)
    await type(app, '')
    expect(app.page().querySelector('.search-result')).toBeNull()
    expect(app.page().querySelector('.head-office')).not.toBeNull()
    expect(cards(app).slice(0, built.length).every((card, i) => card === built[i])).toBe(true)
    await allBuilt(app)
    expect(cities(app)).toEqual(shownOrder)
  })
})
