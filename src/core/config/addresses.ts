// Addresses built from the build settings, by plain concatenation: root addresses end in "/"
// and sub-paths start without one, so each seam has exactly one "/".
import type { Environment } from './environmentTypes';

/** "http" + `s` + "://" + `apiPath` + `apiVersion`. */
export function actionServerBaseUrl(env: Environment): string {
  return `http${env.s}://${env.apiPath}${env.apiVersion}`;
}

/** A root address followed by the root-configuration sub-path. */
export function rootConfigAddress(env: Environment, rootAddress: string): string {
  return rootAddress + env.rootSubPath;
}

/** The authority of the file provider that hands a downloaded package to the installer. */
export function fileProviderAuthority(env: Environment): string {
  return `${env.app.product}.provider`;
}

/** "http" + `s` + "://" + `server` + a page path of the operator's web site. */
export function operatorSiteAddress(env: Environment, pagePath: string): string {
  return `http${env.s}://${env.server}${pagePath}`;
}
