/*
 * Checks how a notification's target is resolved and how the notifications cubit orders its states
 * and rows, with a short check of the contact cubit at the end. Plain objects with a call method
 * stand in for the use cases. The paging ones park each request's resolver in a map keyed by page
 * number, so a test decides when and in which order replies arrive. States are collected through
 * subscribe, and a zero timeout after a reply lets the awaiting code finish before the assertions.
 */
import { describe, expect, it } from 'vitest';
import { GenericFailure } from '@/core/domain/errors/failure';
import { left, right, unit, type Either, type Unit } from '@/core/domain/either';
import { NotificationsCount } from '@/core/domain/entities/notifications_count';
import { PaginateEntity } from '@/core/domain/entities/paginate_entity';
import { AppContactUsCubit } from '@/features/contact_us/presentation/cubits/contact_us_cubits';
import { AppGuestContactUsParams } from '@/features/contact_us/domain/entities/contact_us_params';
import { NotificationEntity, NotificationPaginateEntity, NotificationTargetEntity, TargetModuleEntity } from '@/features/notifications/domain/entities/notification_entities';
import { NotificationsCubit } from './notifications_cubit';
import type { NotificationsState } from './notifications_state';

/**
 * By default there is a module but no submodule, which lets a case show that the module has no say
 * in the result.
 */
const target = (submodule?: string, module = true) => new NotificationTargetEntity(module ? new TargetModuleEntity('v', 'venue') : undefined, submodule === undefined ? undefined : new TargetModuleEntity('s', submodule));
const note = (uid: string, isRead = false) => new NotificationEntity(uid, `T ${uid}`, 'D', new Date(0), false, isRead, target('event'), undefined);
/**
 * pageOf(1, true) gives rows p1a and p1b with next page 2; with `more` false the next page number
 * is undefined.
 */
const pageOf = (n: number, more: boolean) => new NotificationPaginateEntity([note(`p${n}a`), note(`p${n}b`)], new PaginateEntity(n, more, more ? n + 1 : undefined));

type Reply<T> = Either<GenericFailure, T>;

/** Page replies resolved by the test, in any order. */
function pagedCubit() {
  // A second request for the same page replaces the first one's resolver, so a test must answer
  // the first before asking again.
  const pending = new Map<number, (r: Reply<NotificationPaginateEntity>) => void>();
  const reads: string[] = [];
  let readReply: Reply<Unit> = right(unit);
  const cubit = new NotificationsCubit(
    { call: (page: number) => new Promise<Reply<NotificationPaginateEntity>>((resolve) => pending.set(page, resolve)) },
    {
      call: async (uid: string) => {
        reads.push(uid);
        return readReply;
      },
    },
    { call: async () => right(new NotificationsCount(3, 1)) },
  );
  const states: NotificationsState[] = [];
  cubit.subscribe((s) => states.push(s));
  const answer = async (page: number, reply: Reply<NotificationPaginateEntity>) => {
    // Answering a page that was not requested does nothing, because of the optional call.
    pending.get(page)?.(reply);
    pending.delete(page);
    // A timer runs only after the queued promise callbacks, so the cubit has taken in the reply by
    // the time this returns.
    await new Promise((r) => setTimeout(r, 0));
  };
  // The reply is read when a read is made, so failReads affects later reads and leaves earlier
  // ones as they were.
  return { cubit, states, answer, reads, failReads: (f: GenericFailure) => (readReply = left(f)) };
}

const uids = (c: NotificationsCubit) => c.notifications.map((n) => n.uid);

describe('target kind', () => {
  it.each([
    ['no submodule, whatever the module', target(undefined), 'general'],
    ['" Event " trimmed and lower-cased', target(' Event '), 'event'],
    ['"events" is no kind', target('events'), 'general'],
    ['announcement without a module', target('announcement', false), 'announcement'],
    ['"general"', target('general'), 'general'],
  ])('%s', (_, t, kind) => expect(t.getNotificationTarget()).toBe(kind));
});

