export { HideShowValidationPopup } from './HideShowValidationPopup';
export { ValidationPopup, type ValidationPopupProps } from './ValidationPopup';
