// Payloads of the app-wide bus's events.
import type { BannerDetails } from '../models/remoteConfig';

import type { MainScreenName, SCREEN_NAMES, ValidationPopupPosition } from './AppEnums';

/** First argument of a main-screen change. */
export interface ScreenChangeRequest {
  screenName: MainScreenName;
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

/** What the in-app layer hands the game screen: the data it was opened with, unread. */
export type GameLaunchData = object;

/** Data of the in-app screen "Banner". */
export interface BannerScreenData {
  bannerDetails?: BannerDetails;
}

/**
 * The data each in-app screen is opened with, by the screen's name; `undefined` for a screen
 * that takes none. The empty name closes the layer. A new in-app screen adds its line here.
 */
export type InAppScreenPayloads = {
  '': undefined;
  [SCREEN_NAMES.GAMESCREEN]: GameLaunchData;
  [SCREEN_NAMES.BANNER]: BannerScreenData;
  [SCREEN_NAMES.MENU]: undefined;
  [SCREEN_NAMES.LOGOUT]: undefined;
  [SCREEN_NAMES.MAINTENANCE]: undefined;
  [SCREEN_NAMES.ALERTPOPUP]: AlertPopupData;
  [SCREEN_NAMES.CHANGEPASSWORDSCREEN]: undefined;
  [SCREEN_NAMES.POTRAITVIEW]: undefined;
};

export type InAppScreenName = keyof InAppScreenPayloads;

/**
 * A name from outside the app (a game module's link, code beside the app) that names no in-app
 * screen of ours: let through (it draws nothing), but never taken for one of ours. Only the
 * checks of names from outside make one.
 */
export type UndrawnModuleScreen = string & { readonly undrawnModuleScreen: true };

/**
 * The arguments of an in-app screen change: a screen's name with its own data (a screen opened
 * without gets an empty record), or a module's undrawn name alone. A handler that reads only the
 * name takes `(...[screenName]: InAppScreenChange)`.
 */
export type InAppScreenChange =
  InAppScreenOpening | [screenName: UndrawnModuleScreen, data?: undefined];

/** One of the in-app layer's own screens (or the empty name) with its own data. */
export type InAppScreenOpening = {
  [Name in InAppScreenName]: [screenName: Name, data?: InAppScreenPayloads[Name]];
}[InAppScreenName];
