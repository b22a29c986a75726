// Keeps a phone input to its digits while the customer types or pastes. The input carries
// no maxlength: the browser would cut a pasted "138 0013 8000" before its blanks are gone.
import { phoneDigits } from '@/common/phone'

/**
 * Rewrites the input when its text holds more than the digits it may keep, with the caret
 * after the same digits as before, and returns the text kept. The element itself is
 * rewritten because a field bound to it may not change (a letter typed after "138" leaves
 * "138"), and then nothing would redraw the input.
 */
export function keepPhoneDigits(event: Event): string {
  const input = event.target as HTMLInputElement
  const typed = input.value
  const kept = phoneDigits(typed)
  if (kept !== typed) {
    const caret = phoneDigits(typed.slice(0, input.selectionStart ?? typed.length)).length
    input.value = kept
    input.setSelectionRange(caret, caret)
  }
  return kept
}
