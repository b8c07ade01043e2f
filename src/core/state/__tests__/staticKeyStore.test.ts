import { StaticKey } from '../StaticKey';
import {
  getStaticKey,
  onStaticKeyChange,
  resetStaticKey,
  setStaticKey,
  STATIC_KEY_NAMES,
  updateStaticKey,
} from '../staticKeyStore';

describe('the shared state’s store', () => {
  it('holds every writable field of StaticKey, read and written there by name', () => {
    expect(STATIC_KEY_NAMES).toHaveLength(24);
    for (const name of STATIC_KEY_NAMES) {
      expect(StaticKey[name]).toBe(getStaticKey(name));
    }
    StaticKey.rootUrl = 'https://root.test/';
    expect(getStaticKey('rootUrl')).toBe('https://root.test/');
    setStaticKey('iconPath', 'https://icons.test/');
    expect(StaticKey.iconPath).toBe('https://icons.test/');
  });

  it('tells a field’s listeners of each write of another value, and no one else', () => {
    const userData = jest.fn();
    const launcherData = jest.fn();
    const stopUser = onStaticKeyChange('USER_DATA', userData);
    const stopLobby = onStaticKeyChange('LAUNCHER_DATA', launcherData);
    const player = { username: 'player' };
    StaticKey.USER_DATA = player;
    StaticKey.USER_DATA = player;
    expect(userData).toHaveBeenCalledTimes(1);
    expect(launcherData).not.toHaveBeenCalled();
    stopUser();
    StaticKey.USER_DATA = { username: 'other' };
    expect(userData).toHaveBeenCalledTimes(1);
    stopLobby();
  });

  it('changes a record member by member as a new record, keeping the other members', () => {
    StaticKey.USER_DATA = { userId: 7, username: 'player', balance: 10 };
    const before = StaticKey.USER_DATA;
    const told = jest.fn();
    const stop = onStaticKeyChange('USER_DATA', told);
    updateStaticKey('USER_DATA', { balance: 25 });
    stop();
    expect(told).toHaveBeenCalledTimes(1);
    expect(StaticKey.USER_DATA).toEqual({ userId: 7, username: 'player', balance: 25 });
    expect(StaticKey.USER_DATA).not.toBe(before);
    expect(before.balance).toBe(10);
  });

  it('removes one registration per removal of a listener registered twice', () => {
    const listener = jest.fn();
    const first = onStaticKeyChange('IS_AUTHENTICATED', listener);
    const second = onStaticKeyChange('IS_AUTHENTICATED', listener);
    first();
    StaticKey.IS_AUTHENTICATED = true;
    expect(listener).toHaveBeenCalledTimes(1);
    second();
  });

  it('puts every field back to its start value, telling the listeners of those that change', () => {
    StaticKey.IS_BANNER_SHOWED = { preBanner: true, postBanner: true };
    StaticKey.GAME_DIMENSION = { width: 800, height: 369.5, x: 0, y: 10 };
    StaticKey.Active_TAB_DATA = ['zelvo'];
    const banners = jest.fn();
    const prefix = jest.fn();
    const stops = [
      onStaticKeyChange('IS_BANNER_SHOWED', banners),
      onStaticKeyChange('ORIENTATION_TYPE', prefix),
    ];
    resetStaticKey();
    for (const stop of stops) stop();
    expect(banners).toHaveBeenCalledTimes(1);
    expect(prefix).not.toHaveBeenCalled();
    expect(StaticKey.IS_BANNER_SHOWED).toEqual({ preBanner: false, postBanner: false });
    expect(StaticKey.GAME_DIMENSION).toEqual({ width: 960, height: 540, x: 0, y: 0 });
    expect(StaticKey.Active_TAB_DATA).toEqual([]);
  });
});

describe('the test setup', () => {
  // The two cases run in this order: the second sees nothing of what the first wrote.
  it('lets a case write the shared state', () => {
    StaticKey.USER_DATA = { username: 'left over' };
    StaticKey.IS_AUTHENTICATED = true;
    StaticKey.ORIENTATION_TYPE = 'd';
  });

  it('starts the next case at the start values', () => {
    expect(StaticKey.USER_DATA).toEqual({});
    expect(StaticKey.IS_AUTHENTICATED).toBeUndefined();
    expect(StaticKey.ORIENTATION_TYPE).toBe('l');
  });
});
