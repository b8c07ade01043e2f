// The reversible transforms of the lossless WebP writer, as the decoder undoes them: green taken
// from red and blue, each pixel replaced by its difference from a prediction out of its
// neighbours (one of fourteen predictors per square block), or the colours replaced by indexes
// into a table of at most 256, several indexes packed into one pixel when the table is small.

const channel = (argb: number, shift: number): number => (argb >>> shift) & 0xff;
const pack = (a: number, r: number, g: number, b: number): number =>
  ((a << 24) | (r << 16) | (g << 8) | b) >>> 0;

/** Applies `op` to each pair of channels. */
function perChannel(x: number, y: number, op: (a: number, b: number) => number): number {
  return pack(
    op(channel(x, 24), channel(y, 24)) & 0xff,
    op(channel(x, 16), channel(y, 16)) & 0xff,
    op(channel(x, 8), channel(y, 8)) & 0xff,
    op(channel(x, 0), channel(y, 0)) & 0xff,
  );
}

export function subtractGreen(pixels: Uint32Array): Uint32Array {
  return pixels.map((argb) => {
    const g = channel(argb, 8);
    return pack(
      channel(argb, 24),
      (channel(argb, 16) - g) & 0xff,
      g,
      (channel(argb, 0) - g) & 0xff,
    );
  });
}

const OPAQUE_BLACK = 0xff000000;
const average = (x: number, y: number): number => perChannel(x, y, (a, b) => (a + b) >> 1);
const clamp = (v: number): number => Math.max(0, Math.min(255, v));

function select(left: number, top: number, topLeft: number): number {
  let towardsLeft = 0;
  let towardsTop = 0;
  for (const shift of [24, 16, 8, 0]) {
    const l = channel(left, shift);
    const t = channel(top, shift);
    const tl = channel(topLeft, shift);
    towardsLeft += Math.abs(t - tl);
    towardsTop += Math.abs(l - tl);
  }
  return towardsLeft < towardsTop ? left : top;
}

function clampAddSubtractFull(a: number, b: number, c: number): number {
  return pack(
    ...([24, 16, 8, 0].map((s) => clamp(channel(a, s) + channel(b, s) - channel(c, s))) as [
      number,
      number,
      number,
      number,
    ]),
  );
}

function clampAddSubtractHalf(a: number, b: number): number {
  return perChannel(a, b, (x, y) => clamp(x + Math.trunc((x - y) / 2)));
}

/** The fourteen predictors, from the left, top, top-left and top-right neighbours. */
const PREDICTORS: readonly ((l: number, t: number, tl: number, tr: number) => number)[] = [
  () => OPAQUE_BLACK,
  (l) => l,
  (_l, t) => t,
  (_l, _t, _tl, tr) => tr,
  (_l, _t, tl) => tl,
  (l, t, _tl, tr) => average(average(l, tr), t),
  (l, _t, tl) => average(l, tl),
  (l, t) => average(l, t),
  (_l, t, tl) => average(tl, t),
  (_l, t, _tl, tr) => average(t, tr),
  (l, t, tl, tr) => average(average(l, tl), average(t, tr)),
  (l, t, tl) => select(l, t, tl),
  (l, t, tl) => clampAddSubtractFull(l, t, tl),
  (l, t, tl) => clampAddSubtractHalf(average(l, t), tl),
];

const residual = (argb: number, prediction: number): number =>
  perChannel(argb, prediction, (a, b) => a - b);

/** How far a residual is from zero, channel by channel: small residuals code cheaply. */
function spread(value: number): number {
  let sum = 0;
  for (const shift of [24, 16, 8, 0]) {
    const v = channel(value, shift);
    sum += v < 128 ? v : 256 - v;
  }
  return sum;
}

interface Prediction {
  /** The predictor of each block, in the green channel (the transform's own picture). */
  readonly modes: Uint32Array;
  readonly modesWidth: number;
  readonly residuals: Uint32Array;
}

