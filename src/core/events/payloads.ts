// Payloads of the app-wide bus's events.
import type { MainScreenName, ValidationPopupPosition } from './AppEnums';

/** First argument of a main-screen change. */
export interface ScreenChangeRequest {
  screenName: MainScreenName | string;
}

/** The validation popup's message; `position` CENTER and no icon when absent. */
export interface ValidationMessage {
  message?: string;
  position?: ValidationPopupPosition | 0;
  showAlertIcon?: boolean;
}

/** The full-screen loader's state. */
export interface OverlayLoaderState {
  show: boolean;
  text?: string;
}

/** Data of the in-app screen "alertPopup". */
export interface AlertPopupData {
  message: string;
  buttons?: string[];
}

/**
 * A backdrop value of a game module: what it holds is the painter's business; the app passes
 * it on unchanged.
 */
export type BackdropValue = string | number | boolean | object;

/**
 * First argument of a background change: a status-bar colour, a backdrop value, the empty text,
 * or nothing where the layout has no status-bar colour (desktop web).
 */
export type BackgroundLead = string | BackdropValue | undefined;

/** Second argument of a background change, for whoever paints the background. */
export interface BackgroundChange {
  /** True: draw the background at `bgJsonUrl`. */
  bg: boolean;
  /** Background colour, or empty for none. */
  customBgColor: string;
  /** Always false from the app. */
  logo: boolean;
  /** Background address from a game module's message, or empty. */
  bgJsonUrl?: string;
}

/** A game module's navigation message on the game-module bus. */
export interface UrlInfoMessage {
  /** Kind of message. */
  navigationType?: string;
  /** Second kind field, looked at for opening a link and for a loaded game. */
  type?: string;
  /** In-app screen name or page path for the link kinds; background address for the others. */
  navigateLink?: string;
  /** Backdrop value of the backdrop kinds. */
  otherData?: BackdropValue | null;
}
