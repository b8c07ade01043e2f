// The local operator stand-in: serves the web build on the action server's loopback origin.
import path from 'node:path';

import Fastify from 'fastify';

import { LOCAL_OPERATOR } from '../src/core/config/localOperator';

import { registerWebBuild } from './webBuild';

export interface StartedServer {
  origin: string;
  close: () => Promise<void>;
}

export async function startStandIn(options: { webRoot?: string } = {}): Promise<StartedServer> {
  const app = Fastify({ logger: false });
  if (options.webRoot) await registerWebBuild(app, options.webRoot);
  await app.listen({ host: LOCAL_OPERATOR.host, port: LOCAL_OPERATOR.actionPort });
  return {
    origin: `http://${LOCAL_OPERATOR.host}:${LOCAL_OPERATOR.actionPort}`,
    close: () => app.close(),
  };
}

const isEntry = process.argv[1] && path.resolve(process.argv[1]) === path.resolve(__filename);
if (isEntry) {
  const webRoot = process.env.WEB_ROOT ?? path.resolve(__dirname, '..', 'dist', 'web');
  startStandIn({ webRoot }).then(
    (server) => console.log(`operator stand-in on ${server.origin}`),
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
