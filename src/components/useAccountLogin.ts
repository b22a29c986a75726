// The account pages' login (SMS code, password, password reset): the page's checks in their
// order, then one request at a time. The reply's `msg` shows for 2,000 ms; on the server's
// yes the number it verified is stored as the logged-in phone and the app starts again on
// the user centre. The two are one step: they happen together whatever page is on top when
// the reply lands (the agreement, the password reset, or the page below after a back).
import { bindPhoneSucceeded } from '@/common/bindPhone'
import { writeLoggedInPhone } from '@/common/loginPhone'
import { isTrue } from '@/common/numbers'
import { req } from '@/common/req'
import { isRecord } from '@/common/replies'
import { endpoints, type BindPhoneRequest, type PwdLoginRequest, type ServerReply } from '@/common/wire'
import { checkToast, msgToast } from '@/platform/feedback'
import { useLoginRelaunch } from '@/platform/page'
import { useSubmission } from '@/platform/submission'

/** True when the field fails, and the text that then shows; the first failing check stops the login. */
export type AccountCheck = readonly [failed: boolean, text: string]

export type AccountLogin =
  | { path: typeof endpoints.bind_phone; request: BindPhoneRequest }
  | { path: typeof endpoints.app_pwd_login; request: PwdLoginRequest }

const TOAST_MS = 2000

function succeeded(login: AccountLogin, status: unknown): boolean {
  // The password login's server says yes with the text "true" alone.
  return login.path === endpoints.bind_phone ? bindPhoneSucceeded(login.request, status) : isTrue(status)
}

export function useAccountLogin() {
  const reLaunchLoggedIn = useLoginRelaunch()
  const { busy, run } = useSubmission()

  function answered(login: AccountLogin, reply: ServerReply | null | undefined): void {
    if (!isRecord(reply)) return
    msgToast(reply.msg, TOAST_MS)
    if (!succeeded(login, reply.status)) return
    // The number the server verified, should the field have changed meanwhile.
    writeLoggedInPhone(login.request.phone)
    void reLaunchLoggedIn('my')
  }

  function logIn(checks: readonly AccountCheck[], login: AccountLogin): void {
    const failed = checks.find(([fails]) => fails)
    if (failed) {
      checkToast(failed[1], { duration: TOAST_MS })
      return
    }
    void run(() =>
      login.path === endpoints.bind_phone
        ? req(login.path, login.request, (reply) => answered(login, reply))
        : req(login.path, login.request, (reply) => answered(login, reply)),
    )
  }

  return { busy, logIn }
}
