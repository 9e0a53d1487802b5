/*
 * Signs in a member who holds a role at one venue, changes the current venue from the app bar and
 * checks that the administration entry follows. One test starts where the member has no role and
 * moves to the venue where they do; the other goes the opposite way. In the first, a request
 * recorder is attached before the app loads, so the recorded order covers the first administration
 * request as well as those after the switch.
 */
import { expect, test, type Page } from './support/test';
import { expectAccessible } from './support/a11y';
import { admin, member, shot } from './support/venue_admin_session';
import { returningDevice, seedCache, topRoute } from './shell_fixtures';

// The administration entry and page follow the member's current venue as it changes in the app bar's sheet.

test.use({ permissions: ['notifications'] });

const EAST_LONDON = 'venue-london-east';
const NILE = 'venue-cairo-nile';

/** The venue named in every administration request, in order. */
function adminVenues(page: Page): string[] {
  const seen: string[] = [];
  // The listener keeps pushing into the array already returned, so callers hold a live record; it
  // must be attached before the first navigation or early requests are lost.
  page.on('request', (r) => {
    // A path holding /venue/venue-cairo-nile/user/u1/admin/ yields venue-cairo-nile; venue
    // requests without the user and admin parts are left out.
    const m = /\/venue\/([^/]+)\/user\/[^/]+\/admin\//.exec(r.url());
    if (m) seen.push(decodeURIComponent(m[1]));
  });
  return seen;
}

async function switchVenue(page: Page, name: string) {
  await page.getByTestId('default-venue-bar').click();
  const sheet = page.getByTestId('subscribed-venues-sheet');
  await sheet.getByRole('radio', { name }).click();
  // Waiting for the sheet to go and the new name to show means a caller continues only once the
  // switch has taken hold.
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('default-venue-name')).toHaveText(name);
}

const entry = (page: Page) => page.getByRole('button', { name: 'Prayer Place Admin' });

async function openHome(page: Page, session: Record<string, string>) {
  await seedCache(page, { ...returningDevice, ...session });
  await page.goto('/');
  await expect(topRoute(page, '/home_layout')).toBeVisible();
  await expect(page.getByTestId('default-venue-name')).toHaveText('East London Community Mosque');
}

/** On the phone the entry sits on the More tab; on the tablet, in the side bar. */
async function showEntryPlace(page: Page) {
  if (test.info().project.name === 'phone') await page.getByRole('tab', { name: 'More' }).click();
}

async function backHome(page: Page) {
  if (test.info().project.name === 'phone') await page.getByRole('tab', { name: 'Home' }).click();
}

test('after a switch to a venue where the member has a role, the entry shows and every admin request names that venue', async ({ page, request }) => {
  const m = await member(request, 'follow', 'admin', NILE);
  const venues = adminVenues(page);
  await openHome(page, m.session);
  await showEntryPlace(page);
  // No role at East London: the server is asked, and the entry stays away.
  await expect.poll(() => venues).toEqual([EAST_LONDON]);
  await expect(entry(page)).toHaveCount(0);

  await backHome(page);
  await switchVenue(page, 'Nile Corniche Mosque');
  await showEntryPlace(page);
  await expect(entry(page)).toBeVisible();
  await shot(page, 'entry-after-switch');
  await entry(page).click();
  await expect(admin(page).getByRole('tab', { name: 'About' })).toHaveAttribute('aria-selected', 'true');
  await admin(page).getByRole('tab', { name: 'Facilities' }).click();
  await expect(admin(page).getByRole('button', { name: 'Save' })).toBeVisible();
  await admin(page).getByRole('tab', { name: 'News' }).click();
  await expect.poll(() => venues.length).toBeGreaterThan(4);
  await expectAccessible(page, 'venue admin after a venue switch');
  expect(venues[0]).toBe(EAST_LONDON);
  // Index 0 is the East London request made before the switch; a later one that names another
  // venue would be listed in the failure.
  expect(venues.slice(1).filter((v) => v !== NILE)).toEqual([]);
});

test('after a switch to a venue where the member has no role, the entry goes', async ({ page, request }) => {
  const m = await member(request, 'leave', 'editor', EAST_LONDON);
  await openHome(page, m.session);
  await showEntryPlace(page);
  await expect(entry(page)).toBeVisible();
  await backHome(page);
  // The wait starts before the switch and is awaited after it, because a refusal that came back
  // during the switch would otherwise be missed.
  const refused = page.waitForResponse((r) => r.url().includes(`/venue/${NILE}/`) && r.url().endsWith('/admin/privilege/info'));
  await switchVenue(page, 'Nile Corniche Mosque');
  await showEntryPlace(page);
  expect((await refused).status()).toBeGreaterThanOrEqual(400);
  await expect(entry(page)).toHaveCount(0);
});
