import { Platform } from 'react-native';

import { EventNames } from '../../events/EventNames';
import { StaticKey } from '../StaticKey';

describe('StaticKey', () => {
  it('starts with the layout defaults before any layout', () => {
    expect(StaticKey.GAME_DIMENSION).toEqual({ width: 960, height: 540, x: 0, y: 0 });
    expect(StaticKey.DEFAULT_DIMENSION).toEqual({ width: 960, height: 540, x: 0, y: 0 });
    expect(StaticKey.IS_LANDSCAPE).toBe(true);
    expect(StaticKey.ORIENTATION_TYPE).toBe('l');
    expect(StaticKey.IS_GAME_WIN).toBe(false);
    expect(StaticKey.IS_GAME_CHANGE).toBe(false);
  });

  it('starts with empty session state', () => {
    expect(StaticKey.CLIENT_CONFIG_MODEL).toBeUndefined();
    expect(StaticKey.LAUNCHER_DATA).toBeUndefined();
    expect(StaticKey.IS_AUTHENTICATED).toBeUndefined();
    expect(StaticKey.USER_DATA).toEqual({});
    expect(StaticKey.Active_TAB_DATA).toEqual([]);
    expect(StaticKey.AUTO_LOGIN_ERROR_CODE_DATA).toBe('');
    expect(StaticKey.IS_BANNER_SHOWED).toEqual({ preBanner: false, postBanner: false });
    expect(StaticKey.PRELOADER_DURATIONS).toEqual({});
  });

  it('derives the platform members from the running platform', () => {
    expect(StaticKey.USE_NATIVE_DRIVER).toBe(Platform.OS !== 'web');
    expect(StaticKey.IS_SIGNUP_PLATFORM).toBe(Platform.OS === 'ios');
  });

  it('holds the constants and the texts', () => {
    expect(StaticKey.PRODUCT_NAME).toBe('velmora');
    expect(StaticKey.HTML_TYPE).toBe('html5');
    expect([
      StaticKey.TAB_ZELVO_KEY,
      StaticKey.TAB_ZELVOPLUS_KEY,
      StaticKey.TAB_QUENTA_KEY,
    ]).toEqual(['zelvo', 'zelvo+', 'quenta']);
    expect(StaticKey.LOCALE_DATA.GLOBAL_POPUP_TXT.okay).toBe('Okay');
  });

  it('shares one app-wide bus', () => {
    const handler = jest.fn();
    StaticKey.GLOBAL_EMITTER.on(EventNames.SESSION_EXPIRED, handler);
    StaticKey.GLOBAL_EMITTER.emit(EventNames.SESSION_EXPIRED, true);
    StaticKey.GLOBAL_EMITTER.off(EventNames.SESSION_EXPIRED, handler);
    expect(handler).toHaveBeenCalledWith(true);
  });
});
