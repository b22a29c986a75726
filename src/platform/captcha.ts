// The canvas captcha drawer: a short code drawn so that a person can read it, in place of
// whatever the canvas showed before.
//
// A drawing is asked for at a size (134 × 40 on the offers tab) that is not the size the
// canvas is shown at (70 × 25 px). The drawing keeps the asked width as its own unit and
// takes its height from the shown box, so the characters are not squeezed, and the canvas
// gets as many pixels as the screen has under it: at the device's pixel ratio the small
// box stays sharp instead of a blurred enlargement of 134 × 40 pixels.
//
// Demo and test builds only: the canvas carries the code in `data-captcha`, so that the
// browser tests can type it as a customer would read it. `__DEMO__` is a constant of the
// build, and a production build (with an API server) drops that line altogether.

export const CAPTCHA_HOOK = 'captcha'

const FONT_FAMILY = "Georgia, 'Times New Roman', 'DejaVu Serif', 'Noto Serif', serif"
const INKS = ['#1f4e96', '#b3261e', '#2c6e2f', '#6a3d9a', '#8a4b08', '#1d5f66']

type Random = () => number

interface Box {
  width: number
  height: number
}

/** The size the canvas is laid out at, or undefined while it is not laid out (hidden, not in a document). */
function shownBox(canvas: HTMLCanvasElement): Box | undefined {
  const { width, height } = canvas.getBoundingClientRect()
  return width > 0 && height > 0 ? { width, height } : undefined
}

function pick<T>(list: readonly T[], random: Random): T {
  return list[Math.floor(random() * list.length)]!
}

const between = (low: number, high: number, random: Random) => low + (high - low) * random()

function draw(ctx: CanvasRenderingContext2D, code: string, width: number, height: number, random: Random): void {
  // Replaces the previous drawing whole: a pale ground, lightly tinted.
  const ground = ctx.createLinearGradient(0, 0, width, height)
  ground.addColorStop(0, '#f4f1ea')
  ground.addColorStop(1, '#e9eef5')
  ctx.fillStyle = ground
  ctx.fillRect(0, 0, width, height)

  // Noise under the characters: specks and two faint curves.
  for (let i = 0; i < 40; i++) {
    ctx.fillStyle = `rgba(${Math.floor(between(60, 200, random))}, ${Math.floor(between(60, 200, random))}, ${Math.floor(between(60, 200, random))}, 0.45)`
    ctx.beginPath()
    ctx.arc(random() * width, random() * height, between(0.6, 1.4, random), 0, Math.PI * 2)
    ctx.fill()
  }
  for (let i = 0; i < 2; i++) curve(ctx, width, height, random, 'rgba(90, 100, 120, 0.35)', 1.2)

  // The characters, each in its own cell, turned a little and set off its baseline.
  const cell = width / (code.length + 0.4)
  const size = Math.min(height * 0.86, cell * 1.4)
  ctx.textAlign = 'center'
  ctx.textBaseline = 'middle'
  ;[...code].forEach((char, i) => {
    ctx.save()
    ctx.translate(cell * (i + 0.7), height / 2 + between(-0.07, 0.07, random) * height)
    ctx.rotate(between(-0.32, 0.32, random))
    ctx.font = `bold ${Math.round(size * between(0.9, 1.02, random))}px ${FONT_FAMILY}`
    const ink = pick(INKS, random)
    ctx.fillStyle = ink
    ctx.fillText(char, 0, 0)
    // A slashed zero: the pool has both the digit and the letter O.
    if (char === '0') {
      ctx.strokeStyle = ink
      ctx.lineWidth = Math.max(1.2, size * 0.07)
      ctx.beginPath()
      ctx.moveTo(size * 0.2, -size * 0.28)
      ctx.lineTo(-size * 0.2, size * 0.28)
      ctx.stroke()
    }
    ctx.restore()
  })

  // One thin line across them: noise that a reader looks past.
  curve(ctx, width, height, random, 'rgba(60, 70, 90, 0.5)', 1)
}

function curve(ctx: CanvasRenderingContext2D, width: number, height: number, random: Random, colour: string, lineWidth: number): void {
  ctx.strokeStyle = colour
  ctx.lineWidth = lineWidth
  ctx.beginPath()
  ctx.moveTo(0, random() * height)
  ctx.bezierCurveTo(width * 0.35, random() * height, width * 0.65, random() * height, width, random() * height)
  ctx.stroke()
}

/**
 * Draws `code` on the canvas (the element, or the id of one in the document) asked for at
 * `width` × `height`. A canvas that is missing or cannot draw is left as it is.
 */
export class CaptchaCanvas {
  constructor(canvas: string | HTMLCanvasElement, width: number, height: number, code: string, random: Random = Math.random) {
    const element = typeof canvas === 'string' ? document.getElementById(canvas) : canvas
    if (!(element instanceof HTMLCanvasElement)) {
      console.warn('[captcha] no canvas to draw on:', canvas)
      return
    }
    if (__DEMO__) element.dataset[CAPTCHA_HOOK] = code

    const shown = shownBox(element)
    const ratio = typeof window.devicePixelRatio === 'number' && window.devicePixelRatio > 0 ? window.devicePixelRatio : 2
    const drawing: Box = shown ? { width, height: (width * shown.height) / shown.width } : { width, height }
    const pixels: Box = shown
      ? { width: Math.round(shown.width * ratio), height: Math.round(shown.height * ratio) }
      : { width, height }
    // Setting the size empties the canvas and resets its transform.
    element.width = pixels.width
    element.height = pixels.height
    const ctx = element.getContext('2d')
    if (!ctx) return
    ctx.setTransform(pixels.width / drawing.width, 0, 0, pixels.height / drawing.height, 0, 0)
    draw(ctx, code, drawing.width, drawing.height, random)
  }
}
