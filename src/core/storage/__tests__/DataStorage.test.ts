/*
 * Checks the storage class from two sides: the results it gives its caller, and the raw texts left
 * in the plain and the secure store. Tests that need a store build a fresh pair of fakes, set a
 * failure flag where a refusal is wanted, and then read back through the class or straight from
 * `values`. The login group follows one record as its tokens go to one store and the remainder to
 * the other, including the cases where either store refuses. The last group uses the shared
 * instance over the platform's own store, so it removes what it wrote.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { createFakeKeyValueStore } from '../../../platform/keyValueStore/fake';
import { createFakeSecureStore } from '../../../platform/secureStore/fake';
import { DataStorage, LOGIN_SECRETS_KEY, storedValue } from '../DataStorage';
import { StorageKeys } from '../StorageKeys';

/**
 * Seeds the plain store only. A login passed in `initial` is therefore a record whose tokens are
 * still inline.
 */
function makeStorage(initial: Record<string, string> = {}) {
  const store = createFakeKeyValueStore(initial);
  const secrets = createFakeSecureStore();
  return { store, secrets, storage: new DataStorage(store, secrets) };
}

describe('DataStorage reads', () => {
  // Each row gives the raw stored text, not a value. A stored false must count as found, 'null'
  // parses but counts as empty, and '' has to be caught before JSON.parse, which would throw on it
  // and turn the outcome into failed.
  it.each([
    ['a stored false', 'false', { kind: 'value', value: false }],
    ['a stored record', '{"a":1}', { kind: 'value', value: { a: 1 } }],
    ['a stored text', '"dora"', { kind: 'value', value: 'dora' }],
    ['a stored null', 'null', { kind: 'empty' }],
    ['an empty text', '', { kind: 'empty' }],
    ['text that is not JSON', '{broken', { kind: 'failed' }],
  ])('%s reads back as expected', async (_case, text, expected) => {
    const { storage, store } = makeStorage({ sound: text });
    expect(await storage.getData(StorageKeys.SOUND)).toEqual(expected);
    // A text that cannot be decoded is left where it was.
    expect(store.values.get('sound')).toBe(text);
  });

  it('a key never written reads as nothing stored', async () => {
    const { storage } = makeStorage();
    expect(await storage.getData(StorageKeys.SOUND)).toEqual({ kind: 'empty' });
  });

  it('a store that fails to read gives read failed, never an exception', async () => {
    const { storage, store } = makeStorage({ sound: 'true' });
    // The stored text is valid JSON, so the failed outcome can come only from the read itself, not
    // from decoding.
    store.failReads = true;
    await expect(storage.getData(StorageKeys.SOUND)).resolves.toEqual({ kind: 'failed' });
  });

  it('storedValue gives the value only for a found value', () => {
    // 0 is falsy, so this holds only while the helper decides by `kind` and not by the value.
    expect(storedValue({ kind: 'value', value: 0 })).toBe(0);
    expect(storedValue({ kind: 'empty' })).toBeUndefined();
    expect(storedValue({ kind: 'failed' })).toBeUndefined();
  });
});

