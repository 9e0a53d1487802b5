import { test as base, expect, type BrowserContext, type ConsoleMessage, type Page } from '@playwright/test';
import { unnamedControls } from './control_names';

// Everything else (expect, the types) is Playwright's own; `test` below replaces its `test`.
export * from '@playwright/test';

/**
 * console.error lines the app writes on purpose, in every test. Keep this list short: an
 * entry is a fault somebody decided to live with, and each says why. A test that provokes
 * an error on purpose allows it for itself: `test.use({ allowedConsoleErrors: [...] })`, and
 * one that makes a file of the app go missing on purpose `test.use({ allowedMissingFiles: [...] })`.
 */
export const ALLOWED_CONSOLE_ERRORS: readonly RegExp[] = [];

// The browser itself logs a failed or non-2xx load as a console error. Those are not the
// app's console.error: tests make the stand-in server fail on purpose. The app's own files
// are judged by their status, from this report too since loads the browser starts itself
// (the page's icon) raise no response event.
const BROWSER_LOAD_REPORT = /^Failed to load resource: /;
const NOT_FOUND_REPORT = /^Failed to load resource: the server responded with a status of 404\b/;

/** What went wrong on the pages of one test, as it happened. */
export interface PageProblems {
  readonly found: string[];
  watch(page: Page): void;
}

/**
 * Records uncaught errors, unhandled rejections, console.error and missing files of
 * `appOrigin` on every page watched.
 */
export function pageProblems(appOrigin: string, allowed: readonly RegExp[] = ALLOWED_CONSOLE_ERRORS, allowedMissing: readonly RegExp[] = []): PageProblems {
  const found: string[] = [];
  const watched = new WeakSet<Page>();
  const missing = new Set<string>();
  const notFound = (url: string, how = '') => {
    if (new URL(url).origin !== appOrigin || missing.has(url) || allowedMissing.some((rule) => rule.test(url))) return;
    missing.add(url);
    found.push(`404${how}: ${url}`);
  };
  return {
    found,
    watch(page) {
      if (watched.has(page)) return;
      watched.add(page);
      // Chromium reports an unhandled rejection as a page error too.
      page.on('pageerror', (error) => found.push(`page error: ${error.stack ?? String(error)}`));
      page.on('console', (message: ConsoleMessage) => {
        if (message.type() !== 'error') return;
        const text = message.text();
        const { url, lineNumber } = message.location();
        if (NOT_FOUND_REPORT.test(text) && url) notFound(url);
        if (BROWSER_LOAD_REPORT.test(text) || allowed.some((rule) => rule.test(text))) return;
        found.push(`console.error: ${text}${url ? ` (${url}:${lineNumber})` : ''}`);
      });
      page.on('response', (response) => {
        if (response.status() === 404) notFound(response.url());
        // The preview server answers a missing file with the app's page (so a reload of a
        // deep path works): a file that is not a page coming back as one is missing too.
        else if (response.request().resourceType() !== 'document' && (response.headers()['content-type'] ?? '').startsWith('text/html'))
          notFound(response.url(), " (answered with the app's page)");
      });
    },
  };
}

function watchContext(context: BrowserContext, problems: PageProblems): void {
  for (const page of context.pages()) problems.watch(page);
  context.on('page', (page) => problems.watch(page));
}

/** The unnamed controls on each open page of the app, as the test left it. */
async function unnamedOnLastScreens(context: BrowserContext, appOrigin: string): Promise<string[]> {
  const found: string[] = [];
  for (const page of context.pages()) {
    if (page.isClosed() || !page.url().startsWith(appOrigin)) continue;
    found.push(...(await unnamedControls(page)));
  }
  return found;
}

/**
 * Playwright's `test`, failing any test during which a page threw, left a rejection
 * unhandled, logged console.error or was answered 404 for one of the app's own files,
 * and any test that ends on a screen with a control nobody can name.
 */
export const test = base.extend<{ allowedConsoleErrors: readonly RegExp[]; allowedMissingFiles: readonly RegExp[]; alarmsRing: boolean; holdAlarms: void; failOnPageProblems: void }>({
  allowedConsoleErrors: [ALLOWED_CONSOLE_ERRORS, { option: true }],
  allowedMissingFiles: [[], { option: true }],
  // The run goes by the wall clock: a member's real Athan due mid-test would cover what the test
  // taps. Pages hold alarms armed but silent; a test of alarms sets `alarmsRing: true`.
  alarmsRing: [false, { option: true }],
  holdAlarms: [
    async ({ context, alarmsRing }, use) => {
      if (!alarmsRing) await context.addInitScript(() => ((window as { __e2eHoldAlarms?: boolean }).__e2eHoldAlarms = true));
      await use();
    },
    { auto: true },
  ],
  failOnPageProblems: [
    async ({ context, baseURL, allowedConsoleErrors, allowedMissingFiles }, use, testInfo) => {
      const appOrigin = new URL(baseURL ?? 'http://localhost').origin;
      const problems = pageProblems(appOrigin, allowedConsoleErrors, allowedMissingFiles);
      watchContext(context, problems);
      await use();
      expect(problems.found, 'errors on the page during the test').toEqual([]);
      // Only a test that got through says something about its last screen.
      if (testInfo.status === 'passed') expect(await unnamedOnLastScreens(context, appOrigin), 'controls without a name on the last screen').toEqual([]);
    },
    { auto: true },
  ],
});
