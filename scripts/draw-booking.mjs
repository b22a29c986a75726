// Draws the pictures of the home page and the order pages: the service banners, the vehicle
// cards, the coupon pop-up, the service-row badges, the form and step icons, and the marks
// that the order pages load from the static-picture server. Each is written at the largest
// size a page shows it at, by scripts/pictures.mjs (rsvg-convert, pngquant and ImageMagick's
// `convert`). Text is set in Noto Sans CJK SC (fonts-noto-cjk), which rsvg finds through
// fontconfig.
//
//   node scripts/draw-booking.mjs
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { jpg, png, rpx } from './pictures.mjs'

/**
 * Resolves to the parent of scripts/, worked out from the module's own URL, so the pictures land
 * in the same place whatever directory the command is started from. fileURLToPath comes first
 * because import.meta.url is a file URL, not a path that join can work on.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..')
/**
 * Takes path pieces below public/. A piece may itself hold slashes, which the order-page marks at
 * the end rely on for their subfolders.
 */
const pub = (...p) => join(root, 'public', ...p)

/**
 * The palette is pasted as it stands into SVG attributes. RED reaches the paint stripes, the
 * banner backgrounds, the end-of-route mark and the marked step discs, so a change to it alters
 * pictures in several groups at once.
 */
const RED = '#e53023'
const RED2 = '#e7464b'
const DARK_RED = '#c0241a'
const GOLD = '#ffc542'
const GREEN = '#22b06b'
const GREY = '#b8bcc4'
const NAVY = '#2f3a4a'
/**
 * A complete attribute with its own double quotes, meant to sit among the other attributes of a
 * text tag. The font names therefore carry no quotes of their own, which would end the attribute
 * early.
 */
const FONT = `font-family="Noto Sans CJK SC, Noto Sans CJK, sans-serif"`

/**
 * Width and height equal the viewBox, so coordinates inside a picture are plain units of its own
 * canvas. The size on disk is passed separately to png or jpg, which lets a 48-unit icon be
 * written at another size without touching its drawing. With no defs the element is left out
 * altogether.
 */
const svg = (w, h, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
  (defs ? `<defs>${defs}</defs>` : '') +
  body +
  '</svg>'

/**
 * y is the baseline, not the top or the middle, so centred labels need an offset by hand. The
 * string s goes in unescaped: an ampersand or a less-than sign in it would make the SVG malformed.
 * extra holds raw attributes and must not repeat one already set here, since XML forbids duplicate
 * attributes.
 */
const text = (x, y, size, fill, s, extra = '') =>
  `<text x="${x}" y="${y}" font-size="${size}" fill="${fill}" ${FONT} ${extra}>${s}</text>`

/**
 * Puts font-weight in front of the caller's own attributes, so extra must not set font-weight
 * again.
 */
const bold = (x, y, size, fill, s, extra = '') => text(x, y, size, fill, s, `font-weight="700" ${extra}`)

/**
 * Gives stroke attributes only. A path without its own fill is filled black by default, which is
 * why open shapes that use this also set fill to none.
 */
const stroke = (c, w) => `stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`

/**
 * Each stop is [offset, colour, opacity], with opacity 1 when left out. The axis starts at the top
 * left corner of the painted shape and is measured in fractions of its box: the default (0, 1)
 * runs straight down, and (1, 1) runs corner to corner. The id must be unique within one SVG,
 * because fills refer to it by url(#id).
 */
const linear = (id, stops, x2 = 0, y2 = 1) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">` +
  stops.map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`).join('') +
  '</linearGradient>'

// A four-pointed twinkle, the "clean and shiny" mark of the premium service and the coupon.
const sparkle = (cx, cy, s, fill) =>
  `<path d="M${cx} ${cy - s} Q${cx + s * 0.16} ${cy - s * 0.16} ${cx + s} ${cy} Q${cx + s * 0.16} ${cy + s * 0.16} ${cx} ${cy + s} ` +
  `Q${cx - s * 0.16} ${cy + s * 0.16} ${cx - s} ${cy} Q${cx - s * 0.16} ${cy - s * 0.16} ${cx} ${cy - s} Z" fill="${fill}"/>`

// ---------------------------------------------------------------------------
// Vehicles, drawn facing right with the ground at y = 0 so they can stand on any road.

const RED_PAINT = {
  body: RED2,
  shade: '#cf3137',
  light: '#f0686c',
  stripe: '#ffffff',
  logo: '#ffffff',
  box: '#f4f5f8',
  boxShade: '#e3e6eb',
  boxEdge: '#d9dde3',
  boxStripe: RED,
  boxLogo: RED,
}

/**
 * For vehicles on the red banners, where RED_PAINT would sink into the background. It must keep
 * the same keys as RED_PAINT, as the drawing functions read them without defaults and a missing
 * one would print the word undefined into an attribute. The vans use the first five; the truck
 * takes its stripe and lettering from the box entries instead.
 */
const WHITE_PAINT = {
  body: '#ffffff',
  shade: '#f1dcda',
  light: '#ffffff',
  stripe: RED,
  logo: RED,
  box: '#ffffff',
  boxShade: '#f1dcda',
  boxEdge: '#ffffff',
  boxStripe: RED,
  boxLogo: RED,
}

/**
 * Placing the centre one radius above zero makes the tyre touch the ground line at y = 0 for any
 * r. The hub parts are fractions of r, so a wheel of 26 and one of 27 look alike.
 */
function wheel(cx, r) {
  const cy = -r
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#2b2f36"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.5}" fill="#d5d9e0"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.5}" fill="none" stroke="#aab0ba" stroke-width="${r * 0.08}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.16}" fill="#8c939e"/>`
  )
}

/**
 * Shares the wheel's centre but is 6 wider, leaving a dark rim around the tyre. The vehicles draw
 * it before the paint, so the body hides its upper part; a second circle clipped to the body then
 * restores the opening on top of the paint.
 */
const arch = (cx, r) => `<circle cx="${cx}" cy="${-r}" r="${r + 6}" fill="#3a3f48"/>`

// A glazing band with one soft diagonal reflection per pane.
function windows(id, panes) {
  // The panes are merged into a single path, used once as the clip and once as the glass. The
  // stroke in the glass colour rounds the corners and widens each pane by 2 on every side. The
  // reflections stand at fixed x positions in vehicle coordinates, so moving a pane changes where,
  // or whether, light falls on it.
  const d = panes.join(' ')
  return (
    `<clipPath id="${id}"><path d="${d}"/></clipPath>` +
    `<path d="${d}" fill="${NAVY}" ${stroke(NAVY, 4)}/>` +
    `<g clip-path="url(#${id})" fill="#5b6f88" opacity="0.85">` +
    `<path d="M-40 0 L60 -260 L84 -260 L-16 0 Z"/><path d="M60 0 L160 -260 L196 -260 L96 0 Z"/>` +
    `<path d="M190 0 L290 -260 L310 -260 L210 0 Z"/><path d="M280 0 L380 -260 L416 -260 L316 0 Z"/></g>`
  )
}

