// The writable fields of `StaticKey`, each declared once with its type and its start value, and
// the one store that holds them for the life of the process. Every write goes through the store
// and tells the field's listeners, so a drawing that reads a field through a subscription draws
// again when it changes. A record or a list is replaced whole, never changed where it stands: the
// types make a change in place a compile error.
import type { UserData } from '../models/loginData';
import type { LauncherData } from '../models/lobbyData';
import type { BannerModel, ClientConfig } from '../models/remoteConfig';
import type { PreloaderModule } from '../events/AppEnums';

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

/** Every writable field of `StaticKey` and the type of its value. */
export interface StaticKeyFields {
  // Layout box and orientation (written by the root layout).
  GAME_DIMENSION: Readonly<GameDimension>;
  /** The window was wider than tall at the last layout computation. */
  IS_LANDSCAPE: boolean;
  /** The web build runs in a desktop browser. */
  IS_DESKTOP: boolean;
  ORIENTATION_TYPE: OrientationPrefix;
  /** The design box has been computed; phones compute it once. */
  IS_LANDSCAPE_LAYOUT_UPDATED: boolean;
  /** Game-window mode of the web build; nothing sets it. */
  IS_GAME_WIN: boolean;
  /** The web build in game-window mode was turned taller than wide. */
  IS_GAME_CHANGE: boolean;

  // Configuration and start-up (written by the pre-loader).
  CLIENT_CONFIG_MODEL: Readonly<ClientConfig> | undefined;
  /** Milliseconds of each half of the pre-loader's bar. */
  PRELOADER_DURATION: number;
  /** Where each phase of the bar ends, in percent. */
  PRELOADER_DURATIONS: Readonly<Partial<Record<PreloaderModule, number>>>;
  IS_PRELOADER_PROGRESS_COMPLETED: boolean;
  IS_AUTO_LOGIN_COMPLETED: boolean;
  /** The root address that served the root configuration in force. */
  rootUrl: string;
  /** Base address of game icons. */
  iconPath: string;
  /** Base address of provider icons. */
  providerIconPath: string;
  BANNER_MODEL: Readonly<BannerModel> | undefined;

  // Login state.
  /** The logged-in mark: a copy of the stored "IsLoggedIn" flag. */
  IS_AUTHENTICATED: boolean | undefined;
  /** A message the login page shows once when it opens, and then clears. */
  AUTO_LOGIN_ERROR_CODE_DATA: string | undefined;
  IS_BANNER_SHOWED: Readonly<BannerShownFlags>;

  // User and lobby data (written from the login and automatic-login replies).
  /** The logged-in player; the one place that holds the balance. */
  USER_DATA: Readonly<UserData>;
  LAUNCHER_DATA: Readonly<LauncherData> | undefined;
  /** Names of the active tabs in display order. */
  Active_TAB_DATA: readonly string[];
  /** Brand type of the selected lobby tab. */
  GAME_ACTIVE_BRAND_TYPE: BrandType | undefined;
  SELECTED_BOTTOM_MENU_NAME: string;
}

export type StaticKeyName = keyof StaticKeyFields;

/** Every field at its start value: fresh records and lists on every call. */
function startValues(): StaticKeyFields {
  return {
    GAME_DIMENSION: { width: 960, height: 540, x: 0, y: 0 },
    IS_LANDSCAPE: true,
    IS_DESKTOP: false,
    ORIENTATION_TYPE: 'l',
    IS_LANDSCAPE_LAYOUT_UPDATED: false,
    IS_GAME_WIN: false,
    IS_GAME_CHANGE: false,

    CLIENT_CONFIG_MODEL: undefined,
    PRELOADER_DURATION: 0,
    PRELOADER_DURATIONS: {},
    IS_PRELOADER_PROGRESS_COMPLETED: false,
    IS_AUTO_LOGIN_COMPLETED: false,
    rootUrl: '',
    iconPath: '',
    providerIconPath: '',
    BANNER_MODEL: undefined,

    IS_AUTHENTICATED: undefined,
    AUTO_LOGIN_ERROR_CODE_DATA: '',
    IS_BANNER_SHOWED: { preBanner: false, postBanner: false },

    USER_DATA: {},
    LAUNCHER_DATA: undefined,
    Active_TAB_DATA: [],
    GAME_ACTIVE_BRAND_TYPE: undefined,
    SELECTED_BOTTOM_MENU_NAME: '',
  };
}

const values: StaticKeyFields = startValues();

/** The names of every writable field, in declaration order. */
export const STATIC_KEY_NAMES = Object.keys(values) as readonly StaticKeyName[];

const listeners = new Map<StaticKeyName, Set<() => void>>();

/** The field's value now: the same value (for a record, the same record) until a write. */
export function getStaticKey<Name extends StaticKeyName>(name: Name): StaticKeyFields[Name] {
  return values[name];
}

/** Replaces the field's value and tells its listeners; writing the value it holds does nothing. */
export function setStaticKey<Name extends StaticKeyName>(
  name: Name,
  value: StaticKeyFields[Name],
): void {
  if (Object.is(values[name], value)) return;
  values[name] = value;
  for (const listener of [...(listeners.get(name) ?? [])]) listener();
}

/** The fields that hold a record, which `updateStaticKey` can change member by member. */
type RecordFieldName = {
  [Name in StaticKeyName]: StaticKeyFields[Name] extends readonly unknown[]
    ? never
    : StaticKeyFields[Name] extends object
      ? Name
      : never;
}[StaticKeyName];

/** Writes a copy of the field's record with the given members replaced. */
export function updateStaticKey<Name extends RecordFieldName>(
  name: Name,
  change: Partial<StaticKeyFields[Name]>,
): void {
  setStaticKey(name, { ...values[name], ...change });
}

/** Registers a listener of the field's writes; the function returned removes it. */
export function onStaticKeyChange(name: StaticKeyName, listener: () => void): () => void {
  // A wrapper of its own, so one listener registered twice is removed once per removal.
  const entry = () => listener();
  let named = listeners.get(name);
  if (!named) {
    named = new Set();
    listeners.set(name, named);
  }
  named.add(entry);
  return () => {
    named.delete(entry);
  };
}

/** Every field back to its start value, telling the listeners of each field that changes. */
export function resetStaticKey(): void {
  const start = startValues();
  for (const name of STATIC_KEY_NAMES) setStaticKey(name, start[name]);
}
