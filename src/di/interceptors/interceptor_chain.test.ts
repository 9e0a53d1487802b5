/*
 * Sends real client requests through the chain that `buildChain` assembles and checks what reaches
 * the server, what the caller gets back and what happens to the session. Replies come from msw
 * handlers on `testServer`; a test either overrides a handler or changes the shared
 * `appServerState` and `bootstrapState`, then seeds the cache through `entries`. Evidence is read
 * from three places: the requests recorded in `h.transport.sent`, the server's counters, and the
 * cache after the call. Much of that state lives in module singletons, so the tests depend on the
 * cleanup that runs after each of them. The groups go from error texts and headers, through prefix
 * choice and token refresh, to the alive check that precedes a request.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { testServer, resetTestServer } from '../../../server/test_server';
import { issueTokens, revokeMember } from '../../../server/auth';
import { appServerState } from '../../../server/handlers/app';
import { bootstrapState } from '../../../server/handlers/bootstrap';
import { S } from '@/generated/l10n';
import { mapAppException } from '@/core/data/errors/app_exception';
import { getHeader } from '@/core/data/network/http_client';
import { keptCacheKeys } from '@/core/data/cache/cache_key_texts';
import { AlarmService } from '@/core/data/services/notifications/alarm_service';
import { FirebaseFCMService } from '@/core/data/services/notifications/firebase_fcm_service';
import { toastCenter } from '@/utilities/helpers/toasts';
import { appNavigator } from '@/utilities/router/navigation';
import { appConfig } from '@/utilities/constants/app_config';
import { offlineRun } from '@/core/data/network/offline_run';
import { aliveMember, buildChain } from './chain_harness';
import { defaultSessionEndSteps, type SessionEndSteps } from './errors_interceptor';
import { eventually } from '@/test/eventually';
import { HIDDEN_REDIRECT_STATUS, WebHttpTransport } from '@/platform/native_http/http_transport';
import { MemoryBoxBackend } from '@/platform/box/box';
import { resetStorageRefusalForTests } from '@/core/data/cache/storage_refusal';

// The expected messages are English literals while the interceptors read theirs from `S.current`,
// so the texts must be loaded before the first request. With `onUnhandledRequest: 'error'`, a call
// to an address without a handler fails the request instead of leaving for the real network.
beforeAll(async () => {
  await S.load({ languageCode: 'en' });
  testServer.listen({ onUnhandledRequest: 'error' });
});
// Spies, fake timers, the offline run and the toasts are process-wide. Left in place, a faked
// `setTimeout` would stall later tests that wait on a timer, and an offline run still active would
// cut the alive checks of the next chain down to one.
afterEach(() => {
  resetTestServer();
  offlineRun.end();
  vi.useRealTimers();
  vi.restoreAllMocks();
  toastCenter.reset();
  resetStorageRefusalForTests();
});
afterAll(() => testServer.close());

/** A probe endpoint on the tenant server that answers as told. */
function probe(reply: () => Response) {
  // `:prefix` matches any tenant segment, so one handler serves whichever prefix a test stores.
  // Handlers added with `use` are consulted before the earlier ones, which lets a later, narrower
  // handler win over this one.
  testServer.use(http.get('*/:prefix/api/v1/probe', reply));
}

/**
 * Reduces a rejection to the two fields the tables compare; the `reason` is dropped, so a test
 * that needs it has to map the error itself.
 */
async function failureOf(p: Promise<unknown>): Promise<{ message: string; responseCode?: number }> {
  try {
    await p;
  } catch (e) {
    const { message, responseCode } = mapAppException(e);
    return { message, responseCode };
  }
  // Stands after the `try` so that its own `catch` cannot swallow it: a request that succeeds by
  // mistake fails the test rather than yielding a message to compare.
  throw new Error('the request succeeded');
}

const UNREACHABLE = 'Sorry, the server is unreachable, please try again later!';

describe('error composition through the whole chain', () => {
  // The number comes from the text after the last dash: `100-422-007` gives `007`, parsed in base
  // ten as 7, while `100-409-x` gives no number at all. With no `response_code` the text is built
  // from the status (`000-400-001`) but the number stays undefined. A body that is not an object,
  // or whose message is not a text, falls back to the fixed text with the status as number. 204
  // lands there too, since only 200 and 201 pass. From 500 up the body is not read.
  it.each([
    ['422 with a text code', () => HttpResponse.json({ message: 'Bad', response_code: '100-422-007' }, { status: 422 }), 'Error: 100-422-007\nBad', 7],
    ['400 with a null message', () => HttpResponse.json({ message: null }, { status: 400 }), 'Error: 000-400-001\nError', undefined],
    ['409 with an integer code', () => HttpResponse.json({ response_code: 409 }, { status: 409 }), 'Error: 409\nError', 409],
    ['409 with a text code not ending in a number', () => HttpResponse.json({ message: 'Taken', response_code: '100-409-x' }, { status: 409 }), 'Error: 100-409-x\nTaken', undefined],
    ['204 with an empty body', () => new HttpResponse(null, { status: 204 }), 'Error: 000-50X-001', 204],
    ['403 whose message is not a text', () => HttpResponse.json({ message: 5 }, { status: 403 }), 'Error: 000-50X-001', 403],
    ['a list body', () => HttpResponse.json([1], { status: 404 }), 'Error: 000-50X-001', 404],
    ['503', () => HttpResponse.json({ message: 'ignored' }, { status: 503 }), `Error: 000-503-001\n${UNREACHABLE}`, 503],
    ['410', () => HttpResponse.json({ message: 'gone' }, { status: 410 }), 'ACCOUNT_DELETED', 410],
    ['a network failure', () => HttpResponse.error(), 'No Internet Connection!', undefined],
  ])('%s', async (_name, reply, message, responseCode) => {
    probe(reply);
    // A stored prefix together with `SERVER_ALIVE` set to `true` lets the probe leave at once,
    // with no version call or alive check before it, so the failure seen is the probe's own.
    const { client } = buildChain({ entries: { PREFIX_KEY: 'demo', SERVER_ALIVE: 'true' } });
    expect(await failureOf(client.get('probe'))).toEqual({ message, responseCode });
  });

  it('passes 200 and 201 replies with their decoded body', async () => {
    probe(() => HttpResponse.json({ data: { ok: true } }, { status: 201 }));
    const { client } = buildChain({ entries: { PREFIX_KEY: 'demo', SERVER_ALIVE: 'true' } });
    const reply = await client.get('probe');
    expect([reply.status, reply.data]).toEqual([201, { data: { ok: true } }]);
  });
});

