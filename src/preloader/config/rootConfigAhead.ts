// A head start on the pre-loader's first request, where the platform starts it (the web page, on
// a slow phone's link): the first GET of the root configuration goes out as the app's script
// finishes, while the pre-loader is first drawn, and the pre-loader's first fetch of that address
// takes its reply rather than asking again, so the app makes the requests it always makes, only
// sooner. Nothing is shown from here: a failed reply is that first fetch's failure, handled as
// the pre-loader handles its own; a later fetch, or one of another address, asks anew.
import { isFollowedAddress } from '../../core/network/remoteAddress';

import { startingRoot, type StartingRootPorts } from './RemoteConfiguration';

interface HeadStart {
  address: Promise<string | undefined>;
  reply: Promise<unknown>;
}

type GetFile = (address: string) => Promise<unknown>;

let headStart: HeadStart | undefined;

/** Starts the first GET of the root configuration, once; where it begins is read as a start reads it. */
export function fetchRootConfigAhead(ports: StartingRootPorts & { getFile: GetFile }): void {
  if (headStart !== undefined) return;
  const address = startingRoot(ports).then(
    (start) => (isFollowedAddress(start.address) ? start.address : undefined),
    () => undefined,
  );
  const reply = address.then((followed) =>
    followed === undefined ? undefined : ports.getFile(followed),
  );
  // Taken by the pre-loader's first fetch, or by nobody: never a rejection left unheard.
  reply.catch(() => undefined);
  headStart = { address, reply };
}

/** The reply of the head start when this is the first fetch and of its address, else a new GET. */
export async function replyOrFetch(address: string, getFile: GetFile): Promise<unknown> {
  const started = headStart;
  headStart = undefined;
  if (started !== undefined && (await started.address) === address) return started.reply;
  return getFile(address);
}

/** Forgets a head start nobody took (tests). */
export function forgetRootConfigAhead(): void {
  headStart = undefined;
}
