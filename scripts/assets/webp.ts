// Lossless WebP (VP8L) writer, small enough to read in one sitting: no transforms and no colour
// cache; each pixel is a literal (four prefix-coded channels) or a backward reference that
// repeats the pixel before it or copies the row above. Flat generated art compresses well this
// way, and the output is the same on every machine.
import { type Raster } from './raster';

class BitWriter {
  private bytes: number[] = [];
  private accumulator = 0;
  private used = 0;

  /** Writes the low `count` bits of `value`, least significant first. */
  write(value: number, count: number): void {
    for (let i = 0; i < count; i++) {
      this.accumulator |= ((value >>> i) & 1) << this.used;
      this.used++;
      if (this.used === 8) {
        this.bytes.push(this.accumulator);
        this.accumulator = 0;
        this.used = 0;
      }
    }
  }

  finish(): Uint8Array {
    if (this.used > 0) this.bytes.push(this.accumulator);
    this.accumulator = 0;
    this.used = 0;
    return Uint8Array.from(this.bytes);
  }
}

const GREEN_ALPHABET = 256 + 24;
const DISTANCE_ALPHABET = 40;
const MAX_CODE_LENGTH = 15;
const MAX_CODE_LENGTH_CODE_LENGTH = 7;
const CODE_LENGTH_ORDER = [17, 18, 0, 1, 2, 3, 4, 5, 16, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15];
const MAX_COPY = 4096;
const MIN_COPY = 3;
/** Distance codes of the format's neighbourhood table: 1 is the pixel above, 2 the one before. */
const DISTANCE_CODE_ABOVE = 1;
const DISTANCE_CODE_PREVIOUS = 2;

/** Code lengths of a Huffman code over `counts`, none longer than `limit`. */
function codeLengths(counts: readonly number[], limit: number): number[] {
  const lengths: number[] = counts.map(() => 0);
  const used = counts.flatMap((count, symbol) => (count > 0 ? [symbol] : []));
  if (used.length === 0) return lengths;
  if (used.length === 1) {
    lengths[used[0] ?? 0] = 1;
    return lengths;
  }
  // Too deep a tree: raise the rare counts and build again (the format allows 15 bits at most).
  for (let floor = 1; ; floor *= 2) {
    interface Node {
      weight: number;
      order: number;
      symbols: number[];
    }
    let order = 0;
    const queue: Node[] = used.map((symbol) => ({
      weight: Math.max(counts[symbol] ?? 0, floor),
      order: order++,
      symbols: [symbol],
    }));
    const depth = new Map<number, number>(used.map((symbol) => [symbol, 0]));
    while (queue.length > 1) {
      queue.sort((a, b) => a.weight - b.weight || a.order - b.order);
      const a = queue.shift();
      const b = queue.shift();
      if (!a || !b) break;
      for (const symbol of [...a.symbols, ...b.symbols])
        depth.set(symbol, (depth.get(symbol) ?? 0) + 1);
      queue.push({
        weight: a.weight + b.weight,
        order: order++,
        symbols: [...a.symbols, ...b.symbols],
      });
    }
    if (Math.max(...depth.values()) <= limit) {
      for (const [symbol, d] of depth) lengths[symbol] = d;
      return lengths;
    }
  }
}

interface PrefixCode {
  /** Bit-reversed canonical codes, ready to write least significant bit first. */
  readonly codes: readonly number[];
  readonly lengths: readonly number[];
}

function canonicalCode(lengths: readonly number[]): PrefixCode {
  const nonZero = lengths.filter((l) => l > 0).length;
  if (nonZero <= 1) {
    // A code of one symbol costs no bits at all.
    return { codes: lengths.map(() => 0), lengths: lengths.map(() => 0) };
  }
  const maxLength = Math.max(...lengths);
  const perLength = new Array<number>(maxLength + 1).fill(0);
  for (const l of lengths) if (l > 0) perLength[l] = (perLength[l] ?? 0) + 1;
  const next = new Array<number>(maxLength + 2).fill(0);
  let code = 0;
  for (let bits = 1; bits <= maxLength; bits++) {
    code = (code + (perLength[bits - 1] ?? 0)) << 1;
    next[bits] = code;
  }
  const codes = lengths.map((l) => {
    if (l === 0) return 0;
    const value = next[l] ?? 0;
    next[l] = value + 1;
    let reversed = 0;
    for (let i = 0; i < l; i++) reversed |= ((value >>> i) & 1) << (l - 1 - i);
    return reversed;
  });
  return { codes, lengths };
}

