// Builders of Lottie documents: image sequences with embedded frames, and vector shape layers
// with key-framed properties.
import type {
  LottieDocument,
  LottieImageAsset,
  LottieLayer,
} from '../../src/shell/assets/lottieDocument';
import { CAP_HEIGHT, textDots } from './font';
import { type Rgba } from './raster';

/** Numbers rounded to a few decimals: shorter documents that read the same everywhere. */
const round = (n: number): number => Math.round(n * 1000) / 1000;

function dataUri(mime: 'image/png' | 'image/webp', bytes: Uint8Array): string {
  // Embedding the bytes keeps the document self-contained, at the cost of base64's growth of about
  // a third.
  return `data:${mime};base64,${Buffer.from(bytes).toString('base64')}`;
}

type Value = number | number[];
type Static = { a: 0; k: Value | Record<string, unknown> };
/**
 * Lottie's `a` flag tells a player how to read `k`: a plain value when 0, a list of key frames
 * when 1.
 */
type Animated = { a: 1; k: Record<string, unknown>[] };
export type Property = Static | Animated;

/**
 * Numbers and flat arrays are rounded here, but an object passes through untouched, so its builder
 * must round it.
 */
export const still = (k: Value | Record<string, unknown>): Static => ({
  a: 0,
  k: typeof k === 'number' ? round(k) : Array.isArray(k) ? k.map(round) : k,
});

/** Key frames [frame, value]; every move eases out and in. */
export function keyed(frames: readonly (readonly [number, Value])[]): Animated {
  // Key frame values are lists even for a scalar. The last one has no easing handles because no
  // move follows it: [[0, 0], [30, 100]] gives s [0] with handles at frame 0 and a bare s [100] at
  // frame 30.
  return {
    a: 1,
    k: frames.map(([t, value], index) => {
      const s = (Array.isArray(value) ? value : [value]).map(round);
      return index === frames.length - 1
        ? { t, s }
        : { t, s, i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };
    }),
  };
}

interface Transform {
  readonly position?: Property;
  readonly anchor?: Property;
  readonly scale?: Property;
  readonly rotation?: Property;
  readonly opacity?: Property;
}

/**
 * `center` is the default for both position and anchor, which cancel out: the layer stays in place
 * while scale and rotation work about that point. Overriding just one of them shifts the layer.
 */
function layerTransform(t: Transform, center: [number, number]): Record<string, unknown> {
  return {
    o: t.opacity ?? still(100),
    r: t.rotation ?? still(0),
    p: t.position ?? still([...center, 0]),
    a: t.anchor ?? still([...center, 0]),
    s: t.scale ?? still([100, 100, 100]),
  };
}

function imageLayer(
  ind: number,
  refId: string,
  ip: number,
  op: number,
  w: number,
  h: number,
): LottieLayer {
  return {
    ddd: 0,
    ind,
    ty: 2,
    nm: refId,
    refId,
    sr: 1,
    ks: layerTransform({}, [w / 2, h / 2]),
    ao: 0,
    ip,
    op,
    st: 0,
    bm: 0,
  };
}

interface SequenceSpec {
  readonly v: string;
  readonly fr: number;
  readonly op: number;
  readonly w: number;
  readonly h: number;
  readonly nm: string;
  readonly mime: 'image/png' | 'image/webp';
  /** The encoded frames, shown one after the other, each for an equal share of the frames. */
  readonly frames: readonly Uint8Array[];
  /** Show the frames through one precomposition ("sequence_0") instead of directly. */
  readonly precomposed?: boolean;
}

/** An image-sequence animation: one asset per frame and one image layer showing each in turn. */
export function imageSequence(spec: SequenceSpec): LottieDocument {
  const { w, h, op, frames } = spec;
  const assets: LottieImageAsset[] = frames.map((bytes, index) => ({
    id: `imgSeq_${index}`,
    w,
    h,
    t: 'seq',
    u: '',
    p: dataUri(spec.mime, bytes),
    e: 1,
  }));
  // May be fractional: 60 frames over 8 pictures gives 7.5. Each layer's end and the next one's
  // start round the same product, so no gap or overlap appears between pictures.
  const span = op / frames.length;
  const layers = assets.map((asset, index) =>
    imageLayer(index + 1, asset.id, round(index * span), round((index + 1) * span), w, h),
  );
  const base = { v: spec.v, fr: spec.fr, ip: 0, op, w, h, nm: spec.nm, ddd: 0 as const };
  if (!spec.precomposed) return { ...base, assets, layers, markers: [] };
  // The image layers move into this asset, and the single top-level layer finds it by `refId`,
  // which must equal this id.
  const sequence = { id: 'sequence_0', nm: 'sequence_0', fr: spec.fr, layers };
  const precompLayer: LottieLayer = {
    ddd: 0,
    ind: 1,
    ty: 0,
    nm: 'sequence_0',
    refId: 'sequence_0',
    sr: 1,
    ks: layerTransform({}, [w / 2, h / 2]),
    ao: 0,
    w,
    h,
    ip: 0,
    op,
    st: 0,
    bm: 0,
  };
  return { ...base, assets: [...assets, sequence], layers: [precompLayer], markers: [] };
}

