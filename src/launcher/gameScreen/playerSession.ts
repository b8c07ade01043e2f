import { LoginSession } from '../../core/state/LoginSession';
import { isRecord } from '../../core/models/records';
import { StaticKey } from '../../core/state/StaticKey';
import { DataStorage, storedValue } from '../../core/storage/DataStorage';
import { StorageKeys } from '../../core/storage/StorageKeys';

import type { PlayerSession } from './gameAddress';

/**
 * The player's name and id, and the session id of the stored login; the in-memory login data's
 * when the store has none (the web build stores nothing).
 */
export async function readPlayerSession(): Promise<PlayerSession> {
  const stored = storedValue(await DataStorage.getInstance().getData(StorageKeys.LOGIN_INFO));
  const storedId = isRecord(stored) ? stored.sessionId : undefined;
  const sessionId =
    typeof storedId === 'string' && storedId !== '' ? storedId : LoginSession.loginData?.sessionId;
  const user = StaticKey.USER_DATA;
  return {
    username: typeof user.username === 'string' ? user.username : undefined,
    userId: user.userId,
    sessionId: typeof sessionId === 'string' ? sessionId : undefined,
  };
}
