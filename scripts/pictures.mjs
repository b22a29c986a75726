// How the picture generators write their pictures. Each is drawn from its SVG by Debian's
// `rsvg-convert` at the largest size a page shows it at, in device pixels of a 3× phone
// 390 CSS px wide (the phone the browser tests and the benchmark use): a length in design
// units counts 390 / 750 × 3 = 1.56 px, a CSS px 3. Then it is made small: a palette PNG
// (pngquant, no dithering) where that holds the picture well enough, else the full-colour
// PNG; photos and banners as JPEG at a fixed quality. Every step is deterministic, so a
// rerun writes the same bytes.
//
//   apt-get install -y librsvg2-bin pngquant imagemagick fonts-noto-cjk
import { execFileSync } from 'node:child_process'
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname } from 'node:path'

/** Device pixels for a length in design units (rpx). */
export const rpx = (units) => Math.round((units * 390 * 3) / 750)

/** Device pixels for a length in CSS px. */
export const cssPx = (px) => px * 3

function draw(w, h, svg) {
  return execFileSync('rsvg-convert', ['-w', String(w), '-h', String(h), '-f', 'png'], { input: svg, maxBuffer: 1 << 27 })
}

/**
 * A PNG, w × h device pixels. `quality` is pngquant's floor and target: below the floor a
 * palette would show, and the picture keeps its full colours.
 */
export function png(file, w, h, svg, { quality = '70-90' } = {}) {
  mkdirSync(dirname(file), { recursive: true })
  const full = draw(w, h, svg)
  let small = full
  try {
    small = execFileSync('pngquant', ['--strip', '--speed', '1', '--nofs', '--quality', quality, '-'], { input: full, maxBuffer: 1 << 27 })
  } catch (error) {
    // 99: the palette would fall below the floor; the full-colour picture is kept.
    if (error.status !== 99) throw error
  }
  writeFileSync(file, small.length < full.length ? small : full)
}

/** A JPEG, w × h device pixels, flattened onto `background`; metadata stripped. */
export function jpg(file, w, h, svg, { quality = 65, background = '#ffffff' } = {}) {
  mkdirSync(dirname(file), { recursive: true })
  const full = draw(w, h, svg)
  const jpeg = execFileSync(
    'convert',
    ['png:-', '-background', background, '-flatten', '-strip', '-quality', String(quality), '-sampling-factor', '4:2:0', 'jpg:-'],
    { input: full, maxBuffer: 1 << 27 },
  )
  writeFileSync(file, jpeg)
}
