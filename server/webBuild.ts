// Serves the exported web build: files as they are, and index.html for any other page address.
import fs from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

import { ACTION_ORIGIN_PATHS } from './addresses';

export async function registerWebBuild(app: FastifyInstance, webRoot: string): Promise<void> {
  if (!fs.existsSync(path.join(webRoot, 'index.html'))) {
    throw new Error(`no web build in ${webRoot}: run "npm run build:web" first`);
  }
  await app.register(fastifyStatic, { root: webRoot, prefix: '/', wildcard: true });
  app.setNotFoundHandler((request, reply) => {
    if (request.method === 'GET' && !request.url.startsWith(ACTION_ORIGIN_PATHS.actions)) {
      return reply.type('text/html').sendFile('index.html');
    }
    return reply.code(404).send({ message: 'not found' });
  });
}
