// The branches tab's logic without a screen: the branch list as shown, the drawn
// alternative of the department lines, and the search by city name or letters.
import type { Branch, BranchPhone } from '@/common/wire'

/** The view state: the full view (head office and branches) or the one search result. */
export interface BranchView {
  show: boolean
  result: boolean
  searchResult: Branch | undefined
}

export function fullView(): BranchView {
  return { show: true, result: false, searchResult: undefined }
}

/** Which alternative (0, 1 or 2) of the department lines is shown: ⌊3 × random⌋. */
export function drawAlternative(random: () => number = Math.random): 0 | 1 | 2 {
  return Math.min(2, Math.max(0, Math.floor(3 * random()))) as 0 | 1 | 2
}

/** The city less its last character ("上海市" → "上海"); "" for a city of one character. */
export function cityStem(city: string): string {
  return [...city].slice(0, -1).join('')
}

/** Whether a branch answers the search text v: by its stem, its whole city, or its letters. */
export function matches(branch: Branch, v: string): boolean {
  return cityStem(branch.city) === v || branch.city === v || branch.spell === v.toLowerCase()
}

/**
 * Runs the search over the branches in the order shown, as the server's other clients do: every
 * matching branch becomes the result, so the last match in the order shown wins. Nothing is
 * trimmed. With no match, or no branches, the view stays as it was. An empty text always
 * brings the full view back: a branch without letters, or with a one-character city, would
 * match it and stand alone when the customer clears the box. Returns the new view; `view`
 * itself is left alone.
 */
export function search(list: readonly Branch[], v: string, view: BranchView): BranchView {
  if (v === '') return { ...view, show: true, result: false }
  const next = { ...view }
  for (const branch of list) {
    if (matches(branch, v)) {
      next.searchResult = branch
      next.show = false
      next.result = true
    }
  }
  return next
}

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '')
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value)

function phone(entry: Record<string, unknown>): BranchPhone {
  // The number is kept as it came: the dialler refuses what is no phone number.
  return { number: entry.number as string, text: text(entry.text) }
}

/**
 * The branches as shown: the reply's `list` reversed, so the branch the server sent last
 * comes first. A reply without a list gives none; an entry of the wrong shape is left
 * out and a field of the wrong shape reads as empty, so one bad record never blanks the tab.
 */
export function branchesShown(reply: unknown): Branch[] {
  const list = isRecord(reply) ? reply.list : undefined
  if (!Array.isArray(list)) return []
  return list
    .filter(isRecord)
    .map((entry) => ({
      city: text(entry.city),
      spell: text(entry.spell),
      address: text(entry.address),
      tel: Array.isArray(entry.tel) ? entry.tel.filter(isRecord).map(phone) : [],
    }))
    .reverse()
}