/** Run-length tokens of a list of code lengths: [token, extra bits value]. */
function lengthTokens(lengths: readonly number[]): [number, number][] {
  const tokens: [number, number][] = [];
  let i = 0;
  while (i < lengths.length) {
    const value = lengths[i] ?? 0;
    let run = 1;
    while (i + run < lengths.length && lengths[i + run] === value) run++;
    i += run;
    if (value === 0) {
      while (run >= 11) {
        const n = Math.min(run, 138);
        tokens.push([18, n - 11]);
        run -= n;
      }
      if (run >= 3) {
        tokens.push([17, run - 3]);
        run = 0;
      }
      while (run-- > 0) tokens.push([0, 0]);
    } else {
      tokens.push([value, 0]);
      run--;
      while (run >= 3) {
        const n = Math.min(run, 6);
        tokens.push([16, n - 3]);
        run -= n;
      }
      while (run-- > 0) tokens.push([value, 0]);
    }
  }
  return tokens;
}

const TOKEN_EXTRA_BITS: Record<number, number> = { 16: 2, 17: 3, 18: 7 };

/** Writes a prefix code for `counts` and gives it back for coding the symbols. */
function writePrefixCode(bits: BitWriter, counts: readonly number[]): PrefixCode {
  const used = counts.flatMap((count, symbol) => (count > 0 ? [symbol] : []));
  if (used.length <= 2 && used.every((symbol) => symbol < 256)) {
    const symbols = used.length === 0 ? [0] : used;
    bits.write(1, 1); // simple code
    bits.write(symbols.length - 1, 1);
    const first = symbols[0] ?? 0;
    const wide = first > 1 ? 1 : 0;
    bits.write(wide, 1);
    bits.write(first, wide ? 8 : 1);
    if (symbols.length === 2) bits.write(symbols[1] ?? 0, 8);
    const lengths = counts.map((_, symbol) =>
      symbols.length === 2 && symbols.includes(symbol) ? 1 : 0,
    );
    return canonicalCode(lengths);
  }
  const lengths = codeLengths(counts, MAX_CODE_LENGTH);
  const tokens = lengthTokens(lengths);
  const tokenCounts = new Array<number>(19).fill(0);
  for (const [token] of tokens) tokenCounts[token] = (tokenCounts[token] ?? 0) + 1;
  const tokenLengths = codeLengths(tokenCounts, MAX_CODE_LENGTH_CODE_LENGTH);
  let written = CODE_LENGTH_ORDER.length;
  while (written > 4 && (tokenLengths[CODE_LENGTH_ORDER[written - 1] ?? 0] ?? 0) === 0) written--;
  bits.write(0, 1); // normal code
  bits.write(written - 4, 4);
  for (let i = 0; i < written; i++) bits.write(tokenLengths[CODE_LENGTH_ORDER[i] ?? 0] ?? 0, 3);
  bits.write(0, 1); // every symbol's length follows
  const tokenCode = canonicalCode(tokenLengths);
  for (const [token, extra] of tokens) {
    bits.write(tokenCode.codes[token] ?? 0, tokenCode.lengths[token] ?? 0);
    const extraBits = TOKEN_EXTRA_BITS[token];
    if (extraBits) bits.write(extra, extraBits);
  }
  return canonicalCode(lengths);
}

/** The format's prefix coding of lengths and distance codes: [prefix, extra bit count, extra]. */
function prefixOf(value: number): [number, number, number] {
  if (value <= 4) return [value - 1, 0, 0];
  const v = value - 1;
  const highest = 31 - Math.clz32(v);
  const second = (v >>> (highest - 1)) & 1;
  const extraBits = highest - 1;
  return [2 * highest + second, extraBits, v & ((1 << extraBits) - 1)];
}

type Token =
  | { readonly kind: 'literal'; readonly argb: number }
  | { readonly kind: 'copy'; readonly length: number; readonly distanceCode: number };

