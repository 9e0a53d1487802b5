import { expect, test, type Page, type Route } from '@playwright/test';
import { admin, openAdmin } from './support/venue_admin_session';
import { memberSession, returningDevice, seedCache, topRoute } from './shell_fixtures';

// Editing pages and sheets left and opened again, closed while their request is
// pending, and retried after a failure: what was chosen is neither lost nor shown wrong.

test.use({ permissions: ['notifications'] });

type Nav = { pushNamed(name: string, arg?: unknown): Promise<unknown> };

/** Holds the matching requests until `release`; `answer` then settles each (it sends it on by default). */
async function hold(page: Page, url: string | RegExp, answer: (route: Route) => Promise<void> = (route) => route.continue()) {
  let release: () => void = () => undefined;
  const released = new Promise<void>((r) => (release = r));
  let reached: () => void = () => undefined;
  const sent = new Promise<void>((r) => (reached = r));
  await page.route(url, async (route) => {
    reached();
    await released;
    await answer(route);
  });
  return { sent, release };
}

const serverError = (route: Route) => route.fulfill({ status: 422, json: { message: 'The server is resting', response_code: '500-422-001' } });

test.describe('the current-venue sheet', () => {
  const OLD = 'East London Community Mosque';
  const NEW = 'Nile Corniche Mosque';
  const bar = (page: Page) => page.getByTestId('default-venue-bar');
  const barName = (page: Page) => page.getByTestId('default-venue-name');
  const sheet = (page: Page) => page.getByTestId('subscribed-venues-sheet');

  async function openHome(page: Page, request: Parameters<typeof memberSession>[0], tag: string) {
    await seedCache(page, { ...returningDevice, ...(await memberSession(request, `${tag}-${test.info().project.name}`, '10')) });
    await page.goto('/');
    await expect(topRoute(page, '/home_layout')).toBeVisible();
    await expect(barName(page)).toHaveText(OLD);
  }

  /** Home-user loads sent from now on: the reload that follows an accepted change. */
  function homeLoads(page: Page): string[] {
    const seen: string[] = [];
    page.on('request', (r) => {
      if (/page\/home\/user\//.test(r.url())) seen.push(r.url());
    });
    return seen;
  }

  test('left without a choice and opened again: nothing changes, and the current venue is the marked one', async ({ page, request }) => {
    await openHome(page, request, 'sheet-leave');
    const puts: string[] = [];
    page.on('request', (r) => void (r.url().includes('/default/set') && puts.push(r.url())));
    await bar(page).click();
    await expect(sheet(page).getByRole('radio', { checked: true })).toHaveText(OLD);
    await page.keyboard.press('Escape');
    await expect(sheet(page)).toHaveCount(0);
    await bar(page).click();
    await expect(sheet(page).getByRole('radio', { checked: true })).toHaveText(OLD);
    expect(puts).toEqual([]);
    await expect(barName(page)).toHaveText(OLD);
  });

  test('closed while the change is pending: once the server accepts, the venue is stored, the bar names it and home reloads', async ({ page, request }) => {
    await openHome(page, request, 'sheet-pending');
    const put = await hold(page, '**/default/set');
    await bar(page).click();
    await sheet(page).getByRole('radio', { name: NEW }).click();
    await put.sent;
    await page.keyboard.press('Escape');
    await expect(sheet(page)).toHaveCount(0);
    const loads = homeLoads(page);
    put.release();
    await expect(barName(page)).toHaveText(NEW);
    await expect.poll(() => loads.length).toBeGreaterThan(0);
    await bar(page).click();
    await expect(sheet(page).getByRole('radio', { checked: true })).toHaveText(NEW);
  });

  test('a failed change, then Try Again and the same pick: the venue changes once the server accepts', async ({ page, request }) => {
    await openHome(page, request, 'sheet-retry');
    await page.route('**/default/set', serverError, { times: 1 });
    await bar(page).click();
    await sheet(page).getByRole('radio', { name: NEW }).click();
    await expect(sheet(page)).toContainText('The server is resting');
    await expect(barName(page)).toHaveText(OLD);
    await sheet(page).getByRole('button', { name: 'Try Again' }).click();
    await expect(sheet(page).getByRole('radio', { checked: true })).toHaveText(OLD);
    const loads = homeLoads(page);
    await sheet(page).getByRole('radio', { name: NEW }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(barName(page)).toHaveText(NEW);
    await expect.poll(() => loads.length).toBeGreaterThan(0);
  });
});

test.describe('venue administration', () => {
  const tab = (page: Page, name: string) => admin(page).getByRole('tab', { name, exact: true });

  test('About: the mode switch is off while the save runs; a failed save keeps every typed text', async ({ page, request }) => {
    await openAdmin(page, request, 'about-busy', 'superAdmin');
    await admin(page).getByRole('button', { name: 'Edit' }).click();
    const name = admin(page).getByRole('textbox', { name: 'Name' }).first();
    const description = admin(page).getByRole('textbox', { name: 'Description' }).first();
    await name.fill('Typed while busy');
    await description.fill('A description typed while busy');
    const save = await hold(page, '**/admin/info/update', serverError);
    await admin(page).getByRole('button', { name: 'Save' }).click();
    await save.sent;
    await expect(admin(page).getByRole('button', { name: 'View' })).toBeDisabled();
    await expect(name).toBeDisabled();
    save.release();
    await expect(page.getByTestId('error-top-toast')).toBeVisible();
    await expect(name).toHaveValue('Typed while busy');
    await expect(description).toHaveValue('A description typed while busy');
    await expect(admin(page).getByRole('button', { name: 'View' })).toBeEnabled();
  });

  // The tabs that save a form: About (behind its mode switch) and Facilities (always editable).
  const FORMS = [
    { tab: 'About', save: '**/admin/info/update', enter: (page: Page) => admin(page).getByRole('button', { name: 'Edit' }).click(), field: (page: Page) => admin(page).getByRole('textbox', { name: 'Name' }).first(), typed: 'Typed name' },
    { tab: 'Facilities', save: '**/admin/facility/update', enter: async () => undefined, field: (page: Page) => admin(page).getByRole('textbox', { name: 'Capacity: Male', exact: true }), typed: '321' },
  ];

  for (const form of FORMS) {
    test.describe(form.tab, () => {
      async function open(page: Page, request: Parameters<typeof openAdmin>[1], tag: string) {
        await openAdmin(page, request, `${form.tab.toLowerCase()}-${tag}`, 'superAdmin');
        await tab(page, form.tab).click();
        await form.enter(page);
        const loaded = await form.field(page).inputValue();
        expect(loaded).not.toBe(form.typed);
        await form.field(page).fill(form.typed);
        return loaded;
      }
      // Another tab and back: the tab is made anew from the server's copy.
      const leaveAndReturn = async (page: Page) => {
        await tab(page, 'Contact').click();
        await expect(tab(page, 'Contact')).toHaveAttribute('aria-selected', 'true');
        await tab(page, form.tab).click();
        await form.enter(page);
      };

      test('left without saving and opened again: the loaded value, not the typed one', async ({ page, request }) => {
        const loaded = await open(page, request, 'leave');
        await leaveAndReturn(page);
        await expect(form.field(page)).toHaveValue(loaded);
      });

      test('left while the save is pending: the saved value at the next visit', async ({ page, request }) => {
        await open(page, request, 'pending');
        const save = await hold(page, form.save);
        await admin(page).getByRole('button', { name: 'Save' }).click();
        await save.sent;
        const answered = page.waitForResponse((r) => r.url().endsWith(form.save.replace('**', '')));
        await tab(page, 'Contact').click();
        save.release();
        await answered;
        await tab(page, form.tab).click();
        await form.enter(page);
        await expect(form.field(page)).toHaveValue(form.typed);
      });

      test('a failed save keeps the typed value; saving again stores it', async ({ page, request }) => {
        await open(page, request, 'retry');
        await page.route(form.save, serverError, { times: 1 });
        await admin(page).getByRole('button', { name: 'Save' }).click();
        await expect(page.getByTestId('error-top-toast')).toBeVisible();
        await expect(form.field(page)).toHaveValue(form.typed);
        await expect(form.field(page)).toBeEnabled();
        await admin(page).getByRole('button', { name: 'Save' }).click();
        await form.enter(page);
        await expect(form.field(page)).toHaveValue(form.typed);
        await leaveAndReturn(page);
        await expect(form.field(page)).toHaveValue(form.typed);
      });
    });
  }
});

test('services: after a failed search, Try Again lists every service and empties the search field', async ({ page }) => {
  await seedCache(page, returningDevice);
  await page.goto('/');
  await expect(topRoute(page, '/signUp')).toBeVisible();
  await page.evaluate(() => void (window as unknown as { __e2e: { navigator: Nav } }).__e2e.navigator.pushNamed('/services'));
  const services = topRoute(page, '/services');
  const rows = services.getByTestId('market-service');
  await expect(rows).toHaveCount(10);
  await page.route(/marketplace\/service\/list\?.*search=quran/, serverError, { times: 1 });
  const search = services.getByRole('textbox', { name: 'Search' });
  await search.fill('quran');
  await services.getByRole('button', { name: 'Try Again' }).click();
  await expect(rows).toHaveCount(10);
  await expect(search).toHaveValue('');
});
