import { expect, test, type APIRequestContext, type Page, type Request } from './test';
import { mkdirSync } from 'node:fs';
import { ARABIC, ENGLISH, SERVER, memberSession, returningDevice, seedCache, topRoute, ownTag } from '../shell_fixtures';

// Opening the create-a-service wizard for a provider of the test's own, so parallel runs never share a service.

export type Lang = 'en' | 'ar';
type Nav = { pushNamed(name: string, argument?: unknown): Promise<unknown> };

export async function shot(page: Page, name: string) {
  const dir = 'test-results/screens/create_service';
  mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: `${dir}/${name}-${test.info().project.name}.png` });
}

/** The requests that pass `test`, gathered as they are sent. */
export const seen = (page: Page, test: (r: Request) => boolean) => {
  const list: Request[] = [];
  page.on('request', (r) => {
    if (test(r)) list.push(r);
  });
  return list;
};

export const push = (page: Page, name: string, argument: unknown) =>
  page.evaluate(([n, a]) => void (window as unknown as { __e2e: { navigator: Nav } }).__e2e.navigator.pushNamed(n as string, a), [name, argument] as const);

/** Signs in a member of this test whose provider has the seeded service (or none), over the home layout. */
export async function providerSession(page: Page, request: APIRequestContext, tag: string, seed: 'draft' | 'empty' | 'remoteDisabled', lang: Lang) {
  const id = `${tag}-${lang}-${ownTag(test.info())}`;
  const memberUid = `cs-${id}`;
  const providerUid = `provider-${id}`;
  const session = await memberSession(request, memberUid, '10');
  await request.post(`${SERVER}/__control/create_service`, { data: { providerUid, memberUid, seed } });
  await seedCache(page, { ...returningDevice, ...session, CURRENT_LANGUAGE_KEY: lang === 'ar' ? ARABIC : ENGLISH });
  await page.goto('/');
  await expect(topRoute(page, '/home_layout')).toBeVisible();
  return { providerUid, serviceUid: `${providerUid}-svc` };
}

/** Opens the wizard above the home layout for a provider of this test. */
export async function openWizard(page: Page, request: APIRequestContext, tag: string, seed: 'draft' | 'empty' | 'remoteDisabled', lang: Lang) {
  const ids = await providerSession(page, request, tag, seed, lang);
  await push(page, '/create_service', ids.providerUid);
  const wizard = topRoute(page, '/create_service');
  await expect(wizard).toBeVisible();
  return { wizard, ...ids };
}

export const wizardTitle = (page: Page, text: string) => topRoute(page, '/create_service').locator('ion-title', { hasText: text });
export const doneBars = (page: Page) => topRoute(page, '/create_service').locator('[data-testid="stepper-bar"][data-done="true"]');
