// Long lists in the production build (phone size): the inbox, a conversation and Around Me
// with 1,000 items each (pages of 50 from the stand-in server), at 1x and 4x CPU. The list is
// wheel-scrolled 400 px every 40 ms towards its end until its 1,000th row (a conversation's oldest) is on screen, or
// until no next page has come for 8 s. The wheel turns over the list's middle without the pointer ever moving
// there: a phone has no pointer resting over the rows, so the rows sliding under one would only add hover
// hit-tests a member never causes (LONG_LISTS_HOVER=1 leaves the pointer there, as a desktop mouse would). Reported: DOM elements and JS heap at the end, the
// frame intervals while scrolling, and whether (and how far short of) the 1,000th row it got.
// The fast fling (4x) sends the wheel on a clock of its own, 400 px every 40 ms whatever the page
// is doing, as a finger's fling arrives; the gentle runs send the next turn once the last has been
// handled and the list has been looked at, so they scroll slower than that when the page is busy.
// The home feed: a page of 1,000 items, at 1x, its DOM elements and longest task until it is shown.
import { writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { boxStorage, seededPage, servedApp } from './bench_support.mjs';

const ITEMS = 1000;
const PAGE_SIZE = 50;
const STALL_MS = 8000;
const RUN_LIMIT_MS = 240_000;

export const budgets = {};
for (const list of ['inbox', 'conversation', 'Around Me']) {
  budgets[`${list}, 1x: frames over 50 ms while scrolling`] = 0;
  budgets[`${list}, 1x: DOM elements at the end`] = 3000;
  budgets[`${list}, 4x: rows short of the 1,000th`] = 0;
  budgets[`${list}, 4x: frame interval p95 (ms)`] = 34;
  budgets[`${list}, 4x: frame interval max (ms)`] = 100;
  for (const rate of [1, 4]) budgets[`${list}, ${rate}x: failed to run (1 yes)`] = 0;
  budgets[`${list}, fast fling 4x: frame interval p95 (ms)`] = 34;
  budgets[`${list}, fast fling 4x: frame interval max (ms)`] = 100;
  budgets[`${list}, fast fling 4x: rows short of the 1,000th`] = 0;
  budgets[`${list}, fast fling 4x: failed to run (1 yes)`] = 0;
}
budgets['home feed of 1,000 items, 1x: DOM elements'] = 3000;
budgets['home feed of 1,000 items, 1x: longest task (ms)'] = 200;
budgets['home feed of 1,000 items, 1x: failed to run (1 yes)'] = 0;



const post = (url, body) => fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

/** A member of the run's own, with its long list, as the app's cache holds it. */
async function memberStorage(server, uid, list) {
  await post(`${server}/__control/member`, { uid, nextId: '10', name: 'Bench Member' });
  const reply = await post(`${server}/__control/long_list`, { uid, list, count: ITEMS, pageSize: PAGE_SIZE });
  if (!reply.ok) throw new Error(`the stand-in server has no long-list control (${reply.status})`);
  const session = await (await post(`${server}/__control/session`, { uid })).json();
  const entries = { CURRENT_LANGUAGE_KEY: 'b96eacf5ea04465386c84c971ea7c404', FIRST_TIME: 'true', NEW_FEATURE_DIALOG_SEEN: '1.0.1', TOKEN: session.token, REFRESH_TOKEN: session.refresh_token, UID: uid };
  return boxStorage(entries);
}

// How each list is opened, where it is, and which way its end lies.
const SCENARIOS = [
  {
    name: 'inbox',
    serverList: 'inbox',
    open: async (page) => {
      await page.getByTestId('app-bar-inbox').click();
      await page.getByTestId('inbox-item').first().waitFor();
    },
    list: '[role="list"]:has([data-testid="inbox-item"])',
    direction: 1,
  },
  {
    name: 'conversation',
    serverList: 'messages',
    open: async (page) => {
      await page.getByTestId('app-bar-inbox').click();
      await page.getByTestId('inbox-item').first().getByRole('button').first().click();
      await page.locator('[data-testid="messages-list"] [role="listitem"]').first().waitFor();
    },
    list: '[data-testid="messages-list"]',
    direction: -1,
  },
  {
    name: 'Around Me',
    serverList: 'venues',
    open: async (page) => {
      await page.getByRole('tab', { name: 'Places', exact: true }).click();
      await page.getByRole('tab', { name: 'Around Me' }).click();
      await page.waitForFunction(() => [...document.querySelectorAll('[role="listitem"]')].some((li) => li.getBoundingClientRect().height > 0 && / 1(?!\d)/.test(li.textContent ?? '')));
    },
    list: null, // the list on screen with the most rows
    direction: 1,
  },
];

/**
 * In the page: the list's loaded rows, and whether its last loaded row is on screen. The list
 * is found once; after that only its own rows are read, and nothing is laid out until the last
 * row is in the DOM, so the probe itself adds no layout to the frames it measures.
 */
function listProgress({ selector, upwards }) {
  const visible = (el) => {
    const r = el.getBoundingClientRect();
    return r.height > 0 && r.bottom > 0 && r.top < innerHeight;
  };
  let list = window.__benchList;
  if (!list?.isConnected) {
    const lists = [...document.querySelectorAll(selector ?? '[role="list"]')].filter((l) => l.querySelector('[role="listitem"]') && l.getBoundingClientRect().height > 0);
    list = window.__benchList = lists.sort((a, b) => b.querySelectorAll('[role="listitem"]').length - a.querySelectorAll('[role="listitem"]').length)[0];
  }
  if (!list) return { loaded: 0, lastOnScreen: false };
  const rows = list.querySelectorAll('[role="listitem"]');
  // Windowed rows carry their place; a full list has every row in the DOM, in order.
  const place = (row, i) => Number(row.getAttribute('aria-posinset') ?? i + 1);
  let loaded = rows.length;
  for (const r of rows) loaded = Math.max(loaded, Number(r.getAttribute('aria-setsize') ?? 0));
  // Places count from the top: a conversation's oldest row, its end when scrolling up, is the first.
  const end = upwards ? 1 : loaded;
  const last = [...rows].find((r, i) => place(r, i) === end);
  return { loaded, lastOnScreen: last !== undefined && visible(last) };
}

function countElements() {
  let n = 0;
  const walk = (root) => {
    for (const el of root.querySelectorAll('*')) {
      n++;
      if (el.shadowRoot) walk(el.shadowRoot);
    }
  };
  walk(document);
  return n;
}

const percentile = (sorted, p) => (sorted.length ? sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] : 0);

