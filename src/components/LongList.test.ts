/*
 * Mounts the list into the document and judges it by its DOM alone: the row texts, the row count
 * and two CSS custom properties. Each test reads the state right after mounting or a prop change,
 * and where rows are still to come it polls until the expected number stands. The first read must
 * come before any await, or later rows could already be there. Each test ends by unmounting, which
 * takes its list out of the shared document.body.
 */
import { describe, expect, test, vi } from 'vitest'
import { h } from 'vue'
import { mount } from '@vue/test-utils'
import LongList from './LongList.vue'
import { FIRST_ROWS } from './longListSteps'

// The long list builds its first screenful at once and the rest while the browser is idle;
// rows once built stay the same elements.

const numbers = (n: number, from = 0) => Array.from({ length: n }, (_, i) => from + i)

function list(items: number[]) {
  const wrapper = mount(LongList, {
    props: { items },
    slots: {
      // Index and item both go into the text, so a misplaced row and a stale entry each show: item
      // 1005 at index 5 reads "5:1005".
      default: ({ item, index }: { item: unknown; index: number }) => h('p', { class: 'row' }, `${index}:${String(item)}`),
    },
    attachTo: document.body,
  })
  const root = wrapper.element as HTMLElement
  const rows = () => [...root.querySelectorAll('.row')]
  // Undefined means the block is not rendered at all.
  const rest = () => root.querySelector<HTMLElement>('.long-list-rest')?.style.getPropertyValue('--rest')
  return { wrapper, root, rows, rest }
}

/**
 * Polls in real time, every 20 ms for up to 5 s, so fake timers must not be on here.
 */
const allBuilt = (rows: () => Element[], n: number) => vi.waitFor(() => expect(rows()).toHaveLength(n), { timeout: 5000, interval: 20 })

describe('building a long list', () => {
  test('the first screenful at once, the block for the rest at its count; then every row in order, the first ones the same elements', async () => {
    const { rows, rest, wrapper, root } = list(numbers(600, 1000))
    expect(rows()).toHaveLength(FIRST_ROWS)
    expect(rest()).toBe(String(600 - FIRST_ROWS))
    const first = rows()[0]
    await allBuilt(rows, 600)
    expect(rows().map((row) => row.textContent)).toEqual(numbers(600).map((i) => `${i}:${1000 + i}`))
    expect(rows()[0]).toBe(first)
    expect(rest()).toBeUndefined()
    // Each piece holds its count of rows, for its stand-in height out of sight.
    const pieces = [...root.querySelectorAll<HTMLElement>('.long-list-piece')]
    // Without a start value, reduce throws on an empty array, so finding no pieces fails the test
    // too.
    expect(pieces.map((piece) => Number(piece.style.getPropertyValue('--rows'))).reduce((a, b) => a + b)).toBe(600)
    expect(pieces.map((piece) => piece.querySelectorAll('.row').length)).toEqual(pieces.map((piece) => Number(piece.style.getPropertyValue('--rows'))))
    wrapper.unmount()
  })

  test('a short list is whole at once and has no block for the rest', () => {
    const { rows, rest, wrapper } = list(numbers(3))
    expect(rows().map((row) => row.textContent)).toEqual(['0:0', '1:1', '2:2'])
    expect(rest()).toBeUndefined()
    wrapper.unmount()
  })

  test('a new list of the same length shows the new entries in the rows built', async () => {
    const { rows, wrapper } = list(numbers(50))
    await allBuilt(rows, 50)
    await wrapper.setProps({ items: numbers(50, 7) })
    // Read without polling: all 50 rows must have stayed built, from "0:7" to "49:56".
    expect(rows().map((row) => row.textContent)).toEqual(numbers(50).map((i) => `${i}:${7 + i}`))
    wrapper.unmount()
  })

  test('a list that got shorter and then long again builds its rows step by step again, not all at once', async () => {
    const { rows, rest, wrapper } = list(numbers(300))
    await allBuilt(rows, 300)
    await wrapper.setProps({ items: numbers(4) })
    expect(rows()).toHaveLength(4)
    expect(rest()).toBeUndefined()
    await wrapper.setProps({ items: numbers(300, 1) })
    // Had the earlier progress survived the shrink to 4, all 300 rows would stand here.
    expect(rows()).toHaveLength(FIRST_ROWS)
    await allBuilt(rows, 300)
    expect(rows().at(-1)!.textContent).toBe('299:300')
    wrapper.unmount()
  })
})
