// Start-up of the production build: what the first load downloads, and how long a
// signed-in member with a current venue waits for the first prayer row (phone size).
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { build, preview } from 'vite';
import { initialJs } from '../scripts/initial_js.mjs';

const RUNS = 7;
const COLD_4X = 'cold start to the first prayer row, 4x CPU, median of 7 (ms)';

export const budgets = {
  'initial JS, gzip (KB)': 260,
  [COLD_4X]: 1500,
};

const freePort = () =>
  new Promise((resolve, reject) => {
    const s = createServer();
    s.once('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address();
      s.close(() => resolve(port));
    });
  });

async function waitForServer(url, child) {
  for (let i = 0; i < 300; i++) {
    if (child.exitCode !== null) throw new Error(`the stand-in server stopped (exit ${child.exitCode})`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('the stand-in server did not start in 30 s');
}

const boxKey = (key) => `CapacitorStorage.zelmoraBoxName\u0000${key}`;

async function memberStorage(server) {
  const session = await (await fetch(`${server}/__control/session`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"uid":"member-1"}' })).json();
  const venue = JSON.stringify({ uid: 'venue-london-east', name: 'East London Community Mosque', venue_alert_id: 1 });
  const entries = {
    CURRENT_LANGUAGE_KEY: 'b96eacf5ea04465386c84c971ea7c404',
    FIRST_TIME: 'true',
    NEW_FEATURE_DIALOG_SEEN: '1.0.1',
    CURRENT_VENUE: venue,
    TOKEN: session.token,
    REFRESH_TOKEN: session.refresh_token,
    UID: session.uid,
  };
  return { ...Object.fromEntries(Object.entries(entries).map(([k, v]) => [boxKey(k), `s:${v}`])), 'zelmora.notifications.allowed': '1' };
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

export default async function run() {
  const serverPort = await freePort();
  const appPort = await freePort();
  const server = `http://localhost:${serverPort}`;
  const standIn = spawn('node', ['--import', 'tsx', 'server/main.ts'], { env: { ...process.env, STANDIN_PORT: String(serverPort) }, stdio: ['ignore', 'ignore', 'inherit'] });
  const outDir = mkdtempSync(join(tmpdir(), 'startup-bench-'));
  let preview_;
  let browser;
  try {
    process.env.VITE_BOOTSTRAP_URL = `${server}/bootstrap`;
    process.env.VITE_API_URL_TEMPLATE = `${server}/{prefix}/api/v1/`;
    await build({ configFile: 'vite.config.ts', logLevel: 'error', build: { outDir, emptyOutDir: true } });
    const sizes = initialJs(outDir);
    const figures = { 'initial JS, gzip (KB)': sizes.initialGzip / 1000, 'initial JS files': sizes.initialFiles.length };
    sizes.largest.slice(0, 5).forEach((c, i) => (figures[`chunk ${i + 1}: ${c.file}, gzip (KB)`] = c.gzip / 1000));

    await waitForServer(`${server}/bootstrap/api/version`, standIn);
    preview_ = await preview({ configFile: 'vite.config.ts', logLevel: 'error', build: { outDir }, preview: { port: appPort, strictPort: true, host: '127.0.0.1' } });
    browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--disable-gpu', '--no-first-run'] });
    const appUrl = `http://127.0.0.1:${appPort}/`;

    const coldStart = async (rate) => {
      const context = await browser.newContext({ viewport: { width: 375, height: 690 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, permissions: ['notifications'] });
      try {
        const page = await context.newPage();
        page.on('pageerror', (e) => console.error(`  page error: ${e.message}`));
        await page.addInitScript((items) => {
          for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
          // The moment the first prayer row is in the page, from the start of navigation.
          new MutationObserver((_, observer) => {
            if (document.querySelector('[data-testid^="prayer-row-"]')) {
              window.__firstRow = performance.now();
              observer.disconnect();
            }
          }).observe(document, { childList: true, subtree: true });
        }, await memberStorage(server));
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate });
        await page.goto(appUrl);
        await page.waitForFunction(() => window.__firstRow !== undefined, undefined, { timeout: 60_000, polling: 100 });
        return await page.evaluate(() => window.__firstRow);
      } finally {
        await context.close();
      }
    };

    for (const [rate, label] of [[4, '4x CPU'], [1, 'unthrottled']]) {
      await coldStart(rate); // warms the preview server and the disk cache, not the browser's (fresh context each run)
      const times = [];
      for (let i = 0; i < RUNS; i++) times.push(await coldStart(rate));
      figures[`cold start to the first prayer row, ${label}, median of ${RUNS} (ms)`] = median(times);
      figures[`cold start, ${label}, spread (max - min) (ms)`] = Math.max(...times) - Math.min(...times);
    }
    return figures;
  } finally {
    await browser?.close();
    await preview_?.close();
    standIn.kill('SIGTERM');
    rmSync(outDir, { recursive: true, force: true });
  }
}
