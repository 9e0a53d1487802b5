// Start-up and page visits of the production build, measured side by side with the
// framework's own floor: a throwaway app built here with the same React, @ionic/react, Vite
// and Ionic tree-shaking, showing one IonPage with one IonList row. Absolute times on a
// shared machine spread widely; the two builds run alternately, so their paired ratios hold.
//
// The first prayer row is timed when it is painted (Element Timing on its text, in both builds).
// Conditions: 4x CPU, unthrottled, a slow link, device-like (files local, every API call held
// by a delaying proxy), the second launch of one browser profile; beside them the main-thread
// CPU to the row, unthrottled, from a trace (less the re-parses the inspector causes, below);
// after the table, the requests of one device-like start that left before its first row (API
// calls, and files fetched once the first call left), so a round trip beyond the gate's three shows.
//
// `npm run bench startup`; BENCH_RUNS (default 9) sets the runs per build and condition,
// BENCH_LIGHTHOUSE_RUNS (default 3) the Lighthouse runs per build (0 skips them; printed, not budgeted).
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { homedir, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from '@playwright/test';
import { build, preview } from 'vite';
import { initialJs } from '../scripts/initial_js.mjs';
import { buildBareApp, delayingProxy, freePort, installVisitProbes, memberStorage, waitForServer } from './bench_support.mjs';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 9));
const LIGHTHOUSE_RUNS = Math.max(0, Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3));
/** BENCH_VISITS=0 leaves out the page visits (the start-up rows only). */
const WITH_VISITS = process.env.BENCH_VISITS !== '0';
const started = Date.now();
/** Where a long run has got to, on stderr. */
const progress = (what) => console.error(`  [${((Date.now() - started) / 1000).toFixed(0)} s] ${what}`);
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const BROWSER_ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
/** The floor's row time at 4x that the page-visit budgets were set against. */
const FLOOR_REFERENCE_4X_MS = 529;
/** 150 ms latency, 1.6 Mbit/s down, 750 kbit/s up. */
const SLOW_LINK = { offline: false, latency: 150, downloadThroughput: (1.6e6 / 8) | 0, uploadThroughput: (750e3 / 8) | 0 };

/** How long the device-like condition holds every API call. */
const API_HOLD_MS = 150;
/** Files with no added latency (as from the app package), every API call held; 4x CPU. */
const DEVICE_LIKE = { key: 'device', label: `device-like, 4x CPU, API +${API_HOLD_MS} ms`, rate: 4, delay: API_HOLD_MS };

const COLD = [
  { key: '4x', label: '4x CPU', rate: 4, budget: 2.5 },
  { key: '1x', label: 'unthrottled', rate: 1, budget: 2.5 },
  { key: 'slow', label: '4x CPU, 150 ms, 1.6 Mbit/s', rate: 4, network: SLOW_LINK },
  DEVICE_LIKE,
];

/** Pages a member opens from home: how to get there and what shows that the page is up. */
const VISITS = [
  { key: 'venue page', tap: '[data-testid="current-day"]', content: '[data-route-name="/pray_place_details"] [role="tab"]' },
  { key: 'inbox', tap: '[data-testid="app-bar-inbox"]', content: '[data-route-name="/inbox"] [data-testid="inbox-item"]' },
  {
    key: 'Quran reader',
    before: async (page) => {
      await page.tap('[data-testid="home-tab-4"]');
      await page.getByRole('button', { name: 'Holy Quran' }).waitFor({ timeout: 60_000 });
    },
    tapRole: ['button', 'Holy Quran'],
    content: '[data-route-name="/quran"] [aria-hidden="false"] .quran-page',
  },
  // Nothing on the member's screens opens the marketplace yet: the navigator pushes it.
  { key: 'marketplace', push: '/services', content: '[data-route-name="/services"] [data-testid="market-service"]' },
];

export const budgets = {
  'initial JS, gzip (KB)': 260,
  'painted row, 4x CPU, app / floor (paired median)': 2.5,
  'painted row, unthrottled, app / floor (paired median)': 2.5,
  [`painted row, device-like, 4x CPU, API +150 ms, app - 2.5 x floor (paired median, ms)`]: 450,
  'main-thread CPU to the row, unthrottled, app / floor (paired median)': 2,
};

