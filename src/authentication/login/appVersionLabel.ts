// The version the login form shows: the build's own on the web, the installed app's on phones
// (with its build number on iOS).
import { environment } from '../../core/config/environment';
import { IS_IOS, IS_WEB } from '../../core/config/platform';
import { deviceInfo, type DeviceInfo } from '../../platform/deviceInfo';

export function appVersionLabel(info: DeviceInfo = deviceInfo): string {
  if (IS_WEB) return `V ${environment.launcherVersion}`;
  const version = info.appVersion() ?? environment.launcherVersion;
  if (!IS_IOS) return `V ${version}`;
  const build = info.buildNumber();
  return build === null ? `V ${version}` : `V ${version}.${build}`;
}
