/*
 * Checks the move-time lists for fixed clock readings, then the picker that turns column positions
 * into a time text. The picker tests go through `dateInitialization` first, since it loads the
 * lists the positions point into. Column 0 is the day, 1 the hour and 2 the minute; a confirmation
 * hands its result to the callback and leaves it in `globalData`.
 */
import { describe, expect, test } from 'vitest'
import { globalData } from './app'
import { buildMoveTimeLists, composeMoveTime } from './moveTime'
import { useMoveTimePicker } from '@/components/useMoveTimePicker'

// Month indices are 0-based: this is Tuesday 29 December 2026.
const at = (h: number, m: number) => new Date(2026, 11, 29, h, m)

describe('move-time lists', () => {
  // Only the hour counts, not the minutes: 21:59 still offers 23, as 21 + 2 = 23, while 22:00
  // gives 24, which is past the last hour.
  test.each([
    [7, 10, [9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23]],
    [14, 20, [16, 17, 18, 19, 20, 21, 22, 23]],
    [21, 59, [23]],
    [22, 0, []],
  ])("loaded at %s:%s, today's hours are %j", (h, m, hours) => {
    expect(buildMoveTimeLists(at(h, m)).todayHours).toEqual(hours)
  })

  test('16 days: labels unpadded with 今天, 明天 and week days; date texts padded; across the year end', () => {
    const lists = buildMoveTimeLists(at(14, 20))
    expect(lists.dayLabels).toHaveLength(16)
    // The first two labels carry a word in place of the week day; from the third on the week day
    // is shown, here Thursday for 31 December.
    expect(lists.dayLabels.slice(0, 5)).toEqual(['12月29日 今天', '12月30日 明天', '12月31日 周四', '1月1日 周五', '1月2日 周六'])
    expect(lists.dayLabels[15]).toBe('1月13日 周三')
    expect(lists.dateTexts.slice(0, 4)).toEqual(['2026-12-29', '2026-12-30', '2026-12-31', '2027-01-01'])
  })

  test('the other days start with "08" and "09" as texts, then 10 to 23', () => {
    const { otherHours } = buildMoveTimeLists(at(7, 10))
    // The two texts keep their leading zero in the composed time, whereas today's hours are plain
    // numbers: "08:00" on another day, but "9:00" today.
    expect(otherHours).toEqual(['08', '09', 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23])
  })
})

describe('the picker', () => {
  function picker(now: Date) {
    const results: string[] = []
    const p = useMoveTimePicker((r) => results.push(r))
    p.dateInitialization(now)
    return { p, results }
  }

  test('confirming without turning gives today, its first hour and "00", in the field and in globalData', () => {
    const { p, results } = picker(at(7, 10))
    expect(p.bindPickerChange()).toBe(true)
    expect(results).toEqual(['2026-12-29 9:00'])
    expect(globalData.moveTime).toBe('2026-12-29 9:00')
  })

  test('another day at its first hour and the half hour', () => {
    const { p, results } = picker(at(14, 20))
    // Day position 3 is 29 December + 3 days, 1 January; minute position 1 is "30". The hour stays
    // at position 0, which is "08" on that day.
    p.bindMultiPickerColumnChange(0, 3)
    p.bindMultiPickerColumnChange(2, 1)
    p.bindPickerChange()
    expect(p.multiArray[1][0]).toBe('08')
    expect(results).toEqual(['2027-01-01 08:30'])
  })

  test('turning back to today puts today\'s hours in the column again', () => {
    const { p } = picker(at(14, 20))
    p.bindMultiPickerColumnChange(0, 2)
    p.bindMultiPickerColumnChange(0, 0)
    expect(p.multiArray[1]).toEqual([16, 17, 18, 19, 20, 21, 22, 23])
  })

  test('an hour chosen on another day and then today, whose list is shorter, falls back to the first hour shown', () => {
    const { p, results } = picker(at(14, 20))
    p.bindMultiPickerColumnChange(0, 1)
    // Position 12 counts from "08" at 0, through 10 at 2, to 20.
    p.bindMultiPickerColumnChange(1, 12) // 20:00 on another day
    // At 14:20 today's list runs from 16 to 23, positions 0 to 7. Position 12 would point at
    // nothing and compose no time, so the choice has to return to 0, which is 16.
    p.bindMultiPickerColumnChange(0, 0) // today offers 8 hours only
    p.bindPickerChange()
    expect(results).toEqual(['2026-12-29 16:00'])
  })

  test('from 22:00 on, today has no hour: nothing is composed until another day is chosen', () => {
    const { p, results } = picker(at(22, 0))
    // Position 0 of an empty hour list is undefined, so `composeMoveTime` has no result and the
    // confirmation reports false.
    expect(p.bindPickerChange()).toBe(false)
    expect(results).toEqual([])
    expect(globalData.moveTime).toBe('')
    p.bindMultiPickerColumnChange(0, 1)
    expect(p.bindPickerChange()).toBe(true)
    expect(results).toEqual(['2026-12-30 08:00'])
  })

  test('a second load starts with fresh lists and the choices at 0, 0, 0', () => {
    const { p } = picker(at(14, 20))
    p.bindMultiPickerColumnChange(0, 5)
    // The second clock reading is earlier, so a first hour of 9 instead of 16 proves that the
    // lists were built anew and not kept.
    p.dateInitialization(at(7, 10))
    expect(p.choice).toEqual({ day: 0, hour: 0, minute: 0 })
    expect(p.multiArray[1][0]).toBe(9)
    expect(composeMoveTime(buildMoveTimeLists(at(7, 10)), p.choice)).toBe('2026-12-29 9:00')
  })
})