function tokenize(pixels: Uint32Array, width: number): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  while (i < pixels.length) {
    let previousRun = 0;
    if (i > 0) {
      while (
        i + previousRun < pixels.length &&
        previousRun < MAX_COPY &&
        pixels[i + previousRun] === pixels[i - 1]
      ) {
        previousRun++;
      }
    }
    let aboveRun = 0;
    if (i >= width) {
      while (
        i + aboveRun < pixels.length &&
        aboveRun < MAX_COPY &&
        pixels[i + aboveRun] === pixels[i + aboveRun - width]
      ) {
        aboveRun++;
      }
    }
    const run = Math.max(previousRun, aboveRun);
    if (run >= MIN_COPY) {
      tokens.push({
        kind: 'copy',
        length: run,
        distanceCode: aboveRun >= previousRun ? DISTANCE_CODE_ABOVE : DISTANCE_CODE_PREVIOUS,
      });
      i += run;
    } else {
      tokens.push({ kind: 'literal', argb: pixels[i] ?? 0 });
      i++;
    }
  }
  return tokens;
}

function riff(payload: Uint8Array): Uint8Array {
  const padded = payload.length + (payload.length & 1);
  const out = new Uint8Array(20 + padded);
  const view = new DataView(out.buffer);
  const ascii = (offset: number, text: string): void => {
    for (let i = 0; i < text.length; i++) out[offset + i] = text.charCodeAt(i);
  };
  ascii(0, 'RIFF');
  view.setUint32(4, 12 + padded, true);
  ascii(8, 'WEBP');
  ascii(12, 'VP8L');
  view.setUint32(16, payload.length, true);
  out.set(payload, 20);
  return out;
}

export function encodeWebpLossless(raster: Raster): Uint8Array {
  const { width, height, data } = raster;
  if (width > 16384 || height > 16384) throw new Error('picture too large for WebP');
  const pixels = new Uint32Array(width * height);
  for (let p = 0; p < pixels.length; p++) {
    const r = data[p * 4] ?? 0;
    const g = data[p * 4 + 1] ?? 0;
    const b = data[p * 4 + 2] ?? 0;
    const a = data[p * 4 + 3] ?? 0;
    pixels[p] = ((a << 24) | (r << 16) | (g << 8) | b) >>> 0;
  }
  const tokens = tokenize(pixels, width);

  const green = new Array<number>(GREEN_ALPHABET).fill(0);
  const red = new Array<number>(256).fill(0);
  const blue = new Array<number>(256).fill(0);
  const alpha = new Array<number>(256).fill(0);
  const distance = new Array<number>(DISTANCE_ALPHABET).fill(0);
  const bump = (counts: number[], symbol: number): void => {
    counts[symbol] = (counts[symbol] ?? 0) + 1;
  };
  for (const token of tokens) {
    if (token.kind === 'literal') {
      bump(alpha, token.argb >>> 24);
      bump(red, (token.argb >>> 16) & 255);
      bump(green, (token.argb >>> 8) & 255);
      bump(blue, token.argb & 255);
    } else {
      bump(green, 256 + prefixOf(token.length)[0]);
      bump(distance, prefixOf(token.distanceCode)[0]);
    }
  }

  const bits = new BitWriter();
  bits.write(0x2f, 8);
  bits.write(width - 1, 14);
  bits.write(height - 1, 14);
  bits.write(raster.isOpaque() ? 0 : 1, 1);
  bits.write(0, 3); // version
  bits.write(0, 1); // no transform
  bits.write(0, 1); // no colour cache
  bits.write(0, 1); // one set of prefix codes for the whole picture
  const greenCode = writePrefixCode(bits, green);
  const redCode = writePrefixCode(bits, red);
  const blueCode = writePrefixCode(bits, blue);
  const alphaCode = writePrefixCode(bits, alpha);
  const distanceCode = writePrefixCode(bits, distance);
  const put = (code: PrefixCode, symbol: number): void =>
    bits.write(code.codes[symbol] ?? 0, code.lengths[symbol] ?? 0);
  for (const token of tokens) {
    if (token.kind === 'literal') {
      put(greenCode, (token.argb >>> 8) & 255);
      put(redCode, (token.argb >>> 16) & 255);
      put(blueCode, token.argb & 255);
      put(alphaCode, token.argb >>> 24);
    } else {
      const [lengthPrefix, lengthExtraBits, lengthExtra] = prefixOf(token.length);
      put(greenCode, 256 + lengthPrefix);
      bits.write(lengthExtra, lengthExtraBits);
      const [distancePrefix, distanceExtraBits, distanceExtra] = prefixOf(token.distanceCode);
      put(distanceCode, distancePrefix);
      bits.write(distanceExtra, distanceExtraBits);
    }
  }
  return riff(bits.finish());
}
