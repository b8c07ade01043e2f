// The persistent store of the app's few lasting values, as JSON text under fixed keys. No
// operation ever fails towards its caller: a failed read says so in its result, a failed write
// or removal completes like a successful one.
import { keyValueStore, type KeyValueStore } from '../../platform/keyValueStore';
import { secureStore } from '../../platform/secureStore';

import { isRecord } from '../models/records';

import {
  hasSecrets,
  mergeLoginSecrets,
  splitLoginSecrets,
  type LoginSecrets,
} from './loginSecrets';
import { StorageKeys, type StorageKey } from './StorageKeys';

/** The three outcomes of a read. */
export type StoredRead<T> = { kind: 'value'; value: T } | { kind: 'empty' } | { kind: 'failed' };

/** The key under which the secure store keeps the stored login's secrets. */
export const LOGIN_SECRETS_KEY = `${StorageKeys.LOGIN_INFO}.secrets`;

const EMPTY: StoredRead<never> = { kind: 'empty' };
const FAILED: StoredRead<never> = { kind: 'failed' };

/** The decoded value of a read, or undefined for nothing stored and for a failed read. */
export function storedValue<T>(read: StoredRead<T>): T | undefined {
  return read.kind === 'value' ? read.value : undefined;
}

export class DataStorage {
  private static instance: DataStorage | undefined;

  static getInstance(): DataStorage {
    DataStorage.instance ??= new DataStorage(keyValueStore, secureStore);
    return DataStorage.instance;
  }

  /** Operations on one key run one after another, in the order they were asked for. */
  private readonly queues = new Map<string, Promise<unknown>>();

  constructor(
    private readonly store: KeyValueStore,
    private readonly secrets: KeyValueStore,
  ) {}

  getData<T = unknown>(key: StorageKey): Promise<StoredRead<T>> {
    return this.enqueue(key, FAILED, async () => {
      const read = await readJson(this.store, key);
      if (key !== StorageKeys.LOGIN_INFO || read.kind !== 'value' || !isRecord(read.value)) {
        return read as StoredRead<T>;
      }
      return (await this.readLoginRecord(read.value)) as StoredRead<T>;
    });
  }

  setData(key: StorageKey, value: unknown): Promise<void> {
    return this.enqueue(key, undefined, async () => {
      if (key === StorageKeys.LOGIN_INFO && isRecord(value)) {
        const { plain, secrets } = splitLoginSecrets(value);
        // Secrets first: if they cannot be kept, the earlier record stays whole.
        if (!(await this.writeSecrets(secrets))) return;
        if (await writeJson(this.store, key, plain)) return;
        // The new secrets are kept and the rest was not (the phone's store refuses a record
        // over its size, and a lobby can be that large): the earlier record would now read with
        // another login's secrets, so neither stays and nothing reads as stored.
        await absorb(this.store.removeItem(key));
        await absorb(this.secrets.removeItem(LOGIN_SECRETS_KEY));
        return;
      }
      await writeJson(this.store, key, value);
    });
  }

  removeData(key: StorageKey): Promise<void> {
    return this.enqueue(key, undefined, async () => {
      await absorb(this.store.removeItem(key));
      if (key === StorageKeys.LOGIN_INFO) await absorb(this.secrets.removeItem(LOGIN_SECRETS_KEY));
    });
  }

  /** Merges the secrets back; a record written with its secrets inline is moved apart. */
  private async readLoginRecord(plain: Record<string, unknown>): Promise<StoredRead<unknown>> {
    const inline = splitLoginSecrets(plain);
    if (hasSecrets(inline.secrets)) {
      if (await this.writeSecrets(inline.secrets)) {
        await writeJson(this.store, StorageKeys.LOGIN_INFO, inline.plain);
      }
      return { kind: 'value', value: plain };
    }
    const secretRead = await readJson(this.secrets, LOGIN_SECRETS_KEY);
    if (secretRead.kind === 'failed') return FAILED;
    const secrets =
      secretRead.kind === 'value' && isRecord(secretRead.value) ? secretRead.value : {};
    return { kind: 'value', value: mergeLoginSecrets(plain, secrets as LoginSecrets) };
  }

  private async writeSecrets(secrets: LoginSecrets): Promise<boolean> {
    try {
      if (hasSecrets(secrets)) {
        await this.secrets.setItem(LOGIN_SECRETS_KEY, JSON.stringify(secrets));
      } else {
        await this.secrets.removeItem(LOGIN_SECRETS_KEY);
      }
      return true;
    } catch {
      return false;
    }
  }

  /** Runs the operation after the key's earlier ones; an unexpected failure gives `onFailure`. */
  private enqueue<T>(key: string, onFailure: T, operation: () => Promise<T>): Promise<T> {
    const previous = this.queues.get(key) ?? Promise.resolve();
    const next = previous.then(operation).catch(() => onFailure);
    this.queues.set(key, next);
    void next.then(() => {
      if (this.queues.get(key) === next) this.queues.delete(key);
    });
    return next;
  }
}

async function readJson(store: KeyValueStore, key: string): Promise<StoredRead<unknown>> {
  let text: string | null;
  try {
    text = await store.getItem(key);
  } catch {
    return FAILED;
  }
  if (text == null || text === '') return EMPTY;
  try {
    const value: unknown = JSON.parse(text);
    return value === null ? EMPTY : { kind: 'value', value };
  } catch {
    return FAILED;
  }
}

/**
 * Writes the JSON text of the value and says whether it was stored; a value with no JSON form is
 * not written.
 */
async function writeJson(store: KeyValueStore, key: string, value: unknown): Promise<boolean> {
  let text: string | undefined;
  try {
    text = JSON.stringify(value);
  } catch {
    return false;
  }
  if (text === undefined) return false;
  try {
    await store.setItem(key, text);
    return true;
  } catch {
    // The store's failure is not the caller's: the earlier value simply stays.
    return false;
  }
}

async function absorb(operation: Promise<unknown>): Promise<void> {
  try {
    await operation;
  } catch {
    // The store's failure is not the caller's: the earlier value simply stays.
  }
}
