import type { ViewStyle } from 'react-native';

/** A layer laid over the whole of its parent. */
export const FULL_COVER = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
} as const satisfies ViewStyle;

/** A layer laid over the whole of its parent that centres its content on both axes. */
export const CENTRED_COVER = {
  ...FULL_COVER,
  justifyContent: 'center',
  alignItems: 'center',
} as const satisfies ViewStyle;
