// `bind_phone` checks an SMS code in two forms, and the server answers them differently:
// the form with `openid` (login page, offers tab) succeeds on a loose 1, the form with
// `pwd` (password reset) on the text "true" alone.
import { isOne, isTrue } from './numbers'
import type { BindPhoneRequest } from './wire'

export function bindPhoneSucceeded(request: BindPhoneRequest, status: unknown): boolean {
  return 'pwd' in request ? isTrue(status) : isOne(status)
}
