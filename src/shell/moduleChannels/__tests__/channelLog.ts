// Shared by this folder's tests: a record of what the app sends on the app-wide bus and on the
// process-wide bus, and a clean set of process-wide slots.
import { EventBus } from '../../../core/events/EventBus';
import { EventNames } from '../../../core/events/EventNames';
import { StaticKey } from '../../../core/state/StaticKey';
import type { ProcessEvents } from '../processBus';
import { deleteSlot, PROCESS_SLOT_NAMES, writeSlot } from '../processSlots';

/** One event as sent: its name, then its arguments. */
export type SentEvent = [name: string, ...args: unknown[]];

/** What the app sends when a game module's game shows, in the landscape layout. */
export const GAME_COLOURS: SentEvent = [
  'changeBg',
  '#101316',
  { bg: false, customBgColor: '#101B21', logo: false },
];
/** What the app sends when the lobby shows again, in the landscape layout. */
export const LOBBY_COLOURS: SentEvent = [
  'changeBg',
  '#0A0C0E',
  { bg: false, customBgColor: '', logo: false },
];
export const LOADER_HIDDEN: SentEvent = ['showOverlayLoader', { show: false, text: '' }];

const APP_EVENTS = [
  EventNames.CHANGE_BG,
  EventNames.CHANGE_INAPP_SCREEN_EVENT,
  EventNames.SHOW_OVERLAY_LOADER,
  EventNames.HANDLE_DEEPLINK,
] as const;

const PROCESS_EVENTS = [
  EventNames.UPDATE_GAME_BG_FROM_LAUNCHER,
  EventNames.UPDATE_SCREEN_FROM_LAUNCHER,
] as const;

/** Every process-wide slot emptied, as in a fresh process. */
export function resetProcessSlots(): void {
  for (const name of Object.values(PROCESS_SLOT_NAMES)) deleteSlot(name);
}

/**
 * Records, in one list in the order sent, the app-wide events the channels send and, on a
 * process-wide bus it puts in the slot, the events sent to game modules.
 */
export function recordChannels() {
  const sent: SentEvent[] = [];
  const stops: (() => void)[] = [];
  for (const name of APP_EVENTS) {
    const handler = (...args: unknown[]) => sent.push([name, ...args]);
    StaticKey.GLOBAL_EMITTER.on(name, handler);
    stops.push(() => StaticKey.GLOBAL_EMITTER.off(name, handler));
  }
  const processBus = new EventBus<ProcessEvents>();
  for (const name of PROCESS_EVENTS) {
    processBus.on(name, (...args: unknown[]) => sent.push([name, ...args]));
  }
  writeSlot(PROCESS_SLOT_NAMES.GLOBAL_EMITTER, processBus);
  return {
    sent,
    processBus,
    stop: () => stops.forEach((stop) => stop()),
  };
}
