// Phones: the platform's keychain / keystore, for the few values that are secrets.
import * as SecureStore from 'expo-secure-store';

import type { KeyValueStore } from '../keyValueStore/types';

export const secureStore: KeyValueStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
