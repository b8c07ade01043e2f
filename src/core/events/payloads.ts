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
