/** Keys of the persistent store. */
export const StorageKeys = {
  LOGIN_INFO: 'LoginInfo',
  IS_AUTHENTICATED: 'IsLoggedIn',
  LOGIN_USER_NAME: 'loginUserName',
  SOUND: 'sound',
  ICONS_VERSION_KEY: 'icons_version',
  ROOT_CONFIG_KEY: 'rootConfig',
} as const;

/**
 * A union of the stored key texts, derived from the table so a new entry joins by itself.
 */
export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];
