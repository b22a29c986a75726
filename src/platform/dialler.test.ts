/*
 * Runs the same values through the number check and the link builder, then follows checked numbers
 * to the dial service. The tables separate what both sources may dial, what only the settings may
 * dial, and what neither may. The later cases go through `makePhoneCall`, first with a stub in
 * place of the dial service to see exactly what reaches it, then with the service as it stands and
 * only the anchor's click replaced. Services and spies are put back after each case, so a stub
 * cannot carry over into the next.
 */
import { afterEach, describe, expect, test, vi } from 'vitest'
import { makePhoneCall } from './device'
import { dialNumber, telLink } from './dialler'
import { installServices, resetServices, services } from './services'

afterEach(() => {
  resetServices()
  vi.restoreAllMocks()
})

describe('dial-number check', () => {
  test.each([
    // value, dialled, link
    ['4006605180', '4006605180', 'tel:4006605180'],
    ['010-85963220', '010-85963220', 'tel:010-85963220'],
    ['+86 10 8596 3220', '+86 10 8596 3220', 'tel:+861085963220'],
    ['(0755) 8365-3320', '(0755) 8365-3320', 'tel:(0755)8365-3320'],
    ['010.8596.3220', '010.8596.3220', 'tel:010.8596.3220'],
    [13811130001, '13811130001', 'tel:13811130001'],
  ])('%j dials %j through %j, from the settings and from the server', (value, dialled, link) => {
    // The check returns the text unchanged, separators included; only the link drops blanks. The
    // whole number 13811130001 comes back as a string, which is why its expected value is quoted.
    expect(dialNumber(value, 'settings')).toBe(dialled)
    expect(dialNumber(value, 'server')).toBe(dialled)
    expect(telLink(value)).toBe(link)
  })

  test.each([
    // value, link
    ['010-85963220,808', 'tel:010-85963220,808'],
    ['010-85963220;808', 'tel:010-85963220;808'],
    ['*86#', 'tel:*86%23'],
    ['*#06#', 'tel:*%2306%23'],
    ['**21*13800000000#', 'tel:**21*13800000000%23'],
    ['4006605180#', 'tel:4006605180%23'],
  ])('%j dials from the settings only, through %j: the server\'s numbers carry no codes, pauses or waits', (value, link) => {
    expect(dialNumber(value, 'settings')).toBe(value)
    // The link builder checks against the settings' wider set, so it still gives a link for a
    // value that the server source is refused on the next line.
    expect(telLink(value)).toBe(link)
    expect(dialNumber(value, 'server')).toBeUndefined()
  })

  test.each([
    ['empty', ''],
    ['blanks only', '   '],
    ['no digit', '+-()'],
    ['codes without a digit', '*#,;'],
    ['a letter', '400-KESTAVO'],
    ['another scheme', 'javascript:alert(1)'],
    ['a query', '4006605180?body=x'],
    ['a path', '400/660'],
    ['an address', 'sip:400@helvor'],
    ['percent-encoding', '400%0A660'],
    ['a line break', '400\n660'],
    ['a tab', '400\t660'],
    ['a full-width digit', '４００６６０５１８０'],
    ['a full-width hash', '4006605180＃'],
    ['too long', '1'.repeat(41)],
    ['a negative number', -1],
    ['a fraction', 1.5],
    ['null', null],
    ['undefined', undefined],
    ['a record', { number: '4006605180' }],
    ['a list', ['4006605180']],
  ])('%s dials nothing from either source', (_what, value) => {
    expect(dialNumber(value, 'settings')).toBeUndefined()
    expect(dialNumber(value, 'server')).toBeUndefined()
    expect(telLink(value)).toBeUndefined()
  })

  test('the longest number that passes has 40 characters', () => {
    // Both sides of the limit are covered: 40 digits pass here, while the 41 in the table above
    // are refused.
    expect(dialNumber('1'.repeat(40), 'server')).toBe('1'.repeat(40))
    expect(dialNumber('1'.repeat(40), 'settings')).toBe('1'.repeat(40))
  })
})

describe('makePhoneCall', () => {
  test('hands a checked number to the dialler as it is', () => {
    const dial = vi.fn()
    installServices({ dial })
    makePhoneCall('010-85963220', 'server')
    makePhoneCall('010-85963220,808', 'settings')
    expect(dial.mock.calls).toEqual([['010-85963220'], ['010-85963220,808']])
  })

  test.each([
    ['no phone number', 'javascript:alert(1)', 'settings'],
    ['a code from the server', '*#06#', 'server'],
  ] as const)('%s reaches no dialler and leaves a diagnostic', (_what, value, from) => {
    const dial = vi.fn()
    installServices({ dial })
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    makePhoneCall(value, from)
    expect(dial).not.toHaveBeenCalled()
    expect(warn).toHaveBeenCalledTimes(1)
  })

  test('the browser dialler follows a telephone link built from the checked number', () => {
    const clicked: string[] = []
    // A `function` is needed here because `this` is the anchor being clicked. `getAttribute` reads
    // the link as it was written, not as the DOM would resolve it.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.getAttribute('href')!)
    })
    makePhoneCall('+86 10 8596-3220#1', 'settings')
    // Straight to the service, past the check: it builds nothing from a bad value either.
    services.dial('tel:x')
    // One entry proves both calls: "+86 10 8596-3220#1" loses its blanks and its "#" becomes
    // "%23", while "tel:x" adds no click.
    expect(clicked).toEqual(['tel:+86108596-3220%231'])
  })
})
