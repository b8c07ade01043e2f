// Renders every built-in picture and animation document into memory, keyed by its path from the
// repository root. Nothing here reads the clock, the environment or the disk, so two runs give
// the same bytes. Each picture also gets a twin for the web beside it, drawn from the same pixels:
// a lossless WebP (the same name ending in .webp), or for a smooth full-screen ground a JPEG (the
// same name ending in .web.jpg). The web build loads the twins, the phones the PNG and JPG.
import { encode as encodeJpeg } from 'jpeg-js';

import { ANIMATIONS } from './animations';
import { PICTURES, type WebTwinFormat } from './pictures';
import { encodePng } from './png';
import { Raster } from './raster';
import { renderStillFrames } from './stillFrames';
import { encodeWebpLossless } from './webp';

export const IMAGES_FOLDER = 'src/customer_build_config/assets/images';
export const ANIMATIONS_FOLDER = 'src/customer_build_config/assets/animations';

const JPEG_QUALITY = 82;

const TWIN_ENDINGS: Readonly<Record<WebTwinFormat, string>> = { webp: '.webp', jpeg: '.web.jpg' };

/** The pictures whose web twin is lossy, by path under the images folder. */
const LOSSY_TWINS = new Set(
  PICTURES.filter((picture) => picture.webTwin === 'jpeg').map((picture) => picture.path),
);

/** The file of a picture's web twin, for a path under the images folder or from the root. */
export function webTwinOf(path: string): string {
  const relative = path.startsWith(`${IMAGES_FOLDER}/`)
    ? path.slice(IMAGES_FOLDER.length + 1)
    : path;
  const ending = TWIN_ENDINGS[LOSSY_TWINS.has(relative) ? 'jpeg' : 'webp'];
  return path.replace(/\.(png|jpg)$/, ending);
}

function encodeJpegPicture(raster: Raster): Uint8Array {
  const jpeg = encodeJpeg(
    { data: raster.data, width: raster.width, height: raster.height },
    JPEG_QUALITY,
  );
  return new Uint8Array(jpeg.data);
}

function encodePicture(path: string, raster: Raster): Uint8Array {
  if (path.endsWith('.png')) return encodePng(raster);
  if (path.endsWith('.jpg')) return encodeJpegPicture(raster);
  throw new Error(`no encoder for ${path}`);
}

function encodeWebTwin(format: WebTwinFormat, raster: Raster): Uint8Array {
  return format === 'jpeg' ? encodeJpegPicture(raster) : encodeWebpLossless(raster);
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
    add(webTwinOf(path), encodeWebTwin(picture.webTwin, raster));
  }
  for (const [still, bytes] of renderStillFrames()) add(`${IMAGES_FOLDER}/${still}`, bytes);
  for (const animation of ANIMATIONS) {
    const path = `${ANIMATIONS_FOLDER}/${animation.file}`;
    if (files.has(path)) throw new Error(`two animations at ${path}`);
    files.set(path, new TextEncoder().encode(JSON.stringify(animation.build())));
  }
  return files;
}
