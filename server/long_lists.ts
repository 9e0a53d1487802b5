import { http, HttpResponse } from 'msw';
import { requireMember } from './auth';
import { errorReply } from './errors';
import { onReset } from './state';

// Test control: one member's list endpoint serves `count` made-up items over its
// pages (and, when given, `pageSize` items a page). Set per member, so tests that run
// side by side against one server never see each other's lists.

export const LONG_LISTS = ['inbox', 'messages', 'notifications', 'venues', 'news', 'services'] as const;
export type LongListName = (typeof LONG_LISTS)[number];

export interface LongList {
  count: number;
  pageSize?: number;
}

const lists = new Map<string, LongList>();
// What a list's handler drops of a member's seeded data when its length changes.
const invalidators = new Map<LongListName, (memberUid: string) => void>();

onReset(() => lists.clear());

const keyOf = (memberUid: string, list: LongListName) => `${memberUid}\u0000${list}`;

/** The length a test asked for, if any. */
export function longListOf(memberUid: string | undefined, list: LongListName): LongList | undefined {
  return memberUid === undefined ? undefined : lists.get(keyOf(memberUid, list));
}

/** The same for the request's bearer, when it names a member (lists that need no sign-in). */
export function longListOfBearer(request: Request, list: LongListName): LongList | undefined {
  const member = requireMember(request);
  return member instanceof HttpResponse ? undefined : longListOf(member.uid, list);
}

/** A handler whose seeded data depends on the length registers how to drop it. */
export function onLongListChange(list: LongListName, drop: (memberUid: string) => void): void {
  invalidators.set(list, drop);
}

/** Items `from` (inclusive) to `to` (exclusive) of page `page`, and its paginate block. */
export function longListPage(page: number, total: number, pageSize: number) {
  const from = (page - 1) * pageSize;
  const to = Math.min(total, from + pageSize);
  const more = to < total;
  return { from, to, paginate: { current_page: page, has_more_pages: more, next_page_number: more ? page + 1 : null } };
}

export const longListHandlers = [
  // Body: { uid, list, count, pageSize? }; a count of null goes back to the seeded list.
  http.post('*/__control/long_list', async ({ request }) => {
    const body = (await request.json().catch(() => null)) as { uid?: unknown; list?: unknown; count?: unknown; pageSize?: unknown } | null;
    const list = body?.list as LongListName;
    if (typeof body?.uid !== 'string' || !LONG_LISTS.includes(list)) return errorReply(422, `uid and one of ${LONG_LISTS.join(', ')} are required`, 422);
    const { uid, count, pageSize } = body;
    const whole = (n: unknown) => typeof n === 'number' && Number.isInteger(n) && n >= 0;
    if (count === null) lists.delete(keyOf(uid, list));
    else if (whole(count) && (pageSize === undefined || (whole(pageSize) && (pageSize as number) > 0))) lists.set(keyOf(uid, list), { count: count as number, pageSize: pageSize as number | undefined });
    else return errorReply(422, 'count must be a whole number (or null), pageSize a positive one', 422);
    invalidators.get(list)?.(uid);
    return HttpResponse.json({ ok: true });
  }),
];
