// Draws the pictures of the four service introductions: the banner slides (public/static,
// 750×340 of which the swiper shows the top 320), the four feature icons, and the marks the
// pages load from the static-picture server (the stage connectors and the price title's
// down arrow, public/xiaochengxu/images). Node plus Debian's `rsvg-convert` (librsvg2-bin)
// and `pngquant`, which turns every picture into a small palette PNG. Text is set in Noto
// Sans CJK SC (fonts-noto-cjk), which rsvg finds through fontconfig.
//
//   apt-get install -y librsvg2-bin pngquant fonts-noto-cjk
//   node scripts/draw-intro.mjs
import { execFileSync } from 'node:child_process'
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { rpx } from './pictures.mjs'

/**
 * Taken from the script's own location, so the pictures land in the same public folder whatever
 * directory node is started from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const pub = (...p) => join(root, 'public', ...p)

const RED = '#e53023'
const RED2 = '#e7464b'
const GOLD = '#ffc542'
const NAVY = '#2f3a4a'
const INK = '#3a3f48'
const KRAFT = '#e6b273'
const KRAFT_LIGHT = '#f1c98f'
const KRAFT_DARK = '#d49a55'
/**
 * A ready-made attribute rather than a font name. It is spliced unquoted into the text tag, and
 * the double quotes inside it belong to the SVG.
 */
const FONT = `font-family="Noto Sans CJK SC, Noto Sans CJK, sans-serif"`

// ---------------------------------------------------------------------------
// Output: rsvg draws, pngquant reduces to a palette. Both are deterministic, so a rerun
// rewrites the same bytes.

function png(file, w, h, svgText, colours = 128) {
  // Creates missing parent folders and does nothing when they exist, so a fresh checkout needs no
  // setup.
  mkdirSync(dirname(file), { recursive: true })
  // The SVG goes in on stdin and the PNG comes back on stdout, so no temporary files are made.
  // With no encoding given, execFileSync returns a Buffer, which keeps the binary data intact. The
  // shift allows 64 MiB of output, far above node's default limit. A missing program or a non-zero
  // exit throws.
  const full = execFileSync('rsvg-convert', ['-w', String(w), '-h', String(h), '-f', 'png'], { input: svgText, maxBuffer: 1 << 26 })
  // The lone dash makes pngquant read stdin and write stdout. The colour count is an upper limit
  // on the palette, and --nofs switches dithering off, which keeps flat areas flat.
  const small = execFileSync('pngquant', ['--strip', '--speed', '1', '--nofs', String(colours), '-'], { input: full, maxBuffer: 1 << 26 })
  // Written once both programs have succeeded, so a failed run leaves the previous picture in
  // place.
  writeFileSync(file, small)
}

/**
 * The viewBox fixes the drawing units while png() asks for its own pixel size, so every shape can
 * be placed in design coordinates and scaled as a whole. The two sizes need the same proportions.
 */
