// npm run generate:fonts        writes the web build's WOFF2 faces into public/fonts;
// npm run generate:fonts -- --check   only compares them with the committed files and fails on
// any difference, a missing file or a file that no longer belongs in the folder.
//
// The files are made from the phones' TrueType faces with subset-font (HarfBuzz's subsetter,
// built to WebAssembly, so it runs offline and the same everywhere), which also writes WOFF2.
// They leave out the faces' hinting: the browsers of the phones the app serves draw outlines
// without it, and it is about a quarter of each file.
import fs from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { FONT_FACES } from '../src/platform/fonts/types';
import {
  type CodePointRange,
  WEB_FACES,
  WEB_FONTS_FOLDER,
  type WebFaceFile,
} from '../src/platform/fonts/webFaces';

const root = path.resolve(__dirname, '..');
const folder = path.join(root, WEB_FONTS_FOLDER);

const SURROGATES: CodePointRange = [0xd800, 0xdfff];

/** The characters of the ranges as one text, the form the subsetter takes. */
function textOf(ranges: readonly CodePointRange[]): string {
  let text = '';
  for (const [first, last] of ranges) {
    for (let codePoint = first; codePoint <= last; codePoint += 1) {
      if (codePoint < SURROGATES[0] || codePoint > SURROGATES[1]) {
        text += String.fromCodePoint(codePoint);
      }
    }
  }
  return text;
}

async function makeFile(source: Buffer, entry: WebFaceFile): Promise<Buffer> {
  return entry.keeps
    ? subsetFont(source, textOf(entry.keeps), { targetFormat: 'woff2', noHinting: true })
    : subsetFont(source, undefined, {
        targetFormat: 'woff2',
        keepAllGlyphs: true,
        noHinting: true,
      });
}

async function main(): Promise<void> {
  const check = process.argv.includes('--check');
  const made = new Map<string, Buffer>();
  for (const face of FONT_FACES) {
    const { source, files } = WEB_FACES[face];
    const ttf = fs.readFileSync(require.resolve(source, { paths: [root] }));
    for (const entry of files) made.set(entry.file, await makeFile(ttf, entry));
  }
  const existing = fs.existsSync(folder) ? fs.readdirSync(folder) : [];
  const stale = existing.filter((file) => !made.has(file));
  const differing = [...made].filter(([file, bytes]) => {
    const target = path.join(folder, file);
    return !fs.existsSync(target) || !fs.readFileSync(target).equals(bytes);
  });

  if (check) {
    if (differing.length > 0 || stale.length > 0) {
      for (const [file] of differing) console.error(`differs or missing: ${file}`);
      for (const file of stale) console.error(`not generated: ${file}`);
      console.error('run "npm run generate:fonts" and commit the result');
      process.exit(1);
    }
    console.log(`${made.size} web font files match the generator`);
    return;
  }
  fs.mkdirSync(folder, { recursive: true });
  for (const [file, bytes] of differing) fs.writeFileSync(path.join(folder, file), bytes);
  for (const file of stale) fs.rmSync(path.join(folder, file));
  for (const [file, bytes] of made)
    console.log(`  ${file}  ${(bytes.length / 1024).toFixed(1)} KB`);
  console.log(`${made.size} web font files: ${differing.length} written, ${stale.length} removed`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
