/*
 * Checks the design units at both ends: the run-time width of the column and of one unit, and the
 * build's rewriting of rpx lengths.
 */
import { describe, expect, test } from 'vitest'
import { rpxToCalc } from '../../scripts/rpx'
import { appWidth, rpxInPx } from './screen'

describe('design units', () => {
  test('on a screen 375 px wide, 750 units are 375 px and 28 units are 14 px', () => {
    const unit = rpxInPx(appWidth({ width: 375, height: 812 }))
    expect(750 * unit).toBe(375)
    expect(28 * unit).toBe(14)
  })

  // 844 × 390 is landscape and no wider than 960, so its height counts; 1440 is beyond 960, so the
  // width is taken and capped at 480.
  test.each([
    [{ width: 390, height: 844 }, 390],
    [{ width: 844, height: 390 }, 390],
    [{}, 375],
    [{ width: 0, height: 0 }, 375],
    [{ width: 1440, height: 900 }, 480],
  ])('%j spans %s px', (viewport, width) => {
    expect(appWidth(viewport)).toBe(width)
  })

  test('the build turns design units into lengths that follow --rpx, and leaves px alone', () => {
    expect(rpxToCalc('0 30rpx 1px 0.5rpx')).toBe('0 calc(30 * var(--rpx)) 1px calc(0.5 * var(--rpx))')
    expect(rpxToCalc('calc(100vh - 450rpx)')).toBe('calc(100vh - calc(450 * var(--rpx)))')
    expect(rpxToCalc('-20rpx')).toBe('calc(-20 * var(--rpx))')
  })
})
