import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { S } from '@/generated/l10n';
import { Box, MemoryBoxBackend } from '@/platform/box/box';
import { FakeSplash, splashSlot } from '@/platform/splash/splash';
import { overlayCenter } from '@/utilities/helpers/overlays';
import { resetRegistryForTests } from '@/di/registry';
import { CacheServiceImpl } from '@/core/data/cache/cache_service';
import { CacheServiceToken } from '@/core/data/cache/cache_service_tokens';
import type { AppRepository } from '@/core/domain/repository/app_repository';
import { left, right, unit } from '@/core/domain/either';
import { GenericFailure } from '@/core/domain/errors/failure';
import { AppVersionEntity } from '@/core/domain/entities/app_version_entity';
import { GetAppVersionsUsecase } from '@/core/domain/usecases/get_app_versions_usecase';
import { GetNextIdUsecase } from '@/core/domain/usecases/get_next_id_usecase';
import { GetLanguagesUsecase } from '@/features/languages/domain/usecases/get_languages_usecase';
import { CubitProvider } from '@/core/presentation/cubits/cubit_react';
import { AppVersionsCubit } from '@/core/presentation/cubits/app_versions_cubit';
import { LandingCubit } from '@/core/presentation/cubits/landing_cubit';
import { LocalizationCubit } from '@/core/presentation/cubits/localization_cubit';
import { OverlayHost } from '@/core/presentation/widgets/overlay_host';
import type { HomeServices } from '@/features/home/data/services/home_services';
import { HomeServicesToken } from '@/features/home/data/services/home_services_tokens';
import { RESTART_DELAY_MS, SplashPage } from './splash_page';

/** A server that is up: every version call answers "supported, nothing newer". */
class UpRepository implements AppRepository {
  versionCalls = 0;
  /** While set, the version call gets no reply. */
  silent = false;
  /** A newer release is offered. */
  newer = false;
  async getAppVersions() {
    this.versionCalls++;
    if (this.silent) return left(new GenericFailure('No Internet Connection!', undefined, 'noReply'));
    return right(new AppVersionEntity('2.4.0', 'demo', true, this.newer));
  }
  async checkServer() {
    return right(unit);
  }
  async getToken() {
    return right(unit);
  }
  /** While set, next-id answers only once it resolves. */
  nextIdHeld: Promise<void> | undefined;
  nextIdCalls = 0;
  nextIdAnswers = 0;
  async getNextId() {
    this.nextIdCalls++;
    await this.nextIdHeld;
    this.nextIdAnswers++;
    return right('10');
  }
  async tokenRefreshSettled() {}
}

const mount = (entries: Record<string, string>, isRestart?: boolean) => mountWith(entries, undefined, isRestart);

/** `register` adds to the registry and may set up the repository before anything renders. */
function mountWith(entries: Record<string, string>, register?: (repository: UpRepository, registry: ReturnType<typeof resetRegistryForTests>) => void, isRestart?: boolean) {
  const parts = prepare(entries, register);
  parts.show(isRestart);
  return parts;
}

/** The holders and their repository; `show` renders the splash with them. */
function prepare(entries: Record<string, string>, register?: (repository: UpRepository, registry: ReturnType<typeof resetRegistryForTests>) => void) {
  const cache = new CacheServiceImpl(new Box('zelmoraBoxName', entries, new MemoryBoxBackend()));
  // The version holder asks whether the user is a guest.
  const registry = resetRegistryForTests();
  registry.lazySingleton(CacheServiceToken, () => cache);
  const repository = new UpRepository();
  register?.(repository, registry);
  const versions = new AppVersionsCubit(new GetAppVersionsUsecase(repository), repository, { hasStartedBefore: () => 'PREFIX_KEY' in entries });
  const landing = new LandingCubit(cache, new GetNextIdUsecase(repository));
  const localization = new LocalizationCubit(cache, new GetLanguagesUsecase({ getLanguages: async () => right([]) }));
  const show = (isRestart?: boolean) =>
    render(
      <CubitProvider type={LocalizationCubit} value={localization}>
        <CubitProvider type={AppVersionsCubit} value={versions}>
          <CubitProvider type={LandingCubit} value={landing}>
            <SplashPage isRestart={isRestart} />
            <OverlayHost />
          </CubitProvider>
        </CubitProvider>
      </CubitProvider>,
    );
  return { repository, versions, landing, show };
}

let splash: FakeSplash;
beforeAll(async () => {
  await S.load({ languageCode: 'en' });
});
beforeEach(() => {
  splash = new FakeSplash();
  splashSlot.set(splash);
});
afterEach(() => {
  cleanup();
  act(() => overlayCenter.reset());
  splashSlot.reset();
  vi.useRealTimers();
});

const flush = () => act(async () => {});

