// What may reach the phone's dialler. Numbers come from the app's own settings and from
// the server (the branches' lines, an order's agent), so a value is checked once here, for
// every caller: only the characters a dial string may hold pass, and the link to the
// dialler is built from them alone. Each caller says where its number comes from, as the
// two are trusted differently.

/**
 * Where a number to dial comes from. The settings are written by the company and may hold
 * keypad codes and extensions. Server data is only ever a number to call: a "*" or "#"
 * there would dial a code (`*#06#` shows the phone's identity, `**21*…#` forwards every
 * call), and a pause or wait would key digits into the call without the customer seeing them.
 */
export type NumberSource = 'settings' | 'server'

/**
 * The dial-string characters: digits, "+" (international prefix), the visual separators
 * "-", ".", "(", ")" and blanks; from the settings also the keypad's "*" and "#", and the
 * pause "," and wait ";" that phones accept after a number (extensions). Nothing else: no
 * letters, no ":", "/", "?", "@" or "%", so a value can never turn the link into another
 * address or scheme.
 */
const DIAL_STRING: Record<NumberSource, RegExp> = {
  settings: /^[0-9+\-.() *#,;]+$/,
  server: /^[0-9+\-.() ]+$/,
}
const MAX_LENGTH = 40

/**
 * The number as it may be dialled, or undefined when the value must dial nothing: not a
 * text (a whole number of the wire counts as its digits), empty, without a digit, too long,
 * or holding any character beyond the dial-string set of its source.
 */
export function dialNumber(value: unknown, from: NumberSource): string | undefined {
  const text = typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? String(value) : value
  if (typeof text !== 'string') return undefined
  if (text.length > MAX_LENGTH || !DIAL_STRING[from].test(text) || !/[0-9]/.test(text)) return undefined
  return text
}

/**
 * The telephone link (RFC 3966) for a checked number: blanks, which a URI may not hold,
 * are dropped (they only group digits), and "#", which would start a fragment, is
 * percent-encoded. Undefined for a value that no source may dial; which source the number
 * came from is the caller's check, made before (`makePhoneCall`).
 */
export function telLink(value: unknown): string | undefined {
  const number = dialNumber(value, 'settings')
  if (number === undefined) return undefined
  return `tel:${number.replace(/ /g, '').replace(/#/g, '%23')}`
}
