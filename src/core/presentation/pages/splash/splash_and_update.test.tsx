import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { S } from '@/generated/l10n';
import { Box, MemoryBoxBackend } from '@/platform/box/box';
import { FakeLauncher, launcherSlot } from '@/platform/launcher/launcher';
import { overlayCenter } from '@/utilities/helpers/overlays';
import { toastCenter } from '@/utilities/helpers/toasts';
import { CacheServiceImpl } from '@/core/data/cache/cache_service';
import { GenericFailure } from '@/core/domain/errors/failure';
import { left, right, type Either } from '@/core/domain/either';
import { AppVersionEntity } from '@/core/domain/entities/app_version_entity';
import { GetNextIdUsecase } from '@/core/domain/usecases/get_next_id_usecase';
import { LanguageEntity } from '@/features/languages/domain/entities/language_entity';
import { GetLanguagesUsecase } from '@/features/languages/domain/usecases/get_languages_usecase';
import { CubitProvider } from '@/core/presentation/cubits/cubit_react';
import { LandingCubit } from '@/core/presentation/cubits/landing_cubit';
import { LandingState } from '@/core/presentation/cubits/landing_state';
import { LocalizationCubit } from '@/core/presentation/cubits/localization_cubit';
import { OverlayHost } from '@/core/presentation/widgets/overlay_host';
import { ToastHost } from '@/core/presentation/widgets/toast_host';
import { UpdateAppBottomSheet } from '@/core/presentation/pages/update_app/update_app_bottom_sheet';
import { landingRouteFor } from './landing_reactions';
import { showSelectInitialLanguageBottomSheet } from './select_initial_language_bottom_sheet';
import { versionGate } from './splash_page';

const ENGLISH = 'b96eacf5ea04465386c84c971ea7c404';
const ARABIC = '37d146a45d214d2ca5ff008018324ef5';

beforeAll(async () => {
  await S.load({ languageCode: 'en' });
});
afterEach(() => {
  // Unmount the hosts before the centres forget them.
  cleanup();
  act(() => overlayCenter.reset());
  toastCenter.reset();
  launcherSlot.reset();
});

describe('version gate', () => {
  it.each([
    [true, true, { kind: 'update', isMandatory: false }],
    [false, true, { kind: 'update', isMandatory: true }],
    [true, false, { kind: 'landing' }],
    [false, false, { kind: 'landing' }],
  ])('supported %s, newer release %s', (supported, newer, expected) => {
    expect(versionGate(new AppVersionEntity('2.4.0', 'demo', supported, newer))).toEqual(expected);
  });
});

describe('landing routes', () => {
  it.each<[LandingState, string | undefined]>([
    [LandingState.firstTime(), '/on_boarding'],
    [LandingState.userNotExist(), '/signUp'],
    [LandingState.nextIdError('x'), '/signUp'],
    [LandingState.nextIdLoaded('30'), '/nearest_place'],
    [LandingState.nextIdLoaded('030'), '/home_layout'],
    [LandingState.nextIdLoaded('30 '), '/home_layout'],
    [LandingState.nextIdLoaded(''), '/home_layout'],
    [LandingState.firstTimeWithoutLocale(), undefined],
    [LandingState.nextIdLoading(), undefined],
    [LandingState.initial(), undefined],
  ])('%o leads to %s', (state, route) => {
    expect(landingRouteFor(state)).toBe(route);
  });
});

/** Languages from a queue of answers. */
class QueuedLanguages {
  calls = 0;
  constructor(private readonly answers: Either<GenericFailure, LanguageEntity[]>[]) {}
  getLanguages() {
    this.calls++;
    return Promise.resolve(this.answers.shift() ?? right([]));
  }
}

function localization(answers: Either<GenericFailure, LanguageEntity[]>[]) {
  const cache = new CacheServiceImpl(new Box('zelmoraBoxName', {}, new MemoryBoxBackend()));
  const languages = new QueuedLanguages(answers);
  return { cache, languages, cubit: new LocalizationCubit(cache, new GetLanguagesUsecase(languages)) };
}

const offered = [new LanguageEntity('English', ENGLISH, 'assets/images/flags/uk_flag.svg', false), new LanguageEntity('العربية', ARABIC, 'assets/images/flags/saudi_arabia_flag.svg', false)];

