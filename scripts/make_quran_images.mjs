// Draws the reader's three raster pictures (sura number frame, sura title
// frame, bookmarks-list icon) from SVG drawn here, rendered by Chromium so no
// image tool is needed. The results are committed; run again only to change
// them: `node scripts/make_quran_images.mjs`.
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';

const DIR = 'assets/images/quran';
const NAVY = '#001F3F';

// An eight-pointed star of two squares with a round window for the number.
const numberFrame = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="120" height="120">
  <g fill="none" stroke="${NAVY}" stroke-width="5" stroke-linejoin="round">
    <rect x="20" y="20" width="60" height="60"/>
    <rect x="20" y="20" width="60" height="60" transform="rotate(45 50 50)"/>
  </g>
  <circle cx="50" cy="50" r="24" fill="none" stroke="${NAVY}" stroke-width="3"/>
</svg>`;

// A wide cartouche: rounded band with pointed ends and a thin inner line.
const suraFrame = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 800 80" width="1200" height="120" preserveAspectRatio="none">
  <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#F4EBD0"/><stop offset="1" stop-color="#E6D6A8"/></linearGradient></defs>
  <path d="M4 40 L40 6 H760 L796 40 L760 74 H40 Z" fill="url(#g)" stroke="#8C6D1F" stroke-width="3"/>
  <path d="M24 40 L48 16 H752 L776 40 L752 64 H48 Z" fill="none" stroke="#8C6D1F" stroke-width="1.5"/>
  <g fill="#8C6D1F"><circle cx="60" cy="40" r="6"/><circle cx="740" cy="40" r="6"/>
  <path d="M90 40 l10 -10 l10 10 l-10 10 Z"/><path d="M690 40 l10 -10 l10 10 l-10 10 Z"/></g>
</svg>`;

// Three list rows, the last ending in a bookmark ribbon.
const bookmarksList = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="96" height="96">
  <g fill="none" stroke="${NAVY}" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round">
    <path d="M6 12h22"/><path d="M6 22h22"/><path d="M6 32h14"/>
    <path d="M32 10h10v30l-5-4-5 4z"/>
  </g>
</svg>`;

const executablePath = process.env.CHROMIUM_PATH || execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath });
const page = await browser.newPage({ deviceScaleFactor: 1 });
mkdirSync(DIR, { recursive: true });

async function draw(file, width, height, svg) {
  await page.setViewportSize({ width, height });
  await page.setContent(`<html><body style="margin:0;width:${width}px;height:${height}px;overflow:hidden;background:transparent">${svg}</body></html>`);
  await page.screenshot({ path: `${DIR}/${file}`, omitBackground: true, clip: { x: 0, y: 0, width, height } });
}

await draw('surah_num_frame.png', 120, 120, numberFrame);
await draw('quran_sura_frame.png', 1200, 120, suraFrame);
await draw('bookmarksList.png', 96, 96, bookmarksList);
await browser.close();
