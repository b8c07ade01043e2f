// Web: values are kept for the life of the page only. The browser's storage is not used, so no
// login outlives the tab, yet the login page can hand its record to the security-code step.
import { createMemoryStore } from './memoryStore';
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

export const keyValueStore: KeyValueStore = createMemoryStore();
