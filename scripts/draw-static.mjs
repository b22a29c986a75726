// Draws the static pictures under public/static: the title-bar icon font, the tab bar
// icons and the splash logo. The pictures are written at the largest size a page shows
// them at by scripts/pictures.mjs, so regenerating them never touches package.json.
//
//   node scripts/draw-static.mjs
import { writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { cssPx, png as writePng } from './pictures.mjs'

/**
 * Resolved from this script's own location, so the output lands in the same place whatever
 * directory the command is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const out = (...p) => join(root, 'public', 'static', ...p)

const RED = '#e7464b'
const GREY = '#7A7E83'

// ---------------------------------------------------------------------------
// PNGs

const png = (file, size, svg) => writePng(file, size, size, svg)

const svg81 = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="81" height="81" viewBox="0 0 81 81">${body}</svg>`

// Both states share one outline so the selected icon does not jump in size.
const stroke = (c, w = 5) =>
  `stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`

const HOUSE_ROOF = 'M11 37 L40.5 13 L70 37'
const HOUSE_WALLS = 'M20 31 V64 a3 3 0 0 0 3 3 H58 a3 3 0 0 0 3 -3 V31'
/**
 * The walls, base and roof slope as one closed shape for the filled icon. HOUSE_WALLS is left open
 * at the top, where the separate roof line covers the gap.
 */
const HOUSE_BODY = 'M20 31 L40.5 14.5 L61 31 V64 a3 3 0 0 1 -3 3 H23 a3 3 0 0 1 -3 -3 Z'
/**
 * Open at the bottom, where its ends sit on the walls' base line at y 67. The selected icon
 * appends Z to close it before cutting it out.
 */
const HOUSE_DOOR = 'M33.5 67 V52 a2.5 2.5 0 0 1 2.5 -2.5 H45 a2.5 2.5 0 0 1 2.5 2.5 V67'

/**
 * Each side notch is a half circle: 34 to 47 is 13 units, twice the radius of 6.5. Its sweep flag
 * is the opposite of the corners', which makes it bite into the ticket rather than bulge out.
 */
const TICKET =
  'M14 20 H67 A5 5 0 0 1 72 25 V34 A6.5 6.5 0 0 0 72 47 V56 A5 5 0 0 1 67 61 H14 ' +
  'A5 5 0 0 1 9 56 V47 A6.5 6.5 0 0 0 9 34 V25 A5 5 0 0 1 14 20 Z'
const TICKET_PERFORATION = 'M53 27.5 V54'
const TICKET_YEN = 'M24 28.5 L31 38.5 L38 28.5 M31 38.5 V53 M24.5 40.5 H37.5 M24.5 47 H37.5'

// A receiver seen from the side, bowed around (O.x, O.y): the thick pads are the ear and
// mouth pieces, the thin arc between them is the handle.
function handset() {
  const O = { x: 65.5, y: 15.5 }
  const rOut = 50
  const rPad = 29
  // Midway between rPad and rOut, so the handle is 10.5 thick, half the 21 of the pads.
  const rHandle = 39.5
  // SVG's y axis points down, so 90 degrees is below O and 180 is to its left. For example at(50,
  // 180) gives "15.50 15.50" and at(50, 90) gives "65.50 65.50".
  const at = (r, deg) => {
    const a = (deg * Math.PI) / 180
    return `${(O.x + r * Math.cos(a)).toFixed(2)} ${(O.y + r * Math.sin(a)).toFixed(2)}`
  }
  const padEnd = 114
  const padStart = 156
  // Follows the outer arc from 180 down to 90 degrees, then returns along the inner side, stepping
  // out to the handle radius between padEnd and padStart. The return arcs run the other way, hence
  // their sweep flag of 1 against 0. Each pad spans 24 degrees.
  return [
    `M${at(rOut, 180)}`,
    `A${rOut} ${rOut} 0 0 0 ${at(rOut, 90)}`,
    `L${at(rPad, 90)}`,
    `A${rPad} ${rPad} 0 0 1 ${at(rPad, padEnd)}`,
    `L${at(rHandle, padEnd)}`,
    `A${rHandle} ${rHandle} 0 0 1 ${at(rHandle, padStart)}`,
    `L${at(rPad, padStart)}`,
    `A${rPad} ${rPad} 0 0 1 ${at(rPad, 180)}`,
    'Z',
  ].join(' ')
}

/**
 * A whole element, while PERSON_BODY is only path data, so the icons insert this one as it is and
 * wrap the other in a path.
 */
const PERSON_HEAD = '<circle cx="40.5" cy="25" r="12.5"/>'
const PERSON_BODY = 'M15 68 C15 53 26.5 44.5 40.5 44.5 C54.5 44.5 66 53 66 68 Z'

// The selected icons are filled; their inner details are punched out (not painted white)
// so they stay correct on any tab bar background.
const knockout = (id, cutStroke) =>
  `<defs><mask id="${id}" maskUnits="userSpaceOnUse" x="0" y="0" width="81" height="81">` +
  `<rect width="81" height="81" fill="#fff"/>${cutStroke}</mask></defs>`

/**
 * The keys are the file names written under tabbar. Plain names hold the grey outline and _pre
 * names the red selected state. Mask ids need to be unique only within one picture, as each is an
 * SVG document of its own.
 */
const tabIcons = {
  'home.png': svg81(
    `<g fill="none" ${stroke(GREY)}><path d="${HOUSE_ROOF}"/><path d="${HOUSE_WALLS}"/><path d="${HOUSE_DOOR}"/></g>`,
  ),
  'home_pre.png': svg81(
    knockout('door', `<path d="${HOUSE_DOOR} Z" fill="#000" ${stroke('#000', 0.01)}/>`) +
      `<g mask="url(#door)"><path d="${HOUSE_BODY}" fill="${RED}" ${stroke(RED)}/>` +
      `<path d="${HOUSE_ROOF}" fill="none" ${stroke(RED)}/></g>`,
  ),
  'coupon.png': svg81(
    `<path d="${TICKET}" fill="none" ${stroke(GREY)}/>` +
      `<path d="${TICKET_PERFORATION}" fill="none" stroke="${GREY}" stroke-width="4" stroke-dasharray="5 4.25"/>` +
      `<path d="${TICKET_YEN}" fill="none" ${stroke(GREY, 4)}/>`,
  ),
  'coupon_pre.png': svg81(
    knockout(
      'cut',
      `<path d="${TICKET_PERFORATION}" fill="none" stroke="#000" stroke-width="4" stroke-dasharray="5 4.25"/>` +
        `<path d="${TICKET_YEN}" fill="none" ${stroke('#000', 4)}/>`,
    ) + `<path d="${TICKET}" fill="${RED}" ${stroke(RED)} mask="url(#cut)"/>`,
  ),
  'phone.png': svg81(`<path d="${handset()}" fill="none" ${stroke(GREY)}/>`),
  'phone_pre.png': svg81(`<path d="${handset()}" fill="${RED}" ${stroke(RED)}/>`),
  'mine.png': svg81(
    `<g fill="none" ${stroke(GREY)}>${PERSON_HEAD}<path d="${PERSON_BODY}"/></g>`,
  ),
  'mine_pre.png': svg81(
    `<g fill="${RED}" ${stroke(RED)}>${PERSON_HEAD}<path d="${PERSON_BODY}"/></g>`,
  ),
}

// Red tile, white truck facing right. The red discs around the wheels carve the wheel
// arches out of the white body, which only works because the tile behind is solid red.
const LOGO = `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
  <rect width="240" height="240" rx="52" fill="${RED}"/>
  <g fill="#fff">
    <rect x="34" y="70" width="106" height="74" rx="10"/>
    <rect x="120" y="132" width="40" height="12"/>
    <path d="M146 96 H180 Q184 96 186.5 99.2 L202.5 119.8 Q205 123 205 127 V136 Q205 144 197 144 H146 Z"/>
  </g>
  <path d="M156 104 H177 L190 121 H156 Z" fill="${RED}" ${stroke(RED, 4)}/>
  <path d="M87 84 L109 102 H103 V121 H71 V102 H65 Z" fill="${RED}" ${stroke(RED, 3)}/>
  <rect x="82" y="107" width="10" height="14" rx="1.5" fill="#fff"/>
  <g>
    <circle cx="70" cy="148" r="21" fill="${RED}"/>
    <circle cx="178" cy="148" r="21" fill="${RED}"/>
    <circle cx="70" cy="148" r="14.5" fill="#fff"/>
    <circle cx="178" cy="148" r="14.5" fill="#fff"/>
    <circle cx="70" cy="148" r="5.5" fill="${RED}"/>
    <circle cx="178" cy="148" r="5.5" fill="${RED}"/>
  </g>
</svg>`

// ---------------------------------------------------------------------------
// Icon font. Written by hand because the only glyph needed does not justify a font
// toolchain; the outlines are plain TrueType quadratics.

const EM = 1024
/**
 * Ascent and descent together span 896 + 128 = 1024 units, exactly one EM, which puts MID at 384.
 * The hhea and OS/2 tables both take their line metrics from these two values.
 */
const ASCENT = 896
const DESCENT = -128
const MID = (ASCENT + DESCENT) / 2 // centring on the line box, not the baseline

// A contour is a list of {x, y, on}; arcs become quadratics of at most 45 degrees,
// close enough to a circle that the difference is below a pixel at any icon size.
function contour() {
  // Points stay fractional while the outline is built and are rounded once, in done().
  const pts = []
  const api = {
    move(x, y) {
      pts.push({ x, y, on: true })
      return api
    },
    line(x, y) {
      pts.push({ x, y, on: true })
      return api
    },
    // Angles are in degrees with y pointing up, so a falling angle runs clockwise. The arc's start
    // point is not added: the previous call must already have ended there. Each step adds an
    // off-curve control point where the tangents of its two ends meet, at r / cos(half step), then
    // the on-curve end. From 90 to 0 that is two steps of -45, with control points at about 1.082
    // r.
    arc(cx, cy, r, from, to) {
      const n = Math.max(1, Math.ceil(Math.abs(to - from) / 45))
      const step = (to - from) / n
      for (let i = 0; i < n; i++) {
        const a0 = ((from + step * i) * Math.PI) / 180
        const a1 = ((from + step * (i + 1)) * Math.PI) / 180
        const mid = (a0 + a1) / 2
        const rc = r / Math.cos((a1 - a0) / 2)
        pts.push({ x: cx + rc * Math.cos(mid), y: cy + rc * Math.sin(mid), on: false })
        pts.push({ x: cx + r * Math.cos(a1), y: cy + r * Math.sin(a1), on: true })
      }
      return api
    },
    done() {
      // Glyph coordinates are stored as integer differences between points, so rounding has to
      // come before the differences are taken or the errors would add up along the outline.
      return pts.map((p) => ({ x: Math.round(p.x), y: Math.round(p.y), on: p.on }))
    },
  }
  return api
}

const polygon = (xy) => xy.map(([x, y]) => ({ x: Math.round(x), y: Math.round(y), on: true }))

/**
 * Shoelace sum, with the modulo joining the last point back to the first. With y up a positive
 * result means anticlockwise: (0,0), (1,0), (1,1) gives 0.5. Control points count as corners,
 * which is good enough because callers use only the sign.
 */
function signedArea(pts) {
  let s = 0
  for (let i = 0; i < pts.length; i++) {
    const a = pts[i]
    const b = pts[(i + 1) % pts.length]
    s += a.x * b.y - b.x * a.y
  }
  return s / 2
}

// TrueType fills by non-zero winding: outer outlines run clockwise, holes the other way.
const clockwise = (pts) => (signedArea(pts) < 0 ? pts : [...pts].reverse())
/**
 * Reverses a copy, leaving the caller's list alone. The on flag travels with its point, so each
 * control point stays between the same two neighbours.
 */
const anticlockwise = (pts) => (signedArea(pts) > 0 ? pts : [...pts].reverse())

// "¥" as one outline, because overlapping holes would cancel each other out and fill in.
function yen(cx, bottom, height, t) {
  // All measures scale with the height except the stroke t. At height 420 and t 74 the bars start
  // at 58.8 and 179, and the upper one ends at 253.
  const H = height
  const a = height * 0.36 // half the spread of the arms at the top
  const ym = height * 0.6 // where the arms meet the stem
  const bw = height * 0.34 // half the width of the bars
  const b1 = height * 0.14
  const b2 = b1 + t + height * 0.11

  // (nx, ny) is the unit normal of the left arm, pointing up and to the right, so edge(1) is the
  // side facing the V and edge(-1) the side facing out.
  const len = Math.hypot(a, H - ym)
  const nx = (H - ym) / len
  const ny = a / len
  // The left arm's centreline runs from (-a, H) to (0, ym); its two edges are offset by t/2.
  const edge = (s) => ({ x0: -a + s * nx * (t / 2), y0: H + s * ny * (t / 2), dx: a, dy: ym - H })
  const outer = edge(-1)
  const inner = edge(1)
  const xAt = (e, y) => e.x0 + ((y - e.y0) / e.dy) * e.dx
  const yAt = (e, x) => e.y0 + ((x - e.x0) / e.dx) * e.dy

  // The left half, walked from the foot of the stem upwards, relative to the centre line and the
  // bottom of the sign.
  const left = [
    [-t / 2, 0],
    [-t / 2, b1],
    [-bw, b1],
    [-bw, b1 + t],
    [-t / 2, b1 + t],
    [-t / 2, b2],
    [-bw, b2],
    [-bw, b2 + t],
  ]
  // The height at which the arm's outer edge reaches the side of the stem. If that is within or
  // below the upper bar, the arm must start from the bar's top edge instead. With the coupon's
  // sizes it is about 238 against 253, so the arm leaves the bar at x of about -50.7.
  const yj = yAt(outer, -t / 2)
  if (yj <= b2 + t) {
    left.push([xAt(outer, b2 + t), b2 + t])
  } else {
    left.push([-t / 2, b2 + t], [-t / 2, yj])
  }
  // Both edges are extended or cut to height H, which gives the arm a flat top.
  left.push([xAt(outer, H), H], [xAt(inner, H), H])
  // The bottom of the V, on the centre line. It has to stay above the upper bar, or the outline
  // would run into the bar; here it is about 307 against 253.
  const crotch = yAt(inner, 0)
  if (crotch <= b2 + t) throw new Error('yen arms meet below the upper bar')
  // Mirrored and reversed so the path carries on from the crotch up the right arm and down to the
  // foot. The closing edge is the bottom of the stem.
  const right = left.map(([x, y]) => [-x, y]).reverse()
  return polygon([...left, [0, crotch], ...right].map(([x, y]) => [cx + x, bottom + y]))
}

/**
 * The ticket is 896 by 640 units, centred on MID, so it runs from y 64 to 704. The notch arcs pass
 * through 180 degrees on the right and 0 on the left, which turns both inwards.
 */
function couponGlyph() {
  const x0 = 64
  const x1 = 960
  const yb = MID - 320
  const yt = MID + 320
  const rc = 112
  const rn = 100
  const body = contour()
    .move(x0 + rc, yt)
    .line(x1 - rc, yt)
    .arc(x1 - rc, yt - rc, rc, 90, 0)
    .line(x1, MID + rn)
    .arc(x1, MID, rn, 90, 270)
    .line(x1, yb + rc)
    .arc(x1 - rc, yb + rc, rc, 0, -90)
    .line(x0 + rc, yb)
    .arc(x0 + rc, yb + rc, rc, -90, -180)
    .line(x0, MID - rn)
    .arc(x0, MID, rn, -90, 90)
    .line(x0, yt - rc)
    .arc(x0 + rc, yt - rc, rc, 180, 90)
    .done()

  // Dashes of 104 with gaps of 44 start at y 184, 332 and 480. The last ends at 584, leaving the
  // same 120 margin above as below.
  const xp = 676
  const w = 72
  const dashes = []
  for (let i = 0; i < 3; i++) {
    const y0 = yb + 120 + i * 148
    const y1 = y0 + 104
    dashes.push(
      polygon([
        [xp - w / 2, y0],
        [xp + w / 2, y0],
        [xp + w / 2, y1],
        [xp - w / 2, y1],
      ]),
    )
  }

  const yenHeight = 420
  // The sign reaches from about x 195 to 597 and the dashes begin at 640. The holes must stay
  // apart: where two overlap, the winding no longer sums to zero and the area is filled.
  const sign = yen(396, MID - yenHeight / 2, yenHeight, 74)
  return [clockwise(body), ...[sign, ...dashes].map(anticlockwise)]
}

/**
 * Builds one glyf entry: a 10-byte header, the contour end points, the instruction length, one
 * flag per point and two bytes for each x and y. The coupon's 74 points in 5 contours take 10 + 10
 * + 2 + 74 + 296 = 392 bytes.
 */
function encodeGlyph(contours) {
  const all = contours.flat()
  const bbox = {
    xMin: Math.min(...all.map((p) => p.x)),
    yMin: Math.min(...all.map((p) => p.y)),
    xMax: Math.max(...all.map((p) => p.x)),
    yMax: Math.max(...all.map((p) => p.y)),
  }
  const n = all.length
  const buf = Buffer.alloc(10 + 2 * contours.length + 2 + n + 4 * n)
  let o = 0
  o = buf.writeInt16BE(contours.length, o)
  o = buf.writeInt16BE(bbox.xMin, o)
  o = buf.writeInt16BE(bbox.yMin, o)
  o = buf.writeInt16BE(bbox.xMax, o)
  o = buf.writeInt16BE(bbox.yMax, o)
  // The format stores the index of each contour's last point, not its length, so the count starts
  // at -1. The coupon gives 38, 61, 65, 69 and 73.
  let end = -1
  for (const c of contours) {
    end += c.length
    o = buf.writeUInt16BE(end, o)
  }
  o = buf.writeUInt16BE(0, o) // no hinting instructions
  for (const p of all) o = buf.writeUInt8(p.on ? 1 : 0, o) // flags: 16-bit deltas
  // All x differences come before all y differences, and the first point is measured from 0. The
  // running position carries over from one contour to the next.
  let px = 0
  for (const p of all) {
    o = buf.writeInt16BE(p.x - px, o)
    px = p.x
  }
  let py = 0
  for (const p of all) {
    o = buf.writeInt16BE(p.y - py, o)
    py = p.y
  }
  return { data: buf, bbox, points: n, contours: contours.length }
}

const pad4 = (b) => (b.length % 4 ? Buffer.concat([b, Buffer.alloc(4 - (b.length % 4))]) : b)

/**
 * The sum of big-endian 32-bit words modulo 2^32, with the tail padded by zeros. Wrapping after
 * each addition keeps the number exact.
 */
function checksum(b) {
  const p = pad4(b)
  let s = 0
  for (let i = 0; i < p.length; i += 4) s = (s + p.readUInt32BE(i)) >>> 0
  return s
}

/**
 * Packs [type, value] pairs big-endian with no padding, so the order of the list is the file
 * layout. Values that do not fit throw, except u32, which wraps.
 */
function struct(fields) {
  const size = { u8: 1, i16: 2, u16: 2, u32: 4, i64: 8 }
  const buf = Buffer.alloc(fields.reduce((n, [t]) => n + size[t], 0))
  let o = 0
  for (const [t, v] of fields) {
    if (t === 'u8') o = buf.writeUInt8(v, o)
    else if (t === 'i16') o = buf.writeInt16BE(v, o)
    else if (t === 'u16') o = buf.writeUInt16BE(v, o)
    else if (t === 'u32') o = buf.writeUInt32BE(v >>> 0, o)
    else if (t === 'i64') o = buf.writeBigInt64BE(BigInt(v), o)
  }
  return buf
}

function buildFont(family, codepoint, contours) {
  // Glyph 0 must be the fallback for unmapped characters and is left empty. The drawn glyph is
  // number 1, the index the cmap delta below leads to.
  const glyphs = [{ data: Buffer.alloc(0), bbox: null, points: 0, contours: 0 }, encodeGlyph(contours)]
  const advance = EM

  const glyfParts = []
  const loca = []
  let offset = 0
  for (const g of glyphs) {
    loca.push(offset)
    const d = pad4(g.data)
    glyfParts.push(d)
    offset += d.length
  }
  // loca needs one offset more than there are glyphs, since a glyph's length is the gap to the
  // next offset. Here it holds 0, 0 and 392, and the equal pair marks glyph 0 as empty.
  loca.push(offset)
  const glyf = Buffer.concat(glyfParts)
  const locaTable = struct(loca.map((v) => ['u32', v]))

  // The empty glyph has no box and would break the minimum and maximum.
  const drawn = glyphs.filter((g) => g.bbox)
  const bbox = {
    xMin: Math.min(...drawn.map((g) => g.bbox.xMin)),
    yMin: Math.min(...drawn.map((g) => g.bbox.yMin)),
    xMax: Math.max(...drawn.map((g) => g.bbox.xMax)),
    yMax: Math.max(...drawn.map((g) => g.bbox.yMax)),
  }

  // A fixed date keeps the file byte-for-byte reproducible.
  const stamp = (Date.UTC(2025, 0, 1) - Date.UTC(1904, 0, 1)) / 1000
  const head = struct([
    ['u32', 0x00010000],
    ['u32', 0x00010000],
    ['u32', 0], // checkSumAdjustment, patched below
    ['u32', 0x5f0f3cf5],
    ['u16', 0x000b],
    ['u16', EM],
    ['i64', stamp],
    ['i64', stamp],
    ['i16', bbox.xMin],
    ['i16', bbox.yMin],
    ['i16', bbox.xMax],
    ['i16', bbox.yMax],
    ['u16', 0],
    ['u16', 8],
    ['i16', 2],
    ['i16', 1], // long loca offsets
    ['i16', 0],
  ])

  const hhea = struct([
    ['u32', 0x00010000],
    ['i16', ASCENT],
    ['i16', DESCENT],
    ['i16', 0],
    ['u16', advance],
    ['i16', bbox.xMin],
    ['i16', advance - bbox.xMax],
    ['i16', bbox.xMax],
    ['i16', 1],
    ['i16', 0],
    ['i16', 0],
    ['i16', 0],
    ['i16', 0],
    ['i16', 0],
    ['i16', 0],
    ['i16', 0],
    ['u16', glyphs.length],
  ])

  // The largest point and contour counts come from the glyphs. The limits for composites and
  // hinting stay at zero, as neither is used.
  const maxp = struct([
    ['u32', 0x00010000],
    ['u16', glyphs.length],
    ['u16', Math.max(...glyphs.map((g) => g.points))],
    ['u16', Math.max(...glyphs.map((g) => g.contours))],
    ['u16', 0],
    ['u16', 0],
    ['u16', 2],
    ['u16', 0],
    ['u16', 0],
    ['u16', 0],
    ['u16', 0],
    ['u16', 0],
    ['u16', 0],
    ['u16', 0],
    ['u16', 0],
  ])

  // One advance and left bearing per glyph, matching the glyph count that ends hhea: (1024, 0) and
  // (1024, 64).
  const hmtx = struct(glyphs.flatMap((g) => [['u16', advance], ['i16', g.bbox ? g.bbox.xMin : 0]]))

  // Must add up to the 96 bytes of a version 4 table. The Windows descent is unsigned and counts
  // downwards, hence -DESCENT.
  const os2 = Buffer.concat([
    struct([
      ['u16', 4],
      ['i16', advance],
      ['u16', 400],
      ['u16', 5],
      ['u16', 0], // installable embedding
      ['i16', 650],
      ['i16', 700],
      ['i16', 0],
      ['i16', 140],
      ['i16', 650],
      ['i16', 700],
      ['i16', 0],
      ['i16', 480],
      ['i16', 50],
      ['i16', 260],
      ['i16', 0],
    ]),
    Buffer.alloc(10), // panose: any
    struct([
      ['u32', 0],
      ['u32', 0],
      ['u32', 0x10000000], // Private Use Area
      ['u32', 0],
    ]),
    Buffer.from('HLVR', 'ascii'),
    struct([
      ['u16', 0x0040],
      ['u16', codepoint],
      ['u16', codepoint],
      ['i16', ASCENT],
      ['i16', DESCENT],
      ['i16', 0],
      ['u16', ASCENT],
      ['u16', -DESCENT],
      ['u32', 1],
      ['u32', 0],
      ['i16', 0],
      ['i16', 0],
      ['u16', 0],
      ['u16', 32],
      ['u16', 1],
    ]),
  ])

  // One format 4 subtable, listed for both Unicode platforms.
  const segs = [
    { start: codepoint, end: codepoint, delta: (1 - codepoint) & 0xffff },
    { start: 0xffff, end: 0xffff, delta: 1 },
  ]
  // Segments are sorted by end code and must finish with 0xffff. Deltas are added modulo 65536:
  // 0xe610 + 0x19f1 wraps to glyph 1, and 0xffff + 1 to glyph 0.
  const segX2 = segs.length * 2
  const searchRange = 2 * 2 ** Math.floor(Math.log2(segs.length))
  const sub = struct([
    ['u16', 4],
    ['u16', 16 + segs.length * 8],
    ['u16', 0],
    ['u16', segX2],
    ['u16', searchRange],
    ['u16', Math.log2(searchRange / 2)],
    ['u16', segX2 - searchRange],
    ...segs.map((s) => ['u16', s.end]),
    ['u16', 0],
    ...segs.map((s) => ['u16', s.start]),
    ...segs.map((s) => ['u16', s.delta]),
    ...segs.map(() => ['u16', 0]),
  ])
  // The header and two 8-byte records take 20 bytes, so both records point at offset 20, the
  // shared subtable.
  const cmap = Buffer.concat([
    struct([
      ['u16', 0],
      ['u16', 2],
      ['u16', 0],
      ['u16', 3],
      ['u32', 20],
      ['u16', 3],
      ['u16', 1],
      ['u32', 20],
    ]),
    sub,
  ])

  // Records must be in ascending id order. Id 6 is the PostScript name, so the family passed in
  // must contain no spaces.
  const names = [
    [1, family],
    [2, 'Regular'],
    [3, `${family}:Helvor:1.0`],
    [4, family],
    [5, 'Version 1.0'],
    [6, family],
  ]
  // Node writes UTF-16 only in little-endian order, while the name table wants big-endian, so the
  // bytes are swapped in place.
  const strings = names.map(([, s]) => Buffer.from(s, 'utf16le').swap16())
  // Offsets count from the start of the string storage, not of the table. For "iconfont" the
  // second string starts at 16 and the third at 30.
  let so = 0
  const records = names.map(([id], i) => {
    const r = [
      ['u16', 3],
      ['u16', 1],
      ['u16', 0x409],
      ['u16', id],
      ['u16', strings[i].length],
      ['u16', so],
    ]
    so += strings[i].length
    return r
  })
  const name = Buffer.concat([
    struct([
      ['u16', 0],
      ['u16', names.length],
      ['u16', 6 + 12 * names.length],
      ...records.flat(),
    ]),
    ...strings,
  ])

  // Version 3 of this table carries no glyph names, so it ends after these 32 bytes.
  const post = struct([
    ['u32', 0x00030000],
    ['u32', 0],
    ['i16', -75],
    ['i16', 50],
    ['u32', 0],
    ['u32', 0],
    ['u32', 0],
    ['u32', 0],
    ['u32', 0],
  ])

  const tables = {
    'OS/2': os2,
    cmap,
    glyf,
    head,
    hhea,
    hmtx,
    loca: locaTable,
    maxp,
    name,
    post,
  }
  // The directory must be in tag order for readers' binary search. The default sort compares
  // character codes, which puts the capitals of OS/2 first. Ten tables give a search range of 128,
  // a selector of 3 and a shift of 32.
  const tags = Object.keys(tables).sort()
  const n = tags.length
  const sr = 16 * 2 ** Math.floor(Math.log2(n))
  const dir = [
    ['u32', 0x00010000],
    ['u16', n],
    ['u16', sr],
    ['u16', Math.log2(sr / 16)],
    ['u16', n * 16 - sr],
  ]
  let at = 12 + 16 * n
  const bodies = []
  let headAt = 0
  for (const tag of tags) {
    const t = tables[tag]
    // Records the unpadded length, while the next offset advances by the padded one to keep each
    // table on a 4-byte boundary.
    dir.push(['u32', Buffer.from(tag, 'ascii').readUInt32BE(0)], ['u32', checksum(t)], ['u32', at], ['u32', t.length])
    if (tag === 'head') headAt = at
    bodies.push(pad4(t))
    at += pad4(t).length
  }
  const font = Buffer.concat([struct(dir), ...bodies])
  // Has to come last, with the field at byte 8 of head still zero: it is set so that the whole
  // file sums to 0xb1b0afba.
  font.writeUInt32BE((0xb1b0afba - checksum(font)) >>> 0, headAt + 8)
  return font
}

// ---------------------------------------------------------------------------

// The tab bar shows its icons 24 px wide; the logo is largest on the splash, 96 px.
for (const [file, svg] of Object.entries(tabIcons)) png(out('tabbar', file), cssPx(24), svg)
png(out('logo.png'), cssPx(96), LOGO)
// The code point is what a page must use to show the glyph. It is stored in 16-bit fields, so it
// cannot exceed 0xffff, and OS/2 declares the Private Use Area it lies in.
writeFileSync(out('iconfont.ttf'), buildFont('iconfont', 0xe610, couponGlyph()))
console.log('drawn into public/static')
