/*
 * Drives the paging guard with replies settled by hand, so a test picks the order in which
 * overlapping requests finish. The first suite runs a small list holder against a fake server and
 * checks the requests sent and the rows kept. The second calls the guard directly to check reply
 * kinds, rejections and freed slots, and the last checks when onSent runs. A call that waits for a
 * hand-made answer must be started without awaiting it, then answered, then awaited; awaiting it
 * first would hang.
 */
import { describe, expect, it } from 'vitest';
import { PagedListGuard, type GuardedReply } from './paged_list_guard';

/** A reply the test answers by hand. */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  // The Promise constructor runs this callback synchronously, so both functions are assigned
  // before the return; that is what the `!` declarations rely on.
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

interface Page {
  rows: string[];
  next?: number;
}

/** A stand-in server that records every page asked for and answers when told. */
class SlowServer {
  readonly asked: string[] = [];
  private readonly waiting: { key: string; d: ReturnType<typeof deferred<Page>> }[] = [];

  fetch(query: string, page?: number): Promise<Page> {
    // A missing page counts as 1, so fetch('') is keyed ":1", fetch('', 2) is ":2" and
    // fetch('zak') is "zak:1". The tests answer and compare requests by these keys.
    const key = `${query}:${page ?? 1}`;
    this.asked.push(key);
    const d = deferred<Page>();
    this.waiting.push({ key, d });
    return d.promise;
  }

  async answer(key: string, page: Page): Promise<void> {
    // Finds the oldest request waiting under the key. The splice below removes it, so a key asked
    // for again, as by a refresh or a retry, can be answered again.
    const i = this.waiting.findIndex((w) => w.key === key);
    if (i < 0) throw new Error(`nothing waits for ${key}`);
    this.waiting.splice(i, 1)[0].d.resolve(page);
    // Lets the guard and the list holder finish handling the reply before the test goes on, so the
    // order of answer calls is the order in which replies are handled.
    await flush();
  }

  async fail(key: string): Promise<void> {
    const i = this.waiting.findIndex((w) => w.key === key);
    this.waiting.splice(i, 1)[0].d.reject(new Error('offline'));
    await flush();
  }
}

/**
 * A timer callback runs only after the queued promise continuations, so one turn is enough for the
 * chained awaits of a settled reply to complete.
 */
const flush = () => new Promise<void>((r) => setTimeout(r, 0));

/** The smallest list holder built the way the app's list cubits use the guard. */
class ListHolder {
  readonly guard = new PagedListGuard();
  items: string[] = [];
  nextPage?: number;
  error?: string;
  query = '';

  constructor(private readonly server: SlowServer) {}

  async first(query = this.query): Promise<void> {
    this.query = query;
    const reply = await this.guard.loadFirst(() => this.server.fetch(query));
    // A superseded reply must leave rows, next page and error untouched, since they now belong to
    // a newer request.
    if (reply.kind !== 'applied') return;
    this.items = reply.value.rows;
    this.nextPage = reply.value.next;
    this.error = undefined;
  }

  async scroll(): Promise<void> {
    // Undefined means no page is loaded yet or the last one had no successor, so the guard isn't
    // asked at all.
    if (this.nextPage === undefined) return;
    const page = this.nextPage;
    let reply: GuardedReply<Page>;
    try {
      reply = await this.guard.loadNext(() => this.server.fetch(this.query, page));
    } catch {
      // Reached only when the failed request is still current; the guard turns a superseded
      // failure into 'dropped'. Rows and nextPage stay as they were, which lets a later scroll
      // retry the same page.
      this.error = 'failed';
      return;
    }
    if (reply.kind !== 'applied') return;
    this.items = [...this.items, ...reply.value.rows];
    this.nextPage = reply.value.next;
  }
}

async function openedList(): Promise<{ server: SlowServer; list: ListHolder }> {
  const server = new SlowServer();
  const list = new ListHolder(server);
  const opening = list.first();
  await server.answer(':1', { rows: ['a', 'b'], next: 2 });
  await opening;
  return { server, list };
}

describe('PagedListGuard on a list', () => {
  it('a slow page 2 and two more scrolls send page 2 once, and the rows once', async () => {
    const { server, list } = await openedList();
    // Each call runs synchronously as far as the guard, so the first takes the next-page slot and
    // the other two are skipped before any reply exists.
    const scrolls = [list.scroll(), list.scroll(), list.scroll()];
    expect(list.guard.nextPageLoading).toBe(true);
    await server.answer(':2', { rows: ['c'], next: 3 });
    await Promise.all(scrolls);
    expect(server.asked).toEqual([':1', ':2']);
    expect(list.items).toEqual(['a', 'b', 'c']);
    expect(list.guard.nextPageLoading).toBe(false);
  });

  it('a search while page 2 is loading drops page 2', async () => {
    const { server, list } = await openedList();
    const scrolling = list.scroll();
    // Starts a new generation while page 2 still carries the old one, so page 2 is stale even
    // though its request succeeds.
    const searching = list.first('zak');
    await server.answer('zak:1', { rows: ['z1'] });
    await server.answer(':2', { rows: ['c'], next: 3 });
    await Promise.all([scrolling, searching]);
    expect(list.items).toEqual(['z1']);
    // The search reply has no next page. Had the late page 2 been applied, this would be 3 and 'c'
    // would follow 'z1'.
    expect(list.nextPage).toBeUndefined();
  });

  it('a refresh during a next page shows page 1 only, each row once, whatever order the replies come in', async () => {
    // Each order gets a freshly opened list, so the first round can't influence the second.
    for (const order of [['refresh', 'page2'], ['page2', 'refresh']]) {
      const { server, list } = await openedList();
      const scrolling = list.scroll();
      const refreshing = list.first();
      for (const step of order) {
        if (step === 'refresh') await server.answer(':1', { rows: ['a', 'b'], next: 2 });
        else await server.answer(':2', { rows: ['c'], next: 3 });
      }
      await Promise.all([scrolling, refreshing]);
      expect(list.items).toEqual(['a', 'b']);
      // The value 2 comes from the refreshed first page. With the refresh answered first, an
      // applied page 2 would have added 'c' and left 3 here.
      expect(list.nextPage).toBe(2);
    }
  });

  it('a failed next page keeps the gathered rows and the next scroll asks again', async () => {
    const { server, list } = await openedList();
    const failing = list.scroll();
    await server.fail(':2');
    await failing;
    expect([list.items, list.error, list.guard.nextPageLoading]).toEqual([['a', 'b'], 'failed', false]);
    const retry = list.scroll();
    await server.answer(':2', { rows: ['c'] });
    await retry;
    expect(list.items).toEqual(['a', 'b', 'c']);
    expect(server.asked).toEqual([':1', ':2', ':2']);
  });

  it('a scroll while the first page is still loading sends nothing', async () => {
    const server = new SlowServer();
    const list = new ListHolder(server);
    list.nextPage = 2; // left over from an earlier query
    const opening = list.first('new');
    // The leftover nextPage gets past the holder's own check, so it is the guard that refuses,
    // because a first page is in flight. A skipped call resolves at once, so awaiting it before
    // the answer doesn't hang.
    await list.scroll();
    await server.answer('new:1', { rows: ['n1'], next: 2 });
    await opening;
    expect(server.asked).toEqual(['new:1']);
  });
});

