// Records what chosen events of the app-wide bus carry, each as [name, ...arguments], from
// `listen` until `stop`, so a test compares one list with what it expects.
import type { AppEvents } from '../src/core/events/appEvents';
import type { EventBus } from '../src/core/events/EventBus';
import { EventNames } from '../src/core/events/EventNames';

type AppEventName = keyof AppEvents & string;

/** The events the common reply handling and the heartbeat emit. */
export const REPLY_HANDLING_EVENTS = [
  EventNames.VALIDATION_POPUP_EVENT,
  EventNames.CHANGE_INAPP_SCREEN_EVENT,
  EventNames.SHOW_OVERLAY_LOADER,
  EventNames.SESSION_EXPIRED,
  EventNames.CHANGE_SCREEN_EVENT,
] as const;

export interface BusRecorder {
  /** What arrived since the last `listen`, oldest first. */
  readonly events: unknown[][];
  /** Empties `events` and starts recording on the bus. */
  listen(bus: EventBus<AppEvents>): void;
  stop(bus: EventBus<AppEvents>): void;
}

export function recordBusEvents(names: readonly AppEventName[]): BusRecorder {
  const events: unknown[][] = [];
  const handlers = names.map(
    (name) =>
      [
        name,
        (...args: unknown[]) => {
          events.push([name, ...args]);
        },
      ] as const,
  );
  return {
    events,
    listen(bus) {
      events.length = 0;
      for (const [name, handler] of handlers) bus.on(name, handler);
    },
    stop(bus) {
      for (const [name, handler] of handlers) bus.off(name, handler);
    },
  };
}
