// The move-time lists and the composition of a picked time: today and the next 15 days,
// on the hour or the half hour. Built once per page load from one reading of the clock.

const DAY_MS = 86_400_000
const WEEK_DAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六']
export const MINUTES = ['00', '30'] as const

export type Hour = number | string

export interface MoveTimeLists {
  dayLabels: string[]
  dateTexts: string[]
  /** From the current hour + 2 up to 23; empty from 22:00 on. */
  todayHours: number[]
  otherHours: Hour[]
}

const pad = (n: number) => String(n).padStart(2, '0')

export function getDate(day: Date, index: number): string {
  const tail = index === 0 ? '今天' : index === 1 ? '明天' : WEEK_DAYS[day.getDay()]
  return `${day.getMonth() + 1}月${day.getDate()}日 ${tail}`
}

export function getStrDate(day: Date): string {
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`
}

export function buildMoveTimeLists(now: Date): MoveTimeLists {
  const dayLabels: string[] = []
  const dateTexts: string[] = []
  for (let i = 0; i < 16; i++) {
    const day = new Date(now.getTime() + i * DAY_MS)
    dayLabels.push(getDate(day, i))
    dateTexts.push(getStrDate(day))
  }
  const todayHours: number[] = []
  for (let h = now.getHours() + 2; h <= 23; h++) todayHours.push(h)
  const otherHours: Hour[] = ['08', '09']
  for (let h = 10; h <= 23; h++) otherHours.push(h)
  return { dayLabels, dateTexts, todayHours, otherHours }
}

export interface PickerChoice {
  day: number
  hour: number
  minute: number
}

/** The hour column shown for a day position. */
export function hoursFor(lists: MoveTimeLists, day: number): Hour[] {
  return day === 0 ? lists.todayHours : lists.otherHours
}

/**
 * The date, a blank, the hour, ":" and the minute, from the stored choices. No result
 * when the day has no hour left to offer (today from 22:00 on): a time is never made up.
 */
export function composeMoveTime(lists: MoveTimeLists, choice: PickerChoice): string | undefined {
  const hour = hoursFor(lists, choice.day)[choice.hour]
  const date = lists.dateTexts[choice.day]
  const minute = MINUTES[choice.minute]
  if (hour === undefined || date === undefined || minute === undefined) return undefined
  return `${date} ${hour}:${minute}`
}
