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
  /** Width of the alert and exit popups, of the design box. */
  readonly popupWidth: `${number}%`;
  /** Distance of the game-retry box from the top of the design box. */
  readonly gameRetryTop: `${number}%`;
}
