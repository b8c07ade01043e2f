// What arrived, for tests to assert on through the admin route. It is never printed.
import type { FastifyInstance, FastifyRequest } from 'fastify';

export interface LoggedRequest {
  time: number;
  method: string;
  url: string;
  host: string;
  headers: Record<string, unknown>;
  body: unknown;
}

const MAX_ENTRIES = 2000;

export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > MAX_ENTRIES)
      this.entries.splice(0, this.entries.length - MAX_ENTRIES);
  }

  list(): readonly LoggedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}

/** Route option that puts a route's requests into the log. */
export const LOGGED = { logged: true } as const;

const pending = new WeakMap<FastifyRequest, LoggedRequest>();

/** Logs the requests of every route marked `LOGGED`; preflights are left out. */
export function registerRequestLog(app: FastifyInstance, log: RequestLog): void {
  app.addHook('onRequest', async (request) => {
    const config = request.routeOptions.config as { logged?: boolean } | undefined;
    if (!config?.logged || request.method === 'OPTIONS') return;
    const entry: LoggedRequest = {
      time: Date.now(),
      method: request.method,
      url: request.url,
      host: request.headers.host ?? '',
      headers: { ...request.headers },
      body: undefined,
    };
    pending.set(request, entry);
    log.add(entry);
  });
  // The body is parsed after onRequest; fill it in once it is there.
  app.addHook('preValidation', async (request) => {
    const entry = pending.get(request);
    if (entry) entry.body = request.body;
  });
}
