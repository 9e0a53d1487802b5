// Start-up and page visits of the production build, measured side by side with the
// framework's own floor: a throwaway app built here with the same React, @ionic/react, Vite
// and Ionic tree-shaking, showing one IonPage with one IonList row. Absolute times on a
// shared machine spread widely; the two builds run alternately, so their paired ratios hold.
//
// `npm run bench startup`; BENCH_RUNS (default 9) sets the runs per build and condition,
// BENCH_LIGHTHOUSE_RUNS (default 3) the Lighthouse runs per build (0 skips them).
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { homedir, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from '@playwright/test';
import { build, loadConfigFromFile, preview } from 'vite';
import { initialJs } from '../scripts/initial_js.mjs';
import { freePort, memberStorage, waitForServer } from './bench_support.mjs';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 9));
const LIGHTHOUSE_RUNS = Math.max(0, Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3));
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const BROWSER_ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
/** The floor's row time at 4x that the page-visit budgets were set against. */
const FLOOR_REFERENCE_4X_MS = 529;
/** 150 ms latency, 1.6 Mbit/s down, 750 kbit/s up. */
const SLOW_LINK = { offline: false, latency: 150, downloadThroughput: (1.6e6 / 8) | 0, uploadThroughput: (750e3 / 8) | 0 };

const COLD = [
  { key: '4x', label: '4x CPU', rate: 4 },
  { key: '1x', label: 'unthrottled', rate: 1 },
  { key: 'slow', label: '4x CPU, 150 ms, 1.6 Mbit/s', rate: 4, network: SLOW_LINK },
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
  'cold start 4x CPU, app / floor (paired median)': 2,
  'cold start unthrottled, app / floor (paired median)': 2,
  'cold start 4x CPU, 150 ms, 1.6 Mbit/s, app / floor (paired median)': 2,
};
/** Figures that must reach at least their value. */
export const minimums = { 'Lighthouse mobile performance, app (median)': 90 };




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
            <IonLabel>Fajr 05:12</IonLabel>
          </IonItem>
        </IonList>
      </IonContent>
    </IonPage>
  </IonApp>,
);
`;

const FLOOR_HTML = `<!doctype html>
<html lang="en" dir="ltr">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover, user-scalable=no" />
    <title>Floor</title>
  </head>
  <body>
    <div id="root"></div>
    <script type="module" src="/main.jsx"></script>
  </body>