const svg = (w, h, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
  (defs ? `<defs>${defs}</defs>` : '') +
  body +
  '</svg>'

/**
 * The y here is the text baseline, not its top. The string goes into the markup unescaped, so a
 * label holding an ampersand or a less-than sign has to be passed as an XML entity. Extra holds
 * further attributes and must not repeat one already set here.
 */
const text = (x, y, size, fill, s, extra = '') =>
  `<text x="${x}" y="${y}" font-size="${size}" fill="${fill}" ${FONT} ${extra}>${s}</text>`
/**
 * Uses the extra slot for the weight, so callers must not pass font-weight again: a repeated
 * attribute makes the XML invalid.
 */
const bold = (x, y, size, fill, s, extra = '') => text(x, y, size, fill, s, `font-weight="700" ${extra}`)
/**
 * Returns attributes for splicing into a tag, not an element. Callers may add others beside them,
 * such as a dash pattern.
 */
const stroke = (c, w) => `stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`
/**
 * Stops are [offset, colour, opacity], with opacity 1 when left out. The end point is a fraction
 * of the painted shape: the default 0, 1 runs top to bottom, and 1, 1 runs from corner to corner.
 */
const linear = (id, stops, x2 = 0, y2 = 1) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">` +
  stops.map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`).join('') +
  '</linearGradient>'
/**
 * The scale acts on the prop before the move, so (x, y) is exactly where the prop's own origin
 * lands. A point 300 along the van, at x = 430 and scale 0.92, ends up at 430 + 276 = 706.
 */
const at = (x, y, s, body) => `<g transform="translate(${x} ${y}) scale(${s})">${body}</g>`
/**
 * The radii are half sizes: rx = 140 around cx = 572 covers 432 to 712. It has to be placed before
 * its prop in the markup, or it would darken the wheels.
 */
const shadow = (cx, cy, rx, ry, a = 0.16) => `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="#000" fill-opacity="${a}"/>`

// ---------------------------------------------------------------------------
// Props, drawn with the ground at y = 0 unless said otherwise.

function wheel(cx, r) {
  // The centre sits one radius above the ground, so a wheel of any size touches y = 0. The rim and
  // hub are fractions of the radius: for r = 25 they come to 13 and 4.5.
  return (
    `<circle cx="${cx}" cy="${-r}" r="${r}" fill="#2b2f36"/>` +
    `<circle cx="${cx}" cy="${-r}" r="${r * 0.52}" fill="#d5d9e0"/>` +
    `<circle cx="${cx}" cy="${-r}" r="${r * 0.18}" fill="#8c939e"/>`
  )
}

/**
 * Letter spacing is 5% of the size, so the wordmark keeps its look from 15 on the ship's hull to
 * 36 on the truck. The x is the middle of the word.
 */
const logo = (x, y, size, fill) => bold(x, y, size, fill, 'Helvor', `text-anchor="middle" letter-spacing="${size * 0.05}"`)

/** A white microvan with the red stripe, facing right, ~300 long. */
function van() {
  // The outline stops 24 above the ground, which leaves the lower part of the wheels in view.
  const body = 'M4 -24 L0 -44 L0 -132 Q0 -146 14 -146 L208 -146 Q222 -146 229 -137 L266 -90 Q294 -84 298 -66 L300 -36 Q300 -24 288 -24 Z'
  // Later shapes cover earlier ones. The dark wheel arches come first so the white body hides
  // their upper part, and the wheels come last so that they stand in front of the body. The
  // wordmark is placed after the stripe and windows for the same reason.
  return (
    `<circle cx="64" cy="-26" r="32" fill="${INK}"/><circle cx="236" cy="-26" r="32" fill="${INK}"/>` +
    `<path d="${body}" fill="#ffffff"/>` +
    '<path d="M0 -52 H298 V-36 Q298 -24 288 -24 H4 Z" fill="#f1dcda"/>' +
    `<rect x="0" y="-80" width="292" height="11" fill="${RED}"/>` +
    `<path d="M12 -130 H62 V-98 H12 Z M76 -130 H146 V-98 H76 Z M160 -130 H218 L244 -98 H160 Z" fill="${NAVY}"/>` +
    '<path d="M22 -98 L40 -130 H52 L34 -98 Z M92 -98 L110 -130 H126 L108 -98 Z M176 -98 L194 -130 H206 L188 -98 Z" fill="#5b6f88"/>' +
    '<path d="M70 -136 V-54 M152 -136 V-54 M254 -96 V-54" stroke="#ead0cd" stroke-width="2.5"/>' +
    logo(112, -86, 17, RED) +
    '<rect x="286" y="-78" width="13" height="10" rx="3" fill="#fff2c2"/>' +
    `<rect x="276" y="-44" width="28" height="16" rx="6" fill="${INK}"/>` +
    wheel(64, 25) +
    wheel(236, 25)
  )
}

/** A light box truck in brand colours, facing right, ~360 long. */
function boxTruck(box = '#ffffff', cab = RED2) {
  // The cab starts at x = 258, 8 clear of the cargo box, and the chassis bar drawn before both
  // fills the gap at the bottom.
  const cabPath = 'M258 -36 V-150 Q258 -162 270 -162 L318 -162 Q330 -162 334 -152 L348 -108 Q356 -104 356 -92 V-44 Q356 -32 344 -32 Z'
  // Painted from back to front: chassis and arches, box with its stripe and lettering, cab, glass
  // and lamps, then the wheels. Box and cab colours are parameters, but the stripe and wordmark
  // stay red, so a red box would swallow them.
  return (
    `<rect x="6" y="-48" width="330" height="16" rx="4" fill="${INK}"/>` +
    `<circle cx="82" cy="-27" r="33" fill="${INK}"/><circle cx="306" cy="-27" r="33" fill="${INK}"/>` +
    `<rect x="0" y="-196" width="250" height="152" rx="8" fill="${box}"/>` +
    '<rect x="0" y="-70" width="250" height="26" fill="#000" fill-opacity="0.07"/>' +
    `<rect x="0" y="-102" width="250" height="14" fill="${RED}"/>` +
    logo(125, -134, 36, RED) +
    text(125, -110, 14, '#8a8f98', '专业搬家 · 全程保障', 'text-anchor="middle" letter-spacing="2"') +
    `<path d="${cabPath}" fill="${cab}"/>` +
    '<path d="M270 -150 H316 L334 -110 H270 Z" fill="#2f3a4a"/><path d="M282 -110 L298 -150 H308 L292 -110 Z" fill="#5b6f88"/>' +
    '<rect x="258" y="-52" width="98" height="20" fill="#000" fill-opacity="0.12"/>' +
    '<rect x="343" y="-94" width="14" height="11" rx="3" fill="#fff2c2"/>' +
    `<rect x="336" y="-46" width="24" height="16" rx="6" fill="${INK}"/>` +
    wheel(82, 26) +
    wheel(306, 26)
  )
}

/** Kraft carton, (x, y) its bottom-left corner. */
function carton(x, y, w, h, label = false) {
  // The lighter lid is 22% of the height, capped at 14. A carton 40 high gets 8.8, and the cap
  // takes hold from a height of about 64.
  const lid = Math.min(14, h * 0.22)
  // All details are fractions of the carton's size, so one function serves every box. The tape is
  // 18% wide and centred by starting 9% left of the middle. The label spans 34% to 14% above the
  // bottom, with its red line halfway at 24%. To stack a carton, pass the lower one's y minus its
  // height as the new y.
  return (
    `<rect x="${x}" y="${y - h}" width="${w}" height="${h}" rx="3" fill="${KRAFT}"/>` +
    `<rect x="${x}" y="${y - h}" width="${w}" height="${lid}" rx="3" fill="${KRAFT_LIGHT}"/>` +
    `<rect x="${x + w / 2 - w * 0.09}" y="${y - h}" width="${w * 0.18}" height="${h * 0.55}" fill="${KRAFT_DARK}"/>` +
    (label
      ? `<rect x="${x + w * 0.16}" y="${y - h * 0.34}" width="${w * 0.68}" height="${h * 0.2}" rx="2" fill="#fff6e6"/>` +
        `<path d="M${x + w * 0.26} ${y - h * 0.24} H${x + w * 0.74}" stroke="${RED}" stroke-width="${Math.max(2, h * 0.05)}" stroke-linecap="round"/>`
      : '')
  )
}

/**
 * The opacity is inherited by each of the three shapes rather than applied to the group, so the
 * places where they overlap come out whiter.
 */
const cloud = (x, y, s, a = 0.24) =>
  `<g transform="translate(${x} ${y}) scale(${s})" fill="#ffffff" fill-opacity="${a}">` +
  '<rect x="-34" y="-12" width="72" height="24" rx="12"/><circle cx="-6" cy="-14" r="18"/><circle cx="16" cy="-8" r="13"/></g>'

/**
 * The origin is the tip, so (x, y) is the spot being marked and the head rises above it by 64
 * times the scale, about 51 at 0.8. Rescaling a pin does not move its point.
 */
const pin = (x, y, s, fill, dot) =>
  `<g transform="translate(${x} ${y}) scale(${s})">` +
  '<ellipse cx="0" cy="2" rx="10" ry="3.5" fill="#000" fill-opacity="0.15"/>' +
  `<path d="M0 0 C-6 -14 -22 -26 -22 -42 A22 22 0 0 1 22 -42 C22 -26 6 -14 0 0 Z" fill="${fill}"/>` +
  `<circle cx="0" cy="-42" r="9" fill="${dot}"/></g>`

/**
 * The round caps add half the stroke width at both ends of a dash, so each 2-long dash shows as a
 * mark 6 long with a gap of 7 after it.
 */
const route = (d) => `<path d="${d}" fill="none" stroke="#ffffff" stroke-width="4" stroke-dasharray="2 11" stroke-linecap="round" stroke-opacity="0.9"/>`

/**
 * Blocks are [x, width, height] standing on the given ground line.
 */
function skyline(ground, blocks, alpha = 0.16) {
  return blocks
    .map(([x, w, h]) => {
      let s = `<rect x="${x}" y="${ground - h}" width="${w}" height="${h}" fill="#ffffff" fill-opacity="${alpha}"/>`
      // Window rows start 14 below the roof and step by 22 while their top is more than 18 above
      // the ground. A block 130 high has rows at 116, 94, 72, 50 and 28 above ground, five in all.
      for (let y = ground - h + 14; y < ground - 18; y += 22) {
        // Columns step by 20 and stop so that a 9-wide window keeps at least 5 from the right
        // edge. A block 50 wide gets two, at 10 and 30. The windows lie over the already tinted
        // wall, which is why they read as brighter.
        for (let wx = x + 10; wx < x + w - 14; wx += 20) s += `<rect x="${wx}" y="${y}" width="9" height="11" fill="#ffffff" fill-opacity="${alpha * 1.3}"/>`
      }
      return s
    })
    .join('')
}

/**
 * Centred on x = 0 and mirrored about it. The second slide of kuashi repeats the right half of
 * this outline by hand for its shading, so a change of shape has to be made in both places.
 */
const shieldPath = 'M0 -60 L48 -42 V-6 C48 26 28 46 0 58 C-28 46 -48 26 -48 -6 V-42 Z'

// ---------------------------------------------------------------------------
// Banners, 750×340. The swiper shows the top 320: nothing that matters stands below 314.

const W = 750
const H = 340
/**
 * The ground line shared by the banners' props. Most stand at GROUND + 2, so their wheels overlap
 * the 3-thick kerb line instead of balancing on its upper edge.
 */
const GROUND = 282

/**
 * The common layout: text on the left, scene and front supplied by the caller on the right. The id
 * prefixes the gradient names, and any extra defs that the scene refers to must be built with the
 * same id.
 */
function banner(id, { from, to, brand, title, line, pills, scene, front = '', road = true, defs: extra = '' }) {
  // The background runs diagonally between the two colours. The road is translucent black that
  // deepens towards the bottom, so it takes on the tone of whatever banner it lies on.
  const defs =
    extra +
    linear(`${id}-bg`, [
      [0, from],
      [1, to],
    ], 1, 1) +
    linear(`${id}-road`, [
      [0, '#000', 0.12],
      [1, '#000', 0.2],
    ])
  // Running left edge of the next pill. The map below advances it as it goes, so the pills must be
  // built in order.
  let px = 48
  const pillRow = pills
    .map((t) => {
      // A full-width character set at 18 takes 18, and 26 is left for padding. Three characters
      // give 80, so the next pill starts at 48 + 80 + 10 = 138. Three pills of four characters end
      // at 362, which is about where the artwork begins. Latin letters and digits count the same,
      // so such pills come out looser.
      const w = t.length * 18 + 26
      const s =
        `<rect x="${px}" y="196" width="${w}" height="34" rx="17" fill="#ffffff" fill-opacity="0.2"/>` +
        text(px + w / 2, 219, 18, '#ffffff', t, 'text-anchor="middle"')
      px += w + 10
      return s
    })
    .join('')
  // The order here is the stacking order: background, scene, road, front, then text. Things that
  // stand behind the road belong in scene, and things that stand on it in front. The text comes
  // last so no artwork can cover it.
  return svg(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="url(#${id}-bg)"/>` +
      '<circle cx="700" cy="-40" r="180" fill="#ffffff" fill-opacity="0.06"/>' +
      '<circle cx="30" cy="330" r="150" fill="#ffffff" fill-opacity="0.05"/>' +
      scene +
      (road
        ? `<rect x="0" y="${GROUND}" width="${W}" height="${H - GROUND}" fill="url(#${id}-road)"/>` +
          `<path d="M0 ${GROUND} H${W}" stroke="#ffffff" stroke-opacity="0.35" stroke-width="3"/>` +
          `<path d="M-10 ${GROUND + 22} H${W + 10}" stroke="#ffffff" stroke-opacity="0.3" stroke-width="5" stroke-dasharray="40 28"/>`
        : '') +
      front +
      text(50, 64, 20, '#ffffff', brand, 'fill-opacity="0.85" letter-spacing="3"') +
      `<rect x="50" y="75" width="36" height="4" rx="2" fill="${GOLD}"/>` +
      bold(48, 138, 54, '#ffffff', title, 'letter-spacing="3"') +
      text(50, 178, 25, '#ffffff', line, 'letter-spacing="2"') +
      pillRow,
    defs,
  )
}

