/*
 * Checks the home layout in its two forms, a tab bar on the phone and a side bar with a pane on
 * the tablet; each group skips itself in the other project. The tests enter as a member or as a
 * guest, choose a tab or slot, and read the selection from data-selected-tab or data-slot. Back is
 * pressed in two ways, through the app's own hook and through the browser's history, and both have
 * to lead to the same exit sheet. Open sheets are closed before the next choice because they lie
 * over the layout.
 */
import { expect, test, type Page } from './support/test';
import { expectAccessible } from './support/a11y';
import { ARABIC, memberSession, returningDevice, seedCache, topRoute } from './shell_fixtures';
import { animationsDone } from './support/settle';

test.use({ permissions: ['notifications'] });

type Nav = { maybePop(): Promise<void>; pop(): Promise<void>; pushReplacementNamed(name: string): Promise<unknown> };
/**
 * Calls the navigator method by its name inside the page. evaluate waits for the promise that the
 * method returns.
 */
const navigator = (page: Page, op: 'maybePop' | 'pop') => page.evaluate((o) => (window as unknown as { __e2e: { navigator: Nav } }).__e2e.navigator[o](), op);

/** The device's back key. */
const systemBack = (page: Page) => page.evaluate(() => (window as unknown as { __e2e: { pressBack(): void } }).__e2e.pressBack());

/**
 * Names match by substring unless exact is set, so exact ties the locator to the one tab with this
 * label.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const exitSheet = (page: Page) => page.getByRole('dialog').filter({ hasText: 'Would you like to exit Zelmora?' });
/**
 * The guest sheet is recognised by its Sign In button, which sets it apart from the exit sheet.
 */
const guestSheet = (page: Page) => page.getByRole('dialog').filter({ has: page.getByRole('button', { name: 'Sign In' }) });
/** A tap outside the sheet on top. */
const tapOutside = (page: Page) => page.mouse.click(10, 10);

async function openAsMember(page: Page, request: Parameters<typeof memberSession>[0], uid: string, extra: Record<string, string> = {}) {
  // extra is spread last, so a test's own values, such as the Arabic language key, win over the
  // defaults.
  await seedCache(page, { ...returningDevice, ...(await memberSession(request, uid, '10')), ...extra });
  await page.goto('/');
  await expect(topRoute(page, '/home_layout')).toBeVisible();
}

/** A guest reaches the layout from sign-up (the guest venue list is not built yet). */
async function openAsGuest(page: Page) {
  // Only the device's own values are seeded, without a session, and the app therefore opens on
  // sign-up.
  await seedCache(page, returningDevice);
  await page.goto('/');
  await expect(topRoute(page, '/signUp')).toBeVisible();
  // The push resolves only when the route closes, so it is not awaited.
  await page.evaluate(() => void (window as unknown as { __e2e: { navigator: Nav } }).__e2e.navigator.pushReplacementNamed('/home_layout'));
  await expect(topRoute(page, '/home_layout')).toBeVisible();
}

