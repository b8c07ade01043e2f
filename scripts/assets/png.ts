// PNG writer. The compressor is pako (zlib in plain JavaScript): Node's own zlib may pick other
// matches on other processors, and the committed art must come out byte for byte the same on
// every machine.
import { deflate } from 'pako';

import { type Raster } from './raster';

/**
 * `Math` read once: drawing calls its functions for every pixel, and a module that runs in a
 * sandboxed scope (the test runner's) pays for each lookup of a global.
 */
const maths = Math;

/** Past 6 the compressor takes several times longer for a per cent or two. */
const DEFLATE_LEVEL = 6;

const SIGNATURE = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = (CRC_TABLE[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, body: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + body.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, body.length);
  for (let i = 0; i < 4; i++) out[4 + i] = type.charCodeAt(i);
  out.set(body, 8);
  view.setUint32(8 + body.length, crc32(out.subarray(4, 8 + body.length)));
  return out;
}

function concat(parts: readonly Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((sum, p) => sum + p.length, 0));
  let offset = 0;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
}

/** The colours of a picture in order of first use, or undefined past 256. */
function paletteOf(raster: Raster): Map<number, number> | undefined {
  const palette = new Map<number, number>();
  const view = new DataView(raster.data.buffer, raster.data.byteOffset, raster.data.byteLength);
  for (let i = 0; i < raster.data.length; i += 4) {
    const key = view.getUint32(i);
    if (!palette.has(key)) {
      if (palette.size === 256) return undefined;
      palette.set(key, palette.size);
    }
  }
  return palette;
}

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = maths.abs(p - a);
  const pb = maths.abs(p - b);
  const pc = maths.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** Filters each row with the filter whose output has the smallest sum of magnitudes. */
function filterRows(rows: Uint8Array, height: number, stride: number, bpp: number): Uint8Array {
  const out = new Uint8Array(height * (stride + 1));
  const candidate = new Uint8Array(stride);
  for (let y = 0; y < height; y++) {
    const row = rows.subarray(y * stride, (y + 1) * stride);
    const prev = y > 0 ? rows.subarray((y - 1) * stride, y * stride) : new Uint8Array(stride);
    let best = 0;
    let bestScore = Infinity;
    let bestBytes = new Uint8Array(stride);
    for (let filter = 0; filter < 5; filter++) {
      let score = 0;
      for (let x = 0; x < stride; x++) {
        const a = x >= bpp ? (row[x - bpp] ?? 0) : 0;
        const b = prev[x] ?? 0;
        const c = x >= bpp ? (prev[x - bpp] ?? 0) : 0;
        const raw = row[x] ?? 0;
        const predicted =
          filter === 0
            ? 0
            : filter === 1
              ? a
              : filter === 2
                ? b
                : filter === 3
                  ? (a + b) >> 1
                  : paeth(a, b, c);
        const value = (raw - predicted) & 0xff;
        candidate[x] = value;
        score += value < 128 ? value : 256 - value;
      }
      if (score < bestScore) {
        bestScore = score;
        best = filter;
        bestBytes = candidate.slice();
      }
    }
    out[y * (stride + 1)] = best;
    out.set(bestBytes, y * (stride + 1) + 1);
  }
  return out;
}

/**
 * Keeps the 256 most used colours (the first used wins a tie) and moves every other colour to
 * the nearest of them: the soft edges where several shapes meet are the only colours that move.
 */
export function quantize(raster: Raster): void {
  const view = new DataView(raster.data.buffer, raster.data.byteOffset, raster.data.byteLength);
  const uses = new Map<number, number>();
  for (let i = 0; i < raster.data.length; i += 4) {
    const key = view.getUint32(i);
    uses.set(key, (uses.get(key) ?? 0) + 1);
  }
  if (uses.size <= 256) return;
  const ranked = [...uses.entries()].map(([key, count], order) => ({ key, count, order }));
  ranked.sort((a, b) => b.count - a.count || a.order - b.order);
  const kept = ranked.slice(0, 256).map(({ key }) => key);
  const channels = (key: number): number[] => [
    key >>> 24,
    (key >>> 16) & 255,
    (key >>> 8) & 255,
    key & 255,
  ];
  const keptChannels = kept.map(channels);
  const moved = new Map<number, number>();
  for (const { key } of ranked.slice(256)) {
    const [r, g, b, a] = channels(key);
    let best = 0;
    let bestDistance = Infinity;
    keptChannels.forEach(([kr = 0, kg = 0, kb = 0, ka = 0], index) => {
      const d =
        (kr - (r ?? 0)) ** 2 + (kg - (g ?? 0)) ** 2 + (kb - (b ?? 0)) ** 2 + (ka - (a ?? 0)) ** 2;
      if (d < bestDistance) {
        bestDistance = d;
        best = index;
      }
    });
    moved.set(key, kept[best] ?? key);
  }
  for (let i = 0; i < raster.data.length; i += 4) {
    const target = moved.get(view.getUint32(i));
    if (target !== undefined) view.setUint32(i, target);
  }
}

/**
 * Encodes a raster as PNG: indexed colour when it has at most 256 colours (with a transparency
 * table when any is see-through), else RGB or RGBA.
 */
export function encodePng(raster: Raster): Uint8Array {
  const { width, height, data } = raster;
  const opaque = raster.isOpaque();
  const palette = paletteOf(raster);
  const header = new Uint8Array(13);
  const headerView = new DataView(header.buffer);
  headerView.setUint32(0, width);
  headerView.setUint32(4, height);
  header[8] = 8;
  const chunks: Uint8Array[] = [];
  let scanlines: Uint8Array;

  if (palette) {
    header[9] = 3;
    const plte = new Uint8Array(palette.size * 3);
    const trns = new Uint8Array(palette.size);
    for (const [key, index] of palette) {
      plte[index * 3] = key >>> 24;
      plte[index * 3 + 1] = (key >>> 16) & 255;
      plte[index * 3 + 2] = (key >>> 8) & 255;
      trns[index] = key & 255;
    }
    chunks.push(chunk('PLTE', plte));
    if (!opaque) {
      // The table may stop after the last colour that is not fully opaque.
      let last = trns.length;
      while (last > 0 && trns[last - 1] === 255) last--;
      chunks.push(chunk('tRNS', trns.subarray(0, last)));
    }
    const view = new DataView(data.buffer, data.byteOffset, data.byteLength);
    const indices = new Uint8Array(width * height);
    for (let p = 0; p < width * height; p++) indices[p] = palette.get(view.getUint32(p * 4)) ?? 0;
    // Indexed rows compress best unfiltered.
    scanlines = new Uint8Array(height * (width + 1));
    for (let y = 0; y < height; y++)
      scanlines.set(indices.subarray(y * width, (y + 1) * width), y * (width + 1) + 1);
  } else {
    const channels = opaque ? 3 : 4;
    header[9] = opaque ? 2 : 6;
    const rows = new Uint8Array(width * height * channels);
    for (let p = 0; p < width * height; p++) {
      for (let c = 0; c < channels; c++) rows[p * channels + c] = data[p * 4 + c] ?? 0;
    }
    scanlines = filterRows(rows, height, width * channels, channels);
  }

  return concat([
    SIGNATURE,
    chunk('IHDR', header),
    ...chunks,
    chunk('IDAT', deflate(scanlines, { level: DEFLATE_LEVEL })),
    chunk('IEND', new Uint8Array(0)),
  ]);
}
