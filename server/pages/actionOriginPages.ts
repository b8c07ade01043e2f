// What the action origin serves besides the actions: game pages, banners, the lobby music, the
// privacy policy and update pages, and its root page, which the web build's reachability check
// asks.
import type { FastifyInstance, FastifyReply } from 'fastify';

import { ACTION_ORIGIN_PATHS, gamePagesOrigin } from '../addresses';
import { BANNER_FILES, MUSIC_FILE } from '../actions/sessionActions';
import type { StandInContext } from '../context';
import { once } from '../media/cache';
import { bannerAnswer, paddedTo, specialKindOf } from '../media/bannerKinds';
import { newToken } from '../players/secrets';
import { bannerPicture } from '../media/pictures';
import { lobbyTune } from '../media/wav';
import { LOGGED } from '../http/requestLog';

import { hostileGamePage } from './hostileGamePage';

/** The query a game page navigates to when the player closes it; the app watches for it. */
const CLOSE_GAME_QUERY = '?jsStatus:close_game=true';

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const STYLE = `body{margin:0;min-height:100vh;display:flex;align-items:center;justify-content:center;
background:#14001e;color:#fff;font-family:system-ui,sans-serif;text-align:center}
a{color:#fff;background:#5748c7;padding:12px 28px;border-radius:8px;text-decoration:none;
display:inline-block;margin-top:16px}main{max-width:640px;padding:24px}`;

function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>${STYLE}</style></head><body><main>${body}</main></body></html>`;
}

const html = (reply: FastifyReply, text: string, status = 200): FastifyReply =>
  reply.code(status).type('text/html; charset=utf-8').send(text);

function registerGamePages(app: FastifyInstance, context: StandInContext): void {
  const handler = async (
    request: { params: { gameName: string }; query: Record<string, unknown>; url: string },
    reply: FastifyReply,
  ) => {
    const { gameName } = request.params;
    const game = context.catalogue.findGame(gameName);
    if (!game) return html(reply, page('Game not found', '<h1>Game not found</h1>'), 404);
    const launch =
      typeof request.query.launch === 'string'
        ? context.launches.get(request.query.launch)
        : undefined;
    const title = launch?.title ?? game.title ?? gameName;
    if (request.url.includes('close_game')) {
      return html(reply, page(title, `<h1>${escapeHtml(title)}</h1><p>Game closed.</p>`));
    }
    if (context.faults.hostileGamePages) {
      return html(reply, hostileGamePage(context.addresses.actionOrigin));
    }
    const player = launch ? `<p>Playing as ${escapeHtml(launch.username)}</p>` : '';
    // The close address is of the operator's own origin, whichever host serves the game, as
    // the app can only see a return to a page of its own origin on the web.
    const close = `${context.addresses.actionOrigin}${ACTION_ORIGIN_PATHS.games}${encodeURIComponent(gameName)}/${CLOSE_GAME_QUERY}`;
    return html(
      reply,
      page(
        title,
        `<h1>${escapeHtml(title)}</h1>${player}<a href="${escapeHtml(close)}">Close game</a>`,
      ),
    );
  };
  app.get<{ Params: { gameName: string }; Querystring: Record<string, unknown> }>(
    `${ACTION_ORIGIN_PATHS.games}:gameName/`,
    handler,
  );
  app.get<{ Params: { gameName: string }; Querystring: Record<string, unknown> }>(
    `${ACTION_ORIGIN_PATHS.games}:gameName`,
    handler,
  );
}

/** Where the game server sends the sports-bet player: the page, then its own query. */
export function sportsBetPageAddress(context: StandInContext): { url1: string; url2: string } {
  return {
    url1: `${gamePagesOrigin(context.addresses, context.faults.otherHostPages)}${ACTION_ORIGIN_PATHS.sportsBet}`,
    url2: `?ticket=${newToken(12)}`,
  };
}

const isWebAddress = (text: string): boolean => /^https?:\/\//i.test(text);

/**
 * The sports-bet game's page. Its close button follows the return address the app appended,
 * and only an http(s) one: any other scheme could run script in the page.
 */
function registerSportsBetPage(app: FastifyInstance): void {
  app.get<{ Querystring: Record<string, unknown> }>(
    ACTION_ORIGIN_PATHS.sportsBet,
    async (request, reply) => {
      const { returnUrl, playerName } = request.query;
      const player =
        typeof playerName === 'string' && playerName !== ''
          ? `<p>Betting as ${escapeHtml(playerName)}</p>`
          : '';
      const close =
        typeof returnUrl === 'string' && isWebAddress(returnUrl)
          ? `<a href="${escapeHtml(returnUrl)}">Close game</a>`
          : '';
      return html(reply, page('Sports Bet', `<h1>Sports Bet</h1>${player}${close}`));
    },
  );
}

function registerMedia(app: FastifyInstance): void {
  const banners = new Set<string>(Object.values(BANNER_FILES));
  // Logged, HEAD included: tests check what the banner popup asked.
  app.get<{ Params: { file: string } }>(
    `${ACTION_ORIGIN_PATHS.banners}:file`,
    { config: LOGGED },
    async (request, reply) => {
      const { file } = request.params;
      const special = specialKindOf(file);
      if (special !== undefined) {
        const answer = bannerAnswer(special, request.method);
        if (answer.kind === 'status') {
          return reply.code(answer.status).send({ message: 'banner unavailable' });
        }
        if (answer.kind === 'emptyHead') {
          return reply.type('image/png').header('content-length', '0').send();
        }
        const picture = once(`banner:${BANNER_FILES.postbanner}`, () =>
          bannerPicture(BANNER_FILES.postbanner),
        );
        const { length } = answer;
        return reply
          .type('image/png')
          .send(
            length === undefined
              ? picture
              : once(`banner:${file}`, () => paddedTo(picture, length)),
          );
      }
      if (!banners.has(file)) return reply.code(404).send({ message: 'not found' });
      return reply.type('image/png').send(once(`banner:${file}`, () => bannerPicture(file)));
    },
  );
  app.get(`${ACTION_ORIGIN_PATHS.music}${MUSIC_FILE}`, async (_request, reply) =>
    reply.type('audio/wav').send(once('music', lobbyTune)),
  );
}

function registerInfoPages(app: FastifyInstance): void {
  app.get(ACTION_ORIGIN_PATHS.privacyPolicy, async (_request, reply) =>
    html(
      reply,
      page(
        'Privacy Policy',
        '<h1>Privacy Policy</h1><p>Velmora keeps your user name, e-mail address and game history ' +
          'to run your account, and never sells them. Contact your agent to see or delete them.</p>',
      ),
    ),
  );
  app.get(ACTION_ORIGIN_PATHS.storePage, async (_request, reply) =>
    html(
      reply,
      page('Velmora update', '<h1>Velmora</h1><p>The latest version is ready to install.</p>'),
    ),
  );
}

/**
 * The web build's reachability check asks the page's own root; with no web build served, the
 * root is a page of its own that says so.
 */
function registerRootPage(app: FastifyInstance, hasWebBuild: boolean): void {
  if (hasWebBuild) return;
  app.get('/', async (_request, reply) =>
    html(
      reply,
      page(
        'Operator stand-in',
        '<h1>Operator stand-in</h1><p>No web build is served: run "npm run build:web".</p>',
      ),
    ),
  );
}

export function registerActionOriginPages(
  app: FastifyInstance,
  context: StandInContext,
  hasWebBuild: boolean,
): void {
  registerGamePages(app, context);
  registerSportsBetPage(app);
  registerMedia(app);
  registerInfoPages(app);
  registerRootPage(app, hasWebBuild);
}
