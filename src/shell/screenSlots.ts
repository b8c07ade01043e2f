// The places where the shell draws the screens of the pre-loader, the authentication screens and
// the lobby. The shell never imports those screens: the app's composition root fills each slot
// once, before the root component is first drawn, and a slot nobody filled draws nothing.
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
  /** The start-up screen, while the main screen name is empty. */
  Preloader: { changeToMainScreen: ChangeToMainScreen };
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

/** What an unfilled slot draws. */
function NothingDrawn(): null {
  return null;
}

const EMPTY_SLOTS: ScreenSlotComponents = {
  Preloader: NothingDrawn,
  BaseBgAnimation: NothingDrawn,
  Authentication: NothingDrawn,
  Launcher: NothingDrawn,
  GameScreen: NothingDrawn,
  BannerComponent: NothingDrawn,
  Menu: NothingDrawn,
  MaintenanceComponent: NothingDrawn,
  ChangePassword: NothingDrawn,
};

const slots: ScreenSlotComponents = { ...EMPTY_SLOTS };

/** Puts the given screens in their slots; the others keep what they hold. */
export function fillScreenSlots(screens: Partial<ScreenSlotComponents>): void {
  Object.assign(slots, screens);
}

/** Every slot back to drawing nothing (for tests). */
export function emptyScreenSlots(): void {
  Object.assign(slots, EMPTY_SLOTS);
}

/** The screen now in the slot; read when drawing, so a slot filled later is seen. */
export function screenSlot<Name extends ScreenSlotName>(name: Name): ScreenSlotComponents[Name] {
  return slots[name];
}
