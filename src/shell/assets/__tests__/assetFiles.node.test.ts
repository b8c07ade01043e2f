/*
 * Checks the picture and animation files on disk against the art generator's catalogues. Sizes
 * come from decoding a PNG or JPEG, or from a WebP file's header alone. Two tests go past size and
 * run the generator's drawing or encoding again to compare bytes. The animation documents are read
 * as plain JSON, and the pictures embedded in them are decoded from their base64 data addresses.
 */
import fs from 'node:fs';
import path from 'node:path';

import { decode as decodeJpeg } from 'jpeg-js';
import { PNG } from 'pngjs';

import { webTwinOf } from '../../../../scripts/assets/generate';
import { PICTURES } from '../../../../scripts/assets/pictures';
import { Raster } from '../../../../scripts/assets/raster';
import { STILL_FRAMES } from '../../../../scripts/assets/stillFrames';
import { encodeWebpLossless } from '../../../../scripts/assets/webp';
import { filesOnDisk, IMAGES_FOLDER, REPO_ROOT } from './assetFixtures';

const ANIMATIONS_FOLDER = path.join(REPO_ROOT, 'src/customer_build_config/assets/animations');

function decode(file: string): { width: number; height: number } {
  const bytes = fs.readFileSync(path.join(REPO_ROOT, IMAGES_FOLDER, file));
  // The extension picks the decoder: anything not ending in `.png` is read as a JPEG, so a WebP
  // file must go to `webpSize` instead.
  if (file.endsWith('.png')) return PNG.sync.read(bytes);
  return decodeJpeg(bytes, { useTArray: true });
}

interface EmbeddedFrame {
  id: string;
  w: number;
  h: number;
  p: string;
}

function framesOf(file: string): EmbeddedFrame[] {
  const document = JSON.parse(fs.readFileSync(path.join(ANIMATIONS_FOLDER, file), 'utf8')) as {
    assets: object[];
  };
  // Only picture assets have a `p`; compositions of layers are dropped. The document's order is
  // kept, so the first element is the first embedded picture.
  return document.assets.filter((asset): asset is EmbeddedFrame => 'p' in asset);
}

/** Width and height from a lossless WebP file's header. */
function webpSize(bytes: Buffer): { width: number; height: number } {
  expect(bytes.subarray(0, 4).toString('latin1')).toBe('RIFF');
  // The RIFF size field counts what follows the 4-byte tag and the 4-byte size itself, hence 8
  // less than the file's length. A truncated file fails here.
  expect(bytes.readUInt32LE(4)).toBe(bytes.length - 8);
  expect(bytes.subarray(8, 16).toString('latin1')).toBe('WEBPVP8L');
  expect(bytes[20]).toBe(0x2f);
  // Width and height are packed as two 14-bit fields, each holding the size less one. For 490 by
  // 587 the low 28 bits are 489 + 586 * 16384 = 9601513; the mask gives 489 and the shift by 14
  // gives 586. The masks also drop the flag bits above.
  const bits = bytes.readUInt32LE(21);
  return { width: (bits & 0x3fff) + 1, height: ((bits >>> 14) & 0x3fff) + 1 };
}

