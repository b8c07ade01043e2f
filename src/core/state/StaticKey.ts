// The one holder of the app's shared state for the life of the process, and the app-wide bus.
// Members are read and written directly; writing one notifies nobody (events do that). Records
// and lists are shared objects: a change in place is seen by every reader.
import { Dimensions } from 'react-native';

import type { UserData } from '../models/loginData';
import type { LauncherData } from '../models/lobbyData';
import type { BannerModel, ClientConfig } from '../models/remoteConfig';
import { IS_IOS, IS_WEB } from '../config/platform';
import type { AppEvents } from '../events/appEvents';
import { EventBus } from '../events/EventBus';
import type { PreloaderModule } from '../events/AppEnums';
import { en, type LocaleData } from '../texts/TextCatalogue';

/** The design box and its offset from the window's top left corner, in layout units. */
export interface GameDimension {
  width: number;
  height: number;
  x: number;
  y: number;
}

/** Style-table prefix: landscape, portrait (never chosen) or desktop web. */
export type OrientationPrefix = 'l' | 'p' | 'd';

/** Which banners have been shown: the pre-login one per process, the post-login one per login. */
export interface BannerShownFlags {
  preBanner: boolean;
  postBanner: boolean;
}

export type BrandType = number | string;

export class StaticKey {
  // Layout box and orientation (written by the root layout).
  static GAME_DIMENSION: GameDimension = { width: 960, height: 540, x: 0, y: 0 };
  static readonly DEFAULT_DIMENSION: Readonly<GameDimension> = {
    width: 960,
    height: 540,
    x: 0,
    y: 0,
  };
  static IS_LANDSCAPE = true;
  static IS_DESKTOP = false;
  static ORIENTATION_TYPE: OrientationPrefix = 'l';
  static IS_LANDSCAPE_LAYOUT_UPDATED = false;
  static IS_GAME_WIN = false;
  static IS_GAME_CHANGE = false;
  static readonly CATEGORY_LIST_HEIGHT: number = Dimensions.get('screen').height;
  static readonly USE_NATIVE_DRIVER: boolean = !IS_WEB;

  // Configuration and start-up (written by the pre-loader).
  static CLIENT_CONFIG_MODEL: ClientConfig | undefined = undefined;
  static PRELOADER_DURATION = 0;
  static PRELOADER_DURATIONS: Partial<Record<PreloaderModule, number>> = {};
  static IS_PRELOADER_PROGRESS_COMPLETED = false;
  static IS_AUTO_LOGIN_COMPLETED = false;
  static rootUrl = '';
  static iconPath = '';
  static providerIconPath = '';
  static BANNER_MODEL: BannerModel | undefined = undefined;
  static readonly IS_SIGNUP_PLATFORM: boolean = IS_IOS;

  // Login state.
  static IS_AUTHENTICATED: boolean | undefined = undefined;
  static AUTO_LOGIN_ERROR_CODE_DATA: string | undefined = '';
  static IS_BANNER_SHOWED: BannerShownFlags = { preBanner: false, postBanner: false };

  // User and lobby data (written from the login and automatic-login replies).
  static USER_DATA: UserData = {};
  static LAUNCHER_DATA: LauncherData | undefined = undefined;
  static Active_TAB_DATA: string[] = [];
  static GAME_ACTIVE_BRAND_TYPE: BrandType | undefined = undefined;
  static SELECTED_BOTTOM_MENU_NAME = '';

  // Texts, constants and the bus.
  static readonly LOCALE_DATA: LocaleData = en;
  static readonly PRODUCT_NAME = 'velmora';
  static readonly HTML_TYPE = 'html5';
  static readonly TAB_ZELVO_KEY = 'zelvo';
  static readonly TAB_ZELVOPLUS_KEY = 'zelvo+';
  static readonly TAB_QUENTA_KEY = 'quenta';
  static readonly GLOBAL_EMITTER = new EventBus<AppEvents>();
}
