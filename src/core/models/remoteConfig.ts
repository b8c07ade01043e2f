// The two remote configuration files and the banner reply, as the operator publishes them.
// Fields the app does not read are carried along untouched.

/** The root configuration: where everything else lives, with fallback roots. */
export interface RootConfig {
  /** Absolute address ending in "/": the root of the client configuration and version files. */
  root_url: string;
  /** Path of the client configuration under `root_url`. */
  client_config_path: string;
  /** Fallback roots (absolute, ending in "/"), tried in order. */
  future_root_list?: string[];
  /** Path of the game icons under the serving root. */
  icon_path: string;
  /** Path of the provider icons under the serving root. */
  provider_icon_path: string;
  [extra: string]: unknown;
}

export interface AppReleaseDetails {
  version: string;
  releaseNotes?: string[];
  forceUpgrade?: boolean;
  [extra: string]: unknown;
}

export interface SportsBetDetails {
  gameId: string;
  host: string;
  port: number | string;
  zone: string;
  room: string;
  [extra: string]: unknown;
}

/** The client configuration, held whole in `StaticKey.CLIENT_CONFIG_MODEL` once fetched. */
export interface ClientConfig {
  preloader_duration?: number;
  appDetails?: {
    apk?: AppReleaseDetails;
    ipa?: AppReleaseDetails;
    ipaDownloadURL?: string;
    [extra: string]: unknown;
  };
  maintenanceDetails?: { isUnderMaintenance?: boolean; [extra: string]: unknown };
  icons_details?: { versionPath?: string; [extra: string]: unknown };
  version_path_details?: { apk?: string; [extra: string]: unknown };
  services: {
    /** Prefix of every action request: the action name is appended directly (ends in "/"). */
    clientBaseUrl: string;
    privacyPolicy?: string;
    [extra: string]: unknown;
  };
  sports_bet?: SportsBetDetails;
  bugyi_mp?: { gameId?: string; [extra: string]: unknown };
  /** Largest banner picture shown, in kilobytes (300 when absent). */
  bannerImageMaxSize?: number;
  [extra: string]: unknown;
}

export interface BannerDetails {
  bannerUrl: string;
  gameId?: string;
  msgContent?: string;
  [extra: string]: unknown;
}

export interface BackgroundMusic {
  musicUrl?: string;
  musicFileName?: string;
  musicStatus?: boolean;
  [extra: string]: unknown;
}

/** The banner reply data, held in `StaticKey.BANNER_MODEL` once it has arrived. */
export interface BannerModel {
  bannerList?: {
    prebanner?: BannerDetails | null;
    postbanner?: BannerDetails | null;
    bgmusic?: BackgroundMusic | null;
    [extra: string]: unknown;
  };
  [extra: string]: unknown;
}
