// Renders every built-in picture and animation document into memory, keyed by its path from the
// repository root. Nothing here reads the clock, the environment or the disk, so two runs give
// the same bytes. Each picture also gets a lossless WebP twin beside it (the same name ending in
// .webp), drawn from the same pixels: the web build loads the twins, the phones the PNG and JPG.
import { encode as encodeJpeg } from 'jpeg-js';

import { ANIMATIONS } from './animations';
import { PICTURES } from './pictures';
import { encodePng } from './png';
import { Raster } from './raster';
import { renderStillFrames } from './stillFrames';
import { encodeWebpLossless } from './webp';

export const IMAGES_FOLDER = 'src/customer_build_config/assets/images';
export const ANIMATIONS_FOLDER = 'src/customer_build_config/assets/animations';

const JPEG_QUALITY = 82;

/** The file of a picture's WebP twin. */
export function webTwinOf(path: string): string {
  return path.replace(/\.(png|jpg)$/, '.webp');
}

function encodePicture(path: string, raster: Raster): Uint8Array {
  if (path.endsWith('.png')) return encodePng(raster);
  if (path.endsWith('.jpg')) {
    const jpeg = encodeJpeg(
      { data: raster.data, width: raster.width, height: raster.height },
      JPEG_QUALITY,
    );
    return new Uint8Array(jpeg.data);
  }
  throw new Error(`no encoder for ${path}`);
}

export function generateAll(): Map<string, Uint8Array> {
  const files = new Map<string, Uint8Array>();
  const add = (path: string, bytes: Uint8Array): void => {
    if (files.has(path)) throw new Error(`two pictures at ${path}`);
    files.set(path, bytes);
  };
  for (const picture of PICTURES) {
    const path = `${IMAGES_FOLDER}/${picture.path}`;
    const raster = new Raster(picture.width, picture.height);
    picture.draw(raster);
    add(path, encodePicture(path, raster));
    add(webTwinOf(path), encodeWebpLossless(raster));
  }
  for (const [still, bytes] of renderStillFrames()) add(`${IMAGES_FOLDER}/${still}`, bytes);
  for (const animation of ANIMATIONS) {
    const path = `${ANIMATIONS_FOLDER}/${animation.file}`;
    if (files.has(path)) throw new Error(`two animations at ${path}`);
    files.set(path, new TextEncoder().encode(JSON.stringify(animation.build())));
  }
  return files;
}
