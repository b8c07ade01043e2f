// Icon glyphs drawn in a unit square (0..1 both ways, y down); `placed` scales one into a box of
// the picture. Simple filled forms that read at 24 px as well as at 128 px.
import {
  circle,
  ellipse,
  intersect,
  polygon,
  rect,
  ring,
  roundRect,
  segment,
  type Shape,
  starPoints,
  subtract,
  union,
} from './raster';

/** Scales a unit-square glyph into the square of side `size` at (x, y). */
export function placed(glyph: Shape, x: number, y: number, size: number): Shape {
  // The point is moved back into the unit square, so the glyph itself is never altered. Its result
  // is a signed distance, negative inside the outline, and the final multiplication turns that
  // from unit lengths into pixels. Without it, an edge 1 px away in a box of 100 would report
  // 0.01, and pixel amounts added to a shape, as the category tile does with its border, would be
  // far too large. One `size` serves both axes because unequal scales would distort distances, and
  // it must be above zero since it is a divisor. On a 200 by 200 tile the box is 92 wide at (54,
  // 28), so pixel (100, 74) samples the glyph at (0.5, 0.5).
  return (px, py) => glyph((px - x) / size, (py - y) / size) * size;
}

/**
 * Line weight shared by the glyphs, as a fraction of the box side. Hollow frames inset their inner
 * rectangle by this much on each side, so their walls are 0.085 thick, about 2 px in a box of 24
 * and 11 px in one of 128. A change here moves many icons at once. The inner card of `cards` is
 * the narrowest of those cut-outs, 0.4 - 2 * 0.085 = 0.23 wide, and would shrink to nothing at a
 * value of 0.2. The constant has to stay above the shapes, which read it while the module loads.
 */
const STROKE = 0.085;

/**
 * The lens shared by `eye` and `eyeOff`. Two circles of radius 0.62 centred far below and far
 * above overlap only between y 0.33 and 0.67, and a smaller lens made the same way is cut from the
 * middle. The inner centres move towards each other by STROKE while the radius shrinks by 1.2
 * times STROKE; the inner lens therefore runs from 0.347 to 0.653. The shrink must stay larger
 * than the move, or the inner lens would reach the outer edge and the lids would break open in the
 * middle.
 */
const eyeOutline: Shape = subtract(
  intersect(circle(0.5, 0.95, 0.62), circle(0.5, 0.05, 0.62)),
  intersect(
    circle(0.5, 0.95 - STROKE, 0.62 - STROKE * 1.2),
    circle(0.5, 0.05 + STROKE, 0.62 - STROKE * 1.2),
  ),
);

/**
 * A glyph has no colour of its own: holes made with `subtract` show whatever was painted before.
 * Nesting order matters. `eyeOff` first clears a wide slash and then adds a thinner one, so a gap
 * separates the slash from the eye; in `lock` the ring is clipped at y 0.44, where the body
 * begins, and two legs carry it down into the body. In `layers` each lower sheet is cut by a copy
 * of itself raised by 0.08, which leaves only a chevron. `satisfies` checks that every entry is a
 * Shape yet keeps the exact keys.
 */
