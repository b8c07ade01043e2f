// The places where the shell draws the screens of the pre-loader, the authentication screens and
// the lobby. The shell never imports those screens: the app's composition root hands the whole
// set to the start-up, which puts it here before the root component is first drawn.
import type { ComponentType } from 'react';

import type {
  AuthenticationScreenName,
  MainScreenName,
  RequestedSubScreenName,
} from '../core/events/AppEnums';
import type {
  BannerScreenData,
  GameLaunchData,
  ScreenChangeRequest,
} from '../core/events/payloads';

/** The main screen switch's switch operation: a main screen and, optionally, a sub-screen. */
export type ChangeToMainScreen = (
  request: ScreenChangeRequest,
  subScreenName?: RequestedSubScreenName,
) => void;

/** Switches the authentication host to the named sub-screen; the host does not use `text`. */
export type ScreenHandler = (screenName: AuthenticationScreenName, text?: string) => void;

/** The inputs each slot's screen gets. */
export interface ScreenSlotProps {
  /**
   * The start-up screen, while the main screen name is empty. `prepareMainScreen`, where the
   * shell offers it, is told of the hand-over ahead of it, to draw that screen out of sight.
   */
  Preloader: { changeToMainScreen: ChangeToMainScreen; prepareMainScreen?: ChangeToMainScreen };
  /** The animated background under the pre-loader, the authentication host and the in-app
   *  change-password screen. */
  BaseBgAnimation: Record<string, never>;
  /**
   * The host of the authentication sub-screens, while the main screen is "authentication".
   * `subScreenRequest` changes with every request for a sub-screen, so a request that repeats
   * the previous name can still be told apart (for instance the login page after an expired
   * session, while the host shows another sub-screen).
   */
  Authentication: {
    subScreenName?: RequestedSubScreenName;
    subScreenRequest: number;
    geoBlockPopup: boolean;
  };
  /** The lobby, while the main screen is "launcher". */
  Launcher: Record<string, never>;
  /** The in-app screen "gamescreen". */
  GameScreen: { gameLaunchData: GameLaunchData; onExitClick: () => void };
  /** The in-app screen "Banner". */
  BannerComponent: { data: BannerScreenData };
  /** The in-app screen "Menu". */
  Menu: { closeHamburgerMenu: () => void };
  /** The in-app screen "maintenance". */
  MaintenanceComponent: Record<string, never>;
  /** The in-app screen "changepasswordScreen", over its own background. */
  ChangePassword: {
    screenHandler: ScreenHandler;
    movement?: string;
    mainScreenName?: MainScreenName;
  };
}

export type ScreenSlotName = keyof ScreenSlotProps;

export type ScreenSlotComponents = {
  [Name in ScreenSlotName]: ComponentType<ScreenSlotProps[Name]>;
};

/** What an empty slot draws. */
function NothingDrawn(): null {
  return null;
}

/**
 * Every slot drawing nothing: what the shell holds until the app is started with its screens,
 * and the set a test takes its own screens into.
 */
export const NO_SCREENS: Readonly<ScreenSlotComponents> = Object.freeze({
  Preloader: NothingDrawn,
  BaseBgAnimation: NothingDrawn,
  Authentication: NothingDrawn,
  Launcher: NothingDrawn,
  GameScreen: NothingDrawn,
  BannerComponent: NothingDrawn,
  Menu: NothingDrawn,
  MaintenanceComponent: NothingDrawn,
  ChangePassword: NothingDrawn,
});

let slots: Readonly<ScreenSlotComponents> = NO_SCREENS;

/** Puts a complete set of screens in the slots, in place of the set they held. */
export function installScreenSlots(screens: Readonly<ScreenSlotComponents>): void {
  slots = screens;
}

/** The screen now in the slot; read when drawing, so the set installed last is seen. */
export function screenSlot<Name extends ScreenSlotName>(name: Name): ScreenSlotComponents[Name] {
  return slots[name];
}
