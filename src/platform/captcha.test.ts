/*
 * Checks CaptchaCanvas through a recording 2D context: the constructor draws at once, so the
 * canvas, its shown box and any pixel ratio must be set up before it is called. The context keeps
 * the raw arguments of the main calls and, by following the transform, the canvas pixel where each
 * character lands. The tests read the first for order, ground and turning, and the second for
 * whether the characters stay in their places.
 */
import { afterEach, describe, expect, test, vi } from 'vitest'
import { CaptchaCanvas } from './captcha'

/** a b c d e f, as the canvas takes a transform. */
type Matrix = [number, number, number, number, number, number]

/**
 * The second matrix acts on a point first, as when a canvas adds a translate to its current
 * transform: scale 2 times a shift by (10, 5) gives e = 20 and f = 10.
 */
const times = ([a, b, c, d, e, f]: Matrix, [a2, b2, c2, d2, e2, f2]: Matrix): Matrix => [
  a * a2 + c * b2,
  b * a2 + d * b2,
  a * c2 + c * d2,
  b * c2 + d * d2,
  a * e2 + c * f2 + e,
  b * e2 + d * f2 + f,
]

/**
 * A 2D context that records what is drawn: the page-test DOM has no canvas of its own. It
 * follows the transform as a canvas does, so each text drawn is also recorded at the canvas
 * pixel its anchor lands on.
 */
function recordingContext() {
  const calls: Array<[string, ...unknown[]]> = []
  const texts: Array<{ text: string; x: number; y: number }> = []
  let matrix: Matrix = [1, 0, 0, 1, 0, 0]
  const saved: Matrix[] = []
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      void calls.push([name, ...args])
  const ctx = {
    calls,
    texts,
    fillStyle: '' as unknown,
    strokeStyle: '' as unknown,
    lineWidth: 1,
    font: '',
    textAlign: '',
    textBaseline: '',
    createLinearGradient: () => ({ addColorStop() {} }),
    fillRect: record('fillRect'),
    fillText(text: string, x: number, y: number) {
      record('fillText')(text, x, y)
      const [a, b, c, d, e, f] = matrix
      texts.push({ text, x: a * x + c * y + e, y: b * x + d * y + f })
    },
    // Replaces the matrix, where translate and rotate multiply onto it.
    setTransform(...args: Matrix) {
      record('setTransform')(...args)
      matrix = args
    },
    translate(x: number, y: number) {
      record('translate')(x, y)
      matrix = times(matrix, [1, 0, 0, 1, x, y])
    },
    rotate(angle: number) {
      record('rotate')(angle)
      matrix = times(matrix, [Math.cos(angle), Math.sin(angle), -Math.sin(angle), Math.cos(angle), 0, 0])
    },
    beginPath() {},
    arc() {},
    fill() {},
    moveTo() {},
    lineTo() {},
    bezierCurveTo() {},
    stroke() {},
    // Keeping the reference is enough, since each change builds a new array. Only the transform is
    // saved, not the styles.
    save() {
      saved.push(matrix)
    },
    restore() {
      matrix = saved.pop() ?? matrix
    },
  }
  return ctx
}

/**
 * The canvas joins the document under an id so that it can be passed either as an element or by
 * name; a box of 0 × 0 plays a canvas that is not laid out.
 */
function canvasShownAt(width: number, height: number) {
  const canvas = document.createElement('canvas')
  canvas.id = 'canvas-captcha'
  document.body.appendChild(canvas)
  const ctx = recordingContext()
  vi.spyOn(canvas, 'getContext').mockReturnValue(ctx as unknown as CanvasRenderingContext2D)
  vi.spyOn(canvas, 'getBoundingClientRect').mockReturnValue({ width, height } as DOMRect)
  return { canvas, ctx }
}

// The last test needs a document without a canvas, and a stubbed pixel ratio must not reach the
// next test.
afterEach(() => {
  document.body.innerHTML = ''
  vi.unstubAllGlobals()
})

