import type { RootConfig } from '../models/remoteConfig';

/** The build configuration of one build for one operator. Nothing writes it at run time. */
export interface Environment {
  app: {
    /** Name the root screen registers under; the native shell starts the same name. */
    name: string;
    /** Package identity; the update's file provider authority is this + ".provider". */
    product: string;
  };
  /** Sent as `productName` in request bodies. */
  customerType: string;
  /** The app's version: request bodies, remote image addresses, the web login page's label. */
  launcherVersion: string;
  /** Letter after "http" when an address is built from parts: "s" gives "https". */
  s: string;
  /** Host and port of the action server, written host:port. */
  apiPath: string;
  /** Path after `apiPath` in the action server's base address. */
  apiVersion: string;
  /** Host of the operator's web site (the web build's buy-chips page). */
  server: string;
  /**
   * Host (and port) of the page a game navigates to when the player closes it, reached over
   * http; the app sees that navigation and closes the game before it loads.
   */
  gamePagesHost: string;
  /** The built-in root configuration the pre-loader starts from. */
  rootConfigPath: RootConfig & { future_root_list: string[] };
  /** Path of the root configuration under any root address. */
  rootSubPath: string;
  /**
   * Longest wait for one HTTP request, in ms; a request still open then completes as a failure
   * with the message "Timeout".
   */
  requestTimeoutMs: number;
  /**
   * Largest action or configuration reply read, in bytes after decompression; a larger one
   * completes as a failure with the message of an unreadable reply. The replies that carry the
   * lobby have their own bound, `maxLobbyReplyBytes`.
   */
  maxReplyBytes: number;
  /**
   * Largest reply of a login or an automatic login read, in bytes after decompression: those
   * replies carry the whole lobby, every brand's games.
   */
  maxLobbyReplyBytes: number;
}

export type BuildName = 'prod' | 'local';
