// Lossless WebP (VP8L) writer. A picture is written three ways, and the shortest is kept: as it
// is; as indexes into its colour table (at most 256 colours); and as the residuals of green
// subtraction and per-block prediction. The pixels are then coded as literals, colour-cache hits
// and backward references under one set of prefix codes. The output is the same on every machine.
import { type Raster } from './raster';
import { BitWriter, put, writePrefixCode } from './vp8l/bits';
import { backwardReferences, distanceCoder, type Token } from './vp8l/lz77';
import { indexColours, predict, subtractGreen } from './vp8l/transforms';

const MAX_SIDE = 16384;
const LITERALS = 256;
const LENGTH_CODES = 24;
const DISTANCE_ALPHABET = 40;
/** Colour-cache sizes tried for the main picture (log2; 0 is no cache). */
const CACHE_BITS = [0, 4, 6, 8, 10];
/** Side of the blocks that share a predictor, log2: 16 pixels (other sizes gain under 1 %). */
const PREDICTOR_BLOCK_BITS = 4;

const TRANSFORM = { predictor: 0, subtractGreen: 2, colourIndexing: 3 } as const;

/** The format's prefix coding of lengths and distance codes: [prefix, extra bit count, extra]. */
function prefixOf(value: number): [number, number, number] {
  if (value <= 4) return [value - 1, 0, 0];
  const v = value - 1;
  const highest = 31 - Math.clz32(v);
  const second = (v >>> (highest - 1)) & 1;
  const extraBits = highest - 1;
  return [2 * highest + second, extraBits, v & ((1 << extraBits) - 1)];
}

const cacheKey = (argb: number, cacheBits: number): number =>
  Math.imul(argb, 0x1e35a7bd) >>> (32 - cacheBits);

type Coded =
  | { readonly kind: 'literal'; readonly argb: number }
  | { readonly kind: 'cached'; readonly key: number }
  | { readonly kind: 'copy'; readonly length: number; readonly distanceCode: number };

/** The tokens as the decoder reads them with a colour cache of 2^cacheBits entries. */
function symbolsWithCache(
  pixels: Uint32Array,
  tokens: readonly Token[],
  width: number,
  cacheBits: number,
): Coded[] {
  const codeOf = distanceCoder(width);
  const cache = cacheBits > 0 ? new Uint32Array(1 << cacheBits) : undefined;
  const symbols: Coded[] = [];
  let at = 0;
  for (const token of tokens) {
    if (token.kind === 'copy') {
      symbols.push({
        kind: 'copy',
        length: token.length,
        distanceCode: codeOf(token.distance),
      });
      if (cache) {
        for (let k = 0; k < token.length; k++) {
          const argb = pixels[at + k] ?? 0;
          cache[cacheKey(argb, cacheBits)] = argb;
        }
      }
      at += token.length;
      continue;
    }
    const { argb } = token;
    at++;
    if (cache) {
      const key = cacheKey(argb, cacheBits);
      if (cache[key] === argb) {
        symbols.push({ kind: 'cached', key });
        continue;
      }
      cache[key] = argb;
    }
    symbols.push({ kind: 'literal', argb });
  }
  return symbols;
}

/** Writes the prefix codes and the coded pixels of one picture (the main one or a transform's). */
function writeCoded(bits: BitWriter, symbols: readonly Coded[], cacheBits: number): void {
  const green = new Array<number>(LITERALS + LENGTH_CODES + (cacheBits > 0 ? 1 << cacheBits : 0));
  green.fill(0);
  const red = new Array<number>(LITERALS).fill(0);
  const blue = new Array<number>(LITERALS).fill(0);
  const alpha = new Array<number>(LITERALS).fill(0);
  const distance = new Array<number>(DISTANCE_ALPHABET).fill(0);
  const bump = (counts: number[], symbol: number): void => {
    counts[symbol] = (counts[symbol] ?? 0) + 1;
  };
  for (const symbol of symbols) {
    if (symbol.kind === 'literal') {
      bump(alpha, symbol.argb >>> 24);
      bump(red, (symbol.argb >>> 16) & 255);
      bump(green, (symbol.argb >>> 8) & 255);
      bump(blue, symbol.argb & 255);
    } else if (symbol.kind === 'cached') {
      bump(green, LITERALS + LENGTH_CODES + symbol.key);
    } else {
      bump(green, LITERALS + prefixOf(symbol.length)[0]);
      bump(distance, prefixOf(symbol.distanceCode)[0]);
    }
  }
  const greenCode = writePrefixCode(bits, green);
  const redCode = writePrefixCode(bits, red);
  const blueCode = writePrefixCode(bits, blue);
  const alphaCode = writePrefixCode(bits, alpha);
  const distanceCode = writePrefixCode(bits, distance);
  for (const symbol of symbols) {
    if (symbol.kind === 'literal') {
      put(bits, greenCode, (symbol.argb >>> 8) & 255);
      put(bits, redCode, (symbol.argb >>> 16) & 255);
      put(bits, blueCode, symbol.argb & 255);
      put(bits, alphaCode, symbol.argb >>> 24);
    } else if (symbol.kind === 'cached') {
      put(bits, greenCode, LITERALS + LENGTH_CODES + symbol.key);
    } else {
      const [lengthPrefix, lengthExtraBits, lengthExtra] = prefixOf(symbol.length);
      put(bits, greenCode, LITERALS + lengthPrefix);
      bits.write(lengthExtra, lengthExtraBits);
      const [distancePrefix, distanceExtraBits, distanceExtra] = prefixOf(symbol.distanceCode);
      put(bits, distanceCode, distancePrefix);
      bits.write(distanceExtra, distanceExtraBits);
    }
  }
}

