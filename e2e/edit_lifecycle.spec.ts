/*
 * Drives editing pages through leaving, a pending save and a failed save, and checks what the next
 * opening shows. Two helpers control the timing: hold keeps a send waiting until the test releases
 * it, and failNextSend rejects one send and lets later ones through. Both must be in place before
 * the click that sends. The venue tabs and the full-page forms are described as tables of entries,
 * and the same three scenarios run over every entry. The current-venue sheet, the services list
 * and the all-venue alerts have tests of their own.
 */
import { expect, test, type Page, type Request, type Route } from './support/test';
import { providerSession } from './support/create_service_session';
import { admin, openAdmin } from './support/venue_admin_session';
import { SERVER, memberSession, returningDevice, seedCache, topRoute, ownTag } from './shell_fixtures';
import { sentCalls } from './support/requests';

// Editing pages and sheets left and opened again, closed while their request is
// pending, and retried after a failure: what was chosen is neither lost nor shown wrong.

test.use({ permissions: ['notifications'] });

type Nav = { pushNamed(name: string, arg?: unknown): Promise<unknown> };

/** Holds the matching sends (reads pass) until `release`; `answer` then settles each (it sends it on by default). */
async function hold(page: Page, url: string | RegExp, answer: (route: Route) => Promise<void> = (route) => route.continue()) {
  // The empty function only satisfies the type checker: a Promise runs its executor at once, so
  // both resolvers are the real ones before the route is registered.
  let release: () => void = () => undefined;
  const released = new Promise<void>((r) => (release = r));
  let reached: (request: Request) => void = () => undefined;
  const sent = new Promise<Request>((r) => (reached = r));
  await page.route(url, async (route) => {
    // Reads go on to any other handler or to the network, so a page can still load its data from
    // the same address while a send is held.
    if (route.request().method() === 'GET') return route.fallback();
    // Resolves sent with the first held request. Further calls change nothing, as a promise
    // settles once.
    reached(route.request());
    // Once released, this promise stays resolved, so later sends on the same address go straight
    // to answer without waiting.
    await released;
    await answer(route);
  });
  return { sent, release };
}

/**
 * The tests look for this message on the page, so its wording must stay the same as in their
 * expectations.
 */
const serverError = (route: Route) => route.fulfill({ status: 422, json: { message: 'The server is resting', response_code: '500-422-001' } });

/** The next matching send fails with `serverError`; reads and later sends pass. */
async function failNextSend(page: Page, url: string | RegExp) {
  let failed = false;
  await page.route(url, async (route) => {
    if (failed || route.request().method() === 'GET') return route.fallback();
    // Set before the answer is awaited, so a second send that arrives in the meantime is not
    // failed too.
    failed = true;
    await serverError(route);
  });
}

