// The alert's sheet. The phones and mobile browsers use the landscape entries; desktop browsers
// get the same layout.
import { StyleSheet } from 'react-native';

import { platformTraits } from '../../platform/platformTraits';
import { CENTRED_COVER } from '../design/layers';
import { underPrefixes } from '../design/orientedStyle';

/** Height of the title band: a larger share when the box has no buttons below the message. */
export const ALERT_HEADER_HEIGHT = { withButtons: '20%', withoutButtons: '30%' } as const;

/** The buttons' corner radius, scaled as a design font size is. */
export const ALERT_BUTTON_CORNER_SIZE = 6;

const alertLayout = StyleSheet.create({
  container: {
    ...CENTRED_COVER,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  alertContainer: {
    width: platformTraits.popupWidth,
    height: '50%',
    backgroundColor: '#2A1847',
    borderWidth: 1,
    borderColor: '#653BA8',
    flexDirection: 'column',
    justifyContent: 'center',
    alignItems: 'center',
  },
  headerConatiner: {
    position: 'absolute',
    top: 0,
    width: '100%',
    justifyContent: 'center',
    alignItems: 'center',
  },
  messagecontainer: {
    width: '100%',
    height: '50%',
    top: '4%',
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonsContainer: {
    width: '90%',
    height: '30%',
    top: '2%',
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonTouchableArea: {
    width: '45%',
    height: '70%',
    backgroundColor: '#5748C7',
    justifyContent: 'center',
    alignItems: 'center',
  },
  headerText: {
    color: '#FFFFFF',
    textAlign: 'center',
  },
  messageText: {
    color: '#fff',
    width: '90%',
    textAlign: 'center',
  },
  buttonText: {
    color: '#f2fdfe',
    textAlign: 'center',
  },
});

export const AlertPopupStyles = underPrefixes(['l'], alertLayout);
