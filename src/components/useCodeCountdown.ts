// The SMS code button of the account pages and the offers tab: after the page's own
// checks it asks the server to send a code, and once the server accepts, the button is
// out of use for 61 seconds while its label counts down. One code request at a time: each
// one costs an SMS, and a burst of them can get the number blocked by the SMS provider.
// Each page owns the fields (one reactive record); this works on that record.
import { phoneCheck } from '@/common/loginPhone'
import { req } from '@/common/req'
import { isTrue } from '@/common/numbers'
import { isRecord } from '@/common/replies'
import { endpoints } from '@/common/wire'
import { msgToast, noticeModal } from '@/platform/feedback'
import { onUnload } from '@/platform/page'
import { useSubmission } from '@/platform/submission'

export interface CodeButtonFields {
  /** The typed number the code goes to. */
  phone: string
  /** "app" followed by the typed number. */
  openid: string
  /** The button's label. */
  codename: string
  /** True while the countdown runs; the button is out of use then. */
  disabled: boolean
  /** 1 while the countdown runs, for pages whose button then carries the class `on`; pages without the field keep none. */
  disColor?: 0 | 1
}

export const CODE_BUTTON_LABEL = '发送验证码'
export const CODE_BUTTON_AGAIN = '重新发送'
/** The counter the countdown starts from; the label shows it from one below. */
export const COUNTDOWN_START = 61
const TICK_MS = 1000

/**
 * The login and password-reset pages' own check before a code is sent: the number must
 * pass `phoneCheck`, or the customer acknowledges a notice and nothing is sent.
 */
export function noticeUnlessPhone(fields: Pick<CodeButtonFields, 'phone'>): () => boolean {
  return () => {
    if (phoneCheck(fields.phone)) return true
    void noticeModal('请输入正确的手机号码')
    return false
  }
}

/**
 * `pageChecks` runs before each request and words its own failures; it returns false to
 * send nothing. Call it while the page is set up: the countdown ends with the page, and a
 * reply that lands after the page closed does nothing. `busy` is true while a request is
 * unanswered; bind it to the button's `aria-busy`.
 */
export function useCodeCountdown(fields: CodeButtonFields, pageChecks: () => boolean) {
  const { busy, run } = useSubmission()
  let timer: ReturnType<typeof setInterval> | undefined
  let closed = false

  function stop(): void {
    clearInterval(timer)
    timer = undefined
  }

  function mark(running: boolean): void {
    fields.disabled = running
    if ('disColor' in fields) fields.disColor = running ? 1 : 0
  }

  /** The countdown, from the accepting reply on. */
  function getCode(): void {
    // Never two timers over one label.
    stop()
    let counter = COUNTDOWN_START
    mark(true)
    timer = setInterval(() => {
      counter -= 1
      if (counter <= 0) {
        stop()
        fields.codename = CODE_BUTTON_AGAIN
        mark(false)
      } else {
        fields.codename = `${counter}s`
      }
    }, TICK_MS)
  }

  /** The code request, guarded: until its reply has come, a further one sends nothing. */
  function send_code(): Promise<void> {
    const request = { openid: fields.openid, phone: fields.phone, type: 4, _class: 4 } as const
    return run(() =>
      req(endpoints.send_code, request, (reply) => {
        // The button it was for is gone: a countdown now would tick on a dead page.
        if (closed || !isRecord(reply)) return
        if (isTrue(reply.status)) getCode()
        else msgToast(reply.msg, 2000)
      }),
    )
  }

  /** The tap on the button: nothing while it counts down or while its request is unanswered. */
  function getVerificationCode(): void {
    if (fields.disabled || busy.value) return
    if (!pageChecks()) return
    void send_code()
  }

  onUnload(() => {
    closed = true
    stop()
  })

  return { busy, getVerificationCode, send_code, getCode }
}

export type CodeCountdown = ReturnType<typeof useCodeCountdown>
