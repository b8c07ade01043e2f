// The version the login form shows: the installed app's on phones (with its build number on
// iOS); the build's own where the platform knows of no installed app (the web page).
import { environment } from '../../core/config/environment';
import { deviceInfo, type DeviceInfo } from '../../platform/deviceInfo';
import { platformTraits } from '../../platform/platformTraits';

export function appVersionLabel(
  info: DeviceInfo = deviceInfo,
  withBuildNumber: boolean = platformTraits.installedVersionHasBuildNumber,
): string {
  const version = info.appVersion() ?? environment.launcherVersion;
  if (!withBuildNumber) return `V ${version}`;
  const build = info.buildNumber();
  return build === null ? `V ${version}` : `V ${version}.${build}`;
}
