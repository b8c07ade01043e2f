// A field of the shared state as a drawing reads it: the component draws again whenever the
// field is written with another value, and never keeps a copy of its own.
import { useCallback, useSyncExternalStore } from 'react';

import {
  getStaticKey,
  onStaticKeyChange,
  type StaticKeyFields,
  type StaticKeyName,
} from '../../core/state/staticKeyStore';

export function useStaticKey<Name extends StaticKeyName>(name: Name): StaticKeyFields[Name] {
  const subscribe = useCallback(
    (listener: () => void) => onStaticKeyChange(name, listener),
    [name],
  );
  const read = useCallback(() => getStaticKey(name), [name]);
  return useSyncExternalStore(subscribe, read, read);
}