const sorted = (xs) => [...xs].sort((a, b) => a - b);
const median = (xs) => {
  const s = sorted(xs);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const spread = (xs) => Math.max(...xs) - Math.min(...xs);

// --- the floor app --------------------------------------------------------------------------

const FLOOR_MAIN = `import { createRoot } from 'react-dom/client';
import { IonApp, IonContent, IonItem, IonLabel, IonList, IonPage, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

setupIonicReact({ mode: 'md' });
createRoot(document.getElementById('root')).render(
  <IonApp>
    <IonPage>
      <IonContent>
        <IonList>
          <IonItem data-testid="prayer-row-fajr">
            <IonLabel elementtiming="prayer-row">Fajr 05:12</IonLabel>
          </IonItem>
        </IonList>
      </IonContent>
    </IonPage>
  </IonApp>,
);
`;

/** Builds the floor with the app's own build settings; returns its folder (the build is in dist below it). */
const buildFloor = (appConfigFile) => buildBareApp(appConfigFile, 'startup-floor', { 'main.jsx': FLOOR_MAIN });

// --- Lighthouse, installed on first use outside the app's dependencies ------------------------

function cacheDir() {
  return join(process.env.XDG_CACHE_HOME || join(homedir(), '.cache'), 'zelmora-bench', 'lighthouse');
}

async function loadLighthouse() {
  const dir = cacheDir();
  const entry = join(dir, 'node_modules', 'lighthouse', 'core', 'index.js');
  if (!existsSync(entry)) {
    mkdirSync(dir, { recursive: true });
    if (!existsSync(join(dir, 'package.json'))) writeFileSync(join(dir, 'package.json'), '{ "name": "bench-lighthouse", "private": true }\n');
    console.log(`  installing lighthouse into ${dir} from the local package cache`);
    // Offline: a machine whose cache lacks it skips the Lighthouse rows rather than fetching it.
    execFileSync('npm', ['install', '--offline', '--no-audit', '--no-fund', '--prefix', dir, 'lighthouse@12'], { stdio: ['ignore', 'ignore', 'ignore'] });
  }
  return (await import(pathToFileURL(entry).href)).default;
}

/** One Lighthouse mobile run (its default: simulated slow 4G and 4x CPU) in a fresh browser profile. */
async function lighthouseRun(lighthouse, url, storage) {
  const port = await freePort();
  const profile = mkdtempSync(join(tmpdir(), 'startup-lh-profile-'));
  const args = [...BROWSER_ARGS, '--headless=new', `--remote-debugging-port=${port}`, `--user-data-dir=${profile}`, 'about:blank'];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  // Its own process group, so its helpers end with it.
  const chrome = spawn(CHROMIUM, args, { stdio: 'ignore', detached: true });
  let cdp;
  try {
    for (let i = 0; i < 100; i++) {
      try {
        cdp = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
        break;
      } catch {
        await new Promise((r) => setTimeout(r, 100));
      }
    }
    if (!cdp) throw new Error('chromium did not open its debugging port');
    if (storage) {
      // The member's box goes in through a small file of the origin; the cache is emptied after.
      const page = await cdp.contexts()[0].newPage();
      await page.goto(new URL('/assets/app_icons/logo.png', url).href);
      await page.evaluate((items) => {
        for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
      }, storage);
      const session = await cdp.contexts()[0].newCDPSession(page);
      await session.send('Network.clearBrowserCache');
      await page.close();
    }
    const result = await lighthouse(url, { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'], disableStorageReset: true });
    const audits = result.lhr.audits;
    return {
      score: result.lhr.categories.performance.score * 100,
      fcp: audits['first-contentful-paint'].numericValue,
      lcp: audits['largest-contentful-paint'].numericValue,
      tbt: audits['total-blocking-time'].numericValue,
    };
  } finally {
    await cdp?.close().catch(() => undefined);
    const exited = new Promise((r) => (chrome.exitCode !== null ? r() : chrome.once('exit', r)));
    try {
      process.kill(-chrome.pid, 'SIGTERM');
    } catch {
      // already gone
    }
    await exited;
    rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });
  }
}

// --- in-page probes -------------------------------------------------------------------------

/** The first-row timers watch text in a block (or flex item) that has this `elementtiming`, in the app and in the floor. */
const ROW_TIMING = 'prayer-row';
/**
 * The page's call to the bench when its row is painted. Waiting with Playwright's own polling
 * (waitForFunction) would put its injected script, a few hundred KB, into the page as soon as
 * the load event fires, before the row of the app and of the floor alike: 15-20 ms of main-thread
 * work that a member's start never has, added to both sides of every ratio.
 */
const ROW_BINDING = '__benchRowPainted';

/**
 * Installed before any script of the page, after `installVisitProbes`. `__firstRow` becomes the time the first prayer row was
 * painted (its Element Timing entry; where the browser has none, the frame after the one in which
 * the row first shows).
 */
function installProbes({ items, rowTiming, rowBinding }) {
  if (items) for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
  window.__firstRow = undefined;
  window.__rowBy = undefined;
  // The page tells the bench itself (ROW_BINDING), so nothing of the harness runs in it before the row.
  const painted = (t) => {
    if (window.__firstRow !== undefined) return;
    window.__firstRow = t;
    void window[rowBinding]?.(t);
  };
  if (PerformanceObserver.supportedEntryTypes?.includes('element')) {
    window.__rowBy = 'element timing';
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (e.identifier === rowTiming) painted(e.renderTime || e.loadTime);
    }).observe({ type: 'element', buffered: true });
  } else {
    window.__rowBy = 'frame after commit';
    void window.__frameWith(`[elementtiming="${rowTiming}"]`).then(() => requestAnimationFrame(painted));
  }
}