describe('what a request carries', () => {
  it('adds the bearer, base URL and fixed headers, replacing same-named ones', async () => {
    probe(() => HttpResponse.json({}));
    const h = buildChain({ entries: { PREFIX_KEY: 'tenant9', SERVER_ALIVE: 'true', TOKEN: 'tok-1', CURRENT_LANGUAGE_KEY: 'ar-uid' } });
    // Registered after the wildcard probe and therefore asked first; it answers only under
    // `tenant9`, the prefix seeded above.
    testServer.use(http.get('*/tenant9/api/v1/probe', () => HttpResponse.json({})));
    // Set on the client's shared options after the chain was built, to show that such defaults are
    // read for each request and end up beside the headers the interceptors add.
    h.client.options.headers.lat = '51.5';
    await h.client.get('probe', { headers: { accept: 'text/html', Language: 'xx' } });
    const sent = h.transport.sent.at(-1)!;
    expect(sent.url).toBe(appConfig.apiUrlTemplate.replace('{prefix}', 'tenant9') + 'probe');
    expect(sent.headers).toMatchObject({ Authorization: 'Bearer tok-1', Accept: 'application/json', 'content-type': 'application/json', language: 'ar-uid', 'User-Agent': appConfig.clientId, lat: '51.5' });
    expect(getHeader(sent.headers, 'date-time')).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/);
    // Header names are compared without regard to case. The caller's `accept` and `Language` must
    // give way to the chain's `Accept` and `language`, leaving one of each, so two in all; a merge
    // by exact spelling would leave four.
    expect(Object.keys(sent.headers).filter((k) => k.toLowerCase() === 'accept' || k.toLowerCase() === 'language')).toHaveLength(2);
  });

  it('sends a guest request without Authorization and with the English language uid', async () => {
    probe(() => HttpResponse.json({}));
    const h = buildChain({ entries: { PREFIX_KEY: 'demo', SERVER_ALIVE: 'true', TOKEN: '' } });
    await h.client.get('probe');
    const sent = h.transport.sent.at(-1)!;
    // An empty stored token counts as no token: the header is left out altogether rather than sent
    // as a bare `Bearer `.
    expect(getHeader(sent.headers, 'authorization')).toBeUndefined();
    expect(sent.headers.language).toBe('b96eacf5ea04465386c84c971ea7c404');
  });

  it('fetches the versions before the first request and sends it to the new prefix', async () => {
    bootstrapState.prefix = 'tenant7';
    // Only `tenant7` has a probe handler here, so a request built with any other prefix would be
    // unhandled and fail.
    testServer.use(http.get('*/tenant7/api/v1/probe', () => HttpResponse.json({ hit: 'tenant7' })));
    const h = buildChain({ entries: { SERVER_ALIVE: 'true' } });
    const reply = await h.client.get('probe');
    expect(reply.data).toEqual({ hit: 'tenant7' });
    expect(h.cache.readString('PREFIX_KEY')).toBe('tenant7');
    // Comparing the whole list fixes the order as well as the content: the version call goes
    // first, the probe second, and nothing else is sent. The prefix has to be in the cache before
    // the probe's URL is built.
    expect(h.transport.sent.map((r) => r.url)).toEqual([`${appConfig.bootstrapUrl}/api/version`, expect.stringContaining('/tenant7/api/v1/probe')]);
  });
});

/**
 * Each step notes its name at the moment it is called, before its promise settles, so the three
 * steps that `_navigateToLogin` starts together still appear in a fixed order. Overrides are
 * spread last; a step replaced by a test no longer records itself unless the replacement does so.
 */
function recordingSteps(overrides: Partial<SessionEndSteps> = {}) {
  const calls: string[] = [];
  const steps: SessionEndSteps = {
    deleteAll: async () => void calls.push('deleteAll'),
    stopAllAlarms: async () => void calls.push('stopAllAlarms'),
    deleteFcmToken: async () => void calls.push('deleteFcmToken'),
    resetSessionHolders: () => void calls.push('resetSessionHolders'),
    showErrorToast: (m) => void calls.push(`toast:${m}`),
    isTablet: () => false,
    selectHomeInSideBar: () => void calls.push('sideBarHome'),
    openLogin: () => void calls.push('login'),
    ...overrides,
  };
  return { calls, steps };
}

