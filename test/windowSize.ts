// Sets the window size that `useWindowDimensions` reports, on the phones and on the web, and
// tells its listeners, as a turn of the device or a resized browser window would.
import { Dimensions, Platform } from 'react-native';

import { act } from './render';

export function setWindowSize(width: number, height: number): void {
  act(() => {
    if (Platform.OS === 'web') {
      const root = document.documentElement;
      Object.defineProperty(root, 'clientWidth', { value: width, configurable: true });
      Object.defineProperty(root, 'clientHeight', { value: height, configurable: true });
      window.dispatchEvent(new Event('resize'));
      return;
    }
    const size = { width, height, scale: 1, fontScale: 1 };
    Dimensions.set({ window: size, screen: size });
  });
}