// --- main-thread time from a trace ------------------------------------------------------------

// V8's compile events are traced so that a cost of the harness itself can be taken out of the
// CPU figure. With the inspector's Runtime domain on (Playwright always turns it on), V8 records
// a full stack trace for every Error made and console call; that needs source positions, so V8
// parses again each function on the stack, the whole entry when it is being evaluated (about
// 50 ms in the floor, 90 in the app, with or without the timeline categories). A member's start
// has no inspector and never pays it.
const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing', 'toplevel', 'loading', 'disabled-by-default-v8.compile'];
/** V8's trace event for parsing a function again to collect its source positions. */
const SOURCE_POSITIONS = 'V8.CollectSourcePositions';

/**
 * Main-thread CPU of the page's renderer from navigation start to `rowAt` (ms after it), less
 * the harness's source-position re-parses, and, for the app, its split at the version request's
 * start and the next-id reply's end; `reparse` is what was taken out.
 */
function mainThreadSplit(traceEvents, pageUrl, rowAt) {
  const nav = traceEvents.find((e) => e.name === 'navigationStart' && e.args?.data?.isLoadingMainFrame && (e.args.data.documentLoaderURL ?? '').startsWith(pageUrl));
  if (!nav) throw new Error('no navigation start in the trace');
  const t0 = nav.ts;
  const end = t0 + rowAt * 1000;
  const reqs = new Map();
  for (const e of traceEvents) if (e.name === 'ResourceSendRequest' && e.args?.data?.url) reqs.set(e.args.data.requestId, e.args.data.url);
  const firstAt = (name, re) => traceEvents.filter((e) => e.name === name && re.test(reqs.get(e.args?.data?.requestId) ?? '')).reduce((m, e) => Math.min(m, e.ts), Infinity);
  const versionSent = firstAt('ResourceSendRequest', /\/api\/version/);
  const nextIdBack = firstAt('ResourceFinish', /\/next_index/);
  const marks = [t0, Math.min(versionSent, end), Math.min(Math.max(nextIdBack, versionSent), end), end];
  const parts = [0, 0, 0];
  let reparse = 0;
  for (const e of traceEvents) {
    if (e.pid !== nav.pid || e.tid !== nav.tid || e.ph !== 'X' || !e.dur) continue;
    // Re-parses nest inside the tasks: they count against the part they fall in.
    const sign = e.name === 'RunTask' ? 1 : e.name === SOURCE_POSITIONS ? -1 : 0;
    if (sign === 0) continue;
    // Thread time where the trace has it (a busy machine takes the CPU away mid-task).
    const cpuPerUs = e.tdur !== undefined ? e.tdur / e.dur : 1;
    for (let i = 0; i < 3; i++) {
      const from = Math.max(e.ts, marks[i]);
      const to = Math.min(e.ts + e.dur, marks[i + 1]);
      if (to <= from) continue;
      const ms = ((to - from) * cpuPerUs) / 1000;
      parts[i] += sign * ms;
      if (sign < 0) reparse += ms;
    }
  }
  return { total: parts[0] + parts[1] + parts[2], beforeVersion: parts[0], chain: parts[1], afterLanding: parts[2], reparse, split: Number.isFinite(versionSent) && Number.isFinite(nextIdBack) };
}

