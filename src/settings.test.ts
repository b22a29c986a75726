/*
 * Checks how the settings module turns raw variable values into usable settings. The parsers are
 * called directly with good and bad values, comparing both the result and the number of warnings;
 * the `settings` object is built once on import, so tests that read it see the values this test
 * run was configured with.
 */
import { afterEach, describe, expect, test, vi } from 'vitest'
import { departmentLines, milliseconds, settings, tileSetting } from './settings'

// Without this the `console.warn` spy would carry its calls into the next row, and the exact
// counts below would fail.
afterEach(() => vi.restoreAllMocks())

/**
 * Written out again here because the parser gives out labels by position, so a changed order shows
 * up.
 */
const LABELS = ['业务一部：', '业务二部：', '业务三部：', '业务四部：', '业务五部：', '业务六部：', '业务七部：']

describe('department lines', () => {
  test('seven departments in their fixed order, three alternatives of two lines each', () => {
    const lines = settings.departmentLines
    expect(lines.map((d) => d.label)).toEqual(LABELS)
    for (const department of lines) {
      expect(department.pairs).toHaveLength(3)
      for (const [first, second] of department.pairs) {
        expect(first.number).toMatch(/^\d+-\d+$/)
        expect(second.number).toMatch(/^\d+-\d+$/)
      }
    }
  })

  test('the first line shows its whole number, the second only its local number; both dial the whole number', () => {
    // Department d and alternative a become the third and fourth digits after "0755-8", so every
    // pair is distinct: d = 3, a = 2 gives 0755-83200001. The four-digit area code also shows that
    // the cut is made at the hyphen, not after a fixed length.
    const value = Array.from({ length: 7 }, (_, d) =>
      [0, 1, 2].map((a) => `0755-8${d}${a}00001,0755-8${d}${a}00002`).join(';'),
    ).join('|')
    const lines = departmentLines(value)
    expect(lines[3]!.pairs[2]).toEqual([
      { number: '0755-83200001', text: '0755-83200001' },
      { number: '0755-83200002', text: '83200002' },
    ])
  })

  // Each value breaks one rule, and one bad number is enough to refuse the whole setting: no
  // department of it is kept.
  test.each([
    ['six departments', Array(6).fill('010-1,010-2;010-3,010-4;010-5,010-6').join('|')],
    ['two alternatives', Array(7).fill('010-1,010-2;010-3,010-4').join('|')],
    ['a line without its area code', Array(7).fill('010-1,2;010-3,010-4;010-5,010-6').join('|')],
    ['a line with a letter', Array(7).fill('010-1,010-2;010-3,010-4;010-5,010-6x').join('|')],
  ])('%s: the demo lines, with a diagnostic', (_what, value) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    // An undefined value takes the demo lines silently, so the single warning counted below comes
    // from `value`.
    expect(departmentLines(value)).toEqual(departmentLines(undefined))
    expect(warn).toHaveBeenCalledTimes(1)
  })

  test('the after-sales line and the switchboard each have a form shown and a form dialled', () => {
    // The two forms are separate variables; they may differ in hyphens only, as 010-85963211 and
    // 01085963211 do.
    expect(settings.afterSalesDial.replace(/-/g, '')).toBe(settings.afterSalesLine.replace(/-/g, ''))
    expect(settings.switchboardDial.replace(/-/g, '')).toBe(settings.switchboard.replace(/-/g, ''))
  })
})

describe('a time in milliseconds', () => {
  // Unset and blank values give the default silently; a value that is present but unusable gives
  // it with a warning.
  test.each([
    [undefined, 20_000, false],
    ['', 20_000, false],
    ['3000', 3000, false],
    [' 5000 ', 5000, false],
    ['0', 20_000, true],
    ['-1', 20_000, true],
    ['2.5', 20_000, true],
    ['20s', 20_000, true],
  ])('%j gives %i', (value, ms, warned) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    expect(milliseconds('VITE_REQUEST_TIMEOUT_MS', value, 20_000)).toBe(ms)
    expect(warn).toHaveBeenCalledTimes(warned ? 1 : 0)
  })
})

describe('map tiles', () => {
  const AMAP = /^https:\/\/webrd0\{s\}\.is\.autonavi\.com\/appmaptile\?.*x=\{x\}&y=\{y\}&z=\{z\}$/

  // Columns are URL, subdomains, credit and expected result. "none" wins over any subdomains and
  // credit given with it.
  test.each([
    ['unset: AMap', undefined, undefined, undefined, { url: expect.stringMatching(AMAP), subdomains: '1234', attribution: '© 高德地图' }],
    ['empty: AMap, with another credit', '', undefined, '© 高德软件', { url: expect.stringMatching(AMAP), subdomains: '1234', attribution: '© 高德软件' }],
    ['"none": no tiles and no credit', 'none', '1234', '© 高德地图', { url: '', subdomains: '', attribution: '' }],
    ['" none ": no tiles', ' none ', undefined, undefined, { url: '', subdomains: '', attribution: '' }],
    ['another service: neither AMap\'s servers nor its credit', 'https://tiles.example.com/{z}/{x}/{y}.png', undefined, undefined, { url: 'https://tiles.example.com/{z}/{x}/{y}.png', subdomains: 'abc', attribution: '' }],
  ])('%s', (_what, url, subdomains, attribution, expected) => {
    expect(tileSetting(url, subdomains, attribution)).toEqual(expected)
  })

  test('the tests run with tiles turned off', () => {
    // An empty `tileUrl` comes only from the setting "none"; an unset or empty one would give
    // AMap's URL.
    expect(settings.tileUrl).toBe('')
  })
})
