// The process-wide slots shared with game modules loaded into the same process. Code loaded
// beside the app reads and writes them by name, so every value read here is outside input.
// Nothing else in the app touches globalThis for them: it goes through the accessors of
// processMarks and processBus.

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

export function readSlot(name: ProcessSlotName): unknown {
  return slots[name];
}

export function writeSlot(name: ProcessSlotName, value: unknown): void {
  slots[name] = value;
}

export function deleteSlot(name: ProcessSlotName): void {
  delete slots[name];
}
