// What a phone field may hold. A mobile number is eleven digits; the check at submission
// counts characters only, so anything but digits is kept out of the field as it is typed.

export const PHONE_LENGTH = 11

/** The digits of a typed or pasted text, in order, at most `PHONE_LENGTH` of them. */
export function phoneDigits(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, PHONE_LENGTH)
}
