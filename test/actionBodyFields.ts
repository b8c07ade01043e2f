// The field order of the action bodies the login road sends, as the server receives them; the
// unit tests and the browser tests compare against the same lists.
export const LOGIN_BODY_FIELDS = [
  'userName',
  'password',
  'domainName',
  'isCat',
  'osType',
  'productName',
  'version',
  'deviceData',
  'browserType',
] as const;

export const GAME_LAUNCH_BODY_FIELDS = [
  'userId',
  'userName',
  'gameId',
  'deviceType',
  'productName',
  'brandType',
] as const;
