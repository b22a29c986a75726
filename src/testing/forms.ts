// Driving a page's form as a customer does, setting what the API server answers, and
// reading what the page sent it.
import { vi } from 'vitest'
import { http, HttpResponse, type JsonBodyType } from 'msw'
import { server } from '@mock/node'
import type { Harness } from './harness'

/** Types `text` into the page's input at `selector`, as one input event. */
export async function typeInto(app: Harness, selector: string, text: string): Promise<void> {
  const input = app.page().querySelector<HTMLInputElement>(selector)
  if (!input) throw new Error(`no input ${selector} on ${app.top().route}`)
  input.value = text
  input.dispatchEvent(new Event('input'))
  await app.flush()
}

export async function tapOn(app: Harness, selector: string): Promise<void> {
  const element = app.page().querySelector<HTMLElement>(selector)
  if (!element) throw new Error(`nothing at ${selector} on ${app.top().route}`)
  element.click()
  await app.flush()
}

/** A tap that reaches a button although it is disabled (as a tap already on its way can): the handler must guard itself. */
export async function tapPastDisabled(app: Harness, selector: string): Promise<void> {
  const button = app.page().querySelector<HTMLButtonElement>(selector)
  if (!button) throw new Error(`no button ${selector} on ${app.top().route}`)
  button.disabled = false
  await tapOn(app, selector)
}

/** The rows of the account pages (login, password login, password reset); an empty or missing value is not typed. */
export async function fillAccount(app: Harness, rows: { phone?: string; code?: string; pwd?: string }): Promise<void> {
  if (rows.phone) await typeInto(app, '.phone-row input', rows.phone)
  if (rows.code) await typeInto(app, '.code-row input', rows.code)
  if (rows.pwd) await typeInto(app, '.pwd-row input', rows.pwd)
}

/**
 * Types `phone`, taps "发送验证码" and reads the code the stand-in printed for it, as a
 * demo customer reads it from the console.
 */
export async function requestCode(app: Harness, phone: string): Promise<string> {
  const info = vi.spyOn(console, 'info').mockImplementation(() => {})
  try {
    await typeInto(app, '.phone-row input', phone)
    await tapOn(app, '.code-button')
    const line = info.mock.calls.map(([text]) => String(text)).filter((text) => text.includes(`SMS code for ${phone}: `)).at(-1)
    if (!line) throw new Error(`no SMS code was sent to ${phone}`)
    return line.split(': ')[1]!
  } finally {
    info.mockRestore()
  }
}

/** Every POST to `path` (such as "admin/wxxcx/bind_phone") is answered with `reply`. */
export function replyWith(path: string, reply: JsonBodyType): void {
  server.use(http.post(`*/${path}`, () => HttpResponse.json(reply)))
}

/**
 * Holds every POST to `path` until `release`, then answers `reply` (or what the function
 * gives, such as a broken connection: `() => HttpResponse.error()`); `sent` counts the
 * requests that came.
 */
export function holdReplies(path: string, reply: JsonBodyType | (() => Response)): { release(): void; sent: number } {
  const held = { sent: 0, release: () => {} }
  const opened = new Promise<void>((resolve) => (held.release = resolve))
  server.use(
    http.post(`*/${path}`, async () => {
      held.sent++
      await opened
      return typeof reply === 'function' ? reply() : HttpResponse.json(reply)
    }),
  )
  return held
}

/**
 * Records the form fields of every POST to `path` (such as "admin/wxxcx/send_code/"); the
 * request still goes on to the stand-in, or to a reply the test set before this call
 */
export function recordPosts(path: string): Array<Record<string, string>> {
  const sent: Array<Record<string, string>> = []
  server.use(
    http.post(`*/${path}`, async ({ request }) => {
      sent.push(Object.fromEntries(new URLSearchParams(await request.clone().text())))
    }),
  )
  return sent
}
