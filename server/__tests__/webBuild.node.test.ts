/*
 * Writes a tiny web build to a temporary directory, registers it on Fastify apps and sends them
 * injected requests, so no port is opened. The directory is filled once and shared, while each
 * test makes its own app. Together the tests fix which requests get a file, the page or a 404, and
 * which replies are compressed.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';

import Fastify from 'fastify';

import { registerWebBuild } from '../webBuild';

describe('web build route', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
  // About 2,700 highly repetitive bytes (45 characters times 60, plus the call), so gzip has
  // plenty to gain.
  const script = `run(${JSON.stringify('a script long enough to be worth compressing '.repeat(60))})`;
  fs.writeFileSync(path.join(dir, 'index.html'), `<html>${'app '.repeat(400)}</html>`);
  fs.writeFileSync(path.join(dir, 'app.js'), script);
  // Already compressed: sent as it is.
  fs.writeFileSync(path.join(dir, 'face.woff2'), Buffer.alloc(4096, 7));

  it('serves files as they are and the page for any other address', async () => {
    const app = Fastify();
    await registerWebBuild(app, dir);
    expect((await app.inject({ url: '/app.js' })).body).toBe(script);
    expect((await app.inject({ url: '/lobby/deep' })).body).toContain('<html>app');
    // The page stands in for unknown addresses on GET alone; an unknown POST must not be answered
    // with HTML.
    expect((await app.inject({ url: '/v2/loginAction', method: 'POST' })).statusCode).toBe(404);
    await app.close();
  });

  it.each([
    ['the script', '/app.js', 'gzip'],
    ['the page', '/', 'gzip'],
    ['the page at another address', '/lobby/deep', 'gzip'],
    ['a font face', '/face.woff2', undefined],
  ])(
    'sends %s gzip-compressed where that pays, when the browser takes it',
    async (_, url, encoding) => {
      const app = Fastify();
      await registerWebBuild(app, dir);
      // Brotli is offered too, yet gzip is the encoding expected.
      const reply = await app.inject({ url, headers: { 'accept-encoding': 'gzip, deflate, br' } });
      expect(reply.headers['content-encoding']).toBe(encoding);
      const plain = await app.inject({ url });
      expect(plain.headers['content-encoding']).toBeUndefined();
      // Unpacks the compressed reply so that both requests can be compared byte for byte.
      const body = encoding ? gunzipSync(reply.rawPayload) : reply.rawPayload;
      expect(body.equals(plain.rawPayload)).toBe(true);
      // For the script this means under about 677 of its 2,707 bytes.
      if (encoding) expect(reply.rawPayload.length).toBeLessThan(plain.rawPayload.length / 4);
      await app.close();
    },
  );

  it('leaves the replies of the routes beside it as they are', async () => {
    const app = Fastify();
    // Large and repetitive enough to be compressed if compression reached beyond the build's own
    // files.
    const reply = { text: 'x'.repeat(5000) };
    app.post('/v2/someAction', async () => reply);
    await registerWebBuild(app, dir);
    const answer = await app.inject({
      url: '/v2/someAction',
      method: 'POST',
      headers: { 'accept-encoding': 'gzip' },
    });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.json()).toEqual(reply);
    await app.close();
  });

  // The error has to mention build:web, so that whoever starts the server learns which command is
  // missing.
  it('refuses to start without a build', async () => {
    await expect(registerWebBuild(Fastify(), path.join(dir, 'missing'))).rejects.toThrow(
      /build:web/,
    );
  });
});