describe('PagedListGuard replies', () => {
  // Each row gives what happens between sending and reply, and the kind expected. The later first
  // page never settles, which shows that starting it is enough to supersede the earlier one.
  it.each<[string, (g: PagedListGuard) => void, GuardedReply<string>['kind']]>([
    ['nothing else happens', () => {}, 'applied'],
    ['a later first page starts', (g) => void g.loadFirst(() => new Promise(() => {})), 'dropped'],
    ['reset() runs', (g) => g.reset(), 'dropped'],
  ])('a first page whose reply comes after %s is %s', async (_n, meanwhile, kind) => {
    const guard = new PagedListGuard();
    const d = deferred<string>();
    const reply = guard.loadFirst(() => d.promise);
    meanwhile(guard);
    d.resolve('x');
    expect((await reply).kind).toBe(kind);
  });

  it.each<[string, (g: PagedListGuard) => void, GuardedReply<string>['kind']]>([
    ['nothing else happens', () => {}, 'applied'],
    ['a first page starts', (g) => void g.loadFirst(() => new Promise(() => {})), 'dropped'],
    ['reset() runs', (g) => g.reset(), 'dropped'],
  ])('a next page whose reply comes after %s is %s', async (_n, meanwhile, kind) => {
    const guard = new PagedListGuard();
    const d = deferred<string>();
    const reply = guard.loadNext(() => d.promise);
    meanwhile(guard);
    d.resolve('x');
    expect((await reply).kind).toBe(kind);
  });

  it('a next page in flight is skipped without calling the request; a new generation frees the slot', async () => {
    const guard = new PagedListGuard();
    const old = deferred<string>();
    void guard.loadNext(() => old.promise);
    let called = 0;
    // The comma expression would count a call and yield 'y'; a count still at 0 proves the request
    // function was never run.
    expect(await guard.loadNext(async () => (called++, 'y'))).toEqual({ kind: 'skipped' });
    expect(called).toBe(0);
    // Empties the slot although the old request hasn't settled, so the next loadNext is sent
    // instead of skipped.
    guard.reset();
    expect(guard.nextPageLoading).toBe(false);
    const fresh = deferred<string>();
    const reply = guard.loadNext(() => fresh.promise);
    // The superseded page finishing must not free the new one's slot.
    old.resolve('old');
    await flush();
    expect(guard.nextPageLoading).toBe(true);
    fresh.resolve('new');
    expect(await reply).toEqual({ kind: 'applied', value: 'new' });
  });

  it('a rejected request of the current generation rejects and frees the slot; a superseded one is dropped', async () => {
    const guard = new PagedListGuard();
    // No newer generation has started, so the error reaches the caller instead of becoming
    // 'dropped'.
    await expect(guard.loadNext(() => Promise.reject(new Error('offline')))).rejects.toThrow('offline');
    expect(guard.nextPageLoading).toBe(false);
    await expect(guard.loadFirst(() => Promise.reject(new Error('down')))).rejects.toThrow('down');

    const d = deferred<string>();
    const reply = guard.loadNext(() => d.promise);
    // Supersedes the pending next page, so the rejection below comes back as 'dropped' and isn't
    // thrown.
    void guard.loadFirst(() => new Promise(() => {}));
    d.reject(new Error('late'));
    expect(await reply).toEqual({ kind: 'dropped' });
  });
});

describe('PagedListGuard.load', () => {
  it('runs onSent at once and only for a request that goes out; a next page behind another comes back skipped', async () => {
    const guard = new PagedListGuard();
    const events: string[] = [];
    const first = deferred<string>();
    const firstReply = guard.load(true, () => first.promise, () => events.push('first sent'));
    events.push('after the call');
    // The first page is still unanswered, so this one is skipped and "next sent" never enters the
    // events. "first sent" stands before "after the call" because onSent runs inside load, before
    // it returns.
    const next = await guard.load(false, () => Promise.resolve('page 2'), () => events.push('next sent'));
    first.resolve('page 1');
    expect([await firstReply, next, events]).toEqual([{ kind: 'applied', value: 'page 1' }, { kind: 'skipped' }, ['first sent', 'after the call']]);
  });
});
