// The stand-in's test switches, as browser tests use them. Every write goes as a JSON body (the
// stand-in refuses any other), and a refused switch fails the test at once.
import type { APIRequestContext } from '@playwright/test';

import { ACTION_ORIGIN_PATHS } from '../server/addresses';

const ADMIN = ACTION_ORIGIN_PATHS.admin;

const write = { data: {}, failOnStatusCode: true } as const;

/** Back to a fresh start: no faults, the seeded players, no sessions, an empty log. */
export async function resetStandIn(request: APIRequestContext): Promise<void> {
  await request.post(`${ADMIN}reset`, write);
}

export async function switchFaults(
  request: APIRequestContext,
  faults: Record<string, unknown>,
): Promise<void> {
  await request.post(`${ADMIN}faults`, { ...write, data: faults });
}

export async function clearRequestLog(request: APIRequestContext): Promise<void> {
  await request.delete(`${ADMIN}requests`, write);
}

/** What reached the stand-in since the log was last cleared. */
export async function loggedRequests<Entry>(request: APIRequestContext): Promise<Entry[]> {
  const reply = await request.get(`${ADMIN}requests`, { failOnStatusCode: true });
  return (await reply.json()) as Entry[];
}

/** A message the stand-in would have e-mailed (sign-up and forgotten-password details). */
export interface SentMail {
  to: string;
  username: string;
  temporaryPassword: string;
}

/** What the stand-in has "mailed" since its last reset, oldest first. */
export async function sentMail(request: APIRequestContext): Promise<SentMail[]> {
  const reply = await request.get(`${ADMIN}mail`, { failOnStatusCode: true });
  return (await reply.json()) as SentMail[];
}
