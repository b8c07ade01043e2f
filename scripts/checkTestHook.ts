// Checks the exported bundles for the local build's test hook: the prod exports (Android, iOS,
// and any other folder named on the command line) must not hold it; the local web build must,
// or the check would be looking for the wrong name.
// npx tsx scripts/checkTestHook.ts [--local dist/web] [prod folders...]
import fs from 'node:fs';
import path from 'node:path';

import { TEST_HOOK_NAME } from '../src/shell/testHook/hookName';

const root = path.resolve(__dirname, '..');
const BUNDLE_FILE = /\.(js|hbc|bundle)$/;

function bundleFiles(folder: string): string[] {
  if (!fs.existsSync(folder)) throw new Error(`no export in ${folder}: run the export first`);
  const files: string[] = [];
  for (const entry of fs.readdirSync(folder, { withFileTypes: true, recursive: true })) {
    if (entry.isFile() && BUNDLE_FILE.test(entry.name)) {
      files.push(path.join(entry.parentPath, entry.name));
    }
  }
  if (files.length === 0) throw new Error(`no bundle in ${folder}`);
  return files;
}

function holdsHook(folder: string): boolean {
  const marker = Buffer.from(TEST_HOOK_NAME);
  return bundleFiles(folder).some((file) => fs.readFileSync(file).includes(marker));
}

function main(): void {
  const args = process.argv.slice(2);
  const localIndex = args.indexOf('--local');
  const local = localIndex >= 0 ? args.splice(localIndex, 2)[1] : 'dist/web';
  const prod = args.length > 0 ? args : ['dist/android', 'dist/ios'];
  const failures: string[] = [];
  if (local !== undefined && !holdsHook(path.resolve(root, local))) {
    failures.push(`${local}: the local build has no test hook named ${TEST_HOOK_NAME}`);
  }
  for (const folder of prod) {
    if (holdsHook(path.resolve(root, folder))) failures.push(`${folder}: holds the test hook`);
  }
  if (failures.length > 0) {
    for (const failure of failures) console.error(failure);
    process.exit(1);
  }
  console.log(`test hook: in ${local} only, not in ${prod.join(', ')}`);
}

main();
