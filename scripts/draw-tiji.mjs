// Draws the demo pictures of the volume calculator under public/xiaochengxu: one flat
// illustration per catalogue item (tiji/item-<postid>.png, in the order of the stand-in's
// catalogue) and the footer badge (images/puzi.png), written at the size the calculator
// shows them at by scripts/pictures.mjs.
//
//   node scripts/draw-tiji.mjs
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { png as writePng, rpx } from './pictures.mjs'

/**
 * Resolved from this script's own location, one directory above scripts, so the pictures land in
 * the same place whatever directory the command is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const out = (...p) => join(root, 'public', 'xiaochengxu', ...p)
/**
 * Nominal width and height of an SVG. The shapes are placed on the literal 160 by 160 viewBox in
 * svg(), so changing this number alone does not move or rescale any coordinate.
 */
const SIZE = 160

/**
 * The palette is shared by the drawings below, so changing a value recolours each piece that uses
 * it. In a family of tones the plain one fills the main surface, _DARK the edges, legs and seams,
 * and _LIGHT the highlights or front panels.
 */
const RED = '#e7464b'
const RED_DARK = '#c8383d'
const FABRIC = '#5b86d6'
const FABRIC_DARK = '#426cbc'
const FABRIC_LIGHT = '#7fa3e6'
const CORAL = '#f0876a'
const CORAL_LIGHT = '#f6a98f'
const WOOD = '#d49a62'
const WOOD_DARK = '#b07541'
const WOOD_LIGHT = '#e6b887'
const WHITE = '#f5f7f9'
const LINE = '#c3cbd3'
const STEEL = '#8d99a6'
const STEEL_DARK = '#5f6b78'
const INK = '#313b48'
const GLASS = '#d6ecf7'
const SCREEN = '#3f5d82'
const CARD = '#d8a661'
const CARD_DARK = '#b9853f'
const CARD_LIGHT = '#e7bf83'
const TAPE = '#f1dcab'
const GREEN = '#6cc18f'

// ---------------------------------------------------------------------------
// Shapes

