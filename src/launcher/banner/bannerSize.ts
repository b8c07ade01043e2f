// What the banner popup draws for a picture of a given size: the size query's answer turned into
// the size text ("300.01 KB"), and the choice between nothing, the too-large notice and the
// picture.
import type { BannerDetails } from '../../core/models/remoteConfig';

/** The size limit in KB when the client configuration gives none. */
export const DEFAULT_BANNER_MAX_SIZE_KB = 300;

const BYTES_PER_KB = 1024;
const WHOLE_NUMBER = /^\d+$/;

/** The limit in KB: the configured one when it is a number, else the default. */
export function bannerSizeLimit(configured: unknown): number {
  return typeof configured === 'number' && Number.isFinite(configured)
    ? configured
    : DEFAULT_BANNER_MAX_SIZE_KB;
}

/**
 * The byte count of a "content-length" value: a whole number, or the same whole number repeated
 * and joined by commas (as a header sent twice arrives); differing numbers, or anything else,
 * give none.
 */
function contentLengthBytes(contentLength: string | undefined): number | undefined {
  const values = (contentLength ?? '').split(',').map((value) => value.trim());
  if (!values.every((value) => WHOLE_NUMBER.test(value))) return undefined;
  const bytes = values.map(Number);
  const first = bytes[0];
  return first !== undefined && bytes.every((value) => value === first) ? first : undefined;
}

/**
 * The size text of a "content-length" value: the length in KB with two decimals (halves up), a
 * blank and "KB". A missing value, or one that is not a whole number of bytes, gives none.
 */
export function bannerSizeText(contentLength: string | undefined): string | undefined {
  const bytes = contentLengthBytes(contentLength);
  if (bytes === undefined) return undefined;
  // In hundredths of a KB, rounded half up, in whole numbers so no binary fraction creeps in.
  const hundredths = Math.floor((bytes * 100 + BYTES_PER_KB / 2) / BYTES_PER_KB);
  const fraction = String(hundredths % 100).padStart(2, '0');
  return `${Math.floor(hundredths / 100)}.${fraction} KB`;
}

/** The number before the blank of a size text; 0 while there is none. */
function sizeInKb(sizeText: string | undefined): number {
  if (sizeText === undefined) return 0;
  const value = Number(sizeText.split(' ')[0]);
  return Number.isFinite(value) ? value : 0;
}

type BannerDrawing = 'nothing' | 'tooLarge' | 'picture';

/** What the popup draws, the first matching case winning. */
export function bannerDrawing(
  details: Pick<BannerDetails, 'bannerUrl'> | undefined,
  sizeText: string | undefined,
  limitKb: number,
): BannerDrawing {
  if (!details?.bannerUrl) return 'nothing';
  const size = sizeInKb(sizeText);
  if (sizeText === undefined || size === 0) return 'nothing';
  return size > limitKb ? 'tooLarge' : 'picture';
}
