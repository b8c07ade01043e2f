// Pictures of an animation's first frame, taken from the generated document itself, so each
// matches its animation whatever the art draws: the web build shows one in the animation's place
// until the animation's player and document have arrived. Only the web build draws them, so each
// is a lossless WebP file alone, with the pixels of the picture the document embeds.
import { PNG } from 'pngjs';

import type {
  LottieAsset,
  LottieDocument,
  LottieImageAsset,
  LottieLayer,
} from '../../src/shell/assets/lottieDocument';

import { ANIMATIONS } from './animations';
import { Raster } from './raster';
import { encodeWebpLossless } from './webp';

interface StillFrame {
  /** The animation document it shows the first frame of. */
  readonly animation: string;
  /** Its WebP file under src/customer_build_config/assets/images/. */
  readonly path: string;
}

export const STILL_FRAMES: readonly StillFrame[] = [
  { animation: 'preloaderLoader.json', path: 'preloader/loader_first_frame.webp' },
];

const IMAGE_LAYER = 2;
const PRECOMPOSITION_LAYER = 0;

const isImage = (asset: LottieAsset | undefined): asset is LottieImageAsset =>
  asset !== undefined && 'p' in asset;

/** The embedded picture of the image layer shown at the document's first frame. */
function firstFramePicture(document: LottieDocument, name: string): LottieImageAsset {
  const assets = new Map(document.assets.map((asset) => [asset.id, asset]));
  const shownFirst = (layers: LottieLayer[]): LottieImageAsset | undefined => {
    for (const layer of layers.filter(
      (entry) => entry.ip <= document.ip && document.ip < entry.op,
    )) {
      const asset = layer.refId === undefined ? undefined : assets.get(layer.refId);
      if (layer.ty === IMAGE_LAYER && isImage(asset) && asset.e === 1) return asset;
      if (layer.ty === PRECOMPOSITION_LAYER && asset && 'layers' in asset) {
        const inner = shownFirst(asset.layers);
        if (inner) return inner;
      }
    }
    return undefined;
  };
  const picture = shownFirst(document.layers);
  if (!picture) throw new Error(`${name} shows no embedded picture at its first frame`);
  return picture;
}

/** The embedded picture as WebP bytes: a WebP one as it is, a PNG one re-encoded pixel for pixel. */
function asWebp(picture: LottieImageAsset, name: string): Uint8Array {
  const [, mime, data] = /^data:([^;]+);base64,(.*)$/.exec(picture.p) ?? [];
  if (data === undefined)
    throw new Error(`${name}: no embedded picture in ${picture.p.slice(0, 30)}`);
  const bytes = Buffer.from(data, 'base64');
  if (mime === 'image/webp') return new Uint8Array(bytes);
  if (mime !== 'image/png') throw new Error(`${name}: cannot take a picture of type ${mime}`);
  const png = PNG.sync.read(bytes);
  const raster = new Raster(png.width, png.height);
  raster.data.set(png.data);
  return encodeWebpLossless(raster);
}

/** Each still frame's bytes, keyed by its path under the images folder. */
export function renderStillFrames(): Map<string, Uint8Array> {
  const files = new Map<string, Uint8Array>();
  for (const still of STILL_FRAMES) {
    const animation = ANIMATIONS.find((entry) => entry.file === still.animation);
    if (!animation) throw new Error(`no animation ${still.animation} for ${still.path}`);
    files.set(
      still.path,
      asWebp(firstFramePicture(animation.build(), still.animation), still.animation),
    );
  }
  return files;
}
