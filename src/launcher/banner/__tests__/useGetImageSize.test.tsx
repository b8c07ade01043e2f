/*
 * Runs the size hook through the real HTTP client with only the network faked, so the request's
 * method and headers and the handling of failures are tested along with the size text. A test sets
 * the fake's answer, renders the hook, asks inside act and then reads the size. The fake network
 * and the login data are shared state, put back after each test.
 */
import type * as DomTesting from '@testing-library/react';
import { Platform } from 'react-native';

import {
  installFakeNetwork,
  type FakeNetwork,
  type FakeReply,
} from '../../../../test/fakeHttpAdapter';
import { plainHttpClient } from '../../../core/network/httpClient';
import { LoginSession } from '../../../core/state/LoginSession';
import { useGetImageSize } from '../useGetImageSize';

// The web project draws with react-dom, the phone projects with the native test renderer.
const { act, renderHook } = (
  Platform.OS === 'web'
    ? require('@testing-library/react')
    : require('@testing-library/react-native')
) as typeof DomTesting;

const KB = 1024;
const PICTURE = 'https://cdn.test/banners/post.png';

let network: FakeNetwork;
beforeEach(() => {
  network = installFakeNetwork(plainHttpClient);
});
afterEach(() => {
  network.restore();
  LoginSession.loginData = undefined;
});

/** Asks the size of the picture and lets the answer arrive. */
async function askedSize(reply: FakeReply) {
  network.answer(reply);
  const hook = renderHook(() => useGetImageSize());
  expect(hook.result.current.size).toBeUndefined();
  // The async act waits for the reply to pass through the client and the hook, so the size is
  // settled when the hook is returned.
  await act(async () => hook.result.current.getImageSize(PICTURE));
  return hook;
}

describe('useGetImageSize', () => {
  it('asks with a HEAD of the address and no headers of the app, also when logged in', async () => {
    // A token is present here, so a client that added the login to its requests would be caught
    // below.
    LoginSession.loginData = { userData: { authToken: 'secret' } };
    await askedSize({ status: 200, headers: { 'content-length': '12' } });
    expect(network.requests).toHaveLength(1);
    expect(network.requests[0]).toMatchObject({ method: 'HEAD', url: PICTURE });
    // Header names are case-insensitive, so they are lowered before the comparison.
    const names = Object.keys(network.requests[0]!.headers).map((name) => name.toLowerCase());
    expect(names).not.toContain('authorization');
  });

  // [what the answer is, the answer, the size text]
  it.each<[string, FakeReply, string | undefined]>([
    ['a length', { status: 200, headers: { 'content-length': String(300 * KB + 6) } }, '300.01 KB'],
    ['a length sent twice', { status: 200, headers: { 'content-length': '68, 68' } }, '0.07 KB'],
    [
      'two lengths that differ',
      { status: 200, headers: { 'content-length': '68, 69' } },
      undefined,
    ],
    ['no length', { status: 200 }, undefined],
    ['a status outside 2xx', { status: 500, headers: { 'content-length': '68' } }, undefined],
    ['no answer', { fail: 'network' }, undefined],
  ])('%s gives the size text %p', async (_what, reply, size) => {
    // The row with status 500 carries a valid length of 68, which would read "0.07 KB" if the
    // status were ignored.
    const hook = await askedSize(reply);
    expect(hook.result.current.size).toBe(size);
  });

  it('takes the answer of the latest query, whichever arrives first', async () => {
    // Holds each request's resolver in the order asked, so the test decides which answer arrives
    // first.
    const answers: ((reply: FakeReply) => void)[] = [];
    network.answer(() => new Promise<FakeReply>((resolve) => answers.push(resolve)));
    const hook = renderHook(() => useGetImageSize());
    act(() => hook.result.current.getImageSize('https://cdn.test/first.png'));
    act(() => hook.result.current.getImageSize(PICTURE));
    await act(async () => answers[1]!({ status: 200, headers: { 'content-length': '2048' } }));
    // The first query's answer comes last. Its number, 1, no longer matches the latest, 2, so 4096
    // bytes do not replace "2.00 KB".
    await act(async () => answers[0]!({ status: 200, headers: { 'content-length': '4096' } }));
    expect(hook.result.current.size).toBe('2.00 KB');
  });
});
