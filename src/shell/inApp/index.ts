export { closeInAppScreen } from './closeInAppScreen';
export { InAppContainer } from './InAppContainer';
export { IN_APP_STACKING_LEVEL, InAppParentStyle } from './InAppParentStyle';
export { mapLogoutData, onProceedLogout } from './logout';
export {
  IN_APP_CONTAINER_TEST_ID,
  OperationsIntegration,
  type OperationsIntegrationProps,
} from './OperationsIntegration';
