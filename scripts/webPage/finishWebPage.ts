// What the web build's page gets after the export: its own first picture (pagePaint.ts), and the
// shared code named rather than loaded beside the app's script (sharedCodeTag.ts).
import fs from 'node:fs';
import path from 'node:path';

import { backgroundAddress, withPagePaint } from './pagePaint';
import { withSharedCodeNamed } from './sharedCodeTag';

/** Finishes the index.html of the web build in `buildDir`; a finished page stays as it is. */
export function finishWebPage(buildDir: string): void {
  const page = path.join(buildDir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  fs.writeFileSync(page, withSharedCodeNamed(withPagePaint(html, backgroundAddress(buildDir))));
}
