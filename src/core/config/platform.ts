// The running platform, tested in one place so screens never compare names themselves.
import { Platform } from 'react-native';

import { EnvironmentInfo } from './environment';

export const IS_WEB = Platform.OS === EnvironmentInfo.os.web;
export const IS_IOS = Platform.OS === EnvironmentInfo.os.ios;
export const IS_ANDROID = Platform.OS === 'android';
/** The running platform's name ("android", "ios" or "web"). */
export const PLATFORM_NAME: string = Platform.OS;
