// The request layer over real sockets, as the contract tests run it against the stand-in.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { gzipSync } from 'node:zlib';

import { environment } from '../../config/environment';
import { LoginSession } from '../../state/LoginSession';
import { ActionNames, type ActionName } from '../../models/actionNames';
import { ACTION_HEADERS, authenticationRequests, createApiRequest } from '../actionRequests';
import { useGetWithUrl as getWithUrl } from '../httpClient';
import { GetLogoutRequestInfo } from '../requestBodies';
import { BAD_REPLY_MESSAGE, TOO_LARGE_REPLY_CODE } from '../transportError';

type Handler = (request: IncomingMessage, body: string, response: ServerResponse) => void;

let server: Server;
let base: string;
let handler: Handler;
const seen: { url?: string; headers: IncomingMessage['headers']; body: string }[] = [];

/** Another host, which a hostile reply points to; whatever reaches it is recorded. */
let otherServer: Server;
let otherBase: string;
const otherSeen: { url?: string; headers: IncomingMessage['headers'] }[] = [];

beforeAll(async () => {
  server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString()));
    request.on('end', () => {
      seen.push({ url: request.url, headers: request.headers, body });
      handler(request, body, response);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  otherServer = createServer((request, response) => {
    otherSeen.push({ url: request.url, headers: request.headers });
    response.writeHead(200, { 'Content-Type': 'application/json' });
    response.end(JSON.stringify({ success: true, data: { token: 'from elsewhere' } }));
  });
  await new Promise<void>((resolve) => otherServer.listen(0, '127.0.0.1', resolve));
  otherBase = `http://127.0.0.1:${(otherServer.address() as AddressInfo).port}/`;
});

afterAll(async () => {
  server.closeAllConnections();
  otherServer.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
  await new Promise((resolve) => otherServer.close(resolve));
});

beforeEach(() => {
  seen.length = 0;
  otherSeen.length = 0;
  LoginSession.bearerToken = 'tok';
});

const reply =
  (status: number, text: string): Handler =>
  (_request, _body, response) => {
    response.writeHead(status, { 'Content-Type': 'application/json' });
    response.end(text);
  };

const logout = async (baseURL = base) =>
  authenticationRequests().logoutApi({
    paramsData: { ...(await GetLogoutRequestInfo()), userName: 'dora' },
    header: { ...ACTION_HEADERS },
    baseURL,
  });

describe('the request layer over a real socket', () => {
  it('posts JSON with the action headers and reads the reply', async () => {
    handler = reply(200, JSON.stringify({ success: true, data: { ok: 1 } }));
    expect(await logout()).toEqual({ kind: 'reply', success: { success: true, data: { ok: 1 } } });
    expect(seen[0]).toMatchObject({
      url: `/${ActionNames.LOGOUT}`,
      headers: { accept: '*/*', 'content-type': 'application/json', authorization: 'Bearer tok' },
    });
    expect(JSON.parse(seen[0]?.body ?? '')).toEqual({
      userName: 'dora',
      sessionId: '',
      productName: 'velmora',
    });
  });

  it('a 2xx reply that is not JSON is a failure, not an exception', async () => {
    handler = reply(200, '<html>proxy</html>');
    expect((await logout()).error).toMatchObject({ code: 'ERR_BAD_REPLY', sent: true });
  });

  it('a reply outside 2xx is a failure carrying the reply', async () => {
    handler = reply(500, JSON.stringify({ success: false, errorCode: 132 }));
    expect((await logout()).error).toMatchObject({
      status: 500,
      response: { data: { success: false, errorCode: 132 } },
    });
  });

  it('a connection closed without a reply is "Network Error"', async () => {
    handler = (request) => request.socket.destroy();
    expect((await logout()).error).toMatchObject({ message: 'Network Error', sent: true });
  });

  it('a refused connection is "Network Error"', async () => {
    const result = await logout('http://127.0.0.1:1/');
    expect(result.error).toMatchObject({ message: 'Network Error', sent: true, retryable: true });
  });

  it('a server that never answers is ended by the time bound as "Timeout"', async () => {
    const bound = environment.requestTimeoutMs;
    environment.requestTimeoutMs = 300;
    handler = () => undefined;
    try {
      const result = await logout();
      expect(result.error).toMatchObject({ message: 'Timeout', code: 'ETIMEDOUT', sent: true });
    } finally {
      environment.requestTimeoutMs = bound;
    }
  });

  it('the plain GET sends no Authorization and the no-cache headers', async () => {
    LoginSession.loginData = { userData: { authToken: 'secret' } };
    handler = reply(200, JSON.stringify({ version: 3 }));
    expect(await getWithUrl(`${base}icons/version.json`)).toEqual({
      kind: 'reply',
      response: { status: 200, data: { version: 3 } },
    });
    expect(seen[0]?.headers.authorization).toBeUndefined();
    expect(seen[0]?.headers).toMatchObject({
      'cache-control': 'no-cache, no-store, must-revalidate',
      pragma: 'no-cache',
      expires: '0',
    });
  });
});

const MB = 1024 * 1024;

/** Pieces of an action reply whose padding is as long as asked. */
const REPLY_HEAD = '{"success":true,"data":{"pad":"';
const REPLY_TAIL = '"}}';

