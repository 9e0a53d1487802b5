// The Quran reader in Chromium. The engine: opening the database with its
// digest check and the first 10-page window, later windows, an ayah search.
// The reader itself (the route page with its page view, bars and page items):
// 30 page turns by a pointer drag, as a finger turns them, at 1x and 4x CPU, on a
// page of its own; and at 4x in the whole app, opened from More as a member opens it.
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { build, preview } from 'vite';
import { memberStorage, servedApp } from './bench_support.mjs';

const TURNS = 30;
const FIRST_PAGE = 187;
const turnScript = (rate) => `reader: script per page turn, ${rate}x CPU, median of ${TURNS} (ms)`;
const WORST_4X = `reader: script per page turn, 4x CPU, slowest outside window loads (ms)`;
const LONG_FRAMES_1X = `reader: animation frames over 50 ms while turning ${TURNS} pages, 1x CPU (count)`;
// The app cannot tell the bench when a window loads, so its slowest turn counts the turns with a load.
const APP_WORST_4X = `reader in the app: script per page turn, 4x CPU, slowest of ${TURNS}, window loads included (ms)`;

export const budgets = {
  'later start: wasm + verify + open + first window, median of 5 (ms)': 300,
  'later window, forward, median of 15 (ms)': 50,
  'later window, backward, median of 15 (ms)': 50,
  // One frame at 60 Hz.
  [turnScript(1)]: 16.7,
  [WORST_4X]: 50,
  [LONG_FRAMES_1X]: 0,
  [APP_WORST_4X]: 50,
  [`reader in the app: script per page turn, 4x CPU, median of ${TURNS} (ms)`]: 50,
  [`reader in the app: style + layout per page turn, 4x CPU, median of ${TURNS} (ms)`]: 50,
  [`reader in the app: animation frames over 100 ms while turning ${TURNS} pages, 4x CPU (count)`]: 0,
};

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const max = (xs) => (xs.length === 0 ? 0 : Math.max(...xs));

function logProblems(page) {
  page.on('response', (r) => {
    if (r.status() >= 400) console.error(`  page: ${r.status()} ${r.url()}`);
  });
  page.on('pageerror', (e) => console.error(`  page error: ${e.message}`));
  page.on('console', (m) => {
    if ((m.type() === 'error' || m.type() === 'warning') && !m.text().startsWith('Failed to load resource')) console.error(`  page: ${m.text()}`);
  });
}

async function enginePhases(page, url) {
  const inFreshPage = async (phase) => {
    await page.goto(new URL('bench/quran_bench.html', url).href);
    await page.waitForFunction(() => typeof window.runQuranBench === 'function', undefined, { timeout: 60_000 });
    const figures = page.evaluate((p) => window.runQuranBench(p), phase);
    const timeout = new Promise((_, reject) => setTimeout(() => reject(new Error(`the ${phase} phase did not finish in 120 s`)), 120_000).unref());
    return Promise.race([figures, timeout]);
  };
  const figures = await inFreshPage('install');
  const opens = [];
  for (let i = 0; i < 5; i++) opens.push((await inFreshPage('open')).open);
  figures['later start: wasm + verify + open + first window, median of 5 (ms)'] = median(opens);
  return { ...figures, ...(await inFreshPage('steady')) };
}

/**
 * Turns 30 pages forward with a drag of 70 % of the page, from the reader as
 * `reader` shows it. Per turn: the main thread's script and style + layout
 * time (the renderer's own counters, from the drag's first move until the page
 * has settled), and the long animation frames.
 */
