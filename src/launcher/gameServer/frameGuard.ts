// The client library decodes each frame inside its socket's message handler, so a frame it
// cannot read throws there, out of reach of its events: the browser reports one uncaught error
// per such frame and the connection stays open. The library builds its socket from the global
// WebSocket when it connects; for that one call the global hands back an ordinary socket whose
// message handler is guarded. The first frame whose handling throws is reported once, and every
// frame after it is dropped unread, so a flood of them costs nothing.

type SocketClass = new (...args: unknown[]) => object;

interface SocketGlobal {
  WebSocket?: SocketClass;
}

const MESSAGE_HANDLER = 'onmessage';

/** The socket's own `onmessage` setter, from its class; undefined where it has none. */
function messageHandlerSetter(socket: object): ((handler: unknown) => void) | undefined {
  for (let owner = Object.getPrototypeOf(socket) as object | null; owner !== null;) {
    const property = Object.getOwnPropertyDescriptor(owner, MESSAGE_HANDLER);
    if (property) return property.set;
    owner = Object.getPrototypeOf(owner) as object | null;
  }
  return undefined;
}

/** Every handler given to the socket runs guarded; the first throw breaks the stream for good. */
function guardMessages(socket: object, onUnreadable: (error: unknown) => void): void {
  const setter = messageHandlerSetter(socket);
  if (!setter) return;
  let broken = false;
  let handler: unknown = null;
  Object.defineProperty(socket, MESSAGE_HANDLER, {
    configurable: true,
    enumerable: true,
    get: () => handler,
    set(next: unknown) {
      handler = next;
      if (typeof next !== 'function') {
        setter.call(socket, next);
        return;
      }
      setter.call(socket, function guarded(this: unknown, event: unknown): unknown {
        if (broken) return undefined;
        try {
          return (next as (event: unknown) => unknown).call(this, event);
        } catch (error) {
          broken = true;
          onUnreadable(error);
          return undefined;
        }
      });
    },
  });
}

/**
 * Runs `connect` (the library's connect call) with the global WebSocket standing for one whose
 * sockets guard their message handler, and puts the global back at once. `onUnreadable` hears
 * the first frame that could not be handled; the socket then reads nothing more.
 */
export function connectWithFrameGuard(
  connect: () => void,
  onUnreadable: (error: unknown) => void,
): void {
  const holder = globalThis as SocketGlobal;
  const found = holder.WebSocket;
  if (typeof found !== 'function') {
    connect();
    return;
  }
  const Native: SocketClass = found;
  function GuardedWebSocket(...args: unknown[]): object {
    const socket = new Native(...args);
    guardMessages(socket, onUnreadable);
    return socket;
  }
  GuardedWebSocket.prototype = Native.prototype as object;
  holder.WebSocket = GuardedWebSocket as unknown as SocketClass;
  try {
    connect();
  } finally {
    holder.WebSocket = Native;
  }
}
