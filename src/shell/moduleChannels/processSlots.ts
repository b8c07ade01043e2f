// The process-wide slots shared with game modules loaded into the same process. Code loaded
// beside the app reads and writes them by name, so every value read here is outside input, and
// a slot may even be a getter or setter that throws. Nothing else in the app touches globalThis
// for them: it goes through the accessors of processMarks and processBus, and through the
// guards below, which treat a slot that throws as empty.

/** The names of the slots, exactly as game modules spell them. */
export const PROCESS_SLOT_NAMES = {
  GLOBAL_EMITTER: 'GLOBAL_EMITTER',
  isInGameScreen: 'isInGameScreen',
  isInLauncherScreen: 'isInLauncherScreen',
  isLogOut: 'isLogOut',
  CURRENT_SCREEN_NAME: 'CURRENT_SCREEN_NAME',
  gameUrl: 'gameUrl',
} as const;

type ProcessSlotName = (typeof PROCESS_SLOT_NAMES)[keyof typeof PROCESS_SLOT_NAMES];

const slots = globalThis as unknown as Record<ProcessSlotName, unknown>;

/** A failure of outside code in words; even its message may throw when read. */
export function describeOutsideFailure(error: unknown): string {
  try {
    return error instanceof Error ? String(error.message) : String(error);
  } catch {
    return 'a failure that cannot be read';
  }
}

function reportSlotFailure(doing: string, name: ProcessSlotName, error: unknown): void {
  console.error(
    `process-wide slot "${name}" failed when ${doing}: ${describeOutsideFailure(error)}`,
  );
}

/** The slot's value; undefined when it is empty or throws when read. */
export function readSlot(name: ProcessSlotName): unknown {
  try {
    return slots[name];
  } catch (error) {
    reportSlotFailure('read', name, error);
    return undefined;
  }
}

/** Writes the slot; a slot that refuses the write is left as it is. */
export function writeSlot(name: ProcessSlotName, value: unknown): void {
  try {
    slots[name] = value;
  } catch (error) {
    reportSlotFailure('written', name, error);
  }
}

/** Empties the slot; a slot that cannot be deleted is left as it is. */
export function deleteSlot(name: ProcessSlotName): void {
  try {
    delete slots[name];
  } catch (error) {
    reportSlotFailure('deleted', name, error);
  }
}
