import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import * as vue from 'vue'
import { defineComponent, h } from 'vue'
import { pages } from '@/app.config'
import { mountApp } from '@/testing/harness'

const tiji = pages.find((config) => config.route === 'tiji')!
const ownPage = tiji.component
afterEach(() => {
  tiji.component = ownPage
})

/** A page whose drawing throws, as one reading a field of a reply that never came. */
const failingPage = defineComponent({
  setup: () => () => h('p', (undefined as unknown as { name: string }).name),
})

async function openFailingPage() {
  vi.spyOn(console, 'error').mockImplementation(() => {})
  vi.spyOn(console, 'warn').mockImplementation(() => {})
  tiji.component = failingPage
  const app = await mountApp({ route: 'tiji' })
  return app.page()
}

describe('a page that fails to draw', () => {
  test('shows its stand-in under the title bar', async () => {
    const page = await openFailingPage()
    expect(page.querySelector('.page-broken')?.textContent).toBe(tiji.title)
    expect(page.querySelector('.title-bar')).not.toBeNull()
  })

  describe('in a production build', () => {
    // Tests run Vue's development build; production builds hand error handlers a link with
    // the step's code instead of its name. Vue reads the names from this table, so giving
    // it the production texts makes it report as a production build does.
    // (exported at run time, left out of Vue's published types)
    const { ErrorTypeStrings } = vue as unknown as { ErrorTypeStrings: Record<string, string> }
    const names = { ...ErrorTypeStrings }
    beforeEach(() => {
      for (const key of Object.keys(ErrorTypeStrings)) ErrorTypeStrings[key] = `https://vuejs.org/error-reference/#runtime-${key}`
    })
    afterEach(() => {
      Object.assign(ErrorTypeStrings, names)
    })

    test('shows its stand-in too', async () => {
      const page = await openFailingPage()
      expect(console.error).toHaveBeenCalledWith(expect.stringContaining('#runtime-1'), expect.any(TypeError))
      expect(page.querySelector('.page-broken')?.textContent).toBe(tiji.title)
    })
  })
})
