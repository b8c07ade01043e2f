// POST {action origin}/v2/<actionName>: the thirteen actions, each answered {success, errorCode,
// data} with HTTP 200, unless a test has switched a fault on.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { LOCAL_ENVIRONMENT } from '../../src/core/config/builds';
import type { ActionName } from '../../src/core/models/actionNames';
import type { ActionResponse } from '../../src/core/models/actionReply';
import { isRecord } from '../../src/core/models/records';
import { ACTION_ORIGIN_PATHS } from '../addresses';
import type { StandInContext } from '../context';
import { faultsHit, malformedText, refusalOf } from '../http/faults';
import { LOGGED } from '../http/requestLog';

import {
  autoLoginAction,
  forgotPassAction,
  loginAction,
  logoutAction,
  newUserAction,
} from './accountActions';
import { gameExitAction, gameLaunchAction, refBalanceAction } from './gameActions';
import { ERROR_CODES, refuse, type ActionDefinition } from './replies';
import {
  changePassAction,
  securityUpdateAction,
  validateSecurityCodeAction,
} from './securityActions';
import { bannerAction, heartBeatAction } from './sessionActions';

/** Every action the app names, and only those: a name added or dropped in the app fails here. */
const ACTIONS = {
  loginAction,
  validateSecurityCodeAction,
  securityUpdateAction,
  changePassAction,
  forgotPassAction,
  newUserAction,
  logoutAction,
  autoLoginAction,
  bannerAction,
  heartBeatAction,
  gameLaunchAction,
  refBalanceAction,
  gameExitAction,
} as const satisfies Readonly<Record<ActionName, ActionDefinition>>;

/**
 * Own keys only, so an inherited name such as "toString" is not taken for an action and gets the
 * 404.
 */
function isActionName(name: string): name is ActionName {
  return Object.hasOwn(ACTIONS, name);
}

/** The token after "Bearer ", or nothing. */
function bearerOf(request: FastifyRequest): string | undefined {
  // The scheme matches in any letter case, and a missing header is read as "". "bearer abc" gives
  // "abc", while a scheme with nothing after it gives undefined.
  const match = /^Bearer\s+(.*)$/i.exec(request.headers.authorization ?? '');
  const token = match?.[1]?.trim();
  return token ? token : undefined;
}

/**
 * Runs the checks shared by all actions in a fixed order, and the first that fails decides the
 * reply: switched faults, body, product, session, block, user name, security code. The action's
 * own handler runs only after them, so it need not repeat them.
 */
async function answer(
  context: StandInContext,
  definition: ActionDefinition,
  request: FastifyRequest,
  faultsApply: boolean,
): Promise<ActionResponse> {
  const { faults } = context;
  // Comes before the expiry switch, so with both on the reply is 503, not 132.
  if (faultsApply && faults.maintenance) return refuse(ERROR_CODES.maintenance);
  // This concerns the action's flag, not its session need: autoLoginAction is expirable although
  // it requires no session, while loginAction still works.
  if (faultsApply && faults.expireSessions && definition.expirable) {
    return refuse(ERROR_CODES.sessionExpired);
  }
  const body = request.body;
  if (!isRecord(body)) return refuse(ERROR_CODES.emptyRequest);
  if (definition.checksProduct && body.productName !== LOCAL_ENVIRONMENT.customerType) {
    return refuse(ERROR_CODES.invalidProductName);
  }
  const bearer = bearerOf(request);
  // Open actions leave here with the bearer token unchecked; logoutAction looks it up itself. The
  // return also narrows the type, so the last call may pass session and player.
  if (definition.session === 'none') return definition.handle({ body, bearer, context });

  const session = context.sessions.find(bearer);
  const player = session ? context.players.byId(session.userId) : undefined;
  // A missing or unknown token and a session whose player cannot be found get the same answer.
  if (!session || !player) return refuse(ERROR_CODES.sessionExpired);
  // Tested on each call because a player can become blocked after the session was opened.
  if (player.blocked) {
    context.sessions.close(session);
    return refuse(ERROR_CODES.blocked);
  }
  // A token is good only for its own player.
  if (context.players.byName(body.userName) !== player) return refuse(ERROR_CODES.unauthorised);
  // Sessions still waiting for the security code stop here. Actions marked 'any' pass, as
  // validateSecurityCodeAction must, since it is what verifies the session.
  if (definition.session === 'verified' && !session.verified) {
    return refuse(ERROR_CODES.unauthorised);
  }
  return definition.handle({ body, bearer, context, session, player });
}

/**
 * Damaged text goes out as a plain string, for which Fastify would choose a text type, so the JSON
 * type is set by hand.
 */
function send(reply: FastifyReply, response: ActionResponse, damaged: string | null): FastifyReply {
  if (damaged === null) return reply.send(response);
  return reply.type('application/json; charset=utf-8').send(damaged);
}

export function registerActions(app: FastifyInstance, context: StandInContext): void {
  app.post<{ Params: { action: string } }>(
    `${ACTION_ORIGIN_PATHS.actions}:action`,
    { config: LOGGED },
    async (request, reply) => {
      // Unknown names are answered before any fault is looked at.
      const name = request.params.action;
      const definition: ActionDefinition | undefined = isActionName(name)
        ? ACTIONS[name]
        : undefined;
      if (!definition) {
        return reply.code(404).send(refuse(ERROR_CODES.processingError));
      }
      const { faults } = context;
      // Worked out once, so the connection faults, the status, the checks in answer and the
      // damaged reply all follow the same decision.
      const faultsApply = faultsHit(faults, name);
      if (faultsApply && faults.hang) {
        // Never answered; the connection ends when the client gives up or the server closes.
        return reply.hijack();
      }
      if (faultsApply && faults.drop) {
        // Taking the reply from Fastify first keeps it from writing an answer to the socket
        // destroyed next.
        reply.hijack();
        request.raw.socket.destroy();
        return reply;
      }
      if (faultsApply && faults.status !== null) {
        return reply
          .code(faults.status)
          .send({ success: false, errorCode: faults.status, message: 'injected status' });
      }
      // A switched refusal replaces the action entirely: answer is not called, so no session or
      // player changes. It does not depend on faultsApply.
      const refusal = refusalOf(faults, name);
      const response =
        refusal !== undefined
          ? refuse(refusal)
          : await answer(context, definition, request, faultsApply);
      // Damage is applied last, so the action has already run and its effects stay even though the
      // client cannot read the reply normally. Refusals are damaged too.
      const kind = faultsApply ? faults.malformed : null;
      return send(reply, response, kind === null ? null : malformedText(response, kind));
    },
  );
}