function tongcheng01() {
  const scene =
    skyline(GROUND, [
      [390, 50, 130],
      [446, 64, 190],
      [516, 42, 104],
      [564, 70, 210],
      [640, 46, 140],
      [692, 58, 120],
    ]) +
    cloud(500, 60, 1) +
    cloud(710, 92, 0.8) +
    route('M420 150 Q500 50 610 82') +
    '<g transform="translate(420 162)"><path d="M-18 0 V-20 L0 -34 L18 -20 V0 Z" fill="#ffffff"/>' +
    `<rect x="-5" y="-12" width="10" height="12" fill="${RED}"/></g>` +
    pin(626, 112, 0.95, '#ffffff', RED)
  // The upper carton's base is the lower one's top: 284 - 40 = 244, which is GROUND - 38. The van
  // ends near x = 710, inside the 750 edge.
  const front =
    shadow(572, GROUND + 2, 140, 7, 0.18) +
    at(430, GROUND + 2, 0.92, van()) +
    carton(372, GROUND + 2, 48, 40, true) +
    carton(378, GROUND - 38, 36, 28)
  return banner('tc1', {
    from: '#f4604a',
    to: RED,
    brand: 'HELVOR 同城搬家',
    title: '同城搬家',
    line: '当天预约 准时上门',
    pills: ['面包车', '金杯车', '4.2米厢货'],
    scene,
    front,
  })
}

