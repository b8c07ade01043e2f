/*
 * Checks the building blocks of a login without drawing a page: the two request bodies, the
 * password encoding, the demo account's brand type, and what is stored after a success. Body
 * fields are compared with shared lists, so a field that is added, lost or moved fails here. The
 * storing test reads the fake storage and the shared login state directly.
 */
import { GAME_LAUNCH_BODY_FIELDS, LOGIN_BODY_FIELDS } from '../../../../test/actionBodyFields';
import { LoginSession } from '../../../core/state/LoginSession';
import { StaticKey } from '../../../core/state/StaticKey';
import { installFakeDataStorage } from '../../../../test/fakeDataStorage';
import {
  demoBrandType,
  encodePassword,
  mapGameLaunchData,
  mapLoginData,
  storeLoginRecords,
  usableLoginData,
} from '../loginRequests';

/**
 * Encodes with Node's Buffer, so the expected texts do not come from the library under test.
 */
const utf8Base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

describe('the login body', () => {
  it('holds the builder fields in order, then the device record and the browser type', async () => {
    // Both texts have spaces around them: the name must arrive trimmed, and the password trimmed
    // before it is encoded.
    const body = await mapLoginData({ username: '  player ', password: ' Play@2025  ' });
    expect(Object.keys(body)).toEqual(LOGIN_BODY_FIELDS);
    expect(body).toMatchObject({
      userName: 'player',
      password: utf8Base64('Play@2025'),
      domainName: '',
      isCat: true,
      productName: 'velmora',
      version: '2.1.8',
      browserType: 0,
    });
  });

  it.each([
    ['ASCII', 'Play@2025', 'UGxheUAyMDI1'],
    ['Latin-1', 'Pässwörd', utf8Base64('Pässwörd')],
    ['Cyrillic and Han', 'пароль密码', utf8Base64('пароль密码')],
    ['Myanmar', 'စကားဝှက်', utf8Base64('စကားဝှက်')],
    ['outside the basic plane', 'key😀', utf8Base64('key😀')],
  ])('encodes a %s password as the Base64 of its UTF-8 bytes', (_kind, password, expected) => {
    expect(encodePassword(password)).toBe(expected);
  });
});

describe('the demo account', () => {
  // The lookup goes by index or key, not by content: a list gives its second entry, a record the
  // entry under '1'. A record with key '2' alone gives undefined, although it has a tab.
  it.each([
    [
      'the second entry of a list',
      {
        tab_names: [
          { name: 'a', brandType: 1 },
          { name: 'b', brandType: 2 },
        ],
      },
      2,
    ],
    [
      'the entry under key 1 of a record',
      { tab_names: { '0': { name: 'a', brandType: 1 }, '1': { name: 'b', brandType: 3 } } },
      3,
    ],
    ['a list of one tab', { tab_names: [{ name: 'a', brandType: 1 }] }, undefined],
    ['a record without key 1', { tab_names: { '2': { name: 'a', brandType: 1 } } }, undefined],
    ['no tabs', {}, undefined],
  ])('takes the brand type of %s', (_case, launcherData, brandType) => {
    expect(demoBrandType(launcherData)).toBe(brandType);
  });

  it('launches without a brand type when it has none, and with it at the end otherwise', async () => {
    // Set before the body is built, which takes its `userName` from the held player.
    StaticKey.USER_DATA = { userId: 4, username: 'demo' };
    const without = await mapGameLaunchData('b2b_poker', undefined);
    expect(without).not.toHaveProperty('brandType');
    const withBrand = await mapGameLaunchData('b2b_poker', 2);
    // Comparing the keys as a list checks their order too, with `brandType` last.
    expect(Object.keys(withBrand)).toEqual(GAME_LAUNCH_BODY_FIELDS);
    expect(withBrand).toMatchObject({ gameId: 'b2b_poker', brandType: 2, userName: 'demo' });
  });
});

describe('what a successful login leaves', () => {
  it.each([
    [{ token: 't', userData: { username: 'p' } }, true],
    [{ token: 't' }, false],
    [{ token: 't', userData: null }, false],
    [undefined, false],
  ])('%j can be logged in with: %s', (data, usable) => {
    expect(usableLoginData(data)).toBe(usable);
  });

  it('stores the user name first, then holds the player, the login data and the token', async () => {
    const { store } = installFakeDataStorage();
    const data = {
      token: 'bearer-1',
      userData: { userId: 3, username: 'player' },
      launcherData: { tab_names: [] },
    };
    await storeLoginRecords(data);
    // The raw store holds JSON, hence the quotes inside the text.
    expect(await store.getItem('loginUserName')).toBe('"player"');
    expect(StaticKey.USER_DATA).toBe(data.userData);
    // The held login data has no `launcherData`; the lobby is adopted in a separate step, which a
    // demo account does not reach.
    expect(LoginSession.loginData).toEqual({ token: 'bearer-1', userData: data.userData });
    expect(LoginSession.bearerToken).toBe('bearer-1');
    jest.restoreAllMocks();
  });
});
