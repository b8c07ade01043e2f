// The app's version stands in three places that the build tools read each on their own: the app
// configuration, the package and every build's `launcherVersion`, which the version check
// compares with the operator's. They must say the same.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { LOCAL_ENVIRONMENT, PROD_ENVIRONMENT } from '../builds';

const ROOT = path.join(__dirname, '..', '..', '..', '..');
const readJson = (file: string): unknown => JSON.parse(readFileSync(path.join(ROOT, file), 'utf8'));

it('says one version in app.json, package.json and every build', () => {
  const app = readJson('app.json') as { expo: { version: string } };
  const pkg = readJson('package.json') as { version: string };
  const version = app.expo.version;
  expect(version).toMatch(/^\d+\.\d+\.\d+$/);
  expect({
    'package.json': pkg.version,
    'local build': LOCAL_ENVIRONMENT.launcherVersion,
    'production build': PROD_ENVIRONMENT.launcherVersion,
  }).toEqual({
    'package.json': version,
    'local build': version,
    'production build': version,
  });
});
