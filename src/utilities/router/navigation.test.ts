/*
 * Drives an AppNavigator against an in-memory history and compares two records after each
 * scenario: the navigator's published routes and the history's entries, index and path. A scenario
 * starts the history, asks for operations, waits on settled() and then looks, since operations
 * queue up and land only when the history reports back. Push promises are kept aside and checked
 * later because they resolve when the route leaves the stack. Later groups add a guard entry below
 * the first page, sheets that take back first, and pages whose loading is held open. The last
 * group checks that route names survive the trip through an address.
 */
import { describe, expect, it } from 'vitest';
import {
  AppNavigator,
  isFirstRoute,
  nameFromPath,
  pathForName,
  withName,
  type RouteHistoryState,
} from './navigation';
import { MemoryHistory } from '@/test/memory_history';

async function started(initialPath = '/') {
  // The 200 is the time in milliseconds a step waits for the history to report back before moving
  // on. With no second argument there is no forced start page, so the initial path decides the
  // first route.
  const nav = new AppNavigator(200);
  const history = new MemoryHistory(nav, initialPath);
  history.start();
  await nav.settled();
  // Reads nav.routes on each call, so a test sees the stack as published at that moment and not a
  // copy taken at the start.
  const names = () => nav.routes.map((r) => r.request.name);
  return { nav, history, names };
}

