/*
 * Checks the About page at two levels: the introduction as plain text built from its parts, and
 * the mounted page that shows it beside the contact rows. The text tests share one string built
 * when their group is set up, while each page test mounts its own app. Expected contact values
 * come from the settings, so changing a number there needs no edit here.
 */
import { describe, expect, test } from 'vitest'
import { settings } from '@/settings'
import { mountApp } from '@/testing/harness'
import { introduction, introductionText } from './about'

async function tap(el: Element): Promise<void> {
  // The real 2 ms timer lets promise callbacks already queued run before the click.
  await new Promise((resolve) => setTimeout(resolve, 2))
  ;(el as HTMLElement).click()
}

describe('introduction', () => {
  const text = introductionText()

  test('about 280 characters in one paragraph', () => {
    expect(text.length).toBeGreaterThanOrEqual(250)
    expect(text.length).toBeLessThanOrEqual(320)
    expect(text).not.toContain('\n')
  })

  test('eight services, five countries abroad, 29 cities at home', () => {
    expect(introduction.services).toHaveLength(8)
    expect(introduction.services.slice(0, 3)).toEqual(['同城搬家', '跨市搬家', '出国搬家'])
    expect(introduction.countries).toHaveLength(5)
    // The set drops duplicates, so a city listed twice counts once towards the 29.
    expect(new Set(introduction.cities).size).toBe(29)
  })

  test('the subjects of the introduction in order: name and operator, services, years, abroad, at home, partner lines', () => {
    const at = (part: string) => {
      const index = text.indexOf(part)
      // A missing part gives index -1, which would pass the order check if it came first; the
      // message names the part.
      expect(index, part).toBeGreaterThanOrEqual(0)
      return index
    }
    const order = [
      at(`${introduction.product}（${introduction.operator}）`),
      at(introduction.services.join('、')),
      at(`${introduction.years}年`),
      at(introduction.countries.join('、')),
      at(`${introduction.countriesServed}多个国家和地区`),
      at(introduction.cities.join('、')),
      at(`${introduction.citiesServed}多个城市`),
      at(`${introduction.partnerLines}多条`),
    ]
    // Sorts a copy, because sorting in place would compare the array with itself. The comparator
    // keeps the order numeric; by default 100 would sort before 20.
    expect(order).toEqual([...order].sort((a, b) => a - b))
    expect(text.startsWith(introduction.product)).toBe(true)
  })
})

describe('About page', () => {
  test('the logo, the four rows from the settings, and the introduction under "Kestavo"', async () => {
    const app = await mountApp({ route: 'about' })
    const page = app.page()
    expect(page.querySelector('.title-bar .title')!.textContent).toBe('关于Helvor')
    expect(page.querySelector<HTMLImageElement>('.logo')!.getAttribute('src')).toBe('/static/logo.png')
    expect([...page.querySelectorAll('.row')].map((row) => row.textContent!.trim())).toEqual([
      `全国服务热线：${settings.hotlineShown}`,
      '微信公众号：HelvorMoving',
      `商业合作：${settings.cooperationMail}`,
      `运营推广：${settings.promotionMail}`,
    ])
    expect(page.querySelector('.heading')!.textContent!.trim()).toBe('Kestavo')
    expect(page.querySelector('.paragraph')!.textContent).toBe(introductionText())
  })

  test('a tap on the hotline row dials the hotline in its dialled form; the other rows do nothing', async () => {
    const app = await mountApp({ route: 'about' })
    const rows = [...app.page().querySelectorAll('.row')]
    // The hotline row is tapped last, so a single dialled entry also shows that the earlier taps
    // dialled nothing.
    for (const row of [...rows.slice(1), rows[0]!]) await tap(row)
    expect(app.fakes.dialled).toEqual([settings.hotlineDial])
  })
})
