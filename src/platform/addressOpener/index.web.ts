// Web: a new window that gets no handle back to the app's page and no referrer.
import type { AddressOpener } from './types';

export type { AddressOpener } from './types';

export const addressOpener: AddressOpener = {
  openAddress: async (url) => {
    if (typeof window === 'undefined' || typeof window.open !== 'function') return false;
    try {
      window.open(url, '_blank', 'noopener,noreferrer');
      return true;
    } catch (_refused) {
      return false;
    }
  },
};