describe('DataStorage writes and removals', () => {
  it('stores JSON text and replaces the earlier value', async () => {
    const { storage, store } = makeStorage();
    await storage.setData(StorageKeys.LOGIN_USER_NAME, 'first');
    await storage.setData(StorageKeys.LOGIN_USER_NAME, 'second');
    // The quotes belong to the stored text, since a string is kept in its JSON form.
    expect(store.values.get('loginUserName')).toBe('"second"');
    await storage.setData(StorageKeys.IS_AUTHENTICATED, true);
    expect(store.values.get('IsLoggedIn')).toBe('true');
  });

  it('a refused write completes normally and the earlier value stays', async () => {
    const { storage, store } = makeStorage({ sound: 'true' });
    store.failWrites = true;
    // The promise resolves just as after a successful write, so only the store's content tells the
    // two apart.
    await expect(storage.setData(StorageKeys.SOUND, false)).resolves.toBeUndefined();
    expect(store.values.get('sound')).toBe('true');
  });

  it('a value with no JSON form is not written', async () => {
    const { storage, store } = makeStorage({ loginUserName: '"kept"' });
    // JSON.stringify gives undefined here without throwing. Storing undefined is thus no way to
    // remove a value: the earlier one stays.
    await storage.setData(StorageKeys.LOGIN_USER_NAME, undefined);
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    // A circular object makes JSON.stringify throw, the other way a value can lack a JSON form.
    await storage.setData(StorageKeys.ROOT_CONFIG_KEY, circular);
    expect(store.values.get('loginUserName')).toBe('"kept"');
    expect(store.values.has('rootConfig')).toBe(false);
  });

  it('removing completes also when nothing is stored or the store refuses', async () => {
    const { storage, store } = makeStorage({ IsLoggedIn: 'true' });
    await expect(storage.removeData(StorageKeys.LOGIN_INFO)).resolves.toBeUndefined();
    store.failRemovals = true;
    await expect(storage.removeData(StorageKeys.IS_AUTHENTICATED)).resolves.toBeUndefined();
    expect(store.values.get('IsLoggedIn')).toBe('true');
  });

  it('applies operations on one key in the order they were asked for', async () => {
    const { storage, store } = makeStorage();
    // Neither call is awaited before the next, so the removal is asked for while the write, which
    // touches two stores in turn, is still pending. Without the queue per key the removal could
    // run ahead of the plain write and leave the record behind.
    const done = [
      storage.setData(StorageKeys.LOGIN_INFO, { token: 't', sessionId: 's' }),
      storage.removeData(StorageKeys.LOGIN_INFO),
    ];
    await Promise.all(done);
    expect(store.values.has('LoginInfo')).toBe(false);
    expect(await storage.getData(StorageKeys.LOGIN_INFO)).toEqual({ kind: 'empty' });
  });
});