describe('NotificationsCubit paging', () => {
  it('page 2 appends and its loaded state holds only page 2; a failed page 3 keeps pages 1–2 and page 2\'s paging', async () => {
    const { cubit, states, answer } = pagedCubit();
    // Not awaited: the promise settles only once answer is called below, so awaiting it here would
    // hang.
    void cubit.getNotifications({ pageNumber: 1 });
    await answer(1, right(pageOf(1, true)));
    cubit.loadNextPage();
    await answer(2, right(pageOf(2, true)));
    expect(uids(cubit)).toEqual(['p1a', 'p1b', 'p2a', 'p2b']);
    expect(states.at(-1)).toEqual({ kind: 'getNotificationsLoaded', loadedNotifications: pageOf(2, true).notifications });
    cubit.loadNextPage();
    await answer(3, left(new GenericFailure('No Internet Connection!')));
    expect(states.at(-1)).toEqual({ kind: 'getNotificationsError', errorMessage: 'No Internet Connection!' });
    expect(uids(cubit)).toEqual(['p1a', 'p1b', 'p2a', 'p2b']);
    // The failure leaves the paging of page 2 in place, whose next page is still 3, so the same
    // page can be asked for again.
    expect(cubit.paginate?.currentPage).toBe(2);
  });

  it('a refresh while a next page is on its way drops that page, so no stale rows are appended', async () => {
    const { cubit, answer } = pagedCubit();
    void cubit.getNotifications({ pageNumber: 1 });
    await answer(1, right(pageOf(1, true)));
    cubit.loadNextPage();
    void cubit.getNotifications();
    // Nothing is awaited since the refresh, so the list has to be emptied synchronously, before
    // either reply.
    expect(uids(cubit)).toEqual([]);
    // The outdated page answers first and the refresh second; only the refresh's rows may land.
    await answer(2, right(pageOf(2, true)));
    await answer(1, right(pageOf(1, true)));
    expect(uids(cubit)).toEqual(['p1a', 'p1b']);
  });

  it('asks for no next page once the server says there are no more', async () => {
    const { cubit, answer, states } = pagedCubit();
    void cubit.getNotifications();
    await answer(1, right(pageOf(1, false)));
    const seen = states.length;
    cubit.loadNextPage();
    // The count is unchanged, so not even a loading state was emitted.
    expect(states.length).toBe(seen);
  });
});

