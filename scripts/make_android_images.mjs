// Makes the Android launcher icons and splash images from the app's own
// pictures (assets/app_icons/logo.png, assets/images/onboarding/logo.png),
// drawn by Chromium so no image tool is needed. The results are committed;
// run again only when a source picture changes: `node scripts/make_android_images.mjs`.
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';

const RES = 'android/app/src/main/res';
const SPLASH_BACKGROUND = '#001F3F'; // the splash page's own background
const dataUrl = (file) => `data:image/png;base64,${readFileSync(file).toString('base64')}`;
const appIcon = dataUrl('assets/app_icons/logo.png');
const splashLogo = dataUrl('assets/images/onboarding/logo.png');

// density → launcher size in px (48 dp) and adaptive layer size (108 dp)
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
// Portrait splash sizes per density; the plain drawable is the fallback.
const SPLASHES = {
  'drawable': [480, 800], 'drawable-port-mdpi': [320, 480], 'drawable-port-hdpi': [480, 800],
  'drawable-port-xhdpi': [720, 1280], 'drawable-port-xxhdpi': [960, 1600], 'drawable-port-xxxhdpi': [1280, 1920],
};

const executablePath = process.env.CHROMIUM_PATH || execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath });
const page = await browser.newPage({ deviceScaleFactor: 1 });

async function draw(file, width, height, html) {
  await page.setViewportSize({ width, height });
  await page.setContent(`<html><body style="margin:0;width:${width}px;height:${height}px;overflow:hidden;background:transparent">${html}</body></html>`);
  await page.waitForFunction(() => [...document.images].every((i) => i.complete && i.naturalWidth > 0));
  mkdirSync(dirname(file), { recursive: true });
  await page.screenshot({ path: file, omitBackground: true, clip: { x: 0, y: 0, width, height } });
}

const img = (src, style) => `<img src="${src}" style="display:block;${style}">`;

for (const [density, f] of Object.entries(DENSITIES)) {
  const icon = Math.round(48 * f);
  const layer = Math.round(108 * f);
  const dir = join(RES, `mipmap-${density}`);
  await draw(join(dir, 'ic_launcher.png'), icon, icon, img(appIcon, `width:${icon}px;height:${icon}px`));
  // The round icon cuts a circle from the middle of the square one.
  await draw(join(dir, 'ic_launcher_round.png'), icon, icon,
    `<div style="width:${icon}px;height:${icon}px;border-radius:50%;overflow:hidden">${img(appIcon, `width:${icon * 1.2}px;height:${icon * 1.2}px;margin:${-icon * 0.1}px`)}</div>`);
  // Adaptive foreground: the launcher masks the outer 18 dp, so the picture fills the layer.
  await draw(join(dir, 'ic_launcher_foreground.png'), layer, layer, img(appIcon, `width:${layer * 1.1}px;height:${layer * 1.1}px;margin:${-layer * 0.05}px`));
}

for (const [folder, [w, h]] of Object.entries(SPLASHES)) {
  const logoWidth = Math.round(Math.min(w, h) * 0.6);
  await draw(join(RES, folder, 'splash.png'), w, h,
    `<div style="width:${w}px;height:${h}px;background:${SPLASH_BACKGROUND};display:flex;align-items:center;justify-content:center">${img(splashLogo, `width:${logoWidth}px`)}</div>`);
}
// The app is portrait only: no landscape splash.
for (const density of Object.keys(DENSITIES)) rmSync(join(RES, `drawable-land-${density}`), { recursive: true, force: true });

await browser.close();
console.log('Android launcher icons and splash images written');
