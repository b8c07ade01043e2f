// The codes request bodies carry for the running platform, decided once here.
import { IS_ANDROID, IS_IOS, IS_WEB } from './platform';

/** `osType` of the login and automatic-login bodies: 2 web, 1 iOS, 0 any other (Android). */
export type OsType = 0 | 1 | 2;
export const OS_TYPE: OsType = IS_WEB ? 2 : IS_IOS ? 1 : 0;

/** `deviceType` of the game-launch body. */
export type DeviceType = 'DESKTOP' | 'MOBILE';
export const DEVICE_TYPE: DeviceType = IS_WEB ? 'DESKTOP' : 'MOBILE';

/** `pk_platform` of the login's device record: "PKMWEB" for any platform but the two phones. */
export const PK_PLATFORM = IS_ANDROID ? 'PKAPK' : IS_IOS ? 'PKIPA' : 'PKMWEB';
