import { describe, expect, it, vi } from 'vitest';
import { issueTokens } from '../../../../../server/auth';
import { aliveMember, buildChain } from '@/di/interceptors/chain_harness';
import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either } from '@/core/domain/either';
import type { DownloadFileParams } from '@/core/data/services/storage_service';
import { apiCalls, guestCache, withStandInServer } from '@/test/stand_in_server';
import type { TransportRequest, TransportResponse } from '@/platform/native_http/http_transport';
import { InboxServicesImpl } from '@/features/inbox/data/services/inbox_services';
import { InboxRepositoryImpl } from '@/features/inbox/data/repository/inbox_repository_impl';
import { ConversationsParams } from '@/features/inbox/domain/entities/inbox_params';
import { AppContactUsRepositoryImpl } from '@/features/contact_us/data/repository/app_contact_us_repository_impl';
import { AppContactUsServicesImpl } from '@/features/contact_us/data/services/app_contact_us_services';
import { AppGuestContactUsParams, AppUserContactUsParams } from '@/features/contact_us/domain/entities/contact_us_params';
import { NotificationServiceImpl } from '@/features/notifications/data/services/notification_service';
import { NotificationRepositoryImpl } from './notification_repository_impl';

// Notifications and contact us through the app's interceptor chain, against the stand-in server.

withStandInServer();

/**
 * Wraps a body as a successful JSON reply for `intercept`; where `intercept` returns undefined, no
 * reply is replaced.
 */