describe('NotificationsCubit rows before pictures', () => {
  /** Each page is shown early (no pictures) and resolved with pictures when the test says. */
  function earlyCubit() {
    // Keeps both ends of a request: `shown` delivers the early rows, `resolve` the finished page.
    const pages = new Map<number, { shown: (p: NotificationPaginateEntity) => void; resolve: (r: Reply<NotificationPaginateEntity>) => void }>();
    const cubit = new NotificationsCubit(
      { call: (page: number, shown?: (p: NotificationPaginateEntity) => void) => new Promise((resolve) => pages.set(page, { shown: shown!, resolve })) },
      { call: async () => right(unit) },
      { call: async () => right(new NotificationsCount(3, 1)) },
    );
    const states: NotificationsState[] = [];
    cubit.subscribe((s) => states.push(s));
    const settle = () => new Promise((r) => setTimeout(r, 0));
    return { cubit, states, pages, settle };
  }
  // Entities are frozen, so pictures are added by building a new page out of copies.
  const pictured = (p: NotificationPaginateEntity) => new NotificationPaginateEntity(p.notifications.map((n) => n.copyWith({ imageBytes: new Uint8Array([1]) })), p.paginate);
  const pictures = (c: NotificationsCubit) => c.notifications.map((n) => `${n.uid}${n.isRead ? ' read' : ''}${n.imageBytes ? ' +picture' : ''}`);

  it('shows a page\'s rows as soon as it is read, fills in its pictures keeping a tap\'s read flip, and asks for the next page only after', async () => {
    const { cubit, states, pages, settle } = earlyCubit();
    void cubit.getNotifications();
    pages.get(1)!.shown(pageOf(1, true));
    expect(states.at(-1)).toEqual({ kind: 'getNotificationsLoaded', loadedNotifications: pageOf(1, true).notifications });
    expect(pictures(cubit)).toEqual(['p1a', 'p1b']);
    // The tap falls between the early rows and the pictures. The pictured page still carries p1b
    // as unread, so replacing the rows wholesale would undo the flip.
    cubit.markReadInList(cubit.notifications[1]);
    cubit.loadNextPage();
    // Asking during the picture wait sends no request yet; page 2 is expected further down, once
    // page 1 has resolved, without a second loadNextPage call.
    expect(pages.has(2)).toBe(false);
    pages.get(1)!.resolve(right(pictured(pageOf(1, true))));
    await settle();
    expect(pictures(cubit)).toEqual(['p1a +picture', 'p1b read +picture']);
    expect(states.some((s) => s.kind === 'getNotificationsPictures')).toBe(true);
    // Filling in the pictures is announced by its own state, so the page counts as loaded once,
    // not twice.
    expect(states.filter((s) => s.kind === 'getNotificationsLoaded')).toHaveLength(1);
    expect(pages.has(2)).toBe(true);
    pages.get(2)!.shown(pageOf(2, false));
    pages.get(2)!.resolve(right(pictured(pageOf(2, false))));
    await settle();
    expect(pictures(cubit)).toEqual(['p1a +picture', 'p1b read +picture', 'p2a +picture', 'p2b +picture']);
  });

  it('a refresh drops the rows of a page still waiting for pictures; a late early page of it is not shown', async () => {
    const { cubit, pages, settle } = earlyCubit();
    void cubit.getNotifications();
    // Taken before the refresh, which also asks for page 1 and overwrites this map entry.
    const first = pages.get(1)!;
    void cubit.getNotifications();
    first.shown(pageOf(1, false));
    expect(uids(cubit)).toEqual([]);
    first.resolve(right(pictured(pageOf(1, false))));
    await settle();
    expect(uids(cubit)).toEqual([]);
    // The entry now belongs to the refresh, so its early rows are accepted where the first
    // request's were not.
    pages.get(1)!.shown(pageOf(1, false));
    expect(uids(cubit)).toEqual(['p1a', 'p1b']);
  });
});

describe('NotificationsCubit reads', () => {
  it('a read passes through loading to success with the entity, or to the error; the list flip is the tap\'s', async () => {
    const { cubit, states, answer, reads, failReads } = pagedCubit();
    void cubit.getNotifications();
    await answer(1, right(pageOf(1, false)));
    const n = cubit.notifications[0];
    const pending = cubit.readNotification(n);
    // Called while the read is still under way: the flip does not wait for the reply, and loading
    // stays the last state because the flip emits none.
    cubit.markReadInList(n);
    expect(states.at(-1)).toEqual({ kind: 'readNotificationLoading' });
    expect(cubit.notifications[0].isRead).toBe(true);
    await pending;
    // `n` is the entity from before the flip and is still unread; the list holds a read copy in
    // its place.
    expect(states.at(-1)).toEqual({ kind: 'readNotificationSuccess', notification: n });
    failReads(new GenericFailure('Error: 403'));
    await cubit.readNotification(cubit.notifications[1]);
    expect(states.slice(-2)).toEqual([{ kind: 'readNotificationLoading' }, { kind: 'readNotificationError', errorMessage: 'Error: 403' }]);
    expect(reads).toEqual(['p1a', 'p1b']);
  });
});

describe('AppContactUsCubit', () => {
  it('two sends failing alike both end in error, each after loading', async () => {
    const cubit = new AppContactUsCubit({ call: async () => right(unit) }, { call: async () => left(new GenericFailure('No Internet Connection!')) });
    const seen: string[] = [];
    cubit.subscribe((s) => seen.push(s.kind));
    const params = new AppGuestContactUsParams('m', 'f', 'l', 'e@x.io', '');
    await cubit.sendGuestMessage(params);
    await cubit.sendGuestMessage(params);
    // The loading state in between lets a listener tell the second failure from the first, though
    // both carry the same message.
    expect(seen).toEqual(['loading', 'error', 'loading', 'error']);
  });
});
