/*
 * Tests the conversations, filter and messages cubits against hand-made use cases, without a
 * server or a rendered page. Small builders make rows, pages and replies, and replies that the
 * test releases itself put late answers in a chosen order. Most checks compare the emitted state
 * kinds and the held rows after such an order. The overlay and toast centres are shared by the
 * whole module, so tests that open a sheet reset the overlays at their end.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/l10n';
import { GenericFailure } from '@/core/domain/errors/failure';
import { left, right, unit, type Either } from '@/core/domain/either';
import { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import { PaginateEntity } from '@/core/domain/entities/paginate_entity';
import { overlayCenter } from '@/utilities/helpers/overlays';
import { toastCenter } from '@/utilities/helpers/toasts';
import { ConversationMessagesEntity, MessageEntity, MessagesEntity, QuestionTopicEntity } from '@/features/inbox/domain/entities/conversation_messages_entity';
import { Conversation, ConversationPaginateEntity, LastMessage } from '@/features/inbox/domain/entities/conversation_paginate_entity';
import type { InboxTypeEnum } from '@/features/inbox/domain/entities/inbox_type_enum';
import { ConversationsParams, type GetConversationMessagesParams } from '@/features/inbox/domain/entities/inbox_params';
import { ConversationsCubit } from './conversations_cubit';
import { ConversationsFilterCubit } from './conversations_filter_cubit';
import { MessagesCubit } from './messages_cubit';
import { eventually } from '@/test/eventually';

// The toast test compares an English text, so the strings must be loaded first.
beforeAll(() => S.load({ languageCode: 'en' }));

/** A reply the test releases when it likes. */
function deferred<T>() {
  let resolve!: (v: T) => void;
  // The promise runs its callback at once, so resolve is already set when the function returns;
  // that is what the exclamation mark above relies on.
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const row = (uid: string) => new Conversation(uid, 'venue', new LastMessage(`${uid}-l`, 'x', true, new Date()), new GeneralUidNameObject('v', 'V'));
/**
 * The next page number is there only when there are more: page(1, true, ...) points to 2, page(2,
 * false, ...) to nothing.
 */
const page = (n: number, more: boolean, uids: string[]) => right<ConversationPaginateEntity, GenericFailure>(new ConversationPaginateEntity(uids.map(row), new PaginateEntity(n, more, more ? n + 1 : undefined)));
type Reply<T> = () => Promise<Either<GenericFailure, T>>;
/**
 * Stands in for a call the test does not expect to finish: awaiting it never goes on, so it cannot
 * change the cubit's state.
 */
const never = () => new Promise<never>(() => undefined);

function conversationsCubit(call: (p: ConversationsParams) => Promise<Either<GenericFailure, ConversationPaginateEntity>>, report: Reply<typeof unit> = never, reasons: Reply<GeneralUidNameObject[]> = never) {
  return new ConversationsCubit({ call }, { call: report }, { call: reasons });
}

describe('ConversationsCubit paging', () => {
  it('appends next pages, counts the sent types, and a failed first page leaves the list empty', async () => {
    const replies = [page(1, true, ['a', 'b']), page(2, false, ['c']), left<GenericFailure, ConversationPaginateEntity>(new GenericFailure('down'))];
    // Replies are handed out in order whatever page is asked for, so one request too many would
    // use up the reply meant for a later step.
    const cubit = conversationsCubit(async () => replies.shift() as Either<GenericFailure, ConversationPaginateEntity>);
    const states: string[] = [];
    cubit.subscribe((s) => states.push(s.kind));
    await cubit.getConversations(new ConversationsParams(['venue', 'service']));
    expect(cubit.selectedTypesCount).toBe(2);
    cubit.loadNextPage(['venue', 'service']);
    // loadNextPage returns no promise, so the test has to poll until page 2 has been appended.
    await eventually(() => expect(cubit.conversations.map((c) => c.uid)).toEqual(['a', 'b', 'c']));
    // Page 2 said there are no more, so this sends nothing. If it did, it would take the failure
    // meant for the refresh below.
    cubit.loadNextPage([]);
    await cubit.getConversations();
    // The list was emptied when the refresh started, not when its reply came, so the failure
    // leaves no old rows behind. The count is 0 because this request carried no types.
    expect([cubit.conversations, cubit.selectedTypesCount, cubit.state]).toEqual([[], 0, { kind: 'error', message: 'down' }]);
    expect(states).toEqual(['loading', 'loaded', 'loading', 'loaded', 'loading', 'error']);
  });

  it('a page 2 held back over a refresh is dropped: page 1 alone, each row once', async () => {
    const slow = deferred<Either<GenericFailure, ConversationPaginateEntity>>();
    const calls: (number | undefined)[] = [];
    const cubit = conversationsCubit((p) => {
      calls.push(p.page);
      if (p.page === 2) return slow.promise;
      return Promise.resolve(page(1, true, ['a', 'b']));
    });
    await cubit.getConversations();
    cubit.loadNextPage([]);
    // A second approach to the end while page 2 is out sends nothing.
    cubit.loadNextPage([]);
    await cubit.getConversations();
    slow.resolve(page(2, false, ['c']));
    // Gives the late page 2 time to reach the cubit; without these waits the checks below could
    // pass simply because it had not arrived yet.
    await slow.promise;
    await Promise.resolve();
    // A first page is sent without a number, so the calls read first page, page 2, refresh.
    expect(calls).toEqual([undefined, 2, undefined]);
    expect(cubit.conversations.map((c) => c.uid)).toEqual(['a', 'b']);
    // The dropped reply must leave the paginate block alone too: page 2 said there are no more,
    // which would have stopped paging of the refreshed list.
    expect(cubit.paginate?.currentPage).toBe(1);
  });

  it('a filter applied while an unfiltered first page is out shows only the filtered rows', async () => {
    const first = deferred<Either<GenericFailure, ConversationPaginateEntity>>();
    const cubit = conversationsCubit((p) => (p.userConversationTypes.length === 0 ? first.promise : Promise.resolve(page(1, false, ['s1']))));
    const open = cubit.getConversations();
    await cubit.getConversations(new ConversationsParams(['service']));
    // The older request is answered last, and its two rows must not replace or join s1.
    first.resolve(page(1, true, ['a', 'b']));
    await open;
    // The count is set when a request starts, so it is 1 from the filtered request, and the late
    // reply does not put it back to 0.
    expect([cubit.conversations.map((c) => c.uid), cubit.selectedTypesCount]).toEqual([['s1'], 1]);
  });
});

describe('ConversationsCubit rows before pictures', () => {
  /** Each page is shown early (no pictures) and answered with its pictures when the test says. */
  function earlyCubit() {
    // Requests are kept by page number, with a first page stored under 1. A second request for the
    // same page replaces the entry, so a test that needs the older one must take it out
    // beforehand.
    const pages = new Map<number, { shown: (p: ConversationPaginateEntity) => void; resolve: (r: Either<GenericFailure, ConversationPaginateEntity>) => void }>();
    const cubit = new ConversationsCubit(
      { call: (p: ConversationsParams, shown?: (e: ConversationPaginateEntity) => void) => new Promise((resolve) => pages.set(p.page ?? 1, { shown: shown!, resolve })) },
      { call: never },
      { call: never },
    );
    const states: string[] = [];
    cubit.subscribe((s) => states.push(s.kind));
    return { cubit, states, pages };
  }
  const early = (n: number, more: boolean, uids: string[]) => (page(n, more, uids) as { value: ConversationPaginateEntity }).value;
  // Builds new rows with the same uids plus one byte of image, since the cubit matches rows to
  // their pictures by uid.
  const pictured = (p: ConversationPaginateEntity) =>
    right<ConversationPaginateEntity, GenericFailure>(new ConversationPaginateEntity(p.conversations.map((c) => new Conversation(c.uid, c.type, c.lastMessage, c.correspondent.copyWithImageBytes(new Uint8Array([1])))), p.paginate));
  const rows = (c: ConversationsCubit) => c.conversations.map((r) => `${r.uid}${r.correspondent.imageBytes ? ' +picture' : ''}`);

  it("shows a page's rows as soon as it is read, fills in their pictures, and asks for the next page only after", async () => {
    const { cubit, states, pages } = earlyCubit();
    // Not awaited, because the call finishes only once the pictures are in, and the test has to
    // look at the rows before that.
    const done = cubit.getConversations();
    pages.get(1)!.shown(early(1, true, ['a', 'b']));
    expect([rows(cubit), states]).toEqual([['a', 'b'], ['loading', 'loaded']]);
    cubit.loadNextPage(['venue']);
    // Page 1 says there are more, but its pictures are still out, so the request is held back.
    expect(pages.has(2)).toBe(false);
    pages.get(1)!.resolve(pictured(early(1, true, ['a', 'b'])));
    await done;
    // Rows that were already shown are announced as pictures, not as loaded again. The last
    // loading belongs to page 2, which the first call sends off just before it ends.
    expect([rows(cubit), states]).toEqual([['a +picture', 'b +picture'], ['loading', 'loaded', 'pictures', 'loading']]);
    // The waiting next page went out with the types ticked when it was asked for.
    expect(pages.has(2)).toBe(true);
    pages.get(2)!.shown(early(2, false, ['c']));
    pages.get(2)!.resolve(pictured(early(2, false, ['c'])));
    await eventually(() => expect(rows(cubit)).toEqual(['a +picture', 'b +picture', 'c +picture']));
  });

  it('a refresh drops a page still waiting for its pictures; its late early rows are not shown, nor its next page asked for', async () => {
    const { cubit, pages } = earlyCubit();
    void cubit.getConversations();
    // Taken out now, because the refresh below stores its own request under the same number.
    const first = pages.get(1)!;
    first.shown(early(1, true, ['a', 'b']));
    cubit.loadNextPage([]);
    void cubit.getConversations();
    const second = pages.get(1)!;
    first.resolve(pictured(early(1, true, ['a', 'b'])));
    // A timer runs after the promise callbacks already queued, so the old reply has been dealt
    // with by the time of the check.
    await new Promise((r) => setTimeout(r, 0));
    // The refresh emptied the list and dropped the waiting page 2 as well, so the old reply brings
    // back neither rows nor a request.
    expect([rows(cubit), pages.has(2)]).toEqual([[], false]);
    second.shown(early(1, false, ['x']));
    second.resolve(pictured(early(1, false, ['x'])));
    await eventually(() => expect(rows(cubit)).toEqual(['x +picture']));
    expect(pages.has(2)).toBe(false);
  });
});

describe('ConversationsCubit report', () => {
  it('reports, closes the open sheet, shows the success sheet, then emits reportLoaded', async () => {
    const report = vi.fn(async () => right<typeof unit, GenericFailure>(unit));
    const cubit = conversationsCubit(async () => page(1, false, []), report);
    const order: string[] = [];
    // Each entry notes how many overlays are open at that moment, which shows the order of closing
    // and opening as well as that of the states.
    cubit.attachReportSheet(() => order.push(`closed with ${overlayCenter.openCount} open`));
    cubit.subscribe((s) => order.push(`${s.kind} with ${overlayCenter.openCount} open`));
    await cubit.reportAbuse('c1', 'reason-spam');
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ conversationUid: 'c1', reasonUid: 'reason-spam' }));
    // The report sheet is closed while the count is still 0, so the success sheet opens after it,
    // and reportLoaded comes when that one is up.
    expect(order).toEqual(['reportLoading with 0 open', 'closed with 0 open', 'reportLoaded with 1 open']);
    overlayCenter.reset();
  });

  it('leaves alone a sheet that was closed meanwhile, and keeps it open on a failure', async () => {
    // The first report fails and the second succeeds, both on the same cubit.
    const replies = [left<GenericFailure, typeof unit>(new GenericFailure('nope')), right<typeof unit, GenericFailure>(unit)];
    const cubit = conversationsCubit(async () => page(1, false, []), async () => replies.shift() as Either<GenericFailure, typeof unit>);
    const close = vi.fn();
    const detach = cubit.attachReportSheet(close);
    await cubit.reportAbuse('c1', 'r');
    expect([cubit.state, close.mock.calls.length]).toEqual([{ kind: 'reportError', message: 'nope' }, 0]);
    // Detaching makes the cubit forget the close function, so the successful report below has
    // nothing to close and the call count stays 0.
    detach();
    await cubit.reportAbuse('c1', 'r');
    expect([cubit.state.kind, close.mock.calls.length]).toEqual(['reportLoaded', 0]);
    overlayCenter.reset();
  });
});

