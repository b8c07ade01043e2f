// The process-wide bus `GLOBAL_EMITTER`, shared with game modules through its process-wide
// slot. A bus that code loaded earlier put there is used as it is; it may be any emitter with
// on, off and emit, so every call on it is guarded.
import { EventBus } from '../../core/events/EventBus';
import type { EventNames } from '../../core/events/EventNames';

import { describeOutsideFailure, PROCESS_SLOT_NAMES, readSlot, writeSlot } from './processSlots';

/** The process-wide bus's events and their arguments. */
export type ProcessEvents = {
  /** A game module asks for the lobby; its argument is not read. */
  [EventNames.HANDLE_DEEPLINK]: [payload?: unknown];
  [EventNames.DEEPLINK_LOADER_COMPLETED]: [];
  [EventNames.UPDATE_GAME_BG_FROM_LAUNCHER]: [];
  [EventNames.UPDATE_SCREEN_FROM_LAUNCHER]: [target: { screenName: string }];
};

type ProcessEventName = keyof ProcessEvents & string;
type ProcessHandler<Name extends ProcessEventName> = (...args: ProcessEvents[Name]) => void;

/** What the app needs of the bus in the slot. */
interface ProcessWideBus {
  on<Name extends ProcessEventName>(name: Name, handler: ProcessHandler<Name>): unknown;
  off<Name extends ProcessEventName>(name: Name, handler?: ProcessHandler<Name>): unknown;
  emit<Name extends ProcessEventName>(name: Name, ...args: ProcessEvents[Name]): unknown;
}

/** Whether the value has on, off and emit; a value whose members throw when read is no bus. */
function isBus(value: unknown): value is ProcessWideBus {
  if (typeof value !== 'object' || value === null) return false;
  const candidate = value as Partial<Record<'on' | 'off' | 'emit', unknown>>;
  try {
    return (
      typeof candidate.on === 'function' &&
      typeof candidate.off === 'function' &&
      typeof candidate.emit === 'function'
    );
  } catch {
    return false;
  }
}

/**
 * The bus in the slot, or undefined when there is none. A slot that holds something other
 * than a bus counts as no bus, and is left as it is.
 */
export function getProcessBus(): ProcessWideBus | undefined {
  const value = readSlot(PROCESS_SLOT_NAMES.GLOBAL_EMITTER);
  return isBus(value) ? value : undefined;
}

/** The bus in the slot, created there first when the slot is empty. */
export function ensureProcessBus(): ProcessWideBus | undefined {
  if (readSlot(PROCESS_SLOT_NAMES.GLOBAL_EMITTER) == null) {
    const created: ProcessWideBus = new EventBus<ProcessEvents>();
    writeSlot(PROCESS_SLOT_NAMES.GLOBAL_EMITTER, created);
  }
  return getProcessBus();
}

/**
 * Runs one call on the bus; a failure of outside code is reported by the event's name only
 * and kept from the app's own handling.
 */
export function guardBusCall(name: ProcessEventName, call: () => unknown): void {
  try {
    call();
  } catch (error) {
    console.error(`process-wide bus failed on "${name}": ${describeOutsideFailure(error)}`);
  }
}