/** A sofa under stretch film, with the corner guards of careful packing. */
function wrappedSofa() {
  // The arms are painted after the back and seat to cover their ends, and the film goes over the
  // finished sofa because it is translucent. The film reaches 24 left of the origin, so at scale
  // 0.82 the prop begins about 20 left of where it is placed.
  return (
    '<rect x="4" y="-118" width="202" height="66" rx="20" fill="#5b86d6"/>' +
    '<path d="M70 -112 V-62 M138 -112 V-62" stroke="#426cbc" stroke-width="3"/>' +
    '<rect x="8" y="-64" width="194" height="38" rx="12" fill="#7fa3e6"/>' +
    '<path d="M72 -62 V-30 M138 -62 V-30" stroke="#5b86d6" stroke-width="3"/>' +
    '<rect x="-18" y="-86" width="42" height="70" rx="16" fill="#426cbc"/>' +
    '<rect x="186" y="-86" width="42" height="70" rx="16" fill="#426cbc"/>' +
    '<rect x="-8" y="-18" width="218" height="10" rx="5" fill="#35589c"/>' +
    '<rect x="0" y="-8" width="10" height="8" fill="#2f3a4a"/><rect x="200" y="-8" width="10" height="8" fill="#2f3a4a"/>' +
    // the stretch film over it, caught in the light
    '<rect x="-24" y="-124" width="258" height="118" rx="26" fill="#eaf6fc" fill-opacity="0.22" stroke="#ffffff" stroke-opacity="0.85" stroke-width="2.5"/>' +
    '<path d="M6 -122 L34 -8 M96 -124 L118 -8 M176 -124 L200 -8" stroke="#ffffff" stroke-opacity="0.45" stroke-width="6"/>' +
    // corner guards
    `<path d="M-24 -104 V-124 H-4 M234 -104 V-124 H214 M-24 -26 V-6 H-4 M234 -26 V-6 H214" fill="none" ${stroke(GOLD, 6)}/>`
  )
}

function tongcheng02() {
  // The mat is left as an open path, which a fill closes by itself. It belongs to the scene, so
  // the sofa and cartons are painted over it.
  const scene =
    cloud(470, 62, 0.9) +
    cloud(720, 110, 0.7) +
    // the protected floor: a grey mat under everything
    `<path d="M370 ${GROUND} L400 ${GROUND - 26} H740 L750 ${GROUND}" fill="#ffffff" fill-opacity="0.14"/>`
  const front =
    shadow(560, GROUND + 2, 170, 7, 0.18) +
    at(440, GROUND - 2, 0.82, wrappedSofa()) +
    carton(650, GROUND, 74, 62, true) +
    carton(660, GROUND - 62, 56, 44) +
    carton(384, GROUND, 46, 40) +
    // a tick badge for the careful packing
    `<g transform="translate(684 120)"><circle r="34" fill="#ffffff"/><circle r="26" fill="${RED}"/>` +
    `<path d="M-11 0 L-3 8 L12 -8" fill="none" ${stroke('#ffffff', 6)}/></g>`
  return banner('tc2', {
    from: '#ff7a45',
    to: '#e8402e',
    brand: 'HELVOR 同城搬家',
    title: '精细打包',
    line: '家具家电 全程保护',
    pills: ['地板保护', '家具拆装', '精细包装'],
    scene,
    front,
  })
}

function kuashi01() {
  // Two separate groups of blocks stand for the two cities, with the hills behind. The pins follow
  // the route in the markup so that they cover its ends.
  const scene =
    `<path d="M330 ${GROUND} L410 200 L470 240 L550 150 L630 226 L690 186 L750 236 V${GROUND} Z" fill="#ffffff" fill-opacity="0.1"/>` +
    skyline(GROUND, [
      [372, 28, 80],
      [402, 36, 112],
      [440, 26, 70],
    ], 0.14) +
    skyline(GROUND, [
      [652, 32, 96],
      [686, 42, 132],
      [730, 30, 84],
    ], 0.14) +
    cloud(560, 62, 0.9) +
    route('M410 110 C490 26 610 26 700 84') +
    pin(410, 124, 0.8, '#ffffff', RED) +
    pin(702, 102, 0.8, GOLD, '#ffffff')
  // The truck is 360 long, so at scale 0.9 it runs from 414 to 738. A larger scale or a start
  // further right soon pushes the bumper off the picture.
  const front = shadow(580, GROUND + 2, 168, 7, 0.18) + at(414, GROUND + 2, 0.9, boxTruck())
  return banner('ks1', {
    from: RED,
    to: '#f27a3c',
    brand: 'HELVOR 跨市搬家',
    title: '跨市搬家',
    line: '城际专线 准时送达',
    pills: ['整车直达', '拼车更省', '全程跟踪'],
    scene,
    front,
  })
}

/**
 * Everything inside the card's group uses card coordinates, 300 by 200 from its top-left corner,
 * so the card moves as one piece. The truck at scale 0.2 is 72 long and has its ground at y = 128
 * of the card.
 */