describe('the server prefix of the version reply', () => {
  const FORMAT = 'Sorry, Invalid Formate, please try again later!';

  // The prefix is put into the URL template, so it must be a single plain label. These samples
  // would instead add a path segment, climb out of the path, or open a query or a fragment; the
  // empty one would leave no tenant segment.
  it.each(['evil.example/', '../x', 'a b', '', 'x?y', 'x#'])('%j is a format error, and no other request goes out', async (prefix) => {
    testServer.use(
      http.get('*/bootstrap/api/version', () =>
        HttpResponse.json({ data: { backend_version: '2', backend_server: prefix, is_mobile_version_supported: true, is_new_version_available: false } }),
      ),
    );
    const h = buildChain({ entries: { SERVER_ALIVE: 'true' } });
    expect(await h.repository.getAppVersions()).toEqual({ kind: 'left', value: expect.objectContaining({ message: FORMAT }) });
    expect((await failureOf(h.client.get('probe'))).message).toBe(FORMAT);
    expect(h.cache.readString('PREFIX_KEY')).toBeUndefined();
    // Two version calls are expected, one from the direct `getAppVersions` and one from the probe,
    // which finds no stored prefix and has to ask again. The probe's own path is absent because
    // the bad format rejects it before it is sent.
    expect(h.transport.sent.map((r) => new URL(r.url).pathname)).toEqual(['/bootstrap/api/version', '/bootstrap/api/version']);
  });

  it('a plain label with letters, digits, "-" and "_" is taken', async () => {
    bootstrapState.prefix = 'North_2-b';
    const h = buildChain();
    expect((await h.repository.getAppVersions()).kind).toBe('right');
    expect(h.cache.readString('PREFIX_KEY')).toBe('North_2-b');
  });

  // The rule for a fresh prefix also holds for one read back from the cache. `PREFIX_KEY` is
  // written after the spread, so the bad value replaces whatever `aliveMember` supplies; the good
  // prefix from the version answer then overwrites it in the cache.
  it.each(['evil.example/', '', '../x', 'demo?x=1', 'demo/..'])('a stored prefix %j is never used: the request waits for the version answer and goes to its server', async (stored) => {
    const s = issueTokens('member-1');
    const h = buildChain({ entries: { ...aliveMember(s.token, s.refreshToken), PREFIX_KEY: stored } });
    const next = await h.client.get('common/user/member-1/next_index');
    expect(next.data).toEqual({ data: { next_id: '10' } });
    expect(h.cache.readString('PREFIX_KEY')).toBe('demo');
    // Takes the first path segment, which is the tenant: `/demo/api/v1/...` splits into an empty
    // string, `demo`, `api` and so on. Collected into a set, the segments show that no request
    // went to a server named by the bad value.
    const hosts = h.transport.sent.map((r) => new URL(r.url).pathname.split('/')[1]);
    expect(new Set(hosts)).toEqual(new Set(['bootstrap', 'demo']));
  });
});

describe('a request sent on the stored prefix before the run has a version answer', () => {
  /** A version call the test lets go; the old tenant's server answers every request 404. */
  function oldTenant() {
    // The promise executor runs at once, so `release` is assigned before anyone can call it; the
    // `!` only tells the compiler so. Until `release` is called the version request is not even
    // sent, because `answer` chains it behind `gate`.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    let answered = false;
    let underWay: Promise<void> | undefined;
    const s = issueTokens('member-1');
    // `versions` is given as functions, since `answered` and `underWay` change after the chain is
    // built and must be read afresh. Returning undefined from `intercept` passes a request on to
    // the normal transport; only the old tenant's paths get the canned 404.
    const h = buildChain({
      entries: { ...aliveMember(s.token, s.refreshToken), PREFIX_KEY: 'old-tenant' },
      versions: { answered: () => answered, underWay: () => underWay },
      intercept: (r) => (new URL(r.url).pathname.startsWith('/old-tenant/') ? Promise.resolve({ status: 404, headers: { 'content-type': 'application/json' }, body: JSON.stringify({ message: 'Not Found', response_code: '000-404-001' }) }) : undefined),
    });
    // Starts the version call and publishes its promise as `underWay`. `answered` turns true only
    // after `getAppVersions` has finished, by which time the new prefix can be read from the
    // cache.
    const answer = () => {
      underWay = gate.then(() => h.repository.getAppVersions()).then(() => void (answered = true));
      return underWay;
    };
    return { h, release, answer };
  }

  it('is sent again on the prefix the answer gives when it fails on the old one', async () => {
    const { h, release, answer } = oldTenant();
    void answer();
    const reply = h.client.get('common/user/member-1/next_index');
    // Waiting until the old tenant has been asked fixes the order under test. Released earlier,
    // the answer could arrive before the request left, which would then go straight to the new
    // prefix and never be sent twice.
    await eventually(() => expect(h.transport.sent.some((r) => r.url.includes('/old-tenant/'))).toBe(true));
    release();
    expect((await reply).data).toEqual({ data: { next_id: '10' } });
    // With the bootstrap call filtered out, the caller's single request shows up as two sends: the
    // one that got the 404 and the repeat on `demo`.
    expect(h.transport.sent.map((r) => new URL(r.url).pathname.split('/')[1]).filter((p) => p !== 'bootstrap')).toEqual(['old-tenant', 'demo']);
  });

  it('fails as it did when the answer names the same server', async () => {
    const { h, release, answer } = oldTenant();
    bootstrapState.prefix = 'old-tenant';
    void answer();
    const reply = h.client.get('common/user/member-1/next_index');
    release();
    expect((await failureOf(reply)).message).toBe('Error: 000-404-001\nNot Found');
    // A repeat is worthwhile only when the prefix has changed. Here the answer names `old-tenant`
    // again, so the 404 reaches the caller after one send.
    expect(h.transport.sent.filter((r) => r.url.includes('next_index'))).toHaveLength(1);
  });
});

