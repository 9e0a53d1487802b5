/*
 * Runs the same three tests over each entry of a table, where an entry says how to recognise a
 * tab's loaded list, how to change it on screen and how to tell that the change is gone. Two route
 * helpers steer the list read: one holds it until the test lets go, the other answers it with an
 * error. Both must be installed before the tap that opens the tab, since they act on the next
 * matching GET and then step aside.
 */
import { expect, test, type Page, type Request, type Route } from './support/test';
import { admin, openAdmin } from './support/venue_admin_session';
import { topRoute } from './shell_fixtures';

// The News, Location and Q/A tabs of venue administration left and opened again, closed
// while their list is loading, and retried after a failed load: the server's copy shows,
// and nothing of an earlier visit or an abandoned request comes back.

test.use({ permissions: ['notifications'] });

const tab = (page: Page, name: string) => admin(page).getByRole('tab', { name, exact: true });
const serverError = (route: Route) => route.fulfill({ status: 422, json: { message: 'The server is resting', response_code: '500-422-001' } });

/** Holds the next matching read until `release`; later reads pass. */
async function holdNextRead(page: Page, url: string) {
  let release: () => void = () => undefined;
  // The promise executor runs at once, so release already is the resolver when it is returned
  // below; the empty function only gives the variable a first value.
  const released = new Promise<void>((r) => (release = r));
  let reached: (request: Request) => void = () => undefined;
  const sent = new Promise<Request>((r) => (reached = r));
  let held = false;
  await page.route(url, async (route) => {
    // The flag is set before the wait, so a second GET that arrives while the first is held goes
    // straight through. Fallback hands the request to handlers registered earlier, or to the
    // network.
    if (held || route.request().method() !== 'GET') return route.fallback();
    held = true;
    reached(route.request());
    await released;
    // Continuing can reject when the page has dropped the request or closed meanwhile; that is
    // expected here and must not fail the test.
    await route.continue().catch(() => undefined);
  });
  return { sent, release };
}

/** The next matching read fails; later reads pass. */
async function failNextRead(page: Page, url: string) {
  let failed = false;
  await page.route(url, async (route) => {
    if (failed || route.request().method() !== 'GET') return route.fallback();
    failed = true;
    await serverError(route);
  });
}

interface AdminTab {
  tab: string;
  /** A seeded venue, where the tab's data is served for those only. */
  venue?: string;
  /** The tab's list read, as a route pattern and as a URL test. */
  read: string;
  readUrl: RegExp;
  /** The tab shows what the server holds. */
  loaded(page: Page): Promise<void>;
  /** A change made on the screen only, and how it shows. */
  change(page: Page): Promise<void>;
  changed(page: Page): Promise<void>;
  unchanged(page: Page): Promise<void>;
}

const TABS: AdminTab[] = [
  {
    tab: 'News',
    read: '**/admin/announcement/list?**',
    readUrl: /\/admin\/announcement\/list\?/,
    loaded: (page) => expect(admin(page).getByTestId('news-row')).toHaveCount(10),
    async change(page) {
      await admin(page).getByRole('button', { name: 'Categories' }).click();
      const sheet = page.getByTestId('category-sheet');
      for (const name of ['Classes', 'Ramadan', 'Fundraising']) await sheet.getByText(name, { exact: true }).click();
      await sheet.getByRole('button', { name: 'Confirm' }).click();
      await expect(sheet).toHaveCount(0);
    },
    changed: (page) => expect(admin(page).getByTestId('filter-counter')).toHaveText('2'),
    unchanged: (page) => expect(admin(page).getByTestId('filter-counter')).toHaveCount(0),
  },
  {
    tab: 'Location',
    venue: 'venue-manchester-central',
    read: '**/venue/*/location',
    readUrl: /\/venue\/[^/]+\/location$/,
    loaded: (page) => expect(admin(page).getByText('Not Available')).toHaveCount(2),
    async change(page) {
      await admin(page).getByRole('button', { name: 'Add Parking' }).click();
      const sheet = page.getByTestId('add-parking-sheet');
      await sheet.getByRole('button', { name: 'Name' }).click();
      await page.getByTestId('choice-dialog').getByRole('button', { name: 'Free Parking' }).click();
      await sheet.getByRole('button', { name: 'Add' }).click();
      await expect(sheet).toHaveCount(0);
    },
    changed: (page) => expect(admin(page).getByText('Free Parking')).toBeVisible(),
    unchanged: (page) => expect(admin(page).getByText('Free Parking')).toHaveCount(0),
  },
  {
    tab: 'Q/A',
    venue: 'venue-london-east',
    read: '**/qa/list**',
    readUrl: /\/qa\/list/,
    loaded: (page) => expect(admin(page).getByTestId('qa-row')).toHaveCount(10),
    async change(page) {
      await admin(page).getByTestId('qa-row').first().click();
      const qa = topRoute(page, '/venue_Qa_edit_page');
      await qa.getByRole('button', { name: 'Edit' }).click();
      // Counting from zero, this is the second text box of the edit page.
      await qa.getByRole('textbox').nth(1).fill('An answer typed and left');
      await qa.getByRole('button', { name: 'Back' }).click();
      await expect(admin(page)).toBeVisible();
    },
    // Back has already dropped the typed answer, so this check opens the row again and expects the
    // server's answer, then returns to the list so the tab bar is reachable for the next step.
    changed: async (page) => {
      await admin(page).getByTestId('qa-row').first().click();
      await expect(topRoute(page, '/venue_Qa_edit_page').getByText('Answer 1: scholars differ')).toBeVisible();
      await topRoute(page, '/venue_Qa_edit_page').getByRole('button', { name: 'Back' }).click();
    },
    unchanged: (page) => expect(admin(page).getByTestId('qa-row').first()).not.toContainText('An answer typed and left'),
  },
];

