// The request layer over real sockets, as the contract tests run it against the stand-in.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { environment } from '../../config/environment';
import { LoginSession } from '../../state/LoginSession';
import { ActionNames } from '../../models/actionNames';
import { ACTION_HEADERS, authenticationRequests } from '../actionRequests';
import { useGetWithUrl as getWithUrl } from '../httpClient';
import { GetLogoutRequestInfo } from '../requestBodies';

type Handler = (request: IncomingMessage, body: string, response: ServerResponse) => void;

let server: Server;
let base: string;
let handler: Handler;
const seen: { url?: string; headers: IncomingMessage['headers']; body: string }[] = [];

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
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  seen.length = 0;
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
