import { expect, test, type Locator, type Page } from './support/test';
import { expectAccessible } from './support/a11y';
import { SERVER, memberSession, returningDevice, seedCache, topRoute, ownTag } from './shell_fixtures';

// Lists of a thousand items, served in pages by the stand-in server's long-list control.

test.use({ permissions: ['notifications'] });

type Nav = { pushNamed(name: string, arg?: unknown): Promise<unknown> };
const push = (page: Page, name: string) => page.evaluate((n) => void (window as unknown as { __e2e: { navigator: Nav } }).__e2e.navigator.pushNamed(n), name);

async function longListMember(page: Page, request: Parameters<typeof memberSession>[0], uid: string, list: string, count: number, pageSize: number) {
  const session = await memberSession(request, uid, '10');
  await request.post(`${SERVER}/__control/long_list`, { data: { uid, list, count, pageSize } });
  await seedCache(page, { ...returningDevice, ...session });
  await page.goto('/');
  await expect(topRoute(page, '/home_layout')).toBeVisible();
}

async function openInbox(page: Page, phone: boolean) {
  if (phone) await push(page, '/inbox');
  else await page.getByTestId('app-bar-inbox').click();
  await expect(page.getByTestId('inbox-item').first()).toBeVisible();
}

/** How many rows the list says it has loaded. */
const loadedRows = (rows: Locator) => rows.first().getAttribute('aria-setsize').then(Number);

/** Wheels towards the list's end, page after page, until it has loaded `count` rows. */
async function loadUntil(page: Page, rows: Locator, count: number, delta = 20_000) {
  await rows.first().hover();
  for (let loaded = await loadedRows(rows); loaded < count; ) {
    await page.mouse.wheel(0, delta);
    const before = loaded;
    // Each rest at the end brings the next page.
    await expect.poll(async () => (loaded = await loadedRows(rows))).toBeGreaterThan(before);
  }
}

/** Every element of the page, those in shadow roots included. */
const elementCount = (page: Page) =>
  page.evaluate(() => {
    let n = 0;
    const walk = (root: Document | ShadowRoot) => {
      for (const el of root.querySelectorAll('*')) {
        n++;
        if (el.shadowRoot) walk(el.shadowRoot);
      }
    };
    walk(document);
    return n;
  });

test('a 1,000-item inbox scrolls to its last row with the DOM staying small', async ({ page, request }, info) => {
  test.slow();
  await longListMember(page, request, `long-inbox-${ownTag(info)}`, 'inbox', 1000, 50);
  await openInbox(page, info.project.name === 'phone');
  const rows = page.locator('[role="listitem"]:has([data-testid="inbox-item"])');
  await loadUntil(page, rows, 1000);
  const last = page.locator('[role="listitem"][aria-posinset="1000"]');
  await page.mouse.wheel(0, 20_000);
  await expect(last).toBeInViewport();
  await expect(rows.first()).toHaveAttribute('aria-setsize', '1000');
  expect(await rows.count()).toBeLessThan(60);
  expect(await elementCount(page)).toBeLessThan(3000);
  await expectAccessible(page, 'inbox of 1,000');
});

test('a tap on the 900th row opens that conversation', async ({ page, request }, info) => {
  test.slow();
  const uid = `long-tap-${ownTag(info)}`;
  await longListMember(page, request, uid, 'inbox', 1000, 50);
  await openInbox(page, info.project.name === 'phone');
  const rows = page.locator('[role="listitem"]:has([data-testid="inbox-item"])');
  await loadUntil(page, rows, 900);
  // Wheel towards the row (it may lie above or below the rows on screen) until it is rendered.
  const row = page.locator('[role="listitem"][aria-posinset="900"]');
  await expect
    .poll(async () => {
      if ((await row.count()) > 0) return true;
      const shown = (await rows.evaluateAll((els) => els.map((el) => Number(el.getAttribute('aria-posinset'))))).sort((a, b) => a - b);
      await page.mouse.wheel(0, (shown[0] ?? 0) > 900 ? -800 : 800);
      return false;
    })
    .toBe(true);
  await row.scrollIntoViewIfNeeded();
  const opened = page.waitForRequest((r) => r.url().includes(`/conversation/${uid}-conv-900/user/${uid}/message/list`));
  await row.getByRole('button').first().click();
  await opened;
  await expect(page.getByRole('textbox', { name: 'Write a message...' }).or(page.getByTestId('conversation-closed'))).toBeVisible();
});

test('a prepended page of older messages keeps the message in view in place', async ({ page, request }, info) => {
  const uid = `long-messages-${ownTag(info)}`;
  await longListMember(page, request, uid, 'messages', 60, 20);
  // The older page waits until the message in view is noted.
  let noted: () => void = () => undefined;
  const notedIt = new Promise<void>((r) => (noted = r));
  await page.route('**/message/list?page=2', async (route) => {
    await notedIt;
    await route.continue();
  });
  await openInbox(page, info.project.name === 'phone');
  await page.getByTestId('inbox-item').first().getByRole('button').first().click();
  const list = page.getByTestId('messages-list');
  const messages = list.locator('[role="listitem"]');
  // It opens at the newest message, at the bottom; rows are placed as shown, oldest first.
  await expect(list.locator('[role="listitem"][aria-posinset="20"]')).toBeInViewport();
  await expect(messages.first()).toHaveAttribute('aria-setsize', '20');

  // Up to the oldest loaded message; the older page is asked for.
  const older = page.waitForRequest((r) => r.url().includes('/message/list?page=2'));
  await messages.first().hover();
  await page.mouse.wheel(0, -20_000);
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(0);
  await older;
  await expect(list.locator('[role="listitem"][aria-posinset="1"]')).toBeInViewport();
  // The same row keeps its element as older rows come in above it, so it is marked to be found again.
  await list.locator('[role="listitem"][aria-posinset="1"]').evaluate((el) => el.setAttribute('data-e2e-oldest', ''));
  const oldest = list.locator('[role="listitem"][data-e2e-oldest]');
  const before = await oldest.boundingBox();
  noted();

  await expect(messages.first()).toHaveAttribute('aria-setsize', '40');
  // The page came in above it: the same message stays where it was on screen.
  await expect(oldest).toHaveAttribute('aria-posinset', '21');
  await expect.poll(async () => (await oldest.boundingBox())?.y).toBeCloseTo(before?.y ?? NaN, 0);
  expect(await list.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  await expectAccessible(page, 'long conversation');
});
