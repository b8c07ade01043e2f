import {
  installFakeNetwork,
  type FakeNetwork,
  type FakeReply,
} from '../../../../test/fakeHttpAdapter';
import { environment } from '../../config/environment';
import { ActionNames } from '../../models/actionNames';
import { LoginSession } from '../../state/LoginSession';
import {
  commonPostRequest,
  defaultAuthorization,
  httpClient,
  makeApicall,
  plainHttpClient,
  useGetWithUrl,
} from '../httpClient';
import {
  BAD_REPLY_CODE,
  BAD_REPLY_MESSAGE,
  FOREIGN_REPLY_CODE,
  TOO_LARGE_REPLY_CODE,
} from '../transportError';
import type { ApiResult, TransportError } from '../types';

const BASE = 'https://actions.operator.example:7015/v2';
const CLIENT_BASE = 'https://client.operator.example/api/';

let network: FakeNetwork;

beforeEach(() => {
  network = installFakeNetwork(httpClient);
  LoginSession.loginData = undefined;
  LoginSession.bearerToken = undefined;
});

afterEach(() => {
  network.restore();
  jest.useRealTimers();
});

// Header values travel without blanks at their ends (HTTP drops them; so does the client), so
// "Bearer " followed by nothing arrives as "Bearer".
const BEARER_ALONE = 'Bearer';

const post = (extra: Partial<Parameters<typeof commonPostRequest>[0]> = {}) =>
  commonPostRequest({ url: 'loginAction', paramsData: { userName: 'dora' }, ...extra });

describe('commonPostRequest addresses', () => {
  it.each([
    ['no baseURL', undefined, `${BASE}/loginAction`],
    ['an empty baseURL', '', `${BASE}/loginAction`],
    ['a baseURL, with nothing added before the name', CLIENT_BASE, `${CLIENT_BASE}loginAction`],
  ])('with %s', async (_case, baseURL, address) => {
    await post({ baseURL });
    expect(network.requests).toHaveLength(1);
    expect(network.requests[0]).toMatchObject({
      method: 'POST',
      url: address,
      body: { userName: 'dora' },
    });
  });

  it('sends copies: a change to the caller records after the call does not travel', async () => {
    const paramsData = { userName: 'dora' };
    const header = { Accept: '*/*' };
    network.answer(async () => {
      paramsData.userName = 'changed';
      header.Accept = 'changed';
      return { status: 200, body: { success: true } };
    });
    const pending = commonPostRequest({ url: 'loginAction', paramsData, header });
    await pending;
    expect(network.requests[0]?.body).toEqual({ userName: 'dora' });
    expect(network.requests[0]?.headers.Accept).toBe('*/*');
  });
});

describe('makeApicall headers', () => {
  it('sends the client defaults when the request brings none', async () => {
    await post();
    expect(network.requests[0]?.headers).toMatchObject({
      Accept: 'application/json, text/plain, */*',
      'Content-Type': 'application/json',
      Authorization: BEARER_ALONE,
    });
  });

  it('takes the default Authorization from the login data at each request', async () => {
    LoginSession.loginData = { userData: { authToken: 'first' } };
    await post();
    LoginSession.loginData = { userData: { authToken: 'second' } };
    await post();
    expect(network.requests.map((r) => r.headers.Authorization)).toEqual([
      'Bearer first',
      'Bearer second',
    ]);
  });

  it.each([
    ['no login data', undefined],
    ['login data without a user record', { token: 't' }],
    ['a user record without authToken', { userData: { username: 'dora' } }],
    ['an authToken that is no text', { userData: { authToken: 12 as unknown as string } }],
  ])('never sends "Bearer undefined": %s gives "Bearer " alone', async (_case, loginData) => {
    LoginSession.loginData = loginData;
    expect(defaultAuthorization()).toBe('Bearer ');
    await post();
    expect(network.requests[0]?.headers.Authorization).toBe(BEARER_ALONE);
  });

  it('a header the request carries wins over the default of that name, in any letter case', async () => {
    LoginSession.loginData = { userData: { authToken: 'default' } };
    await post({ header: { authorization: 'Bearer own', Accept: '*/*' } });
    const headers = network.requests[0]?.headers ?? {};
    const authorizations = Object.entries(headers).filter(
      ([name]) => name.toLowerCase() === 'authorization',
    );
    expect(authorizations).toEqual([[expect.any(String), 'Bearer own']]);
    expect(headers.Accept).toBe('*/*');
  });

  it('two requests issued back to back each keep the default current when they were issued', async () => {
    LoginSession.loginData = { userData: { authToken: 'one' } };
    const first = post();
    LoginSession.loginData = { userData: { authToken: 'two' } };
    const second = post();
    await Promise.all([first, second]);
    expect(network.requests.map((r) => r.headers.Authorization)).toEqual([
      'Bearer one',
      'Bearer two',
    ]);
  });
});