/** Picks the predictor of each block of 2^blockBits pixels square and takes the residuals. */
export function predict(
  pixels: Uint32Array,
  width: number,
  height: number,
  blockBits: number,
): Prediction {
  const block = 1 << blockBits;
  const modesWidth = Math.ceil(width / block);
  const modesHeight = Math.ceil(height / block);
  const modes = new Uint32Array(modesWidth * modesHeight);
  const predictionAt = (mode: number, x: number, y: number): number => {
    const i = y * width + x;
    if (y === 0) return x === 0 ? OPAQUE_BLACK : (pixels[i - 1] ?? 0);
    if (x === 0) return pixels[i - width] ?? 0;
    // The top-right neighbour of the last column is the first pixel of the row itself.
    const predictor = PREDICTORS[mode] ?? PREDICTORS[0]!;
    return predictor(
      pixels[i - 1] ?? 0,
      pixels[i - width] ?? 0,
      pixels[i - width - 1] ?? 0,
      pixels[i - width + 1] ?? 0,
    );
  };
  const residuals = new Uint32Array(pixels.length);
  for (let by = 0; by < modesHeight; by++) {
    for (let bx = 0; bx < modesWidth; bx++) {
      const x0 = bx * block;
      const y0 = by * block;
      const x1 = Math.min(width, x0 + block);
      const y1 = Math.min(height, y0 + block);
      let bestMode = 0;
      let bestCost = Infinity;
      for (let mode = 0; mode < PREDICTORS.length; mode++) {
        let cost = 0;
        for (let y = y0; y < y1 && cost < bestCost; y++) {
          for (let x = x0; x < x1; x++) {
            cost += spread(residual(pixels[y * width + x] ?? 0, predictionAt(mode, x, y)));
          }
        }
        if (cost < bestCost) {
          bestCost = cost;
          bestMode = mode;
        }
      }
      modes[by * modesWidth + bx] = (OPAQUE_BLACK | (bestMode << 8)) >>> 0;
      for (let y = y0; y < y1; y++) {
        for (let x = x0; x < x1; x++) {
          const i = y * width + x;
          residuals[i] = residual(pixels[i] ?? 0, predictionAt(bestMode, x, y));
        }
      }
    }
  }
  return { modes, modesWidth, residuals };
}

const MAX_PALETTE = 256;

interface Indexed {
  /** The colour table, each entry as its difference from the one before. */
  readonly table: Uint32Array;
  /** The indexes, packed several to a pixel when the table is small. */
  readonly packed: Uint32Array;
  readonly packedWidth: number;
  /** log2 of the pixels per packed pixel. */
  readonly widthBits: number;
}

/** The picture as indexes into its colours, or undefined when it has more than 256. */
export function indexColours(
  pixels: Uint32Array,
  width: number,
  height: number,
): Indexed | undefined {
  const colours = new Set<number>();
  for (const argb of pixels) {
    colours.add(argb);
    if (colours.size > MAX_PALETTE) return undefined;
  }
  const palette = [...colours].sort((a, b) => a - b);
  const indexOf = new Map(palette.map((argb, index) => [argb, index]));
  const size = palette.length;
  const widthBits = size <= 2 ? 3 : size <= 4 ? 2 : size <= 16 ? 1 : 0;
  const perPixel = 1 << widthBits;
  const bitsPerIndex = 8 >> widthBits;
  const packedWidth = Math.ceil(width / perPixel);
  const packed = new Uint32Array(packedWidth * height).fill(OPAQUE_BLACK);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const index = indexOf.get(pixels[y * width + x] ?? 0) ?? 0;
      const at = y * packedWidth + (x >> widthBits);
      const shift = 8 + (x & (perPixel - 1)) * bitsPerIndex;
      packed[at] = ((packed[at] ?? 0) | (index << shift)) >>> 0;
    }
  }
  const table = Uint32Array.from(palette, (argb, i) =>
    i === 0 ? argb : residual(argb, palette[i - 1] ?? 0),
  );
  return { table, packed, packedWidth, widthBits };
}
