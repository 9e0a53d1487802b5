// The ayah search in the production app (phone size), opened as a member opens it: More,
// Holy Quran, Search. For "م" (most of the book), "الله" and "%" (a wildcard: the whole book),
// at 1x and 4x CPU: the time from the field handing the text over (its 800 ms debounce after
// the typing) to the first result row on screen, and the longest main-thread task from the
// typing until the page is quiet again. QURAN_SEARCH_TRACE_DIR=dir keeps a browser trace of each
// search there and adds the longest task it shows, under 50 ms too (the long-task figure sees none
// below 50); QURAN_SEARCH_TRACE_CATS names the trace's categories.
import { readFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { memberStorage, servedApp } from './bench_support.mjs';

const TEXTS = ['م', 'الله', '%'];
const RATES = [1, 4];
const DEBOUNCE_MS = 800;

const firstLabel = (text, rate) => `search "${text}", ${rate}x: first result after the debounce (ms)`;
const blockLabel = (text, rate) => `search "${text}", ${rate}x: longest main-thread task (ms)`;

export const budgets = {};
for (const rate of RATES) {
  for (const text of TEXTS) {
    budgets[blockLabel(text, rate)] = 50;
    if (rate === 1) budgets[firstLabel(text, rate)] = 200;
  }
}

/** In every page: the long tasks, the typing's time, and a wait for the first frame that shows a result row. */
function installProbes() {
  window.benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.benchLongTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: false });
  // With QURAN_SEARCH_TRACE set, what ran in the long frames (printed, not a figure).
  window.benchLongFrames = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.duration > 50) window.benchLongFrames.push({ start: e.startTime, duration: e.duration, blocking: e.blockingDuration, render: e.renderStart ? e.startTime + e.duration - e.renderStart : 0, scripts: e.scripts.map((s) => `${s.invoker} ${s.sourceFunctionName}@${s.sourceURL.split('/').pop()}:${s.sourceCharPosition} ${Math.round(s.duration)}ms layout ${Math.round(s.forcedStyleAndLayoutDuration)}ms`) });
    }
  }).observe({ type: 'long-animation-frame', buffered: false });
  document.addEventListener('input', () => (window.benchTyped = performance.now()), true);
  // The time of the frame after the first row is in the document.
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
  // Resolves once no long task has started for `quietMs`.
  window.benchQuiet = (quietMs) =>
    new Promise((resolve) => {
      const check = () => {
        const last = window.benchLongTasks.at(-1);
        const lastEnd = last ? last.start + last.duration : 0;
        if (performance.now() - Math.max(lastEnd, window.benchTyped ?? 0) >= quietMs) resolve();
        else setTimeout(check, 100);
      };
      check();
    });
}

/** The longest task on the page's main thread in a saved trace, those under 50 ms included. */
function longestTracedTask(path) {
  const trace = JSON.parse(readFileSync(path, 'utf8'));
  const events = Array.isArray(trace) ? trace : trace.traceEvents;
  const main = events.find((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const tasks = events.filter((e) => e.ph === 'X' && e.name === 'RunTask' && e.pid === main?.pid && e.tid === main?.tid);
  return Math.max(0, ...tasks.map((e) => e.dur / 1000));
}

export default async function run() {
  const app = await servedApp('quran-search-bench');
  let browser;
  try {
    browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--disable-gpu', '--no-first-run'] });
    const context = await browser.newContext({ viewport: { width: 375, height: 690 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, permissions: ['notifications'] });
    await context.addInitScript(installProbes);
    const page = await context.newPage();
    page.on('pageerror', (e) => console.error(`  page error: ${e.message}`));
    await page.addInitScript((items) => {
      for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
    }, await memberStorage(app.server, { RECENT_OPENED_QURAN_PAGE: '187' }));
    await page.goto(app.url);
    await page.locator('[data-testid^="prayer-row-"]').first().waitFor({ timeout: 60_000 });
    await page.tap('[data-testid="home-tab-4"]');
    await page.getByRole('button', { name: 'Holy Quran' }).tap();
    const reader = page.locator('.app-route:not([hidden])[data-route-name="/quran"]');
    // Tapped: a phone leaves no pointer resting over the rows, whose coming in would hover-test under it.
    await reader.getByRole('button', { name: 'Search...' }).tap();
    const search = page.locator('.app-route:not([hidden])[data-route-name="/quran_search"]');
    const field = search.getByRole('textbox', { name: 'Search...' });
    const row = '.app-route:not([hidden])[data-route-name="/quran_search"] [role="listitem"]';
    const prompt = search.getByText('Please enter search text');
    await prompt.waitFor({ timeout: 60_000 });
    const cdp = await context.newCDPSession(page);

    const once = async (text, traceTo) => {
      const first = page.evaluate((sel) => window.benchFirstRow(sel), row);
      if (traceTo) await browser.startTracing(page, { path: traceTo, categories: (process.env.QURAN_SEARCH_TRACE_CATS ?? 'devtools.timeline,disabled-by-default-devtools.timeline').split(',') });
      await field.fill(text);
      const shown = await first;
      const typed = await page.evaluate(() => window.benchTyped);
      await page.evaluate((ms) => window.benchQuiet(ms), 1500);
      if (traceTo) await browser.stopTracing();
      const tasks = await page.evaluate((from) => window.benchLongTasks.filter((t) => t.start >= from), typed);
      if (process.env.QURAN_SEARCH_TRACE) console.error(`  ${text}:`, JSON.stringify(await page.evaluate((from) => window.benchLongFrames.filter((f) => f.start >= from), typed), null, 1));
      await field.fill('');
      await prompt.waitFor({ timeout: 120_000 });
      const frames = await page.evaluate((from) => window.benchLongFrames.filter((f) => f.start >= from), typed);
      return { first: shown - typed - DEBOUNCE_MS, block: Math.max(0, ...tasks.map((t) => t.duration)), frame: Math.max(0, ...frames.map((f) => f.duration)) };
    };

    // The first search opens the database; it is not timed.
    await once('قل هو الله أحد');
    const figures = {};
    for (const rate of RATES) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      for (const text of TEXTS) {
        const traceTo = process.env.QURAN_SEARCH_TRACE_DIR ? `${process.env.QURAN_SEARCH_TRACE_DIR}/search-${TEXTS.indexOf(text)}-${rate}x.json` : undefined;
        const { first, block, frame } = await once(text, traceTo);
        figures[firstLabel(text, rate)] = first;
        figures[blockLabel(text, rate)] = block;
        figures[`search "${text}", ${rate}x: longest animation frame, rendering included (ms)`] = frame;
        if (traceTo) figures[`search "${text}", ${rate}x: longest task in the trace, under 50 ms too (ms)`] = longestTracedTask(traceTo);
      }
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return figures;
  } finally {
    await browser?.close();
    await app.close();
  }
}
