// One move-time picker's state on a page: the columns it shows and the stored choices.
// The home page shares one between its four date rows; each order page has its own.
import { reactive } from 'vue'
import { globalData } from '@/common/app'
import { buildMoveTimeLists, composeMoveTime, hoursFor, MINUTES, type Hour, type MoveTimeLists, type PickerChoice } from '@/common/moveTime'

export interface MoveTimePicker {
  readonly multiArray: [string[], Hour[], string[]]
  readonly choice: PickerChoice
  /** Builds the lists from the clock; once per page load. */
  dateInitialization(now?: Date): void
  bindMultiPickerColumnChange(column: number, position: number): void
  /** Composes the time, writes it to the page's field and to `globalData.moveTime`; false when there is no time to compose. */
  bindPickerChange(): boolean
}

export function useMoveTimePicker(setResult: (result: string) => void): MoveTimePicker {
  let lists: MoveTimeLists = { dayLabels: [], dateTexts: [], todayHours: [], otherHours: [] }
  const state = reactive({
    multiArray: [[], [], [...MINUTES]] as [string[], Hour[], string[]],
    choice: { day: 0, hour: 0, minute: 0 } as PickerChoice,
  })

  return {
    get multiArray() {
      return state.multiArray
    },
    get choice() {
      return state.choice
    },
    dateInitialization(now = new Date()) {
      lists = buildMoveTimeLists(now)
      state.multiArray = [lists.dayLabels, lists.todayHours, [...MINUTES]]
      state.choice = { day: 0, hour: 0, minute: 0 }
    },
    bindMultiPickerColumnChange(column, position) {
      if (column === 0) {
        state.multiArray[1] = hoursFor(lists, position)
        // The picker falls back to the first hour when its old one is gone; the stored
        // choice follows what the customer sees rather than point past the list.
        if (state.choice.hour >= state.multiArray[1].length) state.choice.hour = 0
      }
      if (column === 0) state.choice.day = position
      else if (column === 1) state.choice.hour = position
      else if (column === 2) state.choice.minute = position
    },
    bindPickerChange() {
      const result = composeMoveTime(lists, state.choice)
      if (result === undefined) return false
      setResult(result)
      globalData.moveTime = result
      return true
    },
  }
}
