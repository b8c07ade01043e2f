// The web build's built-in pictures are the twins of the phones' PNG and JPG files: lossless
// WebP files, or JPEG files for the smooth full-screen grounds. The login page loads them and the
// browser decodes them, a lossless twin to the pixels of the picture.
import fs from 'node:fs';
import path from 'node:path';

import { expect, test } from '@playwright/test';

import { IMAGES_FOLDER, webTwinOf } from '../scripts/assets/generate';
import { PICTURES } from '../scripts/assets/pictures';

import { openApp } from './appHook';
import { showLoginPage } from './loginRoad';
import { resetStandIn } from './standInAdmin';

const IMAGES = path.resolve(__dirname, '..', IMAGES_FOLDER);

const BUILT_PICTURES = '/assets/' + IMAGES_FOLDER + '/';

/** The file type of the twin the web build serves at a built picture's address. */
function twinTypeOf(address: string): string {
  // The address is the picture's path with the bundle's hash before the ending.
  const [folderAndName] = address.slice(BUILT_PICTURES.length).split('.');
  const picture = PICTURES.find((entry) => entry.path.split('.')[0] === folderAndName);
  return picture?.webTwin === 'jpeg' ? '.jpg' : '.webp';
}

/** The built-in pictures the login page draws, by the name of their file. */
const LOGIN_PAGE_PICTURES = [
  'preloader_bg',
  'banner_1',
  'banner_21',
  'banner_2',
  'logo_title',
  'user',
  'lock',
];

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('the login page draws its pictures from their web twins, which the browser decodes', async ({
  page,
}) => {
  const { hook } = await openApp(page);
  await showLoginPage(page, hook);
  const loaded = () =>
    page.evaluate(() =>
      Array.from(document.images, (image) => ({
        address: new URL(image.src).pathname,
        complete: image.complete,
        width: image.naturalWidth,
      })),
    );
  await expect.poll(async () => (await loaded()).every((image) => image.complete)).toBe(true);
  const pictures = (await loaded()).filter((image) => image.address.startsWith('/assets/'));
  // A built picture's address is its file's name, the bundle's hash and the ending.
  const names = pictures.map((image) => path.basename(image.address).split('.')[0]);
  expect(names).toEqual(expect.arrayContaining(LOGIN_PAGE_PICTURES));
  for (const image of pictures) {
    expect([image.address, path.extname(image.address)]).toEqual([
      image.address,
      twinTypeOf(image.address),
    ]);
    expect([image.address, image.width > 0]).toEqual([image.address, true]);
  }
});

test('every web twin decodes in the browser, a lossless one to the pixels of its PNG', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await page.setContent('<!doctype html><title>pictures</title>');
  const dataAddress = (file: string, type: string): string =>
    `data:${type};base64,${fs.readFileSync(path.join(IMAGES, file)).toString('base64')}`;
  for (const picture of PICTURES) {
    const lossy = picture.webTwin === 'jpeg';
    const twin = dataAddress(webTwinOf(picture.path), lossy ? 'image/jpeg' : 'image/webp');
    // The JPG pictures and the JPEG twins are lossy: those twins, drawn from the same pixels, are
    // only decoded.
    const original =
      picture.path.endsWith('.png') && !lossy ? dataAddress(picture.path, 'image/png') : undefined;
    const outcome = await page.evaluate(
      async ({ twin, original, width, height }) => {
        const load = async (source: string): Promise<HTMLImageElement> => {
          const image = new Image();
          image.src = source;
          await image.decode();
          return image;
        };
        const pixels = (image: HTMLImageElement): Uint8ClampedArray => {
          const canvas = document.createElement('canvas');
          canvas.width = width;
          canvas.height = height;
          const context = canvas.getContext('2d', { willReadFrequently: true })!;
          context.drawImage(image, 0, 0);
          return context.getImageData(0, 0, width, height).data;
        };
        const decoded = await load(twin);
        if (decoded.naturalWidth !== width || decoded.naturalHeight !== height) {
          return `decoded at ${decoded.naturalWidth} by ${decoded.naturalHeight}`;
        }
        if (original === undefined) return 'same';
        const expected = pixels(await load(original));
        const actual = pixels(decoded);
        // The canvas keeps colours premultiplied by their alpha, and the two decoders round
        // them each its own way: a see-through pixel's colour may move by what that loses.
        for (let i = 0; i < expected.length; i += 4) {
          const alpha = expected[i + 3]!;
          const slack = alpha === 255 ? 0 : alpha === 0 ? 255 : Math.ceil(255 / alpha) + 1;
          const off =
            actual[i + 3] !== alpha ||
            [0, 1, 2].some((c) => Math.abs(actual[i + c]! - expected[i + c]!) > slack);
          if (off)
            return `pixel ${i / 4} is ${actual.slice(i, i + 4)}, not ${expected.slice(i, i + 4)}`;
        }
        return 'same';
      },
      { twin, original, width: picture.width, height: picture.height },
    );
    expect([picture.path, outcome]).toEqual([picture.path, 'same']);
  }
});