describe('ConversationsFilterCubit', () => {
  const loaded = async (types: InboxTypeEnum[]) => {
    const cubit = new ConversationsFilterCubit({ call: async () => right(types) });
    await cubit.getFilters();
    return cubit;
  };
  const all: InboxTypeEnum[] = ['venue', 'contactUs', 'community', 'service'];

  // The second column lists the types toggled once after loading, when all are ticked; the third
  // is the expected result in the order the types were offered. All ticked and none ticked both
  // give an empty list.
  it.each<[string, InboxTypeEnum[], string[]]>([
    ['all ticked', [], []],
    ['none ticked', all, []],
    ['contactUs and service unticked', ['contactUs', 'service'], ['venue', 'community']],
    ['all but service unticked', ['venue', 'contactUs', 'community'], ['service']],
  ])('getSelectedTypes with %s', async (_, untick, expected) => {
    const cubit = await loaded(all);
    for (const t of untick) cubit.toggleFilter(t);
    expect(cubit.getSelectedTypes()).toEqual(expected);
  });

  it('gives [] before loading; each toggle is heard as filterInitial then filterChanged', async () => {
    const cubit = new ConversationsFilterCubit({ call: async () => right(all) });
    expect(cubit.getSelectedTypes()).toEqual([]);
    await cubit.getFilters();
    const heard: string[] = [];
    cubit.subscribe((s) => heard.push(s.kind));
    cubit.toggleFilter('venue');
    cubit.toggleFilter('venue');
    expect(heard).toEqual(['filterInitial', 'filterChanged', 'filterInitial', 'filterChanged']);
    // Two toggles bring the tick back to where it started.
    expect(cubit.selectedFilters.get('venue')).toBe(true);
  });

  it('a reload ticks the offered types and keeps stale entries', async () => {
    const replies: InboxTypeEnum[][] = [['venue', 'community'], ['venue', 'service']];
    const cubit = new ConversationsFilterCubit({ call: async () => right(replies.shift() as InboxTypeEnum[]) });
    await cubit.getFilters();
    cubit.toggleFilter('venue');
    cubit.toggleFilter('community');
    await cubit.getFilters();
    // Venue was unticked and is ticked again because the second reply offers it; community is not
    // offered any more and stays unticked. Setting a key that a Map already holds keeps its place,
    // so service comes last.
    expect([...cubit.selectedFilters]).toEqual([
      ['venue', true],
      ['community', false],
      ['service', true],
    ]);
  });
});

