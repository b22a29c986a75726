// Driving a page's form as a customer does, and reading what it sent to the API server.
import { http } from 'msw'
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