const json = (body: unknown): Promise<TransportResponse> =>
  Promise.resolve({ status: 200, headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

/**
 * Builds an independent session per call, so a test can hold two members side by side. `uid` has
 * three meanings: null removes the cached "UID", a string, even an empty one, replaces it, and
 * undefined leaves the entries as they were made.
 */
function setup(options: { uid?: string | null; member?: string; guest?: boolean; intercept?: (r: TransportRequest) => Promise<TransportResponse> | undefined; loader?: (p: DownloadFileParams) => Promise<Uint8Array | undefined> } = {}) {
  const member = options.member ?? 'member-1';
  const s = issueTokens(member);
  // The guest entries are copied because the lines below may delete or overwrite a key, which
  // would otherwise change the shared object for later tests.
  const entries = options.guest ? { ...guestCache } : aliveMember(s.token, s.refreshToken, member);
  if (options.uid === null) delete (entries as Record<string, string>).UID;
  else if (options.uid !== undefined) entries.UID = options.uid;
  const h = buildChain({ entries, intercept: options.intercept });
  const downloads: DownloadFileParams[] = [];
  // Records what was asked for and answers with a one-byte picture. A test that passes its own
  // `loader` bypasses this, so `downloads` stays empty there.
  const loader = async (p: DownloadFileParams) => {
    downloads.push(p);
    return new Uint8Array([7]);
  };
  return {
    h,
    downloads,
    notifications: new NotificationRepositoryImpl(h.cache, new NotificationServiceImpl(h.client), options.loader ?? loader),
    contact: new AppContactUsRepositoryImpl(h.cache, new AppContactUsServicesImpl(h.client)),
    inbox: new InboxRepositoryImpl(h.cache, new InboxServicesImpl(h.client), async () => undefined),
  };
}

/**
 * Unwraps a result that should have succeeded. A `left` throws its message, so the test fails with
 * the actual reason and not on a missing field later.
 */
const value = <T>(r: Either<GenericFailure, T>): T => {
  if (r.kind === 'left') throw new Error(r.value.message);
  return r.value;
};

describe('no member', () => {
  it.each([
    ['absent', null],
    ['empty', ''],
  ])('an %s "UID" fails list, counts, purposes and the member message without a request; read and guest still post', async (_, uid) => {
    // The absent and the empty uid must behave alike, so both run through the same checks.
    const { h, notifications, contact } = setup({ uid });
    for (const result of [await notifications.getNotifications(1), await notifications.getNotificationCount(), await contact.getPurposes(), await contact.sendUserMessage(new AppUserContactUsParams('hi', 'purpose-general'))]) {
      expect(result).toEqual({ kind: 'left', value: expect.objectContaining({ message: 'User Not Found' }) });
    }
    // An empty record shows that the four calls gave up before sending, rather than being turned
    // down by the server.
    expect(apiCalls(h)).toEqual([]);
    // These two still go out because they don't depend on the cached uid: the read names the
    // notification in its path, and the guest message names no member.
    await notifications.readNotification('member-1-n1');
    await contact.sendGuestMessage(new AppGuestContactUsParams('hello', 'A', 'B', 'a@b.co', ''));
    expect(apiCalls(h).map((r) => r.url.replace(/^.*\/api\/v1\//, ''))).toEqual(['notification/member-1-n1/read', 'app/guest/contact']);
  });
});

describe('notifications', () => {
  it('reads pages of ten with paging, pictures in the "N" folder by notification uid, none for imageless ones', async () => {
    const { h, notifications, downloads } = setup();
    const first = value(await notifications.getNotifications(1));
    expect(apiCalls(h)[0].url).toMatch(/\/notification\/user\/member-1\?page=1$/);
    expect(first.notifications).toHaveLength(10);
    expect(first.paginate).toMatchObject({ currentPage: 1, hasMorePages: true, nextPageNumber: 2 });
    const withPicture = first.notifications.filter((n) => n.imageBytes !== undefined);
    // As many lookups as rows with a picture, and fewer than ten of those, so rows without an
    // image caused no lookup.
    expect(downloads).toHaveLength(withPicture.length);
    expect(withPicture.length).toBeLessThan(10);
    expect(downloads[0]).toMatchObject({ subFolder: 'notification', serviceUid: withPicture[0].uid, fileName: 'logo' });
    expect(first.notifications[0].dateTime).toBeInstanceOf(Date);
    // With ten to a page, three rows on page 3 mean 23 in all, and that page must report nothing
    // after it.
    const last = value(await notifications.getNotifications(3));
    expect([last.notifications.length, last.paginate.hasMorePages]).toEqual([3, false]);
  });

  it('looks up the pictures of a page four at a time, in the server order', async () => {
    const asked: string[] = [];
    // A placeholder, so that the variable has a function from the start. The promise executor runs
    // at once and puts the real resolver in its place, holding all lookups until the test calls
    // it.
    let release = () => undefined as void;
    const released = new Promise<void>((r) => (release = r));
    const { notifications } = setup({
      loader: async (p) => {
        asked.push(p.serviceUid);
        await released;
        return new Uint8Array([7]);
      },
    });
    const pending = notifications.getNotifications(1);
    // The seeded first page has pictures on six of its ten: four are asked for, then the rest wait.
    await vi.waitFor(() => expect(asked).toHaveLength(4));
    // Lets the work already queued run first. A fifth lookup started too early would have shown up
    // by the next check.
    await new Promise((r) => setTimeout(r, 0));
    expect(asked).toHaveLength(4);
    release();
    const page = value(await pending);
    expect(page.notifications.map((n) => n.uid)).toEqual(Array.from({ length: 10 }, (_, i) => `member-1-n${i + 1}`));
    // `asked` now has all six uids. Comparing it with the rows that got a picture checks the order
    // of the lookups as well as their number.
    expect(page.notifications.filter((n) => n.imageBytes !== undefined).map((n) => n.uid)).toEqual(asked);
  });

  // The loader is held back here as well, so the test can look at the moment when the page is read
  // but its pictures are not.
  it('hands the page to `shown` once read, before its pictures are in; the page it resolves with has them', async () => {
    let release = () => undefined as void;
    const released = new Promise<void>((r) => (release = r));
    const asked: string[] = [];
    const { notifications } = setup({
      loader: async (p) => {
        asked.push(p.serviceUid);
        await released;
        return new Uint8Array([7]);
      },
    });
    const early: string[][] = [];
    // Marks a row with "+picture" if it already has bytes. The bare uids expected below thus prove
    // that the early page came without them.
    const pending = notifications.getNotifications(1, (page) => early.push(page.notifications.map((n) => `${n.uid}${n.imageBytes ? '+picture' : ''}`)));
    await vi.waitFor(() => expect(asked).toHaveLength(4));
    expect(early).toEqual([Array.from({ length: 10 }, (_, i) => `member-1-n${i + 1}`)]);
    release();
    const page = value(await pending);
    expect(page.notifications.filter((n) => n.imageBytes !== undefined).map((n) => n.uid)).toEqual(asked);
    // The callback isn't called a second time once the pictures arrive; they come with the
    // resolved page.
    expect(early).toHaveLength(1);
  });

  // Every lookup rejects here, so all ten rows must survive with no picture at all.
  it('a picture whose lookup fails leaves its row without one and the page whole', async () => {
    const { notifications } = setup({ loader: async () => Promise.reject(new Error('disk')) });
    const page = value(await notifications.getNotifications(1));
    expect([page.notifications.length, page.notifications.some((n) => n.imageBytes)]).toEqual([10, false]);
  });

  // The two counts sit on either side of the limit: 1000 is still accepted, and one more refuses
  // the whole reply.
  it.each([
    [1000, 'shown whole, its pictures looked up', 1000],
    [1001, 'refused as unexpected data before any picture', 0],
  ])('a reply of %i notifications is %s', async (count, _name, lookups) => {
    // Every entry has an image, so the number of lookups equals the number of rows and shows
    // whether the picture step was reached.
    const item = (i: number) => ({ uid: `n${i}`, title: 't', description: 'd', date_time: '2026-12-01T10:00:00Z', target: { module: null, submodule: null }, viewed: false, read: false, image: { url: `http://localhost/files/n${i}`, hash: 'h' } });
    const reply = { data: { notifications: Array.from({ length: count }, (_, i) => item(i)), paginate: { next_page_number: null, current_page: 1, has_more_pages: false } } };
    const { notifications, downloads } = setup({ intercept: (r) => (/notification\/user\/member-1\?page=1$/.test(r.url) ? json(reply) : undefined) });
    const result = await notifications.getNotifications(1);
    // Zero lookups for 1001 entries means the size is checked before any picture is fetched.
    expect(downloads).toHaveLength(lookups);
    if (lookups > 0) expect(value(result).notifications.map((n) => n.uid).slice(0, 3)).toEqual(['n0', 'n1', 'n2']);
    else expect(result.kind === 'left' && result.value.message).toBe('Sorry, there are unexpected response data, please try again later!');
  });

  it('cuts a title or description longer than any screen shows, with an ellipsis', async () => {
    // Far above the limit. The description gets a "!" at its end, which must be gone after the
    // cut.
    const long = 'ن'.repeat(10_000_000);
    const reply = { data: { notifications: [{ uid: 'n1', title: long, description: `${long}!`, date_time: '2026-12-01T10:00:00Z', target: { module: null, submodule: null }, viewed: false, read: false, image: null }], paginate: { next_page_number: null, current_page: 1, has_more_pages: false } } };
    const { notifications } = setup({ intercept: (r) => (/notification\/user\/member-1\?page=1$/.test(r.url) ? json(reply) : undefined) });
    const [n] = value(await notifications.getNotifications(1)).notifications;
    // 100,001 is 100,000 characters of the text plus the ellipsis, which counts as one.
    expect([n.title.length, n.description.length, n.description.at(-1)]).toEqual([100_001, 100_001, '…']);
  });

  it('counts follow a read; another member\'s notification answers 403 and stays unread', async () => {
    const { notifications } = setup();
    value(await notifications.getNotifications(1));
    // Taken before the read, so the check is on the difference of one and doesn't depend on how
    // many are seeded as unread.
    const before = value(await notifications.getNotificationCount());
    value(await notifications.readNotification('member-1-n1'));
    const after = value(await notifications.getNotificationCount());
    expect(after.unread).toBe(before.unread - 1);
    // The second session belongs to the owner of the other notification, whose own count is what
    // shows whether the refused read left a trace.
    const other = setup({ member: 'member-2', uid: 'member-2' });
    const othersBefore = value(await other.notifications.getNotificationCount()).unread;
    // Sent from the first member's session, so the token and the owner of the notification don't
    // match.
    const refused = await notifications.readNotification('member-2-n1');
    expect(refused.kind === 'left' && refused.value.message).toContain('403');
    expect(value(await other.notifications.getNotificationCount()).unread).toBe(othersBefore);
  });

  // A case without a message checks just that the result is a failure, whatever its text.
  it.each([
    ['an unparsable "date_time" fails with the data-format message', { date_time: 'yesterday' }, 'Sorry, Invalid Formate, please try again later!'],
    ['a missing "read" fails the page', { read: undefined }, undefined],
  ])('%s', async (_, patch, message) => {
    // The patch goes last and replaces one good field. `JSON.stringify` leaves out keys that are
    // undefined, so `read: undefined` reaches the decoder as a missing key. The empty target is
    // valid, which leaves the patched field as the cause of the failure.
    const item = { uid: 'x', title: 'T', description: 'D', date_time: '2026-12-01T10:00:00Z', target: {}, viewed: false, read: false, ...patch };
    const { notifications } = setup({ intercept: (r) => (/notification\/user\/member-1\?/.test(r.url) ? json({ data: { notifications: [item], paginate: { next_page_number: null, current_page: 1, has_more_pages: false } } }) : undefined) });
    const result = await notifications.getNotifications(1);
    expect(result.kind).toBe('left');
    if (message) expect(result.kind === 'left' && result.value.message).toBe(message);
  });
});

describe('contact us', () => {
  it('a guest message carries exactly the five keys as typed, with no bearer; the server refuses a bad e-mail with 422', async () => {
    const { h, contact } = setup({ guest: true });
    value(await contact.sendGuestMessage(new AppGuestContactUsParams(' hi ', ' A', 'B ', 'a@b.co', '')));
    const sent = apiCalls(h)[0];
    expect(sent.headers['Authorization'] ?? sent.headers['authorization']).toBeUndefined();
    // Compared as a string, so the key order, the spaces around the typed text and the empty phone
    // are all fixed by the test.
    expect(sent.body).toBe('{"message":" hi ","first_name":" A","last_name":"B ","email":"a@b.co","phone":""}');
    // The address lacks a dot after the "@". It is sent as it is, and the refusal comes back from
    // the server.
    const bad = await contact.sendGuestMessage(new AppGuestContactUsParams('hi', 'A', 'B', 'a@b', ''));
    expect(bad.kind === 'left' && bad.value.message).toContain('422');
  });

  it('lists four purposes; a member message opens a "contact_us" conversation; an unknown purpose or empty content is refused', async () => {
    const { contact, inbox } = setup({ member: 'member-2', uid: 'member-2' });
    const purposes = value(await contact.getPurposes());
    expect(purposes).toHaveLength(4);
    // Uses a uid from the list just read, so the test also shows that listed purposes are
    // accepted.
    value(await contact.sendUserMessage(new AppUserContactUsParams('Where is the car park?', purposes[1].uid)));
    // Read back through the inbox repository, which proves that the message was stored as a
    // conversation and that it comes first in the list.
    const top = value(await inbox.getConversations(new ConversationsParams()));
    expect(top.conversations[0]).toMatchObject({ type: 'contactUs', lastMessage: expect.objectContaining({ content: 'Where is the car park?' }) });
    // Each case breaks one thing: the first has good content with an unknown purpose, the second a
    // known purpose with empty content.
    for (const params of [new AppUserContactUsParams('hi', 'nope'), new AppUserContactUsParams('', purposes[0].uid)]) {
      const refused = await contact.sendUserMessage(params);
      expect(refused.kind === 'left' && refused.value.message).toContain('422');
    }
  });
});