function kuashi02() {
  // a map card with the route between two cities and the truck on its way
  const card =
    '<g transform="translate(400 44)">' +
    '<rect x="0" y="0" width="300" height="200" rx="18" fill="#ffffff"/>' +
    '<path d="M0 60 Q80 40 150 90 T300 100 V140 Q220 120 150 150 T0 120 Z" fill="#fde3df"/>' +
    '<path d="M40 0 V200 M130 0 V200 M220 0 V200 M0 70 H300 M0 150 H300" stroke="#f1f2f4" stroke-width="3"/>' +
    `<path d="M56 150 C90 60 200 170 246 64" fill="none" ${stroke(RED, 6)} stroke-dasharray="1 14"/>` +
    pin(56, 160, 0.75, RED, '#ffffff') +
    pin(246, 74, 0.75, NAVY, '#ffffff') +
    text(56, 192, 16, '#8a8f98', '起运城市', 'text-anchor="middle"') +
    text(214, 30, 16, '#8a8f98', '目的城市', 'text-anchor="end"') +
    at(126, 128, 0.2, boxTruck()) +
    '</g>'
  // The shield overlaps the card's lower right corner, so it has to follow the card in the scene.
  // A faint black layer over its right half gives the fold.
  const shield =
    `<g transform="translate(690 214)"><path d="${shieldPath}" fill="${GOLD}"/>` +
    `<path d="M0 -60 L48 -42 V-6 C48 26 28 46 0 58 Z" fill="#000" fill-opacity="0.08"/>` +
    `<path d="M-18 -2 L-5 12 L20 -14" fill="none" ${stroke('#ffffff', 8)}/></g>`
  return banner('ks2', {
    from: '#d9263a',
    to: '#f0643f',
    brand: 'HELVOR 跨市搬家',
    title: '全程保障',
    line: '物品保价 安心到家',
    pills: ['专车专线', '实时跟踪', '破损必赔'],
    scene: cloud(380, 270, 0.9, 0.12) + card + shield,
    road: false,
  })
}

function containerBox(x, y, w, h, fill) {
  let s = `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="2" fill="${fill}"/>`
  // Ribs are faint black lines, which lets them work on any container colour. They start 8 in,
  // step by 9 and stop 4 short of the edge: a container 72 wide gets seven, the last at 62.
  for (let cx = x + 8; cx < x + w - 4; cx += 9) s += `<path d="M${cx} ${y + 4} V${y + h - 4}" stroke="#000" stroke-opacity="0.08" stroke-width="3"/>`
  return s
}

function waves(y, a = 0.5) {
  let d = `M330 ${y}`
  // One step is a whole wave of 40: Q draws the crest, and T mirrors its control point to draw the
  // matching trough, so the joins stay smooth. Eleven steps from 330 end at 770, beyond the right
  // edge, so the line never stops within the picture.
  for (let x = 330; x < 760; x += 40) d += ` Q${x + 10} ${y - 7} ${x + 20} ${y} T${x + 40} ${y}`
  return `<path d="${d}" fill="none" stroke="#ffffff" stroke-opacity="${a}" stroke-width="3"/>`
}

function ship() {
  // The waterline, 276. Inside this function the name hides the sea() function declared further
  // down.
  const sea = GROUND - 6
  // Containers are 42 high, so the lower row at sea - 92 rests on the deck at sea - 50 and the
  // upper row at sea - 134 rests on the lower. The upper row is shifted by 38, half the pitch of
  // 76. The hull reaches 4 below the waterline, where the water is painted over it.
  return (
    containerBox(420, sea - 92, 72, 42, '#ffffff') +
    containerBox(496, sea - 92, 72, 42, GOLD) +
    containerBox(572, sea - 92, 72, 42, '#ffd9d4') +
    containerBox(458, sea - 134, 72, 42, '#ffd9d4') +
    containerBox(534, sea - 134, 72, 42, '#ffffff') +
    `<rect x="660" y="${sea - 122}" width="52" height="72" rx="4" fill="#ffffff"/>` +
    `<rect x="666" y="${sea - 112}" width="40" height="12" rx="2" fill="${NAVY}"/>` +
    `<rect x="680" y="${sea - 148}" width="12" height="26" fill="#ffffff"/><rect x="680" y="${sea - 148}" width="12" height="7" fill="${RED}"/>` +
    `<path d="M390 ${sea - 50} H734 L710 ${sea + 4} H422 Z" fill="${NAVY}"/>` +
    `<path d="M398 ${sea - 38} H729" stroke="${RED2}" stroke-width="6"/>` +
    logo(566, sea - 14, 15, '#ffffff')
  )
}

/** The sea in front of the ship, so it floats in it. */
function sea(id) {
  // The fill refers to a gradient that seaColours(id) defines, so the banner has to pass that in
  // its defs with the same id. The water begins 2 above the first wave line and runs to the bottom
  // of the picture.
  return (
    `<rect x="0" y="${GROUND - 8}" width="${W}" height="${H - GROUND + 8}" fill="url(#${id}-sea)"/>` + waves(GROUND - 6, 0.55) + waves(GROUND + 14, 0.35)
  )
}

/**
 * Both stops are translucent, so the submerged edge of the hull still shows through the water.
 */
const seaColours = (id) =>
  linear(`${id}-sea`, [
    [0, '#0d4f9e', 0.55],
    [1, '#08386f', 0.7],
  ])

function chuguo01() {
  const scene =
    cloud(470, 70, 0.9) +
    cloud(710, 56, 0.7) +
    '<circle cx="640" cy="70" r="28" fill="#ffe08a"/><circle cx="640" cy="70" r="40" fill="#ffe08a" fill-opacity="0.25"/>' +
    route('M420 130 Q520 40 640 84') +
    ship()
  // The ship is in the scene and the water in front, which puts the sea over the hull. The road is
  // switched off because the sea takes its place.
  return banner('cg1', {
    from: '#2466c4',
    to: '#1a9ad0',
    brand: 'HELVOR 出国搬家',
    title: '出国搬家',
    line: '海运门到门 全球送达',
    pills: ['整柜海运', '拼箱更省', '全程跟踪'],
    scene,
    front: sea('cg1'),
    road: false,
    defs: seaColours('cg1'),
  })
}

function passport(x, y, r) {
  // Drawn around its centre, so the angle turns it in place. Angles are in degrees and positive
  // ones turn clockwise, since y points down.
  return (
    `<g transform="translate(${x} ${y}) rotate(${r})">` +
    '<rect x="-46" y="-64" width="92" height="128" rx="8" fill="#7b1e2b"/>' +
    '<circle cx="0" cy="-8" r="22" fill="none" stroke="#e9c46a" stroke-width="3"/>' +
    '<path d="M-22 -8 H22 M0 -30 C-12 -18 -12 2 0 14 M0 -30 C12 -18 12 2 0 14" fill="none" stroke="#e9c46a" stroke-width="2"/>' +
    text(0, 38, 13, '#e9c46a', 'PASSPORT', 'text-anchor="middle" letter-spacing="1"') +
    '</g>'
  )
}

