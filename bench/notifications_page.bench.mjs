// A notifications page far bigger than the server's usual page, in the production app
// (phone size): one reply of 1,000 notifications (and of 10,000), each with its picture
// reference, from the tap on the bell to the first row on screen, and the longest
// main-thread task meanwhile. BENCH_TRACE=<folder> also writes a Chrome trace of each run there.
import { chromium } from '@playwright/test';
import { boxStorage, seededPage, servedApp } from './bench_support.mjs';

const CASES = [
  { count: 1000, rate: 1 },
  { count: 1000, rate: 4 },
  { count: 10000, rate: 1 },
];
const firstLabel = (c) => `${c.count.toLocaleString('en')} notifications in one reply, ${c.rate}x: tap to the first row (ms)`;
const requestLabel = (c) => `${c.count.toLocaleString('en')} notifications in one reply, ${c.rate}x: tap to the page request leaving (ms)`;
const blockLabel = (c) => `${c.count.toLocaleString('en')} notifications in one reply, ${c.rate}x: longest main-thread task (ms)`;

const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing', 'loading', 'netlog', 'v8.execute', 'disabled-by-default-v8.cpu_profiler'];

export const budgets = { [firstLabel(CASES[0])]: 1000 };

const post = (url, body) => fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

async function memberWith(server, uid, count) {
  await post(`${server}/__control/member`, { uid, nextId: '10', name: 'Bench Member' });
  const reply = await post(`${server}/__control/long_list`, { uid, list: 'notifications', count, pageSize: count });
  if (!reply.ok) throw new Error(`the stand-in server has no long-list control (${reply.status})`);
  const session = await (await post(`${server}/__control/session`, { uid })).json();
  return boxStorage({ CURRENT_LANGUAGE_KEY: 'b96eacf5ea04465386c84c971ea7c404', FIRST_TIME: 'true', NEW_FEATURE_DIALOG_SEEN: '1.0.1', TOKEN: session.token, REFRESH_TOKEN: session.refresh_token, UID: uid });
}

function installProbes() {
  window.benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.benchLongTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: false });
  document.addEventListener('click', () => (window.benchTapped ??= performance.now()), true);
  window.benchFirstRow = (selector) =>
    new Promise((resolve) => {
      const seen = () => {
        observer.disconnect();
        requestAnimationFrame(() => resolve(performance.now()));
      };
      const observer = new MutationObserver(() => document.querySelector(selector) && seen());
      if (document.querySelector(selector)) seen();
      else observer.observe(document.body, { childList: true, subtree: true });
    });
}

async function runOne(browser, app, c, uid) {
  const context = await browser.newContext({ viewport: { width: 375, height: 690 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, permissions: ['notifications'] });
  try {
    await context.addInitScript(installProbes);
    const page = await seededPage(context, await memberWith(app.server, uid, c.count));
    await page.goto(app.url);
    await page.locator('.app-route:not([hidden])[data-route-name="/home_layout"]').waitFor({ timeout: 60_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: c.rate });
    const trace = process.env.BENCH_TRACE;
    if (trace) await browser.startTracing(page, { path: `${trace}/notifications-${c.count}-${c.rate}x.json`, categories: TRACE_CATEGORIES });
    const first = page.evaluate(() => window.benchFirstRow('[data-testid="notification-item"]'));
    await page.getByTestId('app-bar-notifications').click();
    // A reply the app refuses shows the unexpected-data message instead of rows.
    const refused = page.getByText('Sorry, there are unexpected response data').waitFor({ timeout: 180_000 }).then(() => 'refused');
    const shown = await Promise.race([first, refused, new Promise((_, reject) => setTimeout(() => reject(new Error('no row in 180 s')), 180_000).unref())]);
    if (trace) await browser.stopTracing();
    const tapped = await page.evaluate(() => window.benchTapped);
    const tasks = await page.evaluate((from) => window.benchLongTasks.filter((t) => t.start >= from), tapped);
    // Where the time before the reply goes: the page's code and holder, or the request itself.
    const requested = await page.evaluate(() => performance.getEntriesByType('resource').find((e) => /\/notification\/user\/[^/?]+\?page=1/.test(e.name))?.startTime);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const block = { [blockLabel(c)]: Math.max(0, ...tasks.map((t) => t.duration)) };
    if (shown === 'refused') return { [`${c.count.toLocaleString('en')} notifications in one reply, ${c.rate}x: refused as malformed (1 yes)`]: 1, ...block };
    return { [firstLabel(c)]: shown - tapped, ...(requested === undefined ? {} : { [requestLabel(c)]: requested - tapped }), ...block };
  } finally {
    await context.close();
  }
}

export default async function run() {
  const app = await servedApp('notifications-bench');
  let browser;
  try {
    browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--disable-gpu', '--no-first-run'] });
    const figures = {};
    let n = 0;
    for (const c of CASES) {
      try {
        Object.assign(figures, await runOne(browser, app, c, `bench-notes-${process.pid}-${n++}`));
      } catch (e) {
        console.error(`  ${firstLabel(c)} failed: ${e?.message ?? e}`);
        figures[`${firstLabel(c)}: failed (1 yes)`] = 1;
      }
    }
    return figures;
  } finally {
    await browser?.close();
    await app.close();
  }
}