describe('picture files', () => {
  it("are the pictures of the art catalogue, each with its web twin, and the animations' first frames", () => {
    const paths = PICTURES.map((picture) => picture.path);
    const stills = STILL_FRAMES.map((still) => still.path);
    // Both lists are in the default sort order and are compared element by element, so a missing
    // file, a stray file or a path catalogued twice fails.
    expect([...paths, ...paths.map(webTwinOf), ...stills].sort()).toEqual(filesOnDisk());
  });

  it.each(PICTURES.map((picture) => [webTwinOf(picture.path), picture] as const))(
    "%s is a web twin of its picture's size: a lossless WebP, or a JPEG for a ground",
    (file, picture) => {
      const bytes = fs.readFileSync(path.join(REPO_ROOT, IMAGES_FOLDER, file));
      const { width, height } =
        picture.webTwin === 'jpeg' ? decodeJpeg(bytes, { useTArray: true }) : webpSize(bytes);
      expect(file.endsWith(picture.webTwin === 'jpeg' ? '.web.jpg' : '.webp')).toBe(true);
      expect({ width, height }).toEqual({ width: picture.width, height: picture.height });
    },
  );

  it("gives the first load's background a lossy twin of a fraction of the lossless bytes", () => {
    const background = PICTURES.find((picture) => picture.path === 'preloader/preloader_bg.png')!;
    const pixels = new Raster(background.width, background.height);
    background.draw(pixels);
    const twin = fs.readFileSync(path.join(REPO_ROOT, IMAGES_FOLDER, webTwinOf(background.path)));
    // The picture is drawn afresh and encoded losslessly as the yardstick: if that gives 100,000
    // bytes, the twin may have at most 49,999.
    expect(twin.length).toBeLessThan(encodeWebpLossless(pixels).length / 2);
  });

  it.each(STILL_FRAMES.map((still) => [still.path, still] as const))(
    "%s has the pixels of its animation's first frame, as the document embeds it",
    (file, still) => {
      const [first] = framesOf(still.animation);
      const embedded = PNG.sync.read(
        Buffer.from(first!.p.slice('data:image/png;base64,'.length), 'base64'),
      );
      const pixels = new Raster(embedded.width, embedded.height);
      pixels.data.set(embedded.data);
      const bytes = fs.readFileSync(path.join(REPO_ROOT, IMAGES_FOLDER, file));
      expect(webpSize(bytes)).toEqual({ width: first!.w, height: first!.h });
      // Equal bytes, not just equal pixels: this holds only while the encoder gives the same
      // output for the same pixels, so a change to the encoder means writing the still files
      // again.
      expect(bytes.equals(encodeWebpLossless(pixels))).toBe(true);
    },
  );

  it.each(PICTURES.map((picture) => [picture.path, picture] as const))(
    '%s decodes at its size',
    (file, picture) => {
      const { width, height } = decode(file);
      expect({ width, height }).toEqual({ width: picture.width, height: picture.height });
    },
  );
});

describe('embedded animation frames', () => {
  // Built while the tests are being collected, because `it.each` below needs the list then. Every
  // file in the folder must therefore parse as a document with an `assets` list.
  const pngDocuments = fs
    .readdirSync(ANIMATIONS_FOLDER)
    .filter((file) => framesOf(file).some((frame) => frame.p.startsWith('data:image/png')));

  it('are in the loading animation and the twelve category animations', () => {
    // One loading animation and twelve categories. Without this count, a document whose frames
    // changed format would drop out of the list above unnoticed.
    expect(pngDocuments).toHaveLength(13);
  });

  it.each(pngDocuments)('%s: every frame is a PNG of the declared size', (file) => {
    for (const frame of framesOf(file)) {
      const image = PNG.sync.read(
        Buffer.from(frame.p.slice('data:image/png;base64,'.length), 'base64'),
      );
      // The id stands on both sides so that a failure shows which frame has the wrong size.
      expect([frame.id, image.width, image.height]).toEqual([frame.id, frame.w, frame.h]);
    }
  });

  it("the idle animation's frames are lossless WebP pictures of 490 by 587", () => {
    const frames = framesOf('preloaderIdle.json');
    // Guards the loop below, which would pass without checking anything if the document had no
    // frames.
    expect(frames.length).toBeGreaterThan(1);
    for (const frame of frames) {
      expect(frame.p.startsWith('data:image/webp;base64,')).toBe(true);
      const bytes = Buffer.from(frame.p.slice('data:image/webp;base64,'.length), 'base64');
      expect(webpSize(bytes)).toEqual({ width: 490, height: 587 });
    }
  });
});
