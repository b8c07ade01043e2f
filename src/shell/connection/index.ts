export { getBrandLogo, getImagePlaceholder } from './BrandImages';
export { ConnectionAlerter, type ConnectionAlerterProps } from './ConnectionAlerter';
export { ConnectionAlertStyle } from './ConnectionAlertStyle';
export { GameRetry, type GameRetryProps } from './GameRetry';
export { InternetPopup, type InternetPopupProps } from './InternetPopup';
export { InterNetPopUpHook } from './InterNetPopUpHook';