test.describe('the current-venue sheet', () => {
  const OLD = 'East London Community Mosque';
  const NEW = 'Nile Corniche Mosque';
  const bar = (page: Page) => page.getByTestId('default-venue-bar');
  const barName = (page: Page) => page.getByTestId('default-venue-name');
  const sheet = (page: Page) => page.getByTestId('subscribed-venues-sheet');

  // Each test passes its own tag, so the tests of this group sign in as different members and a
  // venue changed by one does not show in another. The last check pins the starting venue, on
  // which the later comparisons rest.
  async function openHome(page: Page, request: Parameters<typeof memberSession>[0], tag: string) {
    await seedCache(page, { ...returningDevice, ...(await memberSession(request, `${tag}-${ownTag(test.info())}`, '10')) });
    await page.goto('/');
    await expect(topRoute(page, '/home_layout')).toBeVisible();
    await expect(barName(page)).toHaveText(OLD);
  }

  /** Home-user loads sent from now on: the reload that follows an accepted change. */
  function homeLoads(page: Page): string[] {
    // The returned array keeps growing as requests go out, so callers poll its length. Loads sent
    // before the call are not in it.
    const seen: string[] = [];
    page.on('request', (r) => {
      if (/page\/home\/user\//.test(r.url())) seen.push(r.url());
    });
    return seen;
  }

  test('left without a choice and opened again: nothing changes, and the current venue is the marked one', async ({ page, request }) => {
    await openHome(page, request, 'sheet-leave');
    // Collecting starts before the sheet is first opened, so a change sent on opening, closing or
    // opening again would all be found by the empty check below.
    const puts = sentCalls(page, 'PUT', '/default/set');
    await bar(page).click();
    await expect(sheet(page).getByRole('radio', { checked: true })).toHaveText(OLD);
    await page.keyboard.press('Escape');
    // Waits until the sheet is gone; otherwise the next check could read the old sheet instead of
    // a newly opened one.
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
    // Without this wait Escape could close the sheet before the request had left, and the test
    // would not cover a pending change.
    await put.sent;
    await page.keyboard.press('Escape');
    await expect(sheet(page)).toHaveCount(0);
    // Counting begins after the first load of home and before the release, so a load found here
    // follows the accepted change.
    const loads = homeLoads(page);
    put.release();
    await expect(barName(page)).toHaveText(NEW);
    await expect.poll(() => loads.length).toBeGreaterThan(0);
    // Opening the sheet again shows that the marked venue has changed as well, not just the name
    // on the bar.
    await bar(page).click();
    await expect(sheet(page).getByRole('radio', { checked: true })).toHaveText(NEW);
  });

  test('a failed change, then Try Again and the same pick: the venue changes once the server accepts', async ({ page, request }) => {
    await openHome(page, request, 'sheet-retry');
    await failNextSend(page, '**/default/set');
    await bar(page).click();
    await sheet(page).getByRole('radio', { name: NEW }).click();
    await expect(sheet(page)).toContainText('The server is resting');
    // The bar keeps the old venue after the refusal: the new name may show only when the server
    // has accepted it.
    await expect(barName(page)).toHaveText(OLD);
    await sheet(page).getByRole('button', { name: 'Try Again' }).click();
    // Try Again brings the list back with the stored venue marked. The failed pick is not kept, so
    // the test has to choose it a second time.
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
    // With serverError as the answer, the held save is refused on release and never reaches the
    // server.
    const save = await hold(page, '**/admin/info/update', serverError);
    await admin(page).getByRole('button', { name: 'Save' }).click();
    await save.sent;
    // Checked between sent and release, the only stretch in which the save is known to be running.
    // The name field is locked during it too.
    await expect(admin(page).getByRole('button', { name: 'View' })).toBeDisabled();
    await expect(name).toBeDisabled();
    save.release();
    // The toast marks the end of the failed save, so the values below are read after the failure
    // has been handled.
    await expect(page.getByTestId('error-top-toast')).toBeVisible();
    await expect(name).toHaveValue('Typed while busy');
    await expect(description).toHaveValue('A description typed while busy');
    await expect(admin(page).getByRole('button', { name: 'View' })).toBeEnabled();
  });

  test('Contact: typed in, left for another tab and opened again: the phone field as first shown, in view mode', async ({ page, request }) => {
    await openAdmin(page, request, 'contact-leave', 'superAdmin');
    await tab(page, 'Contact').click();
    const phone = admin(page).getByRole('textbox', { name: 'Phone Number' });
    // The number is read from the page before editing, so the test does not depend on which number
    // the server holds.
    const loaded = await phone.inputValue();
    await admin(page).getByRole('button', { name: 'Edit' }).click();
    await phone.fill('0000');
    await tab(page, 'About').click();
    // Makes sure Contact has really been left before it is opened again.
    await expect(tab(page, 'About')).toHaveAttribute('aria-selected', 'true');
    await tab(page, 'Contact').click();
    await expect(phone).toHaveValue(loaded);
    // A disabled field shows that the edit mode was dropped together with the typed number.
    await expect(phone).toBeDisabled();
  });

  // The tabs that save a form: About (behind its mode switch) and Facilities (always editable).
  const FORMS = [
    { tab: 'About', save: '**/admin/info/update', enter: (page: Page) => admin(page).getByRole('button', { name: 'Edit' }).click(), field: (page: Page) => admin(page).getByRole('textbox', { name: 'Name' }).first(), typed: 'Typed name' },
    { tab: 'Facilities', save: '**/admin/facility/update', enter: async () => undefined, field: (page: Page) => admin(page).getByRole('textbox', { name: 'Capacity: Male', exact: true }), typed: '321' },
  ];

  // Runs while the tests are being collected and registers three tests for each entry, six in all.
  for (const form of FORMS) {
    test.describe(form.tab, () => {
      // Opens the tab, enters editing and types, and returns the value that was there before. It
      // stops if that value already equals the typed one, because then a lost edit and a kept edit
      // would look the same.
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
        // The return click waits until Contact is selected, so the form's tab has been left and
        // its next showing is a new visit.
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
        // The tab is opened again only after the save was answered, so what it loads is the state
        // after the save and not before it.
        await answered;
        await tab(page, form.tab).click();
        await form.enter(page);
        await expect(form.field(page)).toHaveValue(form.typed);
      });

      test('a failed save keeps the typed value; saving again stores it', async ({ page, request }) => {
        await open(page, request, 'retry');
        await failNextSend(page, form.save);
        await admin(page).getByRole('button', { name: 'Save' }).click();
        await expect(page.getByTestId('error-top-toast')).toBeVisible();
        await expect(form.field(page)).toHaveValue(form.typed);
        // The field has to be usable again after the failure, or the second save could not follow
        // a correction.
        await expect(form.field(page)).toBeEnabled();
        await admin(page).getByRole('button', { name: 'Save' }).click();
        // For About this click also waits for the Edit button to return, which happens once the
        // save has gone through and the tab is back in view mode. For Facilities it does nothing.
        await form.enter(page);
        await expect(form.field(page)).toHaveValue(form.typed);
        // The check above could be met by text still held in the page; leaving and returning shows
        // that the server has the value.
        await leaveAndReturn(page);
        await expect(form.field(page)).toHaveValue(form.typed);
      });
    });
  }
});

