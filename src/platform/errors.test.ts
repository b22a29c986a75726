/*
 * Checks that failedToDraw reads both forms of Vue's error info, the step's text and the link
 * ending in its code, and answers true for setup and render alone.
 */
import { describe, expect, test } from 'vitest'
import { failedToDraw } from './errors'

const link = (code: string | number) => `https://vuejs.org/error-reference/#runtime-${code}`

describe('failedToDraw', () => {
  test.each([
    // development builds
    ['setup function', true],
    ['render function', true],
    ['mounted hook', false],
    ['native event handler', false],
    ['renderTracked hook', false],
    // production builds
    [link(0), true],
    [link(1), true],
    [link('m'), false],
    [link(5), false],
    [link('rtc'), false],
  ])('%s → %s', (info, broken) => {
    expect(failedToDraw(info)).toBe(broken)
  })
})
