// npm start: build the local web app, start the operator stand-in that serves it, print the
// address to open.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { closeOnSignals, startStandIn } from '../server/main';

const root = path.resolve(__dirname, '..');

async function main(): Promise<void> {
  console.log('building the local web app...');
  execFileSync('npm', ['run', '--silent', 'build:web'], { cwd: root, stdio: 'inherit' });
  const server = await startStandIn({ webRoot: path.join(root, 'dist', 'web'), admin: true });
  console.log(`\nThe app is running at ${server.origin}/  (Ctrl+C stops it)`);
  console.log(`Root hosts: ${server.rootOrigins.join(', ')}`);
  console.log(`Sports-bet game server: port ${server.gameServerPort}\n`);
  closeOnSignals(server);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
