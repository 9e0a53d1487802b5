import { expect, test, type Page } from './support/test';
import { cachedValue, SERVER, seedCache, signedInCache, ownTag } from './shell_fixtures';

// A member whose bearer has expired opens the app; a request through the
// shared client is refused, the token is refreshed without a word to the
// member, and the request is answered.

interface Session {
  uid: string;
  token: string;
  refresh_token: string;
}

async function storedToken(page: Page): Promise<string | null> {
  return cachedValue(page, 'TOKEN');
}

test('an expired bearer is refreshed silently and the request succeeds', async ({ page, request }, info) => {
  // One member per project: the projects run side by side against one server.
  const uid = info.project.name === 'tablet' ? 'member-2' : 'member-1';
  const session = (await (await request.post(`${SERVER}/__control/session`, { data: { uid, expired: true } })).json()) as Session;

  await seedCache(page, signedInCache(session, uid));
  await page.goto('/');
  await page.waitForFunction(() => typeof (window as { __e2e?: Record<string, unknown> }).__e2e?.sharedHttp === 'function');

  // Start-up refreshes a member's token once the version call succeeds; let it
  // land first so it cannot race the refresh under test.
  await expect.poll(() => storedToken(page)).not.toBe(`s:${session.token}`);
  // Then expire every bearer of this member.
  await request.post(`${SERVER}/__control/session/expire`, { data: { uid } });
  const before = await storedToken(page);

  const reply = await page.evaluate(
    (path) => (window as unknown as { __e2e: { sharedHttp: (m: string, p: string) => Promise<unknown> } }).__e2e.sharedHttp('GET', path),
    `common/user/${uid}/next_index`,
  );
  expect(reply).toEqual({ status: 200, data: { data: { next_id: uid === 'member-2' ? '30' : '10' } } });
  await expect.poll(() => storedToken(page)).not.toBe(before);
  expect(await storedToken(page)).toMatch(/^s:[0-9a-f]{64}$/);
  await page.screenshot({ path: `test-results/screens/networking/token_refresh_${ownTag(info)}.png` });
});
