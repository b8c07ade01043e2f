import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { REPO_ROOT } from './assetFixtures';

// The generator runs in its own Node process: compiled by tsx it takes a few seconds, where the
// test transform would take over a minute.
describe('the art generator', () => {
  it('reproduces every committed picture and animation byte for byte, and nothing else', () => {
    const tsx = path.join(REPO_ROOT, 'node_modules', '.bin', 'tsx');
    const output = execFileSync(tsx, ['scripts/generateAssets.ts', '--check'], {
      cwd: REPO_ROOT,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    expect(output).toMatch(/^180 asset files match the generator/);
  }, 60_000);
});
