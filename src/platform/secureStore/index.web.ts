// Web: secrets live in memory for the life of the page, like every other stored value there.
import { createMemoryStore } from '../keyValueStore/memoryStore';
import type { KeyValueStore } from '../keyValueStore/types';

export const secureStore: KeyValueStore = createMemoryStore();
