/**
 * What the phones and the web build do differently that is no device capability: where the app
 * draws a thing on one side only, or sizes it apart. Callers read the trait and never ask which
 * platform they run on.
 */
export interface PlatformTraits {
  /** The design box follows the window's size outside game-window mode (the web page). */
  readonly designBoxFollowsWindow: boolean;
  /** A window taller than wide is covered by the turn-your-device picture (the web page). */
  readonly coversUprightWindow: boolean;
  /** The full-screen loader asks for the base background behind it (the phones). */
  readonly loaderPaintsBaseBackground: boolean;
  /** A game module's buy-chips link opens the operator's page in place of a screen (the web). */
  readonly opensBuyChipsPage: boolean;
  /** A game window turned upright keeps a portrait view name when its logout popup closes (web). */
  readonly keepsUprightGameView: boolean;
  /**
   * Code that the first drawing does not need is fetched only after that drawing has been
   * painted, so its bytes never come before it (the web page; the phones hold it in their bundle).
   */
  readonly fetchesLateCodeAfterFirstPaint: boolean;
  /**
   * The screen the pre-loader hands over to is drawn out of sight while the hand-over waits, so
   * it shows at once (the web page, whose first load runs on a slow phone's browser; the phones
   * draw it when it comes, as they always have).
   */
  readonly drawsNextScreenAhead: boolean;
  /**
   * The pre-loader's first request goes out as the app's script finishes, before its first
   * drawing (the web page, on a slow phone's link; the phones start it with the pre-loader).
   */
  readonly startsConfigurationAhead: boolean;
  /** Width of the alert and exit popups, of the design box. */
  readonly popupWidth: `${number}%`;
  /** Distance of the game-retry box from the top of the design box. */
  readonly gameRetryTop: `${number}%`;
  /** Closing a game locks the screen back in landscape (the phones; a page leaves it be). */
  readonly gameCloseLocksLandscape: boolean;
  /**
   * Cached game pictures are files on the device, shown through a "file://" address (the
   * phones); the web build shows the cache's path as it stands.
   */
  readonly picturesServedFromFileCache: boolean;
  /**
   * A game picture that cannot be had shows the brand placeholder (Android); elsewhere the
   * picture view is given the remote address itself.
   */
  readonly failedPictureShowsPlaceholder: boolean;
  /** The lobby's search field sets its icon and text closer in, with smaller text (the web). */
  readonly tightSearchField: boolean;
  /**
   * The game strip recycles its cells (the phones); the web page takes a virtualised list,
   * which follows the mouse wheel.
   */
  readonly recyclesGameTiles: boolean;
  /** Left padding of the game strip, of the list's width. */
  readonly gameStripLeftPadding: `${number}%`;
  /** Game tiles are a little shorter, leaving room at the screen's bottom edge (iOS). */
  readonly shortGameCells: boolean;
  /**
   * The lobby's game list is lower and its bottom bar stands above the screen's bottom edge,
   * clear of the system's home indicator (iOS).
   */
  readonly lobbyClearsBottomEdge: boolean;
  /**
   * The pre-loader compares the installed app with the release the client configuration
   * announces, and offers or downloads the update (the phones; a page is always the latest).
   */
  readonly checksAppUpdates: boolean;
  /**
   * A root configuration that cannot be had sends the pre-loader on to the fallback roots, with
   * the built-in root configuration as its seed (the phones).
   */
  readonly triesFallbackRoots: boolean;
  /**
   * The pre-loader's bar is set to each report of the page's first pictures loading, in place of
   * running on its own timing (the web page).
   */
  readonly preloaderBarFollowsPageLoading: boolean;
  /** The client configuration's release record of this build: "ipa" on iOS, "apk" elsewhere. */
  readonly releaseRecord: 'apk' | 'ipa';
  /** The release record whose forced-update flag counts: "apk" on Android, "ipa" elsewhere. */
  readonly forcedUpgradeRecord: 'apk' | 'ipa';
  /** The installed app's version is written with its build number after a "." (iOS). */
  readonly installedVersionHasBuildNumber: boolean;
  /** An update is installed from the store page that the update dialog opens (iOS). */
  readonly updatesThroughStorePage: boolean;
  /** Size of the spinner that stands in a busy button's label. */
  readonly buttonSpinnerSize: 'small' | number;
}