describe('401: refresh and replay', () => {
  const nextIndex = (uid = 'member-1') => `common/user/${uid}/next_index`;

  // The bearer sent equals the cached one, so the 401 leads to `getToken`; the replay then reads
  // the token that the refresh stored. The two recorded headers show the old bearer first and the
  // new one second, and the caller sees only the second reply.
  it('refreshes an expired bearer and replays the request with the new one', async () => {
    const s = issueTokens('member-1', { expired: true });
    const h = buildChain({ entries: aliveMember(s.token, s.refreshToken) });
    const reply = await h.client.get(nextIndex());
    expect(reply.data).toEqual({ data: { next_id: '10' } });
    const fresh = h.cache.readString('TOKEN');
    expect(fresh).not.toBe(s.token);
    const tries = h.transport.sent.filter((r) => r.url.endsWith(nextIndex()));
    expect(tries.map((r) => r.headers.Authorization)).toEqual([`Bearer ${s.token}`, `Bearer ${fresh}`]);
    expect(appServerState.refreshes).toBe(1);
  });

  it.each(['auth/google/callback', 'auth/apple/callback'])('does not refresh a 401 on %s', async (path) => {
    testServer.use(http.post(`*/:prefix/api/v1/${path}`, () => HttpResponse.json({ message: 'No' }, { status: 401 })));
    const h = buildChain({ entries: aliveMember('t', 'r') });
    // The text ends in `001` but the number is undefined, because it is taken from `response_code`
    // alone and this body has none.
    expect(await failureOf(h.client.post(path, {}))).toEqual({ message: 'Error: 000-401-001\nNo', responseCode: undefined });
    expect(appServerState.refreshes).toBe(0);
  });

  it('signs out on a refused refresh: kept keys stay, alarms stop, push token goes, toast, /login', async () => {
    const s = issueTokens('member-1', { expired: true });
    revokeMember('member-1');
    const entries = { ...aliveMember(s.token, s.refreshToken), FIRST_TIME: '1', NEW_FEATURE_DIALOG_SEEN: '1.0.1', CURRENT_LANGUAGE_KEY: 'en-uid', CURRENT_VENUE: '{}' };
    const stop = vi.spyOn(AlarmService, 'stopAllAlarms');
    // The push token step is made to fail on purpose. The forced sign-out waits with
    // `Promise.allSettled`, so the wipe, the toast and the navigation checked below must happen
    // all the same.
    const fcm = vi.spyOn(FirebaseFCMService, 'deleteFCMToken').mockRejectedValue(new Error('push platform down'));
    const nav = vi.spyOn(appNavigator, 'pushNamedAndRemoveUntil').mockResolvedValue(undefined);
    // The steps have to be passed to `buildChain`, yet they need the cache that it creates. This
    // holder is pointed at the real cache right after the build; being read before that would
    // throw.
    let cacheRef: () => import('@/core/data/cache/cache_service').CacheService = () => {
      throw new Error('unset');
    };
    const h = buildChain({ entries, sessionEnd: defaultSessionEndSteps(() => cacheRef()) });
    cacheRef = () => h.cache;
    toastCenter.attachHost();

    expect(await failureOf(h.client.get(nextIndex()))).toEqual({ message: 'Your session ended, please login again!', responseCode: 401 });
    // Exact equality checks both directions: the seeded keys on the kept list survive the wipe,
    // while the tokens and the venue are gone.
    expect(h.box.keys.sort()).toEqual([...keptCacheKeys].sort());
    expect(stop).toHaveBeenCalledWith();
    expect(fcm).toHaveBeenCalledTimes(1);
    expect(toastCenter.getSnapshot().error?.toast.message).toBe('Your session ended, please login again!');
    expect(nav).toHaveBeenCalledTimes(1);
    const [name, keep] = nav.mock.calls[0];
    expect(name).toBe('/login');
    const below = (n: string, isFirst: boolean) => ({ id: n, name: n, argument: undefined, isFirst });
    // The second argument of `pushNamedAndRemoveUntil` decides which routes below may stay. It has
    // to refuse the first route as well as a later one, so that going back from the login page
    // cannot reach a page of the ended session.
    expect([below('/', true), below('/home_layout', false)].some(keep)).toBe(false);
    // A refusal is the server's answer: it is not tried again.
    expect(appServerState.refreshes).toBe(1);
    expect(h.tokenPauses).toEqual([]);
  });

  // For a guest the bearer sent and the cached token are both empty, hence equal, and that leads
  // into the refresh like any other 401. The refresh goes out with an empty bearer and an empty
  // refresh token. With `isTablet` true, the side bar is set to home before the login page opens.
  it('runs the refresh for a guest too, and signs out when it is refused', async () => {
    probe(() => HttpResponse.json({ message: 'Unauthenticated' }, { status: 401 }));
    const { calls, steps } = recordingSteps({ isTablet: () => true });
    const h = buildChain({ entries: { PREFIX_KEY: 'demo', SERVER_ALIVE: 'true' }, sessionEnd: steps });
    expect((await failureOf(h.client.get('probe'))).message).toBe('Your session ended, please login again!');
    const refresh = h.transport.sent.filter((r) => r.url.endsWith('auth/refresh-token'));
    expect(refresh.map((r) => [r.headers.Authorization, r.body])).toEqual([['Bearer ', '{"refresh-token":""}']]);
    expect(calls).toEqual(['deleteAll', 'stopAllAlarms', 'deleteFcmToken', 'resetSessionHolders', 'toast:Your session ended, please login again!', 'sideBarHome', 'login']);
  });

  it('fails the request with the replay error, and never refreshes a replay again', async () => {
    const s = issueTokens('member-1');
    let n = 0;
    // The first call answers 401 and starts the refresh; the second is the replay, marked
    // `REPLAYED`, so its 401 is composed into an error instead of being refreshed again. The count
    // of two calls and one refresh shows that the loop is cut there.
    probe(() => (++n === 1 ? HttpResponse.json({}, { status: 401 }) : HttpResponse.json({ message: 'Still no', response_code: '100-401-009' }, { status: 401 })));
    const h = buildChain({ entries: aliveMember(s.token, s.refreshToken) });
    expect(await failureOf(h.client.get('probe'))).toEqual({ message: 'Error: 100-401-009\nStill no', responseCode: 9 });
    expect([n, appServerState.refreshes]).toEqual([2, 1]);
  });
});