/**
 * Letter spacing is 4% of the size, so the lettering keeps its proportions: 34 on the truck box
 * gives 1.36. With the default anchor, x is the middle of the word.
 */
function logoText(x, y, size, fill, anchor = 'middle') {
  return bold(x, y, size, fill, 'Helvor', `text-anchor="${anchor}" letter-spacing="${size * 0.04}"`)
}

// Microvan ("面包车"): one box, sloping windscreen, short nose; ~302 long, 150 high.
function smallVan(p, id) {
  // The outline stops at y = -22 while the wheels are 26 in radius, so the tyres show below the
  // sill and still reach the ground at 0. The same string serves as the clip and as the painted
  // shape, which keeps the two in step.
  const body =
    'M6 -22 L0 -40 L0 -136 Q0 -150 14 -150 L214 -150 Q226 -150 232 -142 L270 -92 Q296 -86 300 -70 L302 -34 Q302 -22 290 -22 Z'
  // Later strings cover earlier ones, so the order matters: arches, paint, bands, glass, door
  // seams, lamps and bumpers, then wheels on top. The bands run from -10 to 320, past both ends,
  // and rely on the body clip to follow the rounded corners. The id prefixes both clip paths; two
  // vehicles in one SVG with the same id would clip each other wrongly.
  return (
    `<clipPath id="${id}-b"><path d="${body}"/></clipPath>` +
    arch(64, 26) +
    arch(240, 26) +
    `<path d="${body}" fill="${p.body}"/>` +
    `<g clip-path="url(#${id}-b)">` +
    `<rect x="-10" y="-48" width="330" height="30" fill="${p.shade}"/>` +
    `<rect x="-10" y="-150" width="330" height="8" fill="${p.light}"/>` +
    `<rect x="-10" y="-78" width="330" height="11" fill="${p.stripe}"/>` +
    `<circle cx="64" cy="-26" r="33" fill="#3a3f48"/><circle cx="240" cy="-26" r="33" fill="#3a3f48"/>` +
    '</g>' +
    windows(`${id}-w`, [
      'M12 -134 H66 V-100 H12 Z',
      'M80 -134 H150 V-100 H80 Z',
      'M164 -134 H224 L251 -100 H164 Z',
    ]) +
    `<g fill="none" stroke="${p.shade}" stroke-width="2.5">` +
    '<path d="M74 -140 V-52"/><path d="M156 -140 V-52"/><path d="M260 -98 V-52"/></g>' +
    `<rect x="136" y="-94" width="12" height="4" rx="2" fill="${p.shade}"/>` +
    `<rect x="236" y="-94" width="12" height="4" rx="2" fill="${p.shade}"/>` +
    logoText(116, -85, 17, p.logo) +
    `<path d="M252 -104 h10 v14 h-6 z" fill="${NAVY}"/>` +
    '<rect x="288" y="-80" width="13" height="10" rx="3" fill="#fff2c2"/>' +
    '<rect x="-1" y="-124" width="6" height="20" rx="2" fill="#ff9a8f"/>' +
    '<rect x="280" y="-42" width="26" height="16" rx="6" fill="#3a3f48"/>' +
    '<rect x="-4" y="-42" width="22" height="16" rx="6" fill="#3a3f48"/>' +
    wheel(64, 26) +
    wheel(240, 26)
  )
}

// Panel van with a high roof ("金杯车"): taller, longer, few side windows; ~340 long, 176 high.
function bigVan(p, id) {
  // Uses the same sill height of -22 as the small van, so the bands and bumpers follow the same
  // scheme, with the roof at -176 and wheels of 27.
  const body =
    'M6 -22 L0 -40 L0 -160 Q0 -176 16 -176 L262 -176 Q282 -176 290 -162 L320 -102 Q338 -96 340 -80 L342 -34 Q342 -22 330 -22 Z'
  // Layers are stacked as in smallVan. The glass starts only at x = 142, which leaves the rear
  // panel free for the name and the line of text below it, both centred on x = 70; a further side
  // window would have to share that space.
  return (
    `<clipPath id="${id}-b"><path d="${body}"/></clipPath>` +
    arch(72, 27) +
    arch(272, 27) +
    `<path d="${body}" fill="${p.body}"/>` +
    `<g clip-path="url(#${id}-b)">` +
    `<rect x="-10" y="-50" width="360" height="32" fill="${p.shade}"/>` +
    `<rect x="-10" y="-176" width="360" height="9" fill="${p.light}"/>` +
    `<rect x="-10" y="-84" width="360" height="12" fill="${p.stripe}"/>` +
    `<circle cx="72" cy="-27" r="34" fill="#3a3f48"/><circle cx="272" cy="-27" r="34" fill="#3a3f48"/>` +
    '</g>' +
    windows(`${id}-w`, [
      'M142 -158 H196 V-118 H142 Z',
      'M210 -158 H276 L297 -116 H210 Z',
    ]) +
    `<g fill="none" stroke="${p.shade}" stroke-width="2.5">` +
    '<path d="M134 -166 V-54"/><path d="M204 -166 V-54"/><path d="M304 -112 V-54"/><path d="M8 -166 V-54"/></g>' +
    `<rect x="182" y="-110" width="14" height="4" rx="2" fill="${p.shade}"/>` +
    `<rect x="282" y="-108" width="14" height="4" rx="2" fill="${p.shade}"/>` +
    logoText(70, -118, 26, p.logo) +
    text(70, -98, 13, p.logo, '专业搬家', 'text-anchor="middle" letter-spacing="3"') +
    `<path d="M298 -122 h11 v16 h-6 z" fill="${NAVY}"/>` +
    '<rect x="327" y="-90" width="14" height="11" rx="3" fill="#fff2c2"/>' +
    '<rect x="-1" y="-140" width="6" height="24" rx="2" fill="#ff9a8f"/>' +
    '<rect x="318" y="-44" width="28" height="17" rx="6" fill="#3a3f48"/>' +
    '<rect x="-4" y="-44" width="22" height="17" rx="6" fill="#3a3f48"/>' +
    wheel(72, 27) +
    wheel(272, 27)
  )
}

