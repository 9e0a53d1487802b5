/*
 * Drives start-up against a mock HTTP server and checks where the member ends up. `startApp` joins
 * two holders: a loaded version answer makes the landing holder ask for the next id, and
 * `landingRouteFor` turns the resulting state into a route. The first two groups vary what the
 * token refresh gets; the last uses the holders or the repository singly, mostly for calls that
 * fail. What `startApp` begins is not awaited, so its tests poll with `eventually`.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { testServer, resetTestServer } from '../../../../server/test_server';
import { issueTokens, revokeMember } from '../../../../server/auth';
import { appServerState } from '../../../../server/handlers/app';
import { bootstrapState } from '../../../../server/handlers/bootstrap';
import { S } from '@/generated/l10n';
import { resetRegistryForTests } from '@/di/registry';
import { CacheServiceToken } from '@/core/data/cache/cache_service_tokens';
import { hasStartedBefore } from '@/core/data/cache/cache_helpers';
import { GetAppVersionsUsecase } from '@/core/domain/usecases/get_app_versions_usecase';
import { GetNextIdUsecase } from '@/core/domain/usecases/get_next_id_usecase';
import { TransportError } from '@/platform/native_http/http_transport';
import { aliveMember, buildChain } from '@/di/interceptors/chain_harness';
import type { SessionEndSteps } from '@/di/interceptors/errors_interceptor';
import { landingRouteFor } from '@/core/presentation/pages/splash/landing_reactions';
import { AppVersionsCubit } from './app_versions_cubit';
import { LandingCubit } from './landing_cubit';
import type { LandingState } from './landing_state';
import { eventually } from '@/test/eventually';

// Start-up of a returning member against the stand-in server: the version
// answer, the token refresh, the landing decision, and what a refused or
// unanswered refresh does to them.

beforeAll(async () => {
  // The toast is compared with its English text, so the strings must be loaded before a test runs.
  await S.load({ languageCode: 'en' });
  testServer.listen({ onUnhandledRequest: 'error' });
});
// Tests swap handlers, flip server flags and expect exact refresh counts, so each has to begin
// from a reset server.
afterEach(() => resetTestServer());
afterAll(() => testServer.close());

const SESSION_ENDED = 'Your session ended, please login again!';
const returning = { FIRST_TIME: 'true', CURRENT_LANGUAGE_KEY: 'en-uid' };

/**
 * Only three steps write to `calls`, so comparing the whole array checks their order and that each
 * ran once. The silent steps may run without a test noticing.
 */
function recordingSteps() {
  const calls: string[] = [];
  const steps: SessionEndSteps = {
    deleteAll: async () => void calls.push('deleteAll'),
    stopAllAlarms: async () => undefined,
    deleteFcmToken: async () => undefined,
    resetSessionHolders: () => undefined,
    showErrorToast: (m) => void calls.push(`toast:${m}`),
    isTablet: () => false,
    selectHomeInSideBar: () => undefined,
    openLogin: () => void calls.push('login'),
  };
  return { calls, steps };
}

/** The app-wide version and landing holders over one chain; landing follows a loaded answer, as the splash does. */
function startApp(h: ReturnType<typeof buildChain>) {
  const versions = new AppVersionsCubit(new GetAppVersionsUsecase(h.repository), h.repository, {
    isGuest: () => false,
    hasStartedBefore: () => true,
    refreshLocation: async () => undefined,
  });
  const landing = new LandingCubit(h.cache, new GetNextIdUsecase(h.repository));
  const landed: LandingState[] = [];
  landing.subscribe((s) => landed.push(s));
  // Both subscriptions are made before the version call starts, so no state that follows from it
  // is missed.
  versions.subscribe((s) => {
    if (s.kind === 'loaded') landing.getFirstPage();
  });
  void versions.getAppVersions();
  // The version holder closes first, as its `loaded` state is what sets the landing holder going.
  return { versions, landing, landed, close: () => (versions.close(), landing.close()) };
}

