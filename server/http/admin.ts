// The test switches, on the action origin under /__admin/. They answer only when the stand-in
// was started with the admin route enabled. Every write must come as a JSON body: a page of
// another site can post a plain form or text without asking first, but not JSON, whose preflight
// the stand-in refuses to foreign origins, so no site a tester visits can flip a switch.
import type { FastifyInstance } from 'fastify';

import { ACTION_ORIGIN_PATHS } from '../addresses';
import { resetContext, type StandInContext } from '../context';

import type { GameServerFaults } from '../gameServer/switches';

import { FAULTS_BODY_SCHEMA, type Faults } from './faults';

const ADMIN = ACTION_ORIGIN_PATHS.admin;
const READS = new Set(['GET', 'HEAD']);
const JSON_TYPE = 'application/json';

/** The media type of a Content-Type header, without its parameters, in lower case. */
const mediaType = (header: string | undefined): string =>
  (header ?? '').split(';')[0]!.trim().toLowerCase();

export function registerAdmin(app: FastifyInstance, context: StandInContext): void {
  // Judged by the matched route, so no spelling of the address slips past.
  app.addHook('onRequest', async (request, reply) => {
    if (!request.routeOptions.url?.startsWith(ADMIN)) return;
    if (!context.adminEnabled) {
      return reply.code(403).send({ message: 'the admin route is not enabled' });
    }
    if (!READS.has(request.method) && mediaType(request.headers['content-type']) !== JSON_TYPE) {
      return reply.code(415).send({ message: 'admin writes take a JSON body' });
    }
  });

  app.post<{
    Body: Partial<Omit<Faults, 'gameServer'>> & { gameServer?: Partial<GameServerFaults> };
  }>(`${ADMIN}faults`, { schema: { body: FAULTS_BODY_SCHEMA } }, async (request, reply) => {
    const { gameServer, ...actionFaults } = request.body;
    context.faults = {
      ...context.faults,
      ...actionFaults,
      gameServer: { ...context.faults.gameServer, ...gameServer },
    };
    return reply.code(204).send();
  });
  app.get(`${ADMIN}faults`, async () => context.faults);

  app.post(`${ADMIN}reset`, async (_request, reply) => {
    resetContext(context);
    return reply.code(204).send();
  });

  app.get(`${ADMIN}requests`, async () => context.log.list());
  app.delete(`${ADMIN}requests`, async (_request, reply) => {
    context.log.clear();
    return reply.code(204).send();
  });

  // What the sports-bet game server received: requests and extension commands, oldest first.
  app.get(`${ADMIN}gameServer`, async () => context.gameServerLog);

  // What the operator would have e-mailed: sign-up and forgotten-password details.
  app.get(`${ADMIN}mail`, async () => context.players.outbox);
}
