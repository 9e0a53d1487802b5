/*
 * Drives the version call and the heartbeat on fake timers against a fake repository that can hold
 * its answers, fail, and count its calls. The first group fixes the order of the success steps and
 * the failure states, the second the call sent ahead of the first screen, the third the tick
 * arithmetic and the timer's restarts and stop. A successful version call makes one server check
 * itself, and one token refresh for a member, so expected totals start from one rather than zero.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GetAppVersionsUsecase } from '@/core/domain/usecases/get_app_versions_usecase';
import { FakeAppRepository, sampleAppVersions } from '@/test/fakes/fake_app_repository';
import { AppVersionsCubit, HEARTBEAT_PERIOD_MS, startFirstVersionCall } from './app_versions_cubit';
import { AppVersionsState } from './app_versions_state';
import { S } from '@/generated/l10n';

beforeAll(() => S.load({ languageCode: 'en' }));

/**
 * One fake serves both as the use case's source and as the repository the ticks call. Only two
 * hooks are replaced; `hasStartedBefore` keeps its default.
 */
function setup({ guest = false } = {}) {
  const repository = new FakeAppRepository();
  let locationCalls = 0;
  const cubit = new AppVersionsCubit(new GetAppVersionsUsecase(repository), repository, {
    isGuest: () => guest,
    refreshLocation: async () => {
      locationCalls++;
    },
  });
  const seen: AppVersionsState[] = [];
  // Subscribed after construction, so `seen` leaves out the initial state.
  cubit.subscribe((s) => seen.push(s));
  // The location count is handed out as a function, because a plain number would stay at the zero
  // it has here.
  return { cubit, repository, seen, locationCalls: () => locationCalls };
}

/**
 * Moves the clock by n whole periods; the async variant also lets promise callbacks run between
 * timers.
 */
const ticks = (n: number) => vi.advanceTimersByTimeAsync(n * HEARTBEAT_PERIOD_MS);

beforeEach(() => {
  // Has to come before a test builds its cubit, so that the heartbeat's interval runs on the fake
  // clock.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('AppVersionsCubit version call', () => {
  it('checks the server and refreshes the token before it reports the answer (both held)', async () => {
    const { cubit, repository, seen } = setup();
    repository.hold();
    // Resolves although both success steps are held, because the cubit does not wait for them
    // before returning.
    await cubit.getAppVersions();
    expect(repository.checkServerCalls).toBe(1);
    expect(repository.getTokenCalls).toBe(1);
    expect(seen).toEqual([AppVersionsState.loading()]);
    // No heartbeat while the success steps are still running.
    await ticks(2);
    expect(repository.checkServerCalls).toBe(1);
    expect(cubit.isTimerRunning).toBe(false);

    repository.releaseHeld();
    // Advancing by 0 ms leaves the clock alone but lets the released promises run their callbacks.
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual([AppVersionsState.loading(), AppVersionsState.loaded(sampleAppVersions)]);
    expect(cubit.isTimerRunning).toBe(true);
    await cubit.close();
  });

  it('reports the answer once the token is fresh, while a slow server check goes on; the heartbeat waits for both', async () => {
    const { cubit, repository, seen } = setup();
    // Holds the check only, so the token refresh goes through and `loaded` can be reported.
    repository.hold('checkServer');
    await cubit.getAppVersions();
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual([AppVersionsState.loading(), AppVersionsState.loaded(sampleAppVersions)]);
    expect(cubit.isTimerRunning).toBe(false);
    repository.releaseHeld();
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.isTimerRunning).toBe(true);
    await cubit.close();
  });

  it.each([
    ['getAppVersions', AppVersionsState.error('Server down')],
    ['retryGetAppVersions', AppVersionsState.retryError('Server down')],
  ] as const)('%s reports a failure as %o and starts no heartbeat', async (operation, expected) => {
    // The expected states carry `offlineStart` false, the default of their constructors.
    const { cubit, repository, seen } = setup();
    repository.versionDown = true;
    repository.failureMessage = 'Server down';
    await cubit[operation]();
    expect(seen).toEqual([AppVersionsState.loading(), expected]);
    await ticks(3);
    // A failed call never enters the success steps, so not even their single server check is made.
    expect(repository.checkServerCalls).toBe(0);
    expect(cubit.isTimerRunning).toBe(false);
  });

  it('keeps the heartbeat of an earlier success running through a failed call', async () => {
    const { cubit, repository } = setup();
    await cubit.getAppVersions();
    await vi.advanceTimersByTimeAsync(0);
    repository.versionDown = true;
    await cubit.getAppVersions();
    await ticks(2);
    expect(cubit.counter).toBe(2);
    // One check from the successful call and one for each of the two ticks: 1 + 2 = 3. The failed
    // call adds none.
    expect(repository.checkServerCalls).toBe(3);
    await cubit.close();
  });

  it('turns a fault on the way (storage refusing the prefix, say) into its failure state, never an unhandled rejection', async () => {
    const { cubit, repository } = setup();
    // Rejects once only, so the retry below reaches the fake's normal answer.
    vi.spyOn(repository, 'getAppVersions').mockRejectedValueOnce(new Error('QuotaExceededError'));
    await expect(cubit.getAppVersions()).resolves.toBeUndefined();
    expect(cubit.state).toEqual(AppVersionsState.error('Error', false));
    await cubit.retryGetAppVersions();
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.state.kind).toBe('loaded');
    await cubit.close();
  });
});

