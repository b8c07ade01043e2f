// The three tests that decide how a game picture's source is treated.
import { platformTraits } from '../../platform/platformTraits';

/** A resource image of the app's own (the bundler refers to it by a number). */
export type ResourceImage = number;
export type PictureSource = string | ResourceImage | null | undefined;

/** True on the phone builds (Android and iOS), where cached pictures are files. */
export function isAndroid(): boolean {
  return platformTraits.picturesServedFromFileCache;
}

export function isImageWithRequire(source: PictureSource): source is ResourceImage {
  return typeof source === 'number';
}

export function isRemoteImage(source: PictureSource): source is string {
  return typeof source === 'string' && /^https?:\/\//.test(source);
}