// Light truck with a box body ("4.2米" class): cab in the paint, box in the box colour; ~356 long.
function truck(p, id) {
  // Only the cab needs an outline for clipping, as the box is made of plain rectangles. The cab
  // begins at x = 258 and the box ends at 250; the dark chassis rail, drawn first from 6 to 336,
  // bridges the gap of 8.
  const cab =
    'M258 -36 V-150 Q258 -162 270 -162 L318 -162 Q330 -162 334 -152 L348 -108 Q356 -104 356 -92 V-44 Q356 -32 344 -32 Z'
  // The box is finished before the cab is painted. Its name plate, in the box colour, comes after
  // the ribs and blanks them out behind the lettering; drawn earlier, the ribs would run through
  // the word. The rear wheel has no cut-out in the box, so it has to be drawn late to cover the
  // lower edge.
  return (
    `<clipPath id="${id}-c"><path d="${cab}"/></clipPath>` +
    '<rect x="6" y="-46" width="330" height="16" rx="4" fill="#3a3f48"/>' +
    arch(82, 27) +
    arch(306, 27) +
    `<rect x="0" y="-196" width="250" height="152" rx="8" fill="${p.box}"/>` +
    `<rect x="0" y="-70" width="250" height="26" rx="0" fill="${p.boxShade}"/>` +
    `<rect x="0" y="-196" width="250" height="10" rx="5" fill="${p.boxShade}"/>` +
    `<g stroke="${p.boxShade}" stroke-width="3">` +
    [40, 82, 124, 166, 208].map((x) => `<path d="M${x} -184 V-72"/>`).join('') +
    '</g>' +
    `<rect x="0" y="-100" width="250" height="14" fill="${p.boxStripe}"/>` +
    `<rect x="1" y="-195" width="248" height="150" rx="7.5" fill="none" stroke="${p.boxEdge}" stroke-width="2"/>` +
    `<rect x="28" y="-168" width="194" height="52" rx="8" fill="${p.box}"/>` +
    logoText(125, -134, 34, p.boxLogo) +
    `<path d="${cab}" fill="${p.body}"/>` +
    `<g clip-path="url(#${id}-c)"><rect x="250" y="-52" width="120" height="30" fill="${p.shade}"/>` +
    `<rect x="250" y="-162" width="120" height="8" fill="${p.light}"/>` +
    `<circle cx="306" cy="-27" r="34" fill="#3a3f48"/></g>` +
    windows(`${id}-w`, ['M270 -150 H316 L334 -110 H270 Z']) +
    `<path d="M262 -104 V-52" stroke="${p.shade}" stroke-width="2.5"/>` +
    `<path d="M330 -104 V-52" stroke="${p.shade}" stroke-width="2.5"/>` +
    `<rect x="300" y="-98" width="14" height="4" rx="2" fill="${p.shade}"/>` +
    '<rect x="343" y="-94" width="14" height="11" rx="3" fill="#fff2c2"/>' +
    '<rect x="336" y="-46" width="24" height="16" rx="6" fill="#3a3f48"/>' +
    `<path d="M268 -118 h-8 v-18 h6 z" fill="${NAVY}"/>` +
    '<rect x="-2" y="-70" width="6" height="20" rx="2" fill="#ff9a8f"/>' +
    wheel(82, 27) +
    wheel(306, 27)
  )
}

// Kraft moving carton with tape; (x, y) is the bottom-left corner.
function carton(x, y, w, h, label = '') {
  // The lid is 22% of the height, held to 14 at most. A box 50 high gets a lid of 11; the limit
  // takes effect above a height of about 64.
  const lid = Math.min(14, h * 0.22)
  // label works as a switch: any non-empty string adds the pale plate with a red line, and the
  // string itself is not printed. The box is drawn upwards from y, so a second carton stands on
  // the first when its y is the first one's y minus its height.
  return (
    `<rect x="${x}" y="${y - h}" width="${w}" height="${h}" rx="3" fill="#e6b273"/>` +
    `<rect x="${x}" y="${y - h}" width="${w}" height="${lid}" rx="3" fill="#f1c98f"/>` +
    `<rect x="${x + w / 2 - w * 0.09}" y="${y - h}" width="${w * 0.18}" height="${h * 0.55}" fill="#d49a55"/>` +
    `<path d="M${x} ${y - h + lid} H${x + w}" stroke="#d49a55" stroke-width="2"/>` +
    (label
      ? `<rect x="${x + w * 0.16}" y="${y - h * 0.34}" width="${w * 0.68}" height="${h * 0.2}" rx="2" fill="#fff6e6"/>` +
        `<path d="M${x + w * 0.24} ${y - h * 0.24} H${x + w * 0.76}" stroke="${RED}" stroke-width="${Math.max(2, h * 0.05)}" stroke-linecap="round"/>`
      : '')
  )
}

/**
 * Should come before the object that casts it, as later shapes cover earlier ones. The colour and
 * opacity can be raised for the banners, where the ground is already tinted.
 */
const shadow = (cx, cy, rx, ry, c = '#000', a = 0.12) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${c}" fill-opacity="${a}"/>`

// ---------------------------------------------------------------------------
// Vehicle cards, 400×200, transparent.

const place = (x, y, s, body) => `<g transform="translate(${x} ${y}) scale(${s})">${body}</g>`

/**
 * The keys are the file names written under public/static. Vehicles stand at y = 183, slightly
 * below the shadow's centre at 181. The scale is chosen with x: the small van is 302 long, so at
 * 0.95 it spans 57 to about 344 and sits in the middle of the 400. In the last card, the carton at
 * y = 132 rests on the one at 182 that is 50 high.
 */
const cards = {
  'car-1.png': svg(400, 200, shadow(200, 181, 150, 9) + place(57, 183, 0.95, smallVan(RED_PAINT, 'c1'))),
  'car-2.png': svg(400, 200, shadow(200, 181, 165, 10) + place(37, 183, 0.96, bigVan(RED_PAINT, 'c2'))),
  'car-3.png': svg(400, 200, shadow(200, 181, 172, 10) + place(26, 183, 0.93, truck(RED_PAINT, 'c3'))),
  'car-4.png': svg(
    400,
    200,
    shadow(196, 181, 178, 10) +
      place(14, 183, 0.78, bigVan(RED_PAINT, 'c4')) +
      carton(290, 182, 62, 50, 'label') +
      carton(350, 182, 40, 36) +
      carton(298, 132, 48, 40) +
      // a film-wrapped lamp shade stands for the careful packing of fragile things
      '<path d="M356 146 L362 112 H380 L388 146 Z" fill="#dff1fb" stroke="#a9d3ea" stroke-width="2" stroke-linejoin="round"/>' +
      '<path d="M366 120 L364 140 M374 118 L376 140" stroke="#ffffff" stroke-width="2.5" stroke-linecap="round"/>' +
      sparkle(370, 44, 13, GOLD) +
      sparkle(382, 96, 8, GOLD) +
      sparkle(276, 62, 8, RED2) +
      sparkle(292, 26, 6, GOLD) +
      // the premium seal over the packed goods: a gold disc with a tick
      '<g transform="translate(324 60)"><circle r="23" fill="#ffd66b"/><circle r="17" fill="#f5b521"/>' +
      `<path d="M-8 0 L-2 7 L9 -6" fill="none" ${stroke('#ffffff', 4.5)}/></g>`,
  ),
}

// ---------------------------------------------------------------------------
// Banners, 750×360. The form card covers roughly the lowest 80 px, so the slogan sits high
// on the left and the scene stands on a road whose lower half may disappear under the card.

const GROUND = 272

/**
 * scene goes behind the road and front over it. Whatever a scene draws below GROUND is tinted by
 * the translucent road, so objects meant to stand on the road belong in front. The slogan and
 * pills come last and stay readable over both. id prefixes the two gradients and should differ
 * from the ids used inside scene and front.
 */
