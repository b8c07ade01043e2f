// The pre-loader's names for the remote configuration files and the banner reply, whose shapes
// the core's models hold.
export type {
  AppReleaseDetails,
  BackgroundMusic,
  BannerDetails,
  BannerModel,
  ClientConfig,
  RootConfig,
  SportsBetDetails,
} from '../core/models/remoteConfig';
