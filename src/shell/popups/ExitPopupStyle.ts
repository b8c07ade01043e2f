// The one style sheet of the three confirmation popups: exit, logout and session expired. The
// phones and mobile browsers use the landscape entries; desktop browsers get the same layout.
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { platformTraits } from '../../platform/platformTraits';
import { CENTRED_COVER } from '../design/layers';
import { underPrefixes } from '../design/orientedStyle';

/** Stacking value of the confirmation popups: above the overlay loader and the in-app layer. */
const CONFIRMATION_POPUP_STACKING = 999;

/** The box's corner radius, as a share of the window width. */
const BOX_CORNER_SHARE = 0.01;

/** The box's corner radius for a window of that width. */
export function boxCornerRadius(windowWidth: number): number {
  return windowWidth * BOX_CORNER_SHARE;
}

/** The box while a portrait game has turned the screen upright. */
export const PORTRAIT_GAME_BOX: TextStyle = { width: '90%', height: '25%' };

/** The row of buttons: its slots side by side with equal space around them. */
const buttonRow: ViewStyle = {
  width: '80%',
  height: '25%',
  flexDirection: 'row',
  justifyContent: 'space-around',
};

/** Both buttons: the slot's width and height, the label centred. */
const button: ViewStyle = {
  width: '90%',
  height: '100%',
  borderRadius: 3,
  justifyContent: 'center',
  alignItems: 'center',
};

const confirmationLayout = StyleSheet.create({
  wrapper: {
    ...CENTRED_COVER,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    zIndex: CONFIRMATION_POPUP_STACKING,
  },
  tint: CENTRED_COVER,
  alertcontainer: {
    width: platformTraits.popupWidth,
    height: '50%',
    backgroundColor: '#391E65',
    borderWidth: 1,
    borderColor: '#6353B2',
    justifyContent: 'center',
    alignItems: 'center',
  },
  titlecontainer: {
    width: '100%',
    height: '20%',
    justifyContent: 'center',
    alignItems: 'center',
  },
  messagecontainer: {
    width: '100%',
    height: '80%',
    flexDirection: 'column',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  messagedesc: {
    width: '90%',
    textAlign: 'center',
  },
  buttoncontainer: buttonRow,
  /** The row of the session-expired popup, whose one slot stands in the middle. */
  singlebuttoncontainer: { ...buttonRow, justifyContent: 'center' },
  btnviewcontainer: {
    width: '45%',
    height: '100%',
    justifyContent: 'flex-start',
    alignItems: 'center',
  },
  btntouchable: { ...button, backgroundColor: '#5748C7' },
  cancelBtn: { ...button, backgroundColor: '#1E0E39' },
  textstyle: {
    color: '#FFFFFF',
    textAlign: 'center',
  },
  btntxt: {
    color: '#f2fdfe',
    textAlign: 'center',
  },
});

export const ExitPopupStyle = underPrefixes(['l'], confirmationLayout);