export const GLYPHS = {
  user: union(
    circle(0.5, 0.3, 0.17),
    intersect(ellipse(0.5, 0.92, 0.34, 0.38), rect(0, 0, 1, 0.86)),
  ),
  lock: union(
    subtract(
      roundRect(0.2, 0.44, 0.6, 0.46, 0.08),
      union(circle(0.5, 0.62, 0.065), rect(0.475, 0.62, 0.05, 0.15)),
    ),
    intersect(ring(0.5, 0.44, 0.17, STROKE), rect(0, 0, 1, 0.44)),
    segment(0.33, 0.44, 0.33, 0.5, STROKE),
    segment(0.67, 0.44, 0.67, 0.5, STROKE),
  ),
  mail: subtract(
    roundRect(0.1, 0.24, 0.8, 0.52, 0.06),
    union(segment(0.15, 0.3, 0.5, 0.56, 0.06), segment(0.85, 0.3, 0.5, 0.56, 0.06)),
  ),
  key: union(
    ring(0.3, 0.5, 0.13, STROKE),
    segment(0.43, 0.5, 0.88, 0.5, STROKE),
    segment(0.82, 0.5, 0.82, 0.64, STROKE),
    segment(0.68, 0.5, 0.68, 0.62, STROKE),
  ),
  eye: union(eyeOutline, circle(0.5, 0.5, 0.12)),
  eyeOff: union(
    subtract(
      union(eyeOutline, circle(0.5, 0.5, 0.12)),
      segment(0.16, 0.84, 0.84, 0.16, STROKE * 2.2),
    ),
    segment(0.2, 0.8, 0.8, 0.2, STROKE),
  ),
  arrowDown: polygon([
    [0.1, 0.25],
    [0.9, 0.25],
    [0.5, 0.8],
  ]),
  chevronRight: union(
    segment(0.38, 0.22, 0.66, 0.5, STROKE * 1.4),
    segment(0.66, 0.5, 0.38, 0.78, STROKE * 1.4),
  ),
  close: union(
    segment(0.25, 0.25, 0.75, 0.75, STROKE * 1.3),
    segment(0.75, 0.25, 0.25, 0.75, STROKE * 1.3),
  ),
  check: union(
    segment(0.22, 0.52, 0.42, 0.72, STROKE * 1.4),
    segment(0.42, 0.72, 0.8, 0.3, STROKE * 1.4),
  ),
  plus: union(
    segment(0.5, 0.22, 0.5, 0.78, STROKE * 1.4),
    segment(0.22, 0.5, 0.78, 0.5, STROKE * 1.4),
  ),
  minus: segment(0.22, 0.5, 0.78, 0.5, STROKE * 1.4),
  star: polygon(starPoints(0.5, 0.53, 0.42, 0.18, 5)),
  search: union(
    ring(0.42, 0.42, 0.22, STROKE * 1.2),
    segment(0.58, 0.58, 0.82, 0.82, STROKE * 1.6),
  ),
  menu: union(
    roundRect(0.18, 0.26, 0.64, 0.09, 0.045),
    roundRect(0.18, 0.455, 0.64, 0.09, 0.045),
    roundRect(0.18, 0.65, 0.64, 0.09, 0.045),
  ),
  speaker: polygon([
    [0.14, 0.38],
    [0.3, 0.38],
    [0.5, 0.2],
    [0.5, 0.8],
    [0.3, 0.62],
    [0.14, 0.62],
  ]),
  soundWaves: intersect(
    union(ring(0.5, 0.5, 0.16, STROKE * 0.9), ring(0.5, 0.5, 0.3, STROKE * 0.9)),
    polygon([
      [0.58, 0.5],
      [1, 0.1],
      [1, 0.9],
    ]),
  ),
  mute: union(segment(0.62, 0.38, 0.86, 0.62, STROKE), segment(0.86, 0.38, 0.62, 0.62, STROKE)),
  logout: union(
    subtract(
      roundRect(0.14, 0.16, 0.42, 0.68, 0.06),
      roundRect(0.14 + STROKE, 0.16 + STROKE, 0.42 - 2 * STROKE, 0.68 - 2 * STROKE, 0.03),
    ),
    segment(0.4, 0.5, 0.82, 0.5, STROKE),
    polygon([
      [0.72, 0.36],
      [0.9, 0.5],
      [0.72, 0.64],
    ]),
  ),
  wallet: union(
    subtract(roundRect(0.12, 0.28, 0.76, 0.5, 0.07), roundRect(0.6, 0.44, 0.35, 0.18, 0.05)),
    circle(0.7, 0.53, 0.04),
    roundRect(0.18, 0.2, 0.55, 0.12, 0.05),
  ),
  trophy: union(
    intersect(circle(0.5, 0.22, 0.3), rect(0.2, 0.15, 0.6, 0.4)),
    ring(0.22, 0.32, 0.1, STROKE * 0.8),
    ring(0.78, 0.32, 0.1, STROKE * 0.8),
    rect(0.45, 0.5, 0.1, 0.2),
    roundRect(0.3, 0.7, 0.4, 0.12, 0.03),
  ),
  phone: subtract(
    roundRect(0.3, 0.12, 0.4, 0.76, 0.08),
    union(roundRect(0.35, 0.2, 0.3, 0.52, 0.02), circle(0.5, 0.8, 0.035)),
  ),
  heart: union(
    circle(0.35, 0.38, 0.18),
    circle(0.65, 0.38, 0.18),
    polygon([
      [0.18, 0.45],
      [0.82, 0.45],
      [0.5, 0.84],
    ]),
  ),
  // A flame leaning right, with a tongue on the left and its bright core cut out.
  flame: subtract(
    union(
      circle(0.5, 0.64, 0.25),
      polygon([
        [0.58, 0.06],
        [0.76, 0.54],
        [0.27, 0.56],
      ]),
      polygon([
        [0.3, 0.26],
        [0.46, 0.52],
        [0.26, 0.6],
      ]),
    ),
    union(
      circle(0.5, 0.73, 0.1),
      polygon([
        [0.52, 0.44],
        [0.6, 0.7],
        [0.4, 0.7],
      ]),
    ),
  ),
  grid: union(
    roundRect(0.16, 0.16, 0.3, 0.3, 0.06),
    roundRect(0.54, 0.16, 0.3, 0.3, 0.06),
    roundRect(0.16, 0.54, 0.3, 0.3, 0.06),
    roundRect(0.54, 0.54, 0.3, 0.3, 0.06),
  ),
  layers: union(
    polygon([
      [0.5, 0.14],
      [0.88, 0.34],
      [0.5, 0.54],
      [0.12, 0.34],
    ]),
    subtract(
      polygon([
        [0.5, 0.34],
        [0.88, 0.54],
        [0.5, 0.74],
        [0.12, 0.54],
      ]),
      polygon([
        [0.5, 0.26],
        [0.88, 0.46],
        [0.5, 0.66],
        [0.12, 0.46],
      ]),
    ),
    subtract(
      polygon([
        [0.5, 0.5],
        [0.88, 0.7],
        [0.5, 0.9],
        [0.12, 0.7],
      ]),
      polygon([
        [0.5, 0.42],
        [0.88, 0.62],
        [0.5, 0.82],
        [0.12, 0.62],
      ]),
    ),
  ),
  pencil: union(
    segment(0.3, 0.7, 0.72, 0.28, STROKE * 1.8),
    polygon([
      [0.18, 0.82],
      [0.22, 0.62],
      [0.38, 0.78],
    ]),
  ),
  triangle: polygon([
    [0.5, 0.1],
    [0.92, 0.86],
    [0.08, 0.86],
  ]),
  rotate: union(
    intersect(
      ring(0.5, 0.5, 0.36, STROKE),
      subtract(
        rect(0, 0, 1, 1),
        polygon([
          [0.5, 0.5],
          [1, 0.05],
          [1, 0.5],
        ]),
      ),
    ),
    polygon([
      [0.74, 0.14],
      [0.96, 0.3],
      [0.7, 0.4],
    ]),
  ),
  cards: union(
    subtract(
      roundRect(0.16, 0.16, 0.4, 0.56, 0.06),
      roundRect(0.16 + STROKE, 0.16 + STROKE, 0.4 - 2 * STROKE, 0.56 - 2 * STROKE, 0.02),
    ),
    roundRect(0.42, 0.3, 0.42, 0.56, 0.06),
  ),
  wheel: union(
    ring(0.5, 0.5, 0.34, STROKE),
    circle(0.5, 0.5, 0.09),
    segment(0.5, 0.18, 0.5, 0.82, STROKE * 0.6),
    segment(0.18, 0.5, 0.82, 0.5, STROKE * 0.6),
    segment(0.27, 0.27, 0.73, 0.73, STROKE * 0.6),
    segment(0.73, 0.27, 0.27, 0.73, STROKE * 0.6),
  ),
  fish: subtract(
    union(
      ellipse(0.44, 0.5, 0.3, 0.19),
      polygon([
        [0.66, 0.5],
        [0.92, 0.3],
        [0.92, 0.7],
      ]),
    ),
    circle(0.3, 0.46, 0.04),
  ),
  ball: subtract(
    circle(0.5, 0.5, 0.38),
    union(
      ring(0.5, 1.1, 0.52, 0.05),
      ring(0.5, -0.1, 0.52, 0.05),
      segment(0.5, 0.1, 0.5, 0.9, 0.05),
    ),
  ),
  chart: union(
    segment(0.14, 0.78, 0.38, 0.52, STROKE),
    segment(0.38, 0.52, 0.54, 0.64, STROKE),
    segment(0.54, 0.64, 0.78, 0.32, STROKE),
    polygon([
      [0.68, 0.26],
      [0.88, 0.18],
      [0.84, 0.4],
    ]),
    segment(0.1, 0.88, 0.9, 0.88, STROKE * 0.6),
  ),
  ticket: subtract(
    roundRect(0.1, 0.28, 0.8, 0.44, 0.06),
    union(circle(0.1, 0.5, 0.08), circle(0.9, 0.5, 0.08), segment(0.62, 0.32, 0.62, 0.68, 0.03)),
  ),
  scratch: subtract(
    roundRect(0.14, 0.22, 0.72, 0.56, 0.06),
    union(
      segment(0.26, 0.62, 0.46, 0.36, 0.05),
      segment(0.4, 0.66, 0.6, 0.4, 0.05),
      segment(0.54, 0.64, 0.74, 0.38, 0.05),
    ),
  ),
  dots: union(
    ...[0.25, 0.5, 0.75].flatMap((y) => [0.25, 0.5, 0.75].map((x) => circle(x, y, 0.09))),
  ),
  screen: union(
    subtract(roundRect(0.1, 0.18, 0.8, 0.52, 0.05), roundRect(0.16, 0.24, 0.68, 0.4, 0.02)),
    circle(0.5, 0.44, 0.1),
    rect(0.44, 0.7, 0.12, 0.1),
    roundRect(0.3, 0.8, 0.4, 0.06, 0.03),
  ),
  gear: subtract(
    union(
      circle(0.5, 0.5, 0.28),
      ...[0, 1, 2, 3].map((k) => {
        // Four bars through the centre make eight teeth, because both ends of a bar stick out of
        // the disc. The angles are 0, 45, 90 and 135 degrees; going on to 180 would only repeat
        // the first bar.
        const a = (k * Math.PI) / 4;
        // The ends mirror each other about (0.5, 0.5). For k = 1 the offset is 0.38 * 0.707 =
        // 0.269, so the bar runs from (0.231, 0.231) to (0.769, 0.769). A reach of 0.38 against
        // the disc's radius of 0.28 is what makes the teeth show. The hub hole is subtracted after
        // the union, since the bars cross the centre and would otherwise fill it.
        return segment(
          0.5 - 0.38 * Math.cos(a),
          0.5 - 0.38 * Math.sin(a),
          0.5 + 0.38 * Math.cos(a),
          0.5 + 0.38 * Math.sin(a),
          0.12,
        );
      }),
    ),
    circle(0.5, 0.5, 0.12),
  ),
  document: union(
    subtract(
      roundRect(0.22, 0.12, 0.56, 0.76, 0.05),
      roundRect(0.22 + STROKE, 0.12 + STROKE, 0.56 - 2 * STROKE, 0.76 - 2 * STROKE, 0.02),
    ),
    segment(0.34, 0.36, 0.66, 0.36, 0.05),
    segment(0.34, 0.5, 0.66, 0.5, 0.05),
    segment(0.34, 0.64, 0.56, 0.64, 0.05),
  ),
  pin: subtract(
    union(
      circle(0.5, 0.38, 0.24),
      polygon([
        [0.29, 0.48],
        [0.71, 0.48],
        [0.5, 0.9],
      ]),
    ),
    circle(0.5, 0.38, 0.1),
  ),
  calendar: union(
    subtract(
      roundRect(0.14, 0.2, 0.72, 0.66, 0.06),
      roundRect(0.14 + STROKE, 0.36, 0.72 - 2 * STROKE, 0.5 - STROKE, 0.02),
    ),
    segment(0.32, 0.12, 0.32, 0.26, STROKE),
    segment(0.68, 0.12, 0.68, 0.26, STROKE),
    rect(0.3, 0.48, 0.12, 0.1),
    rect(0.52, 0.48, 0.12, 0.1),
    rect(0.3, 0.64, 0.12, 0.1),
  ),
  bank: union(
    polygon([
      [0.5, 0.1],
      [0.9, 0.32],
      [0.1, 0.32],
    ]),
    rect(0.2, 0.38, 0.1, 0.34),
    rect(0.45, 0.38, 0.1, 0.34),
    rect(0.7, 0.38, 0.1, 0.34),
    rect(0.12, 0.76, 0.76, 0.1),
  ),
  gift: union(
    rect(0.16, 0.36, 0.68, 0.16),
    rect(0.2, 0.54, 0.6, 0.32),
    ring(0.4, 0.28, 0.09, 0.05),
    ring(0.6, 0.28, 0.09, 0.05),
  ),
  share: union(
    circle(0.72, 0.24, 0.12),
    circle(0.28, 0.5, 0.12),
    circle(0.72, 0.76, 0.12),
    segment(0.28, 0.5, 0.72, 0.24, 0.05),
    segment(0.28, 0.5, 0.72, 0.76, 0.05),
  ),
  camera: subtract(
    union(roundRect(0.1, 0.3, 0.8, 0.52, 0.08), roundRect(0.34, 0.2, 0.32, 0.14, 0.04)),
    ring(0.5, 0.56, 0.15, 0.06),
  ),
  info: subtract(
    circle(0.5, 0.5, 0.4),
    union(circle(0.5, 0.3, 0.065), roundRect(0.44, 0.42, 0.12, 0.32, 0.04)),
  ),
  hash: union(
    segment(0.4, 0.16, 0.32, 0.84, STROKE),
    segment(0.68, 0.16, 0.6, 0.84, STROKE),
    segment(0.18, 0.38, 0.84, 0.38, STROKE),
    segment(0.16, 0.62, 0.82, 0.62, STROKE),
  ),
} satisfies Record<string, Shape>;

/**
 * Derived from the keys, so a new glyph becomes a valid name by being added above, and a renamed
 * one turns its old uses into type errors. Annotating GLYPHS as a plain Record would widen this to
 * `string` and lose that check.
 */
export type GlyphName = keyof typeof GLYPHS;
