export { AlertPopup, type AlertPopupProps } from './AlertPopup';
export { AlertPopupStyles } from './AlertPopupStyles';
export { ExitPopup, type ExitPopupDataHandler, type ExitPopupProps } from './ExitPopup';
export { ExitPopupStyle } from './ExitPopupStyle';
export { GlobalPopupContainer, type GlobalPopupContainerProps } from './GlobalPopupContainer';
export { LogoutPopup, type LogoutPopupProps } from './LogoutPopup';
export type { PopupHandle } from './popupHandle';
export { SessionExpiryPopup, type SessionExpiryPopupProps } from './SessionExpiryPopup';
