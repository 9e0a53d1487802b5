/*
 * Goes through every place in a table, once in English and once in Arabic: opens administration,
 * lets the place fill its form and press save, then checks the notice, the page and the kept text.
 * Each place gives back the route that must stay on top, a field and its expected value, so the
 * shared test body needs no knowledge of the form. Requests are recorded from after the opening
 * until the end, and one that is not a GET and goes to a venue path fails the test.
 */
import { expect, test, type Locator, type Page, type Request } from './support/test';
import { expectAccessible } from './support/a11y';
import { admin, openAdmin, shot, type Lang } from './support/venue_admin_session';
import { topRoute } from './shell_fixtures';

// Saves the server has no call for: each keeps its page and what was typed, and says that nothing was stored.

test.use({ permissions: ['notifications'] });

const LONDON = 'venue-london-east';

const T = {
  en: { news: 'News', addNews: 'Add News', category: 'Category', title: 'Title', brief: 'Brief', content: 'Content', save: 'Save', edit: 'Edit', view: 'View', contact: 'Contact', phone: 'Phone Number', qa: 'Q/A', add: 'Add', location: 'Location', addTransport: 'Add Transportation', name: 'Name', description: 'Description', notice: 'Saving this is not available in the app yet. Nothing was stored.' },
  ar: { news: 'الأخبار', addNews: 'إضافة خبر', category: 'الفئة', title: 'العنوان', brief: 'نبذة مختصرة', content: 'المحتوى', save: 'حفظ', edit: 'تعديل', view: 'عرض', contact: 'تواصل', phone: 'رقم الهاتف', qa: 'سؤال/جواب', add: 'إضافة', location: 'الموقع', addTransport: 'إضافة المواصلات', name: 'الاسم', description: 'الوصف', notice: 'الحفظ هنا غير متاح في التطبيق بعد. لم يتم حفظ أي شيء.' },
} as const;
/**
 * A union of both languages' literal texts, so a place that reads a key one language lacks fails
 * type checking.
 */
type Texts = (typeof T)[Lang];

const tab = (page: Page, name: string) => admin(page).getByRole('tab', { name, exact: true });

interface Place {
  name: string;
  /**
   * When absent, openAdmin receives undefined as the venue.
   */
  venue?: string;
  /** Goes to the save, fills what it needs, and presses it; gives the page that must stay and a field that keeps its text. */
  save(page: Page, t: Texts): Promise<{ route: string; field: Locator; typed: string }>;
}

