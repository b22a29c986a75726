/*
 * Calls the wrapped handlers by hand in a chosen landing order, with no request sent, and compares
 * which of them ran.
 */
import { describe, expect, test } from 'vitest'
import { latestReply } from './latestReply'

describe('latestReply', () => {
  test.each([
    ['in the order of sending', [1, 2, 3], [1, 2, 3]],
    ['the last request answered first', [3, 1, 2], [3]],
    ['an older one after a newer one', [2, 1, 3], [2, 3]],
    ['one never answered (no connection) blocks nothing', [1, 3], [1, 3]],
  ])('replies %s: the handlers that run', (_, landing, ran) => {
    const latest = latestReply()
    const seen: number[] = []
    // Sent as 1, 2, 3; each reply is its request's number, handed through as it came.
    const handlers = [1, 2, 3].map(() => latest((reply: number) => void seen.push(reply)))
    // Requests count from 1, the array from 0. Landing 3, 1, 2 runs only 3, since 1 and 2 are then
    // below the last answered number; landing 2, 1, 3 drops just 1.
    for (const n of landing) handlers[n - 1]!(n)
    expect(seen).toEqual(ran)
  })

  test('each kind of request keeps its own order', () => {
    const prices = latestReply()
    const lists = latestReply()
    const seen: string[] = []
    const oldPrice = prices(() => seen.push('old price'))
    const newPrice = prices(() => seen.push('new price'))
    const list = lists(() => seen.push('list'))
    // `newPrice` is number 2 of its kind, so `oldPrice`, number 1, is dropped afterwards, while
    // `list` is number 1 of a separate count and runs.
    newPrice()
    list()
    oldPrice()
    expect(seen).toEqual(['new price', 'list'])
  })
})
