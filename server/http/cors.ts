// Browsers may call the action server and the root hosts from the app's own origin (the action
// origin, which serves the web build) and from the root origins; nothing else is let in.
import cors from '@fastify/cors';
import type { FastifyInstance } from 'fastify';

import type { StandInContext } from '../context';

// The app's configuration fetches send no-cache headers, which need a preflight like
// Authorization does.
const ALLOWED_HEADERS = [
  'Authorization',
  'Content-Type',
  'Accept',
  'Cache-Control',
  'Pragma',
  'Expires',
];

export async function registerCors(app: FastifyInstance, context: StandInContext): Promise<void> {
  await app.register(cors, {
    origin: (origin, callback) => {
      const { actionOrigin, rootOrigins } = context.addresses;
      callback(
        null,
        origin !== undefined && (origin === actionOrigin || rootOrigins.includes(origin)),
      );
    },
    methods: ['GET', 'HEAD', 'POST', 'DELETE', 'OPTIONS'],
    allowedHeaders: ALLOWED_HEADERS,
    exposedHeaders: ['Content-Length'],
    maxAge: 600,
  });
}
