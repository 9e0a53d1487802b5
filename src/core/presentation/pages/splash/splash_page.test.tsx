import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { S } from '@/generated/l10n';
import { Box, MemoryBoxBackend } from '@/platform/box/box';
import { FakeSplash, splashSlot } from '@/platform/splash/splash';
import { overlayCenter } from '@/utilities/helpers/overlays';
import { resetRegistryForTests } from '@/di/registry';
import { CacheServiceImpl, CacheServiceToken } from '@/core/data/cache/cache_service';
import type { AppRepository } from '@/core/data/repositories/app_repository';
import { right, unit } from '@/core/domain/either';
import { AppVersionEntity } from '@/core/domain/entities/app_version_entity';
import { GetAppVersionsUsecase } from '@/core/domain/usecases/get_app_versions_usecase';
import { GetNextIdUsecase } from '@/core/domain/usecases/get_next_id_usecase';
import { GetLanguagesUsecase } from '@/features/languages/domain/usecases/get_languages_usecase';
import { CubitProvider } from '@/core/presentation/cubit/cubit_react';
import { AppVersionsCubit } from '@/core/presentation/cubits/app_versions_cubit';
import { LandingCubit } from '@/core/presentation/cubits/landing_cubit';
import { LocalizationCubit } from '@/core/presentation/cubits/localization_cubit';
import { OverlayHost } from '@/core/presentation/widgets/overlay_host';
import { RESTART_DELAY_MS, SplashPage } from './splash_page';

/** A server that is up: every version call answers "supported, nothing newer". */
class UpRepository implements AppRepository {
  versionCalls = 0;
  async getAppVersions() {
    this.versionCalls++;
    return right(new AppVersionEntity('2.4.0', 'demo', true, false));
  }
  async checkServer() {
    return right(unit);
  }
  async getToken() {
    return right(unit);
  }
  async getNextId() {
    return right('10');
  }
  async tokenRefreshSettled() {}
}

function mount(entries: Record<string, string>, isRestart?: boolean) {
  const cache = new CacheServiceImpl(new Box('zelmoraBoxName', entries, new MemoryBoxBackend()));
  // The version holder asks whether the user is a guest.
  resetRegistryForTests().lazySingleton(CacheServiceToken, () => cache);
  const repository = new UpRepository();
  const versions = new AppVersionsCubit(new GetAppVersionsUsecase(repository), repository);
  const landing = new LandingCubit(cache, new GetNextIdUsecase(repository));
  const localization = new LocalizationCubit(cache, new GetLanguagesUsecase({ getLanguages: async () => right([]) }));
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
  return { repository, versions, landing };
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

  it('opens the language sheet once, and a second version answer does not decide again while it is open', async () => {
    const { versions, landing } = mount({});
    await act(() => versions.getAppVersions());
    await flush();
    expect(landing.state.kind).toBe('firstTimeWithoutLocale');
    expect(overlayCenter.openCount).toBe(1);
    await act(() => versions.getAppVersions());
    await flush();
    expect(overlayCenter.openCount).toBe(1);
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });
});
