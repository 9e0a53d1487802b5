/*
 * Mounts the real app root over fake platform slots and a registry filled per test, and checks
 * what the root itself wires up: device kind and scaling, the version call with its retries, and
 * the language with its push-token update. Each test calls setUp before rendering, because the
 * root takes its holders from the registry and its lifecycle and text zoom from the slots while it
 * mounts. A probe component replaces the route table and hands holders from the tree back to the
 * test. Time is faked, so retries and settled promises move on only when a test advances the
 * clock.
 */
import { act, render, screen } from '@testing-library/react';
import { recordingWipe, StubAuthService } from '@/test/fakes/stub_auth_service';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetRegistryForTests } from './di/registry';
import { defaultSessionEndSteps } from './di/interceptors/errors_interceptor';
import { S } from './generated/l10n';
import { appLifecycleSlot, FakeAppLifecycle } from './platform/app_lifecycle/app_lifecycle';
import { Box, MemoryBoxBackend } from './platform/box/box';
import { FakeTextZoom, textZoomSlot } from './platform/text_zoom/text_zoom';
import { CacheServiceImpl } from './core/data/cache/cache_service';
import { CacheServiceToken } from './core/data/cache/cache_service_tokens';
import { GenericAppException } from './core/data/errors/app_exception';
import { useCubitInstance, useCubitState, useMaybeCubit } from './core/presentation/cubits/cubit_react';
import { AppVersionsCubit } from './core/presentation/cubits/app_versions_cubit';
import { AppVersionsCubitToken } from './core/presentation/cubits/app_versions_cubit_tokens';
import { FcmTokenCubit, FcmTokenCubitToken } from './core/presentation/cubits/fcm_token_cubit';
import { LandingCubit } from './core/presentation/cubits/landing_cubit';
import { LandingCubitToken } from './core/presentation/cubits/landing_cubit_tokens';
import { LocalizationCubit } from './core/presentation/cubits/localization_cubit';
import { LocalizationCubitToken } from './core/presentation/cubits/localization_cubit_tokens';
import { GetAppVersionsUsecase } from './core/domain/usecases/get_app_versions_usecase';
import { GetNextIdUsecase } from './core/domain/usecases/get_next_id_usecase';
import { SendFcmTokenUsecase } from './core/domain/usecases/send_fcm_token_usecase';
import { UpdateFcmTokenLanguageUsecase } from './core/domain/usecases/update_fcm_token_language_usecase';
import { right } from './core/domain/either';
import { AuthRepositoryImpl } from './features/auth/data/repository/auth_repository_impl';
import { AuthCubit } from './features/auth/presentation/cubits/auth_cubit';
import { AuthCubitToken } from './features/auth/presentation/cubits/auth_cubit_tokens';
import { HomeUserCubit } from '@/core/presentation/cubits/home_user_cubit';
import { HomeUserCubitToken } from '@/core/presentation/cubits/home_user_cubit_tokens';
import { TabletSideBarCubit } from '@/core/presentation/cubits/tablet_side_bar_cubit';
import { TabletWidgetNavigationCubit } from '@/core/presentation/cubits/tablet_widget_navigation_cubit';
import { GetLanguagesUsecase } from './features/languages/domain/usecases/get_languages_usecase';
import { setViewport } from './test/viewport';
import { toastCenter } from './utilities/helpers/toasts';
import { arabicLanguageUid, englishLanguageUid } from './utilities/helpers/language_helpers';
import { resetFormatSettings } from './utilities/helpers/format_settings';
import { FakeAppRepository } from './test/fakes/fake_app_repository';
import { ZelmoraApp } from './zelmora_app';

/**
 * Notes each language update that succeeds. With failWith set the update throws before it is
 * noted, so a failed call leaves no entry in languageUpdates.
 */
class RecordingAuthService extends StubAuthService {
  readonly languageUpdates: { fcmTokenUid: string; languageUid: string }[] = [];
  failWith: GenericAppException | undefined;
  override async sendFcmToken(): Promise<string> {
    return 'token-uid';
  }
  override async updateFcmTokenLanguage(fcmTokenUid: string, languageUid: string): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.languageUpdates.push({ fcmTokenUid, languageUid });
  }
}

// Holders whose constructors take use cases this test never calls.
const bare = <T,>(type: abstract new (...args: never[]) => T): T => new (type as unknown as new () => T)();

interface World {
  repository: FakeAppRepository;
  auth: RecordingAuthService;
  lifecycle: FakeAppLifecycle;
  textZoom: FakeTextZoom;
  fcmCubits: FcmTokenCubit[];
}

