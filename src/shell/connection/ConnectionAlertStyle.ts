// The waiting overlay's sheet, keyed by the orientation prefix.
import { StyleSheet } from 'react-native';

import { CENTRED_COVER } from '../design/layers';
import { underPrefixes } from '../design/orientedStyle';

/** The backdrop when none is given: black at 80 % opacity. */
export const DEFAULT_BACKDROP = '#000000cc';
/** Stacking value of the waiting overlay: above the screens, below the popups. */
const CONNECTION_ALERT_STACKING = 100;
/** The text's font size, fixed when the overlay mounts, before scaling. */
export const CONNECTION_ALERT_FONT_SIZES = { landscape: 17.91624125, portrait: 12.64039199 };
export const SPINNER_COLOUR = '#FFFFFF';

const shared = StyleSheet.create({
  container: {
    ...CENTRED_COVER,
    zIndex: CONNECTION_ALERT_STACKING,
  },
  innerContainer: {
    width: '100%',
    height: '100%',
    flexDirection: 'column',
    justifyContent: 'center',
    alignItems: 'center',
  },
  logo: {
    width: '55%',
    height: '10%',
  },
});

const landscape = StyleSheet.create({
  spinner: { marginVertical: 20 },
  text: { color: '#fff', textAlign: 'center', left: '1%' },
});

/** Portrait and the desktop: the spinner raised, the text further right. */
const upright = StyleSheet.create({
  spinner: { bottom: '1.5%' },
  text: { color: '#fff', textAlign: 'center', left: '2%' },
});

export const ConnectionAlertStyle = {
  ...underPrefixes(['l', 'p', 'd'], shared),
  ...underPrefixes(['l'], landscape),
  ...underPrefixes(['p', 'd'], upright),
};