describe('makeApicall outcomes', () => {
  it('a 2xx reply is a reply result, also when its own success flag is false', async () => {
    network.answer({ status: 200, body: { success: false, errorCode: 115 } });
    const result = await post();
    expect(result).toEqual({ kind: 'reply', success: { success: false, errorCode: 115 } });
    expect('error' in result).toBe(false);
  });

  it('a reply of status 500 is a failure that carries the reply, not a reply result', async () => {
    network.answer({ status: 500, body: { success: false, errorCode: 132 } });
    const result = await post();
    expect(result.success).toBeUndefined();
    expect(result.error).toMatchObject({
      sent: true,
      status: 500,
      response: { status: 500, data: { success: false, errorCode: 132 } },
      retryable: true,
    });
  });

  it('a reply of status 401 is a failure that is not worth retrying', async () => {
    network.answer({ status: 401, body: { success: false, errorCode: 132 } });
    expect((await post()).error).toMatchObject({ sent: true, status: 401, retryable: false });
  });

  it.each<[string, Parameters<FakeNetwork['answer']>[0], Partial<TransportError>]>([
    [
      'no reply',
      { fail: 'network' },
      { message: 'Network Error', code: 'ERR_NETWORK', sent: true, retryable: true },
    ],
    [
      'an aborted connection',
      { fail: 'aborted' },
      { message: 'Request aborted', code: 'ECONNABORTED', sent: true },
    ],
    [
      'an aborted connection that never got out',
      { fail: 'aborted', sent: false },
      { code: 'ECONNABORTED', sent: false },
    ],
    ['a request never sent', { fail: 'notSent' }, { sent: false, retryable: false }],
  ])('%s is a failure result', async (_case, reply, expected) => {
    network.answer(reply);
    const result = await post();
    expect(result.success).toBeUndefined();
    expect(result.error).toMatchObject(expected);
    expect(result.error?.response).toBeUndefined();
  });

  it('a body that cannot be sent as JSON is a failure that never went out', async () => {
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    const result = await makeApicall({ method: 'POST', url: '/loginAction', data: circular });
    expect(result.error).toMatchObject({ sent: false });
    expect(network.requests).toHaveLength(0);
  });
});

