export { addCashToWebPage, BUY_CHIPS_PAGE_PATH, WEB_PAGE_PLATFORM } from './addCashToWebPage';
export {
  BaseBgStyle,
  BG_ELEMENTS,
  GAME_BACKGROUND_COLOR,
  GAME_STATUS_BAR_COLOR,
  LAUNCHER_BACKGROUND_COLOR,
  LAUNCHER_STATUS_BAR_COLOR,
  type BgColours,
} from './BaseBgStyle';
export { isSessionAdmitted, onDeepLinkCompleted, onHandleDeeplinkData } from './deepLinks';
export { BUY_CHIPS_LINKS, gameInfo, NAVIGATION_TYPES, showHideGame } from './gameInfo';
export { MODULE_SCREEN_ACCESS, mayModuleOpenScreen } from './moduleScreenAccess';
export { ModuleCommunicator, type ModuleEvents } from './ModuleCommunicator';
export {
  ensureProcessBus,
  getProcessBus,
  type ProcessEvents,
  type ProcessWideBus,
} from './processBus';
export { ProcessMarks } from './processMarks';
export {
  registerModuleChannels,
  type ModuleChannelsHost,
  type UnregisterModuleChannels,
} from './registerModuleChannels';
