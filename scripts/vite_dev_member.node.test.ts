/*
 * Runs a real Vite dev server with the asset and sign-in plugins, reads the sign-in page over
 * HTTP, then requests the icon that page links to. One server serves the whole suite.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createServer, type ViteDevServer } from 'vite';
import { serveAssets } from './vite_assets_plugin.ts';
import { devMemberSignIn } from './vite_dev_member.ts';

describe('the dev sign-in page', () => {
  let server: ViteDevServer;
  let origin = '';
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the origin can be built only after listen() has
    // bound it.
    server = await createServer({ configFile: false, logLevel: 'silent', plugins: [serveAssets(), devMemberSignIn('1.0.1')], server: { port: 0, host: '127.0.0.1' } });
    await server.listen();
    const address = server.httpServer!.address() as { port: number };
    origin = `http://127.0.0.1:${address.port}`;
  });
  afterAll(() => server.close());

  it('names an icon the dev server has, so the browser asks for no missing /favicon.ico', async () => {
    const html = await (await fetch(`${origin}/__dev/member`)).text();
    const href = /<link rel="icon"[^>]* href="([^"]+)"/.exec(html)?.[1];
    expect(href).toBeDefined();
    const icon = await fetch(`${origin}${href}`);
    expect(icon.status).toBe(200);
    expect(icon.headers.get('content-type')).toBe('image/png');
  });
});
