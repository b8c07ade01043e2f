// The guard over the game server's socket, with a socket class that keeps its message handler
// behind an accessor, as the browser's, the phones' and Node's do.
import { connectWithFrameGuard } from '../frameGuard';

type Handler = (event: { data: unknown }) => unknown;

/**
 * The accessor has to live on the class. The guard looks for a setter along the socket's prototype
 * chain and leaves the socket alone when it finds none, so a plain onmessage field would never be
 * guarded.
 */
class FakeSocket {
  static made: FakeSocket[] = [];
  private handler: Handler | null = null;
  readonly args: unknown[];
  constructor(...args: unknown[]) {
    this.args = args;
    FakeSocket.made.push(this);
  }
  get onmessage(): Handler | null {
    return this.handler;
  }
  set onmessage(handler: Handler | null) {
    this.handler = handler;
  }
  /** A frame arriving: the handler is called as a socket calls it, and may throw. */
  deliver(data: unknown): unknown {
    // Without a handler the frame is dropped and the result is undefined.
    return this.handler?.call(this, { data });
  }
}

const holder = globalThis as { WebSocket?: unknown };
let saved: unknown;

beforeEach(() => {
  // The test environment may or may not have a WebSocket of its own; whatever was there, even
  // undefined, is put back after each test.
  saved = holder.WebSocket;
  holder.WebSocket = FakeSocket;
  FakeSocket.made = [];
});

afterEach(() => {
  holder.WebSocket = saved;
});

/** Connects the way the library does: a socket from the global, then its handler. */
function connectLike(handler: Handler, onUnreadable: (error: unknown) => void) {
  // Carries the socket out of the callback. The global must be read inside that callback, since
  // the guarded constructor is in place only while it runs.
  let socket: unknown;
  connectWithFrameGuard(() => {
    const Socket = holder.WebSocket as new (...args: unknown[]) => FakeSocket;
    const made = new Socket('ws://127.0.0.1:9933/BlueBox/websocket');
    made.onmessage = handler;
    socket = made;
  }, onUnreadable);
  return socket as FakeSocket;
}

test('the socket is an ordinary one of the class, and the global is back after the call', () => {
  const socket = connectLike(() => undefined, jest.fn());
  // Holds because the guarded constructor returns the object built by the real class, not a
  // wrapper around it.
  expect(socket).toBeInstanceOf(FakeSocket);
  expect(socket.args).toEqual(['ws://127.0.0.1:9933/BlueBox/websocket']);
  expect(holder.WebSocket).toBe(FakeSocket);
});

test('the global is back also when the connect call throws', () => {
  // The error must reach the caller unchanged, and the global must still be restored on the way
  // out.
  expect(() =>
    connectWithFrameGuard(() => {
      throw new Error('no network');
    }, jest.fn()),
  ).toThrow('no network');
  expect(holder.WebSocket).toBe(FakeSocket);
});

test('readable frames reach the handler with the socket as this and its answer', () => {
  const seen: unknown[] = [];
  // A function and not an arrow, so that this is the value the guard passes on.
  const socket = connectLike(function (this: unknown, event) {
    seen.push([this, event.data]);
    return 'read';
  }, jest.fn());
  expect(socket.deliver('a')).toBe('read');
  expect(socket.deliver('b')).toBe('read');
  expect(seen).toEqual([
    [socket, 'a'],
    [socket, 'b'],
  ]);
});

test.each([1, 1000])(
  'of %i unreadable frames the first is reported once, none escapes and the rest go unread',
  (frames) => {
    const onUnreadable = jest.fn();
    // Counts calls of the handler itself. With 1000 bad frames it runs for the first, and the
    // other 999 and the readable frame after them are turned away before it.
    let reads = 0;
    const socket = connectLike((event) => {
      reads += 1;
      if (event.data === 'unreadable') throw new Error('Invalid SFSDataType');
    }, onUnreadable);
    socket.deliver('readable before');
    for (let frame = 0; frame < frames; frame += 1) {
      expect(() => socket.deliver('unreadable')).not.toThrow();
    }
    socket.deliver('readable after');
    // The readable frame before, then the first unreadable one; nothing after it.
    expect(reads).toBe(2);
    expect(onUnreadable).toHaveBeenCalledTimes(1);
    expect(onUnreadable).toHaveBeenCalledWith(new Error('Invalid SFSDataType'));
  },
);

test('a handler set again is guarded too, and reading it gives back what was set', () => {
  const onUnreadable = jest.fn();
  const socket = connectLike(() => undefined, onUnreadable);
  const second: Handler = () => {
    throw new Error('unreadable');
  };
  // This assignment lands on the property the guard defined on the socket itself, so the new
  // handler is wrapped like the first. Reading it returns the bare function, not the wrapper.
  socket.onmessage = second;
  expect(socket.onmessage).toBe(second);
  expect(() => socket.deliver('x')).not.toThrow();
  expect(onUnreadable).toHaveBeenCalledTimes(1);
  // A value that is not a function goes to the real setter unwrapped, so a handler can still be
  // cleared.
  socket.onmessage = null;
  expect(socket.onmessage).toBeNull();
});

test('without a global WebSocket the call runs as it stands', () => {
  // With no constructor to replace, connect is called directly, and no global may be created as a
  // side effect.
  holder.WebSocket = undefined;
  const connect = jest.fn();
  connectWithFrameGuard(connect, jest.fn());
  expect(connect).toHaveBeenCalledTimes(1);
  expect(holder.WebSocket).toBeUndefined();
});
