// The pace of a long list's building (LongList.vue): which rows are built, and how many the
// next step builds.

/** Rows built with the list itself: more than a screenful of any list's cards. */
export const FIRST_ROWS = 20
/** What one step may take, in ms: a tap that lands meanwhile waits no longer than that. */
export const STEP_BUDGET_MS = 10
const MIN_STEP = 4
// A piece is as long as its step, and a piece in sight is drawn whole.
const MAX_STEP = 200

/**
 * The next step's number of rows: as many as the budget holds at the pace of the last step
 * (`rows` built in `spentMs`), at most twice as many as last time, so that one quick step
 * (a warm cache) is not followed by a long one.
 */
export function nextStep(rows: number, spentMs: number): number {
  const perRow = Math.max(spentMs, 0.1) / Math.max(rows, 1)
  const fit = Math.floor(STEP_BUDGET_MS / perRow)
  return Math.min(MAX_STEP, 2 * Math.max(rows, MIN_STEP), Math.max(MIN_STEP, fit))
}

/** The pieces built, [from, to), for a list of `length` rows whose pieces end at `ends`. */
export function pieces(ends: readonly number[], length: number): Array<[from: number, to: number]> {
  const out: Array<[number, number]> = []
  let from = 0
  for (const end of ends) {
    const to = Math.min(end, length)
    if (to > from) out.push([from, to])
    from = end
  }
  return out
}

/**
 * The piece ends once the list has `length` rows: a list that got shorter drops the pieces
 * past its end, so that growing again later builds the new rows step by step instead of all
 * at once. The first piece always stays.
 */
export function trimmed(ends: readonly number[], length: number): number[] {
  if (ends.length > 0 && builtEnd(ends) <= length) return [...ends]
  return [...ends.filter((end) => end < length), Math.max(length, FIRST_ROWS)]
}

/** The end of the rows built so far (the last piece's end; may stand past a shorter list). */
export function builtEnd(ends: readonly number[]): number {
  return ends.at(-1) ?? 0
}