// Vector shapes.

const color = (c: Rgba): number[] => [c[0] / 255, c[1] / 255, c[2] / 255, 1].map(round);

/**
 * The colour's own alpha is ignored; transparency comes from `opacity`, in per cent.
 */
export const fill = (c: Rgba, opacity: Property = still(100)): Record<string, unknown> => ({
  ty: 'fl',
  c: still(color(c)),
  o: opacity,
  r: 1,
  nm: 'Fill',
});

export const stroke = (
  c: Rgba,
  width: number,
  opacity: Property = still(100),
): Record<string, unknown> => ({
  ty: 'st',
  c: still(color(c)),
  o: opacity,
  w: still(width),
  lc: 2,
  lj: 2,
  nm: 'Stroke',
});

export const ellipse = (x: number, y: number, w: number, h: number): Record<string, unknown> => ({
  ty: 'el',
  d: 1,
  p: still([x, y]),
  s: still([w, h]),
  nm: 'Ellipse',
});

/** A path through the points (straight segments). */
export function path(
  points: readonly (readonly [number, number])[],
  closed: boolean,
): Record<string, unknown> {
  // Zero tangents, one pair per point, keep the segments straight.
  const zero = points.map(() => [0, 0]);
  return {
    ty: 'sh',
    ks: still({ c: closed, v: points.map(([x, y]) => [round(x), round(y)]), i: zero, o: zero }),
    nm: 'Path',
  };
}

/** Draws a path from its start to `end` per cent of its length. */
export const trim = (end: Property, start: Property = still(0)): Record<string, unknown> => ({
  ty: 'tm',
  s: start,
  e: end,
  o: still(0),
  m: 1,
  nm: 'Trim',
});

export function group(
  nm: string,
  items: Record<string, unknown>[],
  t: Transform = {},
): Record<string, unknown> {
  // The transform closes the item list, after the shapes and paints it applies to.
  return {
    ty: 'gr',
    nm,
    it: [
      ...items,
      {
        ty: 'tr',
        p: t.position ?? still([0, 0]),
        a: t.anchor ?? still([0, 0]),
        s: t.scale ?? still([100, 100]),
        r: t.rotation ?? still(0),
        o: t.opacity ?? still(100),
        sk: still(0),
        sa: still(0),
        nm: 'Transform',
      },
    ],
  };
}

export function shapeLayer(
  ind: number,
  nm: string,
  shapes: Record<string, unknown>[],
  span: readonly [number, number],
  t: Transform = {},
): LottieLayer {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ks: layerTransform(t, [0, 0]),
    ao: 0,
    shapes,
    ip: span[0],
    op: span[1],
    st: 0,
    bm: 0,
  };
}

/**
 * The outlines of a line of text in the art font, one closed path per run of dots, centred on
 * (cx, cy) with dots of `dot` units.
 */
export function textOutlines(
  text: string,
  cx: number,
  cy: number,
  dot: number,
): Record<string, unknown>[] {
  // Dots are gathered by row, as runs are only merged horizontally.
  const rows = new Map<number, number[]>();
  for (const [x, y] of textDots(text)) rows.set(y, [...(rows.get(y) ?? []), x]);
  // The rightmost column plus one, as columns count from 0. Five columns with dots of 4 centred on
  // 100 start at 90.
  const width = Math.max(...textDots(text).map(([x]) => x)) + 1;
  const left = cx - (width * dot) / 2;
  const top = cy - (CAP_HEIGHT * dot) / 2;
  const outlines: Record<string, unknown>[] = [];
  for (const [y, xs] of [...rows.entries()].sort((a, b) => a[0] - b[0])) {
    const sorted = [...xs].sort((a, b) => a - b);
    let start = sorted[0] ?? 0;
    let previous = start;
    const flush = (end: number): void => {
      const x0 = left + start * dot;
      const x1 = left + (end + 1) * dot;
      const y0 = top + y * dot;
      const y1 = y0 + dot;
      outlines.push(
        path(
          [
            [x0, y0],
            [x1, y0],
            [x1, y1],
            [x0, y1],
          ],
          true,
        ),
      );
    };
    // A gap in the columns ends a run: 0, 1, 2, 5 yields one rectangle for 0 to 2 and another for
    // 5.
    for (const x of sorted.slice(1)) {
      if (x !== previous + 1) {
        flush(previous);
        start = x;
      }
      previous = x;
    }
    // The loop only closes a run when a later one starts, so the last is closed here.
    flush(previous);
  }
  return outlines;
}
