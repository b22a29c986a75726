// Draws the marks of the pickers and the success page under public/static: the map
// picker's pin (icon_location.png) and locate button (dingwei.png), the place list's mark
// (icon_choose.png) and the success page's tick (img_03.png). Each is written at the size
// the page shows it at by scripts/pictures.mjs.
//
//   node scripts/draw-pickers.mjs
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { png, rpx } from './pictures.mjs'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const out = (...p) => join(root, 'public', 'static', ...p)

const RED = '#e53023'
const PIN_RED = '#ec4a50'
const INK = '#343b43'
const BLUE = '#3a86f0'

const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`
const round = (c, w) => `fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`

// The pin stands on the map centre with its point; its shadow marks the spot.
const pin = svg(
  112,
  160,
  '<ellipse cx="56" cy="152" rx="13" ry="5" fill="#000" fill-opacity="0.22"/>' +
    `<path d="M56 6 C30 6 9 27 9 53 C9 88 56 146 56 146 C56 146 103 88 103 53 C103 27 82 6 56 6 Z" fill="${PIN_RED}" stroke="#c93a40" stroke-width="3"/>` +
    '<circle cx="56" cy="52" r="17" fill="#ffffff"/>',
)

// A white button with a crosshair round the device's blue dot.
const locate = svg(
  168,
  168,
  '<circle cx="84" cy="84" r="80" fill="#ffffff" stroke="#e2e2e2" stroke-width="4"/>' +
    `<circle cx="84" cy="84" r="30" ${round(INK, 8)}/>` +
    `<path d="M84 34 V54 M84 114 V134 M34 84 H54 M114 84 H134" ${round(INK, 8)}/>` +
    `<circle cx="84" cy="84" r="13" fill="${BLUE}"/>`,
)

// The place list's mark: a grey outline pin.
const place = svg(
  72,
  72,
  `<path d="M36 8 C24 8 14 18 14 30 C14 46 36 64 36 64 C36 64 58 46 58 30 C58 18 48 8 36 8 Z" ${round('#9a9a9a', 5)}/>` +
    `<circle cx="36" cy="30" r="8" ${round('#9a9a9a', 5)}/>`,
)

// A red disc with a white tick in a pale halo, a few dots around it.
const tick = svg(
  440,
  440,
  '<circle cx="220" cy="220" r="200" fill="#fdeceb"/>' +
    `<circle cx="220" cy="220" r="152" fill="${RED}"/>` +
    `<path d="M148 226 L198 274 L292 180" ${round('#ffffff', 30)}/>` +
    '<circle cx="72" cy="103" r="12" fill="#f6b4af"/>' +
    `<circle cx="380" cy="95" r="8" fill="${RED}"/>` +
    '<circle cx="372" cy="340" r="16" fill="#f6b4af"/>',
)

// The map picker shows its pin 56 × 80 design units and its button 84; the place list its
// mark 36; the success page its tick 220.
png(out('icon_location.png'), rpx(56), rpx(80), pin)
png(out('dingwei.png'), rpx(84), rpx(84), locate)
png(out('icon_choose.png'), rpx(36), rpx(36), place)
png(out('img_03.png'), rpx(220), rpx(220), tick)
console.log('drawn into public/static: the pickers\' marks and the success tick')
