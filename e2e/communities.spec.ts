import { expect, test, type Locator, type Page } from './support/test';
import { expectAccessible } from './support/a11y';
import { ARABIC, memberSession, returningDevice, SERVER, seedCache, topRoute, ownTag } from './shell_fixtures';

// The Communities tab to a community: its header and Subscribe, About with a
// board member's profile and claim, News with its filter and next pages,
// Events with a bookmark from the details page, and a question sent.

test.use({ permissions: ['notifications'] });

const texts = {
  en: {
    community: 'Community', myCommunities: 'My Communities', about: 'About', news: 'News', events: 'Events', contact: 'Contact', subscribe: 'Subscribe', subscribed: 'Congratulations, You have subscribed successfully',
    viewAll: 'View All', claim: 'Claim', required: 'This field required', notAvailable: 'Not Available', members: 'Members', bookmarks: 'Bookmarks', back: 'Back', categories: 'Categories', confirm: 'Confirm',
    topic: 'Topic of question', question: 'Your Question', submit: 'Submit', sent: 'Your question has been', isThisYou: 'Is this you?',
  },
  ar: {
    community: 'المجتمع', myCommunities: 'مجتمعاتي', about: 'حول', news: 'الأخبار', events: 'الفعاليات', contact: 'تواصل', subscribe: 'اشتراك', subscribed: 'تهانينا، لقد تم اشتراكك بنجاح',
    viewAll: 'عرض الكل', claim: 'المطالبة', required: 'هذا الحقل مطلوب', notAvailable: 'غير متاح', members: 'الأعضاء', bookmarks: 'العلامات المرجعية', back: 'رجوع', categories: 'الفئات', confirm: 'تأكيد',
    topic: 'موضوع السؤال', question: 'سؤالك', submit: 'إرسال', sent: 'شكرا لك تم ارسال سؤالك', isThisYou: 'هل هذا أنت؟',
  },
} as const;

const shot = (page: Page, name: string, lang: string, project: string) => page.screenshot({ path: `test-results/screens/communities/${name}-${lang}-${project}.png` });
const isTablet = (project: string) => project.includes('tablet');

/** Where the community pages show: the pushed route on phones, the pane on tablets. */
const where = (page: Page, project: string, route: string): Locator => (isTablet(project) ? page.getByTestId('tablet-pane') : topRoute(page, route));

async function openCommunities(page: Page, request: Parameters<typeof memberSession>[0], uid: string, extra: Record<string, string>, project: string, t: (typeof texts)[keyof typeof texts]) {
  await seedCache(page, { ...returningDevice, ...(await memberSession(request, uid, '10')), ...extra });
  await page.goto('/');
  await expect(topRoute(page, '/home_layout')).toBeVisible();
  if (isTablet(project)) await page.getByTestId('home-side-bar').getByRole('button', { name: t.community, exact: true }).click();
  else await page.getByTestId('home-mobile-layout').getByRole('tab', { name: t.community, exact: true }).click();
  await expect(page.getByRole('button', { name: /East London Families/ })).toBeVisible();
}

