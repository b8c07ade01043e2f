/*
 * Runs the page finishing on small build folders made in the system's temporary directory, and
 * calls its two steps directly where a refusal is expected. Each build gets a folder of its own,
 * so no test sees another's files.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { finishWebPage } from '../finishWebPage';
import { backgroundAddress, withPagePaint } from '../pagePaint';

const PAGE = `<!doctype html>
<html>
  <head>
    <title>t</title>
  </head>
  <body>
    <div id="root"></div>
  </body>
</html>`;
const PICTURES = 'assets/src/customer_build_config/assets/images/preloader';

/** A web build folder holding the page and the given pictures. */
function buildWith(pictures: string[]): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-page-'));
  fs.mkdirSync(path.join(dir, PICTURES), { recursive: true });
  // The pictures are empty files, so what the tests expect has to follow from the file names
  // alone.
  for (const name of pictures) fs.writeFileSync(path.join(dir, PICTURES, name), '');
  fs.writeFileSync(path.join(dir, 'index.html'), PAGE);
  return dir;
}

describe('the page painting the pre-loader background', () => {
  test('paints the web twin of the background over the window, before the root', () => {
    // The PNG shares the JPEG's name and hash, and the banner is a different picture, so both name
    // and extension matter in finding the one address.
    const dir = buildWith(['preloader_bg.0a1b.jpg', 'preloader_bg.0a1b.png', 'banner_1.ff.webp']);
    finishWebPage(dir);
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(html).toContain(`url("/${PICTURES}/preloader_bg.0a1b.jpg") center / cover no-repeat`);
    expect(html).toContain('@media (min-aspect-ratio: 1/1)');
    expect(html.indexOf('<div id="first-paint"></div>')).toBeLessThan(html.indexOf('id="root"'));
    // Finishing a finished page changes nothing.
    finishWebPage(dir);
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(html);
  });

  // The last two rows hold exactly one background file each, yet still fail: counting by name
  // without the extension would let them through.
  test.each([
    ['no picture', []],
    ['two pictures', ['preloader_bg.a.jpg', 'preloader_bg.b.jpg']],
    ['only the PNG', ['preloader_bg.a.png']],
    ['a twin of another type', ['preloader_bg.a.webp']],
  ])('refuses a build with %s of the background', (_case, pictures) => {
    // Matching the message keeps an unrelated file system error from passing as the refusal.
    expect(() => backgroundAddress(buildWith(pictures))).toThrow(/expected one preloader_bg/);
  });

  test('refuses a page without a root element', () => {
    expect(() => withPagePaint('<html><head></head><body></body></html>', '/a.webp')).toThrow(
      /no head or no root/,
    );
  });
});
