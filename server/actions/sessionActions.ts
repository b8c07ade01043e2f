// The heartbeat that keeps a session alive, and the banners of the pre-loader.
import { ACTION_ORIGIN_PATHS } from '../addresses';
import { bannerGame } from '../lobby/catalogue';

import { sessionData } from './loginData';
import type { ActionDefinition } from './replies';
import { ERROR_CODES, ok, refuse } from './replies';

export const BANNER_FILES = { prebanner: 'prebanner.png', postbanner: 'postbanner.png' } as const;
export const MUSIC_FILE = 'lobby.wav';
const MARQUEE = 'Welcome to Velmora! New games arrive every week.';

/** Every beat issues the session's next token, with the whole login data around it. */
export const heartBeatAction: ActionDefinition = {
  session: 'any',
  checksProduct: true,
  expirable: true,
  handle: ({ context, session, player }) =>
    ok(sessionData(player, context.sessions.rotate(session))),
};

export const bannerAction: ActionDefinition = {
  session: 'none',
  checksProduct: true,
  expirable: false,
  handle: ({ context }) => {
    const { actionOrigin } = context.addresses;
    const gameId = bannerGame(context.catalogue);
    const mode = context.faults.banner;
    if (mode === 'refused') return refuse(ERROR_CODES.invalidProductName);
    return ok({
      bannerList: {
        prebanner:
          mode === 'emptyPre'
            ? {}
            : {
                bannerUrl: actionOrigin + ACTION_ORIGIN_PATHS.banners + BANNER_FILES.prebanner,
                gameId,
                msgContent: '',
              },
        postbanner:
          mode === 'emptyPost'
            ? {}
            : {
                bannerUrl: actionOrigin + ACTION_ORIGIN_PATHS.banners + BANNER_FILES.postbanner,
                gameId,
                msgContent: MARQUEE,
              },
        bgmusic: {
          musicUrl: actionOrigin + ACTION_ORIGIN_PATHS.music,
          musicFileName: MUSIC_FILE,
          musicStatus: mode !== 'noMusic',
        },
      },
    });
  },
};
