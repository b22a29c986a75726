// Design units: 750 of them span the app column. `--rpx` is set at run time to the
// column's width / 750, so every converted length follows a change of width.
const RPX = /(-?\d*\.?\d+)rpx\b/g

export function rpxToCalc(value: string): string {
  return value.replace(RPX, (_, n: string) => `calc(${n} * var(--rpx))`)
}
