/*
 * Starts a real Vite dev server with just the assets plugin and fetches one SVG over HTTP,
 * covering both the request the plugin answers itself and the one it passes on to Vite.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createServer, type ViteDevServer } from 'vite';
import { serveAssets } from './vite_assets_plugin.ts';

describe("the dev server's /assets", () => {
  let server: ViteDevServer;
  let origin = '';
  beforeAll(async () => {
    // configFile: false keeps the project's own config out. Port 0 has the system pick a free
    // port, so the origin is known only after listen.
    server = await createServer({ configFile: false, logLevel: 'silent', plugins: [serveAssets()], server: { port: 0, host: '127.0.0.1' } });
    await server.listen();
    const address = server.httpServer!.address() as { port: number };
    origin = `http://127.0.0.1:${address.port}`;
  });
  afterAll(() => server.close());

  it.each([
    { asked: 'as a file', query: '', type: /^image\/svg\+xml$/, body: /<svg/ },
    // Code that imports an asset's text asks for the same path as a module.
    { asked: 'as a module of its text', query: '?import&raw', type: /javascript/, body: /^export default "<svg/ },
  ])('hands out an asset $asked', async ({ query, type, body }) => {
    const reply = await fetch(`${origin}/assets/images/home/fajr.svg${query}`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toMatch(type);
    expect(await reply.text()).toMatch(body);
  });
});
