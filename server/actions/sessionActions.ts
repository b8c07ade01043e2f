// The heartbeat that keeps a session alive, and the banners of the pre-loader.
import { ACTION_ORIGIN_PATHS } from '../addresses';
import { bannerGame } from '../lobby/catalogue';
import { SPECIAL_BANNER_FILES, type BannerSlot } from '../media/bannerKinds';
import type { StandInContext } from '../context';

import { sessionData } from './loginData';
import type { ActionDefinition } from './replies';
import { ERROR_CODES, ok, refuse } from './replies';

/**
 * The keys are the slot names, which lets bannerOf pick the standard file by slot.
 */
export const BANNER_FILES = { prebanner: 'prebanner.png', postbanner: 'postbanner.png' } as const;
export const MUSIC_FILE = 'lobby.wav';
const MARQUEE = 'Welcome to Velmora! New games arrive every week.';

/** Every beat issues the session's next token, with the whole login data around it. */
export const heartBeatAction: ActionDefinition = {
  session: 'any',
  checksProduct: true,
  expirable: true,
  // The session returned by rotate, not the one passed in, goes into the reply, so the client
  // learns the token for its next call.
  handle: ({ context, session, player }) =>
    ok(sessionData(player, context.sessions.rotate(session))),
};

/** The banner a slot serves under the banner switch; none when it is switched off. */
function bannerOf(context: StandInContext, slot: BannerSlot, gameId: string, msgContent: unknown) {
  // A slot with no switched picture serves the standard one.
  const kind = context.faults.bannerPictures[slot] ?? 'standard';
  // Null marks a slot whose picture is switched off, distinct from the {} that bannerAction sends
  // for its empty modes.
  if (kind === 'none') return null;
  // The standard file depends on the slot, a special one only on its kind. The standard
  // prebanner's address thus ends in "/media/banners/prebanner.png".
  const file = kind === 'standard' ? BANNER_FILES[slot] : SPECIAL_BANNER_FILES[kind];
  return {
    bannerUrl: context.addresses.actionOrigin + ACTION_ORIGIN_PATHS.banners + file,
    gameId,
    msgContent,
  };
}

export const bannerAction: ActionDefinition = {
  session: 'none',
  checksProduct: true,
  expirable: false,
  // Builds the reply from the banner switch. The empty modes blank one slot or both, and 'noMusic'
  // only turns musicStatus false while the music address is still sent. Under the hostile lobby
  // switch the postbanner's message is an object instead of text.
  handle: ({ context }) => {
    const { actionOrigin } = context.addresses;
    const gameId = bannerGame(context.catalogue);
    const mode = context.faults.banner;
    // The same code answer gives for a wrong product name, here produced although the product was
    // right.
    if (mode === 'refused') return refuse(ERROR_CODES.invalidProductName);
    return ok({
      bannerList: {
        prebanner:
          mode === 'emptyPre' || mode === 'emptyBoth'
            ? {}
            : bannerOf(context, 'prebanner', gameId, ''),
        postbanner:
          mode === 'emptyPost' || mode === 'emptyBoth'
            ? {}
            : bannerOf(
                context,
                'postbanner',
                gameId,
                context.faults.hostileLobby ? { text: MARQUEE } : MARQUEE,
              ),
        bgmusic: {
          musicUrl: actionOrigin + ACTION_ORIGIN_PATHS.music,
          musicFileName: MUSIC_FILE,
          musicStatus: mode !== 'noMusic',
        },
      },
    });
  },
};