describe('MessagesCubit', () => {
  const message = (uid: string, sender = 'member-1') => new MessageEntity(uid, uid, true, new Date(), new GeneralUidNameObject(sender, 'N'), new Date(), new Date());
  const conversation = (uids: string[], currentPage: number, more: boolean) =>
    new ConversationMessagesEntity('c1', 'open', 'venue', '2026-12-01', 'q', new QuestionTopicEntity('t', 'T', 'D'), new MessagesEntity(uids.map((u) => message(u)), new PaginateEntity(currentPage, more, more ? currentPage + 1 : undefined)));

  function messagesCubit(load: (p: GetConversationMessagesParams) => Promise<Either<GenericFailure, ConversationMessagesEntity>>, send: Reply<MessageEntity> = async () => right(message('new'))) {
    // Marking as unread and deleting succeed here by default; only loading and sending vary
    // between tests.
    return new MessagesCubit({ call: load }, { call: send }, { call: async () => right(unit) }, { call: async () => right(unit) });
  }

  it('asks currentPage + 1 once per approach, appends older pages behind, and stops when no more', async () => {
    const older = deferred<Either<GenericFailure, ConversationMessagesEntity>>();
    const pages: number[] = [];
    const cubit = messagesCubit((p) => {
      pages.push(p.page);
      return p.page === 1 ? Promise.resolve(right(conversation(['b', 'c'], 1, true))) : older.promise;
    });
    await cubit.getConversationMessages('c1');
    cubit.loadOlderPage('c1');
    // Page 2 is still out, so this second approach is refused and adds no entry to pages.
    cubit.loadOlderPage('c1');
    older.resolve(right(conversation(['d'], 2, false)));
    await eventually(() => expect(cubit.conversationMessages.get('c1')?.messages.messages.map((m) => m.uid)).toEqual(['b', 'c', 'd']));
    // The held conversation now carries page 2's paginate block, which says there are no more, so
    // page 3 is not asked for.
    cubit.loadOlderPage('c1');
    expect(pages).toEqual([1, 2]);
  });

  it('sends the composer text: the new message goes first, paging stays, the composer empties; empty sends nothing', async () => {
    const send = vi.fn(async () => right<MessageEntity, GenericFailure>(message('new')));
    const cubit = messagesCubit(async () => right(conversation(['b', 'c'], 1, true)), send);
    await cubit.getConversationMessages('c1');
    const heard: string[] = [];
    cubit.subscribe((s) => heard.push(s.kind));
    await cubit.sendMessageToConversation('c1');
    // With an empty composer the method returns before it emits, so there is neither a call nor a
    // state.
    expect([send.mock.calls.length, heard]).toEqual([0, []]);
    cubit.messageController.text = 'hi';
    await cubit.sendMessageToConversation('c1');
    const held = cubit.conversationMessages.get('c1');
    expect([held?.messages.messages.map((m) => m.uid), held?.messages.paginate.hasMorePages, cubit.messageController.text, heard]).toEqual([['new', 'b', 'c'], true, '', ['sendLoading', 'sendLoaded']]);
    expect(send).toHaveBeenCalledWith(expect.objectContaining({ conversationUid: 'c1', content: 'hi' }));
  });

  it('mark as unread shows the toast and keeps the state; a failure keeps the typed text', async () => {
    const send = vi.fn(async () => left<GenericFailure, MessageEntity>(new GenericFailure('offline')));
    const cubit = messagesCubit(async () => right(conversation(['b'], 1, false)), send);
    await cubit.getConversationMessages('c1');
    const show = vi.spyOn(toastCenter, 'showNormal');
    await cubit.markConversationAsUnread('c1');
    // The state is still loaded from the first page, because a successful mark emits nothing.
    expect([show.mock.calls[0]?.[0], cubit.state.kind]).toEqual(['Conversation marked as unread successfully', 'loaded']);
    cubit.messageController.text = 'hello';
    await cubit.sendMessageToConversation('c1');
    expect([cubit.state, cubit.messageController.text]).toEqual([{ kind: 'sendError', message: 'offline' }, 'hello']);
  });
});
