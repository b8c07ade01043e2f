// A publish-and-subscribe bus keyed by event name, over eventemitter3. The app-wide bus, the
// process-wide bus and the game-module bus are separate instances of it.
import EventEmitter from 'eventemitter3';

type Handler<Args extends unknown[]> = (...args: Args) => void;

/** Removes the one handler it was made for; calling it again does nothing more. */
type Unsubscribe = () => void;

/** Map from event name to the argument list of its handlers. */
type EventMap = { [name: string]: unknown[] };

export class EventBus<Events extends EventMap> {
  private readonly emitter = new EventEmitter();

  /**
   * Appends the handler to the name's handlers and gives the function that removes it again, so
   * an effect can return it as its clean-up.
   */
  on<Name extends keyof Events & string>(name: Name, handler: Handler<Events[Name]>): Unsubscribe {
    this.emitter.on(name, handler);
    return () => {
      this.emitter.off(name, handler);
    };
  }

  /** Removes that handler; without a handler, removes every handler of the name. */
  off<Name extends keyof Events & string>(name: Name, handler?: Handler<Events[Name]>): void {
    if (handler) {
      this.emitter.off(name, handler);
    } else {
      this.emitter.removeAllListeners(name);
    }
  }

  /**
   * Calls every handler now subscribed under the name, in subscription order, before it returns.
   * One failing handler is reported and does not keep the event from the others.
   */
  emit<Name extends keyof Events & string>(name: Name, ...args: Events[Name]): void {
    for (const handler of this.emitter.listeners(name) as Handler<Events[Name]>[]) {
      try {
        handler(...args);
      } catch (error) {
        // Only the event name and the error's own message: payloads may carry tokens.
        console.error(`handler of "${name}" failed: ${describeError(error)}`);
      }
    }
  }

  /** How many handlers the name has now. */
  listenerCount<Name extends keyof Events & string>(name: Name): number {
    return this.emitter.listenerCount(name);
  }
}

function describeError(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
