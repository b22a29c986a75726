// The service introductions' shared rules: their four sections, which section the scroll
// offset marks, when the section bar shows, and how the process stages are drawn.

export interface IntroSection {
  label: string
  anchor: string
  title: string
}

/** Tab index = position in this list; the anchors are the ids the tab bar scrolls to. */
export const introSections: readonly IntroSection[] = [
  { label: '服务内容', anchor: 'list0', title: '服务详情' },
  { label: '服务价格', anchor: 'list11', title: '服务价格' },
  { label: '注意事项', anchor: 'list29', title: '注意事项' },
  { label: '服务流程', anchor: 'list39', title: '服务流程' },
]

/**
 * The offsets (px, as the scroll view reports them) at which each tab is marked, one pair
 * per tab: the tab is marked for `above < s < below`. The last tab has no upper bound.
 */
export type ScrollRanges = readonly [above: number, below: number][]

/** The offset past which the section bar shows; the same on every introduction. */
export const BAR_THRESHOLD = 170

/** The tab that offset `s` marks, or undefined for an offset in no range (the mark then stays). */
export function tabAt(ranges: ScrollRanges, s: number): number | undefined {
  const index = ranges.findIndex(([above, below]) => s > above && s < below)
  return index < 0 ? undefined : index
}

/** Whether the bar is hidden after a scroll to `s`; at the threshold itself it stays as it was. */
export function barHiddenAt(hidden: boolean, s: number): boolean {
  if (hidden && s > BAR_THRESHOLD) return false
  if (!hidden && s < BAR_THRESHOLD) return true
  return hidden
}

/** A tap stores the tab as text, a scroll as a number: both mark the same tab. */
export function isMarked(currentTab: number | string, index: number): boolean {
  return String(currentTab) === String(index)
}

const stageColours = ['#968482', '#9a8d9c', '#778c91', '#8d9985']

/** Box colours go by position (0-based) and start again after the fourth. */
export function stageColour(position: number): string {
  return stageColours[position % stageColours.length]!
}

/** The connector picture under the box at `position` (0-based), leading to the next box. */
export function connectorBelow(position: number): string {
  if (position === 1 || position === 5) return '/xiaochengxu/images/img_17.png'
  if (position === 2) return '/xiaochengxu/images/img_18.png'
  return '/xiaochengxu/images/img_16.png'
}

/** Steps two to a row; an odd count closes its last row with an empty cell (''). */
export function stepRows(steps: readonly string[]): [string, string][] {
  const rows: [string, string][] = []
  for (let i = 0; i < steps.length; i += 2) rows.push([steps[i]!, steps[i + 1] ?? ''])
  return rows
}

export interface Feature {
  title: string
  /** One grey line under the title (a paragraph where a page says so). */
  line: string
}

export interface PriceItem {
  /** Without a title the item is one plain line of normal text. */
  title?: string
  lines: string[]
}

/** A process stage: numbered steps in cells, or one paragraph across the box. */
export type Stage = { name: string; steps: string[] } | { name: string; paragraph: string }

export interface IntroContent {
  banners: string[]
  ranges: ScrollRanges
  features: Feature[]
  notes: string[]
  stages: Stage[]
}