/**
 * Builds a fresh registry and fresh fakes, and returns those the tests steer or inspect. The
 * entries seed the storage box, so a test can start with a stored language or push-token uid as if
 * left by an earlier run.
 */
function setUp(entries: Record<string, string> = {}): World {
  const registry = resetRegistryForTests();
  const cache = new CacheServiceImpl(new Box('zelmoraBoxName', entries, new MemoryBoxBackend()));
  const repository = new FakeAppRepository();
  const auth = new RecordingAuthService();
  const fcmCubits: FcmTokenCubit[] = [];
  // One cache serves every holder made below, so a value written through one of them can be read
  // by the others.
  registry.lazySingleton(CacheServiceToken, () => cache);
  registry.factory(LocalizationCubitToken, () => new LocalizationCubit(cache, new GetLanguagesUsecase({ getLanguages: () => Promise.resolve(right([])) })));
  registry.factory(
    AppVersionsCubitToken,
    () => new AppVersionsCubit(new GetAppVersionsUsecase(repository), repository, { refreshLocation: () => Promise.resolve(undefined) }),
  );
  registry.factory(LandingCubitToken, () => new LandingCubit(cache, new GetNextIdUsecase(repository)));
  registry.factory(AuthCubitToken, () => bare(AuthCubit));
  registry.factory(HomeUserCubitToken, () => bare(HomeUserCubit));
  // The root asks for a new holder at each language change and closes it afterwards. Collecting
  // them here lets a test look at their state and at whether they were closed, which the rendered
  // tree doesn't show.
  registry.factory(FcmTokenCubitToken, () => {
    const authRepository = new AuthRepositoryImpl(auth, cache, recordingWipe());
    const cubit = new FcmTokenCubit(new SendFcmTokenUsecase(authRepository), new UpdateFcmTokenLanguageUsecase(authRepository));
    fcmCubits.push(cubit);
    return cubit;
  });
  const lifecycle = new FakeAppLifecycle();
  // The slots must be filled before the render, as the root's effects subscribe to the lifecycle
  // and set the text zoom on mount.
  appLifecycleSlot.set(lifecycle);
  const textZoom = new FakeTextZoom();
  textZoomSlot.set(textZoom);
  return { repository, auth, lifecycle, textZoom, fcmCubits };
}

/** Stands in for the route table: shows what the pages would see. */
function Probe() {
  const localization = useCubitInstance(LocalizationCubit);
  // This subscription is what draws the probe again after a language change. The element passed as
  // navigator stays the same object, so React would skip it when only its parent renders again,
  // and the old texts would stay.
  useCubitState(localization);
  const versions = useCubitState(useCubitInstance(AppVersionsCubit));
  // The tablet holders are looked up with the tolerant hook, since on a phone the root provides
  // neither and the probe must still render.
  const sideBar = useMaybeCubit(TabletSideBarCubit);
  const pane = useMaybeCubit(TabletWidgetNavigationCubit);
  // Written on every render, so a test reads the instances of the tree it has just mounted; on a
  // phone sideBar goes back to undefined.
  probe.localization = localization;
  probe.sideBar = sideBar;
  return (
    <div>
      <p data-testid="holders">
        {[sideBar && 'sideBar', pane && 'pane', useMaybeCubit(LandingCubit) && 'landing', useMaybeCubit(AuthCubit) && 'auth', useMaybeCubit(HomeUserCubit) && 'homeUser']
          .filter(Boolean)
          .join(',')}
      </p>
      <p data-testid="versions">{versions.kind}</p>
      <p data-testid="cancel">{S.current.cancel}</p>
      <p data-testid="english-only">{S.current.pageRemovedFromBookmarks}</p>
    </div>
  );
}
const probe: { localization?: LocalizationCubit; sideBar?: TabletSideBarCubit } = {};