/** An action reply of about `bytes` bytes, as it stands or gzip-compressed. */
function sized(bytes: number, gzip = false): Handler {
  const text = REPLY_HEAD + 'x'.repeat(bytes - REPLY_HEAD.length - REPLY_TAIL.length) + REPLY_TAIL;
  const body = gzip ? gzipSync(text) : Buffer.from(text);
  return (_request, _body, response) => {
    response.writeHead(200, {
      'Content-Type': 'application/json',
      ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
    });
    response.end(body);
  };
}

// A well-formed action reply of 200 MB in about 200 KB: the reply's head, 200 gzip members of
// 1 MB of padding each, and its tail (a gzip body may be several members in a row).
const PADDING_MEMBER = gzipSync('x'.repeat(MB));
const BOMB_BODY = Buffer.concat([
  gzipSync(REPLY_HEAD),
  ...Array.from({ length: 200 }, () => PADDING_MEMBER),
  gzipSync(REPLY_TAIL),
]);

const bomb: Handler = (_request, _body, response) => {
  response.writeHead(200, { 'Content-Type': 'application/json', 'Content-Encoding': 'gzip' });
  response.end(BOMB_BODY);
};

const redirect =
  (status: number, to: () => string): Handler =>
  (_request, _body, response) => {
    response.writeHead(status, { Location: to(), 'Content-Type': 'application/json' });
    response.end(JSON.stringify({ success: true }));
  };

const TOO_LARGE = { message: BAD_REPLY_MESSAGE, code: TOO_LARGE_REPLY_CODE, sent: true };

describe('hostile replies over a real socket', () => {
  // [what the action server or configuration host answers, the failure it makes]
  const cases: [string, () => Handler, object][] = [
    [
      'a 307 to another host',
      () => redirect(307, () => `${otherBase}v2/logoutAction`),
      { status: 307 },
    ],
    [
      'a 308 to another host',
      () => redirect(308, () => `${otherBase}v2/logoutAction`),
      { status: 308 },
    ],
    ['a 302 to another host', () => redirect(302, () => `${otherBase}moved.json`), { status: 302 }],
    ['a 301 on the same host', () => redirect(301, () => `${base}moved.json`), { status: 301 }],
    ['a body of 20 MB', () => sized(20 * MB), TOO_LARGE],
    ['a gzip body of 200 KB that unpacks to 200 MB', () => bomb, TOO_LARGE],
    [
      'a body of 20 MB with a status outside 2xx',
      () => (request, body, response) => {
        response.statusCode = 500;
        sized(20 * MB)(request, body, response);
      },
      TOO_LARGE,
    ],
  ];

  it.each(cases)(
    '%s fails an action, and nothing reaches the other host',
    async (_what, make, failure) => {
      handler = make();
      const result = await logout();
      expect(result).toMatchObject({ kind: 'failure', error: failure });
      expect(result.error?.retryable).toBe(false);
      expect(seen).toHaveLength(1);
      expect(otherSeen).toEqual([]);
    },
  );

  it.each(cases)(
    '%s fails a configuration file, and nothing reaches the other host',
    async (_what, make, failure) => {
      handler = make();
      const result = await getWithUrl(`${base}root_config.json`);
      expect(result).toMatchObject({ kind: 'failure', error: failure });
      expect(seen).toHaveLength(1);
      expect(otherSeen).toEqual([]);
    },
  );

  it('reads a compressed reply that unpacks to exactly the bound', async () => {
    handler = sized(environment.maxReplyBytes, true);
    const result = await logout();
    expect(result.kind).toBe('reply');
    expect(JSON.stringify(result.success)).toHaveLength(environment.maxReplyBytes);
  });
});

/** Posts an action with an empty body to the socket's server. */
const postAction = (action: ActionName) =>
  createApiRequest(action)({ paramsData: {}, header: { ...ACTION_HEADERS }, baseURL: base });

describe('the replies that carry the lobby over a real socket', () => {
  const LOBBY_ACTIONS: ActionName[] = [ActionNames.LOGIN, ActionNames.AUTO_LOGIN];

  it.each(LOBBY_ACTIONS)('%s reads a reply of 20 MB', async (action) => {
    handler = sized(20 * MB);
    const result = await postAction(action);
    expect(result.kind).toBe('reply');
    expect(JSON.stringify(result.success)).toHaveLength(20 * MB);
  });

  it.each([ActionNames.HEART_BEAT, ActionNames.BANNER, ActionNames.GAME_LAUNCH])(
    '%s still refuses a reply of 20 MB',
    async (action) => {
      handler = sized(20 * MB);
      expect(await postAction(action)).toMatchObject({ kind: 'failure', error: TOO_LARGE });
    },
  );

  it('the login reads a compressed reply that unpacks to exactly its bound, and refuses one byte more', async () => {
    const bound = environment.maxLobbyReplyBytes;
    handler = sized(bound, true);
    const result = await postAction(ActionNames.LOGIN);
    expect(result.kind).toBe('reply');
    expect(JSON.stringify(result.success)).toHaveLength(bound);
    handler = sized(bound + 1, true);
    expect(await postAction(ActionNames.LOGIN)).toMatchObject({
      kind: 'failure',
      error: TOO_LARGE,
    });
  });

  it.each(LOBBY_ACTIONS)(
    '%s refuses a gzip body of 200 KB that unpacks to 200 MB',
    async (action) => {
      handler = bomb;
      expect(await postAction(action)).toMatchObject({ kind: 'failure', error: TOO_LARGE });
    },
  );
});