async function turnPages(context, page, rate, reader) {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // The margin's 2-s timer and the first pages' bookmark queries are over before the first turn.
  await page.waitForTimeout(2500);

  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const counters = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const of = (name) => (metrics.find((m) => m.name === name)?.value ?? 0) * 1000;
    return { script: of('ScriptDuration'), style: of('RecalcStyleDuration'), layout: of('LayoutDuration') };
  };
  const now = () => page.evaluate(() => performance.now());
  const box = await page.locator(reader.view).boundingBox();
  const y = box.y + box.height / 2;
  // The drag goes to the browser's input directly: the test runner's own mouse runs a drag-and-drop
  // probe in the page on every move with a button held, which would count as the reader's script.
  const mouse = (type, x, held) =>
    cdp.send('Input.dispatchMouseEvent', { type, x, y, button: type === 'mouseMoved' && !held ? 'none' : 'left', buttons: held ? 1 : 0, clickCount: type === 'mouseMoved' ? 0 : 1, pointerType: 'mouse' });
  const from = box.x + box.width * 0.15;
  const to = box.x + box.width * 0.85;
  // QURAN_PROFILE=<folder> saves a CPU profile of the turns there.
  const profileTo = process.env.QURAN_PROFILE;
  if (profileTo) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  const turns = [];
  for (let i = 1; i <= TURNS; i++) {
    const start = await now();
    const before = await counters();
    await mouse('mouseMoved', from, false);
    await mouse('mousePressed', from, true);
    for (let step = 1; step <= 8; step++) await mouse('mouseMoved', from + ((to - from) * step) / 8, true);
    await mouse('mouseReleased', to, false);
    // Waits inside the page with one check a frame: a locator's polling would add its own script to the turn's.
    await page.evaluate((sel) => window.benchFrameWith(sel), reader.shown(FIRST_PAGE + i));
    // The settle animation (250 ms) and whatever the turn set off after it.
    await page.waitForTimeout(500 * rate);
    const after = await counters();
    const end = await now();
    turns.push({ start, end, script: after.script - before.script, styleLayout: after.style + after.layout - before.style - before.layout });
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  if (profileTo) writeFileSync(join(profileTo, `quran-turns-${rate}x-${Date.now()}.cpuprofile`), JSON.stringify((await cdp.send('Profiler.stop')).profile));
  const loads = await reader.loads();
  const frames = (await page.evaluate(() => window.benchLongFrames)).filter((f) => f.start >= turns[0].start && f.start < turns.at(-1).end);
  return { turns, loads, frames };
}

/** In every page of a bench context: the long animation frames, and a wait for a frame that shows an element. */
function installFrameProbes() {
  window.benchLongFrames = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.benchLongFrames.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'long-animation-frame', buffered: false });
  window.benchFrameWith = (selector) =>
    new Promise((resolve) => {
      const check = () => (document.querySelector(selector) ? resolve() : requestAnimationFrame(check));
      check();
    });
}

async function phoneContext(browser) {
  const context = await browser.newContext({ viewport: { width: 375, height: 690 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, permissions: ['notifications'] });
  await context.addInitScript(installFrameProbes);
  return context;
}

/** The reader route page alone, at page 187, opened with a tap as the app opens it. */
async function readerTurns(browser, url, rate) {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    logProblems(page);
    await page.goto(new URL('bench/quran_reader_bench.html', url).href);
    await page.waitForFunction(() => window.quranReaderBench !== undefined, undefined, { timeout: 60_000 });
    await page.evaluate((p) => window.quranReaderBench.openReader(p), FIRST_PAGE);
    await page.getByRole('button', { name: 'Holy Quran' }).tap();
    const shown = (id) => `[aria-hidden="false"] > .quran-page[data-page="${id}"]`;
    await page.locator(shown(FIRST_PAGE)).waitFor({ timeout: 60_000 });
    const { turns, loads, frames } = await turnPages(context, page, rate, {
      view: '[data-testid="quran-page-view"]',
      shown,
      loads: () => page.evaluate(() => window.quranReaderBench.loads()),
    });
    const overlapsLoad = (from, to) => loads.some((l) => l.start < to && l.end > from);
    const quiet = turns.filter((t) => !overlapsLoad(t.start, t.end));
    const label = `${rate}x CPU`;
    return {
      [turnScript(rate)]: median(turns.map((t) => t.script)),
      [`reader: script per page turn, ${label}, slowest of ${TURNS} (ms)`]: max(turns.map((t) => t.script)),
      [`reader: script per page turn, ${label}, slowest outside window loads (ms)`]: max(quiet.map((t) => t.script)),
      [`reader: style + layout per page turn, ${label}, median (ms)`]: median(turns.map((t) => t.styleLayout)),
      [`reader: animation frames over 50 ms while turning ${TURNS} pages, ${label} (count)`]: frames.filter((f) => f.duration > 50).length,
      [`reader: longest animation frame, ${label} (ms)`]: max(frames.map((f) => f.duration)),
      [`reader: longest animation frame outside window loads, ${label} (ms)`]: max(frames.filter((f) => !overlapsLoad(f.start, f.start + f.duration)).map((f) => f.duration)),
      [`reader: turns that overlapped a window load, ${label} (count)`]: turns.length - quiet.length,
    };
  } finally {
    await context.close();
  }
}

