/*
 * Walks through the inbox and its conversations: filtering, replying, marking unread, reporting,
 * deleting, paging and recovering from a failed load. Each test seeds a member session before the
 * first navigation, opens the inbox the way its layout does, and compares what the screen shows
 * with the requests that left the page. watchLists collects the list queries in one growing array,
 * and tests note its length before a step to tell new requests from old ones. Phones show the
 * inbox and a conversation as separate routes, while tablets keep them in panes, so several steps
 * end in a check per layout.
 */
import { expect, test, type Page } from './support/test';
import { expectAccessible } from './support/a11y';
import { expectLoaded } from './support/lists';
import { ARABIC, memberSession, returningDevice, seedCache, topRoute, ownTag } from './shell_fixtures';
import { animationsDone, listCaughtUp } from './support/settle';

test.use({ permissions: ['notifications'] });

type Nav = { pushNamed(name: string, arg?: unknown): Promise<unknown> };
/**
 * The name is handed over as an argument because the function runs in the browser and cannot see
 * variables of the test. The void keeps evaluate from waiting for the pushed route's promise.
 */
const push = (page: Page, name: string) => page.evaluate((n) => void (window as unknown as { __e2e: { navigator: Nav } }).__e2e.navigator.pushNamed(n), name);

/**
 * The Arabic set holds just the strings its one test reads. With "as const" a key missing from a
 * language is a compile error where it is used, rather than an undefined name that would match too
 * much.
 */
const texts = {
  en: { filter: 'Filter', service: 'Service', prayerPlace: 'Prayer Place', zelmora: 'Zelmora', community: 'Community', confirm: 'Confirm', more: 'More', del: 'Delete', yes: 'Yes,Delete', unread: 'Mark as Unread', unreadDone: 'Conversation marked as unread successfully', write: 'Write a message...', send: 'Send Message', closed: 'This conversation has been closed by the other party, You can no longer reply.', back: 'Back', report: 'Report Abuse', reported: 'Report Send Successfully', close: 'Close' },
  ar: { filter: 'تصفية', confirm: 'تأكيد', more: 'المزيد', del: 'حذف', yes: 'نعم، احذف', write: 'اكتب رسالة...', send: 'إرسال الرسالة' },
} as const;

/** Inbox list requests, as the query after "list?". */
function watchLists(page: Page): string[] {
  // Call it before the first navigation, or the first list request is missed. The pattern allows
  // one path segment between "user/" and "/list", and the stored text stays URL-encoded, so
  // expectations must be encoded too.
  const sent: string[] = [];
  page.on('request', (r) => {
    const m = /\/conversation\/user\/[^/]+\/list\?(.*)$/.exec(r.url());
    if (m) sent.push(m[1]);
  });
  return sent;
}

/**
 * Returns when the first row is visible, not when the page of rows is complete; tests that need
 * all ten call expectLoaded afterwards. It cannot be used when the first load is meant to fail,
 * since no row would appear.
 */
async function openInbox(page: Page, phone: boolean) {
  if (phone) await push(page, '/inbox');
  else await page.getByTestId('app-bar-inbox').click();
  await expect(page.getByTestId('inbox-item').first()).toBeVisible();
}

/** The first page fills the screen on phones and tablets alike, so no second one follows by itself. */
const firstRows = () => 10;

/**
 * Finds the list by its content, so it matches nothing until a first row exists, and it does not
 * pick the message list that a conversation shows.
 */
const inbox = (page: Page) => page.locator('[role="list"]:has([data-testid="inbox-item"])');

/**
 * The list places rows at a height it knows beforehand: every row's content fits inside its
 * tile (nothing cut at the bottom) and each tile ends where the next row's slot begins.
 */
