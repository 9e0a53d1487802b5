/*
 * Opens the home screen as a guest at a fixed moment and checks how it presents the day. One group
 * of tests alters the reply for today's times, expects an error in place of the card, then lets
 * the real reply through on retry. The other checks the date and countdown texts in two further
 * languages. Both go through one helper, and routes must be set before it runs.
 */
import { expect, test, type Page } from './support/test';
import { expectAccessible } from './support/a11y';
import { ARABIC, returningDevice, seedCache, topRoute, ownTag } from './shell_fixtures';

// A day with impossible times is an error with a retry, never a wrong time; a
// language without a catalogue writes its dates and numbers in English.

const LONDON = { uid: 'venue-london-east', name: 'East London Community Mosque' };
const DARI = 'a42a78fcfb91486eb0f20be8e1749bbc';
const URDU = '968cf044ecd54c8e956cb1692cf5a5ba';
// Tuesday 3 March 2026, 11:00 in London.
const AT = Date.UTC(2026, 2, 3, 11, 0);

type E2eWindow = { __e2e: { navigator: { pushReplacementNamed(name: string): Promise<unknown> } } };

/**
 * Seeds the cache and the clock before the first load, since the app reads them as it starts. A
 * guest lands on sign-up, so home is then reached through the app's own navigator. Without a
 * language, whatever returningDevice holds stands.
 */
async function openHomeAsGuest(page: Page, language?: string) {
  const entries: Record<string, string> = { ...returningDevice, CURRENT_VENUE: JSON.stringify({ uid: LONDON.uid, name: LONDON.name, venue_alert_id: -1 }) };
  if (language) entries.CURRENT_LANGUAGE_KEY = language;
  await seedCache(page, entries);
  // Notifications allowed, so the permission dialog stays away.
  await page.addInitScript(() => localStorage.setItem('zelmora.notifications.allowed', '1'));
  await page.clock.install({ time: AT });
  await page.goto('/');
  await expect(topRoute(page, '/signUp')).toBeVisible();
  // The void drops the promise, so evaluate returns at once and the next line does the waiting.
  await page.evaluate(() => void (window as unknown as E2eWindow).__e2e.navigator.pushReplacementNamed('/home_layout'));
  await expect(topRoute(page, '/home_layout')).toBeVisible();
}

// London is on UTC in early March, so 11:00 UTC is also 11:00 on the page.
test.use({ timezoneId: 'Europe/London', permissions: ['notifications'] });

for (const lang of [
  { name: 'en', uid: undefined, error: 'Sorry, Invalid Formate, please try again later!', retry: 'Try Again' },
  { name: 'ar', uid: ARABIC, error: 'عذرا،صيغة التاريخ غير صالح، يرجى المحاولة مرة أخرى لاحقا!', retry: 'حاول مرة أخرى' },
]) {
  test(`a today with an hour of 25 shows the format error and a retry (${lang.name})`, async ({ page }, info) => {
    // Read at each request, so clearing it later lets the retry reach the server.
    let broken = true;
    await page.route('**/prayertimes/today', async (route) => {
      if (!broken) return route.continue();
      const reply = await route.fetch();
      const body = (await reply.json()) as { data: Record<string, unknown> };
      // Status and headers stay the server's; the two times are spread last so they win. One has
      // hour and minute out of range, the other only the minute.
      await route.fulfill({ response: reply, json: { data: { ...body.data, fajr_athan: '25:99:00', maghrib_athan: '23:75:00' } } });
    });
    await openHomeAsGuest(page, lang.uid);

    const retry = page.getByRole('button', { name: lang.retry });
    await expect(retry).toBeVisible();
    await expect(page.getByText(lang.error)).toBeVisible();
    await expect(page.getByTestId('prayer-times-list')).toHaveCount(0);
    await expect(page.getByTestId('time-left-text')).toHaveCount(0);
    await page.screenshot({ path: `test-results/screens/strict_day/bad_time_${lang.name}_${ownTag(info)}.png` });
    await expectAccessible(page, 'home card with a bad day');

    broken = false;
    await retry.click();
    await expect(page.getByTestId('prayer-times-list')).toBeVisible();
    // Rolled over instead of refused, 25:99 would be 26:39, shown as 02:39 the next day.
    await expect(page.getByTestId('prayer-row-0')).not.toContainText(/02:39|2:39/);
  });
}

for (const lang of [
  { name: 'Dari', uid: DARI },
  { name: 'Urdu', uid: URDU },
]) {
  test(`${lang.name} shows the day's date and the countdown in English digits`, async ({ page }, info) => {
    await openHomeAsGuest(page, lang.uid);
    await expect(page.getByTestId('prayer-times-list')).toBeVisible();
    await expect(page.getByTestId('gregorian-date')).toHaveText('3 March 2026');
    await expect(page.getByTestId('day-title')).toHaveText('Today (Tuesday)');
    // Anchored at both ends with only 0-9 as digits, so an Arabic-Indic or Persian digit fails the
    // match.
    await expect(page.getByTestId('time-left-text')).toHaveText(/^[0-9 a-zA-Z]+ left to Duhr$/);
    await page.screenshot({ path: `test-results/screens/strict_day/${lang.name.toLowerCase()}_${ownTag(info)}.png` });
    await expectAccessible(page, `home card in ${lang.name}`);
  });
}