describe('one refresh at a time', () => {
  const TEN = Array.from({ length: 10 }, (_, i) => i);
  const SESSION_ENDED = 'Your session ended, please login again!';

  /** A probe that answers 401 to the bearer given, and echoes any other. */
  function probeRefusing(stale: string) {
    // The bare `probe` path always succeeds; the handler below covers `probe/1`, `probe/late` and
    // the like. Echoing the number and the bearer lets a test match each reply to its request and
    // see which token the accepted send carried.
    probe(() => HttpResponse.json({}));
    testServer.use(
      http.get('*/:prefix/api/v1/probe/:n', ({ request, params }) => {
        const bearer = request.headers.get('authorization');
        if (bearer === `Bearer ${stale}`) return HttpResponse.json({ message: 'Unauthenticated' }, { status: 401 });
        return HttpResponse.json({ n: params.n, bearer });
      }),
    );
  }

  it('ten parallel 401s make one refresh call and ten replays that succeed', async () => {
    const s = issueTokens('member-1');
    probeRefusing(s.token);
    const h = buildChain({ entries: aliveMember(s.token, s.refreshToken) });
    // Requests whose 401 arrives during the refresh share its outcome. One whose 401 arrives after
    // the new token is stored finds that its own bearer differs from the cached one and is
    // replayed without asking for a refresh.
    const replies = await Promise.all(TEN.map((n) => h.client.get(`probe/${n}`)));
    const fresh = h.cache.readString('TOKEN');
    expect(fresh).not.toBe(s.token);
    expect(replies.map((r) => r.data)).toEqual(TEN.map((n) => ({ n: String(n), bearer: `Bearer ${fresh}` })));
    expect(appServerState.refreshes).toBe(1);
  });

  // The recording `deleteAll` wipes nothing, so all ten requests still find their bearer in the
  // cache and take the refused path. `signOutOnce` hands them one promise, keyed by the shared
  // refusal, which is why each step is recorded once although ten callers fail.
  it('a refused shared refresh: one call, one sign-out, one toast, ten session-ended failures', async () => {
    const s = issueTokens('member-1');
    revokeMember('member-1');
    probeRefusing(s.token);
    const { calls, steps } = recordingSteps();
    const h = buildChain({ entries: aliveMember(s.token, s.refreshToken), sessionEnd: steps });
    const failures = await Promise.all(TEN.map((n) => failureOf(h.client.get(`probe/${n}`))));
    expect(failures).toEqual(TEN.map(() => ({ message: SESSION_ENDED, responseCode: 401 })));
    expect(appServerState.refreshes).toBe(1);
    expect(calls).toEqual(['deleteAll', 'stopAllAlarms', 'deleteFcmToken', 'resetSessionHolders', `toast:${SESSION_ENDED}`, 'login']);
  });

  it('a request sent while a refresh runs waits for it and goes out with the new bearer', async () => {
    const s = issueTokens('member-1');
    probeRefusing(s.token);
    let releaseRefresh!: () => void;
    const held = new Promise<void>((r) => (releaseRefresh = r));
    let refreshAsked = false;
    testServer.use(
      http.post('*/:prefix/api/v1/auth/refresh-token', async () => {
        refreshAsked = true;
        await held;
        return HttpResponse.json({ token: 'fresh-token' });
      }),
    );
    const h = buildChain({ entries: aliveMember(s.token, s.refreshToken) });
    // The refresh is started directly, not by a 401, and its reply is held back. The later request
    // therefore meets a refresh already in progress at the moment it wants its bearer.
    const refreshing = h.repository.getToken();
    const reply = h.client.get('probe/late');
    // The refresh is at the server: a request that did not wait for it would be out by now.
    await eventually(() => expect(refreshAsked).toBe(true));
    expect(h.transport.sent.some((r) => r.url.endsWith('probe/late'))).toBe(false);
    releaseRefresh();
    await refreshing;
    expect((await reply).data).toEqual({ n: 'late', bearer: 'Bearer fresh-token' });
    // A single send proves that the request waited. Had it left with the old token, it would have
    // been refused and replayed, giving two.
    expect(h.transport.sent.filter((r) => r.url.endsWith('probe/late'))).toHaveLength(1);
  });

  it('a 401 that comes back after the session ended fails without a second sign-out', async () => {
    const s = issueTokens('member-1');
    revokeMember('member-1');
    probeRefusing(s.token);
    const { calls, steps } = recordingSteps();
    // Here `deleteAll` really empties the cache, which the recording version does not do. The late
    // 401 then finds a sent bearer and an empty cached token, which is how the interceptor
    // recognises a session that has already ended.
    const h = buildChain({ entries: aliveMember(s.token, s.refreshToken), sessionEnd: { ...steps, deleteAll: () => h.cache.deleteAll() } });
    expect((await failureOf(h.client.get('probe/1'))).message).toBe(SESSION_ENDED);
    // A request that left with the old bearer before the wipe.
    const late = h.client.buildRequest('GET', 'probe/2', undefined, { headers: { Authorization: `Bearer ${s.token}` } });
    expect(await failureOf(h.client.fetch(late))).toEqual({ message: SESSION_ENDED, responseCode: 401 });
    expect(appServerState.refreshes).toBe(1);
    expect(calls.filter((c) => c === 'login')).toHaveLength(1);
  });

  // Only a refusal ends the session. A dropped connection during the refresh gives a failure with
  // another reason, so the request is rejected with that message and the member stays signed in
  // for a later attempt.
  it('a refresh without a reply fails the request with that error and keeps the session', async () => {
    const s = issueTokens('member-1');
    probeRefusing(s.token);
    testServer.use(http.post('*/:prefix/api/v1/auth/refresh-token', () => HttpResponse.error()));
    const { calls, steps } = recordingSteps();
    const h = buildChain({ entries: aliveMember(s.token, s.refreshToken), sessionEnd: steps });
    expect(await failureOf(h.client.get('probe/1'))).toEqual({ message: 'No Internet Connection!', responseCode: undefined });
    expect(calls).toEqual([]);
    expect(h.cache.readString('TOKEN')).toBe(s.token);
  });
});