describe('AppNavigator', () => {
  // Both cases take the same branch: while the store is empty, handleLocation checks the start
  // page before it reads the entry's state, so an old tag is not looked at.
  it.each([
    ['an untagged address', null],
    ['a reload of a tagged entry', { routeEntry: 'old-run-7', depth: 0 }],
  ])('with a start page, %s opens the start page in its place', async (_n, state) => {
    const nav = new AppNavigator(200, '/');
    const history = new MemoryHistory(nav, '/home_layout');
    history.entries[0].state = state;
    history.start();
    await nav.settled();
    expect(nav.routes.map((r) => r.request.name)).toEqual(['/']);
    expect(history.entries).toHaveLength(1);
    expect(history.path).toBe('/');
    // The new route's id has taken the place of the earlier state. The entry is rewritten and not
    // added to, which is why the length above stays at 1.
    expect(history.entries[0].state).toEqual({ routeEntry: nav.routes[0].id, depth: 0 });
  });

  it('tags the first page and opens the name its address stands for', async () => {
    const { nav, history, names } = await started('/login');
    expect(names()).toEqual(['/login']);
    expect(nav.currentRouteName).toBe('/login');
    expect(history.entries).toHaveLength(1);
    expect(history.entries[0].state).toMatchObject({ depth: 0, routeEntry: nav.routes[0].id });
  });

  it('pushes with an argument, pops with a result, and forgets the popped route', async () => {
    const { nav, history, names } = await started();
    const argument = { venueUid: 'v1', isZakat: true };
    // Kept without awaiting: this promise resolves when the route is popped, so awaiting it here
    // would never finish.
    const popped = nav.pushNamed('/venue_donation_page', argument);
    await nav.settled();
    expect(names()).toEqual(['/', '/venue_donation_page']);
    expect(nav.routes[1].request.argument).toBe(argument);
    expect(history.path).toBe('/venue_donation_page');
    // History itself carries only the tag, never the argument.
    expect(history.entries[1].state).toEqual({ routeEntry: nav.routes[1].id, depth: 1 });
    expect(nav.canPop()).toBe(true);

    // pop stores true on the top entry before stepping the history back by one, so the value is
    // already there when the route is dropped and its push resolves.
    void nav.pop(true);
    await expect(popped).resolves.toBe(true);
    expect(names()).toEqual(['/']);
    expect(nav.canPop()).toBe(false);
  });

  it('never pops the bottom route', async () => {
    const { nav, history, names } = await started();
    // With one route on the stack pop returns before it records a result or moves the history, so
    // the index stays 0.
    await nav.pop('ignored');
    expect(names()).toEqual(['/']);
    expect(history.index).toBe(0);
  });

  it('replaces the top route; the replaced push resolves with nothing', async () => {
    const { nav, history, names } = await started();
    const first = nav.pushNamed('/pray_place_details', 'v1');
    // Queued behind the push above, so it finds two routes and writes its entry at depth 1 with
    // history.replace. A push here would leave three entries.
    nav.pushReplacementNamed('/pray_place_details', 'v1');
    await nav.settled();
    await expect(first).resolves.toBeUndefined();
    expect(names()).toEqual(['/', '/pray_place_details']);
    // Replacing a page with itself gives a new route (a fresh page).
    expect(history.entries).toHaveLength(2);
    expect((history.entries[1].state as RouteHistoryState).routeEntry).toBe(nav.routes[1].id);
  });

  it.each([
    ['a push', (nav: AppNavigator) => void nav.pushNamed('/inbox')],
    ['a replacement', (nav: AppNavigator) => void nav.pushReplacementNamed('/inbox')],
    ['a push-and-remove-until', (nav: AppNavigator) => void nav.pushNamedAndRemoveUntil('/inbox', isFirstRoute)],
  ])('%s opens once the page\'s preload has ended, failed or not, keeping the current page up meanwhile', async (_n, open) => {
    for (const outcome of ['arrives', 'fails'] as const) {
      const { nav, names } = await started();
      // Assigned inside the promise below, so it is usable only after the navigator has asked for
      // the preload.
      let end!: () => void;
      const asked: string[] = [];
      nav.setRoutePreloader((request) => {
        asked.push(request.name);
        return new Promise<void>((resolve, reject) => (end = () => (outcome === 'arrives' ? resolve() : reject(new Error('offline')))));
      });
      open(nav);
      await Promise.resolve();
      // The preload is asked for as part of the call that opens the page, while the step that
      // changes the history waits in the queue for it to end.
      expect(asked).toEqual(['/inbox']);
      expect(names()).toEqual(['/']);
      end();
      await nav.settled();
      // Only the top is compared, because the stacks differ: the replacement leaves '/inbox'
      // alone, while the other two keep '/' under it.
      expect(names().at(-1)).toBe('/inbox');
    }
  });

  it('a press fetches the page ahead and opens nothing; the tap then opens it without fetching again', async () => {
    const { nav, names } = await started();
    const asked: unknown[] = [];
    let fetches = 0;
    let arrival: Promise<void> | undefined;
    nav.setRoutePreloader((request) => {
      asked.push(request);
      // Behaves like a loader that remembers its fetch: the first request starts it and later ones
      // share the same promise, so the count goes up once however often the navigator asks.
      return (arrival ??= Promise.resolve().then(() => void (fetches += 1)));
    });
    nav.preloadNamed('/pray_place_details', 'venue-1');
    nav.preloadNamed('/inbox');
    await nav.settled();
    expect(asked).toEqual([{ name: '/pray_place_details', argument: 'venue-1' }, { name: '/inbox' }]);
    expect(names()).toEqual(['/']);
    void nav.pushNamed('/pray_place_details', 'venue-1');
    await nav.settled();
    expect([names().at(-1), fetches]).toEqual(['/pray_place_details', 1]);
  });

  // Each case starts from '/home_layout', '/services', '/create_service'. A match at index 0 means
  // going back two and pushing at depth 1; no match means going back two and replacing the bottom
  // entry at depth 0.
  it.each([
    ['keeps the topmost route of that name and pushes above it', withName('/home_layout'), ['/home_layout', '/my_services']],
    ['keeps only the first route', isFirstRoute, ['/home_layout', '/my_services']],
    ['clears everything when nothing matches', () => false, ['/my_services']],
  ])('push-and-remove-until %s', async (_title, keep, expected) => {
    const { nav, history, names } = await started('/home_layout');
    const removed = [nav.pushNamed('/services'), nav.pushNamed('/create_service', 'p1')];
    await nav.settled();
    nav.pushNamedAndRemoveUntil('/my_services', keep, 'p1');
    await nav.settled();
    expect(names()).toEqual(expected);
    await expect(Promise.all(removed)).resolves.toEqual([undefined, undefined]);
    // The index is checked and not the number of entries, since going back leaves the old ones as
    // forward history. When nothing matches, the new route sits at index 0 with stale entries
    // still ahead of it.
    expect(history.index).toBe(expected.length - 1);
    expect(history.path).toBe('/my_services');
  });

  it('clearing the stack to a route leaves it alone on the stack and in reach of back', async () => {
    const { nav, history, names } = await started();
    void nav.pushNamed('/home_layout');
    void nav.pushNamed('/settings');
    nav.clearStackTo('/login');
    await nav.settled();
    expect(names()).toEqual(['/login']);
    expect(nav.canPop()).toBe(false);
    // The entries it left are forward history now; the next push drops them.
    void nav.pushNamed('/signUp');
    await nav.settled();
    expect(history.entries.map((e) => e.path)).toEqual(['/login', '/signUp']);
  });

  it('does not publish the stack half-way through a clear', async () => {
    const { nav } = await started();
    void nav.pushNamed('/home_layout');
    void nav.pushNamed('/settings');
    await nav.settled();
    const seen: string[][] = [];
    // Subscribed after the pushes have settled, so only the clear is recorded. It first steps back
    // to '/' and then replaces it; without the hold on publishing, listeners would see ['/']
    // before ['/login'].
    nav.subscribe(() => seen.push(nav.routes.map((r) => r.request.name)));
    nav.clearStackTo('/login');
    await nav.settled();
    expect(seen).toEqual([['/login']]);
  });

  // The stack is four routes deep. A match at index 1 steps the history back two; no match is
  // treated as index 0 and steps it back three.
  it.each([
    ['stops at the named route', withName('/personal_info'), ['/home_layout', '/personal_info']],
    ['keeps the bottom route when no route matches', withName('/missing'), ['/home_layout']],
  ])('popUntil %s', async (_t, predicate, expected) => {
    const { nav, names } = await started('/home_layout');
    void nav.pushNamed('/personal_info');
    void nav.pushNamed('/otp', { mobile: '1' });
    void nav.pushNamed('/verify_number', { verificationUuid: 'u', userMobileEntity: {} });
    await nav.popUntil(predicate);
    expect(names()).toEqual(expected);
  });

  it('a route made without its request carries no name and is never found by name', async () => {
    const { nav, names } = await started('/home_layout');
    void nav.pushNamed('/rate_us');
    void nav.pushNamed('/faq');
    await nav.settled();
    expect(names()).toEqual(['/home_layout', '/rate_us', '/faq']);
    // The request still holds '/rate_us', but currentRouteName reads settings, so it gives null
    // even when this route is on top. The popUntil below therefore finds no match and falls
    // through to the bottom route.
    expect(nav.routes[1].settings).toBeNull();
    await nav.pop();
    expect(nav.currentRouteName).toBeNull();
    await nav.popUntil(withName('/rate_us'));
    expect(names()).toEqual(['/home_layout']);
  });

  it('follows the browser back button and drops what it left', async () => {
    const { nav, history, names } = await started();
    const detail = nav.pushNamed('/event_details', 'e1');
    await nav.settled();
    await history.userGo(-1);
    expect(names()).toEqual(['/']);
    await expect(detail).resolves.toBeUndefined();
    // Forward again: the page comes back, but its argument was dropped with it.
    await history.userGo(1);
    // The history entry still has its tag, so the route is rebuilt at depth 1 under the same id,
    // with its name read back from the address.
    expect(names()).toEqual(['/', '/event_details']);
    expect(nav.routes[1].request.argument).toBeUndefined();
  });

  it('a route with a back handler refuses system back and runs the handler', async () => {
    const { nav, history, names } = await started('/home_layout');
    void nav.pushNamed('/quran');
    await nav.settled();
    let backs = 0;
    nav.setBackHandler(nav.routes[1].id, () => backs++);

    // The history has already moved when the navigator hears of it, so it steps forward again and
    // runs the handler once '/quran' is reported back on top. That is why the index ends at 1.
    await history.userGo(-1);
    expect(backs).toBe(1);
    expect(names()).toEqual(['/home_layout', '/quran']);
    expect(history.index).toBe(1);

    await nav.maybePop();
    expect(backs).toBe(2);
    expect(names()).toEqual(['/home_layout', '/quran']);

    // The app's own pop still closes it.
    await nav.pop();
    expect(names()).toEqual(['/home_layout']);
  });

  it('a back handler that pops its route with a result leaves it on browser back too', async () => {
    const { nav, history, names } = await started('/home_layout');
    const detail = nav.pushNamed('/event_details', 'e1');
    await nav.settled();
    // The pop asked for here moves the history back, so it must not start until the forward step
    // that undoes the user's back has landed. The navigator holds the handler until then.
    nav.setBackHandler(nav.routes[1].id, () => void nav.pop(true));

    await history.userGo(-1);
    await nav.settled();
    expect(names()).toEqual(['/home_layout']);
    expect(history.index).toBe(history.entries.findIndex((e) => e.path === '/home_layout'));
    await expect(detail).resolves.toBe(true);
  });

  it('runs operations in the order asked, each on the stack the previous one left', async () => {
    const { nav, names } = await started();
    void nav.pushNamed('/home_layout');
    void nav.pushNamed('/inbox');
    // Only '/' is on the stack when this is called. pop reads the size when its turn comes, finds
    // three routes and closes '/inbox'; a check made at the call would have done nothing.
    void nav.pop();
    void nav.pushNamed('/notifications');
    void nav.pushReplacementNamed('/notification_details', { uid: 'n1' });
    await nav.settled();
    expect(names()).toEqual(['/', '/home_layout', '/notification_details']);
  });

  it('operations asked before a router is attached wait for it', async () => {
    const nav = new AppNavigator(200);
    // Queued operations wait for a ready promise that is resolved when the first page is placed,
    // so '/login' lands above '/' and not in its place.
    void nav.pushNamed('/login');
    const history = new MemoryHistory(nav, '/');
    history.start();
    await nav.settled();
    expect(nav.routes.map((r) => r.request.name)).toEqual(['/', '/login']);
  });

  it('detaching drops the stack and resolves every open push', async () => {
    const { nav, history } = await started();
    const open = nav.pushNamed('/faq');
    await nav.settled();
    // detach ignores a history other than the attached one, so the same object must be passed.
    nav.detach(history);
    await expect(open).resolves.toBeUndefined();
    expect(nav.routes).toEqual([]);
  });
});