const PLACES: Place[] = [
  {
    name: 'Add News',
    async save(page, t) {
      await tab(page, t.news).click();
      await admin(page).getByRole('button', { name: t.addNews }).click();
      const add = topRoute(page, '/venue_add_news_page');
      await add.getByRole('button', { name: t.category }).click();
      // The category is chosen by its English name in both languages, as is the Clone button
      // below.
      await page.getByTestId('categories-dialog-list').getByRole('button', { name: 'Youth' }).click();
      for (const [name, text] of [
        [t.title, 'Eid prayer'],
        [t.brief, 'At 8 am'],
        [t.content, 'Two prayers, at 8 and 9.'],
      ]) await add.getByRole('textbox', { name }).first().fill(text);
      await add.getByRole('button', { name: 'Clone' }).click();
      await add.getByRole('button', { name: t.save }).click();
      // Text was typed only into the first Title box, so finding Eid prayer in the second one
      // shows that the cloned block keeps its copy after the save.
      return { route: '/venue_add_news_page', field: add.getByRole('textbox', { name: t.title }).nth(1), typed: 'Eid prayer' };
    },
  },
  {
    name: 'the announcement edit',
    async save(page, t) {
      await tab(page, t.news).click();
      await admin(page).getByTestId('news-row').first().click();
      const news = topRoute(page, '/venue_admin_update_announcement');
      await news.getByRole('button', { name: t.edit }).click();
      // The English block is labelled in English whatever the app's language.
      const title = news.getByTestId('announcement-block').first().getByRole('textbox', { name: 'Title' });
      await title.fill('A title typed in');
      await news.getByRole('button', { name: t.save }).click();
      return { route: '/venue_admin_update_announcement', field: title, typed: 'A title typed in' };
    },
  },
  {
    name: 'Contact',
    async save(page, t) {
      await tab(page, t.contact).click();
      await admin(page).getByRole('button', { name: t.edit }).click();
      // The form starts empty, and saving asks for every field.
      for (const field of await admin(page).getByRole('textbox').all()) await field.fill('https://eastlondonmosque.example.org');
      const phone = admin(page).getByRole('textbox', { name: t.phone });
      // The loop above put a web address into this box too; it is replaced with digits, which
      // become the value checked after the save.
      await phone.fill('02079460001');
      await admin(page).getByRole('button', { name: t.save }).click();
      return { route: '/venue_admin', field: phone, typed: '02079460001' };
    },
  },
  {
    name: 'Add New QA',
    venue: LONDON,
    async save(page, t) {
      await tab(page, t.qa).click();
      await admin(page).getByRole('button', { name: t.add, exact: true }).click();
      const add = topRoute(page, '/venue_add_new_qa_page');
      const question = add.getByRole('textbox').first();
      await question.fill('When is the Eid prayer?');
      await add.getByRole('textbox').nth(1).fill('At 8 am.');
      await add.getByRole('button', { name: t.save }).click();
      return { route: '/venue_add_new_qa_page', field: question, typed: 'When is the Eid prayer?' };
    },
  },
  {
    name: 'the Q/A edit',
    venue: LONDON,
    async save(page, t) {
      await tab(page, t.qa).click();
      await admin(page).getByTestId('qa-row').first().click();
      const qa = topRoute(page, '/venue_Qa_edit_page');
      await qa.getByRole('button', { name: t.edit }).click();
      // The second text box, counted from zero, holds the answer.
      const answer = qa.getByRole('textbox').nth(1);
      await answer.fill('An answer typed in');
      await qa.getByRole('button', { name: t.save }).click();
      return { route: '/venue_Qa_edit_page', field: answer, typed: 'An answer typed in' };
    },
  },
  {
    name: 'an added transport row',
    venue: 'venue-manchester-central',
    async save(page, t) {
      await tab(page, t.location).click();
      await admin(page).getByRole('button', { name: t.addTransport }).click();
      const sheet = page.getByTestId('add-transportation-sheet');
      await sheet.getByRole('button', { name: t.name }).click();
      await page.getByTestId('choice-dialog').getByRole('button', { name: 'Bus' }).click();
      await sheet.getByRole('textbox', { name: t.description }).fill('Line 5');
      await sheet.getByRole('button', { name: t.add }).click();
      await expect(sheet).toHaveCount(0);
      // This is text on the page, not an input, so typed is empty and the test checks visibility
      // instead of a value.
      return { route: '/venue_admin', field: admin(page).getByText('Bus : Line 5'), typed: '' };
    },
  },
];

for (const lang of ['en', 'ar'] as Lang[]) {
  const t = T[lang];
  // Six places in two languages make twelve tests; the index keeps the session tags and screenshot
  // names apart, as in not-saved-0-en and not-saved-1-en.
  for (const [i, place] of PLACES.entries()) {
    test(`${lang}: ${place.name} keeps the page and the text and says nothing was stored`, async ({ page, request }) => {
      await openAdmin(page, request, `not-saved-${i}-${lang}`, 'superAdmin', lang, place.venue);
      const sends: Request[] = [];
      // Attached after openAdmin, so requests made while opening are not counted. Reads are
      // ignored, because opening a tab may load its list.
      page.on('request', (r) => {
        if (r.method() !== 'GET' && r.url().includes('/venue/')) sends.push(r);
      });
      // The locator is looked up again at each check, so the value read below is the one on the
      // page after the save, not a copy from before.
      const { route, field, typed } = await place.save(page, t);
      await expect(page.getByRole('status').filter({ hasText: t.notice })).toBeVisible();
      await expect(topRoute(page, route)).toBeVisible();
      if (typed) await expect(field).toHaveValue(typed);
      else await expect(field).toBeVisible();
      await expectAccessible(page, `not saved yet: ${place.name} (${lang})`);
      await shot(page, `not-saved-${i}-${lang}`);
      // Checked last, when the notice, the accessibility check and the screenshot have given a
      // stray save time to be sent.
      expect(sends).toEqual([]);
    });
  }
}
