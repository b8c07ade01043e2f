// Renders every built-in picture and animation document into memory, keyed by its path from the
// repository root. Nothing here reads the clock, the environment or the disk, so two runs give
// the same bytes.
import { encode as encodeJpeg } from 'jpeg-js';

import { ANIMATIONS } from './animations';
import { PICTURES, type Picture } from './pictures';
import { encodePng } from './png';
import { Raster } from './raster';

export const IMAGES_FOLDER = 'src/customer_build_config/assets/images';
export const ANIMATIONS_FOLDER = 'src/customer_build_config/assets/animations';

const JPEG_QUALITY = 82;

function renderPicture(picture: Picture): Uint8Array {
  const raster = new Raster(picture.width, picture.height);
  picture.draw(raster);
  if (picture.path.endsWith('.png')) return encodePng(raster);
  if (picture.path.endsWith('.jpg')) {
    const jpeg = encodeJpeg(
      { data: raster.data, width: raster.width, height: raster.height },
      JPEG_QUALITY,
    );
    return new Uint8Array(jpeg.data);
  }
  throw new Error(`no encoder for ${picture.path}`);
}

export function generateAll(): Map<string, Uint8Array> {
  const files = new Map<string, Uint8Array>();
  for (const picture of PICTURES) {
    const path = `${IMAGES_FOLDER}/${picture.path}`;
    if (files.has(path)) throw new Error(`two pictures at ${path}`);
    files.set(path, renderPicture(picture));
  }
  for (const animation of ANIMATIONS) {
    const path = `${ANIMATIONS_FOLDER}/${animation.file}`;
    if (files.has(path)) throw new Error(`two animations at ${path}`);
    files.set(path, new TextEncoder().encode(JSON.stringify(animation.build())));
  }
  return files;
}
