// The banners the stand-in can hand out in place of the standard pre- and post-login ones, each
// answering the popup's HEAD size check in its own way, so every branch of the check can be
// reached: a picture just inside and just over the 300 KB limit, a HEAD that fails, a length of
// 0, a picture whose HEAD is fine but whose GET fails, and no banner at all.

export const BANNER_KINDS = [
  'standard',
  'atLimit',
  'overLimit',
  'headFails',
  'zeroLength',
  'pictureFails',
  'none',
] as const;
export type BannerKind = (typeof BANNER_KINDS)[number];

export type BannerSlot = 'prebanner' | 'postbanner';

/** Which kind each slot serves; a slot not named serves the standard banner. */
export type BannerSwitch = Partial<Record<BannerSlot, BannerKind>>;

const KB = 1024;

/** The special banner files, by kind: each answers HEAD and GET as its name says. */
export const SPECIAL_BANNER_FILES = {
  atLimit: 'at-limit.png',
  overLimit: 'over-limit.png',
  headFails: 'head-fails.png',
  zeroLength: 'zero-length.png',
  pictureFails: 'picture-fails.png',
} as const satisfies Partial<Record<BannerKind, string>>;

type SpecialKind = keyof typeof SPECIAL_BANNER_FILES;

/** Lengths that the size check rounds to 300.00 KB (inside the limit) and 300.01 KB (over). */
export const BANNER_LENGTHS = { atLimit: 300 * KB + 5, overLimit: 300 * KB + 6 } as const;

export const BANNER_SWITCH_SCHEMA = {
  type: 'object',
  additionalProperties: false,
  properties: {
    prebanner: { type: 'string', enum: [...BANNER_KINDS] },
    postbanner: { type: 'string', enum: [...BANNER_KINDS] },
  },
} as const;

export function specialKindOf(file: string): SpecialKind | undefined {
  const entry = Object.entries(SPECIAL_BANNER_FILES).find(([, name]) => name === file);
  return entry?.[0] as SpecialKind | undefined;
}

/** A picture grown to the given length: bytes after the PNG's end chunk are ignored by readers. */
export function paddedTo(picture: Buffer, length: number): Buffer {
  if (picture.length > length) throw new Error(`banner picture already ${picture.length} bytes`);
  return Buffer.concat([picture, Buffer.alloc(length - picture.length)]);
}

/** How a special banner answers: an error status, or a body (with an announced length for HEAD). */
type BannerAnswer =
  { kind: 'status'; status: number } | { kind: 'picture'; length?: number } | { kind: 'emptyHead' };

export function bannerAnswer(kind: SpecialKind, method: string): BannerAnswer {
  const isHead = method === 'HEAD';
  switch (kind) {
    case 'atLimit':
      return { kind: 'picture', length: BANNER_LENGTHS.atLimit };
    case 'overLimit':
      return { kind: 'picture', length: BANNER_LENGTHS.overLimit };
    case 'headFails':
      return isHead ? { kind: 'status', status: 500 } : { kind: 'picture' };
    case 'zeroLength':
      return isHead ? { kind: 'emptyHead' } : { kind: 'picture' };
    case 'pictureFails':
      return isHead ? { kind: 'picture' } : { kind: 'status', status: 500 };
  }
}
