export { CUSTOM_FONT } from './customFont';
