import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import Fastify from 'fastify';

import { registerWebBuild } from '../webBuild';

describe('web build route', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
  fs.writeFileSync(path.join(dir, 'index.html'), '<html>app</html>');
  fs.writeFileSync(path.join(dir, 'app.js'), 'run()');

  it('serves files as they are and the page for any other address', async () => {
    const app = Fastify();
    await registerWebBuild(app, dir);
    expect((await app.inject({ url: '/app.js' })).body).toBe('run()');
    expect((await app.inject({ url: '/lobby/deep' })).body).toBe('<html>app</html>');
    expect((await app.inject({ url: '/v2/loginAction', method: 'POST' })).statusCode).toBe(404);
    await app.close();
  });

  it('refuses to start without a build', async () => {
    await expect(registerWebBuild(Fastify(), path.join(dir, 'missing'))).rejects.toThrow(
      /build:web/,
    );
  });
});