async function runOne(browser, appUrl, server, scenario, rate, runId, fling = false) {
  const context = await browser.newContext({ viewport: { width: 375, height: 690 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, permissions: ['notifications'] });
  try {
    const page = await seededPage(context, await memberStorage(server, `bench-${runId}`, scenario.serverList));
    const cdp = await context.newCDPSession(page);
    await page.goto(appUrl);
    await page.locator('.app-route:not([hidden])[data-route-name="/home_layout"]').waitFor({ timeout: 60_000 });
    await scenario.open(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });

    const box = await page.evaluate((selector) => {
      const lists = [...document.querySelectorAll(selector ?? '[role="list"]')].filter((l) => l.querySelector('[role="listitem"]') && l.getBoundingClientRect().height > 0);
      const r = lists[0].getBoundingClientRect();
      const bottom = Math.min(r.bottom, innerHeight);
      return { x: r.left + r.width / 2, y: (Math.max(r.top, 0) + bottom) / 2 };
    }, scenario.list);
    const hover = process.env.LONG_LISTS_HOVER === '1';
    if (hover) await page.mouse.move(box.x, box.y);
    const wheel = (deltaY) =>
      hover ? page.mouse.wheel(0, deltaY) : cdp.send('Input.dispatchMouseEvent', { type: 'mouseWheel', x: box.x, y: box.y, deltaX: 0, deltaY });
    // Frame intervals from here on.
    await page.evaluate(() => {
      const intervals = [];
      let last = performance.now();
      const tick = (t) => {
        intervals.push(t - last);
        last = t;
        if (!window.__benchStop) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
      window.__benchIntervals = intervals;
      window.__benchHovers = 0;
      document.addEventListener('mouseover', () => window.__benchHovers++, true);
    });

    // LONG_LISTS_PROFILE=<folder> saves a CPU profile of each scroll there.
    const profileTo = process.env.LONG_LISTS_PROFILE;
    if (profileTo) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    }
    // LONG_LISTS_TRACE=<folder> saves a performance trace of each scroll there (style, layout, paint).
    const traceTo = process.env.LONG_LISTS_TRACE;
    if (traceTo) await browser.startTracing(page, { path: `${traceTo}/${scenario.name.replace(/\W+/g, '_')}-${rate}x.trace.json`, categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing'] });
    // The main thread's own time while scrolling, from the browser's counters: CPU time does
    // not move with the machine's load, unlike the frame intervals.
    await cdp.send('Performance.enable');
    const metrics = async () => Object.fromEntries((await cdp.send('Performance.getMetrics')).metrics.map((m) => [m.name, m.value]));
    const before = await metrics();
    const started = Date.now();
    let lastLoaded = -1;
    let lastChange = Date.now();
    let progress = { loaded: 0, lastOnScreen: false };
    const look = async () => {
      progress = await page.evaluate(listProgress, { selector: scenario.list, upwards: scenario.direction < 0 });
      if (progress.loaded !== lastLoaded) {
        lastLoaded = progress.loaded;
        lastChange = Date.now();
      }
      return (progress.loaded >= ITEMS && progress.lastOnScreen) || Date.now() - lastChange > STALL_MS || Date.now() - started > RUN_LIMIT_MS;
    };
    if (fling) {
      // The wheel turns on its own clock; the list is looked at beside it, never holding a turn back.
      let done = false;
      const turns = (async () => {
        for (let k = 1; !done; k++) {
          void wheel(400 * scenario.direction).catch(() => undefined);
          const wait = started + k * 40 - Date.now();
          if (wait > 0) await new Promise((r) => setTimeout(r, wait));
        }
      })();
      while (!(await look())) await new Promise((r) => setTimeout(r, 200));
      done = true;
      await turns;
    } else {
      for (;;) {
        await wheel(400 * scenario.direction);
        await new Promise((r) => setTimeout(r, 40));
        if (await look()) break;
      }
    }
    const { intervals, hovers } = await page.evaluate(() => {
      window.__benchStop = true;
      return { intervals: window.__benchIntervals, hovers: window.__benchHovers };
    });
    const after = await metrics();
    const spent = (name) => after[name] - before[name];
    if (traceTo) await browser.stopTracing();
    if (profileTo) writeFileSync(`${profileTo}/${scenario.name.replace(/\W+/g, '_')}-${rate}x.cpuprofile`, JSON.stringify((await cdp.send('Profiler.stop')).profile));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const elements = await page.evaluate(countElements);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')).usedSize / 1e6;
    const sorted = [...intervals].sort((a, b) => a - b);
    const reached = progress.loaded >= ITEMS && progress.lastOnScreen;
    const label = fling ? `${scenario.name}, fast fling ${rate}x` : `${scenario.name}, ${rate}x`;
    return {
      [`${label}: DOM elements at the end`]: elements,
      [`${label}: JS heap at the end, after GC (MB)`]: heap,
      [`${label}: frame interval p95 (ms)`]: percentile(sorted, 95),
      [`${label}: frame interval p99 (ms)`]: percentile(sorted, 99),
      [`${label}: frame interval max (ms)`]: sorted.at(-1) ?? 0,
      [`${label}: frames over 50 ms while scrolling`]: intervals.filter((i) => i > 50).length,
      [`${label}: mouseover events while scrolling`]: hovers,
      [`${label}: rows loaded`]: progress.loaded,
      [`${label}: reached the 1,000th row (1 yes, 0 no)`]: reached ? 1 : 0,
      [`${label}: rows short of the 1,000th`]: reached ? 0 : ITEMS - Math.min(ITEMS, progress.loaded) || 1,
      [`${label}: time to the end (s)`]: (Date.now() - started) / 1000,
      [`${label}: main thread CPU while scrolling (s)`]: spent('ThreadTime'),
      [`${label}: main thread tasks while scrolling (s)`]: spent('TaskDuration'),
      [`${label}: of which script (s)`]: spent('ScriptDuration'),
      [`${label}: of which style (s)`]: spent('RecalcStyleDuration'),
      [`${label}: of which layout (s)`]: spent('LayoutDuration'),
    };
  } finally {
    await context.close();
  }
}

/**
 * The home of a member whose feed's first page holds 1,000 items (served in place of the
 * stand-in's reply), at 1x: the DOM elements once the feed shows, and the longest task from the
 * start until then.
 */
async function homeFeed(browser, appUrl, server, runId) {
  const context = await browser.newContext({ viewport: { width: 375, height: 690 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, permissions: ['notifications'] });
  try {
    const page = await seededPage(context, await memberStorage(server, `bench-${runId}`, 'inbox'));
    const meta = (uid) => ({ uid, item_type: 'Announcement', language: { uid: 'b96eacf5ea04465386c84c971ea7c404', name: 'English' } });
    const items = Array.from({ length: ITEMS }, (_, i) => ({ uid: `a${i}`, title: `Announcement ${i + 1}`, brief: `What the venue tells its members, item ${i + 1}`, metadata: meta(`ann-${i}`) }));
    const body = JSON.stringify({ data: { items, paginate: { current_page: 1, has_more_pages: false } } });
    await page.route('**/page/home/feed/**', (route) => route.fulfill({ contentType: 'application/json', body }));
    await page.addInitScript(() => {
      window.__benchTasks = [];
      new PerformanceObserver((list) => window.__benchTasks.push(...list.getEntries().map((e) => e.duration))).observe({ type: 'longtask', buffered: true });
    });
    await page.goto(appUrl);
    await page.locator('[data-testid="home-feed"][data-state="loaded"] [data-testid="feed-card"]').first().waitFor({ timeout: 60_000 });
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))));
    const elements = await page.evaluate(countElements);
    const tasks = await page.evaluate(() => window.__benchTasks);
    return {
      'home feed of 1,000 items, 1x: DOM elements': elements,
      'home feed of 1,000 items, 1x: feed cards in the DOM': await page.getByTestId('feed-card').count(),
      'home feed of 1,000 items, 1x: longest task (ms)': tasks.length ? Math.max(...tasks) : 0,
    };
  } finally {
    await context.close();
  }
}

