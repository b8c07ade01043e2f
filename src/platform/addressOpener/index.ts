// Phones: the system opens the address in the app that handles it.
import { Linking } from 'react-native';

import type { AddressOpener } from './types';

export type { AddressOpener } from './types';

export const addressOpener: AddressOpener = {
  openAddress: async (url) => {
    try {
      await Linking.openURL(url);
      return true;
    } catch (_refused) {
      // Nothing handles it; the address is not reported, it may carry a token.
      return false;
    }
  },
};
