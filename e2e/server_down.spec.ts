import { expect, test, type Page, type Route } from './support/test';
import { expectAccessible } from './support/a11y';
import { animationsDone } from './support/settle';
import { boxKey, memberSession, returningDevice, SERVER, seedCache, topRoute, ownTag } from './shell_fixtures';

// The community server goes away under a signed-in member: the current-venue
// sheet says so and offers to try again, and a start without the server opens
// the cached home without waiting on the calls nobody answers.

test.use({ permissions: ['notifications'] });

const SHOTS = process.env.SHOTS_DIR ?? 'test-results/screens/server_down';

/** Every request to the stand-in server is answered as `how` says, until the returned switch is called. */
async function serverDown(page: Page, how: 'refused' | 503): Promise<() => Promise<void>> {
  const dead = `${SERVER}/**`;
  const answer = (route: Route) =>
    how === 'refused'
      ? route.abort('connectionrefused')
      : route.fulfill({ status: 503, contentType: 'text/html', body: '<html>Service Unavailable</html>', headers: { 'access-control-allow-origin': '*' } });
  await page.route(dead, answer);
  return () => page.unroute(dead, answer);
}

async function openHome(page: Page, request: Parameters<typeof memberSession>[0], uid: string) {
  await seedCache(page, { ...returningDevice, ...(await memberSession(request, uid, '10')) });
  await page.goto('/');
  await expect(topRoute(page, '/home_layout')).toBeVisible();
  await expect(page.getByTestId('prayer-times-list')).toBeVisible();
}

const MESSAGES = {
  refused: 'No Internet Connection!',
  503: 'Error: 000-503-001\nSorry, the server is unreachable, please try again later!',
} as const;

for (const how of ['refused', 503] as const) {
  test(`with the server down (${how}) the current-venue sheet shows the error and Try Again brings the venues`, async ({ page, request }, info) => {
    await openHome(page, request, `down-sheet-${how}-${ownTag(info)}`);
    const restart = await serverDown(page, how);
    await page.getByTestId('default-venue-bar').click();
    const sheet = page.getByTestId('subscribed-venues-sheet');
    const message = sheet.locator('.app-error-message');
    await expect(message).toHaveText(MESSAGES[how]);
    const retry = sheet.getByRole('button', { name: 'Try Again' });
    await expect(retry).toBeVisible();
    // The error view keeps to its place: below the sheet's button, the retry inside the sheet
    // (measured once the sheet has risen into place).
    await animationsDone(page);
    const mine = await sheet.getByRole('button', { name: 'My Prayer Places' }).boundingBox();
    const text = await message.boundingBox();
    const again = await retry.boundingBox();
    const box = await sheet.boundingBox();
    expect(text!.y).toBeGreaterThanOrEqual(mine!.y + mine!.height);
    expect(again!.y + again!.height).toBeLessThanOrEqual(box!.y + box!.height);
    await expectAccessible(page, 'current-venue sheet, server down');
    await page.screenshot({ path: `${SHOTS}/venue-sheet-${how}-${ownTag(info)}.png` });

    await restart();
    await retry.click();
    await expect(sheet.getByRole('radio')).toHaveCount(2);
    await expect(message).toHaveCount(0);
  });
}

test('with the connection gone, the app\'s own files too, a failure still shows its view and Try Again', async ({ page, context, request }, info) => {
  // The failure view comes in a file of its own, asked for while the first screen sits idle.
  const failureViewCode = page.waitForResponse((r) => /\/app_error_widget_body-[\w-]+\.js$/.test(r.url()));
  await openHome(page, request, `offline-view-${ownTag(info)}`);
  await failureViewCode;
  const sheet = page.getByTestId('subscribed-venues-sheet');
  await page.getByTestId('default-venue-bar').click();
  await expect(sheet.getByRole('radio')).toHaveCount(2);
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();

  await context.setOffline(true);
  await page.getByTestId('default-venue-bar').click();
  await expect(sheet.locator('.app-error-message')).toHaveText(MESSAGES.refused);
  const retry = sheet.getByRole('button', { name: 'Try Again' });
  await expect(retry).toBeVisible();
  await context.setOffline(false);
  await retry.click();
  await expect(sheet.getByRole('radio')).toHaveCount(2);
});

/** Notes, in the page, each server check sent and each route put on top, in order. */
async function recordStart(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __startLog: string[]; __e2e?: { navigator?: { routes: { request: { name: string } }[]; subscribe(l: () => void): void } } };
    w.__startLog = [];
    const send = window.fetch.bind(window);
    window.fetch = (input, init) => {
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      if (url.includes('/check-server')) w.__startLog.push('check');
      return send(input, init);
    };
    const watch = setInterval(() => {
      const nav = w.__e2e?.navigator;
      if (!nav) return;
      clearInterval(watch);
      nav.subscribe(() => w.__startLog.push(nav.routes[nav.routes.length - 1]?.request.name ?? ''));
    }, 1);
  });
}

test('a start without the server, after a failed server check, opens the cached home without waiting', async ({ page, request }, info) => {
  await openHome(page, request, `down-start-${ownTag(info)}`);
  await page.waitForLoadState('networkidle');
  await serverDown(page, 'refused');
  // What a failed server check leaves behind: the server is not known to be alive.
  await page.evaluate((k) => localStorage.removeItem(k), boxKey('SERVER_ALIVE'));
  await recordStart(page);
  await page.reload();
  await expect(topRoute(page, '/home_layout')).toBeVisible();
  await expect(page.getByTestId('prayer-times-list')).toBeVisible();
  await expect(page.getByTestId('default-venue-name')).toHaveText('East London Community Mosque');
  // Each call is checked once and given up at once; none waits through the four
  // re-checks (3 s apart) that an unanswered server otherwise gets.
  const log = await page.evaluate(() => (window as unknown as { __startLog: string[] }).__startLog);
  const beforeHome = log.slice(0, log.indexOf('/home_layout'));
  expect(log).toContain('/home_layout');
  expect(beforeHome.filter((e) => e === 'check').length).toBeLessThan(4);
  await page.screenshot({ path: `${SHOTS}/offline-start-unchecked-${ownTag(info)}.png` });
});
