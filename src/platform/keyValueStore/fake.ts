// A store for tests: in memory, with switches that make the next operations fail.
import type { KeyValueStore } from './types';

interface FakeKeyValueStore extends KeyValueStore {
  readonly values: Map<string, string>;
  failReads: boolean;
  failWrites: boolean;
  failRemovals: boolean;
  /** Operations in the order they reached the store. */
  readonly log: string[];
}

export function createFakeKeyValueStore(initial: Record<string, string> = {}): FakeKeyValueStore {
  const values = new Map(Object.entries(initial));
  const store: FakeKeyValueStore = {
    values,
    failReads: false,
    failWrites: false,
    failRemovals: false,
    log: [],
    async getItem(key) {
      store.log.push(`get ${key}`);
      if (store.failReads) throw new Error('read refused');
      return values.get(key) ?? null;
    },
    async setItem(key, value) {
      store.log.push(`set ${key}`);
      if (store.failWrites) throw new Error('write refused');
      values.set(key, value);
    },
    async removeItem(key) {
      store.log.push(`remove ${key}`);
      if (store.failRemovals) throw new Error('removal refused');
      values.delete(key);
    },
  };
  return store;
}
