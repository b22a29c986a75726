// Mounts the app in the page container with fake device services and the stand-in back
// end, for page tests: drive a page through its controls, then look at what the customer
// sees, what was sent, and where navigation went.
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import { vi } from 'vitest'
import PageContainer from '@/platform/PageContainer.vue'
import { catchPageErrors } from '@/platform/boot'
import { container, launchContainer, navigateBack, navigateTo, settled, topPage, type PageEntry } from '@/platform/container'
import { installServices } from '@/platform/services'
import type { QueryInput } from '@/platform/url'
import { createFakes, type Fakes } from './fakes'

const mounted: VueWrapper[] = []

export interface Harness {
  wrapper: VueWrapper
  fakes: Fakes
  /** The top page's entry. */
  top(): PageEntry
  /** The routes on the stack, bottom first. */
  routes(): string[]
  /** The top page's host element. */
  page(): HTMLElement
  open(route: string, query?: QueryInput): Promise<void>
  /** Closes the top page, as the back arrow does. */
  back(): Promise<void>
  /** Lets navigations, replies and renders run to the end. */
  flush(): Promise<void>
}

async function flushAll(): Promise<void> {
  for (let i = 0; i < 4; i++) {
    await settled()
    await flushPromises()
    await nextTick()
  }
  // Vue drops a click whose time stamp is not later than the moment its listener was
  // attached; a tap right after a render must land at least a millisecond later.
  if (!vi.isFakeTimers()) await new Promise((resolve) => setTimeout(resolve, 2))
}

export interface MountOptions {
  /** Opened on top of the launch page. */
  route?: string
  query?: QueryInput
  /** The logged-in customer's number, stored before the launch; none when left out. */
  phone?: string | null
  setup?: (fakes: Fakes) => void
}

/** Starts the app on its launch page (or on the route given, opened on top of it). */
export async function mountApp(options: MountOptions = {}): Promise<Harness> {
  const fakes = createFakes()
  if (options.phone) fakes.storage.set('phone', options.phone)
  options.setup?.(fakes)
  installServices(fakes.services)
  const root = document.createElement('div')
  document.body.appendChild(root)
  const wrapper = mount(PageContainer, { attachTo: root })
  catchPageErrors(wrapper.vm.$.appContext.app)
  mounted.push(wrapper)
  await launchContainer()
  await flushAll()
  if (options.route) {
    await navigateTo(options.route, options.query)
    await flushAll()
  }
  const harness: Harness = {
    wrapper,
    fakes,
    top: () => topPage()!,
    routes: () => container.stack.map((entry) => entry.route),
    page: () => (wrapper.element as HTMLElement).querySelector<HTMLElement>(`.page-host[data-route="${topPage()!.route}"]`)!,
    open: async (route, query) => {
      await navigateTo(route, query)
      await flushAll()
    },
    back: async () => {
      await navigateBack()
      await flushAll()
    },
    flush: flushAll,
  }
  return harness
}

export function unmountAll(): void {
  while (mounted.length) {
    const wrapper = mounted.pop()!
    const root = wrapper.element.parentElement
    wrapper.unmount()
    root?.remove()
  }
}
