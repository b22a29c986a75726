/*
 * Judges the captcha drawer by the calls it makes. A canvas with a chosen shown size and a
 * recording context is put in the document, a CaptchaCanvas is built on it, and the tests read the
 * recorded calls, the canvas's pixel size or its data attribute. The random source is the real
 * one, so the checks have to hold for whatever it gives.
 */
import { afterEach, describe, expect, test, vi } from 'vitest'
import { CaptchaCanvas } from './captcha'

/** A 2D context that records what is drawn: the page-test DOM has no canvas of its own. */
function recordingContext() {
  const calls: Array<[string, ...unknown[]]> = []
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      void calls.push([name, ...args])
  const ctx = {
    calls,
    fillStyle: '' as unknown,
    strokeStyle: '' as unknown,
    lineWidth: 1,
    font: '',
    textAlign: '',
    textBaseline: '',
    createLinearGradient: () => ({ addColorStop() {} }),
    fillRect: record('fillRect'),
    fillText: record('fillText'),
    setTransform: record('setTransform'),
    translate: record('translate'),
    rotate: record('rotate'),
    // The path methods record nothing, so the specks and curves leave no entries in `calls`. They
    // must still exist, since the drawing calls them.
    beginPath() {},
    arc() {},
    fill() {},
    moveTo() {},
    lineTo() {},
    bezierCurveTo() {},
    stroke() {},
    save() {},
    restore() {},
  }
  return ctx
}

function canvasShownAt(width: number, height: number) {
  const canvas = document.createElement('canvas')
  canvas.id = 'canvas-captcha'
  document.body.appendChild(canvas)
  const ctx = recordingContext()
  vi.spyOn(canvas, 'getContext').mockReturnValue(ctx as unknown as CanvasRenderingContext2D)
  // The drawer takes the shown size from this box; 0 × 0 stands for a canvas that is not laid out.
  vi.spyOn(canvas, 'getBoundingClientRect').mockReturnValue({ width, height } as DOMRect)
  return { canvas, ctx }
}

afterEach(() => {
  // Canvases share one id, so a leftover would be found by the next lookup; the last test needs
  // none to be there.
  document.body.innerHTML = ''
  vi.unstubAllGlobals()
})

describe('the captcha drawer', () => {
  test('draws each character once, in order, over a ground that covers the whole drawing', () => {
    const { canvas, ctx } = canvasShownAt(70, 25)
    new CaptchaCanvas(canvas, 134, 40, 'aB3z')
    expect(ctx.calls.filter(([name]) => name === 'fillText').map(([, char]) => char)).toEqual(['a', 'B', '3', 'z'])
    const ground = ctx.calls.find(([name]) => name === 'fillRect')!
    // The asked height of 40 gives way to the shown box's proportions: 134 × 25 / 70 is about
    // 47.9.
    const drawnHeight = (134 * 25) / 70
    expect(ground).toEqual(['fillRect', 0, 0, 134, drawnHeight])
    // Turned a little, never upside down.
    const turns = ctx.calls.filter(([name]) => name === 'rotate').map(([, angle]) => Math.abs(angle as number))
    // One turn per character. The drawer turns by at most 0.32 radians, so 0.5 leaves some room.
    expect(turns).toHaveLength(4)
    for (const angle of turns) expect(angle).toBeLessThan(0.5)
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
    // Entries start with the method's name, so `a` and `d`, the horizontal and vertical scales,
    // sit at places 1 and 4. At ratio 2 both are 140 / 134, about 1.045.
    const [, a, , , d] = ctx.calls.find(([name]) => name === 'setTransform')!
    expect(a).toBeCloseTo(width / 134)
    expect(d).toBeCloseTo(a as number)
  })

  test('a canvas not laid out (a hidden page) is drawn at the size asked for', () => {
    const { canvas, ctx } = canvasShownAt(0, 0)
    // Also covers the other way to name the canvas, by its id.
    new CaptchaCanvas('canvas-captcha', 134, 40, 'k7Qp')
    expect([canvas.width, canvas.height]).toEqual([134, 40])
    expect(ctx.calls.filter(([name]) => name === 'fillText')).toHaveLength(4)
  })

  test('in demo and test builds the canvas tells the code last drawn, for the browser tests', () => {
    const { canvas } = canvasShownAt(70, 25)
    new CaptchaCanvas(canvas, 134, 40, 'k7Qp')
    new CaptchaCanvas(canvas, 134, 40, 'W2mx')
    expect(canvas.dataset.captcha).toBe('W2mx')
  })

  test('without a canvas to draw on nothing breaks', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    expect(() => new CaptchaCanvas('canvas-captcha', 134, 40, 'k7Qp')).not.toThrow()
    expect(warn).toHaveBeenCalled()
  })
})
