// Opening a page the first time, in the production app at 1x, soon after the home screen is up:
// from the tap to the page's first content, and how many code chunks were fetched meanwhile (the
// page's own and the row chunks it waits for). Cases: a notification's details (phone), the venue
// page from the home card (phone), the More tab and Settings from it (phone), and Settings from the
// tablet's side bar. Each run is a fresh browser context, so nothing is cached; RUNS (default 5)
// runs per case, the median is reported.
import { chromium } from '@playwright/test';
import { boxStorage, seededPage, servedApp } from './bench_support.mjs';

const RUNS = Number(process.env.RUNS ?? 5);
const PHONE = { viewport: { width: 375, height: 690 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };
const TABLET = { viewport: { width: 768, height: 1024 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };
const VENUE = JSON.stringify({ uid: 'venue-london-east', name: 'East London Community Mosque', venue_alert_id: 1 });

const post = (url, body) => fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

async function member(server, uid) {
  await post(`${server}/__control/member`, { uid, nextId: '10', name: 'Bench Member' });
  const session = await (await post(`${server}/__control/session`, { uid })).json();
  return boxStorage({ CURRENT_LANGUAGE_KEY: 'b96eacf5ea04465386c84c971ea7c404', FIRST_TIME: 'true', NEW_FEATURE_DIALOG_SEEN: '1.0.1', CURRENT_VENUE: VENUE, TOKEN: session.token, REFRESH_TOKEN: session.refresh_token, UID: uid });
}

function installProbes() {
  const top = () => document.querySelector('.app-route:not([hidden])');
  const shown = {
    details: () => document.querySelector('[data-testid="notification-details"]'),
    venue: () => top()?.getAttribute('data-route-name') === '/pray_place_details' && top().querySelector('[role="tab"]'),
    more: () => document.querySelector('[data-testid="more-menu-section"]'),
    settingsPhone: () => top()?.getAttribute('data-route-name') === '/settings' && top().querySelector('[role="switch"]'),
    settings: () => [...document.querySelectorAll('h1, h2, h3, [role="heading"]')].some((e) => e.textContent?.trim() === 'Settings') && document.querySelector('[role="switch"]'),
  };
  // The tap starts at the finger's touch: some entries start fetching their page then.
  document.addEventListener('pointerdown', () => (window.benchTapped = performance.now()), true);
  window.benchShown = (kind) =>
    new Promise((resolve) => {
      const seen = () => {
        observer.disconnect();
        requestAnimationFrame(() => resolve(performance.now()));
      };
      const observer = new MutationObserver(() => shown[kind]() && seen());
      if (shown[kind]()) seen();
      else observer.observe(document.body, { childList: true, subtree: true, attributes: true });
    });
}

const CASES = [
  {
    name: 'notification details (phone)',
    kind: 'details',
    device: PHONE,
    async before(page) {
      await page.getByTestId('app-bar-notifications').click();
      await page.getByTestId('notification-item').nth(2).waitFor({ timeout: 60_000 });
    },
    tap: (page) => page.getByTestId('notification-item').nth(2).click(),
  },
  { name: 'venue page from the home card (phone)', kind: 'venue', device: PHONE, before: async () => {}, tap: (page) => page.getByTestId('current-day').click() },
  { name: 'the More tab (phone)', kind: 'more', device: PHONE, before: async () => {}, tap: (page) => page.getByTestId('home-tab-4').click() },
  {
    name: 'Settings from the More tab (phone)',
    kind: 'settingsPhone',
    device: PHONE,
    async before(page) {
      await page.getByTestId('home-tab-4').click();
      await page.getByTestId('more-menu-section').first().waitFor({ timeout: 60_000 });
    },
    tap: (page) => page.getByTestId('more-page').getByRole('button', { name: 'Settings', exact: true }).click(),
  },
  {
    name: 'Settings from the side bar (tablet)',
    kind: 'settings',
    device: TABLET,
    async before(page) {
      const bar = page.getByTestId('home-side-bar');
      const entry = bar.getByRole('button', { name: 'Settings', exact: true });
      for (let i = 0; i < 20 && !(await entry.isVisible()); i++) {
        const closed = bar.locator('button[aria-expanded="false"]');
        if ((await closed.count()) > 0) await closed.first().click();
        else await entry.waitFor({ timeout: 1000 }).catch(() => undefined);
      }
    },
    tap: (page) => page.getByTestId('home-side-bar').getByRole('button', { name: 'Settings', exact: true }).click(),
  },
];

async function runOne(browser, app, c, uid) {
  const context = await browser.newContext({ ...c.device, permissions: ['notifications'] });
  try {
    await context.addInitScript(installProbes);
    const page = await seededPage(context, await member(app.server, uid));
    await page.goto(app.url);
    await page.locator('.app-route:not([hidden])[data-route-name="/home_layout"]').waitFor({ timeout: 60_000 });
    await c.before(page);
    const shown = page.evaluate((kind) => window.benchShown(kind), c.kind);
    await c.tap(page);
    const at = await Promise.race([shown, new Promise((_, reject) => setTimeout(() => reject(new Error('no content in 60 s')), 60_000).unref())]);
    const tapped = await page.evaluate(() => window.benchTapped);
    const scripts = await page.evaluate(([from, to]) => performance.getEntriesByType('resource').filter((e) => e.startTime >= from && e.startTime <= to && /\/static\/[^/?]+\.js(\?|$)/.test(e.name)).length, [tapped, at]);
    return { ms: at - tapped, scripts };
  } finally {
    await context.close();
  }
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

export default async function run() {
  const app = await servedApp('page-open-bench');
  let browser;
  try {
    browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--disable-gpu', '--no-first-run'] });
    const figures = {};
    let n = 0;
    for (const c of CASES) {
      const runs = [];
      for (let i = 0; i < RUNS; i++) {
        try {
          runs.push(await runOne(browser, app, c, `bench-open-${process.pid}-${n++}`));
        } catch (e) {
          console.error(`  ${c.name} failed: ${e?.message ?? e}`);
        }
      }
      if (runs.length === 0) {
        figures[`${c.name}: failed (1 yes)`] = 1;
        continue;
      }
      const ms = runs.map((r) => r.ms);
      console.log(`  ${c.name}: tap to content ${ms.map((x) => x.toFixed(0)).join(', ')} ms; chunks ${runs.map((r) => r.scripts).join(', ')}`);
      figures[`${c.name}: tap to first content, 1x, median (ms)`] = median(ms);
      figures[`${c.name}: spread, max - min (ms)`] = Math.max(...ms) - Math.min(...ms);
      figures[`${c.name}: code chunks fetched from the tap, median`] = median(runs.map((r) => r.scripts));
    }
    return figures;
  } finally {
    await browser?.close();
    await app.close();
  }
}
