/*
 * Holds the web font files on disk to what the generator makes, then reads each one to check its
 * format and size.
 */
import fs from 'node:fs';
import path from 'node:path';

import { runGeneratorCheck } from '../../../../test/generatorCheck';
import { WEB_FACES, WEB_FONTS_FOLDER } from '../webFaces';

const REPO_ROOT = path.resolve(__dirname, '..', '..', '..', '..');

describe('the web font files', () => {
  it("are what the font generator makes from the phones' faces, byte for byte", () => {
    // Three Roboto faces with two files each and two Myanmar faces with one each make the 8.
    expect(runGeneratorCheck('scripts/generateFonts.ts')).toMatch(
      /^8 web font files match the generator/,
    );
  }, 60_000);

  it('are WOFF2 files, the Latin ones a fraction of their whole face', () => {
    const read = (file: string): Buffer =>
      fs.readFileSync(path.join(REPO_ROOT, WEB_FONTS_FOLDER, file));
    for (const { files } of Object.values(WEB_FACES)) {
      for (const { file } of files)
        expect(read(file).subarray(0, 4).toString('latin1')).toBe('wOF2');
      const [latin, whole] = files;
      // A Myanmar face has a single file, so `whole` is undefined there and the size comparison is
      // skipped.
      if (latin && whole) expect(read(latin.file).length).toBeLessThan(read(whole.file).length / 2);
    }
  });
});
