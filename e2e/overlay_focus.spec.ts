import { expect, test, type Locator, type Page } from './support/test';
import { expectAccessible } from './support/a11y';
import { openWizard } from './support/create_service_session';
import { SERVER, memberSession, returningDevice, seedCache, topRoute, ownTag } from './shell_fixtures';

// Every kind of overlay (sheet, dialog, a sheet over a sheet, pickers) holds the
// keyboard: it takes the focus, Tab stays inside, the page behind is inert, and
// the focus goes back to the control that opened it.

test.use({ permissions: ['notifications'] });

type Nav = { pushNamed(name: string, arg?: unknown): Promise<unknown> };
/**
 * `void` drops the promise from pushNamed, so evaluate returns at once; callers must wait for the
 * pushed page themselves.
 */
const push = (page: Page, name: string) => page.evaluate((n) => void (window as unknown as { __e2e: { navigator: Nav } }).__e2e.navigator.pushNamed(n), name);

/** Whether the focus (followed into shadow roots) is inside the top-most overlay. */
const focusInTop = (page: Page) =>
  page.evaluate(() => {
    // Frames come back in document order, so the last one is taken as the top-most. With no frame
    // open `top` is undefined and the answer is false.
    const frames = document.querySelectorAll('.app-overlay');
    const top = frames[frames.length - 1]?.querySelector('[role="dialog"]');
    let active: Element | null = document.activeElement;
    // At a shadow host, document.activeElement names the host only; this loop goes down to the
    // element that really has the focus.
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    let node: Node | null = active;
    // A shadow root has no parentNode, so the climb continues from its host. Past the document
    // both are missing and the loop ends on null.
    while (node && node !== top) node = node.parentNode ?? (node as ShadowRoot).host ?? null;
    return top !== undefined && top !== null && node === top;
  });

const hasFocus = (control: Locator) => control.evaluate((el) => el === document.activeElement || el.contains(document.activeElement));

/** Opens an overlay with `opener`, checks how it holds the keyboard, closes it with Escape. */
async function walk(page: Page, opener: Locator, what: string, close: (page: Page) => Promise<void> = (p) => p.keyboard.press('Escape')) {
  const frames = page.locator('.app-overlay');
  // The count is relative, so a walk can also start while another overlay is open.
  const before = await frames.count();
  await opener.click();
  await expect(frames).toHaveCount(before + 1);
  // Polled, because the focus may arrive a moment after the frame is in the DOM.
  await expect.poll(() => focusInTop(page), `${what} takes the focus`).toBe(true);
  expect(await opener.evaluate((el) => el.closest('[inert]') !== null), `${what}: the page behind is inert`).toBe(true);
  await expectAccessible(page, what);
  // Presses 3 and 6 go backwards, the other six forwards, so both directions are tried. No polling
  // here: one key press that lets the focus out must fail.
  for (let i = 0; i < 8; i++) {
    await page.keyboard.press(i % 3 === 2 ? 'Shift+Tab' : 'Tab');
    expect(await focusInTop(page), `${what}: Tab ${i + 1} stays inside`).toBe(true);
  }
  await close(page);
  await expect(frames).toHaveCount(before);
  await expect.poll(() => hasFocus(opener), `${what} gives the focus back`).toBe(true);
  expect(await opener.evaluate((el) => el.closest('[inert]') !== null)).toBe(before > 0);
}

test('the venue sheet and the contact-us purpose dialog hold the keyboard', async ({ page, request }, info) => {
  await seedCache(page, { ...returningDevice, ...(await memberSession(request, `overlay-home-${ownTag(info)}`, '10')) });
  await page.goto('/');
  await expect(topRoute(page, '/home_layout')).toBeVisible();
  await walk(page, page.getByTestId('default-venue-bar'), 'venue sheet');
  await push(page, '/contact_us');
  const form = page.getByTestId('contact-us-user-form');
  await expect(form).toBeVisible();
  await walk(page, form.getByRole('button', { name: 'Select The Purpose' }), 'purpose dialog');
});

test('the provider wizard: profession dialog, work-mobile picker, add-mobile sheet and the address sheet over the page', async ({ page, request }, info) => {
  const uid = `overlay-provider-${ownTag(info)}`;
  await seedCache(page, { ...returningDevice, ...(await memberSession(request, uid, '10')) });
  await page.goto('/');
  await expect(topRoute(page, '/home_layout')).toBeVisible();
  await push(page, '/create_provider');
  const wizard = topRoute(page, '/create_provider');
  await wizard.getByRole('button', { name: 'Agree', exact: true }).click();
  await expect(wizard.locator('ion-title')).toHaveText('Personal Information');
  await walk(page, wizard.getByRole('button', { name: /^Profession/ }), 'profession dialog');
  // The `[,:]` after the label keeps this pattern from matching the separate "Work Mobile +"
  // button.
  await walk(page, wizard.getByRole('button', { name: /^Work Mobile[,:]/ }), 'work-mobile picker');
  await walk(page, wizard.getByRole('button', { name: 'Work Mobile +' }), 'add-mobile sheet');
  await walk(page, wizard.getByRole('button', { name: 'Address +' }), 'add-address sheet');
});

test('the create-service category picker holds the keyboard', async ({ page, request }) => {
  const { wizard } = await openWizard(page, request, 'overlay', 'empty', 'en');
  await walk(page, wizard.getByRole('button', { name: /^Categories,/ }), 'category picker');
});

test('a forced sign-out closes the open purpose dialog before the sign-in page shows', async ({ page, request }, info) => {
  const uid = `overlay-signout-${ownTag(info)}`;
  await seedCache(page, { ...returningDevice, ...(await memberSession(request, uid, '10')) });
  await page.goto('/');
  await expect(topRoute(page, '/home_layout')).toBeVisible();
  await push(page, '/contact_us');
  const form = page.getByTestId('contact-us-user-form');
  await expect(form).toBeVisible();
  // Opened by hand rather than through walk, which would close it again.
  await form.getByRole('button', { name: 'Select The Purpose' }).click();
  await expect(page.getByRole('dialog').getByRole('button', { name: 'My account' })).toBeVisible();
  // The server forgets the session: the next call is refused, and so is the refresh.
  await request.post(`${SERVER}/__control/session/expire`, { data: { uid } });
  await request.post(`${SERVER}/__control/session/revoke`, { data: { uid } });
  // The call goes through the page's own sharedHttp, so the app itself meets the refusal. The
  // rejection is swallowed because it would otherwise fail the evaluate.
  await page.evaluate((path) => (window as unknown as { __e2e: { sharedHttp: (m: string, p: string) => Promise<unknown> } }).__e2e.sharedHttp('GET', path).catch(() => undefined), `conversation/user/${uid}/contact_us/purpose/list`);
  await expect(topRoute(page, '/login')).toBeVisible();
  await expect(page.locator('.app-overlay')).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Sign in with Google' })).toBeVisible();
  await page.screenshot({ path: `/work/wt/shots/63b/forced-signout-${ownTag(info)}.png` });
});
