// The game-module bus: game modules loaded into the process send their navigation messages on
// it. It lives from the first use of this class to the end of the process.
import { EventBus } from '../../core/events/EventBus';
import type { EventNames } from '../../core/events/EventNames';
import type { UrlInfoMessage } from '../../core/events/payloads';

/** The game-module bus's events and their arguments, as a game module should send them. */
type ModuleEvents = {
  [EventNames.DISPATCH_URL_INFO]: [message: UrlInfoMessage];
};

export class ModuleCommunicator {
  static readonly MODULE_EMITTER = new EventBus<ModuleEvents>();
}
