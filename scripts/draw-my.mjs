// Draws the pictures of the user centre under public/static: the default avatar of the head
// row and the icons of its rows, written at the size the page shows them at by
// scripts/pictures.mjs.
//
//   node scripts/draw-my.mjs
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { png as writePng, rpx } from './pictures.mjs'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const out = (...p) => join(root, 'public', 'static', ...p)

const RED = '#e7464b'
const PALE = '#fde4e4'

const png = (file, size, svg) => writePng(file, size, size, svg, { quality: '70-95' })

const stroke = (c, w) => `stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`

// Row icons are drawn on a 48-unit square as the home page's form icons are: an outline in
// the accent red over a pale red shape that gives each one some body. Rendered at 3× the
// 22 px they take on a phone.
const icon = (body) => `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">${body}</svg>`
const LINE = stroke(RED, 3.2)

// 我的订单: a clipboard with its list.
const order = icon(
  `<rect x="11" y="11" width="28" height="32" rx="4" fill="${PALE}"/>` +
    `<rect x="9" y="8" width="30" height="34" rx="4.5" fill="none" ${LINE}/>` +
    `<rect x="17" y="4.5" width="14" height="7" rx="2.5" fill="#fff" ${LINE}/>` +
    `<path d="M16 21 H32 M16 28 H32 M16 35 H25" fill="none" ${stroke(RED, 3)}/>`,
)

// 用户指南: an open book.
const guide = icon(
  `<path d="M24 14 C19 10.5 12 10 6 11 V38 C12 37 19 37.5 24 41 Z" fill="${PALE}"/>` +
    `<path d="M24 14 C19 10.5 12 10 6 11 V38 C12 37 19 37.5 24 41 C29 37.5 36 37 42 38 V11 C36 10 29 10.5 24 14 Z" fill="none" ${LINE}/>` +
    `<path d="M24 14 V41" fill="none" ${LINE}/>` +
    `<path d="M29.5 20 C32.5 19 35 18.8 37 19 M29.5 27 C32.5 26 35 25.8 37 26" fill="none" ${stroke(RED, 2.6)}/>`,
)

// 关于我们: the company's mark, a house with an "i" of information.
const about = icon(
  `<path d="M9 22 L24 9 L39 22 V39 A3 3 0 0 1 36 42 H12 A3 3 0 0 1 9 39 Z" fill="${PALE}"/>` +
    `<path d="M5 24 L24 7.5 L43 24" fill="none" ${LINE}/>` +
    `<path d="M10 20 V39 A3 3 0 0 0 13 42 H35 A3 3 0 0 0 38 39 V20" fill="none" ${LINE}/>` +
    `<circle cx="24" cy="21.5" r="2.3" fill="${RED}"/>` +
    `<path d="M24 28 V35.5" fill="none" ${stroke(RED, 3.4)}/>`,
)

// 问题反馈: a speech bubble with a pencil.
const feedback = icon(
  `<path d="M8 9 H36 A4 4 0 0 1 40 13 V31 A4 4 0 0 1 36 35 H20 L12 42 V35 H8 A4 4 0 0 1 4 31 V13 A4 4 0 0 1 8 9 Z" fill="${PALE}"/>` +
    `<path d="M8 7 H38 A4 4 0 0 1 42 11 V30 A4 4 0 0 1 38 34 H20 L11.5 41 V34 H8 A4 4 0 0 1 4 30 V11 A4 4 0 0 1 8 7 Z" fill="none" ${LINE}/>` +
    `<path d="M15 26 L15.8 21.8 L26 11.6 L29.4 15 L19.2 25.2 Z" fill="#fff" ${stroke(RED, 2.6)}/>` +
    `<path d="M23 29 H33" fill="none" ${stroke(RED, 2.8)}/>`,
)

// 获取发票: a receipt with a torn edge and the yuan sign.
const invoice = icon(
  `<path d="M10 6 H38 V42 L33.3 38.5 L28.7 42 L24 38.5 L19.3 42 L14.7 38.5 L10 42 Z" fill="${PALE}"/>` +
    `<path d="M10 6 H38 V42 L33.3 38.5 L28.7 42 L24 38.5 L19.3 42 L14.7 38.5 L10 42 Z" fill="none" ${LINE}/>` +
    `<path d="M18.5 13.5 L24 20.5 L29.5 13.5 M24 20.5 V32 M18.5 22.5 H29.5 M18.5 27.5 H29.5" fill="none" ${stroke(RED, 2.8)}/>`,
)

// 联系客服: a headset with its microphone.
const service = icon(
  `<rect x="6" y="23" width="9" height="13" rx="3.5" fill="${PALE}"/><rect x="33" y="23" width="9" height="13" rx="3.5" fill="${PALE}"/>` +
    `<path d="M8 30 V23 A16 16 0 0 1 40 23 V30" fill="none" ${LINE}/>` +
    `<rect x="6" y="23" width="9" height="13" rx="3.5" fill="none" ${LINE}/>` +
    `<rect x="33" y="23" width="9" height="13" rx="3.5" fill="none" ${LINE}/>` +
    `<path d="M37.5 36 C37.5 40 34 42.5 28 42.5" fill="none" ${stroke(RED, 2.8)}/>` +
    `<rect x="22" y="40" width="7" height="5" rx="2.5" fill="${RED}"/>`,
)

// The default avatar: a white figure on a warm disc of the company's red, lit from the top.
const avatar =
  `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">` +
  `<defs>` +
  `<linearGradient id="disc" x1="0" y1="0" x2="0.6" y2="1"><stop offset="0" stop-color="#ff8a7a"/><stop offset="1" stop-color="${RED}"/></linearGradient>` +
  `<clipPath id="round"><circle cx="60" cy="60" r="60"/></clipPath>` +
  `</defs>` +
  `<circle cx="60" cy="60" r="60" fill="url(#disc)"/>` +
  `<g clip-path="url(#round)">` +
  `<circle cx="60" cy="47" r="21" fill="#fff"/>` +
  `<path d="M18 124 C18 96 37 78 60 78 C83 78 102 96 102 124 Z" fill="#fff"/>` +
  `<path d="M0 0 H120 V46 C84 34 36 34 0 46 Z" fill="#fff" opacity="0.08"/>` +
  `</g>` +
  `</svg>`

const rows = { order, guide, about, feedback, invoice, service }
// The rows show their icons 44 design units wide, the head row its avatar 120.
for (const [name, svg] of Object.entries(rows)) png(out(`my-${name}.png`), rpx(44), svg)
png(out('my.png'), rpx(120), avatar)
console.log('drawn into public/static: my.png and the user centre row icons')
