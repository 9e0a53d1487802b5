import { describe, expect, it, vi } from 'vitest';
import { issueTokens } from '../../../../../server/auth';
import { aliveMember, buildChain } from '@/di/interceptors/chain_harness';
import type { DownloadFileParams } from '@/core/data/services/storage_service';
import { apiCalls, withStandInServer } from '@/test/stand_in_server';
import type { TransportRequest, TransportResponse } from '@/platform/native_http/http_transport';
import { InboxServicesImpl } from '@/features/inbox/data/services/inbox_services';
import { ConversationsParams, ConversationUserParams, GetConversationMessagesParams, SendMessageParams } from '@/features/inbox/domain/entities/inbox_params';
import type { ConversationPaginateEntity } from '@/features/inbox/domain/entities/conversation_paginate_entity';
import { InboxRepositoryImpl } from './inbox_repository_impl';

// The inbox data layer through the app's interceptor chain, against the stand-in server.

withStandInServer();

const json = (body: unknown): Promise<TransportResponse> =>
  Promise.resolve({ status: 200, headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

type Loader = (p: DownloadFileParams) => Promise<Uint8Array | undefined>;

function setup(options: { uid?: string | null; intercept?: (r: TransportRequest) => Promise<TransportResponse> | undefined; loader?: Loader } = {}) {
  const s = issueTokens('member-1');
  const entries = aliveMember(s.token, s.refreshToken);
  if (options.uid === null) delete (entries as Record<string, string>).UID;
  else if (options.uid !== undefined) entries.UID = options.uid;
  const h = buildChain({ entries, intercept: options.intercept });
  const downloads: DownloadFileParams[] = [];
  const loader = async (p: DownloadFileParams) => {
    downloads.push(p);
    return new Uint8Array([1, 2, 3]);
  };
  const repository = new InboxRepositoryImpl(h.cache, new InboxServicesImpl(h.client), options.loader ?? loader);
  return { h, repository, downloads };
}

const MEMBER_OPS = {
  conversations: (r: InboxRepositoryImpl) => r.getConversations(new ConversationsParams()),
  filter: (r: InboxRepositoryImpl) => r.getConversationsFilter(),
  messages: (r: InboxRepositoryImpl) => r.getConversationMessages(new GetConversationMessagesParams('member-1-conv-1', 1)),
  send: (r: InboxRepositoryImpl) => r.sendMessageToConversation(new SendMessageParams('member-1-conv-1', 'hi')),
  unread: (r: InboxRepositoryImpl) => r.markConversationAsUnread('member-1-conv-1'),
  remove: (r: InboxRepositoryImpl) => r.deleteUserConversation('member-1-conv-1'),
  report: (r: InboxRepositoryImpl) => r.reportConversationAbuse(new ConversationUserParams('member-1-conv-1', 'reason-spam')),
};

const conversationsReply = (conversation: Record<string, unknown>) => ({
  data: {
    conversations: {
      data: [{ uid: 'c', last_message: { uid: 'l', content: 'x', is_read: true, created_at: '2026-12-01T10:00:00Z' }, correspondent: { uid: 'v', name: 'V' }, ...conversation }],
      paginate: { next_page_number: null, current_page: 1, has_more_pages: false },
    },
  },
});

const messagesReply = (messages: unknown) => ({
  data: {
    conversation_messages: {
      uid: 'c',
      status: 'open',
      type: 'venue',
      created_at: 'not parsed',
      question_uid: 'q',
      question_topic: { uid: 't', name: 'Topic', description: 'D' },
      messages: { data: messages, paginate: { next_page_number: null, current_page: 1, has_more_pages: false } },
    },
  },
});

const message = (patch: Record<string, unknown> = {}) => ({
  uid: 'm',
  content: '<b>hi</b>',
  is_read: true,
  read_at: '2026-12-01T10:00:00Z',
  created_at: '2026-12-01T10:00:00Z',
  updated_at: '2026-12-01T10:00:00Z',
  sender: { uid: 'member-1', name: 'Amina' },
  ...patch,
});

describe('member uid', () => {
  it.each(Object.entries(MEMBER_OPS))('%s without a cached uid fails with "User Not Found" and sends nothing', async (_, op) => {
    const { h, repository } = setup({ uid: null });
    expect(await op(repository)).toEqual({ kind: 'left', value: expect.objectContaining({ message: 'User Not Found', responseCode: undefined }) });
    expect(apiCalls(h)).toEqual([]);
  });

  it('an empty cached uid goes into the path', async () => {
    const { h, repository } = setup({ uid: '' });
    expect((await repository.getConversations(new ConversationsParams())).kind).toBe('left');
    expect(apiCalls(h)[0].url).toContain('/conversation/user//list?');
    expect(h.logLines.join('\n')).toContain('403');
  });

  it('the reasons need no member and drop "Other" in any case, keeping "Others"', async () => {
    const reasons = ['Spam', 'Other', 'OTHER', 'other', 'Others'].map((name, i) => ({ uid: `r${i}`, name }));
    const { h, repository } = setup({ uid: null, intercept: (r) => (r.url.includes('content_report/reason/list') ? json({ data: { content_report_reasons: reasons } }) : undefined) });
    const result = await repository.getReportReasons();
    expect(result.kind === 'right' && result.value.map((r) => r.name)).toEqual(['Spam', 'Others']);
    expect(apiCalls(h)).toHaveLength(1);
  });
});

describe('conversations', () => {
  it('a "service" filter sends the encoded type list and a bare page key', async () => {
    const { h, repository } = setup();
    const result = await repository.getConversations(new ConversationsParams(['service']));
    expect(apiCalls(h)[0].url).toMatch(/\/conversation\/user\/member-1\/list\?filter=%7B%22user_conversation_types%22%3A%5B%22service%22%5D%7D&page$/);
    expect(result.kind === 'right' && result.value.conversations.every((c) => c.type === 'service')).toBe(true);
  });

  it('reads a seeded page: ten rows, a null type as venue, pictures kept in the "I" folder', async () => {
    const { repository, downloads } = setup();
    const result = await repository.getConversations(new ConversationsParams([], 2));
    if (result.kind !== 'right') throw new Error(result.value.message);
    expect(result.value.conversations).toHaveLength(10);
    expect(result.value.paginate).toMatchObject({ currentPage: 2, hasMorePages: true, nextPageNumber: 3 });
    expect(downloads[0]).toMatchObject({ subFolder: 'inbox', serviceUid: result.value.conversations[0].correspondent.uid, fileName: 'logo' });
    // Rows without a picture get no bytes and no lookup; a correspondent of several rows is looked up once.
    const withPicture = result.value.conversations.filter((c) => c.correspondent.imageBytes !== undefined);
    const correspondents = new Set(withPicture.map((c) => c.correspondent.uid));
    expect([withPicture.length < 10, correspondents.size < withPicture.length, downloads.length]).toEqual([true, true, correspondents.size]);
    const first = await repository.getConversations(new ConversationsParams());
    expect(first.kind === 'right' && first.value.conversations[0].type).toBe('venue');
  });

  it('looks up the pictures of a page four rows at a time in server order, one lookup per correspondent', async () => {
    const row = (uid: string, correspondent: string) => ({ uid, type: 'venue', last_message: { uid: `${uid}-l`, content: 'x', is_read: true, created_at: '2026-12-01T10:00:00Z' }, correspondent: { uid: correspondent, name: correspondent, image: { uuid: correspondent, url: `http://localhost/files/${correspondent}`, hash: 'h' } } });
    const reply = { data: { conversations: { data: [row('a', 'v1'), row('b', 'v2'), row('c', 'v1'), row('d', 'v3'), row('e', 'v4'), row('f', 'v5')], paginate: { next_page_number: null, current_page: 1, has_more_pages: false } } } };
    const asked: string[] = [];
    let release = () => undefined as void;
    const released = new Promise<void>((r) => (release = r));
    const loader: Loader = async (p) => {
      asked.push(p.serviceUid);
      await released;
      return new Uint8Array([p.serviceUid.length]);
    };
    const { repository } = setup({ loader, intercept: (r) => (r.url.includes('/list?filter') ? json(reply) : undefined) });
    const pending = repository.getConversations(new ConversationsParams());
    // Four rows are under way (c waits on a's lookup); e's picture waits for a free one.
    await vi.waitFor(() => expect(asked).toEqual(['v1', 'v2', 'v3']));
    await new Promise((r) => setTimeout(r, 0));
    expect(asked).toEqual(['v1', 'v2', 'v3']);
    release();
    const result = await pending;
    if (result.kind !== 'right') throw new Error(result.value.message);
    expect(result.value.conversations.map((c) => [c.uid, c.correspondent.imageBytes?.length])).toEqual([['a', 1], ['b', 1], ['c', 1], ['d', 1], ['e', 1], ['f', 1]]);
    expect(asked).toEqual(['v1', 'v2', 'v3', 'v4', 'v5']);
  });

  it('hands the page to `shown` as soon as it is read, before any picture is looked up', async () => {
    let release = () => undefined as void;
    const released = new Promise<void>((r) => (release = r));
    const asked: string[] = [];
    const loader: Loader = async (p) => {
      asked.push(p.serviceUid);
      await released;
      return new Uint8Array([1]);
    };
    const { repository } = setup({ loader });
    const shown: ConversationPaginateEntity[] = [];
    let lookedUpBefore = -1;
    const pending = repository.getConversations(new ConversationsParams(), (early) => {
      lookedUpBefore = asked.length;
      shown.push(early);
    });
    await vi.waitFor(() => expect(shown).toHaveLength(1));
    expect(lookedUpBefore).toBe(0);
    expect(shown[0].conversations.map((c) => c.correspondent.imageBytes)).toEqual(shown[0].conversations.map(() => undefined));
    expect(shown[0].paginate).toMatchObject({ currentPage: 1 });
    release();
    const result = await pending;
    if (result.kind !== 'right') throw new Error(result.value.message);
    expect(result.value.conversations.map((c) => c.uid)).toEqual(shown[0].conversations.map((c) => c.uid));
    expect(new Set(result.value.conversations.filter((c) => c.correspondent.imageBytes).map((c) => c.correspondent.uid)).size).toBe(asked.length);
    expect(asked.length).toBeGreaterThan(0);
    // A row that got no picture is the very row shown early, so the list does not draw it again;
    // one that got a picture is a new row with the same texts.
    result.value.conversations.forEach((c, i) => {
      const early = shown[0].conversations[i];
      if (c.correspondent.imageBytes) expect([c === early, c.lastMessage, c.correspondent.name]).toEqual([false, early.lastMessage, early.correspondent.name]);
      else expect(c).toBe(early);
    });
    expect(result.value.conversations.some((c) => !c.correspondent.imageBytes)).toBe(true);
  });

  it.each([
    ['an unknown type', { type: 'chat' }],
    ['a type in other letter case', { type: 'Venue' }],
    ['a last message date that is no date', { last_message: { uid: 'l', content: 'x', is_read: true, created_at: 'yesterday' } }],
  ])('fails the page on %s', async (_, patch) => {
    const { repository } = setup({ intercept: (r) => (r.url.includes('/list?filter') ? json(conversationsReply(patch)) : undefined) });
    expect((await repository.getConversations(new ConversationsParams())).kind).toBe('left');
  });
});

describe('messages', () => {
  it('keeps contents as text and reads a null message list as none', async () => {
    let reply: unknown = messagesReply([message()]);
    const { repository } = setup({ intercept: (r) => (r.url.includes('message/list') ? json(reply) : undefined) });
    const result = await repository.getConversationMessages(new GetConversationMessagesParams('c', 1));
    expect(result.kind === 'right' && result.value.messages.messages[0].content).toBe('<b>hi</b>');
    reply = messagesReply(null);
    const empty = await repository.getConversationMessages(new GetConversationMessagesParams('c', 1));
    expect(empty.kind === 'right' && empty.value.messages.messages).toEqual([]);
  });

  it.each([
    ['no "read_at"', message({ read_at: null }), 'Sorry, there are unexpected response data, please try again later!'],
    ['a date that does not parse', message({ updated_at: '2026-13-45' }), 'Sorry, Invalid Formate, please try again later!'],
  ])('fails the page on %s', async (_, bad, text) => {
    const { repository } = setup({ intercept: (r) => (r.url.includes('message/list') ? json(messagesReply([message(), bad])) : undefined) });
    expect(await repository.getConversationMessages(new GetConversationMessagesParams('c', 1))).toEqual({ kind: 'left', value: expect.objectContaining({ message: text }) });
  });

  it('reading marks the conversation read; send posts the content and mark-as-unread undoes the read', async () => {
    const { h, repository } = setup();
    const unreadRow = async () => {
      const page = await repository.getConversations(new ConversationsParams());
      return page.kind === 'right' ? page.value.conversations.find((c) => c.uid === 'member-1-conv-1')?.lastMessage.isRead : undefined;
    };
    expect(await unreadRow()).toBe(false);
    expect((await repository.getConversationMessages(new GetConversationMessagesParams('member-1-conv-1', 1))).kind).toBe('right');
    expect(await unreadRow()).toBe(true);
    const sent = await repository.sendMessageToConversation(new SendMessageParams('member-1-conv-1', 'hi'));
    expect(sent.kind === 'right' && [sent.value.content, sent.value.sender.uid]).toEqual(['hi', 'member-1']);
    expect(apiCalls(h).find((r) => r.method === 'POST')?.body).toBe('{"content":"hi"}');
    expect((await repository.markConversationAsUnread('member-1-conv-1')).kind).toBe('right');
    expect(await unreadRow()).toBe(false);
  });
});

describe('server checks', () => {
  it.each([
    ['an empty message', (r: InboxRepositoryImpl) => r.sendMessageToConversation(new SendMessageParams('member-1-conv-1', '')), 422],
    ['an unknown reason', (r: InboxRepositoryImpl) => r.reportConversationAbuse(new ConversationUserParams('member-1-conv-1', 'reason-x')), 422],
    ['a closed conversation', (r: InboxRepositoryImpl) => r.sendMessageToConversation(new SendMessageParams('member-1-conv-5', 'hi')), 422],
    ["another member's conversation", (r: InboxRepositoryImpl) => r.deleteUserConversation('member-2-conv-1'), 404],
  ])('refuses %s', async (_, op, status) => {
    const { h, repository } = setup();
    expect((await op(repository)).kind).toBe('left');
    expect(h.logLines.join('\n')).toContain(String(status));
  });

  it('refuses another member in the path with 403 and deletes only for the owner', async () => {
    const s = issueTokens('member-1');
    const base = 'http://localhost/demo/api/v1/conversation/';
    const call = (method: string, path: string) => fetch(`${base}${path}`, { method, headers: { authorization: `Bearer ${s.token}` } }).then((r) => r.status);
    expect(await call('GET', 'user/member-2/list?filter&page')).toBe(403);
    expect(await call('GET', 'user/member-1/list?filter&page')).toBe(200);
    expect(await call('DELETE', 'member-2-conv-1/user/member-1/remove')).toBe(404);
    expect(await call('DELETE', 'member-1-conv-1/user/member-1/remove')).toBe(200);
    expect(await call('DELETE', 'member-1-conv-1/user/member-1/remove')).toBe(404);
    expect(await fetch(`${base}user/member-1/list`).then((r) => r.status)).toBe(401);
  });
});