/**
 * The production app against the stand-in server: a member at home opens More,
 * then Holy Quran (at page 187), and turns 30 pages at 4x. Here the reader runs
 * where the app's own screens have run before it, as on a phone.
 */
async function appReaderTurns(browser) {
  const app = await servedApp('quran-app-bench');
  let context;
  try {
    context = await phoneContext(browser);
    const page = await context.newPage();
    logProblems(page);
    await page.addInitScript((items) => {
      for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
    }, await memberStorage(app.server, { RECENT_OPENED_QURAN_PAGE: String(FIRST_PAGE) }));
    await page.goto(app.url);
    await page.locator('[data-testid^="prayer-row-"]').first().waitFor({ timeout: 60_000 });
    await page.tap('[data-testid="home-tab-4"]');
    await page.getByRole('button', { name: 'Holy Quran' }).tap();
    const route = '[data-route-name="/quran"]';
    const shown = (id) => `${route} [aria-hidden="false"] > .quran-page[data-page="${id}"]`;
    await page.locator(shown(FIRST_PAGE)).waitFor({ timeout: 60_000 });
    const { turns, frames } = await turnPages(context, page, 4, { view: `${route} [data-testid="quran-page-view"]`, shown, loads: async () => [] });
    return {
      [`reader in the app: script per page turn, 4x CPU, median of ${TURNS} (ms)`]: median(turns.map((t) => t.script)),
      [APP_WORST_4X]: max(turns.map((t) => t.script)),
      [`reader in the app: style + layout per page turn, 4x CPU, median of ${TURNS} (ms)`]: median(turns.map((t) => t.styleLayout)),
      [`reader in the app: animation frames over 100 ms while turning ${TURNS} pages, 4x CPU (count)`]: frames.filter((f) => f.duration > 100).length,
      [`reader in the app: longest animation frame, 4x CPU (ms)`]: max(frames.map((f) => f.duration)),
    };
  } finally {
    await context?.close();
    await app.close();
  }
}

export default async function run() {
  if (!existsSync('assets/quran/quran_hafs.db')) throw new Error('assets/quran/quran_hafs.db is missing: run npm run build:quran');
  // A production build of the two bench pages, served by vite preview.
  const outDir = mkdtempSync(join(tmpdir(), 'quran-bench-'));
  await build({
    configFile: 'vite.config.ts',
    logLevel: 'error',
    build: { outDir, emptyOutDir: true, rollupOptions: { input: { engine: 'bench/quran_bench.html', reader: 'bench/quran_reader_bench.html' } } },
  });
  const server = await preview({ configFile: 'vite.config.ts', logLevel: 'error', build: { outDir }, preview: { port: 4310, strictPort: false, host: '127.0.0.1' } });
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--disable-gpu', '--no-first-run'] });
  try {
    const url = server.resolvedUrls?.local[0] ?? 'http://127.0.0.1:4310/';
    const only = process.env.QURAN_BENCH;
    const figures = {};
    if (only !== 'reader') {
      const page = await browser.newPage();
      logProblems(page);
      Object.assign(figures, await enginePhases(page, url));
      await page.close();
    }
    if (only !== 'engine') for (const rate of [1, 4]) Object.assign(figures, await readerTurns(browser, url, rate));
    if (only !== 'engine') Object.assign(figures, await appReaderTurns(browser));
    return figures;
  } finally {
    await browser.close();
    await server.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}