function bannerFrame(id, from, to, slogan, line, pills, scene, front) {
  // The background runs diagonally from one colour to the other. The road is black at 14% to 22%
  // opacity, so it takes on the hue of whichever banner it lies on and needs no colour of its own.
  const defs =
    linear(`${id}-bg`, [
      [0, from],
      [1, to],
    ], 1, 1) +
    linear(`${id}-road`, [
      [0, '#000', 0.14],
      [1, '#000', 0.22],
    ])
  // Left edge of the next pill. The map callback below moves it along, so the pills depend on
  // being visited in order.
  let px = 48
  const pillRow = pills
    .map((t) => {
      // Each character counts as 18, the font size, because a full-width ideograph is one em wide,
      // plus 12 of padding at either end. Four characters give 96, three give 78. Latin letters
      // are narrower and would leave the pill too wide.
      const w = t.length * 18 + 24
      const s =
        `<rect x="${px}" y="188" width="${w}" height="32" rx="16" fill="#ffffff" fill-opacity="0.18"/>` +
        text(px + w / 2, 210, 18, '#ffffff', t, 'text-anchor="middle"')
      // Advances only after the pill has been drawn from the old px. With four characters the
      // first pill starts at 48 and the second at 48 + 96 + 10 = 154.
      px += w + 10
      return s
    })
    .join('')
  // The string is assembled from back to front: background, faint circles, scene, road with its
  // two lines, front, then lettering. The background covers the full canvas, so no transparent
  // area is left for the JPEG.
  return svg(
    750,
    360,
    `<rect width="750" height="360" fill="url(#${id}-bg)"/>` +
      '<circle cx="690" cy="-30" r="170" fill="#ffffff" fill-opacity="0.06"/>' +
      '<circle cx="40" cy="330" r="150" fill="#ffffff" fill-opacity="0.05"/>' +
      '<circle cx="300" cy="40" r="60" fill="#ffffff" fill-opacity="0.04"/>' +
      scene +
      `<rect x="0" y="${GROUND}" width="750" height="${360 - GROUND}" fill="url(#${id}-road)"/>` +
      `<path d="M0 ${GROUND} H750" stroke="#ffffff" stroke-opacity="0.35" stroke-width="3"/>` +
      `<path d="M-10 ${GROUND + 40} H760" stroke="#ffffff" stroke-opacity="0.35" stroke-width="6" stroke-dasharray="44 30"/>` +
      front +
      text(50, 58, 20, '#ffffff', 'HELVOR 搬家', 'fill-opacity="0.85" letter-spacing="3"') +
      `<rect x="50" y="68" width="36" height="4" rx="2" fill="${GOLD}"/>` +
      bold(48, 130, 56, '#ffffff', slogan, 'letter-spacing="3"') +
      text(50, 170, 26, '#ffffff', line, 'letter-spacing="2"') +
      pillRow,
    defs,
  )
}

// Translucent city blocks with lit windows, standing on the road line.
function skyline(blocks, alpha = 0.16) {
  // Each block is [x, width, height] and grows upwards from GROUND, so changing a height keeps its
  // foot on the road.
  return blocks
    .map(([x, w, h]) => {
      let s = `<rect x="${x}" y="${GROUND - h}" width="${w}" height="${h}" fill="#ffffff" fill-opacity="${alpha}"/>`
      // Rows start 14 below the roof and stop short of the ground. A block of 46 by 120 at x = 332
      // has its roof at 152, giving rows at 166, 188, 210 and 232 and columns at 342 and 362, so
      // eight windows. A block too small for the margins simply gets none.
      for (let y = GROUND - h + 14; y < GROUND - 18; y += 22) {
        for (let wx = x + 10; wx < x + w - 14; wx += 20) {
          // The windows are laid over the block and their opacity adds to its own, so they look
          // brighter than the wall. Deriving it from alpha keeps the contrast when a fainter
          // skyline is asked for.
          s += `<rect x="${wx}" y="${y}" width="9" height="11" fill="#ffffff" fill-opacity="${alpha * 1.3}"/>`
        }
      }
      return s
    })
    .join('')
}

/**
 * (x, y) is the tip of the pin, and scaling happens around that tip, so a pin can be resized
 * without leaving its spot. The head's centre is 42 units above: at y = 92 and scale 0.95 it lies
 * near y = 52.
 */
const pin = (x, y, s, fill, dot) =>
  `<g transform="translate(${x} ${y}) scale(${s})">` +
  '<ellipse cx="0" cy="2" rx="10" ry="3.5" fill="#000" fill-opacity="0.15"/>' +
  `<path d="M0 0 C-6 -14 -22 -26 -22 -42 A22 22 0 0 1 22 -42 C22 -26 6 -14 0 0 Z" fill="${fill}"/>` +
  `<circle cx="0" cy="-42" r="9" fill="${dot}"/></g>`

/**
 * Takes no y, since the foot is fixed to GROUND and scaling grows the tree upwards from there. The
 * opacity applies to trunk and crown separately, so their small overlap is a little denser.
 */
const tree = (x, s = 1, a = 0.22) =>
  `<g transform="translate(${x} ${GROUND}) scale(${s})" fill="#ffffff" fill-opacity="${a}">` +
  '<rect x="-3" y="-34" width="6" height="34"/><circle cx="0" cy="-48" r="20"/></g>'

/**
 * (x, y) is the centre line of the long rounded bar, with the two puffs rising above it. The parts
 * overlap and are translucent one by one, so the overlaps show as denser patches.
 */
const cloud = (x, y, s, a = 0.22) =>
  `<g transform="translate(${x} ${y}) scale(${s})" fill="#ffffff" fill-opacity="${a}">` +
  '<rect x="-34" y="-12" width="72" height="24" rx="12"/><circle cx="-6" cy="-14" r="18"/><circle cx="16" cy="-8" r="13"/></g>'

function bannerTc() {
  // The last block ends at 694 + 56 = 750, flush with the right edge, and the tree at 740 is
  // deliberately cut by it. The arc joins the house at (392, 132) to the pin at (576, 92); moving
  // either end means editing the arc's own coordinates too.
  const scene =
    skyline([
      [332, 46, 120],
      [384, 62, 176],
      [452, 40, 96],
      [500, 70, 200],
      [578, 44, 132],
      [628, 60, 164],
      [694, 56, 110],
    ]) +
    cloud(470, 52, 1) +
    cloud(700, 82, 0.8) +
    // the short hop across town: home to the pin along a dotted arc
    `<path d="M392 120 Q470 30 560 60" fill="none" stroke="#ffffff" stroke-width="4" stroke-dasharray="2 11" stroke-linecap="round" stroke-opacity="0.9"/>` +
    '<g transform="translate(392 132)"><path d="M-18 0 V-20 L0 -34 L18 -20 V0 Z" fill="#ffffff"/>' +
    `<rect x="-5" y="-12" width="10" height="12" fill="${RED}"/></g>` +
    pin(576, 92, 0.95, '#ffffff', RED) +
    tree(350, 0.9) +
    tree(740, 1.1)
  // Everything stands at GROUND + 2, so the wheels overlap the road's edge line instead of
  // balancing on it. The lower carton is 36 high, which puts its top at GROUND - 34, exactly the y
  // given to the upper one.
  const front =
    shadow(560, GROUND + 2, 140, 7, '#000', 0.18) +
    place(424, GROUND + 2, 0.92, smallVan(WHITE_PAINT, 'btc')) +
    carton(372, GROUND + 2, 44, 36, 'label') +
    carton(378, GROUND - 34, 32, 26)
  return bannerFrame('tc', '#f4604a', RED, '同城搬家', '省心省力 一站搞定', ['专业师傅', '准时上门', '明码标价'], scene, front)
}