/**
 * Advancing by 0 ms lets pending promises and timers already due finish inside act, without
 * reaching the 3 s retry.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  vi.useFakeTimers();
  toastCenter.reset();
  // This is the phone design size, where both ratios are 1. A test that wants another device must
  // change it before rendering, because the root picks phone or tablet once, at its first build.
  setViewport(375, 690);
});

// The root writes to the document element, the format settings and the platform slots, all of
// which outlive a test and would leak into the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetFormatSettings();
  appLifecycleSlot.reset();
  textZoomSlot.reset();
  document.documentElement.dir = '';
  document.documentElement.lang = '';
});

describe('ZelmoraApp device kind', () => {
  // The cases pin the boundary: a shorter side of 700 is a phone and 701 a tablet, and turning the
  // tablet round changes nothing.
  it.each([
    [700, 1000, 'phone', '1', 'landing,auth,homeUser'],
    [701, 1000, 'tablet', '1.4', 'sideBar,pane,landing,auth,homeUser'],
    [1000, 701, 'tablet', '1.4', 'sideBar,pane,landing,auth,homeUser'],
  ])('%i×%i is a %s with text scale %s', async (width, height, device, textScale, holders) => {
    const world = setUp();
    setViewport(width, height);
    render(<ZelmoraApp navigator={<Probe />} />);
    await flush();
    // The names follow the order of the probe's own array, not the nesting of the providers.
    expect(screen.getByTestId('holders').textContent).toBe(holders);
    const root = document.documentElement;
    expect(root.dataset.device).toBe(device);
    expect(root.style.getPropertyValue('--text-scale')).toBe(textScale);
    const design = device === 'tablet' ? [768, 1024] : [375, 690];
    // The ratios are taken per axis against the design size of the device kind: 700×1000 gives 700
    // / 375 ≈ 1.867 and 1000 / 690 ≈ 1.449, while 1000×701 gives 1000 / 768 ≈ 1.302 and 701 / 1024
    // ≈ 0.685.
    expect(Number(root.style.getPropertyValue('--sw'))).toBeCloseTo(width / design[0]);
    expect(Number(root.style.getPropertyValue('--sh'))).toBeCloseTo(height / design[1]);
    // The device's own text size never adds to it.
    expect(world.textZoom.values).toEqual([1]);
  });

  it('lets a forced sign-out put the tablet side bar back on Home', async () => {
    setUp();
    setViewport(768, 1024);
    render(<ZelmoraApp navigator={<Probe />} />);
    await flush();
    // Moves off Home first; otherwise the final 0 could be just the starting index.
    act(() => probe.sideBar?.setIndex(9));
    defaultSessionEndSteps().selectHomeInSideBar();
    expect(probe.sideBar?.state).toBe(0);
  });
});

describe('ZelmoraApp version call', () => {
  it('shows the first failure once, retries silently every 3 s and goes on when the server is back', async () => {
    const world = setUp();
    const toasts = vi.spyOn(toastCenter, 'enqueueError');
    world.repository.versionDown = true;
    world.repository.failureMessage = 'No Internet Connection!';
    render(<ZelmoraApp navigator={<Probe />} />);
    await flush();
    expect(world.repository.versionCalls).toBe(1);
    expect(toasts).toHaveBeenCalledTimes(1);
    expect(toasts.mock.calls[0][0].message).toBe('No Internet Connection!');

    // Stopping 1 ms short and then stepping over it pins the delay to exactly 3000 ms.
    await wait(2999);
    expect(world.repository.versionCalls).toBe(1);
    await wait(1);
    expect(world.repository.versionCalls).toBe(2);
    // Four more delays bring the count from 2 to 6, as each failed retry schedules the next. The
    // toast count stays at 1 because these failures arrive as retryError, for which the root only
    // sets a timer.
    await wait(3000 * 4);
    expect(world.repository.versionCalls).toBe(6);
    expect(toasts).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('versions').textContent).toBe('retryError');

    world.repository.versionDown = false;
    // The retry already scheduled is the seventh call, and it succeeds.
    await wait(3000);
    expect(screen.getByTestId('versions').textContent).toBe('loaded');
    expect(world.repository.checkServerCalls).toBe(1);
    // Nine seconds would hold three more retries, but a loaded state schedules none, so the count
    // stays at 7.
    await wait(9000);
    expect(world.repository.versionCalls).toBe(7);
  });

  it('starts a version call on every resume; a failure there is shown again', async () => {
    const world = setUp();
    const toasts = vi.spyOn(toastCenter, 'enqueueError');
    render(<ZelmoraApp navigator={<Probe />} />);
    await flush();
    expect(world.repository.versionCalls).toBe(1);
    // Two resumes with no flush between them still make two calls, so with the one at start the
    // count is 3.
    act(() => world.lifecycle.resume());
    act(() => world.lifecycle.resume());
    await flush();
    expect(world.repository.versionCalls).toBe(3);
    expect(toasts).not.toHaveBeenCalled();

    world.repository.versionDown = true;
    // A resume makes a full call and not a retry, so its failure is an error state: it shows a
    // toast and schedules a retry. That makes call 4 now and call 5 after 3 s.
    act(() => world.lifecycle.resume());
    await flush();
    expect(toasts).toHaveBeenCalledTimes(1);
    await wait(3000);
    expect(world.repository.versionCalls).toBe(5);
  });

  it('drops a scheduled retry once the root is gone', async () => {
    const world = setUp();
    world.repository.versionDown = true;
    const { unmount } = render(<ZelmoraApp navigator={<Probe />} />);
    await flush();
    unmount();
    // Long enough for three retries, so a timer that survived the unmount would raise the count
    // above 1.
    await wait(10_000);
    expect(world.repository.versionCalls).toBe(1);
    expect(world.lifecycle.listenerCount).toBe(0);
  });
});

describe('ZelmoraApp language', () => {
  it('renders in Arabic, right to left, and sends the language for the push token', async () => {
    // The stored uid is what the push-token update sends along with the language, hence the tk
    // expected below.
    const world = setUp({ FCM_TOKEN_UID: 'tk' });
    render(<ZelmoraApp navigator={<Probe />} />);
    await flush();
    expect(document.documentElement.dir).toBe('ltr');
    expect(document.documentElement.lang).toBe('en');
    expect(screen.getByTestId('cancel').textContent).toBe('Cancel');

    await act(() => probe.localization?.changeCurrentLocale(arabicLanguageUid));
    await flush();
    expect(document.documentElement.dir).toBe('rtl');
    expect(document.documentElement.lang).toBe('ar');
    expect(document.title).toBe('زلمورا');
    expect(screen.getByTestId('cancel').textContent).toBe('إلغاء');
    // A key the Arabic catalogue lacks keeps its English text.
    expect(screen.getByTestId('english-only').textContent).toBe('Page removed from bookmarks');
    expect(world.auth.languageUpdates).toEqual([{ fcmTokenUid: 'tk', languageUid: arabicLanguageUid }]);

    // The same language again still reaches the push token.
    await act(() => probe.localization?.changeCurrentLocale(arabicLanguageUid));
    await flush();
    // The root's listener goes by the kind of the new state, currentChanged, and doesn't compare
    // languages, so a repeated choice is sent too.
    expect(world.auth.languageUpdates).toHaveLength(2);
    // Each holder used for it is closed afterwards.
    expect(world.fcmCubits.every((c) => c.isClosed)).toBe(true);
  });

  it('starts in the stored language and ignores a selection that is not confirmed', async () => {
    const world = setUp({ CURRENT_LANGUAGE_KEY: arabicLanguageUid, FCM_TOKEN_UID: 'tk' });
    render(<ZelmoraApp navigator={<Probe />} />);
    await flush();
    expect(document.documentElement.dir).toBe('rtl');
    expect(screen.getByTestId('cancel').textContent).toBe('إلغاء');
    // Start-up reads the language; it does not change it.
    expect(world.auth.languageUpdates).toEqual([]);

    // Only the selection moves here. The locale in force stays Arabic, and the listener lets the
    // state pass because its kind isn't currentChanged.
    act(() => probe.localization?.changeSelection(englishLanguageUid));
    await flush();
    expect(document.documentElement.dir).toBe('rtl');
    expect(world.auth.languageUpdates).toEqual([]);
  });

  // Direction follows the language whose texts are shown, not the one chosen. Urdu is written
  // right to left, but it falls back to English here and so is laid out left to right.
  it.each([
    ['Turkish', '610c89ba4f034ba7965bb9aca2cd4c92', 'ltr', 'Cancel'],
    ['Urdu', '968cf044ecd54c8e956cb1692cf5a5ba', 'ltr', 'Cancel'],
  ])('shows %s, which has no texts, in English', async (_label, uid, dir, cancel) => {
    setUp({ CURRENT_LANGUAGE_KEY: uid });
    render(<ZelmoraApp navigator={<Probe />} />);
    await flush();
    expect(document.documentElement.dir).toBe(dir);
    expect(screen.getByTestId('cancel').textContent).toBe(cancel);
  });

  it('keeps the new language when the push-token update fails', async () => {
    const world = setUp({ FCM_TOKEN_UID: 'tk' });
    world.auth.failWith = new GenericAppException('Error: 000-50X-001');
    render(<ZelmoraApp navigator={<Probe />} />);
    await flush();
    await act(() => probe.localization?.changeCurrentLocale(arabicLanguageUid));
    await flush();
    // The locale is applied while the root renders, apart from the push-token call, so the failure
    // can't undo it.
    expect(document.documentElement.dir).toBe('rtl');
    // One language change made one holder, so index 0 is the one that failed. The root closes it
    // either way, and its last state can still be read.
    expect(world.fcmCubits[0].state).toEqual({ kind: 'error', message: 'Error: 000-50X-001' });
  });
});