describe('the time bound', () => {
  it('ends a request still open after 30 s with "Timeout", never the aborted code', async () => {
    jest.useFakeTimers();
    network.answer({ fail: 'hang' });
    let result: ApiResult | undefined;
    void post().then((r) => (result = r));
    await jest.advanceTimersByTimeAsync(29_999);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(result?.success).toBeUndefined();
    expect(result?.error).toMatchObject({ message: 'Timeout', sent: true, retryable: true });
    expect(result?.error?.code).not.toBe('ECONNABORTED');
  });

  it('leaves no timer behind once the reply has come', async () => {
    jest.useFakeTimers();
    await post();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('malformed replies never make a request throw', () => {
  it.each<[string, { status: number; body?: unknown; text?: string }]>([
    ['a body that is not JSON', { status: 200, text: '<html>gateway</html>' }],
    ['a truncated body', { status: 200, text: '{"success":true,"data":{"tok' }],
    ['an empty body', { status: 200, text: '' }],
    ['the JSON null', { status: 200, text: 'null' }],
    ['a list', { status: 200, body: [{ success: true }] }],
    ['a number', { status: 200, body: 42 }],
    ['no success flag', { status: 200, body: { data: { token: 't' } } }],
    ['a success flag that is text', { status: 200, body: { success: 'true' } }],
    ['an errorCode that is a record', { status: 200, body: { success: false, errorCode: {} } }],
    ['an errorCode that is a flag', { status: 200, body: { success: false, errorCode: true } }],
    ['data that is text', { status: 200, body: { success: true, data: 'token' } }],
    ['data that is a list', { status: 200, body: { success: true, data: [] } }],
    ['data that is null', { status: 200, body: { success: true, data: null } }],
  ])('%s is a failure with a clear message', async (_case, reply) => {
    network.answer(reply);
    const result = await post();
    expect(result.success).toBeUndefined();
    expect(result.error).toMatchObject({
      message: BAD_REPLY_MESSAGE,
      code: BAD_REPLY_CODE,
      sent: true,
      status: reply.status,
      retryable: false,
    });
  });

  it.each([
    ['only a success flag', { success: true }],
    ['an errorCode as text', { success: false, errorCode: '503' }],
    ['fields of its own', { success: true, data: { token: 't' }, extra: [1] }],
  ])('a well-formed body with %s stays a reply result', async (_case, body) => {
    network.answer({ status: 200, body });
    expect(await post()).toEqual({ kind: 'reply', success: body });
  });

  it('a malformed body of a status outside 2xx is an ordinary failure carrying the text', async () => {
    network.answer({ status: 502, text: 'Bad gateway' });
    expect((await post()).error).toMatchObject({
      status: 502,
      response: { status: 502, data: 'Bad gateway' },
    });
  });
});

/** An action reply whose text takes `bytes` bytes as UTF-8, padded with `pad` of `padBytes`. */
function replyText(bytes: number, pad = 'x', padBytes = 1): string {
  const frame = (filler: string) => `{"success":true,"data":{"pad":"${filler}"}}`;
  return frame(pad.repeat(Math.floor((bytes - frame('').length) / padBytes)));
}

const FOREIGN_FAILURE = {
  kind: 'failure',
  error: { message: BAD_REPLY_MESSAGE, code: FOREIGN_REPLY_CODE, sent: true, retryable: false },
};
const TOO_LARGE_FAILURE = {
  kind: 'failure',
  error: { message: BAD_REPLY_MESSAGE, code: TOO_LARGE_REPLY_CODE, sent: true, retryable: false },
};

describe('replies from elsewhere, and replies over the size bound', () => {
  const SENT_TO = `${BASE}/loginAction`;
  const TAKEN = { success: true, data: { token: 't' } };

  // Where the platform's own stack followed a redirect, the reply's final address tells.
  it.each<[string, FakeReply]>([
    ['from another host', { status: 200, body: TAKEN, finalUrl: 'https://elsewhere.example/x' }],
    [
      'from the same host on another port',
      {
        status: 200,
        body: TAKEN,
        finalUrl: 'https://actions.operator.example:7016/v2/loginAction',
      },
    ],
    [
      'from the same host and port over plain http',
      { status: 200, body: TAKEN, finalUrl: 'http://actions.operator.example:7015/v2/loginAction' },
    ],
    [
      'from another host, with a status outside 2xx',
      { status: 500, body: { success: false }, finalUrl: 'https://elsewhere.example/x' },
    ],
    [
      'from another host, saying maintenance',
      { status: 200, body: { success: false, errorCode: 503 }, finalUrl: 'https://evil.example' },
    ],
    ['from an address that is no address', { status: 200, body: TAKEN, finalUrl: 'elsewhere' }],
  ])('a reply %s is a failure whose body is not read', async (_what, reply) => {
    network.answer(reply);
    expect(await post()).toEqual(FOREIGN_FAILURE);
  });

  it.each<[string, string]>([
    ['where it was sent', SENT_TO],
    ['on another path of the same origin', `${BASE}/moved/loginAction`],
    ['on the same origin spelt in capitals', 'HTTPS://Actions.Operator.Example:7015/v2/x'],
  ])('a reply that came from %s is read', async (_what, finalUrl) => {
    network.answer({ status: 200, body: TAKEN, finalUrl });
    expect(await post()).toEqual({ kind: 'reply', success: TAKEN });
  });

  it('a reply from the default port of the origin it was sent to is read', async () => {
    network.answer({ status: 200, body: TAKEN, finalUrl: 'https://client.operator.example:443/x' });
    expect(await post({ baseURL: CLIENT_BASE })).toEqual({ kind: 'reply', success: TAKEN });
  });

  // [what the reply is, what becomes of it, its text]
  it.each<[string, 'read' | 'refused', string]>([
    ['exactly at the bound', 'read', replyText(environment.maxReplyBytes)],
    ['one byte over the bound', 'refused', replyText(environment.maxReplyBytes + 1)],
    [
      'within the bound in letters but over it in bytes',
      'refused',
      replyText(environment.maxReplyBytes + 2, 'é', 2),
    ],
    [
      'at the bound in bytes, of letters of two bytes',
      'read',
      replyText(environment.maxReplyBytes, 'é', 2),
    ],
  ])('a reply %s is %s', async (_what, outcome, text) => {
    network.answer({ status: 200, text });
    const result = await post({ url: 'logoutAction' });
    if (outcome === 'read') expect(result.kind).toBe('reply');
    else expect(result).toEqual(TOO_LARGE_FAILURE);
  });

  it('a reply over the bound with a status outside 2xx is refused the same way', async () => {
    network.answer({ status: 500, text: replyText(environment.maxReplyBytes + 1) });
    expect(await post({ url: 'logoutAction' })).toEqual(TOO_LARGE_FAILURE);
  });
});

describe('the size bound of each action', () => {
  // Small bounds, so every action's case is cheap; the real ones are the build's settings.
  const COMMON_BOUND = 1000;
  const LOBBY_BOUND = 4000;
  const bounds = { common: environment.maxReplyBytes, lobby: environment.maxLobbyReplyBytes };
  beforeEach(() => {
    environment.maxReplyBytes = COMMON_BOUND;
    environment.maxLobbyReplyBytes = LOBBY_BOUND;
  });
  afterEach(() => {
    environment.maxReplyBytes = bounds.common;
    environment.maxLobbyReplyBytes = bounds.lobby;
  });

  const LOBBY_ACTIONS: string[] = [ActionNames.LOGIN, ActionNames.AUTO_LOGIN];
  // [action, the largest reply it reads]
  const ACTIONS = Object.values(ActionNames).map((action): [string, number] => [
    action,
    LOBBY_ACTIONS.includes(action) ? LOBBY_BOUND : COMMON_BOUND,
  ]);

  it.each(ACTIONS)(
    '%s reads a reply of %i bytes and refuses one byte more',
    async (action, bound) => {
      network.answer({ status: 200, text: replyText(bound) });
      expect((await post({ url: action })).kind).toBe('reply');
      network.answer({ status: 200, text: replyText(bound + 1) });
      expect(await post({ url: action })).toEqual(TOO_LARGE_FAILURE);
    },
  );

  it('a configuration file is bounded as every action but the two that carry the lobby', async () => {
    const plain = installFakeNetwork(plainHttpClient);
    try {
      plain.answer({ status: 200, text: replyText(COMMON_BOUND) });
      expect((await useGetWithUrl('https://root.operator.example/a.json')).kind).toBe('reply');
      plain.answer({ status: 200, text: replyText(COMMON_BOUND + 1) });
      expect(await useGetWithUrl('https://root.operator.example/a.json')).toEqual(
        TOO_LARGE_FAILURE,
      );
    } finally {
      plain.restore();
    }
  });
});

describe('useGetWithUrl', () => {
  let plain: FakeNetwork;
  beforeEach(() => {
    plain = installFakeNetwork(plainHttpClient);
  });
  afterEach(() => plain.restore());

  const ADDRESS = 'https://root.operator.example/qirvo_group/root_config.json';

  it('GETs the address with the no-cache headers and no Authorization, also when logged in', async () => {
    LoginSession.loginData = { userData: { authToken: 'secret' } };
    LoginSession.bearerToken = 'secret';
    plain.answer({ status: 200, body: { root_url: 'x' } });
    const response = await useGetWithUrl<{ root_url: string }>(ADDRESS);
    expect(response).toEqual({ kind: 'reply', response: { status: 200, data: { root_url: 'x' } } });
    const seen = plain.requests[0];
    expect(seen).toMatchObject({ method: 'GET', url: ADDRESS });
    expect(seen?.headers).toMatchObject({
      'Cache-Control': 'no-cache, no-store, must-revalidate',
      Pragma: 'no-cache',
      Expires: '0',
    });
    expect(Object.keys(seen?.headers ?? {}).map((name) => name.toLowerCase())).not.toContain(
      'authorization',
    );
    expect(network.requests).toHaveLength(0);
  });

  it('completes with the transport error on a status outside 2xx and on no reply', async () => {
    plain.answer({ status: 404, text: 'Not found' });
    await expect(useGetWithUrl(ADDRESS)).resolves.toMatchObject({
      kind: 'failure',
      error: { status: 404, sent: true },
    });
    plain.answer({ fail: 'network' });
    await expect(useGetWithUrl(ADDRESS)).resolves.toMatchObject({
      kind: 'failure',
      error: { message: 'Network Error', sent: true },
    });
  });

  it.each<[string, FakeReply, object]>([
    [
      'a file from another host',
      { status: 200, body: { root_url: 'x' }, finalUrl: 'https://evil.example/root.json' },
      FOREIGN_FAILURE,
    ],
    [
      'a file over the size bound',
      { status: 200, text: replyText(environment.maxReplyBytes + 1) },
      TOO_LARGE_FAILURE,
    ],
  ])('completes with a failure for %s', async (_what, reply, failure) => {
    plain.answer(reply);
    expect(await useGetWithUrl(ADDRESS)).toEqual(failure);
  });

  it('completes with "Timeout" when the bound ends it', async () => {
    jest.useFakeTimers();
    plain.answer({ fail: 'hang' });
    const pending = useGetWithUrl(ADDRESS);
    const settled = expect(pending).resolves.toMatchObject({
      kind: 'failure',
      error: { message: 'Timeout', sent: true },
    });
    await jest.advanceTimersByTimeAsync(30_000);
    await settled;
  });
});