describe('the captcha drawer', () => {
  test('draws each character once, in order, over a ground that covers the whole drawing', () => {
    const { canvas, ctx } = canvasShownAt(70, 25)
    new CaptchaCanvas(canvas, 134, 40, 'aB3z')
    expect(ctx.calls.filter(([name]) => name === 'fillText').map(([, char]) => char)).toEqual(['a', 'B', '3', 'z'])
    const ground = ctx.calls.find(([name]) => name === 'fillRect')!
    // About 47.9 rather than the 40 asked for: the height follows the shown box's proportions.
    const drawnHeight = (134 * 25) / 70
    expect(ground).toEqual(['fillRect', 0, 0, 134, drawnHeight])
    // Turned a little, never upside down.
    const turns = ctx.calls.filter(([name]) => name === 'rotate').map(([, angle]) => Math.abs(angle as number))
    expect(turns).toHaveLength(4)
    for (const angle of turns) expect(angle).toBeLessThan(0.5)
  })

  // The fixed draws push the offsets to both ends of their range; 0.999 is used because
  // Math.random never reaches 1.
  test.each([
    ['laid out', 70, 25, Math.random],
    ['laid out, every random draw at its low end', 70, 25, () => 0],
    ['laid out, every random draw at its high end', 70, 25, () => 0.999],
    ['not laid out', 0, 0, Math.random],
  ])('%s: the characters stand one in each quarter of the width, in order, inside the height', (_, width, height, random) => {
    vi.stubGlobal('devicePixelRatio', 2)
    const { canvas, ctx } = canvasShownAt(width, height)
    new CaptchaCanvas(canvas, 134, 40, 'k7Qp', random)
    expect(ctx.texts.map(({ text }) => text)).toEqual(['k', '7', 'Q', 'p'])
    // At 140 pixels wide a quarter is 35, and the anchors land near 22, 54, 86 and 118, giving 0,
    // 1, 2 and 3.
    expect(ctx.texts.map(({ x }) => Math.floor(x / (canvas.width / 4)))).toEqual([0, 1, 2, 3])
    for (const { y } of ctx.texts) {
      expect(y).toBeGreaterThan(0)
      expect(y).toBeLessThan(canvas.height)
    }
  })

  test.each([
    [1, 70, 25],
    [2, 140, 50],
    [3, 210, 75],
  ])('at pixel ratio %d the canvas gets %d × %d pixels, scaled alike both ways', (ratio, width, height) => {
    vi.stubGlobal('devicePixelRatio', ratio)
    const { canvas, ctx } = canvasShownAt(70, 25)
    new CaptchaCanvas(canvas, 134, 40, 'k7Qp')
    expect([canvas.width, canvas.height]).toEqual([width, height])
    // Takes the horizontal and vertical scale. At ratio 2 both are about 1.045: 140 / 134 and 50 /
    // 47.86.
    const [, a, , , d] = ctx.calls.find(([name]) => name === 'setTransform')!
    expect(a).toBeCloseTo(width / 134)
    expect(d).toBeCloseTo(a as number)
  })

  // With no box to measure, the asked size serves as both drawing units and pixels, and the pixel
  // ratio plays no part.
  test('a canvas not laid out (a hidden page) is drawn at the size asked for', () => {
    const { canvas, ctx } = canvasShownAt(0, 0)
    new CaptchaCanvas('canvas-captcha', 134, 40, 'k7Qp')
    expect([canvas.width, canvas.height]).toEqual([134, 40])
    expect(ctx.calls.filter(([name]) => name === 'fillText')).toHaveLength(4)
  })

  test('in demo and test builds the canvas tells the code last drawn, for the browser tests', () => {
    const { canvas } = canvasShownAt(70, 25)
    new CaptchaCanvas(canvas, 134, 40, 'k7Qp')
    // A second drawing on the same canvas must overwrite the code, not keep the first.
    new CaptchaCanvas(canvas, 134, 40, 'W2mx')
    expect(canvas.dataset.captcha).toBe('W2mx')
  })

  test('without a canvas to draw on nothing breaks', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    // The id finds nothing, so the constructor warns and returns before it touches a canvas.
    expect(() => new CaptchaCanvas('canvas-captcha', 134, 40, 'k7Qp')).not.toThrow()
    expect(warn).toHaveBeenCalled()
  })
})
