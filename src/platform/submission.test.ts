/*
 * Checks the guard that useSubmission puts around a request: when `busy` rises, when it falls, and
 * what happens to a second run, an error or a pending navigation. The tests call run directly with
 * functions whose promises they control through deferred. Only the last one mounts the app, with a
 * page whose loading slowPage holds back, because there the guard has to outlast the request
 * itself.
 */
import { afterEach, describe, expect, test, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { pages } from '@/app.config'
import { mountApp } from '@/testing/harness'
import { navigateTo } from './container'
import { useSubmission } from './submission'

/**
 * splice(0) empties the list as it hands the entries over, so a restore runs once and not again
 * after later tests.
 */
const restores: Array<() => void> = []
afterEach(() => restores.splice(0).forEach((restore) => restore()))

/** A page whose code arrives only once `arrived` settles, for one test. */
function slowPage(route: string, arrived: Promise<void>): void {
  const config = pages.find((page) => page.route === route)!
  // The page record is shared through `pages`, so its own component and loader are kept here for
  // the restore to put back.
  const { component, load } = config
  config.component = undefined
  config.load = () => arrived.then(() => ({ default: defineComponent({ render: () => h('div') }) }))
  restores.push(() => Object.assign(config, { component, load }))
}

/** A submission whose exchange ends when the test says so. */
function deferred() {
  // The promise executor runs synchronously, so `end` is assigned before deferred returns; the `!`
  // tells the compiler so.
  let end!: () => void
  const promise = new Promise<void>((resolve) => (end = resolve))
  return { promise, end }
}

describe('useSubmission', () => {
  test('a second run while the first is under way is ignored; once it has ended the next one runs', async () => {
    const { busy, run } = useSubmission()
    const first = deferred()
    const sent = vi.fn(() => first.promise)
    // run calls `sent` before it returns, which is why the call count and `busy` can be checked
    // without awaiting.
    const done = run(sent)
    void run(sent)
    void run(sent)
    expect(sent).toHaveBeenCalledTimes(1)
    expect(busy.value).toBe(true)
    first.end()
    await done
    expect(busy.value).toBe(false)
    void run(sent)
    expect(sent).toHaveBeenCalledTimes(2)
  })

  test('a submission that sent nothing (a failed check) leaves the guard free at once', () => {
    const { busy, run } = useSubmission()
    // Returning undefined means nothing was sent, so run clears `busy` in its finally block before
    // it returns.
    const checked = vi.fn(() => undefined)
    void run(checked)
    expect(busy.value).toBe(false)
    void run(checked)
    expect(checked).toHaveBeenCalledTimes(2)
  })

  test('a submission that rejects frees the guard and is reported, not thrown onwards', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const { busy, run } = useSubmission()
    await expect(run(() => Promise.reject(new Error('refused')))).resolves.toBeUndefined()
    expect(busy.value).toBe(false)
    expect(error).toHaveBeenCalled()
  })

  // Unlike a rejection, a throw inside submit leaves run synchronously, before there is a promise,
  // so the call is wrapped in a function and not awaited.
  test('a submission that throws frees the guard; the throw goes to the tap\'s handler', () => {
    const { busy, run } = useSubmission()
    expect(() =>
      run(() => {
        throw new Error('wrong shape')
      }),
    ).toThrow('wrong shape')
    expect(busy.value).toBe(false)
  })

  test('guards of two pages are independent', () => {
    const one = useSubmission()
    const two = useSubmission()
    void one.run(() => deferred().promise)
    const sent = vi.fn(() => undefined)
    void two.run(sent)
    expect(sent).toHaveBeenCalled()
  })

  test('stays busy until the navigation that its reply asked for has run', async () => {
    const slow = deferred()
    slowPage('tiji', slow.promise)
    await mountApp()
    const { busy, run } = useSubmission()
    // The submission's own promise resolves straight away, since the navigation is not awaited in
    // it. After the 10 ms pause below, what keeps `busy` true is run's wait for `settled`, which
    // lasts until the slow page arrives.
    const done = run(async () => {
      void navigateTo('tiji')
    })
    await new Promise((resolve) => setTimeout(resolve, 10))
    expect(busy.value).toBe(true)
    slow.end()
    await done
    expect(busy.value).toBe(false)
  })
})
