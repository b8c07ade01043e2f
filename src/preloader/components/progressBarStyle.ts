// The bar's colours and its style table, by orientation prefix.
import { Dimensions, type ViewStyle } from 'react-native';

export const color_palettes = {
  preloader_colors: ['#8B2CFF', '#D49BFF'] as const,
};

const TRACK: ViewStyle = {
  position: 'absolute',
  width: '80.739583333%',
  height: '10%',
  backgroundColor: '#06162A',
  // Half the window's width when the table is built: the ends are round at any height.
  borderRadius: Dimensions.get('window').width / 2,
  overflow: 'hidden',
  alignSelf: 'center',
};

export const PROGRESS_BAR_STYLE = {
  l_container: { ...TRACK, bottom: '13.277777778%' },
  d_container: { ...TRACK, bottom: '10.277777778%' },
  l_progressBar: { height: '100%' },
  d_progressBar: { height: '100%' },
} satisfies Readonly<Record<string, ViewStyle>>;