for (const [lang, extra] of [
  ['en', {}],
  ['ar', { CURRENT_LANGUAGE_KEY: ARABIC }],
] as const) {
  const t = texts[lang];

  test(`Community tab to a community, its About, a member and the claim (${lang})`, async ({ page, request }, info) => {
    const project = info.project.name;
    const uid = `communities-about-${lang}-${ownTag(info)}`;
    // Not yet subscribed to East London Families, so its page offers Subscribe.
    await request.post(`${SERVER}/__control/community_subscriptions`, { data: { uid, communities: ['community-cairo-youth'] } });
    await openCommunities(page, request, uid, extra, project, t);
    await expectAccessible(page, `communities tab (${lang})`);
    await shot(page, 'tab', lang, project);

    await page.getByRole('button', { name: /East London Families/ }).click();
    const community = where(page, project, '/community');
    await expect(community.getByTestId('community-header')).toBeVisible();
    await expect(community.getByText('Board of Trustees')).toBeVisible();
    await expectAccessible(page, `community about (${lang})`);
    await shot(page, 'about', lang, project);

    await community.getByRole('button', { name: t.subscribe }).click();
    await expect(page.getByText(t.subscribed)).toBeVisible();
    await expect(community.getByRole('button', { name: t.subscribe })).toHaveCount(0);

    await community.getByRole('button', { name: `${t.viewAll}, Board of Trustees` }).click();
    const members = where(page, project, '/community_members');
    await expect(members.getByRole('heading', { name: `${t.members} (3)` })).toBeVisible();
    await expectAccessible(page, `community members (${lang})`);
    await shot(page, 'members', lang, project);

    await members.getByRole('button', { name: /Ibrahim Musa/ }).click();
    const profile = where(page, project, '/community_member_info');
    await expect(profile.getByText(t.isThisYou)).toBeVisible();
    await expect(profile.getByText(t.notAvailable)).toHaveCount(4);
    await profile.getByRole('button', { name: t.claim }).click();
    await expect(profile.getByText(t.required)).toBeVisible();
    await expectAccessible(page, `member profile (${lang})`);
    await shot(page, 'claim', lang, project);
    const profileReads: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/body_member/bm-east-3/') && r.method() === 'GET') profileReads.push(r.url());
    });
    await profile.getByRole('textbox').fill('I am the treasurer named on the board.');
    await profile.getByRole('button', { name: t.claim }).click();
    await expect(profile.getByText(t.isThisYou)).toHaveCount(0);
    expect(profileReads).toHaveLength(1);

    // Back: the pane's arrow on tablets, the app bar on phones.
    if (isTablet(project)) await page.getByTestId('tablet-pane').getByTestId('tablet-arrow-back').click();
    else await topRoute(page, '/community_member_info').getByRole('button', { name: t.back }).click();
    await expect(where(page, project, '/community_members').getByRole('heading', { name: `${t.members} (3)` })).toBeVisible();
  });

  test(`News filter and paging, an event bookmarked, a question sent (${lang})`, async ({ page, request }, info) => {
    const project = info.project.name;
    await openCommunities(page, request, `communities-tabs-${lang}-${ownTag(info)}`, extra, project, t);
    await page.getByRole('button', { name: /East London Families/ }).click();
    const community = where(page, project, '/community');
    await expect(community.getByTestId('community-header')).toBeVisible();

    const newsPages: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/community/community-east-london/list')) newsPages.push(new URL(r.url()).searchParams.get('page') ?? '');
    });
    await community.getByRole('tab', { name: t.news }).click();
    await expect(community.getByRole('button', { name: t.categories })).toBeVisible();
    await expect.poll(() => newsPages).toEqual(['1']);
    // Near the end the next page follows once the scrolling has stopped.
    const scroller = community.getByTestId('community-page-scroll');
    await scroller.evaluate(async (el) => {
      const inner = await (el as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
      inner.scrollTop = inner.scrollHeight;
      inner.dispatchEvent(new Event('scroll'));
    });
    await expect.poll(() => newsPages).toEqual(['1', '2']);
    await expectAccessible(page, `community news (${lang})`);
    await shot(page, 'news', lang, project);

    await community.getByRole('button', { name: t.categories }).click();
    const sheet = page.getByTestId('community-category-sheet');
    await expect(sheet).toBeVisible();
    await sheet.getByRole('checkbox').first().click();
    await expectAccessible(page, `news filter (${lang})`);
    await shot(page, 'news-filter', lang, project);
    await sheet.getByRole('button', { name: t.confirm }).click();
    await expect.poll(() => newsPages.length).toBe(3);

    // Events: a bookmark on the details page, then back, and the list reads again.
    const eventLists: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/event/user/') && r.url().includes('/community/community-east-london/list')) eventLists.push(r.url());
    });
    await community.getByRole('tab', { name: t.events }).click();
    await community.getByRole('button', { name: 'Family picnic' }).first().click();
    const event = topRoute(page, '/event_details');
    await expect(event.getByRole('heading', { name: 'Family picnic' })).toBeVisible();
    // The list reads again only for a bookmark the server took: back waits for its answer, as the
    // button's busy state may not have shown yet when it is checked.
    const toggled = page.waitForResponse((r) => r.request().method() === 'POST' && r.url().includes('/bookmark/toggle'));
    await event.getByRole('button', { name: t.bookmarks }).click();
    await toggled;
    await expect(event.getByRole('button', { name: t.bookmarks })).toBeEnabled();
    await event.getByRole('button', { name: t.back }).click();
    await expect.poll(() => eventLists.length).toBe(2);
    await expectAccessible(page, `community events (${lang})`);
    await shot(page, 'events', lang, project);

    // Contact: a topic, a question, then the success sheet.
    const sent: unknown[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/question/add')) sent.push(r.postDataJSON());
    });
    await community.getByRole('tab', { name: t.contact }).click();
    await community.getByRole('button', { name: new RegExp(t.topic) }).click();
    await page.getByRole('button', { name: 'Classes and courses' }).click();
    await community.getByRole('textbox', { name: t.question }).fill('When does the next course start?');
    await expectAccessible(page, `community contact (${lang})`);
    await shot(page, 'contact', lang, project);
    await community.getByRole('button', { name: t.submit }).click();
    await expect(page.getByTestId('contact-success-sheet')).toBeVisible();
    expect(sent).toEqual([{ sender_uuid: expect.any(String), content: 'When does the next course start?', community_question_topic_uuid: 'topic-east-classes', is_public: 0, is_anonymous: 0 }]);
    await expectAccessible(page, `question sent (${lang})`);
    await shot(page, 'contact-sent', lang, project);
  });
}

test('a dead server shows its message with a retry on the Communities tab', async ({ page, request }, info) => {
  const project = info.project.name;
  await seedCache(page, { ...returningDevice, ...(await memberSession(request, `communities-dead-${ownTag(info)}`, '10')) });
  await page.route('**/community/user/*/list', (route) => route.fulfill({ status: 500, json: { message: 'Server Error', response_code: null } }));
  await page.goto('/');
  await expect(topRoute(page, '/home_layout')).toBeVisible();
  if (isTablet(project)) await page.getByTestId('home-side-bar').getByRole('button', { name: 'Community', exact: true }).click();
  else await page.getByTestId('home-mobile-layout').getByRole('tab', { name: 'Community', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Try Again' })).toBeVisible();
  await expectAccessible(page, 'communities error');
  await shot(page, 'error', 'en', project);
});
