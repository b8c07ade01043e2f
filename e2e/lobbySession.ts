// Enters the lobby as the seeded ordinary player: the login and the security code through the
// stand-in's actions, the session handed to the app through the test hook.
import { expect, type APIRequestContext } from '@playwright/test';

import { LOCAL_OPERATOR, ROOT_GROUP_PATH } from '../src/core/config/localOperator';

import type { AppHook } from './appHook';

export const PLAYER = { username: 'player', password: 'Play@2025', code: '135791' };
export const PRODUCT = 'velmora';
const ROOT_ORIGIN = `http://${LOCAL_OPERATOR.host}:${LOCAL_OPERATOR.rootPorts[0]}`;
/**
 * No slash is added around ROOT_GROUP_PATH, so that constant must both begin and end with one.
 */
const CLIENT_CONFIG = `${ROOT_ORIGIN}${ROOT_GROUP_PATH}qirvo/prod/client/root_config/client_config.json`;

/**
 * Names only the fields the tests read; the index signature lets the rest of the reply pass
 * through. Replies are cast to this type, not checked against it.
 */
export interface LoginReply {
  token: string;
  sessionId: string;
  userData: { userId: number; username: string; balance: number | string };
  launcherData: {
    gameList: Record<
      string,
      { games: Array<{ gameName: string; title?: string; b2bGameName?: string }> }
    >;
  };
  [extra: string]: unknown;
}

const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

/**
 * The path is relative, so the request context's base URL decides the server. A refusal is not
 * thrown: callers must look at success themselves. Without a token the header is still sent, with
 * nothing after 'Bearer '.
 */
export async function action(
  request: APIRequestContext,
  name: string,
  body: object,
  token = '',
): Promise<{ success: boolean; data: Record<string, unknown> }> {
  const reply = await request.post(`/v2/${name}`, {
    data: body,
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await reply.json()) as { success: boolean; data: Record<string, unknown> };
}

/** Logs the player in through the stand-in's actions and hands the app the session. */
export async function enterSession(request: APIRequestContext, hook: AppHook): Promise<LoginReply> {
  const login = await action(request, 'loginAction', {
    userName: PLAYER.username,
    password: base64(PLAYER.password),
    domainName: '',
    isCat: true,
    osType: 2,
    productName: PRODUCT,
    version: '2.1.8',
  });
  expect(login.success).toBe(true);
  const data = login.data as unknown as LoginReply;
  // The code check is authorized by the token of the login reply, so the two calls cannot be
  // swapped or run side by side.
  const check = await action(
    request,
    'validateSecurityCodeAction',
    { userName: PLAYER.username, securityCode: PLAYER.code, sessionId: '', productName: PRODUCT },
    data.token,
  );
  expect(check.success).toBe(true);
  const clientConfig = (await (await request.get(CLIENT_CONFIG)).json()) as unknown;
  // Where both replies carry the same field, the code check's value wins because it is spread
  // last. The session is handed over before the screen change, so the launcher opens with its data
  // present.
  await hook.adoptSession(clientConfig, { ...data, ...check.data });
  await hook.emit('changeScreenEvent', { screenName: 'launcher' });
  return { ...data, ...(check.data as object) } as LoginReply;
}
