// npm run generate:assets        writes every built-in picture and animation document;
// npm run generate:assets -- --check   only compares them with the committed files and fails on
// any difference, a missing file or a file that no longer belongs in the asset folders.
import fs from 'node:fs';
import path from 'node:path';

import { ANIMATIONS_FOLDER, generateAll, IMAGES_FOLDER } from './assets/generate';

const root = path.resolve(__dirname, '..');

function listFiles(folder: string): string[] {
  const absolute = path.join(root, folder);
  if (!fs.existsSync(absolute)) return [];
  return fs
    .readdirSync(absolute, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) =>
      path.relative(root, path.join(entry.parentPath, entry.name)).split(path.sep).join('/'),
    );
}

function main(): void {
  const check = process.argv.includes('--check');
  const files = generateAll();
  const existing = [...listFiles(IMAGES_FOLDER), ...listFiles(ANIMATIONS_FOLDER)];
  const stale = existing.filter((file) => !files.has(file));
  const differing: string[] = [];
  let total = 0;
  for (const [file, bytes] of files) {
    total += bytes.length;
    const target = path.join(root, file);
    const same =
      fs.existsSync(target) && Buffer.compare(fs.readFileSync(target), Buffer.from(bytes)) === 0;
    if (same) continue;
    differing.push(file);
    if (!check) {
      fs.mkdirSync(path.dirname(target), { recursive: true });
      fs.writeFileSync(target, bytes);
    }
  }
  if (!check) for (const file of stale) fs.rmSync(path.join(root, file));

  if (check) {
    if (differing.length > 0 || stale.length > 0) {
      for (const file of differing) console.error(`differs or missing: ${file}`);
      for (const file of stale) console.error(`not generated: ${file}`);
      console.error('run "npm run generate:assets" and commit the result');
      process.exit(1);
    }
    console.log(`${files.size} asset files match the generator`);
    return;
  }
  console.log(
    `${files.size} asset files (${total} bytes): ${differing.length} written, ${stale.length} removed`,
  );
}

main();
