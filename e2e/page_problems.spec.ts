import { test as playwrightTest } from '@playwright/test';
import { expect, pageProblems, test, type Page } from './support/test';

// The checker every test runs under. Its own cases run on Playwright's plain `test`, so a
// deliberate error is observed here instead of failing the case.

const SERVER = `http://localhost:${process.env.E2E_SERVER_PORT}`;
const END = 'end of case';

/** The app's page with its scripts held back: a real page of its origin where nothing else logs. */
async function openBlank(page: Page): Promise<void> {
  await page.route('**/static/*.js', (route) => (route.request().resourceType() === 'fetch' ? route.continue() : route.abort()));
  await page.goto('/');
}

const cases: { name: string; run: string; found: RegExp[] }[] = [
  { name: 'an uncaught error', run: `setTimeout(() => { throw new Error('thrown on purpose'); })`, found: [/^page error: Error: thrown on purpose/] },
  { name: 'an unhandled rejection', run: `setTimeout(() => { void Promise.reject(new Error('rejected on purpose')); })`, found: [/^page error: .*rejected on purpose/] },
  { name: 'console.error', run: `console.error('logged on purpose')`, found: [/^console.error: logged on purpose/] },
  // Asked for without accepting a page, the preview server answers a missing file 404.
  { name: "a 404 for one of the app's files", run: `fetch('/static/missing-on-purpose.json', { headers: { accept: 'application/json' } })`, found: [/^404: .*\/static\/missing-on-purpose\.json$/] },
  { name: "a missing file of the app's answered with its page", run: `fetch('/static/missing-on-purpose.js')`, found: [/^404 \(answered with the app's page\): .*\/static\/missing-on-purpose\.js$/] },
  { name: 'a handled rejection', run: `Promise.reject(new Error('handled')).catch(() => {})`, found: [] },
  { name: 'console.warn', run: `console.warn('warned on purpose')`, found: [] },
  { name: "a 404 from the stand-in server (not the app's files)", run: `fetch('${SERVER}/__nothing-here-on-purpose', { mode: 'no-cors' })`, found: [] },
  { name: 'an allowed console.error', run: `console.error('known and allowed')`, found: [] },
  { name: "an allowed missing file of the app's", run: `fetch('/static/allowed-missing.json', { headers: { accept: 'application/json' } })`, found: [] },
];

playwrightTest.describe('the page checker records', () => {
  for (const c of cases) {
    playwrightTest(c.name, async ({ page, baseURL }) => {
      const problems = pageProblems(new URL(baseURL!).origin, [/^known and allowed$/], [/\/allowed-missing\.json$/]);
      problems.watch(page);
      await openBlank(page);
      // A case that must record nothing is over once the marker that follows it is in.
      await page.evaluate(async ([run, end]) => {
        await (0, eval)(run);
        await new Promise((resolve) => setTimeout(resolve));
        console.error(end);
      }, [c.run, END] as const);
      // The browser may report an error or a response after the marker: wait for both.
      await expect.poll(() => problems.found.some((p) => p.includes(END)) && problems.found.length > c.found.length).toBe(true);
      const others = problems.found.filter((p) => !p.includes(END));
      expect(others).toHaveLength(c.found.length);
      for (const [i, pattern] of c.found.entries()) expect(others[i]).toMatch(pattern);
    });
  }
});

test.describe('every test', () => {
  // Expected to fail: the checker must turn the page's error into the test's failure.
  test.fail();
  test('fails when its page throws', async ({ page }) => {
    await openBlank(page);
    const thrown = page.waitForEvent('pageerror');
    await page.evaluate(() => setTimeout(() => { throw new Error('thrown on purpose'); }));
    await thrown;
  });
});