export default async function run() {
  const app = await servedApp('long-lists-bench');
  const { server } = app;
  let browser;
  try {
    browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--disable-gpu', '--no-first-run'] });
    // LONG_LISTS_ONLY=inbox,conversation and LONG_LISTS_RATES=4 narrow a run down.
    const only = process.env.LONG_LISTS_ONLY?.split(',');
    const rates = (process.env.LONG_LISTS_RATES ?? '1,4').split(',').map(Number);
    // LONG_LISTS_FLING=0 leaves out the fast flings, LONG_LISTS_FEED=0 the home feed.
    const fling = process.env.LONG_LISTS_FLING !== '0';
    const figures = {};
    let runId = 0;
    for (const scenario of SCENARIOS) {
      if (only && !only.includes(scenario.name)) continue;
      for (const rate of rates) {
        // A list that cannot be opened or scrolled spoils its own figures only.
        try {
          Object.assign(figures, await runOne(browser, app.url, server, scenario, rate, `${process.pid}-${runId++}`));
        } catch (e) {
          console.error(`  ${scenario.name}, ${rate}x failed: ${e?.message ?? e}`);
          figures[`${scenario.name}, ${rate}x: failed to run (1 yes)`] = 1;
        }
      }
      if (!fling) continue;
      try {
        Object.assign(figures, await runOne(browser, app.url, server, scenario, 4, `${process.pid}-${runId++}`, true));
      } catch (e) {
        console.error(`  ${scenario.name}, fast fling failed: ${e?.message ?? e}`);
        figures[`${scenario.name}, fast fling 4x: failed to run (1 yes)`] = 1;
      }
    }
    if (process.env.LONG_LISTS_FEED !== '0') {
      try {
        Object.assign(figures, await homeFeed(browser, app.url, server, `${process.pid}-feed`));
      } catch (e) {
        console.error(`  home feed failed: ${e?.message ?? e}`);
        figures['home feed of 1,000 items, 1x: failed to run (1 yes)'] = 1;
      }
    }
    return figures;
  } finally {
    await browser?.close();
    await app.close();
  }
}
