// Checks the exported bundles for the local build's test hook and its pre-loader harness: the
// prod exports (Android, iOS, and any other folder named on the command line) must hold
// neither; the local web build must hold both, or the check would be looking for the wrong names.
// npx tsx scripts/checkTestHook.ts [--local dist/web] [prod folders...]
import fs from 'node:fs';
import path from 'node:path';

import { HARNESS_PARAMETER } from '../src/preloader/harness/harnessName';
import { TEST_HOOK_NAME } from '../src/shell/testHook/hookName';

/** The names only the local build's test units carry. */
const LOCAL_ONLY_MARKERS = [TEST_HOOK_NAME, HARNESS_PARAMETER];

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

function holds(folder: string, name: string): boolean {
  const marker = Buffer.from(name);
  return bundleFiles(folder).some((file) => fs.readFileSync(file).includes(marker));
}

function main(): void {
  const args = process.argv.slice(2);
  const localIndex = args.indexOf('--local');
  const local = localIndex >= 0 ? args.splice(localIndex, 2)[1] : 'dist/web';
  const prod = args.length > 0 ? args : ['dist/android', 'dist/ios'];
  const failures: string[] = [];
  for (const name of LOCAL_ONLY_MARKERS) {
    if (local !== undefined && !holds(path.resolve(root, local), name)) {
      failures.push(`${local}: the local build has no test unit named ${name}`);
    }
    for (const folder of prod) {
      if (holds(path.resolve(root, folder), name)) failures.push(`${folder}: holds ${name}`);
    }
  }
  if (failures.length > 0) {
    for (const failure of failures) console.error(failure);
    process.exit(1);
  }
  console.log(`test hook and harness: in ${local} only, not in ${prod.join(', ')}`);
}

main();