function bannerKs() {
  // Besides the hills this holds two small towns, one at each end of the route, slightly fainter
  // than the default skyline. The hill outline closes along GROUND, so no gap opens above the
  // road.
  const hills =
    `<path d="M300 ${GROUND} L380 196 L440 236 L520 150 L600 220 L660 180 L750 232 V${GROUND} Z" fill="#ffffff" fill-opacity="0.10"/>` +
    skyline(
      [
        [352, 26, 70],
        [380, 34, 100],
        [416, 24, 60],
      ],
      0.14,
    ) +
    skyline(
      [
        [640, 30, 90],
        [672, 40, 124],
        [714, 30, 78],
      ],
      0.14,
    )
  // The arc starts and ends just above the two pins' tips, behind their heads, and the pins are
  // added after it so that they cover its ends.
  const scene =
    hills +
    cloud(540, 60, 0.9) +
    `<path d="M390 96 C470 18 600 18 688 74" fill="none" stroke="#ffffff" stroke-width="4" stroke-dasharray="2 11" stroke-linecap="round" stroke-opacity="0.9"/>` +
    pin(390, 112, 0.8, '#ffffff', RED) +
    pin(690, 92, 0.8, GOLD, '#ffffff')
  // The shadow follows the truck's span: 356 long at 0.92 from x = 396 reaches about 724, and the
  // ellipse covers 392 to 728. Changing the scale or x calls for a new shadow centre and radius.
  const front = shadow(560, GROUND + 2, 168, 7, '#000', 0.18) + place(396, GROUND + 2, 0.92, truck(WHITE_PAINT, 'bks'))
  return bannerFrame('ks', RED, '#f27a3c', '跨市搬家', '城际直达 安全准时', ['长途专线', '全程保障', '准点送达'], scene, front)
}

/**
 * Here y is the top edge, unlike carton, where it is the bottom. Ribs come every 9 units from 8
 * inside the left wall, so a box 72 wide gets seven.
 */
function containerBox(x, y, w, h, fill) {
  let s = `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="2" fill="${fill}"/>`
  for (let cx = x + 8; cx < x + w - 4; cx += 9) s += `<path d="M${cx} ${y + 4} V${y + h - 4}" stroke="#000" stroke-opacity="0.08" stroke-width="3"/>`
  return s
}

function bannerGj() {
  // The globe spans y from 38 to 262 and so stays above the road at 272. The circle, its clip and
  // the grid follow these three values, but the continents are written in absolute coordinates and
  // would have to be moved by hand.
  const gx = 600
  const gy = 150
  const gr = 112
  const globe =
    `<clipPath id="gj-globe"><circle cx="${gx}" cy="${gy}" r="${gr}"/></clipPath>` +
    `<circle cx="${gx}" cy="${gy}" r="${gr}" fill="#ffffff" fill-opacity="0.12"/>` +
    `<g clip-path="url(#gj-globe)" fill="#ffffff" fill-opacity="0.16">` +
    // loose continents, enough to read as a globe without pretending to be a map
    `<path d="M510 80 C540 60 590 66 600 90 C610 112 578 120 584 146 C590 170 560 188 540 170 C520 152 530 130 506 118 C490 108 494 90 510 80 Z"/>` +
    `<path d="M628 70 C660 60 700 80 704 110 C708 136 680 130 672 152 C664 176 690 196 670 222 C652 240 630 214 634 190 C638 166 612 150 620 124 C626 104 604 80 628 70 Z"/>` +
    `<path d="M560 214 C590 204 612 222 600 244 C590 262 556 262 548 244 C542 230 546 218 560 214 Z"/></g>` +
    `<g fill="none" stroke="#ffffff" stroke-opacity="0.28" stroke-width="2">` +
    `<ellipse cx="${gx}" cy="${gy}" rx="${gr * 0.45}" ry="${gr}"/><ellipse cx="${gx}" cy="${gy}" rx="${gr * 0.85}" ry="${gr}"/>` +
    `<path d="M${gx} ${gy - gr} V${gy + gr}"/><path d="M${gx - gr} ${gy} H${gx + gr}"/>` +
    `<path d="M${gx - gr * 0.92} ${gy - 48} H${gx + gr * 0.92}"/><path d="M${gx - gr * 0.92} ${gy + 48} H${gx + gr * 0.92}"/></g>`
  // Drawn level, nose to the right, around its own origin. The transforms act from right to left:
  // scale, then a turn of 18 degrees anticlockwise that lifts the nose, then the move to its
  // place.
  const plane =
    '<g transform="translate(672 62) rotate(-18) scale(1.05)" fill="#ffffff">' +
    '<path d="M-44 -4 H30 Q46 -4 48 0 Q46 4 30 4 H-44 Q-48 0 -44 -4 Z"/>' +
    '<path d="M-4 -3 L-22 -34 H-12 L16 -3 Z"/><path d="M-4 3 L-22 34 H-12 L16 3 Z"/>' +
    '<path d="M-38 -3 L-48 -18 H-41 L-28 -3 Z"/><path d="M-38 3 L-48 14 H-41 L-28 3 Z"/></g>'
  // The dotted arc is laid over the globe and stops at (618, 70), close behind the tail of the
  // plane, so it reads as the path flown. Shifting the plane means shifting that end point as
  // well.
  const scene =
    globe +
    cloud(420, 70, 0.8) +
    cloud(730, 150, 0.7) +
    `<path d="M380 150 Q480 30 618 70" fill="none" stroke="#ffffff" stroke-width="4" stroke-dasharray="2 11" stroke-linecap="round" stroke-opacity="0.9"/>` +
    plane
  // container ship riding on the waterline
  const hull = `M380 ${GROUND - 40} H724 L700 ${GROUND + 4} H412 Z`
  // The deck is at GROUND - 40. Containers are 42 high, so the lower tier starts at GROUND - 82
  // and the upper at GROUND - 124, each resting on what is below. The first wave goes behind the
  // ship and the second over the hull, which sets it in the water. In the wave paths, T mirrors
  // the previous control point, so crests and troughs alternate every 40 units.
  const front =
    `<path d="M340 ${GROUND - 2} Q360 ${GROUND - 10} 380 ${GROUND - 2} T420 ${GROUND - 2} T460 ${GROUND - 2} T500 ${GROUND - 2} T540 ${GROUND - 2} T580 ${GROUND - 2} T620 ${GROUND - 2} T660 ${GROUND - 2} T700 ${GROUND - 2} T740 ${GROUND - 2}" fill="none" stroke="#ffffff" stroke-opacity="0.5" stroke-width="3"/>` +
    containerBox(410, GROUND - 82, 72, 42, '#ffffff') +
    containerBox(486, GROUND - 82, 72, 42, GOLD) +
    containerBox(562, GROUND - 82, 72, 42, '#ffd9d4') +
    containerBox(448, GROUND - 124, 72, 42, '#ffd9d4') +
    containerBox(524, GROUND - 124, 72, 42, '#ffffff') +
    `<rect x="650" y="${GROUND - 112}" width="52" height="72" rx="4" fill="#ffffff"/>` +
    `<rect x="656" y="${GROUND - 102}" width="40" height="12" rx="2" fill="${NAVY}"/>` +
    `<rect x="670" y="${GROUND - 138}" width="12" height="26" fill="#ffffff"/>` +
    `<rect x="670" y="${GROUND - 138}" width="12" height="7" fill="${RED}"/>` +
    `<path d="${hull}" fill="${NAVY}"/>` +
    `<path d="M388 ${GROUND - 28} H719" stroke="${RED2}" stroke-width="6"/>` +
    logoText(560, GROUND - 8, 15, '#ffffff') +
    `<path d="M360 ${GROUND + 8} Q380 ${GROUND} 400 ${GROUND + 8} T440 ${GROUND + 8} T480 ${GROUND + 8} T520 ${GROUND + 8} T560 ${GROUND + 8} T600 ${GROUND + 8} T640 ${GROUND + 8} T680 ${GROUND + 8} T720 ${GROUND + 8} T760 ${GROUND + 8}" fill="none" stroke="#ffffff" stroke-opacity="0.6" stroke-width="3"/>`
  return bannerFrame('gj', RED2, '#d9263a', '出国搬家', '海运空运 全球直达', ['门到门', '专业打包', '报关无忧'], scene, front)
}