describe('system back over sheets and below the first page', () => {
  async function guarded(initialPath = '/home_layout') {
    const nav = new AppNavigator(200, undefined, true);
    const history = new MemoryHistory(nav, initialPath);
    history.start();
    await nav.settled();
    await history.userGo(0);
    return { nav, history, names: () => nav.routes.map((r) => r.request.name) };
  }

  it('keeps an entry of its own below the first page; back there runs the page\'s handler and stays', async () => {
    const { nav, history, names } = await guarded();
    // Depth counts routes and index counts history entries. With the guard at index 0, the first
    // page has depth 0 but index 1.
    expect(history.entries.map((e) => e.state)).toEqual([{ appHistoryGuard: true }, { routeEntry: nav.routes[0].id, depth: 0 }]);
    expect(history.index).toBe(1);
    let backs = 0;
    nav.setBackHandler(nav.routes[0].id, () => backs++);
    await history.userGo(-1);
    expect(backs).toBe(1);
    expect(history.index).toBe(1);
    expect(names()).toEqual(['/home_layout']);
  });

  it('back on a first page with nothing to ask leaves the app; a jump of several steps lands on the first page', async () => {
    const { nav, history, names } = await guarded('/signUp');
    void nav.pushNamed('/faq');
    void nav.pushNamed('/terms');
    await nav.settled();
    // Entries run guard, '/signUp', '/faq', '/terms', so three steps back from index 3 land on the
    // guard. The navigator then moves up to the first page and marks that move as its own.
    await history.userGo(-3);
    expect(names()).toEqual(['/signUp']);
    expect(history.index).toBe(1);

    const moves: number[] = [];
    const go = history.go.bind(history);
    // Wraps the real go, bound beforehand, so moves are recorded and still carried out.
    history.go = (delta: number) => {
      moves.push(delta);
      go(delta);
    };
    await history.userGo(-1);
    // The first -1 is the user's step onto the guard; the second is the navigator carrying on
    // below it, which leaves the app.
    expect(moves).toEqual([-1, -1]);
  });

  it('an open sheet takes back first, from the device and from the browser, before any page handler', async () => {
    const { nav, history, names } = await guarded();
    void nav.pushNamed('/quran');
    await nav.settled();
    let sheets = 2;
    let handled = 0;
    // Closes one sheet per call and returns true while any was open. False passes the back on to
    // the page.
    nav.setBackInterceptor(() => (sheets > 0 ? (sheets--, true) : false));
    nav.setBackHandler(nav.routes[1].id, () => handled++);

    await history.userGo(-1);
    expect([sheets, handled, history.index]).toEqual([1, 0, 2]);
    await expect(nav.deviceBack()).resolves.toBe(true);
    expect([sheets, handled]).toEqual([0, 0]);
    await nav.maybePop();
    expect(handled).toBe(1);
    expect(names()).toEqual(['/home_layout', '/quran']);

    nav.setBackHandler(nav.routes[1].id, undefined);
    // Whether back was taken is worked out before the pop; afterwards one route would remain and
    // the answer would wrongly be false.
    await expect(nav.deviceBack()).resolves.toBe(true);
    expect(names()).toEqual(['/home_layout']);
    // The first page with nothing open and no handler: the device closes the app.
    await expect(nav.deviceBack()).resolves.toBe(false);
  });
});