describe('a token refresh answered by something other than the server', () => {
  const UNEXPECTED = 'Sorry, there are unexpected response data, please try again later!';
  const SESSION_ENDED = 'Your session ended, please login again!';
  const SIGN_OUT = ['deleteAll', 'stopAllAlarms', 'deleteFcmToken', 'resetSessionHolders', `toast:${SESSION_ENDED}`, 'login'];
  const portal = '<!doctype html><html><head><title>Sign in to the Wi-Fi</title></head><body><form action="/login"></form></body></html>';

  // The dividing line is whether the refresh endpoint gave a JSON answer of its own. Web pages,
  // plain text, empty bodies, redirects and 5xx replies say nothing about the refresh token, so
  // the session is kept. A JSON reply without a usable token, or a 401 or 403, counts as a refusal
  // and ends it.
  it.each([
    ['a portal page with status 200', 'kept', () => new HttpResponse(portal, { headers: { 'Content-Type': 'text/html' } })],
    ['an HTML page labelled as JSON', 'kept', () => new HttpResponse(portal, { headers: { 'Content-Type': 'application/json' } })],
    ['a plain text 200', 'kept', () => new HttpResponse('OK', { headers: { 'Content-Type': 'text/plain' } })],
    ['an empty 200', 'kept', () => new HttpResponse(null, { status: 200 })],
    ['a redirect to a portal', 'kept', () => new HttpResponse(null, { status: 302, headers: { Location: 'http://portal.example/login' } })],
    ['a 503', 'kept', () => HttpResponse.json({ message: 'Maintenance' }, { status: 503 })],
    ['a JSON answer without a token', 'ended', () => HttpResponse.json({ message: 'No' })],
    ['a JSON answer with an empty token', 'ended', () => HttpResponse.json({ token: '' })],
    ['a JSON list', 'ended', () => HttpResponse.json([])],
    ['a JSON refusal with 401', 'ended', () => HttpResponse.json({ message: 'Refresh token expired' }, { status: 401 })],
    ['a 403', 'ended', () => HttpResponse.json({ message: 'Forbidden' }, { status: 403 })],
    // Tokens that could never go out as a header value: malformed replies, never stored.
    ['a token with a newline', 'ended', () => HttpResponse.json({ token: 'abc\ndef' })],
    ['a token with CR LF', 'ended', () => HttpResponse.json({ token: 'abc\r\nX-Injected: 1' })],
    ['a token with NUL', 'ended', () => HttpResponse.json({ token: 'abc\u0000def' })],
    ['a token with a non-Latin-1 letter', 'ended', () => HttpResponse.json({ token: 'abc\u0663def' })],
    ['a token with a space', 'ended', () => HttpResponse.json({ token: 'abc def' })],
    ['a token of 1 MB', 'ended', () => HttpResponse.json({ token: 'a'.repeat(1024 * 1024) })],
  ])('%s: the session is %s', async (_n, session, reply) => {
    const s = issueTokens('member-1');
    probe(() => HttpResponse.json({ message: 'Unauthenticated' }, { status: 401 }));
    testServer.use(http.post('*/:prefix/api/v1/auth/refresh-token', reply));
    // The refresh replies are watched, so the test can wait for the retry's.
    const web = new WebHttpTransport();
    const refreshReplies: Promise<unknown>[] = [];
    const { calls, steps } = recordingSteps();
    const h = buildChain({
      entries: aliveMember(s.token, s.refreshToken),
      sessionEnd: steps,
      // Refresh calls go through a real web transport, so status, headers and body are parsed as
      // usual. The same promise is both recorded and returned, so the test watches the very reply
      // the chain receives and sends nothing extra.
      intercept: (r) => {
        if (!r.url.endsWith('auth/refresh-token')) return undefined;
        const answer = web.send(r);
        refreshReplies.push(answer);
        return answer;
      },
    });

    const failure = await failureOf(h.client.get('probe'));
    // `Promise.all` covers only the replies recorded so far, so a refresh sent later would be
    // missed. The second wait lets the refresh come to rest before the replies and pauses are
    // counted.
    await Promise.all(refreshReplies);
    await h.repository.tokenRefreshSettled();

    if (session === 'kept') {
      expect(failure).toEqual({ message: UNEXPECTED, responseCode: undefined });
      expect(calls).toEqual([]);
      expect([h.cache.readString('TOKEN'), h.cache.readString('REFRESH_TOKEN')]).toEqual([s.token, s.refreshToken]);
      // Tried once more after the pause, as for any answer that is not the server's.
      expect(h.tokenPauses).toEqual([60_000]);
      expect(refreshReplies).toHaveLength(2);
    } else {
      expect(failure).toEqual({ message: SESSION_ENDED, responseCode: 401 });
      expect(calls).toEqual(SIGN_OUT);
      expect(h.tokenPauses).toEqual([]);
      expect(refreshReplies).toHaveLength(1);
      // The token is still there because the recording `deleteAll` does not wipe, and the repeat
      // below relies on that: with unchanged tokens the earlier refusal is given again, and
      // `signOutOnce` finds its finished sign-out under that same object.
      expect(h.cache.readString('TOKEN')).toBe(s.token);
      // No loop: asking again with the same tokens gets the same refusal without a call or a second sign-out.
      expect(await failureOf(h.client.get('probe'))).toEqual({ message: SESSION_ENDED, responseCode: 401 });
      expect(refreshReplies).toHaveLength(1);
      expect(calls.filter((c) => c === 'login')).toHaveLength(1);
    }
  });

  it('a new token that storage refuses is used for the rest of the run: no sign-out, one storage notice', async () => {
    const s = issueTokens('member-1', { expired: true });
    const backend = new MemoryBoxBackend();
    // Only the `TOKEN` key is refused; other writes succeed, so the failure concerns the new token
    // and nothing else in the cache.
    backend.refuseWrite = (key) => key === 'TOKEN';
    const toasts: string[] = [];
    vi.spyOn(toastCenter, 'enqueueError').mockImplementation((t) => void toasts.push(t.message));
    const { calls, steps } = recordingSteps();
    const h = buildChain({ entries: aliveMember(s.token, s.refreshToken), sessionEnd: steps, backend });
    const next = await h.client.get('common/user/member-1/next_index');
    expect(next.data).toEqual({ data: { next_id: '10' } });
    expect(calls).toEqual([]);
    const fresh = h.cache.readString('TOKEN');
    expect(fresh).not.toBe(s.token);
    expect(getHeader({ ...h.transport.lastHeadersFor('next_index') }, 'Authorization')).toBe(`Bearer ${fresh}`);
    await h.client.get('common/user/member-1/next_index');
    // Two requests and still one refresh: the second went out with the token held in memory. Had
    // the cache fallen back to the stored, expired one, it would have drawn another 401 and
    // another refresh.
    expect(appServerState.refreshes).toBe(1);
    expect(toasts).toEqual([S.current.deviceStorageFull]);
    // Storage has room again: the next change stores the token too.
    backend.refuseWrite = undefined;
    await h.cache.writeString('SERVER_ALIVE', 'true');
    // Reads the backend itself, because the cache would return the token from memory whether or
    // not it had been stored.
    await eventually(() => expect(backend.stored.get('zelmoraBoxName')?.get('TOKEN')).toBe(fresh));
  });

  it('a JSON answer with a token replays the request', async () => {
    const s = issueTokens('member-1');
    let n = 0;
    probe(() => (++n === 1 ? HttpResponse.json({}, { status: 401 }) : HttpResponse.json({ ok: true })));
    testServer.use(http.post('*/:prefix/api/v1/auth/refresh-token', () => HttpResponse.json({ token: 'fresh-token' })));
    const h = buildChain({ entries: aliveMember(s.token, s.refreshToken) });
    expect((await h.client.get('probe')).data).toEqual({ ok: true });
    expect(h.cache.readString('TOKEN')).toBe('fresh-token');
  });
});

