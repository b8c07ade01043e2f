// Where each picture of the banner carousel stands, from its position relative to the current
// one (0 current, 1 next, -1 previous, fractions during a step). Nothing moves: a step is a
// cross-fade with a change of stacking order. The rule runs on the animation thread on every
// frame of a step, so it reads nothing but its inputs and the constants below.

/** Positions and stacking steps: the current picture stacks at 10n, each later one 10 lower. */
const STACKING_POSITIONS = [0, 1, 2, 3, 4] as const;
const STACKING_STEP = 10;

/** Opacity by position: hidden a whole step away, 0.75 at rest as the current picture. */
const OPACITY_POINTS: readonly (readonly [number, number])[] = [
  [-1, 0],
  [-0.8, 0.5],
  [0, 0.75],
  [0.5, 1],
  [0.75, 0.5],
  [1, 0],
];

/** How long each value takes to reach a new target. */
export const BANNER_STYLE_CHANGE_MS = 600;
/** The standard ease curve's control points (used as ease-in, and symmetric as ease-in-out). */
export const BANNER_EASE_CONTROL_POINTS = [0.42, 0, 1, 1] as const;

/** Linear between the points; beyond the ends held at the end values or continued in line. */
function piecewiseLinear(
  value: number,
  points: readonly (readonly [number, number])[],
  beyondEnds: 'hold' | 'extend',
): number {
  'worklet';
  const first = points[0]!;
  const last = points[points.length - 1]!;
  if (beyondEnds === 'hold') {
    if (value <= first[0]) return first[1];
    if (value >= last[0]) return last[1];
  }
  let segment = 0;
  while (segment < points.length - 2 && value > points[segment + 1]![0]) segment += 1;
  const [x0, y0] = points[segment]!;
  const [x1, y1] = points[segment + 1]!;
  return y0 + ((value - x0) * (y1 - y0)) / (x1 - x0);
}

interface BannerPlacement {
  zIndex: number;
  opacity: number;
}

/** The stacking order and opacity a picture heads for at this position among `count`. */
export function bannerPlacement(position: number, count: number): BannerPlacement {
  'worklet';
  const stacking = STACKING_POSITIONS.map(
    (point) => [point, STACKING_STEP * (count - point)] as const,
  );
  return {
    zIndex: piecewiseLinear(position, stacking, 'hold'),
    opacity: piecewiseLinear(position, OPACITY_POINTS, 'extend'),
  };
}