describe('the version call sent before the first screen', () => {
  it.each([
    ['an answer', false, 'loaded'],
    ['a failure', true, 'error'],
  ] as const)('with %s: the first call takes it and sends no other, a retry sends its own', async (_, down, kind) => {
    const { cubit, repository } = setup();
    // The spy sits on the repository, so it counts calls from both use case instances: the early
    // one and the cubit's own.
    const sent = vi.spyOn(repository, 'getAppVersions');
    repository.versionDown = down;
    startFirstVersionCall(new GetAppVersionsUsecase(repository));
    expect(sent).toHaveBeenCalledTimes(1);
    await cubit.getAppVersions();
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.state.kind).toBe(kind);
    // Still one: the cubit awaited the promise already under way and cleared it, which is why the
    // retry below has to send a second call.
    expect(sent).toHaveBeenCalledTimes(1);
    await cubit.retryGetAppVersions();
    expect(sent).toHaveBeenCalledTimes(2);
    await cubit.close();
  });

  it('a call that throws before the holder takes it is its failure, never an unhandled rejection', async () => {
    const { cubit, repository } = setup();
    vi.spyOn(repository, 'getAppVersions').mockRejectedValueOnce(new Error('QuotaExceededError'));
    startFirstVersionCall(new GetAppVersionsUsecase(repository));
    // Lets the rejection happen while no cubit is waiting for it. The handler attached when the
    // call was sent keeps it from being unhandled, and the cubit still gets the same rejection
    // when it awaits the promise.
    await vi.advanceTimersByTimeAsync(0);
    await cubit.getAppVersions();
    expect(cubit.state).toEqual(AppVersionsState.error('Error', false));
    await cubit.close();
  });
});

describe('AppVersionsCubit heartbeat', () => {
  // [ticks, token refreshes on ticks, location refreshes]
  it.each([
    [6, 0, 0],
    [7, 1, 0],
    [10, 1, 1],
    [14, 2, 1],
    [70, 10, 7],
  ])('after %i ticks a member got %i tick refreshes and %i location reads', async (n, refreshes, locations) => {
    // The expected numbers are n / 7 and n / 10 rounded down: 14 ticks give 2 refreshes and 1
    // location read, 70 give 10 and 7.
    const { cubit, repository, locationCalls } = setup();
    await cubit.getAppVersions();
    await vi.advanceTimersByTimeAsync(0);
    await ticks(n);
    expect(cubit.counter).toBe(n);
    // One check and one refresh belong to the version call itself.
    expect(repository.checkServerCalls).toBe(1 + n);
    // For 70 ticks this is 1 + 10 = 11 token calls.
    expect(repository.getTokenCalls).toBe(1 + refreshes);
    expect(locationCalls()).toBe(locations);
    await cubit.close();
  });

  it('never refreshes a guest token, but checks the server and reads the location', async () => {
    const { cubit, repository, locationCalls } = setup({ guest: true });
    await cubit.getAppVersions();
    await vi.advanceTimersByTimeAsync(0);
    await ticks(70);
    // Zero even after the version call, whose own refresh is skipped for a guest as well.
    expect(repository.getTokenCalls).toBe(0);
    // One check from the version call plus 70 from the ticks; being a guest changes neither this
    // nor the location reads.
    expect(repository.checkServerCalls).toBe(71);
    expect(locationCalls()).toBe(7);
    await cubit.close();
  });

  it('restarts the timer on each successful call without resetting the count', async () => {
    const { cubit, repository } = setup();
    await cubit.getAppVersions();
    await vi.advanceTimersByTimeAsync(0);
    // Five ticks end at 300 s. The calls at 330 s and 360 s each replace the timer, so the ticks
    // due at 360 s and 390 s never come and the sixth falls at 420 s.
    await ticks(5);
    // Two resumes 30 s apart: the next tick comes a full minute after the second.
    await vi.advanceTimersByTimeAsync(30_000);
    await cubit.getAppVersions();
    await vi.advanceTimersByTimeAsync(30_000);
    await cubit.getAppVersions();
    await vi.advanceTimersByTimeAsync(HEARTBEAT_PERIOD_MS - 1);
    // One millisecond short of a full period after the second restart, the count has not moved.
    expect(cubit.counter).toBe(5);
    await vi.advanceTimersByTimeAsync(1);
    expect(cubit.counter).toBe(6);
    // Tick 7 counts from the holder's creation, not from the restart.
    const refreshesBefore = repository.getTokenCalls;
    await ticks(1);
    expect(cubit.counter).toBe(7);
    expect(repository.getTokenCalls).toBe(refreshesBefore + 1);
    await cubit.close();
  });

  it('a slow server check does not hold back the next tick', async () => {
    const { cubit, repository } = setup();
    await cubit.getAppVersions();
    await vi.advanceTimersByTimeAsync(0);
    // Held only after the version call has finished, so the heartbeat is already running.
    repository.hold();
    await ticks(3);
    // One check from the version call and three from ticks, each sent while the one before it was
    // still unanswered.
    expect(repository.checkServerCalls).toBe(4);
    repository.releaseHeld();
    await cubit.close();
  });

  it('runs no tick after close, also when close comes during the success steps', async () => {
    const { cubit, repository } = setup();
    await cubit.getAppVersions();
    await vi.advanceTimersByTimeAsync(0);
    // Closing clears the interval, so the three periods below add no check to the version call's
    // one.
    await cubit.close();
    await ticks(3);
    expect(repository.checkServerCalls).toBe(1);

    const late = setup();
    late.repository.hold();
    await late.cubit.getAppVersions();
    // Closes while the token refresh is still held. Once released, the success steps find the
    // cubit closed and return before they would start a timer that nothing would stop.
    await late.cubit.close();
    late.repository.releaseHeld();
    await ticks(3);
    expect(late.cubit.isTimerRunning).toBe(false);
    expect(late.repository.checkServerCalls).toBe(1);
  });
});