// Both ways back to the whole list: Try Again after a failed search, and a pull after a search that went through.
const SERVICE_RELOADS = [
  {
    name: 'Try Again after a failed search',
    reload: async (page: Page) => {
      // The handler is used up after one request, so the search fails once and the load behind Try
      // Again reaches the server.
      await page.route(/marketplace\/service\/list\?.*search=quran/, serverError, { times: 1 });
      await topRoute(page, '/services').getByRole('textbox', { name: 'Search' }).fill('quran');
      await topRoute(page, '/services').getByRole('button', { name: 'Try Again' }).click();
    },
  },
  {
    name: 'a pull to refresh after a search',
    reload: async (page: Page) => {
      const searched = page.waitForResponse((r) => /marketplace\/service\/list\?.*search=quran/.test(r.url()));
      await topRoute(page, '/services').getByRole('textbox', { name: 'Search' }).fill('quran');
      await searched;
      // Waits until the search has changed the number of rows. Otherwise the ten rows expected
      // after the reload could be those from before the search.
      await expect(topRoute(page, '/services').getByTestId('market-service')).not.toHaveCount(10);
      // What a pull on the list does: the refresher's event.
      await topRoute(page, '/services').locator('ion-refresher').evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } })));
    },
  },
];
// The starting count of ten is checked before reload runs, and the same count must come back
// afterwards with the search field empty. No member is signed in, so the app starts on the sign-up
// page and the list is pushed over it.
for (const { name, reload } of SERVICE_RELOADS) {
  test(`services: ${name} lists every service and empties the search field`, async ({ page }) => {
    await seedCache(page, returningDevice);
    await page.goto('/');
    await expect(topRoute(page, '/signUp')).toBeVisible();
    await page.evaluate(() => void (window as unknown as { __e2e: { navigator: Nav } }).__e2e.navigator.pushNamed('/services'));
    const services = topRoute(page, '/services');
    const rows = services.getByTestId('market-service');
    await expect(rows).toHaveCount(10);
    await reload(page);
    await expect(rows).toHaveCount(10);
    await expect(services.getByRole('textbox', { name: 'Search' })).toHaveValue('');
  });
}

