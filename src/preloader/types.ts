// The pre-loader's names for the remote configuration files and the banner reply, whose shapes
// the core's models hold.
export type { AppReleaseDetails, ClientConfig, RootConfig } from '../core/models/remoteConfig';
/**
 * The banner reply the pre-loader fetches; the shared state holds it, so no module here names it.
 * @public
 */
export type { BannerModel } from '../core/models/remoteConfig';
