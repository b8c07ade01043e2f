// Screen names and the small enumerations of the pre-loader and the validation popup.
// The empty screen name "" means: the pre-loader as main screen, no authentication sub-screen
// yet, and no open in-app screen.

export const SCREEN_NAMES = {
  // Main screens.
  AUTHENTICATION: 'authentication',
  LAUNCHER: 'launcher',
  // Authentication sub-screens.
  USERNAMEPASSWORDLOGIN: 'userNamePasswordLogin',
  VERIFICATION: 'verification',
  SETAUTHENTICATION: 'SetAuthentication',
  CHANGEPASSWORD: 'changepasswordScreen',
  FORGOTPASSWORD: 'ForgotPasswordScreen',
  SIGNUP: 'signupScreen',
  // In-app screens.
  GAMESCREEN: 'gamescreen',
  BANNER: 'Banner',
  MENU: 'Menu',
  LOGOUT: 'logOut',
  MAINTENANCE: 'maintenance',
  ALERTPOPUP: 'alertPopup',
  CHANGEPASSWORDSCREEN: 'changepasswordScreen',
  POTRAITVIEW: 'PotraitView',
} as const;

/** The main screens of the main screen switch; "" is the pre-loader. */
export const MAIN_SCREEN_NAMES = ['', SCREEN_NAMES.AUTHENTICATION, SCREEN_NAMES.LAUNCHER] as const;

export type MainScreenName = (typeof MAIN_SCREEN_NAMES)[number];

/** The sub-screens of the authentication host. */
export const AUTHENTICATION_SCREEN_NAMES = [
  SCREEN_NAMES.USERNAMEPASSWORDLOGIN,
  SCREEN_NAMES.VERIFICATION,
  SCREEN_NAMES.SETAUTHENTICATION,
  SCREEN_NAMES.CHANGEPASSWORD,
  SCREEN_NAMES.FORGOTPASSWORD,
  SCREEN_NAMES.SIGNUP,
] as const;

export type AuthenticationScreenName = (typeof AUTHENTICATION_SCREEN_NAMES)[number];

/**
 * The sub-screen name a main-screen change carries for the authentication host: one of its
 * sub-screens, "" for none yet, or the "launcher" of the pre-loader's hand-over to the lobby.
 * The host draws its login page for any name that is not one of its sub-screens.
 */
export type RequestedSubScreenName = AuthenticationScreenName | typeof SCREEN_NAMES.LAUNCHER | '';

/** A table of numbered names that also gives each number's name back. */
type ReadableBothWays<Table extends Record<string, number>> = Table & {
  readonly [Name in keyof Table as Table[Name]]: Name;
};

/** Adds to a table of numbered names the way back from each number to its name. */
export function readableBothWays<const Table extends Record<string, number>>(
  table: Table,
): Readonly<ReadableBothWays<Table>> {
  const both: Record<string | number, string | number> = { ...table };
  for (const [name, value] of Object.entries(table)) both[value] = name;
  return Object.freeze(both) as ReadableBothWays<Table>;
}

const PRELOADER_TYPES = {
  PRELOADER: 1,
  MAINTENANCE: 2,
  BUILD_UPDATE: 3,
  AUTO_LOGIN: 4,
} as const;

/** What the pre-loader shows, and the phase of its progress bar; `PreloaderType[2]` names 2. */
export const PreloaderType = readableBothWays(PRELOADER_TYPES);

export type PreloaderTypeValue = (typeof PRELOADER_TYPES)[keyof typeof PRELOADER_TYPES];

const ORIENTATION_TYPES = {
  POTRAIT: 0,
  LANDSCAPE: 1,
} as const;

/** `OrientationType[1]` names 1. */
export const OrientationType = readableBothWays(ORIENTATION_TYPES);

/** Where the validation popup stands. */
export const VALIDATION_POUP_POSITION = {
  LEFT: 1,
  RIGHT: 2,
  CENTER: 3,
} as const;

export type ValidationPopupPosition =
  (typeof VALIDATION_POUP_POSITION)[keyof typeof VALIDATION_POUP_POSITION];

/** Keys of `StaticKey.PRELOADER_DURATIONS`: where each phase of the progress bar ends. */
export const PRELOADER_MODULES = {
  INIT: 'Init',
  PRELOADER: 'Preloader',
  AUTO_LOGIN: 'AutoLogin',
  DIFFERENCE: 'Difference',
} as const;

export type PreloaderModule = (typeof PRELOADER_MODULES)[keyof typeof PRELOADER_MODULES];
