// Backward references of the lossless WebP writer: each pixel is a literal or part of a copy of
// earlier pixels. Candidates are the pixel before, the pixel above and the recent places where
// the same two pixels stood (a hash chain); the longest copy wins, the nearest on a tie.

export type Token =
  | { readonly kind: 'literal'; readonly argb: number }
  | { readonly kind: 'copy'; readonly length: number; readonly distance: number };

const HASH_BITS = 15;
/** Places tried per pixel beyond the pixel before and the pixel above. */
const MAX_CHAIN = 32;
/** Farthest copy, in pixels: well inside what the distance codes reach. */
const WINDOW = 1 << 18;
const MIN_COPY = 3;
const MAX_COPY = 4096;

export function backwardReferences(pixels: Uint32Array, width: number): Token[] {
  const n = pixels.length;
  const head = new Int32Array(1 << HASH_BITS).fill(-1);
  const previous = new Int32Array(n).fill(-1);
  const hashAt = (i: number): number =>
    (Math.imul(pixels[i] ?? 0, 0x9e3779b1) ^ Math.imul(pixels[i + 1] ?? 0, 0x85ebca6b)) >>>
    (32 - HASH_BITS);
  const insert = (i: number): void => {
    if (i + 1 >= n) return;
    const h = hashAt(i);
    previous[i] = head[h] ?? -1;
    head[h] = i;
  };
  const matchLength = (i: number, j: number): number => {
    const most = Math.min(MAX_COPY, n - i);
    let k = 0;
    while (k < most && pixels[i + k] === pixels[j + k]) k++;
    return k;
  };

  const tokens: Token[] = [];
  let i = 0;
  while (i < n) {
    let best = 0;
    let bestDistance = 0;
    for (const distance of [1, width]) {
      if (i - distance < 0) continue;
      const length = matchLength(i, i - distance);
      if (length > best) {
        best = length;
        bestDistance = distance;
      }
    }
    if (i + 1 < n) {
      let j = head[hashAt(i)] ?? -1;
      for (let tried = 0; j >= 0 && tried < MAX_CHAIN && i - j <= WINDOW; tried++) {
        if (best >= MAX_COPY) break;
        const length = matchLength(i, j);
        if (length > best) {
          best = length;
          bestDistance = i - j;
        }
        j = previous[j] ?? -1;
      }
    }
    if (best >= MIN_COPY) {
      tokens.push({ kind: 'copy', length: best, distance: bestDistance });
      for (let k = 0; k < best; k++) insert(i + k);
      i += best;
    } else {
      tokens.push({ kind: 'literal', argb: pixels[i] ?? 0 });
      insert(i);
      i++;
    }
  }
  return tokens;
}

/** The format's short codes for the nearby pixels, as (columns to the left, rows up). */
// prettier-ignore
const NEIGHBOURHOOD: readonly (readonly [number, number])[] = [
  [0, 1], [1, 0], [1, 1], [-1, 1], [0, 2], [2, 0], [1, 2], [-1, 2],
  [2, 1], [-2, 1], [2, 2], [-2, 2], [0, 3], [3, 0], [1, 3], [-1, 3],
  [3, 1], [-3, 1], [2, 3], [-2, 3], [3, 2], [-3, 2], [0, 4], [4, 0],
  [1, 4], [-1, 4], [4, 1], [-4, 1], [3, 3], [-3, 3], [2, 4], [-2, 4],
  [4, 2], [-4, 2], [0, 5], [3, 4], [-3, 4], [4, 3], [-4, 3], [5, 0],
  [1, 5], [-1, 5], [5, 1], [-5, 1], [2, 5], [-2, 5], [5, 2], [-5, 2],
  [4, 4], [-4, 4], [3, 5], [-3, 5], [5, 3], [-5, 3], [0, 6], [6, 0],
  [1, 6], [-1, 6], [6, 1], [-6, 1], [2, 6], [-2, 6], [6, 2], [-6, 2],
  [4, 5], [-4, 5], [5, 4], [-5, 4], [3, 6], [-3, 6], [6, 3], [-6, 3],
  [0, 7], [7, 0], [1, 7], [-1, 7], [5, 5], [-5, 5], [7, 1], [-7, 1],
  [4, 6], [-4, 6], [6, 4], [-6, 4], [2, 7], [-2, 7], [7, 2], [-7, 2],
  [3, 7], [-3, 7], [7, 3], [-7, 3], [5, 6], [-5, 6], [6, 5], [-6, 5],
  [8, 0], [4, 7], [-4, 7], [7, 4], [-7, 4], [8, 1], [8, 2], [6, 6],
  [-6, 6], [8, 3], [5, 7], [-5, 7], [7, 5], [-7, 5], [8, 4], [6, 7],
  [-6, 7], [7, 6], [-7, 6], [8, 5], [7, 7], [-7, 7], [8, 6], [8, 7],
];

/** Gives the distance code of a copy distance in a picture of this width. */
export function distanceCoder(width: number): (distance: number) => number {
  const short = new Map<number, number>();
  NEIGHBOURHOOD.forEach(([left, up], index) => {
    const distance = Math.max(1, left + up * width);
    if (!short.has(distance)) short.set(distance, index + 1);
  });
  return (distance) => short.get(distance) ?? distance + NEIGHBOURHOOD.length;
}
