// Where the validation message stands, how it looks and how it moves.
import { StyleSheet, type ViewStyle } from 'react-native';

import { VALIDATION_POUP_POSITION } from '../../core/events/AppEnums';
import { underPrefixes } from '../design/orientedStyle';

/** Each slide, in and out, runs this long, linearly. */
export const SLIDE_DURATION_MS = 400;
/** How long the message rests in place after its slide-in has ended. */
export const SHOWN_AFTER_SLIDE_IN_MS = 5000;
/** The box's vertical offset out of place (progress 0) and in place (progress 1). */
export const SLIDE_OFFSETS = { out: -50, in: 0 } as const;
/** A release this far sideways, or this far upward, flicks the message away. */
export const FLICK_THRESHOLD = 30;

export const VALIDATION_BOX_COLOUR = '#BAB5E2';
export const VALIDATION_TEXT_FONT_SIZE = 12.6;
/** The alert icon's size, as shares of the window's width and height. */
export const ALERT_ICON_SHARE = { width: 0.024630542, height: 0.048888889 } as const;

/** The slot near the top of the main screen. Desktop browsers get the same slot. */
export const VALIDATION_POPUP_CONTAINER_STYLES = underPrefixes(
  ['l'],
  StyleSheet.create({
    errorMessageContainer: {
      position: 'absolute',
      width: '33.497536946%',
      height: '10.666666667%',
      top: '3.377777778%',
      justifyContent: 'flex-start',
    },
  }),
);

/** The slot's horizontal place; centred is (100% - its width) / 2 from the left. */
const PLACEMENTS = {
  [VALIDATION_POUP_POSITION.LEFT]: { left: '58.251231527%' },
  [VALIDATION_POUP_POSITION.RIGHT]: { right: '58%' },
  [VALIDATION_POUP_POSITION.CENTER]: { left: '33.251231527%' },
} as const satisfies Record<number, ViewStyle>;

export function placementOf(position: number): ViewStyle {
  return (
    PLACEMENTS[position as keyof typeof PLACEMENTS] ?? PLACEMENTS[VALIDATION_POUP_POSITION.CENTER]
  );
}

export const Validation_PopUpStyles = StyleSheet.create({
  box: {
    width: '100%',
    paddingVertical: '3%',
    paddingHorizontal: '2%',
    borderRadius: 7,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  text: {
    width: '85%',
    textAlign: 'center',
    color: '#000',
  },
});
