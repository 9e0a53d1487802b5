import { expect, test, type Page } from '@playwright/test';

// A member whose bearer has expired opens the app; a request through the
// shared client is refused, the token is refreshed without a word to the
// member, and the request is answered.

const SERVER = 'http://localhost:8797';
const BOX_KEY = (key: string) => `CapacitorStorage.zelmoraBoxName\u0000${key}`;

interface Session {
  uid: string;
  token: string;
  refresh_token: string;
}

async function storedToken(page: Page): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), BOX_KEY('TOKEN'));
}

test('an expired bearer is refreshed silently and the request succeeds', async ({ page, request }, info) => {
  // One member per project: the projects run side by side against one server.
  const uid = info.project.name === 'tablet' ? 'member-2' : 'member-1';
  const session = (await (await request.post(`${SERVER}/__control/session`, { data: { uid, expired: true } })).json()) as Session;

  await page.addInitScript(
    ({ entries }) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, `s:${v}`);
    },
    {
      entries: {
        [BOX_KEY('TOKEN')]: session.token,
        [BOX_KEY('REFRESH_TOKEN')]: session.refresh_token,
        [BOX_KEY('UID')]: uid,
        [BOX_KEY('PREFIX_KEY')]: 'demo',
        [BOX_KEY('SERVER_ALIVE')]: 'true',
        [BOX_KEY('FIRST_TIME')]: 'false',
      },
    },
  );
  await page.goto('/');
  await page.waitForFunction(() => typeof (window as { __e2e?: Record<string, unknown> }).__e2e?.sharedHttp === 'function');

  // Start-up refreshes a member's token once the version call succeeds; let it
  // land first so it cannot race the refresh under test.
  await expect.poll(() => storedToken(page), { timeout: 15_000 }).not.toBe(`s:${session.token}`);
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
  await page.screenshot({ path: `/tmp/networking/token_refresh_${info.project.name}.png` });
});