describe('a reply that arrived is never "no connection"', () => {
  // The number follows the same rule as for other refusals: the 307 carries `100-307-001` and
  // gives 1, while redirects without a usable body keep their status, 301, 302 or 308. Only the
  // dropped connection, where no reply came, may say that there is no internet.
  it.each([
    ['a 302 to a portal page', () => new HttpResponse('<html>moved</html>', { status: 302, headers: { Location: 'http://portal.example/login', 'Content-Type': 'text/html' } }), 'Error: 000-50X-001', 302],
    ['a 301 without a body', () => new HttpResponse(null, { status: 301, headers: { Location: 'https://elsewhere.example/' } }), 'Error: 000-50X-001', 301],
    ['a 307 with the server error body', () => HttpResponse.json({ message: 'Moved for maintenance', response_code: '100-307-001' }, { status: 307, headers: { Location: 'http://portal.example/' } }), 'Error: 100-307-001\nMoved for maintenance', 1],
    ['a 308 to a scheme that cannot be fetched', () => new HttpResponse(null, { status: 308, headers: { Location: 'intent://portal#Intent;end' } }), 'Error: 000-50X-001', 308],
    ['a 200', () => HttpResponse.json({ ok: true }), 'passed', undefined],
    ['a dropped connection', () => HttpResponse.error(), 'No Internet Connection!', undefined],
  ])('%s', async (_n, reply, message, responseCode) => {
    probe(reply);
    const h = buildChain({ entries: { PREFIX_KEY: 'demo', SERVER_ALIVE: 'true' } });
    // Both outcomes are turned into values because one row is meant to pass; `failureOf` would
    // throw on it.
    const outcome = await h.client.get('probe').then(
      () => ({ message: 'passed', responseCode: undefined }),
      (e: unknown) => {
        const { message, responseCode } = mapAppException(e);
        return { message, responseCode };
      },
    );
    expect(outcome).toEqual({ message, responseCode });
    // The redirect is not followed anywhere.
    expect(h.transport.sent.map((r) => new URL(r.url).pathname)).toEqual(['/demo/api/v1/probe']);
  });

  it('a redirect whose reply the browser hides gets the composed error of a reply without status', async () => {
    const h = buildChain({
      entries: { PREFIX_KEY: 'demo', SERVER_ALIVE: 'true' },
      // The transport reports a hidden redirect with a marker in place of a real status. It must
      // not be shown as a code, so the number stays undefined, unlike the visible redirects above.
      intercept: async () => ({ status: HIDDEN_REDIRECT_STATUS, headers: {}, body: '' }),
    });
    expect(await failureOf(h.client.get('probe'))).toEqual({ message: 'Error: 000-50X-001', responseCode: undefined });
  });
});

