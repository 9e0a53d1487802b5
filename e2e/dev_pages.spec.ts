/*
 * Starts a Vite dev server for the tests, opens its /__dev/open addresses, and then checks that
 * the built site holds no trace of them. The setup hook fills dev, devUrl and cacheDir, the dev
 * tests build their addresses from devUrl, and the teardown hook closes the server before it
 * deletes the cache folder the server was using. The last test uses relative addresses instead, so
 * it talks to the configured base URL, and it also reads the built files straight from disk.
 */
import { readdirSync, readFileSync, rmSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test } from './support/test';
import { createServer, type ViteDevServer } from 'vite';
import { DEV_PAGES } from '../scripts/dev_pages';
import { SERVER, topRoute } from './shell_fixtures';

// The dev server's addresses for the pages no screen opens: each signs in as the
// member the page is for and opens it over the first page. The production build
// has none of them.

test.use({ permissions: ['notifications', 'geolocation'], geolocation: { latitude: 51.5196, longitude: -0.0653 } });
test.describe.configure({ mode: 'serial' });

/**
 * Stays undefined if the server could not be created, which is why the teardown closes it with an
 * optional call.
 */
let dev: ViteDevServer | undefined;
let devUrl = '';
let cacheDir = '';

test.beforeAll(async () => {
  test.setTimeout(180_000);
  // The dev server of `npm start`, pointed at this run's stand-in server.
  process.env.VITE_BOOTSTRAP_URL = `${SERVER}/bootstrap`;
  // Only SERVER is filled in here: {prefix} has no dollar sign, so it stays in the value as
  // literal text. Both variables are set before createServer, which reads the environment while it
  // resolves the configuration.
  process.env.VITE_API_URL_TEMPLATE = `${SERVER}/{prefix}/api/v1/`;
  cacheDir = mkdtempSync(join(tmpdir(), 'dev-pages-vite-'));
  dev = await createServer({ configFile: 'vite.config.ts', cacheDir, logLevel: 'error', server: { port: 0, host: '127.0.0.1', strictPort: false } });
  await dev.listen();
  // Port 0 asks the system for a free port, so the address is known only after listen. Its closing
  // slash is dropped because the paths appended to it begin with one.
  devUrl = dev.resolvedUrls?.local[0]?.replace(/\/$/, '') ?? '';
});

test.afterAll(async () => {
  await dev?.close();
  rmSync(cacheDir, { recursive: true, force: true });
});

test('the dev server lists its pages, and a route it does not know gets the list', async ({ request }) => {
  const list = await request.get(`${devUrl}/__dev/open`);
  const text = await list.text();
  for (const p of DEV_PAGES) expect(text).toContain(`/__dev/open?route=${encodeURIComponent(p.route)}`);
  const unknown = await request.get(`${devUrl}/__dev/open?route=/nowhere`);
  expect(unknown.status()).toBe(404);
  expect(await unknown.text()).toContain('No page to open for <code>/nowhere</code>');
});

for (const p of DEV_PAGES) {
  test(`/__dev/open?route=${p.route} opens ${p.title} as ${p.member}`, async ({ page }, info) => {
    test.skip(info.project.name !== 'phone', 'one device is enough for a dev tool');
    test.setTimeout(120_000);
    await page.goto(`${devUrl}/__dev/open?route=${p.route}`);
    const opened = topRoute(page, p.route);
    // The dev server compiles each page on its first visit.
    await expect(opened).toBeVisible({ timeout: 90_000 });
    await expect(opened.locator('[role="progressbar"][aria-busy="true"]')).toHaveCount(0, { timeout: 30_000 });
    await expect(opened).not.toHaveText('');
    // Opened over the member's first page, which back returns to.
    await expect(page.locator('.app-route[data-route-name="/home_layout"], .app-route[data-route-name="/nearest_place"]')).toHaveCount(1);
    const uid = await page.evaluate(() => localStorage.getItem('CapacitorStorage.zelmoraBoxName\u0000UID'));
    expect(uid).toBe(`s:${p.member}`);
    await page.screenshot({ path: `test-results/screens/dev_pages/${p.route.slice(1)}.png` });
  });
}

test('the production build has no dev pages', async ({ page, request }) => {
  const reply = await request.get('/__dev/open?route=/services');
  expect(await reply.text()).not.toContain('Signing in');
  await page.goto('/');
  expect(await page.locator('script[src*="dev_open_route"]').count()).toBe(0);
  // Walks the folder to its full depth and returns paths of files, not of folders.
  const built = (dir: string): string[] => readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? built(join(dir, e.name)) : [join(dir, e.name)]));
  const texts = built('dist-e2e').filter((f) => /\.(js|html)$/.test(f)).map((f) => readFileSync(f, 'utf8'));
  expect(texts.filter((t) => t.includes('zelmora.dev.open') || t.includes('/__dev/'))).toEqual([]);
});
