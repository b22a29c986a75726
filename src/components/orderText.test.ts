/*
 * Pins the floor line and the order number to exact texts, for numbers and numeric texts alike.
 */
import { describe, expect, test } from 'vitest'
import { orderNumber, stairsText } from './orderText'

describe('floor texts', () => {
  // An empty text counts as 0 and so reads as a lift.
  test.each([
    [0, '有电梯'],
    ['0', '有电梯'],
    ['', '有电梯'],
    [3, '无电梯3层'],
    ['5', '无电梯5层'],
    ['12', '无电梯12层'],
  ])('%j → %s', (floors, text) => {
    expect(stairsText(floors)).toBe(text)
  })
})

describe('the order number', () => {
  test.each([
    [7, '6665187'],
    [25, '66651825'],
    ['26', '66651826'],
    [1024, '6665181024'],
  ])('Id %j → %s, the prefix and the Id with nothing between', (id, number) => {
    expect(orderNumber(id)).toBe(number)
  })
})