</html>
`;

/**
 * Builds the floor with the app's own React plugin, Ionic tree-shaking and build target, from
 * the app's installed packages; returns its folder (the build is in dist below it).
 */
async function buildFloor(appConfigFile) {
  const loaded = await loadConfigFromFile({ command: 'build', mode: 'production' }, appConfigFile);
  const appConfig = loaded?.config ?? {};
  const plugins = [appConfig.plugins ?? []].flat(Infinity).filter((p) => p && /react|ionic-pure/.test(p.name ?? ''));
  const dir = mkdtempSync(join(tmpdir(), 'startup-floor-'));
  symlinkSync(resolve('node_modules'), join(dir, 'node_modules'), 'dir');
  writeFileSync(join(dir, 'index.html'), FLOOR_HTML);
  writeFileSync(join(dir, 'main.jsx'), FLOOR_MAIN);
  await build({
    root: dir,
    configFile: false,
    logLevel: 'error',
    plugins,
    build: {
      outDir: join(dir, 'dist'),
      emptyOutDir: true,
      target: appConfig.build?.target,
      rolldownOptions: { treeshake: appConfig.build?.rolldownOptions?.treeshake },
    },
  });
  return dir;
}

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
    console.log(`  installing lighthouse into ${dir}`);
    execFileSync('npm', ['install', '--no-audit', '--no-fund', '--prefix', dir, 'lighthouse@12'], { stdio: ['ignore', 'ignore', 'inherit'] });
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
      await page.goto(new URL('/assets/app_icons/favicon.svg', url).href);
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

/** Installed before any script of the page: the time of the first frame in which `sel` is visible. */
function installProbes(items) {
  if (items) for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
  const visible = (sel) => {
    for (const el of document.querySelectorAll(sel)) if (el.getClientRects().length > 0 && el.checkVisibility({ visibilityProperty: true })) return true;
    return false;
  };
  /** Resolves with the time of the first animation frame that shows `sel`. */
  window.__frameWith = (sel) =>
    new Promise((done) => {
      const look = (t) => (visible(sel) ? done(t) : requestAnimationFrame(look));
      requestAnimationFrame(look);
    });
  window.__firstRow = undefined;
  void window.__frameWith('[data-testid^="prayer-row-"]').then((t) => (window.__firstRow = t));
  window.__tapAt = undefined;
  addEventListener('pointerdown', (e) => (window.__tapAt = e.timeStamp), { capture: true });
}

export default async function run() {
  const appConfigFile = resolve('vite.config.ts');
  const serverPort = await freePort();
  const server = `http://localhost:${serverPort}`;
  const standIn = spawn('node', ['--import', 'tsx', 'server/main.ts'], { env: { ...process.env, STANDIN_PORT: String(serverPort) }, stdio: ['ignore', 'ignore', 'inherit'] });
  const appOut = mkdtempSync(join(tmpdir(), 'startup-app-'));
  let floorDir;
  const servers = [];
  let browser;
  try {
    process.env.VITE_BOOTSTRAP_URL = `${server}/bootstrap`;
    process.env.VITE_API_URL_TEMPLATE = `${server}/{prefix}/api/v1/`;
    // The flag only publishes the test hooks (the navigator, for the marketplace and for back).
    process.env.VITE_E2E = '1';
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

    /** A fresh phone-sized context with the page at its first row; the caller closes the context. */
    const open = async (which, rate, network, { storage, offline } = {}) => {
      const context = await browser.newContext({ viewport: { width: 375, height: 690 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, permissions: ['notifications'] });
      const page = await context.newPage();
      page.on('pageerror', (e) => console.error(`  page error (${which}): ${e.message}`));
      // Offline: every request to the stand-in server is refused, as by a host that is down.
      if (offline) await page.route(`${server}/**`, (route) => route.abort('connectionrefused'));
      await page.addInitScript(installProbes, which === 'app' ? (storage ?? (await memberStorage(server))) : null);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      if (network) {
        await cdp.send('Network.enable');
        await cdp.send('Network.emulateNetworkConditions', network);
      }
      await page.goto(urls[which]);
      await page.waitForFunction(() => window.__firstRow !== undefined, undefined, { timeout: 120_000, polling: 50 });
      return { context, page, firstRow: await page.evaluate(() => window.__firstRow) };
    };

    const coldStart = async (which, { rate, network }, extra) => {
      const { context, firstRow } = await open(which, rate, network, extra);
      await context.close();
      return firstRow;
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

    // Warm the preview servers and the disk cache (not the browser's: each run has a fresh context).
    await coldStart('floor', COLD[1]);
    await coldStart('app', COLD[1]);

    const cold = {};
    for (const c of COLD) {
      const times = { floor: [], app: [] };
      for (let i = 0; i < RUNS; i++) {
        for (const which of i % 2 ? ['app', 'floor'] : ['floor', 'app']) times[which].push(await coldStart(which, c));
      }
      cold[c.key] = times;
    }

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
    const offline = { floor: [], online: [], offline: [] };
    {
      const storage = await startedBefore();
      const order = [
        ['floor', () => coldStart('floor', COLD[0])],
        ['online', () => coldStart('app', COLD[0], { storage })],
        ['offline', () => coldStart('app', COLD[0], { storage, offline: true })],
      ];
      for (let i = 0; i < RUNS; i++) {
        for (const [key, start] of i % 2 ? [...order].reverse() : order) offline[key].push(await start());
      }
    }

    const visits = {};
    for (let i = 0; i < RUNS; i++) {
      for (const v of i % 2 ? [...VISITS].reverse() : VISITS) {
        const r = await visit(v);
        visits[v.key] ??= { first: [], second: [] };
        visits[v.key].first.push(r.first);
        visits[v.key].second.push(r.second);
      }
    }

    const lh = { floor: [], app: [] };
    if (LIGHTHOUSE_RUNS > 0) {
      const lighthouse = await loadLighthouse();
      for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
        for (const which of i % 2 ? ['app', 'floor'] : ['floor', 'app']) lh[which].push(await lighthouseRun(lighthouse, urls[which], which === 'app' ? await memberStorage(server) : null));
      }
    }

    // --- the table ---
    const rows = [];
    const line = (name, floor, app, ratio, budget) => rows.push([name, floor, app, ratio, budget]);
    for (const c of COLD) {
      const { floor, app } = cold[c.key];
      const ratios = app.map((a, i) => a / floor[i]);
      const name = `cold start ${c.label}`;
      line(name, `${median(floor).toFixed(0)} (±${spread(floor).toFixed(0)})`, `${median(app).toFixed(0)} (±${spread(app).toFixed(0)})`, `${median(ratios).toFixed(2)}x`, '<= 2.00x');
      figures[`${name}, floor median (ms)`] = median(floor);
      figures[`${name}, app median (ms)`] = median(app);
      figures[`${name}, app spread (max - min) (ms)`] = spread(app);
      figures[`${name}, app / floor (paired median)`] = median(ratios);
    }
    for (const key of ['online', 'offline']) {
      const xs = offline[key];
      const ratios = xs.map((a, i) => a / offline.floor[i]);
      const name = `${key} start of a device that ran before, 4x CPU`;
      line(name, `${median(offline.floor).toFixed(0)} (±${spread(offline.floor).toFixed(0)})`, `${median(xs).toFixed(0)} (±${spread(xs).toFixed(0)})`, `${median(ratios).toFixed(2)}x`, '');
      figures[`${name}, app median (ms)`] = median(xs);
      figures[`${name}, app / floor (paired median)`] = median(ratios);
    }
    // The page-visit budgets scale with the floor when this machine runs slower than when they were set.
    const scale = Math.max(1, median(cold['4x'].floor) / FLOOR_REFERENCE_4X_MS);
    for (const v of VISITS) {
      for (const which of ['first', 'second']) {
        const xs = visits[v.key][which];
        const limit = (which === 'first' ? 400 : 150) * scale;
        const name = `${v.key}, ${which} visit, tap to content, 4x CPU, median (ms)`;
        line(`${v.key}, ${which} visit`, '', `${median(xs).toFixed(0)} (±${spread(xs).toFixed(0)})`, '', `<= ${limit.toFixed(0)} ms`);
        figures[name] = median(xs);
        budgets[name] = limit;
      }
    }
    if (LIGHTHOUSE_RUNS > 0) {
      const pick = (which, k) => median(lh[which].map((r) => r[k]));
      const show = (which) => `${pick(which, 'score').toFixed(0)}; FCP ${pick(which, 'fcp').toFixed(0)}, LCP ${pick(which, 'lcp').toFixed(0)}, TBT ${pick(which, 'tbt').toFixed(0)}`;
      line('Lighthouse mobile: score; FCP, LCP, TBT (ms)', show('floor'), show('app'), '', 'score >= 90');
      for (const which of ['app', 'floor']) {
        figures[`Lighthouse mobile performance, ${which} (median)`] = pick(which, 'score');
        figures[`Lighthouse ${which} FCP (ms)`] = pick(which, 'fcp');
        figures[`Lighthouse ${which} LCP (ms)`] = pick(which, 'lcp');
        figures[`Lighthouse ${which} TBT (ms)`] = pick(which, 'tbt');
      }
      figures['Lighthouse app scores, min'] = Math.min(...lh.app.map((r) => r.score));
      figures['Lighthouse app scores, max'] = Math.max(...lh.app.map((r) => r.score));
    }
    const head = ['measure', 'floor median (spread)', 'app median (spread)', 'paired ratio', 'budget'];
    const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
    const fmt = (r) => `  | ${r.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
    console.log(`\n  ${RUNS} alternated runs per build and condition (ms, spread = max - min); initial JS gzip app ${(appSizes.initialGzip / 1000).toFixed(1)} KB, floor ${(floorSizes.initialGzip / 1000).toFixed(1)} KB`);
    console.log(fmt(head));
    console.log(`  |${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
    for (const r of rows) console.log(fmt(r));
    console.log(`  page-visit budgets scaled by ${scale.toFixed(2)} (floor row at 4x: ${median(cold['4x'].floor).toFixed(0)} ms against ${FLOOR_REFERENCE_4X_MS})\n`);
    return figures;
  } finally {
    await browser?.close();
    for (const s of servers) await s.close();
    standIn.kill('SIGTERM');
    rmSync(appOut, { recursive: true, force: true });
    if (floorDir) rmSync(floorDir, { recursive: true, force: true });
  }
}
