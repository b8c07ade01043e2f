export { AppText } from './AppText';
export { AppTextInput } from './AppTextInput';
export { CustomLottie } from './CustomLottie';
