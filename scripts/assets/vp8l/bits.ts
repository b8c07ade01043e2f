// The bit-level side of the lossless WebP writer: a writer of bits least significant first, and
// the canonical prefix codes with their run-length coded code lengths.

export class BitWriter {
  private bytes = new Uint8Array(1024);
  private length = 0;
  private accumulator = 0;
  private used = 0;

  /** How many bits have been written so far. */
  get bitLength(): number {
    return this.length * 8 + this.used;
  }

  /** Writes the low `count` bits of `value` (up to 24), least significant first. */
  write(value: number, count: number): void {
    if (count === 0) return;
    this.accumulator |= (value & ((1 << count) - 1)) << this.used;
    this.used += count;
    while (this.used >= 8) {
      this.push(this.accumulator & 0xff);
      this.accumulator >>>= 8;
      this.used -= 8;
    }
  }

  /** Writes everything `other` holds after what this writer holds. */
  append(other: BitWriter): void {
    for (let i = 0; i < other.length; i++) this.write(other.bytes[i] ?? 0, 8);
    this.write(other.accumulator, other.used);
  }

  /** The bytes written, the last one padded with zero bits. */
  finish(): Uint8Array {
    const out = new Uint8Array(this.length + (this.used > 0 ? 1 : 0));
    out.set(this.bytes.subarray(0, this.length));
    if (this.used > 0) out[this.length] = this.accumulator & 0xff;
    return out;
  }

  private push(byte: number): void {
    if (this.length === this.bytes.length) {
      const grown = new Uint8Array(this.bytes.length * 2);
      grown.set(this.bytes);
      this.bytes = grown;
    }
    this.bytes[this.length++] = byte;
  }
}

const MAX_CODE_LENGTH = 15;
const MAX_CODE_LENGTH_CODE_LENGTH = 7;
const CODE_LENGTH_ORDER = [17, 18, 0, 1, 2, 3, 4, 5, 16, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15];
const CODE_LENGTH_SYMBOLS = 19;
const TOKEN_EXTRA_BITS: Record<number, number> = { 16: 2, 17: 3, 18: 7 };

/** Code lengths of a Huffman code over `counts`, none longer than `limit`. */
function codeLengths(counts: readonly number[], limit: number): number[] {
  const lengths = new Array<number>(counts.length).fill(0);
  const used = counts.flatMap((count, symbol) => (count > 0 ? [symbol] : []));
  if (used.length === 0) return lengths;
  if (used.length === 1) {
    lengths[used[0] ?? 0] = 1;
    return lengths;
  }
  // Too deep a tree: raise the rare counts and build again (the format allows 15 bits at most).
  for (let floor = 1; ; floor *= 2) {
    const leaves = used
      .map((symbol) => ({ symbol, weight: Math.max(counts[symbol] ?? 0, floor) }))
      .sort((a, b) => a.weight - b.weight || a.symbol - b.symbol);
    const n = leaves.length;
    const nodes = 2 * n - 1;
    const weight = new Float64Array(nodes);
    const parent = new Int32Array(nodes);
    leaves.forEach((leaf, i) => (weight[i] = leaf.weight));
    // Two queues: the sorted leaves and the inner nodes, which come out in order of weight.
    let leaf = 0;
    let inner = n;
    let next = n;
    const lightest = (): number =>
      leaf < n && (inner >= next || (weight[leaf] ?? 0) <= (weight[inner] ?? 0)) ? leaf++ : inner++;
    while (next < nodes) {
      const a = lightest();
      const b = lightest();
      weight[next] = (weight[a] ?? 0) + (weight[b] ?? 0);
      parent[a] = next;
      parent[b] = next;
      next++;
    }
    const depth = new Int32Array(nodes);
    for (let i = nodes - 2; i >= 0; i--) depth[i] = (depth[parent[i] ?? 0] ?? 0) + 1;
    let deepest = 0;
    for (let i = 0; i < n; i++) deepest = Math.max(deepest, depth[i] ?? 0);
    if (deepest <= limit) {
      leaves.forEach((entry, i) => (lengths[entry.symbol] = depth[i] ?? 0));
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

/** Writes a prefix code for `counts` and gives it back for coding the symbols. */
export function writePrefixCode(bits: BitWriter, counts: readonly number[]): PrefixCode {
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
  const tokenCounts = new Array<number>(CODE_LENGTH_SYMBOLS).fill(0);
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

/** Writes one symbol with its code. */
export function put(bits: BitWriter, code: PrefixCode, symbol: number): void {
  bits.write(code.codes[symbol] ?? 0, code.lengths[symbol] ?? 0);
}
