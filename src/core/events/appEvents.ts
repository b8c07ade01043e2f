// The app-wide bus's events and their arguments: a wrong payload is a type error.
import type { AuthenticationScreenName, RequestedSubScreenName } from './AppEnums';
import type { EventNames } from './EventNames';
import type {
  BackgroundChange,
  BackgroundLead,
  InAppScreenChange,
  InAppScreenName,
  OverlayLoaderState,
  ScreenChangeRequest,
  ValidationMessage,
} from './payloads';

/**
 * Maps an event name to the tuple of arguments that its emit takes and its handlers receive. The
 * names are imported as types only, so the map leaves nothing at run time. An event of another
 * bus, such as the back button's, has no entry here.
 */
export type AppEvents = {
  [EventNames.CHANGE_SCREEN_EVENT]: [
    request: ScreenChangeRequest,
    subScreenName?: RequestedSubScreenName,
  ];
  /**
   * The union is the whole argument list, so name and data are checked as a pair: "Menu" with a
   * record does not compile.
   */
  [EventNames.CHANGE_INAPP_SCREEN_EVENT]: InAppScreenChange;
  [EventNames.SHOW_OVERLAY_LOADER]: [state: OverlayLoaderState];
  [EventNames.VALIDATION_POPUP_EVENT]: [message: ValidationMessage];
  [EventNames.SESSION_EXPIRED]: [expired: true];
  [EventNames.RESTART_APP_EVENT]: [];
  [EventNames.UPDATE_EXIT_POPUP_SCREENEVENT]: [screenName: InAppScreenName, isPortrait?: boolean];
  [EventNames.GAME_EXIT_POPUP]: [];
  [EventNames.UPDATE_SOUND_ON_EVENT_EXIT]: [];
  [EventNames.CHANGE_LOGIN_POPUP_EVENT]: [subScreenName: AuthenticationScreenName];
  [EventNames.OPEN_GAME_SCREEN]: [isOpen?: boolean];
  [EventNames.CHANGE_BG]: [lead: BackgroundLead, change: BackgroundChange];
  [EventNames.UPDATE_BASE_BG]: [shown: boolean, colour?: string];
  [EventNames.HANDLE_DEEPLINK]: [];
  [EventNames.BALANCE_UPDATE_ACTION]: [balance: number];
  [EventNames.GET_LOBBY_LIST_XOFFSETVALUE]: [offset: number];
  [EventNames.UPDATE_SEARCH_INFO]: [info: { show: boolean }];
  [EventNames.SFS_EXTENSION_URL]: [url: string];
  /**
   * The argument may be undefined but not left out, unlike the optional `show` below.
   */
  [EventNames.LOAD_BANNER_GAME]: [gameId: string | undefined];
  [EventNames.GAME_OVERLAY_LOADER]: [show?: boolean];
};