test.describe('phone', () => {
  // eslint-disable-next-line no-empty-pattern -- the runner needs a destructured first argument
  test.beforeEach(({}, info) => test.skip(info.project.name !== 'phone', 'phone form'));

  test('five tabs; back goes to Home, and on Home asks whether to exit', async ({ page, request }) => {
    await openAsMember(page, request, 'shell-home-phone');
    const layout = page.getByTestId('home-mobile-layout');
    await expect(layout.locator('[role="tab"]')).toHaveCount(5);
    // Given a list, toHaveText compares the tabs one by one, so their order is checked too. It
    // also gives the indexes used below: Home is 0, Qiblah 3 and More 4.
    await expect(layout.locator('[role="tab"]')).toHaveText(['Home', 'Community', 'Places', 'Qiblah', 'More']);
    await expect(layout.locator('[data-tinted="true"]')).toHaveCount(1);
    // The theme's tab bar: no indicator pill, labels 600, unselected #B3B3B3.
    const label = (name: string) => tab(page, name).locator('span').last();
    // toHaveCSS reads the computed colour, which comes in rgb form: #B3B3B3 is rgb(179, 179, 179).
    await expect(label('Home')).toHaveCSS('color', 'rgb(0, 31, 63)');
    await expect(label('More')).toHaveCSS('color', 'rgb(179, 179, 179)');
    await expect(label('More')).toHaveCSS('font-weight', '600');
    // An alpha of 0 means that nothing is drawn behind the selected tab, so there is no pill.
    await expect(tab(page, 'Home').locator('span').first()).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    await expectAccessible(page, 'home layout (phone)');

    await tab(page, 'Qiblah').click();
    await expect(layout).toHaveAttribute('data-selected-tab', '3');
    await expect(page.getByTestId('home-tab-page')).toContainText('Your device is not supported');
    await systemBack(page);
    await expect(layout).toHaveAttribute('data-selected-tab', '0');
    // One press does one thing: it goes back to Home and must not open the exit sheet as well.
    await expect(exitSheet(page)).toHaveCount(0);

    // Back twice: one exit sheet, which the second back closes.
    await systemBack(page);
    await expect(exitSheet(page)).toBeVisible();
    await expectAccessible(page, 'exit sheet');
    await systemBack(page);
    await expect(exitSheet(page)).toHaveCount(0);
    // No dialog of any kind may remain, which rules out a second sheet opened by the closing
    // press.
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await systemBack(page);
    await exitSheet(page).getByRole('button', { name: 'No, Stay' }).click();
    await expect(exitSheet(page)).toHaveCount(0);
    await expect(topRoute(page, '/home_layout')).toBeVisible();
  });

  test('the browser back button: a tab returns to Home, Home asks whether to exit, and back closes the sheet', async ({ page, request }) => {
    await openAsMember(page, request, 'shell-browser-back-phone');
    const layout = page.getByTestId('home-mobile-layout');
    await tab(page, 'Qiblah').click();
    await expect(layout).toHaveAttribute('data-selected-tab', '3');
    // This goes through the browser's history and not the app's hook, so the layout has to keep an
    // entry there for back to use up.
    await page.goBack();
    await expect(layout).toHaveAttribute('data-selected-tab', '0');
    await expect(topRoute(page, '/home_layout')).toBeVisible();

    await page.goBack();
    await expect(exitSheet(page)).toBeVisible();
    await page.goBack();
    await expect(exitSheet(page)).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Still the app, and back still comes to it.
    await page.goBack();
    await expect(exitSheet(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(exitSheet(page)).toHaveCount(0);
    expect(page.url()).toContain('/home_layout');
  });

  test('a guest touching a members-only tab gets the guest sheet and stays', async ({ page }) => {
    await openAsGuest(page);
    const layout = page.getByTestId('home-mobile-layout');
    for (const name of ['Community', 'Places']) {
      await tab(page, name).click();
      await expect(guestSheet(page)).toBeVisible();
      // The tap opens the sheet in place of the tab, so the selection has to stay on Home, index
      // 0.
      await expect(layout).toHaveAttribute('data-selected-tab', '0');
      await expectAccessible(page, 'guest sheet');
      await page.screenshot({ path: `test-results/screens/sheets/guest-phone.png` });
      await tapOutside(page);
      // The sheet has to be gone before the next round, or it would catch the tap meant for the
      // next tab.
      await expect(guestSheet(page)).toHaveCount(0);
    }
    // More is open to guests, so here the selection does move, to index 4.
    await tab(page, 'More').click();
    await expect(layout).toHaveAttribute('data-selected-tab', '4');
  });

  for (const [lang, extra] of [
    ['en', {}],
    ['ar', { CURRENT_LANGUAGE_KEY: ARABIC }],
  ] as const) {
    test(`screenshot in ${lang}`, async ({ page, request }) => {
      await openAsMember(page, request, `shell-shot-phone-${lang}`, extra);
      await expect(page.locator('html')).toHaveAttribute('dir', lang === 'ar' ? 'rtl' : 'ltr');
      await tab(page, lang === 'ar' ? 'المساجد' : 'Places').click();
      // The picture is taken once the animations have ended, so it does not catch a half-finished
      // move.
      await animationsDone(page);
      await expectAccessible(page, `home layout (phone, ${lang})`);
      await page.screenshot({ path: `test-results/screens/shell/home-phone-${lang}.png` });
      // Places is selected, so two presses are needed: the first returns to Home and the second
      // opens the exit sheet.
      await systemBack(page);
      await systemBack(page);
      // Dialogs are counted here because exitSheet looks for the English question and would find
      // nothing in Arabic.
      await expect(page.getByRole('dialog')).toHaveCount(1);
      await expectAccessible(page, `exit sheet (phone, ${lang})`);
      await page.screenshot({ path: `test-results/screens/sheets/exit-phone-${lang}.png` });
    });
  }
});

test.describe('tablet', () => {
  // eslint-disable-next-line no-empty-pattern -- the runner needs a destructured first argument
  test.beforeEach(({}, info) => test.skip(info.project.name !== 'tablet', 'tablet form'));

  // The side bar's entries by slot, as a member reads them.
  const SLOT_NAMES = [
    'Home', 'Notifications', 'Inbox', 'Community', 'Prayer Times Alerts', 'Holy Quran', 'Qiblah', 'Prayer Places', 'My Communities', 'Personal Info',
    'Languages', 'Settings', 'About Zelmora', 'User Manual', 'Contact Us', 'Terms & Conditions', 'Privacy Policy', 'Gaza Relief', 'Zakat Al-Fitr',
  ];
  // Turns a slot number into the entry's label, so slot 12 is About Zelmora. The labels are
  // English, so this works only while the app runs in English.
  const slotButton = (page: Page, slot: number) => page.getByTestId('home-side-bar').getByRole('button', { name: SLOT_NAMES[slot], exact: true });

  async function expandAllSections(page: Page) {
    // The locator is evaluated anew on each use. A section that has been opened drops out of it,
    // so first() then points to the next closed one.
    const closed = page.getByTestId('home-side-bar').locator('button[aria-expanded="false"]');
    // The side bar re-renders as the home user loads; keep opening until every slot shows.
    await expect(async () => {
      while ((await closed.count()) > 0) await closed.first().click();
      // A plain expect throws when the count is not yet 19, and toPass then runs the whole block
      // again.
      expect(await page.getByTestId('side-bar-entry').count()).toBe(19);
    }).toPass();
  }

  test('the side bar has nineteen slots beside the pane; reselecting a slot changes nothing', async ({ page, request }) => {
    await openAsMember(page, request, 'shell-home-tablet');
    const layout = page.getByTestId('home-tablet-layout');
    const pane = page.getByTestId('tablet-pane');
    await expect(pane.getByTestId('home-prayer-card')).toBeVisible();
    await expandAllSections(page);
    await expect(page.getByTestId('side-bar-entry')).toHaveCount(19);
    // The count alone would accept a repeated or misplaced slot; this compares the numbers in page
    // order with 0 to 18.
    expect(await page.getByTestId('side-bar-entry').evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-slot'))))).toEqual(
      Array.from({ length: 19 }, (_, i) => i),
    );

    await slotButton(page, 3).click();
    await expect(layout).toHaveAttribute('data-slot', '3');
    await expect(pane.getByTestId('navigation-community-page')).toBeVisible();
    // Mark what the pane shows; choosing the same slot again must keep it (no fresh root page).
    await pane.getByTestId('navigation-community-page').evaluate((el) => el.setAttribute('data-marked', 'yes'));
    await slotButton(page, 3).click();
    // The mark was set by hand on the element, so it survives only if the same element is still
    // there. A rebuilt page would have lost it.
    await expect(pane.locator('[data-marked="yes"]')).toHaveCount(1);

    await slotButton(page, 12).click();
    await expect(pane.getByTestId('about-us')).toBeVisible();
    await expect(slotButton(page, 12)).toHaveAttribute('aria-current', 'true');
  });

  test('slots 5, 6 and 7 open their routes and keep the selection', async ({ page, request }) => {
    await openAsMember(page, request, 'shell-routes-tablet');
    await expandAllSections(page);
    // Slot 13 is chosen first so that a kept selection can be told from one that fell back to Home
    // at 0.
    await slotButton(page, 13).click();
    for (const [slot, route] of [
      [5, '/quran'],
      [6, '/qiblah'],
      [7, '/pray_places'],
    ] as const) {
      await slotButton(page, slot).click();
      await expect(topRoute(page, route)).toBeVisible();
      // The opened route is closed again before the next round, because the side bar belongs to
      // the layout underneath.
      await navigator(page, 'pop');
      await expect(topRoute(page, '/home_layout')).toBeVisible();
      // Opening one of these routes and returning must leave 13 selected; the slot of the route is
      // not taken over.
      await expect(page.getByTestId('home-tablet-layout')).toHaveAttribute('data-slot', '13');
    }
  });

  test('a guest gets the guest sheet for members-only slots; open slots open', async ({ page }) => {
    await openAsGuest(page);
    await expandAllSections(page);
    const layout = page.getByTestId('home-tablet-layout');
    // The slots that need a member. Each one has to show the sheet and leave the selection at 0.
    for (const slot of [1, 2, 3, 4, 7, 8, 9, 10, 11, 17, 18]) {
      await slotButton(page, slot).click();
      await expect(guestSheet(page)).toBeVisible();
      if (slot === 1) {
        await expectAccessible(page, 'guest sheet (tablet)');
        await page.screenshot({ path: `test-results/screens/sheets/guest-tablet.png` });
      }
      await tapOutside(page);
      await expect(guestSheet(page)).toHaveCount(0);
      await expect(layout).toHaveAttribute('data-slot', '0');
    }
    // Each slot in this list differs from the one before, so every step has to change the
    // attribute. Home comes last and brings the selection back to 0.
    for (const slot of [12, 13, 14, 15, 16, 0]) {
      await slotButton(page, slot).click();
      await expect(layout).toHaveAttribute('data-slot', String(slot));
    }
    // Slot 6 is open to guests too, but it opens a route over the layout instead of filling the
    // pane.
    await slotButton(page, 6).click();
    await expect(topRoute(page, '/qiblah')).toBeVisible();
  });

  test('back does nothing off Home and asks whether to exit on Home', async ({ page, request }) => {
    await openAsMember(page, request, 'shell-back-tablet');
    await slotButton(page, 2).click();
    await systemBack(page);
    // Unlike on the phone, back does not return to Home here: slot 2 stays selected and no sheet
    // opens.
    await expect(page.getByTestId('home-tablet-layout')).toHaveAttribute('data-slot', '2');
    await expect(exitSheet(page)).toHaveCount(0);
    await slotButton(page, 0).click();
    await systemBack(page);
    await expect(exitSheet(page)).toBeVisible();
    await expectAccessible(page, 'exit sheet (tablet)');
    await systemBack(page);
    await expect(exitSheet(page)).toHaveCount(0);
    // The browser's back button has to open the sheet as well, and a count of 1 rules out two
    // sheets on top of each other.
    await page.goBack();
    await expect(exitSheet(page)).toHaveCount(1);
    await exitSheet(page).getByRole('button', { name: 'No, Stay' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  for (const [lang, extra] of [
    ['en', {}],
    ['ar', { CURRENT_LANGUAGE_KEY: ARABIC }],
  ] as const) {
    test(`screenshot in ${lang}`, async ({ page, request }) => {
      await openAsMember(page, request, `shell-shot-tablet-${lang}`, extra);
      // The member's name comes with the loaded home user, so this also holds the picture until
      // that has arrived.
      await expect(page.getByTestId('home-tablet-app-bar')).toContainText(lang === 'ar' ? 'Maryam' : 'Salam, Maryam');
      // Opens the first section of the side bar so that its entries appear in the picture.
      await page.getByTestId('home-side-bar').locator('button[aria-expanded]').first().click();
      await animationsDone(page);
      await expectAccessible(page, `home layout (tablet, ${lang})`);
      await page.screenshot({ path: `test-results/screens/shell/home-tablet-${lang}.png` });
      // The layout is still on Home, so a single press is enough to open the exit sheet.
      await systemBack(page);
      await expect(page.getByRole('dialog')).toHaveCount(1);
      await expectAccessible(page, `exit sheet (tablet, ${lang})`);
      await page.screenshot({ path: `test-results/screens/sheets/exit-tablet-${lang}.png` });
    });
  }
});