const rect = (x, y, w, h, fill, rx = 0, extra = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="${fill}" ${extra}/>`
/**
 * The centre may be a number or an already formatted string, as safe() passes, because the values
 * are only pasted into the markup. A ring is drawn with the fill 'none' and a stroke in extra.
 */
const circle = (cx, cy, r, fill, extra = '') => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" ${extra}/>`
const ellipse = (cx, cy, rx, ry, fill, extra = '') =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${fill}" ${extra}/>`
const path = (d, fill, extra = '') => `<path d="${d}" fill="${fill}" ${extra}/>`
/**
 * Callers that want dashes, mattress() and desktop(), replace the exact text
 * stroke-linecap="round" in the result with a dash pattern. Rewording or dropping that attribute
 * here would silently turn their dashes back into solid lines.
 */
const line = (d, color, width = 3) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`
/**
 * Gives attributes, not an element: the result goes into the extra argument of a shape, which
 * pastes it as it stands.
 */
const outlined = (color = LINE, width = 2) => `stroke="${color}" stroke-width="${width}"`

/** The soft floor shadow every piece stands on. */
const floor = (rx = 58, cy = 142) => ellipse(80, cy, rx, 6, '#000', 'opacity="0.08"')

/**
 * Later elements paint over earlier ones, so the order in which the drawing functions join their
 * pieces is also the stacking order. Anything outside 0 to 160 is cut off at the picture's edge.
 */
const svg = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 160 160">${body}</svg>`

// ---------------------------------------------------------------------------
// Furniture

function sofa(seats, fabric = FABRIC, dark = FABRIC_DARK, light = FABRIC_LIGHT) {
  // Width of the middle part without the arms: 56 for one seat, otherwise 34 a seat, so 68 for two
  // and 102 for three. The arms reach 24 further on each side, which makes three seats 150 wide,
  // from 5 to 155. A fourth seat would run out of the picture.
  const w = seats === 1 ? 56 : seats * 34
  const x = 80 - w / 2
  const seams = []
  // Starts at 1 because seams lie between seats: one seat gets none, and three seats get them at x
  // = 63 and x = 97. Each seam is two strokes, one down the back and one down the cushion, with a
  // small gap where the two meet.
  for (let i = 1; i < seats; i++) {
    const sx = x + (w * i) / seats
    seams.push(line(`M${sx} 62 V94`, dark, 2), line(`M${sx} 96 V110`, dark, 2))
  }
  // The feet come first so that the base hides their tops. The arms overlap the body by 2 and
  // cover its rounded ends, and the seams go last because the back and cushion would otherwise
  // hide them.
  return (
    floor(w / 2 + 30) +
    rect(x + 2, 126, 6, 12, WOOD_DARK, 2) +
    rect(x + w - 8, 126, 6, 12, WOOD_DARK, 2) +
    rect(x - 18, 126, 6, 12, WOOD_DARK, 2) +
    rect(x + w + 12, 126, 6, 12, WOOD_DARK, 2) +
    rect(x, 54, w, 48, fabric, 14) +
    rect(x, 92, w, 22, light, 7) +
    rect(x - 4, 110, w + 8, 18, dark, 6) +
    rect(x - 24, 74, 26, 54, fabric, 12) +
    rect(x + w - 2, 74, 26, 54, fabric, 12) +
    rect(x - 24, 74, 26, 10, light, 5, 'opacity="0.6"') +
    rect(x + w - 2, 74, 26, 10, light, 5, 'opacity="0.6"') +
    seams.join('')
  )
}

/**
 * The things on the table rest on its top edge at y = 86: the red book spans 76 to 86, the blue
 * one lies on it from 70 to 76, and the mug spans 66 to 86. Moving the top means moving them too.
 */
const coffeeTable = () =>
  floor(60) +
  rect(30, 96, 8, 40, WOOD_DARK, 2) +
  rect(122, 96, 8, 40, WOOD_DARK, 2) +
  rect(34, 118, 92, 6, WOOD_DARK, 2) +
  rect(20, 86, 120, 12, WOOD, 4) +
  rect(20, 86, 120, 4, WOOD_LIGHT, 2) +
  rect(40, 76, 36, 10, RED, 2) +
  rect(44, 70, 30, 6, FABRIC, 2) +
  rect(98, 66, 16, 20, '#fff', 4, outlined()) +
  line('M114 71 q8 0 8 6 q0 6 -8 6', LINE, 3)

/**
 * Three drawers 38 wide start 43 apart, leaving gaps of 5 and a margin of 6 at both ends of the
 * 136 wide body. The knob sits at x + 19, half a drawer. The small screen ends at y = 80, where
 * the top board begins.
 */
const tvStand = () =>
  floor(66) +
  rect(20, 126, 8, 12, WOOD_DARK, 2) +
  rect(132, 126, 8, 12, WOOD_DARK, 2) +
  rect(12, 86, 136, 42, WOOD, 6) +
  rect(8, 80, 144, 10, WOOD_DARK, 4) +
  [18, 61, 104].map((x) => rect(x, 95, 38, 26, WOOD_LIGHT, 3) + circle(x + 19, 108, 3, WOOD_DARK)).join('') +
  rect(56, 60, 48, 20, INK, 3) +
  rect(60, 64, 40, 12, SCREEN, 2)

function bookshelf() {
  // Heights have to fit the compartment. The second and third offer 23 units between one board and
  // the next, the bottom one 21, and their tallest books are 21, 21 and 20. The x values are
  // absolute and stay within the inner panel, 44 to 116.
  const books = [
    // [x, width, height, colour] per compartment, standing on the shelf below
    [[48, 8, 22, RED], [57, 10, 18, FABRIC], [68, 7, 20, GREEN], [76, 9, 16, WOOD_DARK], [98, 12, 22, CORAL]],
    [[48, 12, 18, FABRIC_LIGHT], [61, 8, 20, INK], [70, 8, 14, RED], [86, 10, 19, GREEN], [97, 8, 21, FABRIC]],
    [[48, 9, 21, CORAL], [58, 9, 21, WOOD], [68, 11, 17, FABRIC], [92, 9, 20, RED], [102, 9, 15, INK]],
    [[48, 22, 14, CARD], [74, 9, 18, GREEN], [84, 9, 20, FABRIC_DARK], [94, 10, 16, CORAL]],
  ]
  // The y on which each row of books stands, matched to books by index, so both lists need the
  // same length and order.
  const shelfTops = [50, 78, 106, 132]
  let body = floor(50) + rect(38, 16, 84, 124, WOOD_DARK, 4) + rect(44, 22, 72, 112, '#f4e7d7', 2)
  // Only the first three values get a board. The fourth row stands at the bottom of the case,
  // whose frame already closes it.
  shelfTops.slice(0, 3).forEach((y) => {
    body += rect(44, y, 72, 5, WOOD_DARK)
  })
  books.forEach((row, i) => {
    // A book grows upwards from its shelf, so its top is the shelf's y less its height: the first,
    // 22 high on the shelf at 50, starts at y = 28.
    for (const [x, w, h, c] of row) body += rect(x, shelfTops[i] - h, w, h, c, 1.5)
  })
  return body
}

/**
 * The vase ends at y = 66, the upper edge of the table top, and its stem starts at the vase's
 * mouth at y = 46. The flowers are drawn last so they cover the ends of the stems.
 */
const diningTable = () =>
  floor(64) +
  rect(26, 86, 9, 52, WOOD_DARK, 2) +
  rect(125, 86, 9, 52, WOOD_DARK, 2) +
  rect(22, 78, 116, 10, WOOD_DARK, 2) +
  rect(14, 66, 132, 13, WOOD, 4) +
  rect(14, 66, 132, 4, WOOD_LIGHT, 2) +
  path('M72 66 C70 56 72 50 80 46 C88 50 90 56 88 66 Z', '#8fc5e6') +
  line('M80 46 V30', GREEN, 3) +
  line('M80 36 q-8 -2 -10 -10', GREEN, 3) +
  circle(80, 28, 6, RED) +
  circle(70, 25, 4, CORAL)

/**
 * The seat spans 88 to 102 and is drawn last. It hides the joints beneath it, since the back posts
 * run down to 96 and the front legs start at 98.
 */
const diningChair = () =>
  floor(42) +
  rect(46, 98, 8, 40, WOOD_DARK, 2) +
  rect(106, 98, 8, 40, WOOD_DARK, 2) +
  rect(52, 120, 56, 5, WOOD_DARK, 2) +
  rect(46, 22, 8, 74, WOOD, 3) +
  rect(106, 22, 8, 74, WOOD, 3) +
  rect(46, 24, 68, 14, WOOD, 5) +
  rect(46, 46, 68, 8, WOOD, 3) +
  rect(46, 62, 68, 8, WOOD, 3) +
  rect(38, 88, 84, 14, CORAL, 6) +
  rect(38, 88, 84, 5, CORAL_LIGHT, 3)

/**
 * Builds the bed from back to front: headboard, pillows, blanket, then the foot board. Both edges
 * follow from the width around the centre at x = 80, so 132 gives a bed from 14 to 146 and 96 one
 * from 32 to 128.
 */
function bed(width, pillows, blanket, blanketLight) {
  const x = 80 - width / 2
  const pw = width / pillows
  let body = floor(width / 2 + 6) + rect(x + 4, 126, 8, 12, WOOD_DARK, 2) + rect(x + width - 12, 126, 8, 12, WOOD_DARK, 2)
  body += rect(x + 6, 34, width - 12, 72, WOOD, 14) + rect(x + 12, 40, width - 24, 10, WOOD_LIGHT, 5)
  // Each pillow is centred in its equal share of the width and stops 8 short of the share's ends.
  // On the 132 wide bed the shares are 66, the centres 47 and 113, and each pillow is 50 wide with
  // 16 between them.
  for (let i = 0; i < pillows; i++) body += ellipse(x + pw * i + pw / 2, 74, pw / 2 - 8, 11, '#fff', outlined(LINE, 1.5))
  // The blanket starts at y = 82 and overlaps the pillows, which reach down to 85, so they look
  // tucked in. The lighter strip is the turned-down edge, and the foot board then covers the
  // blanket's last 6 units.
  body += rect(x, 82, width, 36, blanket, 8)
  body += rect(x, 82, width, 12, blanketLight, 6)
  body += rect(x - 2, 112, width + 4, 18, WOOD_DARK, 6)
  return body
}

/**
 * A trapezoid above a front face shows the top in perspective; both meet at y = 96 between x = 12
 * and x = 148. Swapping the line's cap attribute for a dash pattern makes the stitching. The dots
 * are staggered, three in the rear row and four in the wider front row.
 */
const mattress = () =>
  floor(68, 140) +
  path('M32 72 H128 L148 96 H12 Z', '#f7f9fc', outlined('#b9c7da', 2)) +
  rect(12, 96, 136, 32, '#e3ebf6', 5, outlined('#b9c7da', 2)) +
  line('M18 112 H142', '#b9c7da', 1.5).replace('stroke-linecap="round"', 'stroke-dasharray="4 4"') +
  [
    [46, 80],
    [80, 80],
    [114, 80],
    [36, 89],
    [63, 89],
    [97, 89],
    [124, 89],
  ]
    .map(([x, y]) => circle(x, y, 2, '#b9c7da'))
    .join('')

function wardrobe(doors) {
  const doorW = 32
  const gap = 3
  // Doors, the gaps between them and a 4 unit margin on both sides: two doors give 75 and four
  // give 145. Five would need 180 and no longer fit the 160 unit picture.
  const w = doors * doorW + (doors - 1) * gap + 8
  const x = 80 - w / 2
  let body = floor(w / 2 + 6) + rect(x, 18, w, 120, WOOD, 4) + rect(x - 4, 12, w + 8, 9, WOOD_DARK, 3)
  for (let i = 0; i < doors; i++) {
    const dx = x + 4 + i * (doorW + gap)
    body += rect(dx, 24, doorW, 108, WOOD_LIGHT, 2)
    // Even doors carry the handle near their right edge and odd ones near their left, so
    // neighbours open as a pair. With two doors the handles start at 71.5 and 85.5, each 4 units
    // from the edge where the doors meet. An odd number of doors would leave the last one without
    // a partner.
    const hx = i % 2 === 0 ? dx + doorW - 7 : dx + 4
    body += rect(hx, 66, 3, 20, WOOD_DARK, 1.5)
  }
  // The feet overlap the body by 2 and show 2 units below its lower edge at 138.
  return body + rect(x + 2, 136, 10, 4, WOOD_DARK) + rect(x + w - 12, 136, 10, 4, WOOD_DARK)
}

/**
 * The lamp is built upwards from its base on the top board. The pole overlaps the base and the
 * shade, so no gap shows at either joint, and the shade is painted last to hide the pole's upper
 * end.
 */
const bedsideTable = () =>
  floor(46) +
  rect(44, 130, 7, 10, WOOD_DARK, 2) +
  rect(109, 130, 7, 10, WOOD_DARK, 2) +
  rect(40, 70, 80, 62, WOOD, 4) +
  rect(36, 62, 88, 10, WOOD_DARK, 4) +
  rect(46, 78, 68, 22, WOOD_LIGHT, 3) +
  rect(46, 104, 68, 22, WOOD_LIGHT, 3) +
  circle(80, 89, 3, WOOD_DARK) +
  circle(80, 115, 3, WOOD_DARK) +
  rect(70, 56, 20, 6, STEEL_DARK, 2) +
  rect(78, 38, 4, 20, STEEL_DARK) +
  path('M62 40 H98 L91 18 H69 Z', '#f4c95d')

/**
 * The short post joins the mirror to the table top: it starts at 78, just inside the mirror's
 * lower edge at 79, and ends at 85, below the top's edge at 84. The mirror is painted after it and
 * hides the overlap.
 */
const dressingTable = () =>
  floor(56) +
  rect(30, 114, 7, 26, WOOD_DARK, 2) +
  rect(123, 114, 7, 26, WOOD_DARK, 2) +
  rect(26, 94, 108, 22, WOOD_LIGHT, 3) +
  circle(80, 105, 3, WOOD_DARK) +
  rect(20, 84, 120, 11, WOOD, 3) +
  rect(76, 78, 8, 7, WOOD_DARK) +
  ellipse(80, 46, 28, 33, GLASS, `stroke="${WOOD_DARK}" stroke-width="5"`) +
  line('M66 34 L76 24 M68 46 L86 28', '#fff', 3) +
  rect(34, 74, 10, 10, CORAL, 2) +
  rect(112, 70, 8, 14, FABRIC_LIGHT, 2)

// ---------------------------------------------------------------------------
// Kitchen and appliances

const fridgeDouble = () =>
  floor(48) +
  rect(38, 12, 84, 126, WHITE, 10, outlined()) +
  line('M80 14 V136', LINE, 2) +
  rect(71, 46, 4, 30, STEEL, 2) +
  rect(85, 46, 4, 30, STEEL, 2) +
  rect(46, 24, 18, 10, INK, 2) +
  rect(48, 27, 8, 4, GREEN, 1) +
  rect(42, 138, 10, 3, STEEL_DARK) +
  rect(108, 138, 10, 3, STEEL_DARK)

const fridgeSingle = () =>
  floor(40) +
  rect(46, 20, 68, 118, WHITE, 10, outlined()) +
  rect(104, 22, 8, 114, '#e6eaee', 4) +
  rect(54, 38, 4, 34, STEEL, 2) +
  line('M48 60 H112', LINE, 1.5) +
  rect(50, 138, 10, 3, STEEL_DARK) +
  rect(100, 138, 10, 3, STEEL_DARK)

/**
 * The floor shadow is raised to y = 136 because this appliance stands on short feet that end at
 * 133, higher than the pieces using the default of 142.
 */
const microwave = () =>
  floor(64, 136) +
  rect(22, 128, 10, 5, STEEL_DARK, 2) +
  rect(128, 128, 10, 5, STEEL_DARK, 2) +
  rect(14, 48, 132, 82, WHITE, 10, outlined()) +
  rect(24, 58, 82, 62, INK, 6) +
  line('M36 70 L52 66 M36 82 L66 74', '#5a6b80', 3) +
  rect(112, 60, 24, 10, GREEN, 2) +
  circle(124, 88, 7, '#e1e6eb', outlined(STEEL, 1.5)) +
  circle(124, 108, 7, '#e1e6eb', outlined(STEEL, 1.5))

/**
 * The glass is an opaque colour, so the shelf and dishes have to be painted after the two panes to
 * be seen. The lower doors follow the dishes and cover the bottom edge of the coral bowl, which
 * reaches y = 87 while the doors start at 86.
 */
const cupboard = () =>
  floor(54) +
  rect(28, 16, 104, 122, WOOD, 5) +
  rect(34, 22, 44, 58, GLASS, 3) +
  rect(82, 22, 44, 58, GLASS, 3) +
  rect(34, 50, 92, 3, WOOD_DARK) +
  circle(48, 38, 9, '#fff', outlined(LINE, 1.5)) +
  circle(64, 38, 9, '#fff', outlined(LINE, 1.5)) +
  path('M88 50 a9 8 0 0 0 18 0 Z', '#fff', outlined(LINE, 1.5)) +
  path('M106 50 a8 7 0 0 0 16 0 Z', FABRIC_LIGHT) +
  rect(40, 64, 30, 14, '#fff', 2, outlined(LINE, 1.5)) +
  path('M90 78 a10 9 0 0 0 20 0 Z', CORAL) +
  rect(34, 86, 44, 46, WOOD_LIGHT, 3) +
  rect(82, 86, 44, 46, WOOD_LIGHT, 3) +
  circle(72, 108, 3, WOOD_DARK) +
  circle(88, 108, 3, WOOD_DARK)

function gasStove() {
  // A burner is a wide ring, a darker middle and a cross-shaped grate, all centred on cx at y =
  // 86. The ellipses are flattened to match the tilted hob.
  const burner = (cx) =>
    ellipse(cx, 86, 24, 9, '#6b7480') +
    ellipse(cx, 86, 16, 6, '#252a31') +
    line(`M${cx - 24} 86 H${cx + 24} M${cx} 77 V95`, '#8d99a6', 2)
  // Four tongues stand 6 apart around cx, each rising 12 units from y = 84. For cx = 108 they
  // start at x = 99, 105, 111 and 117.
  const flame = (cx) =>
    [-9, -3, 3, 9]
      .map((dx) => path(`M${cx + dx} 84 q-3 -6 0 -12 q3 6 0 12 Z`, '#59a8ff'))
      .join('')
  // Only the right burner is lit, and its flame follows both burners so that the grate does not
  // cross it. The front panel begins at y = 102, where the hob ends.
  return (
    floor(68, 130) +
    path('M28 68 H132 L150 102 H10 Z', '#3a4048') +
    burner(52) +
    burner(108) +
    flame(108) +
    rect(10, 102, 140, 24, '#d9dee4', 4) +
    circle(48, 114, 6, INK) +
    circle(112, 114, 6, INK) +
    rect(47, 108, 2, 6, '#fff') +
    rect(111, 108, 2, 6, '#fff') +
    rect(72, 111, 16, 6, STEEL, 2)
  )
}

/**
 * The neck runs from 52 to 64, overlapping the bottle above it and the cabinet below. The cabinet
 * is painted later, so the bottle appears to sit inside it.
 */
const waterDispenser = () =>
  floor(40) +
  rect(56, 10, 48, 44, '#a8d8f6', 15) +
  line('M60 24 H100 M60 36 H100', '#7cbfe9', 2) +
  rect(72, 52, 16, 12, '#7cbfe9', 2) +
  rect(50, 60, 60, 78, WHITE, 8, outlined()) +
  rect(58, 76, 44, 36, '#e3e7eb', 4) +
  rect(63, 78, 10, 9, RED, 2) +
  rect(87, 78, 10, 9, '#4a90e2', 2) +
  rect(62, 104, 36, 6, STEEL, 2) +
  rect(58, 122, 44, 4, LINE, 2)

/**
 * In the water path, t mirrors the first curve, giving one crest and one trough. The closing arc
 * has the window's radius of 26 but is centred at y = 90 instead of 92, so its lowest point is 116
 * and the water stays inside the window, which ends at 118.
 */
const washer = () =>
  floor(58) +
  rect(26, 20, 108, 118, WHITE, 10, outlined()) +
  line('M28 46 H132', LINE, 2) +
  rect(38, 28, 32, 11, INK, 2) +
  rect(41, 31, 12, 5, GREEN, 1) +
  circle(114, 33, 7, '#e1e6eb', outlined(STEEL, 1.5)) +
  circle(80, 92, 36, '#dfe3e8', outlined(STEEL, 4)) +
  circle(80, 92, 26, '#7db7e3') +
  path('M56 96 q12 -8 24 0 t24 0 V100 a26 26 0 0 1 -48 0 Z', '#5b9bd0') +
  circle(70, 82, 4, '#fff', 'opacity="0.7"') +
  circle(88, 104, 3, '#fff', 'opacity="0.6"')

/**
 * Places everything from the screen's size and top edge. With 144, 84 and 26 the screen spans x 8
 * to 152 and ends at y = 110, the post reaches 124, the foot 130, and the shadow is centred at
 * 132. Keep y + h + 28 within 160 or the shadow is cut off. The slanted glare uses fractions of
 * the width, so it scales with the screen.
 */
function television(w, h, y) {
  const x = 80 - w / 2
  return (
    floor(w / 2 - 4, y + h + 22) +
    rect(x, y, w, h, '#1f252e', 6) +
    rect(x + 5, y + 5, w - 10, h - 10, SCREEN, 3) +
    path(`M${x + 5} ${y + h - 5} L${x + w * 0.55} ${y + 5} H${x + w * 0.75} L${x + w * 0.3} ${y + h - 5} Z`, '#fff', 'opacity="0.12"') +
    rect(74, y + h, 12, 14, STEEL) +
    rect(80 - w / 4, y + h + 14, w / 2, 6, STEEL_DARK, 3)
  )
}

/**
 * There is no floor shadow, as the unit hangs on a wall. The three wavy lines below it stand for
 * the air and run from y = 108 to 140.
 */
const acWall = () =>
  rect(10, 50, 140, 50, WHITE, 18, outlined()) +
  rect(22, 84, 116, 8, LINE, 4) +
  rect(108, 62, 18, 6, GREEN, 2) +
  circle(132, 65, 2.5, FABRIC) +
  line('M40 108 q8 8 0 16 q-8 8 0 16 M80 108 q8 8 0 16 q-8 8 0 16 M120 108 q8 8 0 16 q-8 8 0 16', '#9fd0f0', 3)

/**
 * The eight louvres are 8 apart and share the display's left and right edges, 62 and 98.
 */
const acFloor = () =>
  floor(36) +
  rect(52, 10, 56, 128, WHITE, 12, outlined()) +
  rect(62, 24, 36, 20, INK, 3) +
  rect(67, 30, 14, 8, GREEN, 1) +
  circle(90, 34, 2.5, RED) +
  [58, 66, 74, 82, 90, 98, 106, 114].map((y) => line(`M62 ${y} H98`, LINE, 2.5)).join('') +
  rect(54, 136, 52, 4, STEEL, 2)

/**
 * The stand goes before the monitor, which hides the stand's top. On the keyboard, replacing the
 * cap attribute with the pattern 5 3 breaks two plain lines into rows of keys.
 */
const desktop = () =>
  floor(68) +
  rect(116, 38, 32, 98, '#3b4350', 5) +
  rect(122, 48, 20, 4, '#5f6b78', 2) +
  rect(122, 56, 20, 4, '#5f6b78', 2) +
  circle(132, 122, 3, GREEN) +
  rect(54, 86, 12, 16, STEEL) +
  rect(40, 100, 40, 5, STEEL_DARK, 2.5) +
  rect(14, 24, 92, 64, INK, 6) +
  rect(19, 29, 82, 52, SCREEN, 2) +
  rect(26, 36, 30, 18, '#6f98d8', 2) +
  rect(60, 36, 34, 8, '#6f98d8', 2) +
  rect(60, 48, 34, 6, '#6f98d8', 2) +
  rect(26, 60, 68, 14, '#4f74a8', 2) +
  path('M20 114 H100 L106 130 H14 Z', '#d9dee4', outlined(LINE, 1.5)) +
  line('M26 119 H96 M22 124 H100', '#aab4be', 2).replace('stroke-linecap="round"', 'stroke-dasharray="5 3"')

/**
 * The corner radius of 31 is half the height of 62, which makes both ends of the tank full half
 * circles. The brackets come first so that the tank covers their lower ends. Each coloured pipe
 * end is centred on its 7 wide pipe, for example 57 + 3.5 = 60.5.
 */
const waterHeater = () =>
  rect(30, 30, 6, 14, STEEL_DARK) +
  rect(124, 30, 6, 14, STEEL_DARK) +
  rect(14, 40, 132, 62, WHITE, 31, outlined()) +
  rect(36, 64, 50, 8, LINE, 4) +
  circle(118, 71, 13, '#fff', outlined(STEEL, 2)) +
  line('M118 71 L124 64', RED, 2.5) +
  circle(118, 71, 2.5, INK) +
  rect(57, 102, 7, 24, STEEL) +
  rect(96, 102, 7, 24, STEEL) +
  circle(60.5, 128, 6, RED) +
  circle(99.5, 128, 6, '#4a90e2')

// ---------------------------------------------------------------------------
// Office

const officeDesk = () =>
  floor(68) +
  rect(16, 68, 10, 70, WOOD_DARK, 2) +
  rect(96, 68, 46, 70, WOOD_LIGHT, 3) +
  rect(100, 74, 38, 18, WOOD, 2) +
  rect(100, 96, 38, 18, WOOD, 2) +
  rect(100, 118, 38, 16, WOOD, 2) +
  rect(112, 81, 14, 3, WOOD_DARK, 1.5) +
  rect(112, 103, 14, 3, WOOD_DARK, 1.5) +
  rect(112, 124, 14, 3, WOOD_DARK, 1.5) +
  rect(10, 58, 140, 11, WOOD, 3) +
  rect(10, 58, 140, 4, WOOD_LIGHT, 2) +
  rect(36, 26, 40, 28, INK, 3) +
  rect(40, 30, 32, 20, SCREEN, 2) +
  rect(28, 53, 56, 5, STEEL, 2)

/**
 * Painted from the base upwards: the wheels cover the ends of the legs, and the seat, drawn last,
 * hides the top of the column and the inner edges of the arm posts.
 */
const officeChair = () =>
  floor(46) +
  line('M80 120 L46 130 M80 120 L114 130 M80 120 V134', STEEL_DARK, 5) +
  circle(46, 133, 5, INK) +
  circle(114, 133, 5, INK) +
  circle(80, 136, 5, INK) +
  rect(76, 86, 8, 36, STEEL) +
  rect(52, 12, 56, 58, '#3b4350', 18) +
  rect(60, 20, 40, 12, '#4d5665', 6) +
  rect(36, 62, 8, 24, STEEL_DARK, 3) +
  rect(116, 62, 8, 24, STEEL_DARK, 3) +
  rect(30, 60, 20, 6, STEEL_DARK, 3) +
  rect(110, 60, 20, 6, STEEL_DARK, 3) +
  rect(42, 72, 76, 18, '#3b4350', 8)

/**
 * Each drawer is 26 high and they start 30 apart, so 4 units of the cabinet show between them. The
 * label and handle are placed from the drawer's own y and move with it.
 */
const filingCabinet = () =>
  floor(42) +
  rect(44, 14, 72, 126, '#a7b2bd', 5) +
  [20, 50, 80, 110]
    .map((y) => rect(50, y, 60, 26, '#cad3db', 3) + rect(72, y + 5, 16, 7, '#fff', 1) + rect(66, y + 16, 28, 4, STEEL_DARK, 2))
    .join('')

const safe = () =>
  floor(54) +
  rect(38, 130, 12, 8, INK, 2) +
  rect(110, 130, 12, 8, INK, 2) +
  rect(32, 32, 96, 100, '#4a5361', 10) +
  rect(40, 40, 80, 84, '#5d6777', 6) +
  circle(70, 82, 17, '#d9dee4') +
  circle(70, 82, 11, '#b7c0ca') +
  circle(70, 82, 4, '#5d6777') +
  [0, 45, 90, 135, 180, 225, 270, 315]
    .map((a) => {
      // Math.cos and Math.sin take radians, while the list above is in degrees.
      const r = (a * Math.PI) / 180
      // A radius of 14 puts the marks midway on the ring between the two discs of 11 and 17. At 45
      // degrees the offset is 9.9, giving 79.9 and 91.9. Rounding to one decimal keeps long
      // fractions out of the markup.
      const x = (70 + 14 * Math.cos(r)).toFixed(1)
      const y = (82 + 14 * Math.sin(r)).toFixed(1)
      return circle(x, y, 1.2, '#5d6777')
    })
    .join('') +
  rect(100, 66, 7, 32, '#d9dee4', 3) +
  circle(46, 46, 2, '#8d99a6') +
  circle(114, 46, 2, '#8d99a6') +
  circle(46, 118, 2, '#8d99a6') +
  circle(114, 118, 2, '#8d99a6')

/**
 * The chairs are painted before the table, whose top starts at y = 64 and hides their lower ends
 * at 72. Likewise the front edge covers the tops of the legs.
 */
const conferenceTable = () =>
  floor(70) +
  [30, 57, 84, 111].map((x) => rect(x, 38, 20, 34, '#3b4350', 7)).join('') +
  rect(20, 100, 8, 36, WOOD_DARK, 2) +
  rect(132, 100, 8, 36, WOOD_DARK, 2) +
  rect(66, 100, 28, 30, WOOD_DARK, 2) +
  path('M30 64 H130 L150 94 H10 Z', WOOD) +
  path('M36 68 H124 L136 86 H24 Z', WOOD_LIGHT, 'opacity="0.45"') +
  rect(10, 94, 140, 8, WOOD_DARK, 2) +
  rect(44, 76, 14, 8, '#fff', 1) +
  rect(98, 74, 16, 9, '#fff', 1)

/**
 * Order gives the paper its path: the upper sheet disappears behind the tray, while the lower one
 * is painted after the dark slot and starts inside it, so it seems to come out.
 */
const printer = () =>
  floor(62) +
  rect(44, 18, 72, 34, '#fff', 2, outlined()) +
  rect(34, 42, 92, 20, '#d9dee4', 5) +
  rect(22, 58, 116, 56, WHITE, 8, outlined()) +
  circle(120, 72, 4, GREEN) +
  rect(100, 68, 12, 8, INK, 2) +
  rect(36, 90, 88, 7, INK, 3) +
  rect(46, 94, 68, 32, '#fff', 2, outlined()) +
  line('M54 104 H104 M54 112 H96 M54 120 H100', LINE, 2.5)

// ---------------------------------------------------------------------------
// Sundries

function carton(scale) {
  // Front, side and lid share their corners, so they have to be changed together. The tape slants
  // by 38 units across the lid, the same as the lid's own edges, and continues down the front at x
  // = 55. The footer badge repeats these outlines with its own fills and does not follow changes
  // made here.
  const body =
    path('M24 60 H98 V136 H24 Z', CARD) +
    path('M98 60 L136 42 V118 L98 136 Z', CARD_DARK) +
    path('M24 60 L62 42 H136 L98 60 Z', CARD_LIGHT) +
    path('M55 60 L93 42 H105 L67 60 Z', TAPE) +
    rect(55, 60, 12, 24, TAPE) +
    rect(34, 104, 34, 22, '#fff', 2) +
    line('M40 120 V110 M36 114 L40 109 L44 114 M52 120 V110 M48 114 L52 109 L56 114', '#9a6a2c', 1.8)
  // Shrinks about the middle of the floor, so a smaller box still stands on it.
  const t = `translate(${80 * (1 - scale)} ${138 * (1 - scale)}) scale(${scale})`
  // The transform keeps the point (80, 138) fixed. At 0.72 it is translate(22.4 38.64), so the
  // box's lower edge moves only from 136 to 136.56. The shadow shrinks separately, from a radius
  // of 62 to 45.76.
  return floor(58 * scale + 4) + `<g transform="${t}">${body}</g>`
}

/**
 * The two rods run behind the case, which starts at y = 42 and hides their lower ends at 46.
 */
const suitcase = () =>
  floor(40) +
  rect(66, 14, 5, 32, STEEL) +
  rect(89, 14, 5, 32, STEEL) +
  rect(62, 10, 36, 7, STEEL_DARK, 3.5) +
  rect(46, 42, 68, 88, RED, 12) +
  line('M62 50 V122 M80 50 V122 M98 50 V122', RED_DARK, 3) +
  rect(46, 42, 68, 8, '#ef6d71', 4) +
  circle(56, 134, 6, INK) +
  circle(104, 134, 6, INK)

function bicycle() {
  const wheel = (cx) => {
    let spokes = ''
    // Each pass draws a full diameter, so half a turn is enough: six lines make twelve spokes, and
    // going on to 360 would draw them all twice.
    for (let a = 0; a < 180; a += 30) {
      const r = (a * Math.PI) / 180
      const dx = (25 * Math.cos(r)).toFixed(1)
      const dy = (25 * Math.sin(r)).toFixed(1)
      // toFixed returns strings. The minus sign converts them, but plus would join them, turning
      // 40 + "25.0" into "4025.0", hence Number() on the second point. At 30 degrees the left
      // wheel's spoke runs from 18.3, 91.5 to 61.7, 116.5.
      spokes += `M${cx - dx} ${104 - dy} L${cx + Number(dx)} ${104 + Number(dy)} `
    }
    // The tyre is painted over the spokes. Its 5 wide stroke covers radii 24.5 to 29.5 and so
    // hides their ends at 25.
    return line(spokes, '#aab4be', 1.2) + circle(cx, 104, 27, 'none', `stroke="${INK}" stroke-width="5"`) + circle(cx, 104, 3, INK)
  }
  // Frame, fork and saddle follow the wheels so that they pass in front of them. The lower frame
  // points coincide with the wheel centres at 40 and 120 on y = 104.
  return (
    floor(70, 136) +
    wheel(40) +
    wheel(120) +
    line('M40 104 L78 106 L68 64 Z M68 64 H108 L78 106', RED, 5) +
    line('M108 64 L120 104 M104 50 L108 64', INK, 4) +
    line('M98 50 H114', INK, 4) +
    line('M66 60 L68 64', INK, 4) +
    path('M56 56 H78 q2 4 -4 5 H60 q-6 -1 -4 -5 Z', INK) +
    circle(78, 106, 7, 'none', `stroke="${STEEL_DARK}" stroke-width="3"`)
  )
}

// ---------------------------------------------------------------------------
// The catalogue's order: postid 1 … 38.

const items = [
  sofa(3),
  sofa(2),
  sofa(1, CORAL, '#d9694d', CORAL_LIGHT),
  coffeeTable(),
  tvStand(),
  bookshelf(),
  diningTable(),
  diningChair(),
  bed(132, 2, CORAL, CORAL_LIGHT),
  bed(96, 1, FABRIC, FABRIC_LIGHT),
  mattress(),
  wardrobe(2),
  wardrobe(4),
  bedsideTable(),
  dressingTable(),
  fridgeDouble(),
  fridgeSingle(),
  microwave(),
  cupboard(),
  gasStove(),
  waterDispenser(),
  washer(),
  television(144, 84, 26),
  television(100, 60, 42),
  acWall(),
  acFloor(),
  desktop(),
  waterHeater(),
  officeDesk(),
  officeChair(),
  filingCabinet(),
  safe(),
  conferenceTable(),
  printer(),
  carton(1),
  carton(0.72),
  suitcase(),
  bicycle(),
]

// The footer badge: a red disc with a moving carton, drawn to fill its circle.
const badge =
  circle(80, 80, 80, RED) +
  '<g transform="translate(30.4 26.8) scale(0.62)">' +
  path('M24 60 H98 V136 H24 Z', '#fff') +
  path('M98 60 L136 42 V118 L98 136 Z', '#f6d0d1') +
  path('M24 60 L62 42 H136 L98 60 Z', '#fde9e9') +
  path('M55 60 L93 42 H105 L67 60 Z', '#f3b8ba') +
  rect(55, 60, 12, 24, '#f3b8ba') +
  '</g>'

// The catalogue shows an item 100 design units wide, the footer its badge 104.
const png = (file, units, body) => writePng(file, rpx(units), rpx(units), svg(body))

// The file number is the position in items plus one. Inserting or removing an entry in the middle
// shifts the picture of each later postid, so new pieces belong at the end unless the catalogue
// changes in step.
items.forEach((body, i) => png(out('tiji', `item-${i + 1}.png`), 100, body))
// The badge's red disc has the radius 80 and touches all four sides of the picture; the corners
// outside it stay transparent in the SVG. Its carton is scaled by 0.62 and shifted so that its
// middle lands on x = 80.
png(out('images', 'puzi.png'), 104, badge)
console.log(`drew ${items.length} item pictures and the badge under public/xiaochengxu`)
