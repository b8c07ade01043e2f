// The update dialog's sheet: every value a share of the box it stands in, over the right-hand
// panel beside the background carousel. Desktop browsers never show the dialog; they would take
// the landscape entries.
import type { TextStyle, ViewStyle } from 'react-native';

import { underPrefixes } from '../../shell/design/orientedStyle';

export const APP_UPDATE_FONT_SIZES = {
  header: 17.751479,
  versionLine: 16.568,
  installedLine: 14.201,
  whatsNew: 16.568,
  note: 14.201,
  button: 18.9349,
} as const;

export const APP_UPDATE_COLOURS = {
  title: '#FFFFFF',
  detail: '#E4E4E4',
  laterText: '#000000',
  laterFill: '#E7EBEE',
  proceedText: '#FFFFFF',
  proceedFill: '#5748C7',
} as const;

/** Button corners as a share of the design width. */
export const BUTTON_CORNER_DESIGN_WIDTH = 0.004926108;

const band = (top: string, height: string): ViewStyle => ({
  position: 'absolute',
  top: top as ViewStyle['top'],
  width: '100%',
  height: height as ViewStyle['height'],
  justifyContent: 'center',
  alignItems: 'center',
});

const entries = {
  dialog: {
    position: 'absolute',
    width: '33.497536946%',
    height: '79.111111111%',
    top: '10.488888889%',
    left: '58.251231527%',
    justifyContent: 'center',
    alignItems: 'center',
  },
  inner: { width: '93.137254902%', height: '99.887640449%' },
  header: band('15.410573678%', '7.399325084%'),
  versionLines: band('23.808773903%', '11.023622047%'),
  whatsNew: band('47.05624297%', '7.636670416%'),
  notesList: { position: 'absolute', top: '55.380202475%', width: '100%', height: '20.8018%' },
  notesContent: { height: '100%' },
  noteRow: {
    width: '100%',
    height: '33.33%',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  noteIcon: { width: '3.1%', height: '39%' },
  buttonRow: {
    position: 'absolute',
    bottom: 0,
    width: '100%',
    height: '13.498312711%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  buttonRowAlone: { justifyContent: 'center' },
  button: {
    width: '42.105263158%',
    height: '100%',
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: { textAlign: 'center' },
} satisfies Record<string, ViewStyle | TextStyle>;

export const APP_UPDATE_STYLES = underPrefixes(['l', 'p', 'd'], entries);
