// A returning member's start of the production build, with the community server up
// and with it refusing connections (its port closed): how long until the cached
// home shows its first prayer row. The offline start must not wait on the refused
// requests, so it is measured beside the online one in the same browser profile.
import { chromium } from '@playwright/test';
import { boxKey, boxStorage, servedApp } from './bench_support.mjs';

const RUNS = 7;
const ONLINE = 'returning start, server up, first prayer row, 4x CPU, median of 7 (ms)';
const OFFLINE = 'server refusing, last check good, first prayer row, 4x CPU, median of 7 (ms)';
const OFFLINE_UNCHECKED = 'server refusing, last check failed, first prayer row, 4x CPU, median of 7 (ms)';
const RATIO = 'offline start (last check failed) / online start';
const RATIO_CHECKED = 'offline start (last check good) / online start';

export const budgets = {
  // Offline the app has less to do; a start that waits on refused calls shows up here.
  [RATIO]: 1.5,
  // With the last check good the version call itself is refused at once: no wait for its next try.
  [RATIO_CHECKED]: 1.5,
};




async function memberStorage(server) {
  const reply = await fetch(`${server}/__control/session`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"uid":"member-1"}' });
  const session = await reply.json();
  const entries = { CURRENT_LANGUAGE_KEY: 'b96eacf5ea04465386c84c971ea7c404', FIRST_TIME: 'true', NEW_FEATURE_DIALOG_SEEN: '1.0.1', TOKEN: session.token, REFRESH_TOKEN: session.refresh_token, UID: session.uid };
  return boxStorage(entries);
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

export default async function run() {
  const app = await servedApp('offline-start-bench');
  const { server } = app;
  let browser;
  try {
    browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--disable-gpu', '--no-first-run'] });
    // One profile for every run: the member's cache stays between starts, as on a device.
    const context = await browser.newContext({ viewport: { width: 375, height: 690 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, permissions: ['notifications'] });
    const storage = await memberStorage(server);
    await context.addInitScript((items) => {
      if (!localStorage.getItem('bench-seeded')) {
        localStorage.setItem('bench-seeded', '1');
        for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
      }
      new MutationObserver((_, observer) => {
        if (document.querySelector('[data-testid^="prayer-row-"]')) {
          window.__firstRow = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    }, storage);
    const page = await context.newPage();
    page.on('pageerror', (e) => console.error(`  page error: ${e.message}`));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const serverAlive = boxKey('SERVER_ALIVE');
    const start = async (alive) => {
      // What the last server check left: "true", or nothing once a check failed.
      if (alive !== undefined) await page.evaluate(([k, v]) => (v ? localStorage.setItem(k, 's:true') : localStorage.removeItem(k)), [serverAlive, alive]);
      await page.goto(app.url);
      await page.waitForFunction(() => window.__firstRow !== undefined, undefined, { timeout: 60_000, polling: 50 });
      const at = await page.evaluate(() => window.__firstRow);
      // Let the start's own writes (prayer times, home record) reach the store before the next one.
      await page.waitForLoadState('networkidle');
      return at;
    };
    const series = async (alive) => {
      await start(alive); // warms the preview server's and the browser's caches
      const times = [];
      for (let i = 0; i < RUNS; i++) times.push(await start(alive));
      return times;
    };
    const online = await series();
    // The server goes away: its port refuses every connection from now on.
    await app.stopServer();
    const offline = await series(true);
    const unchecked = await series(false);
    return {
      [ONLINE]: median(online),
      [OFFLINE]: median(offline),
      [OFFLINE_UNCHECKED]: median(unchecked),
      [RATIO]: median(unchecked) / median(online),
      [RATIO_CHECKED]: median(offline) / median(online),
      'offline start (last check failed), slowest of 7 (ms)': Math.max(...unchecked),
    };
  } finally {
    await browser?.close();
    await app.close();
  }
}
