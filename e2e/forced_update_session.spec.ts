import { expect, test } from './support/test';
import { cachedValue, memberSession, ownTag, recordTopRoutes, returningDevice, seedCache, SERVER, topRoute, topsSeen } from './shell_fixtures';

// A forced update cannot be left: a session that ends under its page (the server revoked the
// member's refresh, and the push-token call meets a 401) leaves the update page on top.

test.use({ permissions: ['notifications'] });

const FORCED = { data: { backend_version: '2.4.0', backend_server: 'demo', is_mobile_version_supported: false, is_new_version_available: true } };

test('a revoked session under a forced update keeps the update page on top, with no way to sign in', async ({ page, request }, info) => {
  const uid = `forced-revoked-${ownTag(info)}`;
  const session = await memberSession(request, uid, '10');
  await request.post(`${SERVER}/__control/session/expire`, { data: { uid } });
  await request.post(`${SERVER}/__control/session/revoke`, { data: { uid } });
  await seedCache(page, { ...returningDevice, ...session, PREFIX_KEY: 'demo', SERVER_ALIVE: 'true' }, { 'zelmora.notifications.allowed': '1' });
  await page.route('**/bootstrap/api/version', (r) => r.fulfill({ json: FORCED }));
  await recordTopRoutes(page);
  const pushTokenRefused = page.waitForResponse((r) => r.url().includes(`/auth/user/${uid}/token/store`) && r.status() === 401);
  await page.goto('/');
  await expect(topRoute(page, '/update_app')).toBeVisible();
  await pushTokenRefused;
  // The session has ended: the device holds no bearer any more.
  await expect.poll(() => cachedValue(page, 'TOKEN')).toBeNull();
  await expect(page.getByText('Your session ended, please login again!').first()).toBeVisible();
  await expect(topRoute(page, '/update_app')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Upgrade Now' })).toBeVisible();
  const tops = await topsSeen(page);
  expect(tops).not.toContain('/login');
  expect(tops.at(-1)).toBe('/update_app');
  await page.screenshot({ path: `test-results/screens/forced_update_session/revoked-${ownTag(info)}.png` });
});
