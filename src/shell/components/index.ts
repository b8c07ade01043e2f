export { AppText, type AppTextProps } from './AppText';
export { AppTextInput, type AppTextInputHandle, type AppTextInputProps } from './AppTextInput';
export { CustomLottie, type CustomLottieProps } from './CustomLottie';
export {
  CustomImageRender,
  type CustomImageRenderProps,
  type CustomImageResizeMode,
} from './CustomImageRender';
