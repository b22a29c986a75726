// Draws the pictures of the branches tab, which the app loads from the static-picture
// server under /xiaochengxu/images/wangdian/: the head-office mark, the pin, the phone,
// the branch mark and the search button, written at the size the tab shows them at by
// scripts/pictures.mjs.
//
//   node scripts/draw-wangdian.mjs
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { png as writePng, rpx } from './pictures.mjs'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const out = (...p) => join(root, 'public', 'xiaochengxu', 'images', 'wangdian', ...p)

const RED = '#e7464b'
const DEEP = '#c9353a'
const PALE = '#fde3e3'

const png = (file, size, svg) => writePng(file, size, size, svg)

// Icons are drawn on a 48-unit square; the cards show them 36 design units wide.
const icon = (body) => `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">${body}</svg>`

// The national operations centre: a tower with a flag over two lower wings.
const office = icon(
  `<path d="M24 3 V10" stroke="${DEEP}" stroke-width="2" stroke-linecap="round"/>` +
    `<path d="M24 3 L32 5.5 L24 8 Z" fill="${RED}"/>` +
    `<rect x="15" y="10" width="18" height="34" rx="2" fill="${RED}"/>` +
    `<rect x="5" y="22" width="12" height="22" rx="2" fill="${DEEP}"/>` +
    `<rect x="31" y="22" width="12" height="22" rx="2" fill="${DEEP}"/>` +
    [15, 21, 27, 33]
      .map((y) => `<rect x="19" y="${y}" width="4" height="3" rx="0.6" fill="#fff"/><rect x="25" y="${y}" width="4" height="3" rx="0.6" fill="#fff"/>`)
      .join('') +
    [27, 33].map((y) => `<rect x="8.5" y="${y}" width="5" height="3" rx="0.6" fill="#fff" opacity="0.85"/><rect x="34.5" y="${y}" width="5" height="3" rx="0.6" fill="#fff" opacity="0.85"/>`).join('') +
    `<rect x="21" y="38" width="6" height="6" rx="1" fill="#fff"/>` +
    `<rect x="2" y="43" width="44" height="3" rx="1.5" fill="${DEEP}"/>`,
)

// The address: a map pin with its shadow on the ground.
const pin = icon(
  `<ellipse cx="24" cy="43.5" rx="9" ry="2.6" fill="${PALE}"/>` +
    `<path d="M24 43 C24 43 9 28.5 9 18.5 A15 15 0 0 1 39 18.5 C39 28.5 24 43 24 43 Z" fill="${RED}"/>` +
    `<circle cx="24" cy="18.5" r="6" fill="#fff"/>`,
)

// A phone line: a receiver in a red disc.
const phone = icon(
  `<circle cx="24" cy="24" r="21" fill="${RED}"/>` +
    `<path d="M17.2 12.5 c1.1-0.6 2.4-0.2 3 0.9 l2.3 4.4 c0.5 1 0.3 2.2-0.6 2.9 l-1.9 1.6 c1.1 2.6 3.1 4.9 5.7 6.3 l1.7-1.8 ` +
    `c0.8-0.8 2-1 3-0.5 l4.3 2.4 c1.1 0.6 1.5 1.9 0.9 3 l-1.2 2.3 c-0.9 1.7-2.8 2.6-4.7 2.2 C21.6 34.6 13.5 26.5 11.9 18.4 ` +
    `c-0.4-1.9 0.5-3.8 2.2-4.7 Z" fill="#fff"/>`,
)

// A branch: a shopfront with an awning.
const branch = icon(
  `<path d="M6 16 L9 6 H39 L42 16 Z" fill="${DEEP}"/>` +
    `<path d="M6 16 H42 V19 a4 4 0 0 1 -8 0 a4 4 0 0 1 -8 0 a4 4 0 0 1 -4 0 a4 4 0 0 1 -8 0 a4 4 0 0 1 -8 0 Z" fill="${RED}"/>` +
    `<path d="M6 16 h6 v3 a3 3 0 0 1 -6 0 Z M18 16 h6 v3 a3 3 0 0 1 -6 0 Z M30 16 h6 v3 a3 3 0 0 1 -6 0 Z" fill="#fff" opacity="0.9"/>` +
    `<rect x="8" y="22" width="32" height="21" fill="${RED}"/>` +
    `<rect x="12" y="27" width="11" height="8" rx="1" fill="#fff"/>` +
    `<rect x="27" y="27" width="9" height="16" rx="1" fill="#fff"/>` +
    `<circle cx="29.5" cy="35.5" r="1" fill="${RED}"/>` +
    `<rect x="4" y="42" width="40" height="3" rx="1.5" fill="${DEEP}"/>`,
)

// The search button: a white magnifier on a red disc.
const search =
  `<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 72 72">` +
  `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#f0666a"/><stop offset="1" stop-color="${RED}"/></linearGradient></defs>` +
  `<circle cx="36" cy="36" r="36" fill="url(#g)"/>` +
  `<circle cx="32.5" cy="32.5" r="11.5" fill="none" stroke="#fff" stroke-width="4.5"/>` +
  `<path d="M41 41 L50 50" stroke="#fff" stroke-width="5" stroke-linecap="round"/>` +
  `</svg>`

png(out('wangdian01.png'), rpx(36), office)
png(out('wangdian02.png'), rpx(36), pin)
png(out('wangdian03.png'), rpx(36), phone)
png(out('wangdian04.png'), rpx(36), branch)
// The search button stands 72 design units wide.
png(out('search-btn.png'), rpx(72), search)
console.log('drawn into public/xiaochengxu/images/wangdian')
