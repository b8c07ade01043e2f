// Names of the events on the app-wide bus, the process-wide and game-module buses shared with
// game modules, and the platform's back-button event. Compared as exact, case-sensitive texts.
export const EventNames = {
  CHANGE_SCREEN_EVENT: 'changeScreenEvent',
  CHANGE_INAPP_SCREEN_EVENT: 'changeInAppScreenEvent',
  SHOW_OVERLAY_LOADER: 'showOverlayLoader',
  VALIDATION_POPUP_EVENT: 'validationpopupevent',
  SESSION_EXPIRED: 'sessionExpiry',
  RESTART_APP_EVENT: 'restartAppEvent',
  UPDATE_EXIT_POPUP_SCREENEVENT: 'updateExitPopupScreenEvent',
  GAME_EXIT_POPUP: 'gameExitPopup',
  UPDATE_SOUND_ON_EVENT_EXIT: 'updateSoundOnEventExit',
  CHANGE_LOGIN_POPUP_EVENT: 'changeLoginPopup',
  OPEN_GAME_SCREEN: 'openGameScreen',
  CHANGE_BG: 'changeBg',
  UPDATE_BASE_BG: 'updateBaseBg',
  DISPATCH_URL_INFO: 'sendUrlInfo',
  HANDLE_DEEPLINK: 'handledeeplink',
  DEEPLINK_LOADER_COMPLETED: 'deeplinkloadercompleted',
  UPDATE_GAME_BG_FROM_LAUNCHER: 'updateGameBgFromLauncher',
  UPDATE_SCREEN_FROM_LAUNCHER: 'updateScreenFromLauncher',
  HARDWARE_BACKBUTTON_PRESS: 'hardwareBackPress',
  BALANCE_UPDATE_ACTION: 'balanceUpdate',
  GET_LOBBY_LIST_XOFFSETVALUE: 'getLobbyListXOffsetValue',
  UPDATE_SEARCH_INFO: 'updateSearchInfo',
  SFS_EXTENSION_URL: 'SfsExtensionURL',
  LOAD_BANNER_GAME: 'loadBannerGame',
  GAME_OVERLAY_LOADER: 'gameOverlayLoader',
} as const;

export type EventName = (typeof EventNames)[keyof typeof EventNames];
