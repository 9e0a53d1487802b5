import type { Locator } from '@playwright/test';
import { expect, test } from './support/test';
import { memberSession, ownTag, returningDevice, seedCache, SERVER, topRoute } from './shell_fixtures';

// A first start (nothing cached) behind a network that answers the token refresh with its own
// sign-in page: one refresh goes out (its retry waits a minute), and the card says why it has no
// day without its text running over the card's date row.

const PORTAL = '<!doctype html><html><head><title>Wi-Fi</title></head><body>Sign in to the Wi-Fi</body></html>';

const boxOf = async (l: Locator) => {
  const b = await l.boundingBox();
  if (!b) throw new Error('not laid out');
  return b;
};
const overlap = (a: { y: number; height: number }, b: { y: number; height: number }) => Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);

for (const lang of ['en', 'ar'] as const) {
  test(`a first start whose refresh meets a portal page: one refresh, and the card's error view clear of its date row (${lang})`, async ({ page, request }, info) => {
    const uid = `portal-first-${lang}-${ownTag(info)}`;
    const session = await memberSession(request, uid, '10');
    await request.post(`${SERVER}/__control/session/expire`, { data: { uid } });
    const entries: Record<string, string> = { ...returningDevice, ...session };
    if (lang === 'ar') entries.CURRENT_LANGUAGE_KEY = '37d146a45d214d2ca5ff008018324ef5';
    await seedCache(page, entries);
    const refreshes: string[] = [];
    await page.route('**/api/v1/auth/refresh-token', (r) => {
      refreshes.push(r.request().url());
      return r.fulfill({ status: 200, contentType: 'text/html', body: PORTAL });
    });
    await page.goto('/');
    await expect(topRoute(page, '/home_layout')).toBeVisible();
    const card = page.getByTestId('home-prayer-card');
    const retry = card.getByTestId('app-error-retry');
    await expect(retry).toBeVisible();
    const message = card.locator('.app-error-message');
    await expect(message).toBeVisible();
    // The card's header (the days and the date row) above, its legend below.
    const neighbours = [card.getByTestId('calendar-dates'), card.getByTestId('gregorian-date'), card.getByTestId('prayer-time-left')];
    const cardBox = await boxOf(card);
    for (const part of [message, retry]) {
      const box = await boxOf(part);
      for (const n of neighbours) expect(overlap(box, await boxOf(n))).toBeLessThanOrEqual(0.5);
      expect(box.y + box.height).toBeLessThanOrEqual(cardBox.y + cardBox.height + 0.5);
    }
    await page.screenshot({ path: `test-results/screens/portal_first_start/${lang}-${ownTag(info)}.png` });
    // One refresh for the whole start; its one retry comes a minute later.
    expect(refreshes).toHaveLength(1);
  });
}
