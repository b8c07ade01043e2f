// The one holder of the app's shared state for the life of the process, and the app-wide bus.
// Fields are read and written by name, as `StaticKey.USER_DATA`; each writable one is held by the
// store (staticKeyStore.ts), so a write tells the field's listeners and a drawing that reads it
// through `useStaticKey` draws again. The constants below are never written.
import { Dimensions } from 'react-native';

import { IS_IOS, IS_WEB } from '../config/platform';
import type { AppEvents } from '../events/appEvents';
import { EventBus } from '../events/EventBus';
import { en, type LocaleData } from '../texts/TextCatalogue';

import {
  getStaticKey,
  setStaticKey,
  STATIC_KEY_NAMES,
  type GameDimension,
  type StaticKeyFields,
} from './staticKeyStore';

export type {
  BannerShownFlags,
  BrandType,
  GameDimension,
  OrientationPrefix,
} from './staticKeyStore';

class StaticKeyConstants {
  /** Reference design size against which font sizes scale. */
  static readonly DEFAULT_DIMENSION: Readonly<GameDimension> = {
    width: 960,
    height: 540,
    x: 0,
    y: 0,
  };
  /** Height unit of the lobby's category carousel: the screen's height, taken once. */
  static readonly CATEGORY_LIST_HEIGHT: number = Dimensions.get('screen').height;
  static readonly USE_NATIVE_DRIVER: boolean = !IS_WEB;
  static readonly IS_SIGNUP_PLATFORM: boolean = IS_IOS;

  // Texts, constants and the bus.
  static readonly LOCALE_DATA: LocaleData = en;
  static readonly PRODUCT_NAME = 'velmora';
  static readonly HTML_TYPE = 'html5';
  static readonly TAB_ZELVO_KEY = 'zelvo';
  static readonly TAB_ZELVOPLUS_KEY = 'zelvo+';
  static readonly TAB_QUENTA_KEY = 'quenta';
  static readonly GLOBAL_EMITTER = new EventBus<AppEvents>();
}

/** The constants, and every field of the store as a member that reads and writes it there. */
function withStoredFields<Holder extends object>(holder: Holder): Holder & StaticKeyFields {
  for (const name of STATIC_KEY_NAMES) {
    Object.defineProperty(holder, name, {
      enumerable: true,
      get: () => getStaticKey(name),
      set: (value: StaticKeyFields[typeof name]) => setStaticKey(name, value),
    });
  }
  return holder as Holder & StaticKeyFields;
}

export const StaticKey = withStoredFields(StaticKeyConstants);