function bannerQy() {
  // The height is a literal: 46 + 226 = 272, which is GROUND, so the tower must be adjusted if the
  // road line moves.
  let tower = '<rect x="620" y="46" width="120" height="226" fill="#ffffff" fill-opacity="0.9"/>'
  tower += `<rect x="612" y="38" width="136" height="14" fill="#ffffff"/>`
  // Gives seven rows, from 66 to 222, and four columns, from 634 to 706. The lowest windows end at
  // 238, leaving a plain wall above the street.
  for (let y = 66; y < 240; y += 26) {
    for (let x = 634; x < 728; x += 24) tower += `<rect x="${x}" y="${y}" width="14" height="16" fill="#ffc9c2"/>`
  }
  // The tower is nearly opaque and comes last, so it stands in front of the translucent blocks and
  // hides whatever part of them or of the cloud lies behind it.
  const scene =
    skyline(
      [
        [470, 56, 150],
        [532, 60, 110],
        [738, 30, 130],
      ],
      0.16,
    ) +
    cloud(520, 64, 0.9) +
    tower
  // moving day at the office: a loaded hand truck with the monitor on top, by the van
  const dolly =
    `<g transform="translate(378 ${GROUND})">` +
    `<path d="M0 -6 H44 M4 -6 V-118 Q4 -128 -6 -130" fill="none" ${stroke(NAVY, 6)}/>` +
    carton(8, -8, 52, 44, 'label') +
    carton(12, -52, 44, 34) +
    // office monitor on top, screen facing us
    `<rect x="10" y="-118" width="50" height="32" rx="4" fill="${NAVY}"/><rect x="15" y="-113" width="40" height="22" rx="2" fill="#6f86a3"/>` +
    `<path d="M35 -86 V-80 M27 -80 H43" ${stroke(NAVY, 4)}/>` +
    '<circle cx="10" cy="-8" r="9" fill="#2b2f36"/><circle cx="10" cy="-8" r="3.5" fill="#d5d9e0"/></g>'
  // At 0.62 the van covers x from 452 to about 663, and the hand truck's load ends at 378 + 60 =
  // 438, so the two do not touch. The van is lettered and clipped under its own id, apart from the
  // frame's.
  const front =
    shadow(556, GROUND + 2, 116, 6, '#000', 0.18) +
    place(452, GROUND + 2, 0.62, bigVan(WHITE_PAINT, 'bqy')) +
    dolly
  return bannerFrame('qy', '#e8402e', '#f0643f', '企业搬家', '高效有序 不误办公', ['专属方案', '夜间搬迁', '资产保护'], scene, front)
}

// ---------------------------------------------------------------------------
// Coupon pop-up picture, 560×700, transparent around the envelope.