export default async function run() {
  const appConfigFile = resolve('vite.config.ts');
  const serverPort = await freePort();
  const server = `http://localhost:${serverPort}`;
  const standIn = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], { env: { ...process.env, STANDIN_PORT: String(serverPort) }, stdio: ['ignore', 'ignore', 'inherit'] });
  const appOut = mkdtempSync(join(tmpdir(), 'startup-app-'));
  let floorDir;
  const servers = [];
  let browser;
  let proxy;
  try {
    // The app talks to the stand-in through the delaying proxy; it holds nothing unless told.
    proxy = await delayingProxy(server);
    const api = proxy.url;
    process.env.VITE_BOOTSTRAP_URL = `${api}/bootstrap`;
    process.env.VITE_API_URL_TEMPLATE = `${api}/{prefix}/api/v1/`;
    // The flag only publishes the test hooks (the navigator, for the marketplace and for back).
    process.env.VITE_E2E = '1';
    progress('building the app and the floor');
    await build({ configFile: appConfigFile, logLevel: 'error', build: { outDir: appOut, emptyOutDir: true } });
    floorDir = await buildFloor(appConfigFile);
    const appSizes = initialJs(appOut);
    const floorSizes = initialJs(join(floorDir, 'dist'));
    const figures = { 'initial JS, gzip (KB)': appSizes.initialGzip / 1000, 'initial JS files': appSizes.initialFiles.length, 'floor initial JS, gzip (KB)': floorSizes.initialGzip / 1000 };
    appSizes.largest.slice(0, 5).forEach((c, i) => (figures[`chunk ${i + 1}: ${c.file}, gzip (KB)`] = c.gzip / 1000));

    await waitForServer(`${server}/bootstrap/api/version`, standIn);
    const serve = async (root, outDir, configFile) => {
      const port = await freePort();
      const s = await preview({ root, configFile, logLevel: 'error', build: { outDir }, preview: { port, strictPort: true, host: '127.0.0.1' } });
      servers.push(s);
      return `http://127.0.0.1:${port}/`;
    };
    const urls = { app: await serve(undefined, appOut, appConfigFile), floor: await serve(floorDir, join(floorDir, 'dist'), false) };
    browser = await chromium.launch({ executablePath: CHROMIUM, args: BROWSER_ARGS });
    const phone = { viewport: { width: 375, height: 690 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, permissions: ['notifications'] };
    let rowBy;

    /** Loads `which` in `page` (of `context`) at `rate` and waits for its first painted row. */
    const load = async (which, context, page, { rate, network, delay = 0, storage, offline, trace, waterfall } = {}) => {
      page.on('pageerror', (e) => console.error(`  page error (${which}): ${e.message}`));
      // Offline: every request to the stand-in server is refused, as by a host that is down.
      if (offline) await page.route(`${api}/**`, (route) => route.abort('connectionrefused'));
      let rowPainted;
      const painted = new Promise((resolve) => (rowPainted = resolve));
      await page.exposeFunction(ROW_BINDING, () => rowPainted());
      await page.addInitScript(installVisitProbes);
      await page.addInitScript(installProbes, { items: storage === null ? null : which === 'app' ? (storage ?? (await memberStorage(server))) : null, rowTiming: ROW_TIMING, rowBinding: ROW_BINDING });
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      if (network) {
        await cdp.send('Network.enable');
        await cdp.send('Network.emulateNetworkConditions', network);
      }
      proxy.delay = delay;
      if (trace) await browser.startTracing(page, { categories: TRACE_CATEGORIES });
      try {
        await page.goto(urls[which]);
        let timer;
        await Promise.race([painted, new Promise((_, reject) => (timer = setTimeout(() => reject(new Error(`${which}: no row painted in 120 s`)), 120_000)))]).finally(() => clearTimeout(timer));
      } finally {
        proxy.delay = 0;
      }
      const [firstRow, by] = await page.evaluate(() => [window.__firstRow, window.__rowBy]);
      rowBy ??= by;
      if (waterfall) {
        const requests = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => ({ url: e.name, kind: e.initiatorType, start: e.startTime, end: e.responseEnd })));
        return { firstRow, requests: requests.filter((r) => r.start < firstRow) };
      }
      if (!trace) return { firstRow };
      const events = JSON.parse((await browser.stopTracing()).toString('utf8')).traceEvents;
      return { firstRow, cpu: mainThreadSplit(events, urls[which], firstRow) };
    };

    /** A fresh phone-sized context with the page at its first row; the caller closes the context. */
    const open = async (which, rate, network, extra = {}) => {
      const context = await browser.newContext(phone);
      const page = await context.newPage();
      const r = await load(which, context, page, { rate, network, ...extra });
      return { context, page, ...r };
    };

    const coldStart = async (which, { rate, network, delay }, extra) => {
      const { context, firstRow } = await open(which, rate, network, { delay, ...extra });
      await context.close();
      return firstRow;
    };

    /** The second launch of one browser profile: the first settles on its first screen, the second is timed. */
    const secondLaunch = async (which) => {
      const profile = mkdtempSync(join(tmpdir(), 'startup-profile-'));
      try {
        for (const launch of [1, 2]) {
          const context = await chromium.launchPersistentContext(profile, { executablePath: CHROMIUM, args: BROWSER_ARGS, ...phone });
          try {
            const page = context.pages()[0] ?? (await context.newPage());
            // The second launch finds the box the first one left.
            const { firstRow } = await load(which, context, page, { rate: 4, storage: launch === 1 ? undefined : null });
            if (launch === 2) return firstRow;
            await page.waitForLoadState('networkidle');
          } finally {
            await context.close();
          }
        }
      } finally {
        rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });
      }
    };

    /** Tap to content on the app, a first and a second visit, in one fresh session at 4x. */
    const visit = async (v) => {
      const { context, page } = await open('app', 4);
      try {
        // The member taps once home has settled.
        await page.waitForLoadState('networkidle');
        const once = async () => {
          if (v.before) await v.before(page);
          await page.evaluate(() => (window.__tapAt = undefined));
          const shown = page.evaluate((sel) => window.__frameWith(sel), v.content);
          if (v.push) {
            await page.evaluate((name) => {
              window.__tapAt = performance.now();
              void window.__e2e.navigator.pushNamed(name);
            }, v.push);
          } else if (v.tapRole) {
            await page.getByRole(v.tapRole[0], { name: v.tapRole[1] }).tap();
          } else {
            await page.tap(v.tap);
          }
          const at = await shown;
          const tapAt = await page.evaluate(() => window.__tapAt);
          if (tapAt === undefined) throw new Error(`no press was seen for ${v.key}`);
          return at - tapAt;
        };
        const first = await once();
        await page.evaluate(async () => {
          await window.__e2e.navigator.maybePop();
          await window.__e2e.navigator.settled();
        });
        await page.waitForLoadState('networkidle');
        const second = await once();
        return { first, second };
      } finally {
        await context.close();
      }
    };

    const alternate = async (keys, measure) => {
      const out = Object.fromEntries(keys.map((k) => [k, []]));
      for (let i = 0; i < RUNS; i++) {
        for (const k of i % 2 ? [...keys].reverse() : keys) out[k].push(await measure(k));
      }
      return out;
    };

    // Warm the preview servers and the disk cache (not the browser's: each run has a fresh context).
    await coldStart('floor', COLD[1]);
    await coldStart('app', COLD[1]);

    const cold = {};
    for (const c of COLD) {
      progress(`cold starts, ${c.label}`);
      cold[c.key] = await alternate(['floor', 'app'], (which) => coldStart(which, c));
    }
    // One more device-like start of the app, for the requests on its path to the first row.
    const waterfall = await (async () => {
      const { context, firstRow, requests } = await open('app', DEVICE_LIKE.rate, undefined, { delay: DEVICE_LIKE.delay, waterfall: true });
      await context.close();
      return { firstRow, requests };
    })();
    progress('traced starts, unthrottled');

    // Main-thread CPU to the row, unthrottled, from a trace of each start.
    const cpu = await alternate(['floor', 'app'], async (which) => {
      const { context, cpu: split } = await open(which, 1, undefined, { trace: true });
      await context.close();
      return split;
    });

    progress('second launches of a profile');
    const second = await alternate(['floor', 'app'], (which) => secondLaunch(which));
    progress('starts of a device that ran before');

    // A device that has run before: its box after one online start that settled on home.
    const startedBefore = async () => {
      const { context, page } = await open('app', 1);
      try {
        await page.waitForLoadState('networkidle');
        return await page.evaluate(() => Object.fromEntries(Object.keys(localStorage).map((k) => [k, localStorage.getItem(k)])));
      } finally {
        await context.close();
      }
    };
    const storage = await startedBefore();
    const starts = {
      floor: () => coldStart('floor', COLD[0]),
      online: () => coldStart('app', COLD[0], { storage }),
      offline: () => coldStart('app', COLD[0], { storage, offline: true }),
    };
    const offline = await alternate(Object.keys(starts), (k) => starts[k]());

    const visits = {};
    if (WITH_VISITS) progress('page visits');
    for (let i = 0; i < (WITH_VISITS ? RUNS : 0); i++) {
      for (const v of i % 2 ? [...VISITS].reverse() : VISITS) {
        const r = await visit(v);
        visits[v.key] ??= { first: [], second: [] };
        visits[v.key].first.push(r.first);
        visits[v.key].second.push(r.second);
      }
    }

    const lh = { floor: [], app: [] };
    let lighthouseNote = '';
    if (LIGHTHOUSE_RUNS > 0) {
      let lighthouse;
      try {
        lighthouse = await loadLighthouse();
      } catch (e) {
        lighthouseNote = `Lighthouse not run: it could not be installed (${String(e?.message ?? e).split('\n')[0]})`;
      }
      if (lighthouse) {
        progress('Lighthouse');
        for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
          for (const which of i % 2 ? ['app', 'floor'] : ['floor', 'app']) lh[which].push(await lighthouseRun(lighthouse, urls[which], which === 'app' ? await memberStorage(server) : null));
        }
      }
    }

    // --- the table ---
    const rows = [];
    const line = (name, floor, app, ratio, budget) => rows.push([name, floor, app, ratio, budget]);
    const ms = (xs) => `${median(xs).toFixed(0)} (±${spread(xs).toFixed(0)})`;
    const pairs = (app, floor, f) => median(app.map((a, i) => f(a, floor[i])));
    const ratioRow = (name, { floor, app }, budget) => {
      const ratio = pairs(app, floor, (a, b) => a / b);
      line(name, ms(floor), ms(app), `${ratio.toFixed(2)}x`, budget === undefined ? '' : `<= ${budget.toFixed(2)}x`);
      figures[`${name}, floor median (ms)`] = median(floor);
      figures[`${name}, app median (ms)`] = median(app);
      figures[`${name}, app spread (max - min) (ms)`] = spread(app);
      figures[`${name}, app / floor (paired median)`] = ratio;
    };
    for (const c of COLD.filter((c) => c !== DEVICE_LIKE)) ratioRow(`painted row, ${c.label}`, cold[c.key], c.budget);
    {
      const name = `painted row, ${DEVICE_LIKE.label}`;
      const { floor, app } = cold[DEVICE_LIKE.key];
      const over = pairs(app, floor, (a, b) => a - 2.5 * b);
      line(name, ms(floor), ms(app), `${pairs(app, floor, (a, b) => a / b).toFixed(2)}x; app - 2.5 floor ${over.toFixed(0)}`, `<= 2.5x + ${3 * API_HOLD_MS}`);
      figures[`${name}, floor median (ms)`] = median(floor);
      figures[`${name}, app median (ms)`] = median(app);
      figures[`${name}, app - 2.5 x floor (paired median, ms)`] = over;
    }
    ratioRow('painted row, second launch of a profile, 4x CPU', second);
    {
      const total = { floor: cpu.floor.map((c) => c.total), app: cpu.app.map((c) => c.total) };
      ratioRow('main-thread CPU to the row, unthrottled', total, 2);
      const reparse = (which) => median(cpu[which].map((c) => c.reparse));
      line('  harness re-parses taken out (median)', reparse('floor').toFixed(0), reparse('app').toFixed(0), '', '');
      figures['source-position re-parses taken out of the CPU, floor (ms)'] = reparse('floor');
      figures['source-position re-parses taken out of the CPU, app (ms)'] = reparse('app');
      const part = (k) => median(cpu.app.map((c) => c[k]));
      if (cpu.app.every((c) => c.split)) {
        line('  app: before the version call / in the chain / after next-id', '', `${part('beforeVersion').toFixed(0)} / ${part('chain').toFixed(0)} / ${part('afterLanding').toFixed(0)}`, '', '');
        figures['main-thread CPU before the version call, app (ms)'] = part('beforeVersion');
        figures['main-thread CPU in the chain (version to next-id), app (ms)'] = part('chain');
        figures['main-thread CPU after next-id, app (ms)'] = part('afterLanding');
      }
    }
    for (const key of ['online', 'offline']) ratioRow(`${key} start of a device that ran before, 4x CPU`, { floor: offline.floor, app: offline[key] });
    // The page-visit budgets scale with the floor when this machine runs slower than when they were set.
    const scale = Math.max(1, median(cold['4x'].floor) / FLOOR_REFERENCE_4X_MS);
    for (const v of WITH_VISITS ? VISITS : []) {
      for (const which of ['first', 'second']) {
        const xs = visits[v.key][which];
        const limit = (which === 'first' ? 400 : 150) * scale;
        const name = `${v.key}, ${which} visit, tap to content, 4x CPU, median (ms)`;
        line(`${v.key}, ${which} visit`, '', ms(xs), '', `<= ${limit.toFixed(0)} ms`);
        figures[name] = median(xs);
        budgets[name] = limit;
      }
    }
    if (lh.app.length > 0) {
      const pick = (which, k) => median(lh[which].map((r) => r[k]));
      const show = (which) => `${pick(which, 'score').toFixed(0)}; FCP ${pick(which, 'fcp').toFixed(0)}, LCP ${pick(which, 'lcp').toFixed(0)}, TBT ${pick(which, 'tbt').toFixed(0)}`;
      line('Lighthouse mobile: score; FCP, LCP, TBT (ms)', show('floor'), show('app'), '', 'printed only');
      for (const which of ['app', 'floor']) {
        figures[`Lighthouse mobile performance, ${which} (median)`] = pick(which, 'score');
        figures[`Lighthouse ${which} FCP (ms)`] = pick(which, 'fcp');
        figures[`Lighthouse ${which} LCP (ms)`] = pick(which, 'lcp');
        figures[`Lighthouse ${which} TBT (ms)`] = pick(which, 'tbt');
      }
    }
    const head = ['measure', 'floor median (spread)', 'app median (spread)', 'paired ratio', 'budget'];
    const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
    const fmt = (r) => `  | ${r.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
    console.log(`\n  ${RUNS} alternated runs per build and condition (ms, spread = max - min); row timed by ${rowBy}; initial JS gzip app ${(appSizes.initialGzip / 1000).toFixed(1)} KB (<= 260), floor ${(floorSizes.initialGzip / 1000).toFixed(1)} KB`);
    console.log(fmt(head));
    console.log(`  |${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
    for (const r of rows) console.log(fmt(r));
    console.log(`  page-visit budgets scaled by ${scale.toFixed(2)} (floor row at 4x: ${median(cold['4x'].floor).toFixed(0)} ms against ${FLOOR_REFERENCE_4X_MS})`);
    if (lighthouseNote) console.log(`  ${lighthouseNote}`);
    {
      // API calls (through the delaying proxy) and files fetched once the first API call has left.
      const firstApi = Math.min(...waterfall.requests.filter((r) => r.url.startsWith(api)).map((r) => r.start));
      const shown = waterfall.requests.filter((r) => r.url.startsWith(api) || r.start >= firstApi);
      console.log(`  ${DEVICE_LIKE.label}: requests started before the first painted row (${waterfall.firstRow.toFixed(0)} ms), one start of the app`);
      for (const r of shown) {
        const where = r.url.startsWith(api) ? `API ${r.url.slice(api.length).replace(/^\/[^/]+\/api\/(v1\/)?/, '')}` : `file ${new URL(r.url).pathname}`;
        console.log(`    ${r.start.toFixed(0).padStart(6)} - ${r.end.toFixed(0).padStart(6)} ms  ${where}`);
      }
    }
    console.log('');
    return figures;
  } finally {
    await browser?.close();
    for (const s of servers) await s.close();
    await proxy?.close();
    standIn.kill('SIGTERM');
    rmSync(appOut, { recursive: true, force: true });
    if (floorDir) rmSync(floorDir, { recursive: true, force: true });
  }
}
