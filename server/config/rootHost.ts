// One root host: the published configuration files, the icon-version and package-version files,
// the package itself and the game and provider icons, all under the root address.
import { createHash } from 'node:crypto';

import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify';

import { ROOT_GROUP_PATH } from '../../src/core/config/localOperator';
import { ROOT_PATHS } from '../addresses';
import type { StandInContext } from '../context';
import { registerCors } from '../http/cors';
import { LOGGED, registerRequestLog } from '../http/requestLog';
import { once } from '../media/cache';
import { gameIcon, providerIcon } from '../media/pictures';

import {
  apkPackagePath,
  apkVersionFile,
  clientConfigFor,
  iconVersionFile,
  rootConfigReply,
} from './remoteFiles';

// A stand-in package: big enough for a download to report progress, not a real app.
const PACKAGE_PLACEHOLDER_BYTES = 256 * 1024;
/**
 * 262,144 zero bytes, held under one key, so the hash and the download both come from this
 * function.
 */
const packageBody = (): Buffer => once('package', () => Buffer.alloc(PACKAGE_PLACEHOLDER_BYTES));
const packageSha256 = (): string => createHash('sha256').update(packageBody()).digest('hex');

/**
 * Returns the reply so calls can chain; with no copy kept by the client, a flipped switch shows on
 * the next request.
 */
const noStore = (reply: FastifyReply): FastifyReply =>
  reply.header('Cache-Control', 'no-cache, no-store, must-revalidate');

/**
 * Builds the routes but does not listen; that is left to the caller. `rootIndex` must be a valid
 * position in `rootUrls`, which the lookup below assumes.
 */
export async function createRootHost(
  context: StandInContext,
  rootIndex: number,
): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, forceCloseConnections: true });
  registerRequestLog(app, context.log);
  await registerCors(app, context);

  const at = (path: string): string => ROOT_GROUP_PATH + path;
  // Faults and addresses are read through functions at each request: a switch request replaces the
  // whole `context.faults` object, so a copy taken here would go stale.
  const isDown = (): boolean => context.faults.rootDown.includes(rootIndex);
  const rootUrl = (): string => context.addresses.rootUrls[rootIndex]!;
  const clientConfig = () =>
    clientConfigFor(context.addresses, context.gameServer, context.faults.clientConfig);
  const unavailable = (reply: FastifyReply) =>
    noStore(reply).code(503).send({ message: 'Service Unavailable' });

  // The wait comes before the down check, so a host that is down answers late too. Mode and delay
  // are taken before the wait, the down state after it.
  app.get(at(ROOT_PATHS.rootConfig), { config: LOGGED }, async (_request, reply) => {
    const { rootConfig, rootDelayMs } = context.faults;
    if (rootDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, rootDelayMs));
    if (isDown()) return unavailable(reply);
    // An omitted `roots` means this host: with index 1, no list gives [1] and applies, while [0,
    // 2] does not.
    const applies = rootConfig !== null && (rootConfig.roots ?? [rootIndex]).includes(rootIndex);
    const body = rootConfigReply(
      context.addresses,
      rootIndex,
      applies ? rootConfig.mode : undefined,
    );
    // Fastify labels a bare string as plain text, so the empty body needs its JSON type set by
    // hand.
    return body === ''
      ? noStore(reply).type('application/json').send('')
      : noStore(reply).send(body);
  });
  app.get(at(ROOT_PATHS.clientConfig), { config: LOGGED }, async (_request, reply) =>
    isDown() ? unavailable(reply) : noStore(reply).send(clientConfig()),
  );
  // Neither this route nor the package routes check `isDown`, so they keep answering while the
  // configuration routes return 503.
  app.get(at(ROOT_PATHS.iconVersion), { config: LOGGED }, async (_request, reply) =>
    noStore(reply).send(iconVersionFile(context.faults.iconsVersion)),
  );
  app.get(at(ROOT_PATHS.apkVersion), { config: LOGGED }, async (_request, reply) =>
    noStore(reply).send(apkVersionFile(clientConfig(), rootUrl(), packageSha256())),
  );

  app.get<{ Params: { file: string } }>(
    `${at(ROOT_PATHS.apkPackages)}:file`,
    async (request, reply) => {
      // Worked out again with the same inputs as the version route, so the accepted file name
      // follows the current client configuration.
      const version = apkVersionFile(clientConfig(), rootUrl(), packageSha256()).versionName;
      if (apkPackagePath(version) !== ROOT_PATHS.apkPackages + request.params.file) {
        return reply.code(404).send({ message: 'not found' });
      }
      return reply.type('application/vnd.android.package-archive').send(packageBody());
    },
  );

  /** Serves the pictures of `known` (path → the name the picture shows), drawn on first ask. */
  const pictures = (
    prefix: string,
    known: ReadonlyMap<string, string>,
    draw: (shown: string) => Buffer,
  ) =>
    app.get<{ Params: { '*': string } }>(`${at(prefix)}*`, async (request, reply) => {
      // The wildcard can span slashes; only an exact key of `known` gets a picture.
      const name = request.params['*'];
      const shown = known.get(name);
      if (shown === undefined) return reply.code(404).send({ message: 'not found' });
      // The prefix in the cache key keeps a game icon and a provider icon of the same name apart.
      return reply
        .type('image/png')
        .header('Cache-Control', 'public, max-age=86400')
        .send(once(prefix + name, () => draw(shown)));
    });
  pictures(ROOT_PATHS.gameIcons, context.catalogue.gameIcons, gameIcon);
  pictures(ROOT_PATHS.providerIcons, context.catalogue.providerLogos, providerIcon);

  return app;
}
