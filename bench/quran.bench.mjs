// Quran engine in Chromium: opening the database with its digest check and the
// first 10-page window, later windows, and an ayah search.
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { build, preview } from 'vite';

export const budgets = {
  'later start: wasm + verify + open + first window, median of 5 (ms)': 300,
  'later window, forward, median of 15 (ms)': 50,
  'later window, backward, median of 15 (ms)': 50,
  // One frame at 60 Hz.
  'page turn in a loaded window (render, line fitting, bookmark query), median of 20 (ms)': 16.7,
  'page turn, worst of 20 (ms)': 16.7,
};

export default async function run() {
  if (!existsSync('assets/quran/quran_hafs.db')) throw new Error('assets/quran/quran_hafs.db is missing: run npm run build:quran');
  // A production build of a page that imports the engine, served by vite preview.
  const outDir = mkdtempSync(join(tmpdir(), 'quran-bench-'));
  await build({ configFile: 'vite.config.ts', logLevel: 'error', build: { outDir, emptyOutDir: true, rollupOptions: { input: 'bench/quran_bench.html' } } });
  const server = await preview({ configFile: 'vite.config.ts', logLevel: 'error', build: { outDir }, preview: { port: 4310, strictPort: false, host: '127.0.0.1' } });
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  try {
    const page = await browser.newPage();
    page.on('response', (r) => { if (r.status() >= 400) console.error(`  page: ${r.status()} ${r.url()}`); });
    page.on('pageerror', (e) => console.error(`  page error: ${e.message}`));
    page.on('console', (m) => { if ((m.type() === 'error' || m.type() === 'warning') && !m.text().startsWith('Failed to load resource')) console.error(`  page: ${m.text()}`); });
    const url = server.resolvedUrls?.local[0] ?? 'http://127.0.0.1:4310/';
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
    figures['later start: wasm + verify + open + first window, median of 5 (ms)'] = opens.sort((a, b) => a - b)[2];
    return { ...figures, ...(await inFreshPage('steady')) };
  } finally {
    await browser.close();
    await server.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}
