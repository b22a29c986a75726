// Draws the coupon list's pictures, which the app loads from the static-picture server
// under /xiaochengxu/images/: the texture of a card's head band (x_03.png) and the tick
// of a usable card (right3.png). Same approach as draw-my.mjs: Node, Debian's
// `rsvg-convert` (apt-get install -y librsvg2-bin) and `pngquant` for small palette PNGs.
//
//   node scripts/draw-youhuiquan.mjs
import { execFileSync } from 'node:child_process'
import { mkdirSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const out = (...p) => join(root, 'public', 'xiaochengxu', 'images', ...p)

const ORANGE = '#ff8a00'

function png(file, width, height, svg) {
  mkdirSync(dirname(file), { recursive: true })
  execFileSync('rsvg-convert', ['-w', String(width), '-h', String(height), '-f', 'png', '-o', file], { input: svg })
  // Fixed settings keep reruns byte-stable.
  execFileSync('pngquant', ['--force', '--strip', '--speed', '1', '--quality', '70-95', '--output', file, file])
}

// The head band is coloured by the page (orange when the coupon is usable, grey when not);
// this texture lies over that colour, so it is drawn in white of low opacity alone: two
// rings of light at the right behind the amount, a faint wave, and a scalloped lower edge
// that runs into the card's white foot like a torn-off ticket. Drawn on the band's 690 ×
// 172 design units and rendered at 1.5×, about what a 3× phone screen needs.
const W = 690
const H = 172
const scallops = Array.from({ length: Math.ceil(W / 23) + 1 }, (_, i) => `<circle cx="${i * 23}" cy="${H + 1}" r="7.5" fill="#fff"/>`).join('')
const band =
  `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">` +
  `<circle cx="640" cy="-10" r="150" fill="#fff" fill-opacity="0.10"/>` +
  `<circle cx="640" cy="-10" r="96" fill="#fff" fill-opacity="0.08"/>` +
  `<circle cx="505" cy="205" r="80" fill="#fff" fill-opacity="0.07"/>` +
  `<path d="M0 118 C90 92 170 150 270 122 S440 88 520 116" fill="none" stroke="#fff" stroke-opacity="0.14" stroke-width="3"/>` +
  `<path d="M0 136 C100 112 180 168 290 140 S450 110 540 136" fill="none" stroke="#fff" stroke-opacity="0.08" stroke-width="2"/>` +
  scallops +
  `</svg>`
png(out('x_03.png'), W * 1.5, H * 1.5, band)

// The tick inside a usable card's ring, in the ring's orange; on a 48-unit square,
// rendered at 40 px, a little over 3× the 12 px it takes.
const tick =
  `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">` +
  `<path d="M8 25 L19.5 36 L40 13" fill="none" stroke="${ORANGE}" stroke-width="6.5" stroke-linecap="round" stroke-linejoin="round"/>` +
  `</svg>`
png(out('right3.png'), 40, 40, tick)
