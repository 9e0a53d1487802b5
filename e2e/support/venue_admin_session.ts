import { expect, test, type APIRequestContext, type Page } from './test';
import { mkdirSync } from 'node:fs';
import { ARABIC, ENGLISH, SERVER, memberSession, ownTag, returningDevice, seedCache, topRoute } from '../shell_fixtures';

// Opening venue administration for a member and a venue of the test's own, so parallel runs never share what they save.

type Nav = { pushNamed(name: string, argument?: unknown): Promise<unknown> };
export type Lang = 'en' | 'ar';

/** Saves a screenshot under test-results/screens/venue_admin, named by the project. */
export async function shot(page: Page, name: string) {
  const dir = 'test-results/screens/venue_admin';
  mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: `${dir}/${name}-${test.info().project.name}.png` });
}

/** A member of this test with the given role at a venue of this test, or at a seeded venue when named (no role: none given). */
export async function member(request: APIRequestContext, tag: string, role?: string, seededVenue?: string) {
  const id = `${tag}-${ownTag(test.info())}`;
  const uid = `va-${id}`;
  const venueUid = seededVenue ?? `venue-${id}`;
  const session = await memberSession(request, uid, '10');
  if (role) await request.post(`${SERVER}/__control/venue_admin`, { data: { venueUid, memberUid: uid, role } });
  return { uid, venueUid, session };
}

export async function openAdmin(page: Page, request: APIRequestContext, tag: string, role: string | undefined, lang: Lang = 'en', seededVenue?: string) {
  const m = await member(request, tag, role, seededVenue);
  await seedCache(page, { ...returningDevice, ...m.session, CURRENT_LANGUAGE_KEY: lang === 'ar' ? ARABIC : ENGLISH });
  await page.goto('/');
  await expect(topRoute(page, '/home_layout')).toBeVisible();
  await page.evaluate((venueUid) => void (window as unknown as { __e2e: { navigator: Nav } }).__e2e.navigator.pushNamed('/venue_admin', { venueUid }), m.venueUid);
  await expect(topRoute(page, '/venue_admin')).toBeVisible();
  return m;
}

export const admin = (page: Page) => topRoute(page, '/venue_admin');
