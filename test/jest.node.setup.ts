// The Node project runs the stand-ins and the contract tests: real sockets, no platform mocks.
// Node 20 has no global WebSocket; the game-server client needs one.
import WebSocket from 'ws';

if (typeof globalThis.WebSocket === 'undefined') {
  Object.assign(globalThis, { WebSocket });
}
