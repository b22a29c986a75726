// The feedback form's categories, its counter and its checks. Lengths are UTF-16 code
// units, as the text box's own limit counts them.
import type { FeedbackType } from '@/common/wire'

/** By `type`: the labels of the category row. */
export const FEEDBACK_TYPES: readonly { type: FeedbackType; label: string }[] = [
  { type: 0, label: '普通搬家' },
  { type: 1, label: '其他搬家' },
  { type: 2, label: '改进建议' },
  { type: 3, label: '其他问题' },
]

export const MAX_CONTENT = 250

/** The counter: characters still free, as text. */
export function remaining(content: string): string {
  return String(MAX_CONTENT - content.length)
}

/** The first check the content fails, worded for the customer; undefined when it may be sent. */
export function contentCheck(content: string): string | undefined {
  if (content === '') return '请输入反馈内容'
  if (content.length > MAX_CONTENT) return '最大仅支持250个字符'
  return undefined
}
