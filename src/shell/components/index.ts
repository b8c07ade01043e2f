export { AppText, type AppTextProps } from './AppText';
export { AppTextInput, type AppTextInputHandle, type AppTextInputProps } from './AppTextInput';
