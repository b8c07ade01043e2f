// The maintenance screen's sheet. Phones and mobile browsers take the "l" entries; desktop
// browsers keep the same picture and panel and place the message at the foot of the panel.
import type { TextStyle, ViewStyle } from 'react-native';

import { underPrefixes } from '../../shell/design/orientedStyle';

export const MAINTENANCE_TEXT_COLOUR = '#FFEF7C';
export const MAINTENANCE_MESSAGE_FONT_SIZE = 20;
export const MAINTENANCE_CHECK_BACK_FONT_SIZE = 18;

const container: ViewStyle = {
  position: 'absolute',
  width: '100%',
  height: '100%',
  justifyContent: 'center',
};

/** The panel row over the picture: 90 % by 80 %, centred, its halves side by side. */
const panelRow: ViewStyle = {
  position: 'absolute',
  width: '90%',
  height: '80%',
  top: '10%',
  left: '5%',
  flexDirection: 'row',
  justifyContent: 'center',
  alignItems: 'center',
};

const half: ViewStyle = {
  width: '50%',
  height: '100%',
  justifyContent: 'center',
  alignItems: 'center',
};

const panelPicture: ViewStyle = { ...container, top: 0, left: 0 };

/** 130 % of the half wide, 40 % high, centred and then moved left by a tenth of the half. */
const messageBox: ViewStyle = {
  width: '130%',
  height: '40%',
  left: '-10%',
  justifyContent: 'center',
};

const line: TextStyle = { textAlign: 'center' };
const checkBackLine: TextStyle = { ...line, color: '#FFFFFF', marginTop: '5%' };

const PHONE_SHEET = { container, panelRow, half, panelPicture, messageBox, line, checkBackLine };

/** Desktop: the message box low on the panel, the two lines one under the other in it. */
const DESKTOP_SHEET = {
  ...PHONE_SHEET,
  container: { ...container, justifyContent: undefined } satisfies ViewStyle,
  messageBox: {
    position: 'absolute',
    left: '3.78125%',
    top: '52.12962963%',
    width: '100%',
    height: '10%',
  } satisfies ViewStyle,
  lines: { position: 'absolute', top: '80%', width: '37.552083333%' } satisfies ViewStyle,
  checkBackLine: { ...checkBackLine, color: '#333333' } satisfies TextStyle,
};

export const MaintenanceStyle = {
  ...underPrefixes(['l', 'p'], { ...PHONE_SHEET, lines: { width: '100%' } satisfies ViewStyle }),
  ...underPrefixes(['d'], DESKTOP_SHEET),
};