function customsForm(x, y, r) {
  // Centred like the passport. The stamp's own turn adds to that of the sheet: with the form at 8
  // and the stamp at -12, the stamp ends up at -4.
  return (
    `<g transform="translate(${x} ${y}) rotate(${r})">` +
    '<rect x="-62" y="-78" width="124" height="156" rx="6" fill="#ffffff"/>' +
    bold(0, -50, 16, NAVY, '报关单', 'text-anchor="middle" letter-spacing="2"') +
    '<path d="M-44 -30 H44 M-44 -12 H44 M-44 6 H20 M-44 24 H32" stroke="#d7dbe1" stroke-width="5" stroke-linecap="round"/>' +
    `<g transform="translate(26 48) rotate(-12)"><circle r="22" fill="none" stroke="${RED}" stroke-width="4"/>` +
    bold(0, 6, 14, RED, '放行', 'text-anchor="middle"') +
    '</g></g>'
  )
}

function plane(x, y, r, s) {
  // The nose points right at angle 0, so a negative angle makes the plane climb. The wings come in
  // mirrored pairs above and below the body.
  return (
    `<g transform="translate(${x} ${y}) rotate(${r}) scale(${s})" fill="#ffffff">` +
    '<path d="M-44 -4 H30 Q46 -4 48 0 Q46 4 30 4 H-44 Q-48 0 -44 -4 Z"/>' +
    '<path d="M-4 -3 L-22 -34 H-12 L16 -3 Z"/><path d="M-4 3 L-22 34 H-12 L16 3 Z"/>' +
    '<path d="M-38 -3 L-48 -18 H-41 L-28 -3 Z"/><path d="M-38 3 L-48 14 H-41 L-28 3 Z"/></g>'
  )
}

function chuguo02() {
  const gx = 600
  const gy = 160
  const gr = 118
  // The clip trims the hand-drawn land to the disc. The land uses absolute banner coordinates, so
  // changing gx, gy or gr moves the disc and grid but leaves the land behind. The factor 0.92
  // approximates the chord 50 off centre: the root of 118² - 50² is about 107, against 108.6 here,
  // so it suits this radius and offset alone.
  const globe =
    `<clipPath id="cg2-globe"><circle cx="${gx}" cy="${gy}" r="${gr}"/></clipPath>` +
    `<circle cx="${gx}" cy="${gy}" r="${gr}" fill="#ffffff" fill-opacity="0.14"/>` +
    `<g clip-path="url(#cg2-globe)" fill="#ffffff" fill-opacity="0.18">` +
    '<path d="M510 90 C540 70 590 76 600 100 C610 122 578 130 584 156 C590 180 560 198 540 180 C520 162 530 140 506 128 C490 118 494 100 510 90 Z"/>' +
    '<path d="M628 80 C660 70 700 90 704 120 C708 146 680 140 672 162 C664 186 690 206 670 232 C652 250 630 224 634 200 C638 176 612 160 620 134 C626 114 604 90 628 80 Z"/></g>' +
    `<g fill="none" stroke="#ffffff" stroke-opacity="0.3" stroke-width="2">` +
    `<ellipse cx="${gx}" cy="${gy}" rx="${gr * 0.45}" ry="${gr}"/><path d="M${gx - gr} ${gy} H${gx + gr}"/>` +
    `<path d="M${gx - gr * 0.92} ${gy - 50} H${gx + gr * 0.92}"/><path d="M${gx - gr * 0.92} ${gy + 50} H${gx + gr * 0.92}"/></g>`
  const scene =
    globe +
    route('M410 210 Q470 70 640 60') +
    plane(664, 54, -14, 1) +
    shadow(560, 300, 150, 8, 0.16) +
    customsForm(640, 222, 8) +
    passport(520, 236, -10)
  return banner('cg2', {
    from: '#1f5fbf',
    to: '#3b8fe0',
    brand: 'HELVOR 出国搬家',
    title: '报关清关',
    line: '专人办理 省心无忧',
    pills: ['出口报关', '免税清关', '资料指导'],
    scene,
    road: false,
  })
}

/**
 * (x, y) is the bottom-left corner, as for a carton, so the two can stand side by side on the same
 * ground line.
 */
function crate(x, y, w, h) {
  let s = `<rect x="${x}" y="${y - h}" width="${w}" height="${h}" fill="#d9a86c"/>`
  // Three lines part the side into four equal planks. At a height of 96 they lie 24, 48 and 72
  // above the base.
  for (let i = 1; i < 4; i++) s += `<path d="M${x} ${y - (h * i) / 4} H${x + w}" stroke="#b9854a" stroke-width="3"/>`
  s += `<path d="M${x + 6} ${y - 6} L${x + w - 6} ${y - h + 6} M${x + 6} ${y - h + 6} L${x + w - 6} ${y - 6}" stroke="#c4935a" stroke-width="8" stroke-opacity="0.8"/>`
  // The frame comes after the braces to cover their ends. Its stroke is centred on the edge, so it
  // adds 3 outside the given size on every side.
  s += `<rect x="${x}" y="${y - h}" width="${w}" height="${h}" fill="none" stroke="#a9773f" stroke-width="6"/>`
  return s + text(x + w / 2, y - h / 2 + 6, 15, '#7a4f23', 'FRAGILE', 'text-anchor="middle" font-weight="700" letter-spacing="1"')
}

function house(x, y, s) {
  // Unlike the cartons, the house is placed by the middle of its base. The roof reaches 70 to
  // either side, so at x = 660 it spans 590 to 730.
  return at(
    x,
    y,
    s,
    '<path d="M-70 -80 L0 -140 L70 -80 Z" fill="#ffffff"/>' +
      '<rect x="-58" y="-84" width="116" height="84" fill="#ffffff" fill-opacity="0.92"/>' +
      `<rect x="-16" y="-50" width="32" height="50" rx="3" fill="${NAVY}"/>` +
      '<rect x="-46" y="-66" width="22" height="22" fill="#a8c8f0"/><rect x="24" y="-66" width="22" height="22" fill="#a8c8f0"/>' +
      '<rect x="34" y="-128" width="14" height="30" fill="#ffffff"/>',
  )
}