for (const t of TABS) {
  test.describe(t.tab, () => {
    const open = async (page: Page, request: Parameters<typeof openAdmin>[1], tag: string) => {
      // The slash is taken out of the tag, so the Q/A tab gives life-QA-leave; the tag differs per
      // tab and test.
      await openAdmin(page, request, `life-${t.tab.replace('/', '')}-${tag}`, 'superAdmin', 'en', t.venue);
    };
    const leaveAndReturn = async (page: Page) => {
      await tab(page, 'Contact').click();
      await expect(tab(page, 'Contact')).toHaveAttribute('aria-selected', 'true');
      await tab(page, t.tab).click();
    };

    test('changed, left for another tab and opened again: the server copy', async ({ page, request }) => {
      await open(page, request, 'leave');
      await tab(page, t.tab).click();
      await t.loaded(page);
      await t.change(page);
      await t.changed(page);
      await leaveAndReturn(page);
      await t.loaded(page);
      await t.unchanged(page);
    });

    test('left while the list loads: the next visit shows the list; the page closed mid-load leaves nothing behind', async ({ page, request }) => {
      await open(page, request, 'pending');
      const first = await holdNextRead(page, t.read);
      await tab(page, t.tab).click();
      await first.sent;
      // Listening begins while the read is still held, so the answer cannot slip past between the
      // release and the await.
      const answered = page.waitForResponse((r) => t.readUrl.test(r.url()));
      await tab(page, 'Contact').click();
      first.release();
      await answered;
      // The late answer has arrived by now, and the Contact tab must still be the one on screen.
      await expect(admin(page).getByRole('button', { name: 'Edit' })).toBeVisible();
      await tab(page, t.tab).click();
      await t.loaded(page);

      // Removes the first hold's handler and waits for it to finish, so the second hold alone
      // decides about the next read.
      await page.unrouteAll({ behavior: 'wait' });
      const second = await holdNextRead(page, t.read);
      await leaveAndReturn(page);
      await second.sent;
      await admin(page).getByRole('button', { name: 'Back' }).click();
      await expect(topRoute(page, '/home_layout')).toBeVisible();
      // Released only after the page was left, so the answer meets a closed administration page;
      // the route must be gone and no error toast may appear.
      second.release();
      await expect(page.locator('.app-route[data-route-name="/venue_admin"]')).toHaveCount(0);
      await expect(page.getByTestId('error-top-toast')).toHaveCount(0);
    });

    test('a failed load shows the message and Try Again, which loads the list', async ({ page, request }) => {
      await open(page, request, 'retry');
      // Installed after the page opened and before the tab tap; only one GET fails, so the read
      // sent by Try Again gets the real answer.
      await failNextRead(page, t.read);
      await tab(page, t.tab).click();
      await expect(admin(page).getByText('The server is resting')).toBeVisible();
      await admin(page).getByRole('button', { name: 'Try Again' }).click();
      await t.loaded(page);
      await expect(admin(page).getByText('The server is resting')).toHaveCount(0);
    });
  });
}