function couponPack() {
  // Short ids are enough here because the picture is an SVG of its own with no vehicles or banner
  // frame in it. The blur filter's area reaches 20% past the shape's box on each side, as a blur
  // spreads outside the shape and is cut off at the edge of that area.
  const defs =
    linear('env', [
      [0, '#f6553f'],
      [1, '#de2a1d'],
    ]) +
    linear('flap', [
      [0, '#ff6b52'],
      [1, '#ec3b2a'],
    ]) +
    linear('goldText', [
      [0, '#fff3cf'],
      [1, '#ffd37a'],
    ]) +
    linear('btn', [
      [0, '#ffe7a3'],
      [1, '#ffbf3c'],
    ]) +
    linear('ticket', [
      [0, '#fffaf0'],
      [1, '#fff0d6'],
    ]) +
    '<filter id="soft" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="8"/></filter>'
  // ticket with round notches on both sides
  const tx = 84
  const ty = 318
  // With tx = 84 the ticket ends at 476, which centres it on x = 280, the middle of the 560 canvas
  // and the anchor of the centred lettering.
  const tw = 392
  const th = 180
  // Radius of the notches, which sit at half the height: 318 + 90 = 408, so each opens from 392 to
  // 424.
  const nr = 16
  // Traced clockwise from the top left. The notch arcs have sweep flag 0, so they turn against
  // that direction and bite into the ticket; with 1 they would bulge outwards.
  const ticket =
    `M${tx + 16} ${ty} H${tx + tw - 16} Q${tx + tw} ${ty} ${tx + tw} ${ty + 16} V${ty + th / 2 - nr} A${nr} ${nr} 0 0 0 ${tx + tw} ${ty + th / 2 + nr} ` +
    `V${ty + th - 16} Q${tx + tw} ${ty + th} ${tx + tw - 16} ${ty + th} H${tx + 16} Q${tx} ${ty + th} ${tx} ${ty + th - 16} ` +
    `V${ty + th / 2 + nr} A${nr} ${nr} 0 0 0 ${tx} ${ty + th / 2 - nr} V${ty + 16} Q${tx} ${ty} ${tx + 16} ${ty} Z`
  // The tear line, at x = 366. The stub's words are centred at stub + 48 = 414, about midway
  // between this line and the innermost point of the right notch at 460.
  const stub = tx + 282
  // Painted from back to front: ground shadow, envelope, flap, ticket, button, then coins and
  // twinkles. The flap's lower edge is stroked twice along the same curve, first wide and blurred
  // as a shadow, then thin and light as a highlight. The button's blurred copy lies 8 lower and
  // must precede it, or it would darken the button's face.
  const body =
    // glow and coins around the pack
    '<ellipse cx="280" cy="672" rx="210" ry="18" fill="#000" fill-opacity="0.18" filter="url(#soft)"/>' +
    '<rect x="40" y="70" width="480" height="600" rx="40" fill="url(#env)"/>' +
    // the flap folds down over the pocket in a wide curve
    '<path d="M40 110 Q40 70 80 70 H480 Q520 70 520 110 V214 Q280 330 40 214 Z" fill="url(#flap)"/>' +
    '<path d="M40 214 Q280 330 520 214" fill="none" stroke="#b81e14" stroke-opacity="0.35" stroke-width="10" filter="url(#soft)"/>' +
    '<path d="M40 214 Q280 330 520 214" fill="none" stroke="#ff8a73" stroke-opacity="0.7" stroke-width="3"/>' +
    // confetti dots on the flap
    '<g fill="#ffd37a" fill-opacity="0.5"><circle cx="92" cy="112" r="5"/><circle cx="470" cy="120" r="6"/><circle cx="440" cy="200" r="4"/><circle cx="120" cy="196" r="4"/></g>' +
    bold(280, 168, 76, 'url(#goldText)', '新人专享', 'text-anchor="middle" letter-spacing="6"') +
    text(280, 222, 28, '#ffe9c2', '首次搬家 优惠礼包', 'text-anchor="middle" letter-spacing="4"') +
    // the coupon
    `<path d="${ticket}" fill="url(#ticket)"/>` +
    `<path d="M${stub} ${ty + 22} V${ty + th - 22}" stroke="#f3c78a" stroke-width="3" stroke-dasharray="8 7"/>` +
    bold(tx + 38, ty + 116, 44, RED, '¥') +
    bold(tx + 70, ty + 124, 96, RED, '100', 'letter-spacing="-2"') +
    text(tx + 40, ty + 158, 22, '#b36a3a', '搬家优惠券礼包', 'letter-spacing="2"') +
    bold(stub + 48, ty + 80, 28, RED, '新人', 'text-anchor="middle"') +
    bold(stub + 48, ty + 116, 28, RED, '礼券', 'text-anchor="middle"') +
    text(stub + 48, ty + 150, 17, '#b36a3a', '限时领取', 'text-anchor="middle"') +
    // the button
    '<rect x="110" y="540" width="340" height="84" rx="42" fill="#b81e14" fill-opacity="0.45" filter="url(#soft)"/>' +
    '<rect x="110" y="532" width="340" height="84" rx="42" fill="url(#btn)"/>' +
    '<rect x="126" y="538" width="308" height="26" rx="13" fill="#ffffff" fill-opacity="0.35"/>' +
    bold(280, 588, 38, '#c2241a', '立即领取', 'text-anchor="middle" letter-spacing="6"') +
    text(280, 652, 20, '#ffd9cf', '验证手机号即可领取', 'text-anchor="middle" letter-spacing="2"') +
    // gold coins and twinkles spilling out at the top
    '<g><circle cx="82" cy="50" r="30" fill="#f5b521"/><circle cx="82" cy="50" r="23" fill="#ffd66b"/>' +
    bold(82, 61, 30, '#e09a12', '¥', 'text-anchor="middle"') +
    '</g>' +
    '<g><circle cx="492" cy="44" r="24" fill="#f5b521"/><circle cx="492" cy="44" r="18" fill="#ffd66b"/>' +
    bold(492, 53, 24, '#e09a12', '¥', 'text-anchor="middle"') +
    '</g>' +
    sparkle(150, 32, 16, GOLD) +
    sparkle(420, 26, 12, GOLD) +
    sparkle(528, 110, 10, '#ffe29a') +
    sparkle(26, 130, 9, '#ffe29a')
  return svg(560, 700, body, defs)
}

// ---------------------------------------------------------------------------
// Service-row badges, 96×96.

const badgeBack = '<circle cx="48" cy="48" r="46" fill="#fdeceb"/>'

/**
 * Drawn on a canvas of 96 but written for a size of 80, so stroke widths shrink by a sixth. On the
 * shield, a second path covers the right half only, closing along x = 48 with 8% black, which
 * gives the fold down the middle.
 */
const serviceBadges = {
  'img_08.png': svg(
    96,
    96,
    badgeBack +
      '<path d="M48 16 L74 26 V46 C74 62 63 74 48 80 C33 74 22 62 22 46 V26 Z" fill="url(#sh)"/>' +
      '<path d="M48 16 L74 26 V46 C74 62 63 74 48 80 Z" fill="#000" fill-opacity="0.08"/>' +
      `<path d="M36 47 L45 56 L61 39" fill="none" ${stroke('#ffffff', 6)}/>`,
    linear('sh', [
      [0, '#f4604a'],
      [1, RED],
    ]),
  ),
  'img_09.png': svg(
    96,
    96,
    badgeBack +
      `<path d="M24 52 V46 A24 24 0 0 1 72 46 V52" fill="none" ${stroke(RED, 6)}/>` +
      `<rect x="17" y="46" width="16" height="24" rx="7" fill="${RED}"/>` +
      `<rect x="63" y="46" width="16" height="24" rx="7" fill="${RED}"/>` +
      `<path d="M71 68 Q70 78 56 79" fill="none" ${stroke(RED, 4)}/>` +
      `<rect x="44" y="74" width="14" height="9" rx="4.5" fill="${RED}"/>`,
  ),
}

// ---------------------------------------------------------------------------
// Small icons, 48×48.

const s48 = (body) => svg(48, 48, body)

/**
 * Returns a finished SVG, so it is not to be wrapped in s48 again. The baseline of 32.5 lies below
 * the disc's centre at 24 because text hangs from its baseline; another font size needs another
 * offset. Both the home form and the order pages take their route marks from here.
 */
const letterDot = (fill, ch) =>
  s48(`<circle cx="24" cy="24" r="21" fill="${fill}"/>` + bold(24, 32.5, 24, '#ffffff', ch, 'text-anchor="middle"'))

/**
 * Also a finished SVG. Only the colour varies, as the form rows and the order pages use slightly
 * different greys.
 */
const chevron = (c) => s48(`<path d="M18 11 L31 24 L18 37" fill="none" ${stroke(c, 4)}/>`)

/**
 * Returns a bare path, unlike the two helpers above, so the caller has to wrap it in s48 to get a
 * picture.
 */
const crossMark = (c, w) => `<path d="M16 16 L32 32 M32 16 L16 32" fill="none" ${stroke(c, w)}/>`

/**
 * Line colour of the outlined row icons, kept under one name so they can be recoloured together
 * without touching the vehicles that use RED2.
 */
const LINE = RED2

/**
 * The keys are file names below public/static. The outlines are strokes of 3 to 3.5 on a canvas of
 * 48 and are written for 36, so they come out a quarter thinner; finer detail would be hard to
 * see.
 */
