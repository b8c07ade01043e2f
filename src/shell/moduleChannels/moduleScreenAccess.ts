// Which in-app screens a game module's link may open, and which open screens it may not replace.
// What a game module sends is outside input, so it may open only screens that take no data from
// it and cannot act on the session, and it may never take down the maintenance screen or the
// running game. These tables are the one place that decides; a name the in-app layer draws
// nothing for opens nothing and is let through, unless it would replace a screen that stays.
import { SCREEN_NAMES } from '../../core/events/AppEnums';
import type { UndrawnModuleScreen } from '../../core/events/payloads';

type ModuleAccess = 'allowed' | 'refused';

/** The in-app screens the layer draws something for. */
type DrawnInAppScreen =
  | typeof SCREEN_NAMES.GAMESCREEN
  | typeof SCREEN_NAMES.MENU
  | typeof SCREEN_NAMES.LOGOUT
  | typeof SCREEN_NAMES.BANNER
  | typeof SCREEN_NAMES.MAINTENANCE
  | typeof SCREEN_NAMES.ALERTPOPUP
  | typeof SCREEN_NAMES.CHANGEPASSWORDSCREEN;

const MODULE_SCREEN_ACCESS: Readonly<Record<DrawnInAppScreen, ModuleAccess>> = {
  // Loads the launch data's address into the game view.
  [SCREEN_NAMES.GAMESCREEN]: 'refused',
  // Shows the banner record it is given and launches its game.
  [SCREEN_NAMES.BANNER]: 'refused',
  // Shows the message and buttons it is given; its buttons restart the pre-loader.
  [SCREEN_NAMES.ALERTPOPUP]: 'refused',
  // Covers the app with no way out but leaving it.
  [SCREEN_NAMES.MAINTENANCE]: 'refused',
  // Its Yes ends the session: opened on a module's word, the player's next tap could land on it.
  [SCREEN_NAMES.LOGOUT]: 'refused',
  // Holds the session's Logout one tap away, with the same risk as the confirmation itself.
  [SCREEN_NAMES.MENU]: 'refused',
  // Takes nothing from the module; the player types both passwords there.
  [SCREEN_NAMES.CHANGEPASSWORDSCREEN]: 'allowed',
};

/** The drawn screens whose access is "allowed". */
type AllowedModuleScreen = {
  [Name in DrawnInAppScreen]: (typeof MODULE_SCREEN_ACCESS)[Name] extends 'allowed' ? Name : never;
}[DrawnInAppScreen];

/**
 * The open in-app screens that no module link replaces: the maintenance screen leaves only by
 * the app's own retry, and the game by the player.
 */
const SCREENS_KEPT_FROM_MODULES: readonly string[] = [
  SCREEN_NAMES.MAINTENANCE,
  SCREEN_NAMES.GAMESCREEN,
];

function isDrawnInAppScreen(name: string): name is DrawnInAppScreen {
  return Object.prototype.hasOwnProperty.call(MODULE_SCREEN_ACCESS, name);
}

/** A name a game module's link may open: an allowed screen of ours, or one the layer never draws. */
type ModuleOpenableScreen = AllowedModuleScreen | UndrawnModuleScreen;

/** Whether a game module's link may open the in-app screen of that name. */
export function mayModuleOpenScreen(name: string): name is ModuleOpenableScreen {
  return !isDrawnInAppScreen(name) || MODULE_SCREEN_ACCESS[name] === 'allowed';
}

/** Whether the in-app screen open now ("" when none) stays whatever a game module's link asks. */
export function keepsScreenFromModules(openNow: string): boolean {
  return SCREENS_KEPT_FROM_MODULES.includes(openNow);
}
