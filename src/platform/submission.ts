// One submission at a time: a second tap while a request is under way sends nothing. A
// submission lasts until its exchange is over and any navigation its reply asked for has
// run, so a tap in the moment before the next page stands cannot send it again either.
import { readonly, ref, type Ref } from 'vue'
import { settled } from './container'
import { reportError } from './errors'

export interface Submission {
  /** True while a submission is under way: bind it to the button (`:aria-busy`, `:disabled`). */
  readonly busy: Readonly<Ref<boolean>>
  /**
   * Runs `submit` unless a submission is under way (then nothing happens). `submit` returns
   * the promise of its request (such as the one `req` returns) or nothing when it sent
   * none (a failed check): the guard is then free again at once. Never rejects.
   */
  run(submit: () => PromiseLike<unknown> | void): Promise<void>
}

export function useSubmission(): Submission {
  const busy = ref(false)

  function run(submit: () => PromiseLike<unknown> | void): Promise<void> {
    if (busy.value) return Promise.resolve()
    busy.value = true
    let pending: PromiseLike<unknown> | void = undefined
    try {
      pending = submit()
    } finally {
      if (!pending) busy.value = false
    }
    if (!pending) return Promise.resolve()
    return Promise.resolve(pending)
      .then(
        () => undefined,
        (error: unknown) => reportError(error, 'submission'),
      )
      .then(settled)
      .finally(() => (busy.value = false))
  }

  return { busy: readonly(busy), run }
}
