// Runs a generator of committed files with --check in its own Node process: compiled by tsx it
// takes a few seconds, where the test transform would take over a minute. Gives what it printed;
// throws (with its errors) when the committed files differ from what it makes.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const REPO_ROOT = path.resolve(__dirname, '..');

export function runGeneratorCheck(script: string): string {
  const tsx = path.join(REPO_ROOT, 'node_modules', '.bin', 'tsx');
  return execFileSync(tsx, [script, '--check'], {
    cwd: REPO_ROOT,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
  });
}
