// The in-app layer's container, over the whole main screen; the web build's portrait cover
// stands in the same place.
import { StyleSheet } from 'react-native';

import { CENTRED_COVER } from '../design/layers';

/** Above the main screen and the overlay loader (100), below the confirmation popups (999). */
const IN_APP_STACKING_LEVEL = 200;

export const InAppParentStyle = StyleSheet.create({
  container: { ...CENTRED_COVER, zIndex: IN_APP_STACKING_LEVEL },
});