function chuguo03() {
  const scene =
    cloud(450, 66, 0.9) +
    cloud(720, 60, 0.7) +
    house(660, GROUND, 1) +
    route('M440 170 Q520 90 620 130')
  // The crate ends at 510 and the cartons at 584, just short of the house's left eave at 590, so
  // the goods stand beside the house and do not hide it.
  const front =
    shadow(500, GROUND + 2, 110, 7, 0.18) +
    crate(400, GROUND, 110, 96) +
    carton(516, GROUND, 68, 56, true) +
    carton(522, GROUND - 56, 52, 40)
  return banner('cg3', {
    from: '#1b6fc2',
    to: '#17a2b8',
    brand: 'HELVOR 出国搬家',
    title: '送货到家',
    line: '拆包摆放 家具组装',
    pills: ['上门打包', '木箱加固', '垃圾清运'],
    scene,
    front,
  })
}

function office(x, y) {
  // Here y is the roof line and the height follows from GROUND, so a smaller y makes a taller
  // building.
  let s = `<rect x="${x}" y="${y}" width="130" height="${GROUND - y}" fill="#ffffff" fill-opacity="0.92"/>`
  s += `<rect x="${x - 8}" y="${y - 10}" width="146" height="14" fill="#ffffff"/>`
  // Rows step by 26 and stop 30 above the ground. For y = 60 that gives seven, from 80 to 236,
  // with five windows in each.
  for (let wy = y + 20; wy < GROUND - 30; wy += 26) {
    for (let wx = x + 14; wx < x + 120; wx += 24) s += `<rect x="${wx}" y="${wy}" width="14" height="16" fill="#ffc9c2"/>`
  }
  // The door is added last because its top at 246 reaches into the lowest row of windows, 236 to
  // 252, and has to cover them.
  return s + `<rect x="${x + 14}" y="${GROUND - 36}" width="34" height="36" fill="${NAVY}"/>`
}

function officeChair(x, y) {
  return (
    `<g transform="translate(${x} ${y})">` +
    `<rect x="-20" y="-92" width="40" height="50" rx="10" fill="${NAVY}"/>` +
    `<rect x="-26" y="-46" width="52" height="14" rx="6" fill="${NAVY}"/>` +
    `<path d="M0 -32 V-12 M-22 -2 L0 -12 L22 -2" fill="none" ${stroke('#5f6b78', 5)}/>` +
    '<circle cx="-22" cy="-3" r="4" fill="#2b2f36"/><circle cx="22" cy="-3" r="4" fill="#2b2f36"/></g>'
  )
}

function dolly(x) {
  // The group already puts the ground at y = 0, so the cartons inside take local heights and not
  // GROUND. The lower one stands at -8 and is 44 high, which is why the next starts at -52.
  return (
    `<g transform="translate(${x} ${GROUND})">` +
    `<path d="M0 -6 H44 M4 -6 V-118 Q4 -128 -6 -130" fill="none" ${stroke(NAVY, 6)}/>` +
    carton(8, -8, 52, 44, true) +
    carton(12, -52, 44, 34) +
    `<rect x="10" y="-118" width="50" height="32" rx="4" fill="${NAVY}"/><rect x="15" y="-113" width="40" height="22" rx="2" fill="#6f86a3"/>` +
    `<path d="M35 -86 V-80 M27 -80 H43" ${stroke(NAVY, 4)}/>` +
    '<circle cx="10" cy="-8" r="9" fill="#2b2f36"/><circle cx="10" cy="-8" r="3.5" fill="#d5d9e0"/></g>'
  )
}

function qiye01() {
  const scene =
    skyline(GROUND, [
      [470, 56, 160],
      [530, 60, 116],
    ], 0.16) +
    cloud(540, 70, 0.9) +
    office(600, 60)
  // At scale 0.55 the truck is 198 long and ends at 642, in front of the office's left side. Being
  // in front and not in scene is what keeps the building behind it.
  const front = shadow(540, GROUND + 2, 120, 7, 0.18) + at(444, GROUND + 2, 0.55, boxTruck()) + dolly(362) + officeChair(706, GROUND + 2)
  return banner('qy1', {
    from: '#e8402e',
    to: '#f0643f',
    brand: 'HELVOR 企业搬家',
    title: '企业搬家',
    line: '办公室搬迁 不误办公',
    pills: ['免费勘查', '专属方案', '夜间搬迁'],
    scene,
    front,
  })
}

function handsetGlyph(x, y, s, fill) {
  // The outline is drawn roughly around its origin and reaches about 35 from it vertically, so at
  // scale 1.05 it fits the white disc of radius 44 in the call badge.
  return (
    `<g transform="translate(${x} ${y}) scale(${s})">` +
    `<path d="M-14 -26 C-20 -26 -26 -20 -24 -10 C-18 14 0 30 14 34 C22 36 28 30 28 24 L28 16 C28 12 24 10 20 10 L12 12 C8 14 4 12 2 8 C-4 2 -8 -4 -10 -10 C-12 -14 -10 -18 -6 -20 L-4 -28 C-4 -32 -8 -34 -12 -34 Z" fill="${fill}"/>` +
    '</g>'
  )
}

function publicBanner() {
  const scene =
    skyline(GROUND, [
      [380, 46, 100],
      [430, 60, 170],
      [700, 50, 130],
    ], 0.12) +
    cloud(470, 60, 0.9) +
    cloud(700, 50, 0.7) +
    // the call badge: the slide itself dials the hotline
    `<g transform="translate(650 120)"><circle r="58" fill="#ffffff" fill-opacity="0.18"/><circle r="44" fill="#ffffff"/>` +
    handsetGlyph(-2, 2, 1.05, RED) +
    '</g>'
  const front = shadow(540, GROUND + 2, 150, 7, 0.18) + at(420, GROUND + 2, 0.78, van()) + carton(370, GROUND + 2, 44, 38, true)
  return banner('pub', {
    from: '#c9281d',
    to: RED2,
    brand: 'HELVOR 搬家',
    title: '搬家找Helvor',
    line: '点击图片 一键咨询客服',
    pills: ['明码标价', '持证上岗', '满意付款'],
    scene,
    front,
  })
}

