import type { Page } from '@playwright/test';
import { LOAD_MORE_DEBOUNCE_MS } from '../../src/utilities/helpers/debounce_scroll_listener';

// Waits for what a screen or a step is waiting on, never for a length of time
// guessed for this machine.

/**
 * Resolves once every animation that has an end has ended: sheets, dialogs,
 * route changes and fades, in the page and in its shadow roots. Endless ones
 * (spinners) and paused ones are left alone; one that starts while the others
 * end is waited for too. The fonts are in as well, so a screenshot shows the
 * screen at rest.
 */
export async function animationsDone(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const all = (): Animation[] => {
      const found = document.getAnimations();
      const walk = (root: Document | ShadowRoot) => {
        for (const el of Array.from(root.querySelectorAll('*'))) {
          if (!el.shadowRoot) continue;
          found.push(...el.shadowRoot.getAnimations());
          walk(el.shadowRoot);
        }
      };
      walk(document);
      return found;
    };
    const ending = () =>
      all().filter((a) => (a.playState === 'running' || a.pending) && a.playState !== 'paused' && Number.isFinite(a.effect?.getComputedTiming().endTime ?? Infinity));
    await document.fonts.ready;
    for (let left = ending(); left.length > 0; left = ending()) await Promise.all(left.map((a) => a.finished.catch(() => undefined)));
  });
}

let markers = 0;

/**
 * Resolves once the page has caught up with everything it was due to do by now:
 * an animation frame (layout-driven checks), every timer it had set for `delay`
 * ms or less, then another frame. Timers fire in the order they fall due, so a
 * timer set now for `delay` fires after each of the page's own that was set
 * earlier for no longer, however slow the machine. Last, a request of its own
 * goes out and is seen: requests are reported in the order they are sent, so
 * every request the page sent before it has reached the test's listeners.
 * A test that expects nothing to happen waits for this first.
 */
export async function pageCaughtUp(page: Page, delay = 0): Promise<void> {
  await page.evaluate(async (ms) => {
    const frame = () => new Promise<void>((done) => requestAnimationFrame(() => done()));
    await frame();
    await new Promise<void>((done) => setTimeout(done, ms));
    await frame();
  }, delay);
  const url = `${new URL(page.url()).origin}/__caught_up/${++markers}`;
  const answer = (route: import('@playwright/test').Route) => route.fulfill({ status: 204 });
  await page.route(url, answer);
  const seen = page.waitForRequest(url);
  await page.evaluate((u) => fetch(u, { cache: 'no-store' }).then(() => undefined), url);
  await seen;
  await page.unroute(url, answer);
}

/**
 * After a scroll: resolves once the list would have asked for its next page
 * (it asks when the scrolling has rested for a while), and that ask was seen.
 */
export const listCaughtUp = (page: Page): Promise<void> => pageCaughtUp(page, LOAD_MORE_DEBOUNCE_MS);

/**
 * Resolves after two animation frames: whatever the page queued for its next
 * frame during the last input (a gesture reads moves once a frame) has run.
 */
export async function framesPassed(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));
}