describe('back while a page is on its way', () => {
  /** A guarded home whose back opens the exit sheet, and pages whose code arrives when the test says. */
  async function loadingHome() {
    const nav = new AppNavigator(200, undefined, true);
    const history = new MemoryHistory(nav, '/home_layout');
    history.start();
    await nav.settled();
    await history.userGo(0);
    let exitSheets = 0;
    nav.setBackHandler(nav.routes[0].id, () => exitSheets++);
    const arrivals: (() => void)[] = [];
    nav.setRoutePreloader(() => new Promise<void>((resolve) => arrivals.push(resolve)));
    const names = () => nav.routes.map((r) => r.request.name);
    // splice(0) empties the list as it hands it over, so each page arrives once and pages asked
    // for later wait for the next call.
    const arriveAll = () => arrivals.splice(0).forEach((arrive) => arrive());
    return { nav, history, names, arriveAll, exitSheets: () => exitSheets };
  }

  const backs = {
    'the browser': (h: MemoryHistory) => h.userGoWhileBusy(-1),
    // The device's back key does not wait for the navigator either.
    'the device': (h: MemoryHistory, nav: AppNavigator) => {
      // Not awaited: with a page loading, deviceBack queues behind it and finishes only after
      // arriveAll, which the test calls later.
      void nav.deviceBack();
      return h.userGoWhileBusy(0);
    },
  };

  it.each(Object.entries(backs))('%s back: the pushed page lands, then leaves, and the home under it is left alone', async (_by, back) => {
    const { nav, history, names, arriveAll, exitSheets } = await loadingHome();
    // Collects the published stacks, since the final one alone could not show that '/inbox' was
    // ever up.
    const seen: string[][] = [];
    nav.subscribe(() => seen.push(names()));
    const popped = nav.pushNamed('/inbox');
    await back(history, nav);
    // The home is still the top route here, yet its handler stays quiet: while an operation is
    // pending, back is queued behind it.
    expect(exitSheets()).toBe(0);
    arriveAll();
    await expect(popped).resolves.toBeUndefined();
    await nav.settled();
    expect(seen).toContainEqual(['/home_layout', '/inbox']);
    expect(names()).toEqual(['/home_layout']);
    expect(exitSheets()).toBe(0);
    expect(history.index).toBe(1);
  });

  it.each(Object.entries(backs))('%s back five times: one for the page, then four for the home, in that order', async (_by, back) => {
    const { nav, history, names, arriveAll, exitSheets } = await loadingHome();
    let landedAt = -1;
    void nav.pushNamed('/inbox');
    nav.subscribe(() => {
      // Notes how many exit sheets had opened when '/inbox' was published. 0 means none came
      // early, and -1 would mean the page never landed.
      if (names().at(-1) === '/inbox') landedAt = exitSheets();
    });
    for (let i = 0; i < 5; i++) await back(history, nav);
    arriveAll();
    await nav.settled();
    await history.userGo(0);
    expect(landedAt).toBe(0);
    expect(names()).toEqual(['/home_layout']);
    expect(exitSheets()).toBe(4);
  });

  it.each(Object.entries(backs))('%s: twenty pushes, each followed by a back while it loads, leave the home alone on the stack', async (_by, back) => {
    const { nav, history, names, arriveAll, exitSheets } = await loadingHome();
    for (let i = 0; i < 20; i++) {
      void nav.pushNamed(i % 2 === 0 ? '/inbox' : '/faq');
      await back(history, nav);
      // Pages arrive on rounds 0, 3, 6 and so on up to 18, so some backs meet one pending page and
      // others a backlog. The call after the loop releases round 19.
      if (i % 3 === 0) arriveAll();
    }
    arriveAll();
    await nav.settled();
    await history.userGo(0);
    expect(names()).toEqual(['/home_layout']);
    expect(exitSheets()).toBe(0);
    expect(history.index).toBe(1);
  });

  it('a browser back above the first page while a page loads goes to that page, not the one under it', async () => {
    const { nav, history, names, arriveAll } = await loadingHome();
    nav.setRoutePreloader(undefined);
    void nav.pushNamed('/faq');
    await nav.settled();
    const arrivals: (() => void)[] = [];
    nav.setRoutePreloader(() => new Promise<void>((resolve) => arrivals.push(resolve)));
    void nav.pushNamed('/inbox');
    // The history drops to the home entry, but '/inbox' is pending, so the navigator steps forward
    // to '/faq' and queues the back. It returns before touching the stack, and the queued back
    // later closes '/inbox'.
    await history.userGoWhileBusy(-1);
    expect(names()).toEqual(['/home_layout', '/faq']);
    arrivals.forEach((arrive) => arrive());
    arriveAll();
    await nav.settled();
    await history.userGo(0);
    expect(names()).toEqual(['/home_layout', '/faq']);
    expect(history.path).toBe('/faq');
  });
});