describe('SplashPage', () => {
  it('at start releases the launch splash and lands on the version answer', async () => {
    const { versions, landing } = mount({ CURRENT_LANGUAGE_KEY: 'x' });
    expect(splash.calls).toEqual(['release']);
    await act(() => versions.getAppVersions());
    await flush();
    expect(landing.state.kind).toBe('firstTime');
  });

  it('after a language change waits 2 seconds, then asks for the version and lands again', async () => {
    vi.useFakeTimers();
    const { repository, landing } = mount({ CURRENT_LANGUAGE_KEY: 'x' }, true);
    await act(() => vi.advanceTimersByTimeAsync(RESTART_DELAY_MS - 1));
    expect(repository.versionCalls).toBe(0);
    await act(() => vi.advanceTimersByTimeAsync(1));
    await flush();
    expect([repository.versionCalls, landing.state.kind, splash.calls]).toEqual([1, 'firstTime', []]);
  });

  it.each([
    ['has started before', { PREFIX_KEY: 'demo' }, ['firstTime'], ['initial', 'firstTime']],
    ['runs for the first time', {}, [], ['firstTime']],
  ])('with no reply, a device that %s lands offline at most once; a later answer gates', async (_n, entries, landedOffline, landedLater) => {
    const { repository, versions, landing } = mount({ CURRENT_LANGUAGE_KEY: 'x', ...entries });
    const seen: string[] = [];
    landing.subscribe((st) => seen.push(st.kind));
    repository.silent = true;
    await act(() => versions.getAppVersions());
    await act(() => versions.retryGetAppVersions());
    await flush();
    expect(seen).toEqual(landedOffline);
    expect(versions.gatePending).toBe(landedOffline.length > 0);
    repository.silent = false;
    await act(() => versions.retryGetAppVersions());
    await flush();
    expect(seen.slice(landedOffline.length)).toEqual(landedLater);
    expect(versions.gatePending).toBe(false);
    versions.close();
  });

  // A refused call fails at once: its answer can come before the page listens.
  it.each([
    ['no reply, on a device that has started before', { PREFIX_KEY: 'demo' }, true, true],
    ['an answer', {}, false, false],
  ])('a first version state that came before the page listened is heard: %s', async (_n, entries, silent, offline) => {
    const { repository, versions, landing, show } = prepare({ CURRENT_LANGUAGE_KEY: 'x', ...entries });
    repository.silent = silent;
    await versions.getAppVersions();
    await Promise.resolve();
    show();
    await flush();
    expect([landing.state.kind, versions.gatePending, repository.versionCalls]).toEqual(['firstTime', offline, 1]);
    versions.close();
  });

  it.each([
    ['a signed-in member, until a version call fails', { CURRENT_LANGUAGE_KEY: 'x', FIRST_TIME: 'true', TOKEN: 't', UID: 'u' }, false],
    ['a device that has not finished onboarding', { CURRENT_LANGUAGE_KEY: 'x' }, true],
  ])('fetches the splash pictures only for what stays on screen: %s', async (_n, entries, shownAtOnce) => {
    const { repository, versions } = mount(entries);
    const pictures = () => screen.getByTestId('splash-body').querySelectorAll('img').length;
    expect(pictures() > 0).toBe(shownAtOnce);
    repository.silent = true;
    await act(() => versions.getAppVersions());
    await flush();
    expect(pictures()).toBeGreaterThan(0);
    versions.close();
  });

  it('opens the language sheet once, and a second version answer does not decide again while it is open', async () => {
    const { versions, landing } = mount({});
    await act(() => versions.getAppVersions());
    await flush();
    expect(landing.state.kind).toBe('firstTimeWithoutLocale');
    // The sheet's code is fetched as it opens.
    await screen.findByRole('dialog');
    expect(overlayCenter.openCount).toBe(1);
    await act(() => versions.getAppVersions());
    // A second opening would be waiting on the same code: let it through before counting.
    await import('./select_initial_language_sheet');
    await flush();
    expect(overlayCenter.openCount).toBe(1);
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });
});

describe("a signed-in member's home record asked ahead", () => {
  const member = { CURRENT_LANGUAGE_KEY: 'x', FIRST_TIME: 'true', TOKEN: 't', UID: 'member-7' };

  /** Home's services, registered beside the splash, recording what is asked ahead and when. */
  function withHomeServices(repository: () => UpRepository) {
    const asked: { uid: string; nextIdAnswers: number }[] = [];
    let dropped = 0;
    const services = {
      requestUserDataAhead: (uid: string) => asked.push({ uid, nextIdAnswers: repository().nextIdAnswers }),
      dropUserDataAhead: () => dropped++,
    } as unknown as HomeServices;
    return { services, asked, dropped: () => dropped };
  }

  it('goes out once, with the stored uid, as next-id is asked and before it answers; nothing before the version answer', async () => {
    let repository!: UpRepository;
    const home = withHomeServices(() => repository);
    let answer!: () => void;
    const mounted = mountWith(member, (r, registry) => {
      repository = r;
      r.nextIdHeld = new Promise<void>((done) => (answer = done));
      registry.lazySingleton(HomeServicesToken, () => home.services);
    });
    await flush();
    // The gate: no answer about the version yet, so no landing and nothing asked for home.
    expect([mounted.landing.state.kind, repository.nextIdCalls, home.asked]).toEqual(['initial', 0, []]);
    await act(() => mounted.versions.getAppVersions());
    await flush();
    expect([mounted.landing.state.kind, repository.nextIdCalls]).toEqual(['nextIdLoading', 1]);
    expect(home.asked).toEqual([{ uid: 'member-7', nextIdAnswers: 0 }]);
    answer();
    await flush();
    expect([mounted.landing.state.kind, home.asked.length, home.dropped()]).toEqual(['nextIdLoaded', 1, 0]);
    mounted.versions.close();
  });

  it('is not asked when a newer version gates the start, nor for a member without a uid', async () => {
    for (const [entries, newer] of [
      [member, true],
      [{ ...member, UID: '' }, false],
    ] as const) {
      let repository!: UpRepository;
      const home = withHomeServices(() => repository);
      const mounted = mountWith(entries, (r, registry) => {
        repository = r;
        r.newer = newer;
        registry.lazySingleton(HomeServicesToken, () => home.services);
      });
      await act(() => mounted.versions.getAppVersions());
      await flush();
      expect(home.asked).toEqual([]);
      mounted.versions.close();
      cleanup();
    }
  });
});
