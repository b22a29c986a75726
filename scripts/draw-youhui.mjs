// Draws the pictures of the offers tab: the head picture, the guarantee and reasons
// pictures (public/static) and the two edges of a coupon card (public/xiaochengxu/images,
// the static-picture server of the demo). Same approach as draw-booking.mjs: Node plus
// Debian's `rsvg-convert` (librsvg2-bin), ImageMagick's `convert` for the JPEG and
// `pngquant` for small palette PNGs. Text is set in Noto Sans CJK SC (fonts-noto-cjk).
//
//   apt-get install -y librsvg2-bin imagemagick pngquant fonts-noto-cjk
//   node scripts/draw-youhui.mjs
//
// The pictures stand on the page's red ground (#e23b2b in youhui.vue): their edges are
// drawn in it, so they join the page without a seam.
import { execFileSync } from 'node:child_process'
import { mkdirSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
/**
 * Takes path parts below public, since the pictures go to two places there: static and
 * xiaochengxu/images.
 */
const pub = (...p) => join(root, 'public', ...p)

/**
 * Used as the flattening colour of the JPEG, the last stop of the sky, the hill and the background
 * of both cards. If the page's red changes, this one value has to change with it.
 */
const GROUND = '#e23b2b'
const RED = '#e53023'
const DEEP = '#b81e14'
const GOLD = '#ffc542'
const CREAM = '#fffaf1'
const BROWN = '#8a4b1f'
/**
 * A ready attribute, pasted into each text element. Nothing here measures text, so the positions
 * assume the widths of this font; a fallback font may make lines run wider or narrower than their
 * space.
 */
const FONT = `font-family="Noto Sans CJK SC, Noto Sans CJK, sans-serif"`

// ---------------------------------------------------------------------------
// Output

function render(w, h, svgText) {
  // The SVG goes in on standard input and the PNG comes back as a buffer, so no temporary file is
  // needed. The limit of 1 << 26 is 64 MiB, because a picture larger than Node's default output
  // limit would make the call throw. A failing converter throws as well and stops the script.
  return execFileSync('rsvg-convert', ['-w', String(w), '-h', String(h), '-f', 'png'], { input: svgText, maxBuffer: 1 << 26 })
}

/** A palette PNG; the fixed settings keep reruns byte-stable. */
function png(file, w, h, svgText) {
  // Creates missing parent directories and does nothing when they already exist.
  mkdirSync(dirname(file), { recursive: true })
  // The final dash makes pngquant read the rendered picture from standard input, and --force lets
  // it replace an earlier file. If 256 colours or fewer cannot reach the lower quality bound of
  // 70, it exits with an error, which throws here instead of writing a poorer picture.
  execFileSync('pngquant', ['--force', '--strip', '--speed', '1', '--quality', '70-95', '--output', file, '-'], {
    input: render(w, h, svgText),
  })
}

/** The JPEG of the head picture, flattened onto the page's ground at a fixed quality. */
function jpg(file, w, h, svgText) {
  mkdirSync(dirname(file), { recursive: true })
  // The prefix in png:- names the format of the piped input, which has no file extension to tell
  // it. The background has to be set before -flatten, which uses it to fill transparent areas, as
  // JPEG has no transparency. The output format follows from the extension of file.
  execFileSync('convert', ['png:-', '-background', GROUND, '-flatten', '-strip', '-quality', '88', '-sampling-factor', '4:2:0', file], {
    input: render(w, h, svgText),
  })
}

/**
 * Width, height and viewBox agree, so one unit in the drawings is one pixel of the output when the
 * caller asks for the same size.
 */
const svg = (w, h, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
  (defs ? `<defs>${defs}</defs>` : '') +
  body +
  '</svg>'

/**
 * The y value is the baseline, not the top of the letters. The string is inserted as markup
 * without escaping, so characters such as & or < would have to be written as entities.
 */
const text = (x, y, size, fill, s, extra = '') => `<text x="${x}" y="${y}" font-size="${size}" fill="${fill}" ${FONT} ${extra}>${s}</text>`
const bold = (x, y, size, fill, s, extra = '') => text(x, y, size, fill, s, `font-weight="700" ${extra}`)
/**
 * With this attribute the x of a text is its centre instead of its left end.
 */
const middle = 'text-anchor="middle"'
const stroke = (c, w) => `stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`

/**
 * Runs from top to bottom by default; 1, 0 makes it run left to right and 1, 1 diagonally. A stop
 * is an offset, a colour and an optional opacity that defaults to 1. The id is what url(#id)
 * refers to, so it has to be unique within one picture.
 */
const linear = (id, stops, x2 = 0, y2 = 1) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">` +
  stops.map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`).join('') +
  '</linearGradient>'

/**
 * The filter area is widened by 30% on each side, because a blur spreads beyond its shape and
 * would otherwise end in a hard edge.
 */
const soft = (id, d) => `<filter id="${id}" x="-30%" y="-30%" width="160%" height="160%"><feGaussianBlur stdDeviation="${d}"/></filter>`

/**
 * A star with four points at distance s from the centre. The control points lie at only 0.16 of s,
 * which pulls the sides inwards: for s = 10 the tips are 10 away and the control points 1.6 in
 * each direction.
 */
const sparkle = (cx, cy, s, fill) =>
  `<path d="M${cx} ${cy - s} Q${cx + s * 0.16} ${cy - s * 0.16} ${cx + s} ${cy} Q${cx + s * 0.16} ${cy + s * 0.16} ${cx} ${cy + s} ` +
  `Q${cx - s * 0.16} ${cy + s * 0.16} ${cx - s} ${cy} Q${cx - s * 0.16} ${cy - s * 0.16} ${cx} ${cy - s} Z" fill="${fill}"/>`

function coin(cx, cy, r) {
  // A darker disc, shifted down by 12% of the radius, shows as the coin's thick edge. The sign's
  // size and baseline also scale with r: a coin of radius 22 gets a 23.1 unit sign whose baseline
  // is 8.36 below the centre, which makes it look centred.
  return (
    `<circle cx="${cx}" cy="${cy + r * 0.12}" r="${r}" fill="#d98a0b"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#f5b521"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.76}" fill="#ffd66b"/>` +
    bold(cx, cy + r * 0.38, r * 1.05, '#e09a12', '¥', middle)
  )
}

/**
 * SVG applies the list from right to left: the body is scaled, then turned, then moved. So (x, y)
 * is where the body's own origin ends up, and the turn pivots on that origin, for a ticket its
 * top-left corner. Positive angles turn clockwise.
 */
const place = (x, y, s, body, rotate = 0) => `<g transform="translate(${x} ${y}) rotate(${rotate}) scale(${s})">${body}</g>`

// ---------------------------------------------------------------------------
// The pieces of the head picture

// A small coupon: red stub with the amount, cream body; (0, 0) its top-left, 200 × 96.
function ticket(amount, label) {
  const w = 200
  const h = 96
  const r = 10
  // Width of the red part. The seam, the notches and both text columns follow from it: the amount
  // is centred near 41 and the label at 82 + 118 / 2 = 141.
  const stub = 82
  const outline =
    `M${r} 0 H${w - r} Q${w} 0 ${w} ${r} V${h - r} Q${w} ${h} ${w - r} ${h} H${r} Q0 ${h} 0 ${h - r} V${r} Q0 0 ${r} 0 Z`
  // The cream shape covers the whole ticket and the red stub is laid over its left part, square at
  // the seam. The two notches are painted circles and not holes, so their colour is fixed instead
  // of showing what lies behind.
  return (
    `<path d="${outline}" fill="#fff3dc"/>` +
    `<path d="M${r} 0 H${stub} V${h} H${r} Q0 ${h} 0 ${h - r} V${r} Q0 0 ${r} 0 Z" fill="${RED}"/>` +
    `<circle cx="${stub}" cy="0" r="9" fill="#ffd8c9"/><circle cx="${stub}" cy="${h}" r="9" fill="#ffd8c9"/>` +
    `<path d="M${stub} 14 V${h - 14}" stroke="#ffe3b0" stroke-width="2" stroke-dasharray="5 5"/>` +
    bold(stub / 2 - 2, 48, 15, '#ffe3b0', '¥', middle) +
    bold(stub / 2 + 2, 74, 34, '#fff', amount, middle) +
    bold(stub + (w - stub) / 2, 46, 20, DEEP, label, middle) +
    text(stub + (w - stub) / 2, 72, 14, '#b36a3a', '新人专享', middle)
  )
}

// A gift box with its ribbon and bow; (0, 0) the middle of its foot, 220 wide, 190 high.
function giftBox() {
  // Heights are negative because y grows downwards and the foot is at 0. The fills refer to the
  // gradients boxBody, boxLid and ribbon, which head() defines, so another picture using this box
  // has to define them too. The lid overhangs the body by 12 on both sides, and the dark strip
  // below it is its shadow.
  return (
    '<ellipse cx="0" cy="4" rx="128" ry="14" fill="#7a1008" fill-opacity="0.35"/>' +
    '<rect x="-100" y="-128" width="200" height="128" rx="8" fill="url(#boxBody)"/>' +
    '<rect x="-100" y="-128" width="200" height="22" fill="#b81e14" fill-opacity="0.35"/>' +
    '<rect x="-112" y="-162" width="224" height="42" rx="8" fill="url(#boxLid)"/>' +
    '<rect x="-18" y="-162" width="36" height="162" fill="url(#ribbon)"/>' +
    '<rect x="-112" y="-148" width="224" height="10" fill="#ffffff" fill-opacity="0.16"/>' +
    // the bow: two loops and the knot
    '<path d="M0 -160 C-30 -206 -92 -204 -80 -176 C-72 -158 -34 -158 0 -160 Z" fill="#ffd15e"/>' +
    '<path d="M0 -160 C30 -206 92 -204 80 -176 C72 -158 34 -158 0 -160 Z" fill="#ffc23a"/>' +
    '<path d="M-4 -160 C-22 -184 -58 -190 -62 -178" fill="none" stroke="#e59c16" stroke-width="3"/>' +
    '<path d="M4 -160 C22 -184 58 -190 62 -178" fill="none" stroke="#e59c16" stroke-width="3"/>' +
    '<rect x="-16" y="-172" width="32" height="24" rx="8" fill="#ffb020"/>' +
    sparkle(-70, -100, 10, '#fff4d0')
  )
}

// A Helvor van from the side, ground at y = 0, nose to the right; ~260 long, 128 high.
function van() {
  const body = 'M6 -20 L0 -36 L0 -116 Q0 -128 12 -128 L186 -128 Q196 -128 202 -120 L234 -78 Q256 -72 258 -58 L260 -30 Q260 -20 250 -20 Z'
  // The centre is 22 above the ground and the radius 23, so a tyre sinks 1 unit into the shadow
  // and does not seem to float.
  const wheel = (cx) =>
    `<circle cx="${cx}" cy="-22" r="23" fill="#2b2f36"/><circle cx="${cx}" cy="-22" r="11" fill="#d5d9e0"/><circle cx="${cx}" cy="-22" r="4" fill="#8c939e"/>`
  // The dark arches have a radius of 28 and are painted over the body before the wheels of 23,
  // leaving a dark gap of 5 around each tyre.
  return (
    '<ellipse cx="130" cy="2" rx="138" ry="9" fill="#7a1008" fill-opacity="0.3"/>' +
    `<path d="${body}" fill="#ffffff"/>` +
    '<path d="M0 -44 H260 V-30 Q260 -20 250 -20 H6 L0 -36 Z" fill="#f1dcda"/>' +
    `<rect x="0" y="-70" width="258" height="10" fill="${RED}"/>` +
    '<path d="M12 -114 H58 V-86 H12 Z M70 -114 H130 V-86 H70 Z M142 -114 H192 L216 -86 H142 Z" fill="#2f3a4a"/>' +
    '<path d="M20 -114 L34 -114 L22 -86 L12 -86 Z M84 -114 L102 -114 L88 -86 L74 -86 Z M152 -114 L170 -114 L158 -86 L146 -86 Z" fill="#5b6f88"/>' +
    bold(100, -49, 16, RED, 'Helvor', middle) +
    '<rect x="246" y="-68" width="12" height="9" rx="3" fill="#fff2c2"/>' +
    '<circle cx="56" cy="-22" r="28" fill="#3a3f48"/><circle cx="206" cy="-22" r="28" fill="#3a3f48"/>' +
    wheel(56) +
    wheel(206)
  )
}

// ---------------------------------------------------------------------------
// Head picture, 750 × 440. The claim form covers its lowest 20 px; the slogan sits on the
// left, the gift and the van on the right.

function head() {
  // Besides the fills used directly in this picture, the list holds the three that giftBox()
  // refers to. The sky ends in GROUND, so the bottom of the picture matches the page.
  const defs =
    linear('sky', [
      [0, '#ff6a4d'],
      [0.62, '#ee4632'],
      [1, GROUND],
    ]) +
    linear('gold', [
      [0, '#fff6d8'],
      [1, '#ffcb5c'],
    ]) +
    linear('boxBody', [
      [0, '#ff5a45'],
      [1, '#d8261a'],
    ]) +
    linear('boxLid', [
      [0, '#ff7a62'],
      [1, '#e8402d'],
    ]) +
    linear('ribbon', [
      [0, '#ffe08a'],
      [1, '#f5b521'],
    ]) +
    linear('pill', [
      [0, '#ffe7a3'],
      [1, '#ffbf3c'],
    ]) +
    soft('blur', 18)
  // Fourteen wedges fan out from the point behind the gift. They start about 25.7 degrees apart
  // and each is 6.4 degrees wide, a quarter of the spacing. The length of 420 carries them past
  // the top, right and bottom edges, where the picture cuts them off.
  const rays = Array.from({ length: 14 }, (_, i) => {
    const a = (i / 14) * Math.PI * 2
    const b = a + Math.PI / 28
    const R = 420
    const [cx, cy] = [560, 250]
    return `<path d="M${cx} ${cy} L${cx + R * Math.cos(a)} ${cy + R * Math.sin(a)} L${cx + R * Math.cos(b)} ${cy + R * Math.sin(b)} Z"/>`
  }).join('')
  // Painted from back to front. The large title appears twice, first as a faint dark copy 4 to the
  // right and 6 lower, then in gold, which gives it a shadow. The van follows the gift box and
  // stands 14 lower, so it passes in front of it; its ground at y = 386 stays above the strip
  // covered by the form.
  const body =
    '<rect width="750" height="440" fill="url(#sky)"/>' +
    `<g fill="#ffffff" fill-opacity="0.06">${rays}</g>` +
    '<circle cx="560" cy="250" r="150" fill="#ffd66b" fill-opacity="0.22" filter="url(#blur)"/>' +
    // soft hills of the ground the gift stands on
    `<path d="M0 380 Q180 340 380 372 T750 352 V440 H0 Z" fill="${GROUND}"/>` +
    '<path d="M0 380 Q180 340 380 372 T750 352" fill="none" stroke="#ff8a73" stroke-opacity="0.45" stroke-width="3"/>' +
    // slogan
    text(44, 74, 22, '#ffe3d6', 'HELVOR 搬家 · 优惠专区', 'letter-spacing="3"') +
    '<rect x="44" y="90" width="56" height="5" rx="2.5" fill="#ffd66b"/>' +
    `<text x="40" y="178" font-size="72" font-weight="700" fill="#9d1208" fill-opacity="0.35" ${FONT} letter-spacing="4">新人大礼包</text>` +
    bold(36, 172, 72, 'url(#gold)', '新人大礼包', 'letter-spacing="4"') +
    text(44, 222, 26, '#fff3ea', '同城 · 跨市 · 出国搬家立减券', 'letter-spacing="2"') +
    '<rect x="44" y="250" width="250" height="54" rx="27" fill="url(#pill)"/>' +
    '<rect x="54" y="254" width="230" height="18" rx="9" fill="#ffffff" fill-opacity="0.35"/>' +
    bold(169, 286, 24, DEEP, '验证手机号 免费领', `${middle} letter-spacing="2"`) +
    // gift, tickets, van and coins
    place(452, 112, 0.86, ticket('30', '同城券'), -16) +
    place(572, 66, 0.86, ticket('80', '跨市券'), 10) +
    place(578, 372, 1, giftBox()) +
    place(352, 386, 0.82, van()) +
    coin(690, 212, 22) +
    coin(470, 118, 15) +
    coin(716, 330, 14) +
    sparkle(420, 60, 14, GOLD) +
    sparkle(700, 70, 11, '#ffe29a') +
    sparkle(330, 120, 9, '#ffe29a') +
    sparkle(650, 160, 8, '#fff4d0')
  return svg(750, 440, body, defs)
}

// ---------------------------------------------------------------------------
// The guarantee and reasons pictures: a cream card on the red ground with a gold ribbon
// naming its theme.

function card(w, h, title, rw) {
  // The shadow is the card's own shape moved 6 down and blurred; the cream card ends 16 above the
  // picture's lower edge. The ribbon is centred and rw wide, with notched tails reaching 18
  // further on each side: for 300 on a 750 wide picture the front spans 225 to 525 and the tails
  // 207 to 543.
  return (
    `<rect width="${w}" height="${h}" fill="${GROUND}"/>` +
    `<rect x="30" y="34" width="${w - 60}" height="${h - 44}" rx="20" fill="#9d1208" fill-opacity="0.25" filter="url(#shade)"/>` +
    `<rect x="30" y="28" width="${w - 60}" height="${h - 44}" rx="20" fill="${CREAM}"/>` +
    `<path d="M${w / 2 - rw / 2 - 18} 18 H${w / 2 + rw / 2 + 18} L${w / 2 + rw / 2} 44 L${w / 2 + rw / 2 + 18} 70 H${w / 2 - rw / 2 - 18} L${w / 2 - rw / 2} 44 Z" fill="#d98a0b"/>` +
    `<rect x="${w / 2 - rw / 2}" y="12" width="${rw}" height="64" rx="10" fill="url(#ribbonGold)"/>` +
    bold(w / 2, 56, 30, DEEP, title, `${middle} letter-spacing="4"`)
  )
}

/**
 * The gradient and blur that card() refers to by id. A picture that calls card() has to include
 * them in its defs.
 */
const cardDefs = () =>
  linear('ribbonGold', [
    [0, '#ffe7a3'],
    [1, '#ffbf3c'],
  ]) + soft('shade', 6)

// Guarantee icons, drawn around (0, 0) in a 64-unit circle.
const badge = (body) => `<circle r="46" fill="#fdeceb"/><circle r="46" fill="none" stroke="#f7c9c3" stroke-width="2"/>${body}`
/**
 * A set of stroke attributes and not a colour, ready to paste into an element. The same holds for
 * WHITE further down.
 */
const LINE = stroke(RED, 4.5)
/**
 * The keys are the first entries of the rows in guarantee(). The strings are built once when the
 * script loads, so badge and LINE have to be declared above them. Each icon is drawn around (0,
 * 0), which lets place() put it anywhere, on a disc of radius 46.
 */
const guaranteeIcons = {
  // a price tag with the yuan sign
  price: badge(
    `<path d="M-24 -8 L-8 -26 H20 A6 6 0 0 1 26 -20 V8 L8 26 A6 6 0 0 1 -1 26 L-24 3 A6 6 0 0 1 -24 -8 Z" fill="#fff" ${LINE}/>` +
      `<circle cx="14" cy="-14" r="4" fill="${RED}"/>` +
      `<path d="M-8 -6 L-1 3 L6 -6 M-1 3 V16 M-7 6 H5 M-7 11 H5" fill="none" ${stroke(RED, 3.2)}/>`,
  ),
  // a clock
  time: badge(`<circle r="26" fill="#fff" ${LINE}/><path d="M0 -14 V0 L11 8" fill="none" ${LINE}/>`),
  // a shield with a tick
  safe: badge(
    `<path d="M0 -28 L24 -19 V0 C24 16 12 24 0 29 C-12 24 -24 16 -24 0 V-19 Z" fill="#fff" ${LINE}/>` +
      `<path d="M-11 0 L-3 9 L12 -8" fill="none" ${LINE}/>`,
  ),
  // a mover with his cap
  team: badge(
    `<circle cy="-9" r="13" fill="#fff" ${LINE}/>` +
      `<path d="M-13 -12 Q0 -28 13 -12 Z M10 -13 H20" fill="${RED}" ${stroke(RED, 3.2)}/>` +
      `<path d="M-24 27 C-22 12 -12 6 0 6 C12 6 22 12 24 27" fill="#fff" ${LINE}/>`,
  ),
}

function guarantee() {
  const w = 750
  const h = 330
  // Icon key, title and two lines of small print. An unknown key would not fail but print the word
  // undefined into the SVG.
  const items = [
    ['price', '明码标价', '收费透明', '无隐形消费'],
    ['time', '准时上门', '按约到达', '超时有赔付'],
    ['safe', '损坏包赔', '物品受损', '先行赔付'],
    ['team', '专业团队', '持证上岗', '培训后服务'],
  ]
  // Four equal columns between the card's side margins of 30, each 172.5 wide. A fifth entry would
  // need a new divisor here and one more divider below.
  const step = (w - 60) / 4
  const body =
    card(w, h, 'Helvor 服务保障', 300) +
    items
      .map(([icon, title, l1, l2], i) => {
        // The middle of column i: 116.25, 288.75, 461.25 and 633.75. The dividers use whole steps
        // and fall halfway between, at 202.5, 375 and 547.5.
        const cx = 30 + step * (i + 0.5)
        return (
          place(cx, 158, 1, guaranteeIcons[icon]) +
          bold(cx, 240, 26, '#333', title, middle) +
          text(cx, 272, 19, '#999', l1, middle) +
          text(cx, 298, 19, '#999', l2, middle)
        )
      })
      .join('') +
    [1, 2, 3].map((i) => `<path d="M${30 + step * i} 130 V290" stroke="#f1e4d3" stroke-width="2"/>`).join('')
  return svg(w, h, body, cardDefs())
}

// Reason icons, in a 72-unit rounded square around (0, 0).
const square = (body) => `<rect x="-36" y="-36" width="72" height="72" rx="18" fill="url(#iconRed)"/>${body}`
const WHITE = stroke('#fff', 4)
/**
 * The squares are filled from the gradient iconRed, which reasons() adds to its defs; without it
 * they would have no fill behind the white strokes. The keys are matched by the rows in reasons().
 */
const reasonIcons = {
  // a medal
  years: square(`<circle cy="4" r="15" fill="none" ${WHITE}/><path d="M-10 -22 L-4 -10 M10 -22 L4 -10" fill="none" ${WHITE}/><path d="M-4 4 L0 -2 V12" fill="none" ${stroke('#fff', 3.4)}/>`),
  // a map pin over a grid of streets
  branches: square(
    `<path d="M0 20 C-14 6 -18 -2 -18 -8 A18 18 0 0 1 18 -8 C18 -2 14 6 0 20 Z" fill="none" ${WHITE}/><circle cy="-8" r="6" fill="#fff"/>`,
  ),
  // a truck front on its road
  fleet: square(
    `<path d="M-22 10 V-12 H6 V10 M6 -4 H16 L22 4 V10" fill="none" ${WHITE}/><circle cx="-12" cy="14" r="5" fill="#fff"/><circle cx="14" cy="14" r="5" fill="#fff"/>`,
  ),
  // a headset
  service: square(
    `<path d="M-18 6 V-2 A18 18 0 0 1 18 -2 V6" fill="none" ${WHITE}/><rect x="-22" y="0" width="9" height="14" rx="4" fill="#fff"/><rect x="13" y="0" width="9" height="14" rx="4" fill="#fff"/><path d="M18 14 C18 20 12 22 4 22" fill="none" ${stroke('#fff', 3)}/>`,
  ),
}

function reasons() {
  const w = 750
  const h = 640
  const stats = [
    ['100万+', '服务家庭'],
    ['60+', '覆盖城市'],
    ['99%', '客户好评'],
  ]
  const rows = [
    ['years', '十余年专业搬家经验', '从单身公寓到整栋写字楼，方案成熟可靠'],
    ['branches', '全国网点 就近派车', '覆盖主要城市，下单后快速响应'],
    ['fleet', '自有车队 统一调度', '面包车到4.2米厢货，车型按需匹配'],
    ['service', '专属客服 全程跟进', '预约、上门、结算，一对一服务到底'],
  ]
  // Three columns across the space between x = 50 and x = 700, about 216.7 each, which puts the
  // centres at 158.3, 375 and 591.7.
  const statStep = (w - 100) / 3
  const body =
    card(w, h, '为什么选择 Helvor', 340) +
    `<rect x="60" y="104" width="${w - 120}" height="118" rx="14" fill="#fff1df"/>` +
    stats
      .map(([n, label], i) => {
        const cx = 50 + statStep * (i + 0.5)
        return bold(cx, 164, 40, RED, n, middle) + text(cx, 198, 20, BROWN, label, middle)
      })
      .join('') +
    [1, 2].map((i) => `<path d="M${50 + statStep * i} 128 V198" stroke="#f3d3ad" stroke-width="2"/>`).join('') +
    rows
      .map(([icon, title, line], i) => {
        // Rows are 88 apart, with centres at 290, 378, 466 and 554. The last icon, 64.8 high after
        // scaling, ends near 586, inside the card's lower edge at 624; a fifth row would not fit
        // without a taller picture.
        const y = 290 + i * 88
        // The title sits just above the row's centre and the smaller line below it. The rule is
        // left out after the last row because it separates neighbours.
        return (
          place(112, y, 0.9, reasonIcons[icon]) +
          bold(168, y - 6, 28, '#333', title) +
          text(168, y + 26, 20, '#999', line) +
          (i < rows.length - 1 ? `<path d="M168 ${y + 46} H${w - 60}" stroke="#f1e4d3" stroke-width="2"/>` : '')
        )
      })
      .join('')
  const defs =
    cardDefs() +
    linear('iconRed', [
      [0, '#ff6a4d'],
      [1, RED],
    ])
  return svg(w, h, body, defs)
}

// ---------------------------------------------------------------------------
// The two edges of a coupon card, 1.5 times their 210 × 168 and 408 × 168 design units.
// Half-round notches at the seam make the two read as one ticket torn along the dashes.

const EDGE_H = 252
/**
 * Radius of the bite at the seam. Each edge picture holds a quarter circle of it at the top and
 * bottom, and side by side they form a half circle 30 wide. Both outlines have to use the same
 * value or the notch shows a step.
 */
const NOTCH = 15
const CORNER = 18

function leftEdge() {
  const w = 315
  const h = EDGE_H
  // The two arcs bend inwards because their sweep flag is 0: the upper one runs from (300, 0) to
  // (315, 15) around the picture's top-right corner. The left corners are rounded outwards with
  // CORNER.
  const outline =
    `M${CORNER} 0 H${w - NOTCH} A${NOTCH} ${NOTCH} 0 0 0 ${w} ${NOTCH} V${h - NOTCH} A${NOTCH} ${NOTCH} 0 0 0 ${w - NOTCH} ${h} ` +
    `H${CORNER} Q0 ${h} 0 ${h - CORNER} V${CORNER} Q0 0 ${CORNER} 0 Z`
  // The outline is reused as a clip path, because the two large circles in the body extend beyond
  // the stub and would otherwise spill into the corners and notches.
  const defs =
    linear('stub', [
      [0, '#ff6a4d'],
      [1, '#e0281b'],
    ], 1, 1) +
    `<clipPath id="stubClip"><path d="${outline}"/></clipPath>`
  // The dashes run from y = 27 to 225, 12 clear of both notches. They lie 1 unit inside the right
  // edge, and only this picture draws them, so the seam shows a single line when the right part
  // joins.
  const body =
    `<path d="${outline}" fill="url(#stub)"/>` +
    '<g clip-path="url(#stubClip)">' +
    '<circle cx="40" cy="-20" r="110" fill="#ffffff" fill-opacity="0.08"/>' +
    '<circle cx="300" cy="280" r="90" fill="#9d1208" fill-opacity="0.12"/>' +
    sparkle(52, 44, 10, '#ffe29a') +
    sparkle(262, 212, 7, '#ffe29a') +
    '</g>' +
    `<path d="M${w - 1} ${NOTCH + 12} V${h - NOTCH - 12}" stroke="#ffe3b0" stroke-width="3" stroke-dasharray="9 8"/>`
  return svg(w, h, body, defs)
}

function rightEdge() {
  const w = 612
  const h = EDGE_H
  // Mirrors the left part: here the notches are on the left, around (0, 0) and (0, 252), and the
  // rounded corners on the right.
  const outline =
    `M0 ${NOTCH} A${NOTCH} ${NOTCH} 0 0 0 ${NOTCH} 0 H${w - CORNER} Q${w} 0 ${w} ${CORNER} V${h - CORNER} Q${w} ${h} ${w - CORNER} ${h} ` +
    `H${NOTCH} A${NOTCH} ${NOTCH} 0 0 0 0 ${h - NOTCH} Z`
  // The tint runs from left to right, starting with white at the seam.
  const defs =
    linear('body', [
      [0, '#ffffff'],
      [1, '#fff3e2'],
    ], 1, 0) + `<clipPath id="bodyClip"><path d="${outline}"/></clipPath>`
  // The seal's outer ring reaches past the right and lower edges, so it is clipped to the outline.
  // The border comes last, outside the clipped group; along the straight sides the picture's edge
  // cuts off the outer half of its stroke, leaving about 1.5 units.
  const body =
    `<path d="${outline}" fill="url(#body)"/>` +
    '<g clip-path="url(#bodyClip)">' +
    // a faint seal in the free corner, where no text lies
    '<g transform="translate(566 212) rotate(-18)" opacity="0.1">' +
    `<circle r="58" fill="none" stroke="${RED}" stroke-width="5"/><circle r="47" fill="none" stroke="${RED}" stroke-width="2"/>` +
    bold(0, 10, 26, RED, 'Helvor', middle) +
    '</g>' +
    '</g>' +
    `<path d="${outline}" fill="none" stroke="#f6d9b8" stroke-width="3"/>`
  return svg(w, h, body, defs)
}

// The calls run one after another, and a failing tool ends the script, leaving the later pictures
// as they were. The sizes given here repeat those inside the drawing functions, so both places
// have to be changed together.
jpg(pub('static', 'yh000.jpg'), 750, 440, head())
png(pub('static', 'youhui003.png'), 750, 330, guarantee())
png(pub('static', 'youhui05.png'), 750, 640, reasons())
// The widths 315 and 612 have to match the w in leftEdge() and rightEdge(); the shared height
// keeps the two halves of the ticket level at the seam.
png(pub('xiaochengxu', 'images', 'yh-left01.png'), 315, EDGE_H, leftEdge())
png(pub('xiaochengxu', 'images', 'yh-right01.png'), 612, EDGE_H, rightEdge())
