// A small software canvas for the generated art: shapes are signed distance functions (negative
// inside), so every edge gets one pixel of anti-aliasing without supersampling, and the result
// depends only on the drawing calls (no fonts, no native code, the same bytes on every machine).

/**
 * `Math` read once: drawing calls its functions for every pixel, and a module that runs in a
 * sandboxed scope (the test runner's) pays for each lookup of a global.
 */
const maths = Math;

export type Rgba = readonly [number, number, number, number];

/** Signed distance from a point to a shape's edge, in pixels; negative inside. */
export type Shape = (x: number, y: number) => number;

/** The colour a fill lays at a point. */
type Paint = (x: number, y: number) => Rgba;

export function hex(value: string, alpha = 255): Rgba {
  const digits = value.replace('#', '');
  const full =
    digits.length === 3
      ? digits
          .split('')
          .map((d) => d + d)
          .join('')
      : digits;
  const n = parseInt(full, 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
}

export function withAlpha(color: Rgba, alpha: number): Rgba {
  return [color[0], color[1], color[2], maths.round(alpha)];
}

export function mix(a: Rgba, b: Rgba, t: number): Rgba {
  const k = maths.min(1, maths.max(0, t));
  return [
    maths.round(a[0] + (b[0] - a[0]) * k),
    maths.round(a[1] + (b[1] - a[1]) * k),
    maths.round(a[2] + (b[2] - a[2]) * k),
    maths.round(a[3] + (b[3] - a[3]) * k),
  ];
}

/** Side of the square tiles that a fill tests as a whole before it visits their pixels. */
const TILE = 8;

export class Raster {
  readonly data: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.data = new Uint8Array(width * height * 4);
  }

  /** Lays `color` over the pixel at (x, y) with the given coverage (source-over). */
  blend(x: number, y: number, color: Rgba, coverage = 1): void {
    const alpha = (color[3] / 255) * coverage;
    if (alpha <= 0) return;
    const i = (y * this.width + x) * 4;
    const d = this.data;
    const dstA = (d[i + 3] ?? 0) / 255;
    const outA = alpha + dstA * (1 - alpha);
    for (let c = 0; c < 3; c++) {
      const src = color[c] ?? 0;
      const dst = d[i + c] ?? 0;
      d[i + c] = maths.round((src * alpha + dst * dstA * (1 - alpha)) / outA);
    }
    d[i + 3] = maths.round(outA * 255);
  }

  /**
   * Fills a shape with a paint; `bounds` limits the pixels visited (x0, y0, x1, y1). Shapes are
   * distance functions that never change faster than the distance itself, so one sample at a
   * tile's centre tells whether the whole tile is outside or inside.
   */
  fill(
    shape: Shape,
    paint: Paint | Rgba,
    bounds?: readonly [number, number, number, number],
  ): void {
    const colorAt: Paint | undefined = typeof paint === 'function' ? paint : undefined;
    const solid: Rgba = typeof paint === 'function' ? [0, 0, 0, 0] : paint;
    const [x0, y0, x1, y1] = bounds ?? [0, 0, this.width, this.height];
    const left = maths.max(0, maths.floor(x0));
    const top = maths.max(0, maths.floor(y0));
    const right = maths.min(this.width, maths.ceil(x1));
    const bottom = maths.min(this.height, maths.ceil(y1));
    const reach = (TILE * maths.SQRT2) / 2 + 1;
    for (let ty = top; ty < bottom; ty += TILE) {
      for (let tx = left; tx < right; tx += TILE) {
        const tw = maths.min(TILE, right - tx);
        const th = maths.min(TILE, bottom - ty);
        const centre = shape(tx + tw / 2, ty + th / 2);
        if (centre > reach) continue;
        const inside = centre < -reach;
        for (let y = ty; y < ty + th; y++) {
          for (let x = tx; x < tx + tw; x++) {
            const px = x + 0.5;
            const py = y + 0.5;
            const coverage = inside ? 1 : maths.min(1, maths.max(0, 0.5 - shape(px, py)));
            if (coverage > 0) this.blend(x, y, colorAt ? colorAt(px, py) : solid, coverage);
          }
        }
      }
    }
  }

  /** Paints every pixel. */
  paintAll(paint: Paint | Rgba): void {
    this.fill(() => -1, paint);
  }

  /** Sets one hard-edged block of pixels (the bitmap font's dots). */
  block(x: number, y: number, w: number, h: number, color: Rgba): void {
    for (let yy = maths.max(0, y); yy < maths.min(this.height, y + h); yy++) {
      for (let xx = maths.max(0, x); xx < maths.min(this.width, x + w); xx++) {
        this.blend(xx, yy, color);
      }
    }
  }

  isOpaque(): boolean {
    for (let i = 3; i < this.data.length; i += 4) if (this.data[i] !== 255) return false;
    return true;
  }
}