async function expectRowsFit(page: Page) {
  // Runs in the browser over the rows present in the page and returns just the ones that do not
  // fit, so a failure prints their position and measurements.
  const misfits = await inbox(page).evaluate((list) =>
    [...list.querySelectorAll<HTMLElement>('[role="listitem"]')].flatMap((slot) => {
      const tile = slot.querySelector<HTMLElement>('[data-testid="inbox-item"]')!;
      const under = slot.getBoundingClientRect().height - tile.getBoundingClientRect().height;
      // Content taller than its tile means text is cut off. The gap below a tile may be 0 to 9
      // pixels: a slot of 100 with a tile of 92 leaves 8 and passes, a tile of 90 leaves 10 and
      // fails, and a negative gap means the tile runs into the next row.
      const fits = tile.scrollHeight <= tile.clientHeight && under >= 0 && under <= 9;
      return fits ? [] : [{ row: slot.getAttribute('aria-posinset'), content: tile.scrollHeight, tile: tile.clientHeight, under }];
    }),
  );
  expect(misfits).toEqual([]);
}

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/screens/inbox/${name}.png` });

test('inbox, filter, conversation, reply, mark unread and delete (en)', async ({ page, request }, info) => {
  const phone = info.project.name === 'phone';
  const t = texts.en;
  await seedCache(page, { ...returningDevice, ...(await memberSession(request, `inbox-en-${ownTag(info)}`, '10')) });
  const lists = watchLists(page);
  await page.goto('/');
  await expect(topRoute(page, '/home_layout')).toBeVisible();
  await openInbox(page, phone);
  const rows = page.getByTestId('inbox-item');
  await expectLoaded(inbox(page), firstRows());
  await expect(rows.first()).toHaveAttribute('data-unread', 'true');
  await expect(rows.first()).toHaveCSS('background-color', 'rgb(230, 230, 230)');
  await expectRowsFit(page);
  await expectAccessible(page, 'inbox');
  await shot(page, `inbox-en-${ownTag(info)}`);

  // Only "Service" stays ticked.
  await page.getByRole('button', { name: t.filter }).click();
  // The boxes start ticked, so clearing these three leaves "Service" as the single type.
  for (const name of [t.prayerPlace, t.zelmora, t.community]) await page.getByRole('checkbox', { name }).uncheck();
  await expectAccessible(page, 'inbox filter');
  await shot(page, `filter-en-${ownTag(info)}`);
  await page.getByRole('button', { name: t.confirm }).click();
  // Decoded, this is filter={"user_conversation_types":["service"]}&page. The first page is asked
  // for with a bare "page" and no number, which the paging test relies on to tell it from later
  // pages.
  await expect.poll(() => lists.at(-1)).toBe('filter=%7B%22user_conversation_types%22%3A%5B%22service%22%5D%7D&page');
  await expect(rows.first().getByText(t.service, { exact: true })).toBeVisible();
  // The button shows how many types are picked: one here.
  await expect(page.getByRole('button', { name: t.filter })).toContainText('1');

  // A service conversation is open: reply.
  await rows.first().getByRole('button').first().click();
  const field = page.getByRole('textbox', { name: t.write });
  await expect(field).toBeVisible();
  await expect(page.getByTestId('topic-of-question')).toBeVisible();
  // The wait starts before the click and is awaited after it. Started later, it could miss a
  // request that had already gone out.
  const post = page.waitForRequest((r) => r.url().endsWith('/message/send'));
  await field.fill('hi');
  await page.getByRole('button', { name: t.send }).click();
  expect((await post).postData()).toBe('{"content":"hi"}');
  // The newest message is the last one, at the bottom, as a reader walks the list.
  const bottom = page.getByTestId('messages-list').locator('[role="listitem"]').last();
  await expect(bottom.getByTestId('my-message')).toContainText('hi');
  await expect(bottom.getByTestId('my-message')).toHaveCSS('background-color', 'rgb(199, 227, 255)');
  // The field is emptied after sending, so the same text cannot be sent twice by another press.
  await expect(field).toHaveValue('');
  await expectAccessible(page, 'conversation');
  await shot(page, `conversation-en-${ownTag(info)}`);

  await page.getByRole('button', { name: t.more }).click();
  await page.getByRole('menuitem', { name: t.unread }).click();
  await expect(page.getByText(t.unreadDone)).toBeVisible();

  // Delete: back in a fresh inbox of every type.
  const before = lists.length;
  await page.getByRole('button', { name: t.more }).click();
  await page.getByRole('menuitem', { name: t.del }).click();
  await expectAccessible(page, 'delete sheet');
  await shot(page, `delete-en-${ownTag(info)}`);
  await page.getByRole('button', { name: t.yes }).click();
  // Deleting leads back to the list, which must have its ten rows again before the layout is
  // checked.
  await expectLoaded(inbox(page), firstRows());
  // "before" was the number of list requests so far, so it is also the index of the next one:
  // after 2 requests, lists[2] is the third. Its type list is empty because the service filter is
  // dropped, which is also why the button loses its 1.
  await expect.poll(() => lists[before]).toBe('filter=%7B%22user_conversation_types%22%3A%5B%5D%7D&page');
  await expect(page.getByRole('button', { name: t.filter })).not.toContainText('1');
  if (phone) await expect(topRoute(page, '/inbox')).toBeVisible();
  else await expect(page.getByTestId('conversation-tablet')).toHaveCount(0);
});

test('a closed conversation, back to the inbox, and a report (en)', async ({ page, request }, info) => {
  const phone = info.project.name === 'phone';
  const t = texts.en;
  await seedCache(page, { ...returningDevice, ...(await memberSession(request, `inbox-closed-${ownTag(info)}`, '10')) });
  const lists = watchLists(page);
  await page.goto('/');
  await expect(topRoute(page, '/home_layout')).toBeVisible();
  await openInbox(page, phone);
  const rows = page.getByTestId('inbox-item');
  // The fifth seeded conversation is closed.
  await rows.nth(4).getByRole('button').first().click();
  // A closed conversation replaces the reply field with this notice, so the page has no text box
  // at all.
  await expect(page.getByText(t.closed)).toBeVisible();
  await expect(page.getByRole('textbox')).toHaveCount(0);
  await shot(page, `closed-en-${ownTag(info)}`);
  // Taken just before going back, so that requests made from here on can be told apart in either
  // layout.
  const before = lists.length;
  await page.getByRole('button', { name: t.back }).first().click();
  await expectLoaded(inbox(page), firstRows());
  if (phone) {
    // The back arrow reloads nothing on phones.
    expect(lists.length).toBe(before);
  } else {
    // On tablets the inbox is built anew.
    await expect.poll(() => lists.slice(before)).toEqual(['filter=%7B%22user_conversation_types%22%3A%5B%5D%7D&page']);
    // With the conversation left, no row may stay marked as the current one.
    await expect(page.locator('[data-current="true"]')).toHaveCount(0);
  }

  // Registered before the menu is opened, so the request cannot slip past between the confirm
  // click and the wait.
  const reported = page.waitForRequest((r) => r.url().endsWith('/conversation_report/add'));
  await rows.first().getByRole('button', { name: t.more }).click();
  await page.getByRole('menuitem', { name: t.report }).click();
  // The first reason is already chosen. The test picks none itself, and the posted body below
  // carries that preselected reason.
  await expect(page.getByRole('radio', { name: 'Spam' })).toBeChecked();
  await expect(page.getByRole('radio', { name: 'Other' })).toHaveCount(0);
  await expectAccessible(page, 'report sheet');
  await shot(page, `report-en-${ownTag(info)}`);
  // The search is limited to the sheet so that a button with the same label elsewhere on the page
  // cannot be hit.
  await page.getByTestId('report-abuse-sheet').getByRole('button', { name: t.confirm }).click();
  expect((await reported).postData()).toBe('{"content_report_reason_uid":"reason-spam"}');
  await expect(page.getByText(t.reported)).toBeVisible();
  // The sheet closes by itself after a successful report, while the success message stays until
  // its own "Close" button is pressed.
  await expect(page.getByTestId('report-abuse-sheet')).toHaveCount(0);
  await page.getByRole('button', { name: t.close }).click();
  await expect(page.getByText(t.reported)).toHaveCount(0);
});

test('the inbox in Arabic: filter, conversation, reply and delete (ar)', async ({ page, request }, info) => {
  const phone = info.project.name === 'phone';
  const t = texts.ar;
  // The language key stands last so that it wins over any language in the entries before it.
  await seedCache(page, { ...returningDevice, ...(await memberSession(request, `inbox-ar-${ownTag(info)}`, '10')), CURRENT_LANGUAGE_KEY: ARABIC });
  await page.goto('/');
  await expect(topRoute(page, '/home_layout')).toBeVisible();
  await openInbox(page, phone);
  await expectRowsFit(page);
  await expectAccessible(page, 'inbox (ar)');
  await shot(page, `inbox-ar-${ownTag(info)}`);
  await page.getByRole('button', { name: t.filter }).click();
  // All four types are offered. The Arabic set has no labels for them, so the test goes by number
  // and position.
  await expect(page.getByRole('checkbox')).toHaveCount(4);
  await expectAccessible(page, 'inbox filter (ar)');
  await shot(page, `filter-ar-${ownTag(info)}`);
  await page.getByRole('checkbox').first().uncheck();
  await page.getByRole('button', { name: t.confirm }).click();
  const rows = page.getByTestId('inbox-item');
  await rows.first().getByRole('button').first().click();
  const field = page.getByRole('textbox', { name: t.write });
  await field.fill('مرحبا');
  await page.getByRole('button', { name: t.send }).click();
  // The locator is resolved when used: the last row of the list, and in it a message of the
  // member's own. It matches nothing until the sent message has become the last row.
  const own = page.getByTestId('messages-list').locator('[role="listitem"]').last().getByTestId('my-message');
  await expect(own).toContainText('مرحبا');
  // Own bubbles sit at the end side: the left in Arabic.
  const box = await own.boundingBox();
  const list = await page.getByTestId('messages-list').boundingBox();
  // Both boxes are measured from the viewport, so the difference is the distance from the list's
  // left edge: a bubble at 40 in a list starting at 20 gives 20 and passes. If either box is null,
  // so is the result, and the expectation fails.
  expect(box && list && box.x - list.x).toBeLessThan(60);
  await expectAccessible(page, 'conversation (ar)');
  await shot(page, `conversation-ar-${ownTag(info)}`);
  await page.getByRole('button', { name: t.more }).click();
  await page.getByRole('menuitem', { name: t.del }).click();
  await expect(page.getByRole('button', { name: t.yes })).toBeVisible();
  // Past the sheet's slide-in.
  await animationsDone(page);
  await shot(page, `delete-ar-${ownTag(info)}`);
  await page.getByRole('button', { name: t.yes }).click();
  await expectLoaded(inbox(page), firstRows());
  if (phone) await expect(topRoute(page, '/inbox')).toBeVisible();
  else await expect(page.getByTestId('conversation-tablet')).toHaveCount(0);
});

test('paging both lists and a failing server (en)', async ({ page, request }, info) => {
  const phone = info.project.name === 'phone';
  await seedCache(page, { ...returningDevice, ...(await memberSession(request, `inbox-paging-${ownTag(info)}`, '10')) });
  const lists = watchLists(page);
  // The first list request fails as a dead server would.
  let failures = 1;
  // The counter is compared first and lowered afterwards: 1 > 0 aborts the first request, then 0 >
  // 0 is false and the retry goes through, as does everything later.
  await page.route('**/conversation/user/*/list?*', (route) => (failures-- > 0 ? route.abort('connectionrefused') : route.continue()));
  await page.goto('/');
  await expect(topRoute(page, '/home_layout')).toBeVisible();
  // openInbox is not used here because it waits for a row, and the failed first load shows an
  // error instead.
  if (phone) await push(page, '/inbox');
  else await page.getByTestId('app-bar-inbox').click();
  const retry = page.getByRole('button', { name: 'Try Again' });
  await expect(retry).toBeVisible();
  await expect(page.getByText('No Internet Connection!')).toBeVisible();
  await expectAccessible(page, 'inbox error');
  await shot(page, `error-en-${ownTag(info)}`);
  await retry.click();
  const rows = page.getByTestId('inbox-item');
  await expectLoaded(inbox(page), firstRows());

  // The end of the list asks for page 2 once.
  await rows.first().hover();
  // The wheel acts on whatever lies under the pointer, which is why the first row is hovered
  // before.
  await page.mouse.wheel(0, 3000);
  await expectLoaded(inbox(page), 20);
  await page.mouse.wheel(0, 3000);
  // The third page brings the last 5 rows, 10 + 10 + 5, so nothing further should be asked for.
  await expectLoaded(inbox(page), 25);
  await listCaughtUp(page);
  // First-page queries end in a bare "page" and drop out, both the failed one and the retry. What
  // remains must be exactly page 2 and then page 3; a repeated page or a page 4 would make the
  // array longer.
  expect(lists.filter((q) => /page=\d$/.test(q))).toEqual([expect.stringMatching(/page=2$/), expect.stringMatching(/page=3$/)]);

  // The top of a conversation asks for currentPage + 1.
  const older: string[] = [];
  // The replace strips everything up to the page number, so a URL ending in page=2 is stored as
  // "2".
  page.on('request', (r) => r.url().includes('/message/list?page=') && older.push(r.url().replace(/.*page=/, '')));
  // The fourth conversation, back at the top of the list.
  const fourth = inbox(page).locator('[role="listitem"][aria-posinset="4"]');
  // The row is found by its position in the whole list rather than among the rows currently in the
  // page. It has to be scrolled back into view before it can be opened.
  await page.mouse.wheel(0, -6000);
  await expect(fourth).toBeInViewport();
  await fourth.getByRole('button').first().click();
  const messages = page.getByTestId('messages-list').locator('[role="listitem"]');
  await expectLoaded(page.getByTestId('messages-list'), 10);
  await messages.first().hover();
  // Older messages lie above, so this list is paged by scrolling up, opposite to the inbox.
  await page.mouse.wheel(0, -3000);
  await expectLoaded(page.getByTestId('messages-list'), 20);
  await listCaughtUp(page);
  expect(older.slice(0, 2)).toEqual(['1', '2']);
  // A set drops duplicates, so equal sizes mean no page was asked for twice. A third page is
  // allowed, as the check above looks at the first two.
  expect(new Set(older).size).toBe(older.length);
});
