// Serves the exported web build: files as they are, and index.html for any other page address.
// Text files go out compressed when the browser accepts it, as an operator's web host sends
// them, so what a local load moves over the wire is what a player's phone would.
import fs from 'node:fs';
import path from 'node:path';

import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

import { ACTION_ORIGIN_PATHS } from './addresses';

/** Gzip: the encoding every browser takes, and the one the first-load budget is counted in. */
const WEB_BUILD_ENCODINGS = ['gzip'] as const;

export async function registerWebBuild(app: FastifyInstance, webRoot: string): Promise<void> {
  if (!fs.existsSync(path.join(webRoot, 'index.html'))) {
    throw new Error(`no web build in ${webRoot}: run "npm run build:web" first`);
  }
  // A scope of its own, so the actions' replies keep going out as they are.
  await app.register(async (scope) => {
    await scope.register(fastifyCompress, {
      encodings: [...WEB_BUILD_ENCODINGS],
      globalDecompression: false,
    });
    await scope.register(fastifyStatic, { root: webRoot, prefix: '/', wildcard: true });
    scope.setNotFoundHandler((request, reply) => {
      if (request.method === 'GET' && !request.url.startsWith(ACTION_ORIGIN_PATHS.actions)) {
        return reply.type('text/html').sendFile('index.html');
      }
      return reply.code(404).send({ message: 'not found' });
    });
  });
}