test.describe('forms that send once', () => {
  type Ctx = { page: Page; request: Parameters<typeof memberSession>[0] };
  // The page function takes a single argument, so name and arg travel together as a pair. A null
  // arg is handed on as undefined. The call does not wait for the result of the pushed page, which
  // comes only when that page closes.
  const push = (page: Page, name: string, arg?: unknown) =>
    page.evaluate(([n, a]) => void (window as unknown as { __e2e: { navigator: Nav } }).__e2e.navigator.pushNamed(n as string, a ?? undefined), [name, arg] as const);
  const pop = (page: Page) => page.evaluate(() => void (window as unknown as { __e2e: { navigator: { pop(): Promise<unknown> } } }).__e2e.navigator.pop());

  // The member id is built from the tag, so what one scenario saves on the server is not what
  // another one finds at its start.
  async function signedIn({ page, request }: Ctx, tag: string) {
    await seedCache(page, { ...returningDevice, ...(await memberSession(request, `${tag}-${ownTag(test.info())}`, '10')) }, { 'zelmora.notifications.allowed': '1' });
    await page.goto('/');
    await expect(topRoute(page, '/home_layout')).toBeVisible();
  }

  // The steps of one form, in the order the scenarios call them: start once, then open, complete
  // with typing, send or leave, and open again. An entry must be able to open twice after one
  // start, so leave has to return to the place where open begins.
  interface Form {
    name: string;
    /** Signs in (or not) and lands where `open` starts. */
    start(ctx: Ctx, tag: string): Promise<void>;
    /**
     * Has to wait until the form is ready. Where saved data is loaded into the fields, typing
     * earlier could be overwritten when the data arrives.
     */
    open(page: Page): Promise<void>;
    leave(page: Page): Promise<void>;
    /** The field the test types into, and what it holds when the form opens. */
    field(page: Page): ReturnType<Page['getByRole']>;
    /**
     * Has to differ from typed, or a kept text and a dropped one could not be told apart.
     */
    initial: string;
    typed: string;
    /** The other fields a send needs. */
    complete(page: Page): Promise<void>;
    send(page: Page): Promise<void>;
    /**
     * Used to hold, fail and release the send, so it must match the address that send calls. Reads
     * of the same address pass through.
     */
    url: string;
    /** Shown once a send went through. */
    done(page: Page): ReturnType<Page['getByTestId']>;
    /** Whether an opening after a send shows what was sent (a saved profile) or an empty form. */
    showsSent: boolean;
  }

  const FORMS: Form[] = [
    {
      name: 'personal info',
      start: (ctx, tag) => signedIn(ctx, tag),
      open: async (page) => {
        await push(page, '/personal_info');
        // Filled once the profile has loaded.
        await expect(page.getByRole('textbox', { name: 'First Name' })).toHaveValue(/\S/);
      },
      leave: pop,
      field: (page) => page.getByRole('textbox', { name: 'First Name' }),
      initial: 'Maryam',
      typed: 'Mariam',
      complete: async () => undefined,
      send: (page) => page.getByRole('button', { name: 'Save', exact: true }).click(),
      url: '**/profile/user/*/update',
      done: (page) => page.getByRole('status').filter({ hasText: 'Profile updated successfully...' }),
      showsSent: true,
    },
    {
      name: 'contact us',
      // Guests get this form, so no session is made and the tag goes unused.
      start: async ({ page }) => {
        await seedCache(page, returningDevice);
        await page.goto('/');
        await expect(topRoute(page, '/signUp')).toBeVisible();
      },
      open: async (page) => {
        await push(page, '/contact_us');
        await expect(page.getByTestId('contact-us-guest-form')).toBeVisible();
      },
      leave: pop,
      field: (page) => page.getByTestId('contact-us-guest-form').getByRole('textbox', { name: 'Your Message', exact: true }),
      initial: '',
      typed: 'Is the car park open on Fridays?',
      complete: async (page) => {
        const form = page.getByTestId('contact-us-guest-form');
        await form.getByRole('textbox', { name: 'First Name', exact: true }).fill('Amina');
        await form.getByRole('textbox', { name: 'Last Name', exact: true }).fill('Yusuf');
        await form.getByRole('textbox', { name: 'Email', exact: true }).fill('amina@example.org');
      },
      send: (page) => page.getByTestId('contact-us-guest-form').getByRole('button', { name: 'Send Message' }).click(),
      url: '**/app/guest/contact',
      done: (page) => page.getByTestId('contact-success-sheet'),
      showsSent: false,
    },
    {
      name: 'the venue question form',
      // The form is a sheet over the venue page, so the venue page is opened once here and stays
      // beneath while the sheet comes and goes.
      start: async (ctx, tag) => {
        await signedIn(ctx, tag);
        await push(ctx.page, '/pray_place_details', 'venue-london-east');
      },
      open: async (page) => {
        await topRoute(page, '/pray_place_details').getByRole('button', { name: 'Contact Us' }).click();
        await expect(page.getByTestId('venue-contact-sheet')).toBeVisible();
      },
      // Escape closes just the sheet; a pop as in the other entries is aimed at the navigator's
      // pages. The wait keeps the next opening from finding the old sheet.
      leave: async (page) => {
        await page.keyboard.press('Escape');
        await expect(page.getByTestId('venue-contact-sheet')).toHaveCount(0);
      },
      field: (page) => page.getByTestId('venue-contact-sheet').getByRole('textbox', { name: 'Your Question' }),
      initial: '',
      typed: 'When is the next class?',
      complete: async (page) => {
        await page.getByTestId('venue-contact-sheet').getByRole('button', { name: "Question's topic" }).click();
        await page.getByTestId('topics-dialog').getByRole('button', { name: 'Family' }).click();
        // The topics dialog lies over the sheet, so the form is used again only when the dialog
        // has gone.
        await expect(page.getByTestId('topics-dialog')).toHaveCount(0);
      },
      send: (page) => page.getByTestId('venue-contact-sheet').getByRole('button', { name: 'Submit' }).click(),
      url: '**/question/add',
      done: (page) => page.getByTestId('contact-success-sheet'),
      showsSent: false,
    },
    (() => {
      // The surrounding function gives this entry its own locators without adding names to the
      // shared scope.
      const form = (page: Page) => topRoute(page, '/add_your_address');
      const picker = (page: Page, name: string) => form(page).getByRole('button', { name: new RegExp(`^${name}`) });
      return {
        name: 'the address page',
        start: (ctx, tag) => signedIn(ctx, tag),
        open: async (page) => {
          // Its result is the pop after a save; a page left otherwise never gives one.
          void page.evaluate(() => void (window as unknown as { __e2e: { navigator: Nav } }).__e2e.navigator.pushNamed('/add_your_address'));
          await expect(picker(page, 'Region')).toBeEnabled();
        },
        leave: pop,
        field: (page) => form(page).getByRole('textbox', { name: 'Address Label' }),
        initial: '',
        typed: 'Home',
        // The order matters: County stays disabled until a Region is chosen, so the pickers are
        // worked from the widest area to the narrowest.
        complete: async (page) => {
          await picker(page, 'Region').click();
          await page.getByRole('button', { name: 'North West' }).click();
          await picker(page, 'County').click();
          await page.getByRole('button', { name: 'Greater Manchester' }).click();
          await picker(page, 'City').click();
          // Without exact, 'Manchester' would also match a 'Greater Manchester' button, since
          // names are otherwise compared by substring.
          await page.getByRole('button', { name: 'Manchester', exact: true }).click();
          await form(page).getByRole('textbox', { name: 'Post Code' }).fill('M1 1AE');
          await picker(page, 'Relocation Time').click();
          await page.getByRole('button', { name: 'Confirm', exact: true }).click();
        },
        send: (page) => form(page).getByRole('button', { name: 'Submit', exact: true }).click(),
        url: '**/address/user/*/add',
        // An accepted address closes its page, so seeing home on top again is the sign of success.
        // A refused one leaves the address page on top.
        done: (page) => topRoute(page, '/home_layout'),
        showsSent: false,
      } satisfies Form;
    })(),
    (() => {
      // Opened from the first card of the Services tab; a save pops back to the tab.
      const edit = (page: Page) => topRoute(page, '/venue_admin_update_service');
      return {
        name: 'the venue administration service page',
        start: async ({ page, request }, tag) => {
          await openAdmin(page, request, tag, 'superAdmin');
          await admin(page).getByRole('tab', { name: 'Services', exact: true }).click();
          // The cards must have loaded before open picks the first one.
          await expect(admin(page).getByTestId('service-card')).toHaveCount(3);
        },
        open: async (page) => {
          await admin(page).getByTestId('service-card').first().getByRole('button', { name: 'Edit' }).click();
          await expect(edit(page).getByRole('textbox', { name: 'Service Name' })).toHaveValue(/\S/);
        },
        // The next opening clicks a card on the tab beneath, so the edit page has to be gone
        // first.
        leave: async (page) => {
          await pop(page);
          await expect(edit(page)).toHaveCount(0);
        },
        field: (page) => edit(page).getByRole('textbox', { name: 'Service Name' }),
        initial: 'Quran classes',
        typed: 'Quran classes for adults',
        complete: async () => undefined,
        send: (page) => edit(page).getByRole('button', { name: 'Save', exact: true }).click(),
        url: '**/admin/service/*/update',
        // The filter holds the typed name, so this matches only when the first card already shows
        // the new text. Change it together with typed.
        done: (page) => admin(page).getByTestId('service-card').first().filter({ hasText: 'Quran classes for adults' }),
        showsSent: true,
      } satisfies Form;
    })(),
    (() => {
      // A provider whose application is complete: the agreement moves on, and a changed step saves.
      const wizard = (page: Page) => topRoute(page, '/create_provider');
      return {
        name: 'the provider wizard information step',
        start: async ({ page, request }, tag) => {
          const uid = `${tag}-${ownTag(test.info())}`;
          const session = await memberSession(request, uid, '10');
          // Sent before the app starts, so the member's application is already complete when the
          // wizard first asks for it.
          await request.post(`${SERVER}/__control/provider`, { data: { uid, complete: true } });
          await seedCache(page, { ...returningDevice, ...session });
          await page.goto('/');
          await expect(topRoute(page, '/home_layout')).toBeVisible();
        },
        open: async (page) => {
          await push(page, '/create_provider');
          // This Continue leaves the agreement step. The button that sends has the same name, so
          // the title check below makes sure the information step is showing before anything is
          // typed.
          await wizard(page).getByRole('button', { name: 'Continue', exact: true }).click();
          await expect(wizard(page).locator('ion-title')).toHaveText('Personal Information');
          await expect(wizard(page).getByRole('textbox', { name: 'First Name' })).toHaveValue(/\S/);
        },
        leave: pop,
        field: (page) => wizard(page).getByRole('textbox', { name: 'First Name' }),
        initial: 'Yusuf',
        typed: 'Yusuf A.',
        complete: async () => undefined,
        send: (page) => wizard(page).getByRole('button', { name: 'Continue', exact: true }).click(),
        url: '**/wizard/provider_info',
        // The title of the following step appears only if the save was accepted and the wizard
        // moved on.
        done: (page) => wizard(page).locator('ion-title', { hasText: 'Provider Type' }),
        showsSent: true,
      } satisfies Form;
    })(),
    (() => {
      // The step's own Continue saves what changed; the wizard is left by the system back.
      let providerUid = '';
      const wizard = (page: Page) => topRoute(page, '/create_service');
      return {
        name: 'the service wizard information step',
        start: async ({ page, request }, tag) => {
          providerUid = (await providerSession(page, request, tag, 'draft', 'en')).providerUid;
        },
        open: async (page) => {
          await push(page, '/create_service', providerUid);
          await expect(wizard(page).getByRole('textbox', { name: 'Service Name' })).toHaveValue(/\S/);
        },
        leave: pop,
        field: (page) => wizard(page).getByRole('textbox', { name: 'Service Name' }),
        initial: 'Weekend Quran Circle',
        typed: 'Weekend Quran Circle for adults',
        complete: async () => undefined,
        send: (page) => wizard(page).getByRole('button', { name: 'Continue' }).click(),
        url: '**/wizard/service_info',
        done: (page) => wizard(page).locator('ion-title', { hasText: 'Create Your Service Gallery' }),
        showsSent: true,
      } satisfies Form;
    })(),
  ];

  // Three scenarios for each of the seven forms make 21 tests, each of which runs the whole
  // sequence from signing in or starting as a guest.
  for (const form of FORMS) {
    test.describe(form.name, () => {
      // The tested field is typed last, after the pickers and other fields, so nothing done in
      // complete comes after it.
      const fill = async (page: Page) => {
        await form.complete(page);
        await form.field(page).fill(form.typed);
      };

      test('left without sending and opened again: what the form opens with, not the typed text', async ({ page, request }) => {
        // The form's name becomes part of the id, with each run of other characters turned into
        // one hyphen: 'contact us' gives 'form-leave-contact-us'.
        await form.start({ page, request }, `form-leave-${form.name.replace(/\W+/g, '-')}`);
        await form.open(page);
        await fill(page);
        await form.leave(page);
        await form.open(page);
        await expect(form.field(page)).toHaveValue(form.initial);
      });

      test(`left while the send is pending: the next opening shows ${form.showsSent ? 'the saved value' : 'an empty form that sends again'}`, async ({ page, request }) => {
        await form.start({ page, request }, `form-pending-${form.name.replace(/\W+/g, '-')}`);
        await form.open(page);
        await fill(page);
        const held = await hold(page, form.url);
        await form.send(page);
        // Keeps the request itself, so the wait below ends with the answer to this send and not
        // with one to another call of the same address.
        const out = await held.sent;
        const answered = page.waitForResponse((r) => r.request() === out);
        await form.leave(page);
        held.release();
        await answered;
        // Takes the holding handler away, so the second send further down goes to the server
        // without passing through it.
        await page.unroute(form.url);
        await form.open(page);
        // After a pending send, personal info opens with 'Mariam', the saved name, while the
        // contact form opens empty.
        await expect(form.field(page)).toHaveValue(form.showsSent ? form.typed : form.initial);
        // An empty form could still be blocked by the send it was left with. Filling it and
        // sending again shows that the new opening is independent of the old one.
        if (!form.showsSent) {
          await fill(page);
          await form.send(page);
          await expect(form.done(page)).toBeVisible();
        }
      });

      test('a failed send keeps the typed text; sending again goes through', async ({ page, request }) => {
        await form.start({ page, request }, `form-retry-${form.name.replace(/\W+/g, '-')}`);
        await form.open(page);
        await fill(page);
        // Set up after the form is filled, so the single failure is spent on the send and not on a
        // request made along the way.
        await failNextSend(page, form.url);
        await form.send(page);
        await expect(page.getByText('The server is resting').first()).toBeVisible();
        await expect(form.field(page)).toHaveValue(form.typed);
        // Nothing is typed again before this send, so it also shows that the other fields kept
        // their contents after the failure.
        await form.send(page);
        await expect(form.done(page)).toBeVisible();
      });
    });
  }
});