describe('first-run language sheet', () => {
  it('stays open on a tap outside or Escape, and a choice sets the language and closes it', async () => {
    const { cubit, cache } = localization([right(offered)]);
    render(<OverlayHost />);
    let picked: string | undefined | null = null;
    act(() => void showSelectInitialLanguageBottomSheet(cubit).then((uid) => (picked = uid)));
    const arabic = await screen.findByText('العربية');
    fireEvent.click(screen.getByTestId('overlay-backdrop'));
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(screen.getByTestId('initial-language-sheet')).toBeInTheDocument();

    fireEvent.click(arabic);
    await waitFor(() => expect(picked).toBe(ARABIC));
    expect(screen.queryByTestId('initial-language-sheet')).toBeNull();
    expect([cubit.state.kind, cubit.languageUid, cache.readString('CURRENT_LANGUAGE_KEY')]).toEqual(['currentChanged', ARABIC, ARABIC]);
  });

  it('shows a failed list with a retry that asks again, and stays open', async () => {
    const { cubit, languages } = localization([left(new GenericFailure('No Internet Connection!')), right(offered)]);
    render(<OverlayHost />);
    act(() => void showSelectInitialLanguageBottomSheet(cubit));
    expect(await screen.findByText('No Internet Connection!')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('app-error-retry'));
    expect(await screen.findByText('English')).toBeInTheDocument();
    expect(languages.calls).toBe(2);
  });
});

/** A landing holder whose next-id call waits until the test lets it answer. */
function landing() {
  let answer!: (v: Either<GenericFailure, string>) => void;
  const repository = {
    getNextId: () => new Promise<Either<GenericFailure, string>>((r) => (answer = r)),
  };
  const cache = new CacheServiceImpl(new Box('zelmoraBoxName', { CURRENT_LANGUAGE_KEY: ENGLISH, FIRST_TIME: 'true', TOKEN: 't', UID: 'u' }, new MemoryBoxBackend()));
  const cubit = new LandingCubit(cache, new GetNextIdUsecase(repository as never));
  return { cubit, answer: (v: Either<GenericFailure, string>) => answer(v) };
}

function renderSheet(cubit: LandingCubit, isMandatory: boolean) {
  return render(
    <CubitProvider type={LandingCubit} value={cubit}>
      <UpdateAppBottomSheet isMandatory={isMandatory} />
      <ToastHost />
    </CubitProvider>,
  );
}

describe('update sheet', () => {
  let launcher: FakeLauncher;
  beforeEach(() => {
    launcher = new FakeLauncher();
    launcherSlot.set(launcher);
  });

  it('a forced update offers the store and nothing else', async () => {
    renderSheet(landing().cubit, true);
    expect(await screen.findByText(S.current.mandatoryUpdateAppText)).toBeInTheDocument();
    expect(screen.queryByTestId('update-later')).toBeNull();
    fireEvent.click(screen.getByTestId('update-upgrade-now'));
    await waitFor(() => expect(launcher.opened).toEqual(['market://details?id=com.zelmora.app']));
  });

  it('"Later" shows its loading state exactly while the next id loads', async () => {
    const { cubit, answer } = landing();
    renderSheet(cubit, false);
    const later = await screen.findByTestId('update-later');
    const spinning = () => screen.getByTestId('update-later').querySelector('[role="progressbar"]') !== null;
    expect(spinning()).toBe(false);
    fireEvent.click(later);
    await waitFor(() => expect(spinning()).toBe(true));
    await act(async () => answer(right('10')));
    await waitFor(() => expect(spinning()).toBe(false));
    expect(cubit.state).toEqual(LandingState.nextIdLoaded('10'));
  });

  it('a store that cannot be opened shows the store error and keeps the page', async () => {
    launcher.canOpen = () => false;
    renderSheet(landing().cubit, false);
    fireEvent.click(await screen.findByTestId('update-upgrade-now'));
    await waitFor(() => expect(document.body.textContent).toContain(S.current.canNotOpenAppStore));
    expect(screen.getByTestId('update-app-sheet')).toBeInTheDocument();
  });
});
