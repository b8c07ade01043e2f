// An address opener for tests: it remembers what it was asked to open.
import type { AddressOpener } from './types';

export function createFakeAddressOpener(): AddressOpener & { opened: string[] } {
  const opened: string[] = [];
  return {
    opened,
    openAddress: async (url) => {
      opened.push(url);
      return true;
    },
  };
}