test.describe('all-venue alerts', () => {
  const push = (page: Page) => page.evaluate(() => void (window as unknown as { __e2e: { navigator: Nav } }).__e2e.navigator.pushNamed('/all_prayer_times_alerts'));
  const pop = (page: Page) => page.evaluate(() => void (window as unknown as { __e2e: { navigator: { pop(): Promise<unknown> } } }).__e2e.navigator.pop());
  const london = (page: Page) => topRoute(page, '/all_prayer_times_alerts').getByRole('region', { name: 'East London Community Mosque' });
  const save = (page: Page) => topRoute(page, '/all_prayer_times_alerts').getByRole('button', { name: 'Save', exact: true });

  // Opens the page and unfolds the venue's section, which starts closed on each opening. The
  // returned locator is looked up anew at every use, so it reads whichever copy of the page is on
  // top.
  async function open(page: Page) {
    await push(page);
    await london(page).getByRole('button', { expanded: false }).click();
    return london(page).getByTestId('minutes-0');
  }

  // Plus is named after the minutes a press leads to.
  const plusFajr = (page: Page, shown: string | null) => london(page).getByRole('button', { name: `${Number(shown) + 1} minutes before Fajr`, exact: true }).click();

  async function start(page: Page, request: Parameters<typeof memberSession>[0], tag: string) {
    await seedCache(page, { ...returningDevice, ...(await memberSession(request, `${tag}-${ownTag(test.info())}`, '10')) }, { 'zelmora.notifications.allowed': '1' });
    await page.goto('/');
    await expect(topRoute(page, '/home_layout')).toBeVisible();
  }

  test('left without saving and opened again: the loaded minutes and no Save', async ({ page, request }) => {
    await start(page, request, 'all-alerts-leave');
    const minutes = await open(page);
    const loaded = await minutes.textContent();
    await plusFajr(page, loaded);
    await expect(minutes).not.toHaveText(loaded ?? '');
    await expect(save(page)).toBeVisible();
    await pop(page);
    // The next open must not act on the page that is still leaving, so its removal is awaited.
    await expect(topRoute(page, '/all_prayer_times_alerts')).toHaveCount(0);
    await expect(await open(page)).toHaveText(loaded ?? '');
    // Save was visible while there was an unsaved change; its absence shows that the reopened page
    // does not count the dropped press as one.
    await expect(save(page)).toHaveCount(0);
  });

  test('left while the save is pending: the next opening shows the saved minutes', async ({ page, request }) => {
    await start(page, request, 'all-alerts-pending');
    const minutes = await open(page);
    // With 10 shown, the button pressed is the one named '11 minutes before Fajr'.
    await plusFajr(page, await minutes.textContent());
    const typed = await minutes.textContent();
    const held = await hold(page, '**/alerts/save');
    await save(page).click();
    const out = await held.sent;
    const answered = page.waitForResponse((r) => r.request() === out);
    await pop(page);
    held.release();
    // Opening before the answer could load the old minutes, so the test waits for the reply to the
    // held request.
    await answered;
    await expect(await open(page)).toHaveText(typed ?? '');
    await expect(save(page)).toHaveCount(0);
  });
});
