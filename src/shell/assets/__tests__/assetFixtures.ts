// Helpers shared by the asset tests: where the files are, and what an image entry names.
import fs from 'node:fs';
import path from 'node:path';

import { type LottieDocument } from '../lottieDocument';

export const REPO_ROOT = path.resolve(__dirname, '../../../..');
export const IMAGES_FOLDER = 'src/customer_build_config/assets/images';

/**
 * The file an image entry names, relative to the images folder. Under Jest a `require` of a
 * picture gives `{ testUri }` with the file's path; anything else is not a picture.
 */
export function imageFileOf(entry: unknown): string | undefined {
  if (typeof entry !== 'object' || entry === null || !('testUri' in entry)) return undefined;
  const uri = String(entry.testUri);
  const at = uri.indexOf(`${IMAGES_FOLDER}/`);
  return at < 0 ? undefined : uri.slice(at + IMAGES_FOLDER.length + 1);
}

/** Every file under the images folder, relative to it, with '/' between folders. */
export function filesOnDisk(): string[] {
  const root = path.join(REPO_ROOT, IMAGES_FOLDER);
  return fs
    .readdirSync(root, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) =>
      path.relative(root, path.join(entry.parentPath, entry.name)).split(path.sep).join('/'),
    )
    .sort();
}

/** The first bytes of a base64 data address's content. */
export function leadingBytes(dataUri: string, count: number): number[] {
  const base64 = dataUri.slice(
    dataUri.indexOf(',') + 1,
    dataUri.indexOf(',') + 1 + Math.ceil(count / 3) * 4,
  );
  return [...atob(base64)].slice(0, count).map((char) => char.charCodeAt(0));
}

export const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
export const JPEG_SIGNATURE = [0xff, 0xd8, 0xff];

/** A minimal animation document with the given name. */
export const documentNamed = (nm: string): LottieDocument => ({
  v: '5.9.0',
  fr: 30,
  ip: 0,
  op: 30,
  w: 351,
  h: 320,
  nm,
  ddd: 0,
  assets: [],
  layers: [],
});
