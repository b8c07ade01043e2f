// The animation documents the app carries, in the Lottie JSON format: the fields the app and
// its art generator rely on. Layers and shapes keep the format's own open records.

/** A picture of the document, embedded as a data address (`e` 1) or named by folder and file. */
export interface LottieImageAsset {
  id: string;
  w: number;
  h: number;
  /** Folder of the picture; empty when embedded. */
  u: string;
  /** The picture: a data address ("data:image/png;base64,...") when embedded. */
  p: string;
  /** 1 when `p` holds the picture itself. */
  e: 0 | 1;
  /** "seq" marks a frame of an image sequence. */
  t?: 'seq';
}

/** A composition of layers that a precomposition layer (`ty` 0) shows by its `refId`. */
export interface LottiePrecompAsset {
  id: string;
  nm?: string;
  fr?: number;
  layers: LottieLayer[];
}

export type LottieAsset = LottieImageAsset | LottiePrecompAsset;

/** One layer: `ty` 0 precomposition, 2 image, 4 shapes; shown from `ip` up to `op`. */
export interface LottieLayer {
  ty: number;
  ip: number;
  op: number;
  st: number;
  ks: Record<string, unknown>;
  ind?: number;
  nm?: string;
  refId?: string;
  [field: string]: unknown;
}

export interface LottieDocument {
  /** Format version, e.g. "5.9.0". */
  v: string;
  /** Frames per second. */
  fr: number;
  /** First frame. */
  ip: number;
  /** End frame (the last frame shown is `op` - 1). */
  op: number;
  w: number;
  h: number;
  nm: string;
  /** 1 when any layer is three-dimensional. */
  ddd: 0 | 1;
  assets: LottieAsset[];
  layers: LottieLayer[];
  markers?: unknown[];
}

export function isImageAsset(asset: LottieAsset): asset is LottieImageAsset {
  return 'p' in asset;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Checks that loaded data has the outline of an animation document (the numbers, the name and
 * the two lists), so a damaged bundle fails where it is loaded rather than inside the player.
 */
export function asLottieDocument(value: unknown): LottieDocument {
  if (
    !isRecord(value) ||
    typeof value.v !== 'string' ||
    typeof value.nm !== 'string' ||
    !['fr', 'ip', 'op', 'w', 'h'].every((key) => typeof value[key] === 'number') ||
    !Array.isArray(value.assets) ||
    !Array.isArray(value.layers)
  ) {
    throw new TypeError('not an animation document');
  }
  return value as unknown as LottieDocument;
}