const rowIcons = {
  'home-start.png': letterDot(GREEN, '起'),
  'home-end.png': letterDot(RED, '终'),
  'home-calendar.png': s48(
    `<rect x="7" y="10" width="34" height="31" rx="5" fill="none" ${stroke(LINE, 3.5)}/>` +
      `<path d="M7 19 H41" ${stroke(LINE, 3.5)}/><path d="M16 6 V13 M32 6 V13" ${stroke(LINE, 3.5)}/>` +
      `<g fill="${LINE}"><rect x="13" y="25" width="5" height="5" rx="1"/><rect x="21.5" y="25" width="5" height="5" rx="1"/>` +
      '<rect x="30" y="25" width="5" height="5" rx="1"/><rect x="13" y="32" width="5" height="5" rx="1"/><rect x="21.5" y="32" width="5" height="5" rx="1"/></g>',
  ),
  'home-phone.png': s48(
    `<rect x="12" y="4" width="24" height="40" rx="5" fill="none" ${stroke(LINE, 3.5)}/>` +
      `<path d="M20 10 H28" ${stroke(LINE, 3)}/><circle cx="24" cy="37" r="2.4" fill="${LINE}"/>`,
  ),
  'home-person.png': s48(
    `<circle cx="24" cy="16" r="8.5" fill="none" ${stroke(LINE, 3.5)}/>` +
      `<path d="M8 42 C8 32 15 27 24 27 C33 27 40 32 40 42 Z" fill="none" ${stroke(LINE, 3.5)}/>`,
  ),
  'home-arrow.png': chevron('#c4c7cc'),
}

// White ring and cross under the coupon pop-up, on the half-black mask.
const popupClose = svg(80, 80, `<circle cx="40" cy="40" r="34" fill="#000" fill-opacity="0.15" ${stroke('#ffffff', 4)}/>` + '<path d="M28 28 L52 52 M52 28 L28 52" fill="none" stroke="#ffffff" stroke-width="4.5" stroke-linecap="round"/>')

// Step header: a disc per step, grey when plain, accent red when marked; the glyph is white.
const stepGlyphs = {
  info:
    '<path d="M17 13 H28 L33 18 V35 H17 Z" fill="none" stroke="#fff" stroke-width="2.8" stroke-linejoin="round"/>' +
    '<path d="M21 22 H29 M21 27 H29 M21 31 H26" stroke="#fff" stroke-width="2.4" stroke-linecap="round"/>',
  volume:
    '<path d="M24 12 L35 18 V30 L24 36 L13 30 V18 Z" fill="none" stroke="#fff" stroke-width="2.8" stroke-linejoin="round"/>' +
    '<path d="M13 18 L24 24 L35 18 M24 24 V36" fill="none" stroke="#fff" stroke-width="2.8" stroke-linejoin="round"/>',
  order:
    '<circle cx="22" cy="22" r="8.5" fill="none" stroke="#fff" stroke-width="3"/>' +
    '<path d="M28.5 28.5 L35 35" stroke="#fff" stroke-width="3.8" stroke-linecap="round"/>',
  done: `<path d="M15 24.5 L21.5 31 L33.5 18" fill="none" ${stroke('#fff', 3.8)}/>`,
}

/**
 * Filled by the loop below from stepGlyphs, so the plain and the marked version of a step share
 * one glyph and cannot drift apart.
 */
const stepIcons = {}
// Each key yields two files: info gives home-step-info.png and home-step-info-on.png. The four
// glyphs make eight pictures, and a new key adds two more with no other change here. The disc is
// put before the glyph, which it would otherwise cover.
for (const [name, glyph] of Object.entries(stepGlyphs)) {
  stepIcons[`home-step-${name}.png`] = s48(`<circle cx="24" cy="24" r="22" fill="#cfd2d6"/>${glyph}`)
  stepIcons[`home-step-${name}-on.png`] = s48(`<circle cx="24" cy="24" r="22" fill="${RED}"/>${glyph}`)
}

// Marks served by the static-picture server to the order pages.
const serverIcons = {
  'images/form/From.png': letterDot(GREEN, '起'),
  'images/form/Arrivals.png': letterDot(RED, '终'),
  'images/right4.png': chevron('#b4b8bf'),
  'images/tips.png': s48(
    `<circle cx="24" cy="24" r="19" fill="none" ${stroke(RED2, 3.5)}/>` +
      `<path d="M18.5 19 A5.5 5.5 0 1 1 26.6 23.8 C24.9 24.8 24 25.8 24 28" fill="none" ${stroke(RED2, 3.6)}/>` +
      `<circle cx="24" cy="34" r="2.4" fill="${RED2}"/>`,
  ),
  'images/close.png': s48(crossMark('#a3a3a3', 4.5)),
}

// ---------------------------------------------------------------------------

// Sizes in design units as the pages show them: the banners 750 × 360, the vehicle cards
// 400 × 200, the pop-up 560 wide, the service-row badges 80, the form row icons 36 (the
// arrow also stands 36 wide on the user centre), the step icons 48, the pop-up's close mark
// 64; on the order pages the route marks 44, the row arrow 28, the tips mark 36 and the
// banner's close mark 24.
const banners = { 'banner-tc1.jpg': bannerTc(), 'banner-ks1.jpg': bannerKs(), 'banner-gj1.jpg': bannerGj(), 'banner-qy1.jpg': bannerQy() }
// Banners go out as JPEG because they fill their whole canvas. The other pictures have transparent
// areas and need PNG. The SVG strings are already complete at this point, so these loops only
// convert and write.
for (const [file, s] of Object.entries(banners)) jpg(pub('static', file), rpx(750), rpx(360), s)
for (const [file, s] of Object.entries(cards)) png(pub('static', file), rpx(400), rpx(200), s)
// The target keeps the 560 to 700 proportion of the drawing, as do the other calls with theirs; a
// different ratio would no longer match the viewBox.
png(pub('static', 'yh001.png'), rpx(560), rpx(700), couponPack())
for (const [file, s] of Object.entries(serviceBadges)) png(pub('static', file), rpx(80), rpx(80), s)
for (const [file, s] of Object.entries(rowIcons)) png(pub('static', file), rpx(36), rpx(36), s)
for (const [file, s] of Object.entries(stepIcons)) png(pub('static', file), rpx(48), rpx(48), s)
png(pub('static', 'home-close.png'), rpx(64), rpx(64), popupClose)
/**
 * Keyed by the same paths as serverIcons, and both must be extended together: a mark without an
 * entry here would hand undefined to rpx. One number is enough because these pictures are square.
 */
const serverSizes = { 'images/form/From.png': 44, 'images/form/Arrivals.png': 44, 'images/right4.png': 28, 'images/tips.png': 36, 'images/close.png': 24 }
// The keys carry their folders, so images/tips.png ends up at public/xiaochengxu/images/tips.png.
for (const [file, s] of Object.entries(serverIcons)) png(pub('xiaochengxu', file), rpx(serverSizes[file]), rpx(serverSizes[file]), s)
console.log('drawn into public/static and public/xiaochengxu')