describe('the stored login keeps its secrets apart', () => {
  // `authToken` occurs at both levels with different values, so a mix-up between them would show.
  // The tests can share this object because splitting deletes fields from copies of the record and
  // of its `userData`.
  const login = {
    token: 'bearer-1',
    authToken: 'auth-1',
    sessionId: 'session-1',
    passwordUpdate: 1,
    userData: { userId: 7, username: 'dora', authToken: 'user-auth', autoLoginToken: 'auto-1' },
  };

  it('writes no token to the plain store and gives the whole record back', async () => {
    const { storage, store, secrets } = makeStorage();
    await storage.setData(StorageKeys.LOGIN_INFO, login);
    // With nothing written the fallback '' would pass the checks for absent tokens, but JSON.parse
    // below would then throw.
    const plain = store.values.get('LoginInfo') ?? '';
    for (const secret of ['bearer-1', 'auth-1', 'user-auth', 'auto-1']) {
      expect(plain).not.toContain(secret);
    }
    expect(JSON.parse(plain)).toEqual({
      sessionId: 'session-1',
      passwordUpdate: 1,
      userData: { userId: 7, username: 'dora' },
    });
    expect(secrets.values.has(LOGIN_SECRETS_KEY)).toBe(true);
    // Merging puts the tokens after the plain fields, so the key order differs from the original;
    // toEqual does not compare order.
    expect(await storage.getData(StorageKeys.LOGIN_INFO)).toEqual({ kind: 'value', value: login });
  });

  it('moves a record written before with its secrets inline', async () => {
    const { storage, store, secrets } = makeStorage({ LoginInfo: JSON.stringify(login) });
    // This first read does the move: it finds inline tokens, writes them to the secure store,
    // rewrites the plain record without them and returns the record as found.
    expect(await storage.getData(StorageKeys.LOGIN_INFO)).toEqual({ kind: 'value', value: login });
    expect(store.values.get('LoginInfo')).not.toContain('bearer-1');
    expect(secrets.values.get(LOGIN_SECRETS_KEY)).toContain('bearer-1');
    // The second read takes the other path and merges the tokens from the secure store.
    expect(await storage.getData(StorageKeys.LOGIN_INFO)).toEqual({ kind: 'value', value: login });
  });

  it('keeps the earlier record whole when the secure store refuses the new secrets', async () => {
    const { storage, secrets } = makeStorage();
    await storage.setData(StorageKeys.LOGIN_INFO, login);
    secrets.failWrites = true;
    // The secrets are written first, and their refusal ends the operation before the plain store
    // is touched. Neither 'bearer-2' nor the session 'x' may appear afterwards.
    await storage.setData(StorageKeys.LOGIN_INFO, { ...login, token: 'bearer-2', sessionId: 'x' });
    expect(await storage.getData(StorageKeys.LOGIN_INFO)).toEqual({ kind: 'value', value: login });
  });

  it('keeps no record when the new secrets are kept but the rest is refused', async () => {
    const { storage, store, secrets } = makeStorage();
    await storage.setData(StorageKeys.LOGIN_INFO, login);
    // As the phone's store refuses a record over its size.
    store.failWrites = true;
    const other = { ...login, token: 'bearer-2', userData: { userId: 8, username: 'eve' } };
    // The secure store accepts 'bearer-2', then the plain write is refused. Removals still work
    // under `failWrites`, so both entries can be cleared.
    await storage.setData(StorageKeys.LOGIN_INFO, other);
    // Not dora's record with eve's tokens: nothing.
    expect(await storage.getData(StorageKeys.LOGIN_INFO)).toEqual({ kind: 'empty' });
    expect(secrets.values.has(LOGIN_SECRETS_KEY)).toBe(false);
    expect(store.values.has('LoginInfo')).toBe(false);
  });

  it('reads as failed when the secrets cannot be read', async () => {
    const { storage, secrets } = makeStorage();
    await storage.setData(StorageKeys.LOGIN_INFO, login);
    secrets.failReads = true;
    // The plain part is readable, yet returning it alone would pass off a login without tokens as
    // the whole record.
    expect(await storage.getData(StorageKeys.LOGIN_INFO)).toEqual({ kind: 'failed' });
  });

  it('removes the secrets with the record', async () => {
    const { storage, secrets } = makeStorage();
    await storage.setData(StorageKeys.LOGIN_INFO, login);
    await storage.removeData(StorageKeys.LOGIN_INFO);
    // Looked up directly, because a read would report empty even with secrets left over: it stops
    // once the plain record is missing.
    expect(secrets.values.has(LOGIN_SECRETS_KEY)).toBe(false);
    expect(await storage.getData(StorageKeys.LOGIN_INFO)).toEqual({ kind: 'empty' });
  });
});

describe('the shared instance on this platform', () => {
  it('is one instance', () => {
    // A second instance would have its own queues, and operations on one key would no longer wait
    // for each other across the two.
    expect(DataStorage.getInstance()).toBe(DataStorage.getInstance());
  });

  it('round-trips a value through the platform store', async () => {
    const storage = DataStorage.getInstance();
    await storage.setData(StorageKeys.ICONS_VERSION_KEY, '12');
    expect(await storage.getData(StorageKeys.ICONS_VERSION_KEY)).toEqual({
      kind: 'value',
      value: '12',
    });
    // Phones write through to the persistent store; the web build keeps values in the page.
    const persisted = await AsyncStorage.getItem('icons_version');
    expect(persisted).toBe(Platform.OS === 'web' ? null : '"12"');
    // The shared instance and its store outlive this test, so the key must not stay behind.
    await storage.removeData(StorageKeys.ICONS_VERSION_KEY);
    expect(await storage.getData(StorageKeys.ICONS_VERSION_KEY)).toEqual({ kind: 'empty' });
  });
});
