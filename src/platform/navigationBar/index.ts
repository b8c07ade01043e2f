// Phones: Android's system navigation bar hides, so the app fills the screen (a swipe from the
// edge shows it for a moment); iPhones have no such bar.
import * as NavigationBar from 'expo-navigation-bar';
import { Platform } from 'react-native';

import type { NavigationBarPort } from './types';

export type { NavigationBarPort } from './types';

export const navigationBar: NavigationBarPort = {
  async enterFullScreen() {
    if (Platform.OS !== 'android') return;
    try {
      await NavigationBar.setVisibilityAsync('hidden');
    } catch (error) {
      console.error('Navigation bar not hidden:', error);
    }
  },
};