// ---------------------------------------------------------------------------
// Feature icons, 160×160 (79 design units on the page), on a pale red disc.

const disc = '<circle cx="80" cy="80" r="76" fill="#fdeceb"/>'

/**
 * The values are bare SVG bodies on a 160 by 160 field, starting with the disc so that the symbol
 * lies over it. They get their svg wrapper in the output loop, unlike the banners and connectors,
 * which are complete documents already.
 */
const featureIcons = {
  // a price tag with the yuan sign: clear prices
  'img_12.png':
    disc +
    `<g transform="rotate(-30 80 80)"><path d="M48 50 H104 L124 80 L104 110 H48 Q40 110 40 102 V58 Q40 50 48 50 Z" fill="${RED2}"/>` +
    '<circle cx="104" cy="80" r="7" fill="#fdeceb"/></g>' +
    `<path d="M62 62 L76 80 L90 62 M76 80 V104 M64 84 H88 M64 94 H88" fill="none" ${stroke('#ffffff', 6)} transform="rotate(-30 80 80) translate(-6 -4)"/>`,
  // a carton on a hand truck: carried all the way
  'img_13.png':
    disc +
    `<path d="M46 38 Q54 38 56 46 L70 112 H118" fill="none" ${stroke(RED2, 8)}/>` +
    '<circle cx="74" cy="120" r="10" fill="#c8383d"/><circle cx="74" cy="120" r="4" fill="#fdeceb"/>' +
    `<rect x="72" y="62" width="48" height="46" rx="4" fill="${RED2}"/>` +
    '<path d="M96 62 V80" stroke="#fdeceb" stroke-width="7"/>',
  // a clipboard with a ticked plan: tailored plans
  'img_14.png':
    disc +
    `<rect x="44" y="36" width="72" height="92" rx="8" fill="${RED2}"/>` +
    '<rect x="62" y="28" width="36" height="18" rx="5" fill="#c8383d"/>' +
    '<rect x="54" y="50" width="52" height="68" rx="4" fill="#ffffff"/>' +
    `<path d="M62 66 L67 71 L76 62 M62 86 L67 91 L76 82" fill="none" ${stroke(RED2, 4)}/>` +
    '<path d="M82 67 H98 M82 87 H98 M62 104 H98" stroke="#f3b6b3" stroke-width="5" stroke-linecap="round"/>',
  // a medal on its ribbon: trained, certified staff
  'img_15.png':
    disc +
    '<path d="M58 30 H78 L92 70 H72 Z" fill="#c8383d"/><path d="M102 30 H82 L68 70 H88 Z" fill="#f06a6e"/>' +
    `<circle cx="80" cy="96" r="34" fill="${RED2}"/><circle cx="80" cy="96" r="25" fill="none" stroke="#ffffff" stroke-width="3" stroke-opacity="0.8"/>` +
    '<path d="M80 80 L85 91 L97 92 L88 100 L91 112 L80 106 L69 112 L72 100 L63 92 L75 91 Z" fill="#ffffff"/>',
}

// ---------------------------------------------------------------------------
// Stage connectors, 44×62 (22 by 31 design units): a dotted stem and an arrow head, each a
// soft tint of the box colours they sit between.

function connector(top, bottom) {
  // Two dots take the upper colour, the third dot and the arrow head the lower one, so the tint
  // changes on the way down. The dots are 12 apart.
  return svg(
    44,
    62,
    `<circle cx="22" cy="6" r="4" fill="${top}"/><circle cx="22" cy="18" r="4" fill="${top}"/><circle cx="22" cy="30" r="4" fill="${bottom}"/>` +
      `<path d="M8 40 L22 56 L36 40" fill="none" ${stroke(bottom, 6)}/>`,
  )
}

const connectors = {
  'img_16.png': connector('#c2b3b1', '#968482'),
  'img_17.png': connector('#c3b9c5', '#9a8d9c'),
  'img_18.png': connector('#aebcc0', '#778c91'),
}

// The price title's down arrow, 28×16 (14 by 8 design units).
const down = svg(28, 16, `<path d="M4 4 L14 12 L24 4" fill="none" ${stroke('#e7464b', 4)}/>`)

// ---------------------------------------------------------------------------

const banners = {
  'tongcheng01.png': tongcheng01(),
  'tongcheng02.png': tongcheng02(),
  'kuashi01.png': kuashi01(),
  'kuashi02.png': kuashi02(),
  'chuguo01.png': chuguo01(),
  'chuguo02.png': chuguo02(),
  'chuguo03.png': chuguo03(),
  'qiye01.png': qiye01(),
  'public.png': publicBanner(),
}
// Written at the largest size the pages show them at (scripts/pictures.mjs): the banners
// 750 × 340 design units, the feature icons 79, the connectors 22 × 31, the arrow 14 × 8.
for (const [file, s] of Object.entries(banners)) png(pub('static', file), rpx(W), rpx(H), s, 160)
// The palettes shrink with the content: 160 colours for the banners with their gradients, 64 for
// these flat icons, 32 for the connectors and 16 for the arrow.
for (const [file, s] of Object.entries(featureIcons)) png(pub('static', file), rpx(79), rpx(79), svg(160, 160, s), 64)
// 22 by 31 is exactly half of the 44 by 62 drawing, so the proportions hold. These and the arrow
// go to a different folder from the banners and icons.
for (const [file, s] of Object.entries(connectors)) png(pub('xiaochengxu', 'images', file), rpx(22), rpx(31), s, 32)
png(pub('xiaochengxu', 'images', 'down.png'), rpx(14), rpx(8), down, 16)
// Reached only when every picture has been written, since a failing program throws out of the
// loops above. After such a stop, the pictures already finished are new and the rest are as they
// were.
console.log('drawn into public/static and public/xiaochengxu/images')