describe('route paths', () => {
  // A name without a leading slash is shown after '/~', so a real '~' must be escaped: 'x' would
  // give '/~x' while '/~x' gives '/%7Ex'. '?' and '#' are escaped because an address would read
  // them as the start of a query or fragment.
  it.each([
    ['/home_layout', '/home_layout'],
    ['/venue_Qa_edit_page', '/venue_Qa_edit_page'],
    ['/', '/'],
    ['/qa/', '/qa/'],
    ['/qa ', '/qa%20'],
    ['/qa?x=1', '/qa%3Fx%3D1'],
    ['/qa#top', '/qa%23top'],
    ['/~x', '/%7Ex'],
    ['signup', '/~signup'],
    ['', '/~'],
    ['/صفحة', '/%D8%B5%D9%81%D8%AD%D8%A9'],
  ])('%j is shown as %s and read back unchanged', (name, path) => {
    expect(pathForName(name)).toBe(path);
    expect(nameFromPath(path)).toBe(name);
  });

  it('keeps a malformed escape as it is', () => {
    // %E0 opens a multi-byte UTF-8 sequence that never completes, which decodeURIComponent rejects
    // with an error. The raw text is returned so that such an address still yields a name.
    expect(nameFromPath('/bad%E0')).toBe('/bad%E0');
  });
});
