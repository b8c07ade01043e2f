// The test switches, on the action origin under /__admin/. They answer only when the stand-in
// was started with the admin route enabled.
import type { FastifyInstance } from 'fastify';

import { ACTION_ORIGIN_PATHS } from '../addresses';
import { resetContext, type StandInContext } from '../context';

import type { GameServerFaults } from '../gameServer/switches';

import { FAULTS_BODY_SCHEMA, type Faults } from './faults';

const ADMIN = ACTION_ORIGIN_PATHS.admin;

export function registerAdmin(app: FastifyInstance, context: StandInContext): void {
  // Judged by the matched route, so no spelling of the address slips past.
  app.addHook('onRequest', async (request, reply) => {
    if (request.routeOptions.url?.startsWith(ADMIN) && !context.adminEnabled) {
      return reply.code(403).send({ message: 'the admin route is not enabled' });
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
