// Generated media are the same on every request: make each once per process.
const made = new Map<string, Buffer>();

export function once(key: string, make: () => Buffer): Buffer {
  let value = made.get(key);
  if (!value) {
    value = make();
    made.set(key, value);
  }
  return value;
}
