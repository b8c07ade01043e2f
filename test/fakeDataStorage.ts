// Points `DataStorage.getInstance()` at a store over the ports' fakes, fresh for each call, so a
// test sees exactly what was stored and removed.
import { DataStorage } from '../src/core/storage/DataStorage';
import { createFakeKeyValueStore } from '../src/platform/keyValueStore/fake';
import { createFakeSecureStore } from '../src/platform/secureStore/fake';

export function installFakeDataStorage(initial: Record<string, string> = {}) {
  const store = createFakeKeyValueStore(initial);
  const secrets = createFakeSecureStore();
  const storage = new DataStorage(store, secrets);
  jest.spyOn(DataStorage, 'getInstance').mockReturnValue(storage);
  return { store, secrets, storage };
}