// Shapes.

export const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    maths.hypot(x - cx, y - cy) - r;

export const ellipse =
  (cx: number, cy: number, rx: number, ry: number): Shape =>
  (x, y) => {
    // Scaled distance: exact enough for the soft edge of a drawn ellipse.
    const k = maths.hypot((x - cx) / rx, (y - cy) / ry);
    return (k - 1) * maths.min(rx, ry);
  };

export const roundRect =
  (x0: number, y0: number, w: number, h: number, r: number): Shape =>
  (x, y) => {
    const hw = w / 2;
    const hh = h / 2;
    const rr = maths.min(r, hw, hh);
    const qx = maths.abs(x - (x0 + hw)) - (hw - rr);
    const qy = maths.abs(y - (y0 + hh)) - (hh - rr);
    return maths.hypot(maths.max(qx, 0), maths.max(qy, 0)) + maths.min(maths.max(qx, qy), 0) - rr;
  };

export const rect = (x0: number, y0: number, w: number, h: number): Shape =>
  roundRect(x0, y0, w, h, 0);

export const ring = (cx: number, cy: number, r: number, thickness: number): Shape => {
  const inner = circle(cx, cy, r);
  return (x, y) => maths.abs(inner(x, y)) - thickness / 2;
};

/** A line from (x1, y1) to (x2, y2) with round caps. */
export const segment =
  (x1: number, y1: number, x2: number, y2: number, width: number): Shape =>
  (x, y) => {
    const dx = x2 - x1;
    const dy = y2 - y1;
    const len2 = dx * dx + dy * dy;
    const t = len2 === 0 ? 0 : maths.min(1, maths.max(0, ((x - x1) * dx + (y - y1) * dy) / len2));
    return maths.hypot(x - (x1 + t * dx), y - (y1 + t * dy)) - width / 2;
  };

/** A closed polygon (any winding). */
export const polygon = (points: readonly (readonly [number, number])[]): Shape => {
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  const n = points.length;
  return (x, y) => {
    let nearest = Infinity;
    let inside = false;
    for (let i = 0, j = n - 1; i < n; j = i++) {
      const xi = xs[i] ?? 0;
      const yi = ys[i] ?? 0;
      const xj = xs[j] ?? 0;
      const yj = ys[j] ?? 0;
      const dx = xj - xi;
      const dy = yj - yi;
      const len2 = dx * dx + dy * dy;
      const t = len2 === 0 ? 0 : maths.min(1, maths.max(0, ((x - xi) * dx + (y - yi) * dy) / len2));
      const ex = x - (xi + t * dx);
      const ey = y - (yi + t * dy);
      nearest = maths.min(nearest, ex * ex + ey * ey);
      if (yi > y !== yj > y && x < (dx * (y - yi)) / dy + xi) inside = !inside;
    }
    const d = maths.sqrt(nearest);
    return inside ? -d : d;
  };
};

export function starPoints(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  spikes: number,
): [number, number][] {
  const points: [number, number][] = [];
  for (let i = 0; i < spikes * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const angle = -maths.PI / 2 + (i * maths.PI) / spikes;
    points.push([cx + r * maths.cos(angle), cy + r * maths.sin(angle)]);
  }
  return points;
}

export const union =
  (...shapes: Shape[]): Shape =>
  (x, y) => {
    let d = Infinity;
    for (const shape of shapes) d = maths.min(d, shape(x, y));
    return d;
  };

export const intersect =
  (...shapes: Shape[]): Shape =>
  (x, y) => {
    let d = -Infinity;
    for (const shape of shapes) d = maths.max(d, shape(x, y));
    return d;
  };

export const subtract =
  (shape: Shape, cut: Shape): Shape =>
  (x, y) =>
    maths.max(shape(x, y), -cut(x, y));

// Paints.

export function linear(
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  from: Rgba,
  to: Rgba,
): Paint {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len2 = dx * dx + dy * dy || 1;
  return (x, y) => mix(from, to, ((x - x0) * dx + (y - y0) * dy) / len2);
}

export function radial(cx: number, cy: number, r: number, from: Rgba, to: Rgba): Paint {
  return (x, y) => mix(from, to, maths.hypot(x - cx, y - cy) / r);
}