describe('a server that is not known to be alive', () => {
  // The stored flag is compared exactly: `True` with a capital counts as unknown, just like
  // `false` or a missing key, and costs one check. A check that succeeds writes `true`, so later
  // requests skip it.
  it.each([
    ['True', 1],
    ['false', 1],
    [undefined, 1],
    ['true', 0],
  ])('SERVER_ALIVE %s gives %i checks before the request', async (alive, checks) => {
    probe(() => HttpResponse.json({}));
    const entries: Record<string, string> = { PREFIX_KEY: 'demo' };
    if (alive !== undefined) entries.SERVER_ALIVE = alive;
    const h = buildChain({ entries });
    await h.client.get('probe');
    expect(appServerState.checks).toBe(checks);
    expect(h.cache.readString('SERVER_ALIVE')).toBe('true');
  });

  it('checks four times 3 seconds apart, tries the version call once, then fails with its message', async () => {
    // Only the two timeout functions are faked. The mocked network still runs on real promises and
    // other real timers, so replies can arrive while the test moves the clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    appServerState.checkServer = 'down';
    bootstrapState.down = true;
    const h = buildChain({ entries: { PREFIX_KEY: 'demo' } });
    // Started but not awaited, since the request can finish only as the loop below advances the
    // clock. `failureOf` attaches its handler straight away, so the rejection is not reported as
    // unhandled in the meantime.
    const outcome = failureOf(h.client.get('probe'));
    const checksAt: number[] = [];
    // The clock moves one second per turn, and each new check is noted with the second it was
    // first seen in: 0, 3, 6 and 9. The first turn advances by nothing, to let the immediate check
    // out. Running on to 12 would expose a fifth check.
    for (let second = 0; second <= 12; second++) {
      await vi.advanceTimersByTimeAsync(second === 0 ? 0 : 1000);
      while (checksAt.length < appServerState.checks) checksAt.push(second);
    }
    expect(await outcome).toEqual({ message: 'No Internet Connection!', responseCode: undefined });
    expect(checksAt).toEqual([0, 3, 6, 9]);
    const urls = h.transport.sent.map((r) => r.url);
    expect(urls.filter((u) => u.endsWith('/api/version'))).toHaveLength(1);
    expect(urls.some((u) => u.endsWith('/probe'))).toBe(false);
    expect(h.cache.readString('SERVER_ALIVE')).toBeUndefined();
  });

  it('lets the request through when the version call answers after failed checks', async () => {
    probe(() => HttpResponse.json({ ok: 1 }));
    appServerState.checkServer = 'down';
    // Replaces the waits between checks with promises that resolve at once, so all four checks run
    // without fake timers.
    const h = buildChain({ entries: { PREFIX_KEY: 'demo' }, checkWait: async () => undefined });
    expect((await h.client.get('probe')).data).toEqual({ ok: 1 });
    expect(appServerState.checks).toBe(4);
  });

  describe('in a run that went on without the server', () => {
    // Shared by the tests of this group and emptied in place after each, because the closure in
    // `chain` keeps pushing into this same array. `SERVER_ALIVE` is left out of the entries so
    // that the first request has to check the server.
    const pauses: number[] = [];
    const chain = () => buildChain({ entries: { PREFIX_KEY: 'demo', UID: 'member-1', TOKEN: 't' }, checkWait: async (ms) => void pauses.push(ms) });
    afterEach(() => void pauses.splice(0));

    it('checks once and fails at once, as unanswered, when the check gets no reply', async () => {
      offlineRun.begin();
      appServerState.checkServer = 'down';
      const h = chain();
      // Maps the error by hand because `failureOf` leaves out `reason`, and `noReply` is what
      // tells callers that the request went unanswered.
      const failure = await h.client.get('probe').then(
        () => undefined,
        (e: unknown) => mapAppException(e),
      );
      expect([failure?.message, failure?.reason]).toEqual(['No Internet Connection!', 'noReply']);
      expect(appServerState.checks).toBe(1);
      expect(pauses).toEqual([]);
      const urls = h.transport.sent.map((r) => r.url);
      // Neither the version call nor the probe is sent: in an offline run one unanswered check is
      // enough to fail the request, without the usual waits.
      expect(urls.filter((u) => u.endsWith('/api/version') || u.endsWith('/probe'))).toEqual([]);
    });

    it('waits through the re-checks again once the server has answered', async () => {
      probe(() => HttpResponse.json({ ok: 1 }));
      offlineRun.begin();
      const h = chain();
      expect((await h.client.get('probe')).data).toEqual({ ok: 1 });
      expect(offlineRun.active).toBe(false);
      appServerState.checkServer = 'down';
      // The first request stored `true`, which would let the next one skip its check. Deleting the
      // flag forces a new one, and with the offline run over, the four checks have three pauses of
      // 3000 between them again.
      await h.cache.delete('SERVER_ALIVE');
      expect((await h.client.get('probe')).data).toEqual({ ok: 1 });
      expect(pauses).toEqual([3000, 3000, 3000]);
    });

    it('takes an answered but failed check the usual way: the version call decides', async () => {
      probe(() => HttpResponse.json({ ok: 1 }));
      offlineRun.begin();
      // 503 is a failed check that did get a reply, whereas `down` stands for none. A reply shows
      // that a server can be reached, so the request is not failed at once and goes through when
      // the version call succeeds.
      appServerState.checkServer = 503;
      const h = chain();
      expect((await h.client.get('probe')).data).toEqual({ ok: 1 });
      expect(appServerState.checks).toBe(1);
      expect(h.transport.sent.filter((r) => r.url.endsWith('/api/version'))).toHaveLength(1);
    });
  });
});
