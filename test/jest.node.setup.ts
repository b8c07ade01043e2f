// The Node project runs the stand-ins and the contract tests: real sockets, no platform mocks.
// Node 20 has no global WebSocket; the game-server client needs one. The shared state starts
// at its start values before each test, as on the platform projects.
import WebSocket from 'ws';

import { resetStaticKey } from '../src/core/state/staticKeyStore';

beforeEach(resetStaticKey);

if (typeof globalThis.WebSocket === 'undefined') {
  Object.assign(globalThis, { WebSocket });
}
