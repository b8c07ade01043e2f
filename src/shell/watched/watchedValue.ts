// A shared value that lives outside React (in the shared state or a process-wide slot), read by
// screens through a subscription: a component draws again when the value's writer says it
// changed and the value read differs, and never keeps a state of its own to force a redraw.
import { useSyncExternalStore } from 'react';

interface WatchedValue<Value> {
  /** The value now; the same value (for an object, the same object) until it changes. */
  read(): Value;
  /** Registers a listener of changes; the function returned removes it. */
  subscribe(listener: () => void): () => void;
  /** Tells every listener that the value may have changed. The writer calls it. */
  changed(): void;
}

export function createWatchedValue<Value>(read: () => Value): WatchedValue<Value> {
  const listeners = new Set<() => void>();
  return {
    read,
    subscribe(listener) {
      // A wrapper of its own, so one listener subscribed twice is removed once per removal.
      const entry = () => listener();
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    changed() {
      for (const listener of [...listeners]) listener();
    },
  };
}

/** The value, drawn again whenever its writer reports a change that gives another value. */
export function useWatchedValue<Value>(value: WatchedValue<Value>): Value {
  return useSyncExternalStore(value.subscribe, value.read, value.read);
}
