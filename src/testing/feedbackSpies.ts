// The feedback calls a page test looks at. A test file asks for them with
//
//   vi.mock('@/platform/feedback', async (original) => (await import('@/testing/feedbackSpies')).spyOnFeedback(original, 'checkToast', 'msgToast'))
//
// and the functions named become spies that still show the real toast or dialog, so the
// screen and the calls can both be looked at. After each test (setup.ts) the spies forget
// their calls and any stand-in behaviour a test gave them.
import { vi, type Mock } from 'vitest'

type Feedback = typeof import('@/platform/feedback')
type Callable = { [K in keyof Feedback]: Feedback[K] extends (...args: never[]) => unknown ? K : never }[keyof Feedback]

const spies: Mock[] = []

export async function spyOnFeedback(importOriginal: () => Promise<Feedback>, ...names: Callable[]): Promise<Feedback> {
  const real = await importOriginal()
  const spied = { ...real }
  for (const name of names) {
    const spy = vi.fn(real[name] as (...args: never[]) => unknown)
    spies.push(spy)
    Object.assign(spied, { [name]: spy })
  }
  return spied
}

export function resetFeedbackSpies(): void {
  for (const spy of spies) spy.mockReset()
}