/**
 * Writes a picture's pixels: its colour-cache size, for the main picture the (absent) meta
 * prefix codes, then the codes and the data. The main picture tries several cache sizes.
 */
function writePixels(bits: BitWriter, pixels: Uint32Array, width: number, main: boolean): void {
  const tokens = backwardReferences(pixels, width);
  const attempts = (main ? CACHE_BITS : [0]).map((cacheBits) => {
    const attempt = new BitWriter();
    attempt.write(cacheBits > 0 ? 1 : 0, 1);
    if (cacheBits > 0) attempt.write(cacheBits, 4);
    if (main) attempt.write(0, 1); // one set of prefix codes for the whole picture
    writeCoded(attempt, symbolsWithCache(pixels, tokens, width, cacheBits), cacheBits);
    return attempt;
  });
  bits.append(shortest(attempts));
}

function shortest(writers: readonly BitWriter[]): BitWriter {
  return writers.reduce((best, writer) => (writer.bitLength < best.bitLength ? writer : best));
}

function predicted(pixels: Uint32Array, width: number, height: number, blockBits: number) {
  const bits = new BitWriter();
  bits.write(1, 1);
  bits.write(TRANSFORM.subtractGreen, 2);
  const { modes, modesWidth, residuals } = predict(subtractGreen(pixels), width, height, blockBits);
  bits.write(1, 1);
  bits.write(TRANSFORM.predictor, 2);
  bits.write(blockBits - 2, 3);
  writePixels(bits, modes, modesWidth, false);
  bits.write(0, 1); // no further transform
  writePixels(bits, residuals, width, true);
  return bits;
}

/** The pixels as they are, for the few pictures that no transform makes smaller. */
function untransformed(pixels: Uint32Array, width: number): BitWriter {
  const bits = new BitWriter();
  bits.write(0, 1); // no transform
  writePixels(bits, pixels, width, true);
  return bits;
}

function indexed(pixels: Uint32Array, width: number, height: number): BitWriter | undefined {
  const indexes = indexColours(pixels, width, height);
  if (!indexes) return undefined;
  const bits = new BitWriter();
  bits.write(1, 1);
  bits.write(TRANSFORM.colourIndexing, 2);
  bits.write(indexes.table.length - 1, 8);
  writePixels(bits, indexes.table, indexes.table.length, false);
  bits.write(0, 1); // no further transform
  writePixels(bits, indexes.packed, indexes.packedWidth, true);
  return bits;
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
  if (width > MAX_SIDE || height > MAX_SIDE) throw new Error('picture too large for WebP');
  const pixels = new Uint32Array(width * height);
  for (let p = 0; p < pixels.length; p++) {
    const r = data[p * 4] ?? 0;
    const g = data[p * 4 + 1] ?? 0;
    const b = data[p * 4 + 2] ?? 0;
    const a = data[p * 4 + 3] ?? 0;
    pixels[p] = ((a << 24) | (r << 16) | (g << 8) | b) >>> 0;
  }
  const candidates = [
    untransformed(pixels, width),
    indexed(pixels, width, height),
    predicted(pixels, width, height, PREDICTOR_BLOCK_BITS),
  ].filter((candidate): candidate is BitWriter => candidate !== undefined);

  const bits = new BitWriter();
  bits.write(0x2f, 8);
  bits.write(width - 1, 14);
  bits.write(height - 1, 14);
  bits.write(raster.isOpaque() ? 0 : 1, 1);
  bits.write(0, 3); // version
  bits.append(shortest(candidates));
  return riff(bits.finish());
}
