// After the web export: the page paints the pre-loader's background itself until the app's script
// has drawn it (see scripts/webPage/pagePaint.ts), and names the code the app's later units share
// rather than loading it beside the app's script (scripts/webPage/sharedCodeTag.ts).
//   npx tsx scripts/finishWebPage.ts dist/web
import path from 'node:path';

import { finishWebPage } from './webPage/finishWebPage';

const buildDir = process.argv[2];
if (!buildDir) {
  console.error('usage: tsx scripts/finishWebPage.ts <web build folder>');
  process.exit(1);
}
finishWebPage(path.resolve(buildDir));
console.log(`the page of ${buildDir} is finished: its own first picture, its shared code named`);
