// The action origin: the actions, the admin switches, game pages and media, and the web build.
import Fastify, { type FastifyInstance } from 'fastify';

import { ACTION_ORIGIN_PATHS } from './addresses';
import { registerActions } from './actions/actionServer';
import { ERROR_CODES, refuse } from './actions/replies';
import type { StandInContext } from './context';
import { registerAdmin } from './http/admin';
import { registerCors } from './http/cors';
import { registerRequestLog } from './http/requestLog';
import { registerActionOriginPages } from './pages/actionOriginPages';
import { registerWebBuild } from './webBuild';

export async function createActionHost(
  context: StandInContext,
  webRoot: string | undefined,
): Promise<FastifyInstance> {
  const app = Fastify({
    logger: false,
    forceCloseConnections: true,
    // Switch requests are checked as sent: no silent coercion, no dropped unknown fields.
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false } },
  });
  registerRequestLog(app, context.log);
  await registerCors(app, context);
  registerAdmin(app, context);
  registerActions(app, context);
  registerActionOriginPages(app, context, webRoot !== undefined);
  if (webRoot !== undefined) await registerWebBuild(app, webRoot);

  // Nothing is logged: a failed request's body may hold a password.
  app.setErrorHandler((error: { statusCode?: number; message?: string }, request, reply) => {
    const status =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 500
        ? error.statusCode
        : 500;
    if (request.url.startsWith(ACTION_ORIGIN_PATHS.actions)) {
      return reply
        .code(status)
        .send(refuse(status < 500 ? ERROR_CODES.emptyRequest : ERROR_CODES.processingError));
    }
    return reply.code(status).send({ message: status < 500 ? error.message : 'internal error' });
  });
  return app;
}