describe('start-up of a member', () => {
  // The member is revoked after the tokens are issued, so the expired token forces a refresh that
  // the server then refuses.
  it('with a refused refresh reaches /login with one toast at once: no minute of waiting, no sign-up', async () => {
    const s = issueTokens('member-1', { expired: true });
    revokeMember('member-1');
    const { calls, steps } = recordingSteps();
    // The pause before a retry never ends: reaching the outcome proves nobody waited for it.
    const h = buildChain({ entries: { ...aliveMember(s.token, s.refreshToken), ...returning }, sessionEnd: steps, tokenWait: () => new Promise(() => undefined) });
    const app = startApp(h);
    await eventually(() => expect(app.landing.state.kind).toBe('sessionEnded'));
    expect(calls).toEqual(['deleteAll', `toast:${SESSION_ENDED}`, 'login']);
    expect(h.tokenPauses).toEqual([]);
    // The heartbeat's refresh was refused; the next-id 401 did not ask again.
    expect(appServerState.refreshes).toBe(1);
    // `filter(Boolean)` drops states without a route. An empty list means landing itself opened
    // nothing: `login` came from the session-end steps alone.
    expect(app.landed.map(landingRouteFor).filter(Boolean)).toEqual([]);
    app.close();
  });

  it('with a refresh that times out goes on at once, usable, and retries the refresh a minute later', async () => {
    const s = issueTokens('member-1');
    let timeouts = 1;
    let endPause!: () => void;
    // The executor runs synchronously, so `endPause` is set before the next line; calling it later
    // ends the pause without a real minute passing.
    const pause = new Promise<void>((r) => (endPause = r));
    const h = buildChain({
      entries: { ...aliveMember(s.token, s.refreshToken), ...returning },
      tokenWait: () => pause,
      // The URL is tested first, so only refresh calls use up the counter. The first sees 1 > 0
      // and is rejected; the second sees 0 > 0 and goes through to the server.
      intercept: (r) => (r.url.endsWith('auth/refresh-token') && timeouts-- > 0 ? Promise.reject(new TransportError('receiveTimeout', 'timed out')) : undefined),
    });
    const app = startApp(h);
    await eventually(() => expect(app.landing.state).toEqual({ kind: 'nextIdLoaded', nextId: '10' }));
    expect(app.versions.state.kind).toBe('loaded');
    expect(h.tokenPauses).toEqual([60_000]);
    // The timed-out call was rejected before it reached the server, so the server has counted none
    // yet.
    expect(appServerState.refreshes).toBe(0);
    endPause();
    await eventually(() => expect(appServerState.refreshes).toBe(1));
    // Polled apart from the count, because the server counts the refresh before the client can
    // have stored the new token.
    await eventually(() => expect(h.cache.readString('TOKEN')).not.toBe(s.token));
    app.close();
  });
});

describe('start-up of a member whose refresh gets an odd answer', () => {
  const portal = '<!doctype html><html><body><form action="/login">Sign in to the Wi-Fi</form></body></html>';
  // Status alone doesn't decide. The portal page and the empty token both come with status 200,
  // yet the HTML keeps the member signed in while the JSON with an empty token ends the session,
  // as 401 and 403 do.
  it.each([
    ['a portal page', 'home', () => new HttpResponse(portal, { headers: { 'Content-Type': 'text/html' } })],
    ['a 500', 'home', () => HttpResponse.json({ message: 'Down' }, { status: 500 })],
    ['a dropped connection', 'home', () => HttpResponse.error()],
    ['a 401', 'signed out', () => HttpResponse.json({ message: 'Expired' }, { status: 401 })],
    ['a 403', 'signed out', () => HttpResponse.json({ message: 'Forbidden' }, { status: 403 })],
    ['an empty token', 'signed out', () => HttpResponse.json({ token: '' })],
  ])('%s: the member goes on to %s', async (_n, outcome, reply) => {
    const s = issueTokens('member-1', { expired: true });
    testServer.use(http.post('*/:prefix/api/v1/auth/refresh-token', reply));
    const { calls, steps } = recordingSteps();
    const h = buildChain({ entries: { ...aliveMember(s.token, s.refreshToken), ...returning }, sessionEnd: steps, tokenWait: () => new Promise(() => undefined) });
    const app = startApp(h);
    // Waits for any of the four end states, so a wrong outcome fails in the checks below with its
    // actual kind rather than as a timeout.
    await eventually(() => expect(['nextIdNoReply', 'sessionEnded', 'nextIdError', 'nextIdLoaded']).toContain(app.landing.state.kind));
    if (outcome === 'home') {
      expect(app.landing.state).toMatchObject({ kind: 'nextIdNoReply', message: expect.any(String) });
      expect(landingRouteFor(app.landing.state)).toBe('/home_layout');
      expect(calls).toEqual([]);
      // The stored token is still the old one: a refresh without a usable answer must not sign the
      // member out.
      expect(h.cache.readString('TOKEN')).toBe(s.token);
    } else {
      expect(app.landing.state.kind).toBe('sessionEnded');
      expect(calls).toEqual(['deleteAll', `toast:${SESSION_ENDED}`, 'login']);
    }
    app.close();
  });
});

describe('start-up out of reach', () => {
  // An offline start needs both no reply and an earlier start. A 503 or 404 is still a reply, so
  // those rows expect false although the device has started before.
  it.each([
    ['no reply on a device that started before', () => HttpResponse.error(), true, true],
    ['no reply on a first run', () => HttpResponse.error(), false, false],
    ['a 503 answer', () => HttpResponse.json({}, { status: 503 }), true, false],
    ['a 404 answer', () => HttpResponse.json({ message: 'No' }, { status: 404 }), true, false],
  ])('%s: offline start %s', async (_n, reply, startedBefore, offline) => {
    testServer.use(http.get('*/bootstrap/api/version', reply));
    const h = buildChain();
    const versions = new AppVersionsCubit(new GetAppVersionsUsecase(h.repository), h.repository, { hasStartedBefore: () => startedBefore, isGuest: () => true });
    await versions.getAppVersions();
    expect(versions.state).toMatchObject({ kind: 'error', offlineStart: offline });
    await versions.retryGetAppVersions();
    // A failed retry has a kind of its own but must reach the same offline decision as the first
    // try.
    expect(versions.state).toMatchObject({ kind: 'retryError', offlineStart: offline });
    versions.close();
  });

  // Calls the landing holder directly, without a version answer, so the next-id failure is the
  // only thing that decides the route.
  it('a signed-in member whose next-id call gets no reply lands on the home layout, not sign-up', async () => {
    testServer.use(http.get('*/:prefix/api/v1/common/user/:uid/next_index', () => HttpResponse.error()));
    const h = buildChain({ entries: { ...aliveMember('t', 'r'), ...returning } });
    const landing = new LandingCubit(h.cache, new GetNextIdUsecase(h.repository));
    landing.getFirstPage();
    await eventually(() => expect(landing.state.kind).toBe('nextIdNoReply'));
    expect(landingRouteFor(landing.state)).toBe('/home_layout');
  });

  it('remembers a forced update, so a later start without a reply waits for the server', async () => {
    bootstrapState.supported = false;
    bootstrapState.newVersion = true;
    const h = buildChain();
    // `hasStartedBefore` takes no cache argument, so this chain's cache is registered for it to
    // read the same entries the repository writes.
    resetRegistryForTests().lazySingleton(CacheServiceToken, () => h.cache);
    await h.repository.getAppVersions();
    expect([h.cache.readString('FORCED_UPDATE'), hasStartedBefore()]).toEqual(['true', false]);
    bootstrapState.supported = true;
    await h.repository.getAppVersions();
    // `newVersion` is still true here, so it is `supported` that clears the stored mark and lets
    // the device count as started.
    expect([h.cache.readString('FORCED_UPDATE'), hasStartedBefore()]).toEqual([undefined, true]);
  });
});
