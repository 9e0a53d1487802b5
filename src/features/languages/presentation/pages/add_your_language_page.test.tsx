/*
 * Drives the language page through its checkboxes, search box and save button, and checks ticks,
 * toasts and saved uids. Cubits and use cases are real and come from a fresh registry; only the
 * repository is scripted. Each test mounts with a list of languages, flushes so the first load
 * arrives, and only then clicks.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { S } from '@/generated/l10n';
import { resetRegistryForTests } from '@/di/registry';
import { Box, MemoryBoxBackend } from '@/platform/box/box';
import { toastCenter } from '@/utilities/helpers/toasts';
import { appNavigator } from '@/utilities/router/navigation';
import { CacheServiceImpl } from '@/core/data/cache/cache_service';
import { CacheServiceToken } from '@/core/data/cache/cache_service_tokens';
import { GenericFailure } from '@/core/domain/errors/failure';
import { left, right, unit, type Either, type Unit } from '@/core/domain/either';
import { LanguageEntity } from '@/features/languages/domain/entities/language_entity';
import type { LanguagesRepository } from '@/features/languages/domain/repository/languages_repository';
import { AddLanguagesUsecase } from '@/features/languages/domain/usecases/add_languages_usecase';
import { GetLanguagesUsecase } from '@/features/languages/domain/usecases/get_languages_usecase';
import { GetUserLanguagesUsecase } from '@/features/languages/domain/usecases/get_user_languages_usecase';
import { AddLanguagesCubit } from '@/features/languages/presentation/cubits/add_languages/add_languages_cubit';
import { AddLanguagesCubitToken } from '@/features/languages/presentation/cubits/add_languages/add_languages_cubit_tokens';
import { GetLanguagesCubit } from '@/features/languages/presentation/cubits/get_languages/get_languages_cubit';
import { GetLanguagesCubitToken } from '@/features/languages/presentation/cubits/get_languages/get_languages_cubit_tokens';
import { setViewport } from '@/test/viewport';
import { AddYourLanguagePage } from './add_your_language_page';

/**
 * The page treats this uid as the app language when none is stored.
 */
const EN = 'b96eacf5ea04465386c84c971ea7c404';
/**
 * The last argument becomes the selected flag, which in this file stands for the member already
 * having the language.
 */
const lang = (name: string, uid: string, mine = false) => new LanguageEntity(name, uid, 'assets/images/flags/default_language_flag.svg', mine);

/**
 * Answers from a fixed list and records saves. A save does not alter the list, so a later load
 * returns the original marks again.
 */
class ScriptedLanguages implements LanguagesRepository {
  saved: string[][] = [];
  /**
   * Read at the time of each save, so a test may replace it after mounting.
   */
  saveAnswer: Either<GenericFailure, Unit> = right(unit);
  constructor(private readonly all: LanguageEntity[]) {}
  async getLanguages() {
    return right(this.all);
  }
  async getUserLanguages() {
    return right(this.all.filter((l) => l.isSelected));
  }
  async addLanguages(uids: readonly string[]) {
    this.saved.push([...uids]);
    return this.saveAnswer;
  }
}

let detachToasts: () => void;

/**
 * Registers everything before rendering, since the page takes its cubits from the registry. The
 * entries fill the cache, for example with a stored app language. The repository is returned so
 * tests can inspect saves or change the answer.
 */
function mount(languages: LanguageEntity[], entries: Record<string, string> = {}) {
  const cache = new CacheServiceImpl(new Box('zelmoraBoxName', entries, new MemoryBoxBackend()));
  const repository = new ScriptedLanguages(languages);
  const registry = resetRegistryForTests();
  registry.lazySingleton(CacheServiceToken, () => cache);
  // Factories build a new cubit per request, while all of them share the one scripted repository.
  registry.factory(GetLanguagesCubitToken, () => new GetLanguagesCubit(new GetLanguagesUsecase(repository), new GetUserLanguagesUsecase(repository)));
  registry.factory(AddLanguagesCubitToken, () => new AddLanguagesCubit(new AddLanguagesUsecase(repository)));
  render(<AddYourLanguagePage />);
  return repository;
}

/**
 * An empty async act lets settled promises and the renders they cause finish before the next
 * check.
 */
const flush = () => act(async () => {});
const row = (name: string) => screen.getByRole('checkbox', { name }) as HTMLInputElement;
/**
 * Lists the ticked labels in page order, which can differ from the order they were ticked in.
 */
const ticks = () => (screen.getAllByRole('checkbox') as HTMLInputElement[]).filter((c) => c.checked).map((c) => c.closest('label')?.textContent);
const normalToast = () => toastCenter.getSnapshot().normal?.text;

beforeAll(async () => {
  await S.load({ languageCode: 'en' });
});
// Starts each test at phone size; tablet tests override it before mounting. The toast host is
// attached first so that toasts raised by the page can be read from the snapshot.
beforeEach(() => {
  setViewport(375, 690);
  detachToasts = toastCenter.attachHost();
});
// Unmounts the page before the toast host goes away, then clears leftover toasts and restores
// spies such as the one on pop.
afterEach(() => {
  cleanup();
  detachToasts();
  toastCenter.reset();
  vi.restoreAllMocks();
});

/**
 * Only the first language gets EN; the others get readable uids such as uid-Arabic. The names in
 * mine are flagged as already owned.
 */
const six = (mine: string[]) =>
  ['English', 'Arabic', 'Turkish', 'Urdu', 'French', 'Dari'].map((n, i) => lang(n, i === 0 ? EN : `uid-${n}`, mine.includes(n)));

describe('AddYourLanguagePage', () => {
  it('refuses a fifth language and the last one with their toasts', async () => {
    mount(six(['Arabic', 'Turkish', 'Urdu', 'French']));
    await flush();
    // Four are ticked already, so this click must leave the ticks alone.
    fireEvent.click(row('Dari'));
    expect(normalToast()).toBe('You can choose up to 4 languages.');
    expect(ticks()).toEqual(['Arabic', 'Turkish', 'Urdu', 'French']);

    // Unticking three of the four leaves Arabic as the last one, which the next click may not
    // remove.
    for (const n of ['Turkish', 'Urdu', 'French']) fireEvent.click(row(n));
    expect(ticks()).toEqual(['Arabic']);
    fireEvent.click(row('Arabic'));
    expect(normalToast()).toBe('You must select at least one language.');
    expect(ticks()).toEqual(['Arabic']);
  });

  it.each([
    ['no app language stored (English)', {}, 'English'],
    ['Arabic as the app language', { CURRENT_LANGUAGE_KEY: 'uid-Arabic' }, 'Arabic'],
  ])('disables the row of the app language with %s', async (_n, entries, disabled) => {
    // Arabic is owned in both cases, so the disabled row depends on the stored app language and
    // not on ownership.
    mount(six(['Arabic']), entries);
    await flush();
    expect((screen.getAllByRole('checkbox') as HTMLInputElement[]).filter((c) => c.disabled).map((c) => c.closest('label')?.textContent)).toEqual([disabled]);
  });

  it('saves the uids in the order ticked and closes on a phone', async () => {
    // Stubbed so that closing the page causes no real navigation and can be counted.
    const pop = vi.spyOn(appNavigator, 'pop').mockResolvedValue(undefined);
    const repository = mount(six(['Arabic']));
    await flush();
    // French is ticked before Turkish although Turkish stands higher in the list, so page order
    // would fail the check below.
    fireEvent.click(row('French'));
    fireEvent.click(row('Turkish'));
    fireEvent.click(screen.getByText('Save'));
    await flush();
    expect(repository.saved).toEqual([['uid-Arabic', 'uid-French', 'uid-Turkish']]);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('on a tablet a save reloads the list and keeps each language once', async () => {
    // Set before mounting so the first render already uses the tablet layout.
    setViewport(768, 1024);
    const repository = mount(six(['Arabic']));
    await flush();
    fireEvent.click(row('French'));
    fireEvent.click(screen.getByText('Save'));
    await flush();
    // The reload still marks only Arabic, because the scripted list never changes. The second save
    // therefore shows that French survives the reload and that Arabic is not added twice.
    fireEvent.click(screen.getByText('Save'));
    await flush();
    expect(repository.saved).toEqual([
      ['uid-Arabic', 'uid-French'],
      ['uid-Arabic', 'uid-French'],
    ]);
  });

  it('a refused save shows the server error and keeps the ticks', async () => {
    const repository = mount(six(['Arabic']));
    // Can be set after mounting, because the answer is read only when the save runs.
    repository.saveAnswer = left(new GenericFailure('Error: 100-422-010\nChoose one to four languages.'));
    await flush();
    fireEvent.click(row('Urdu'));
    fireEvent.click(screen.getByText('Save'));
    await flush();
    expect(toastCenter.getSnapshot().error?.toast.message).toBe('Error: 100-422-010\nChoose one to four languages.');
    expect(ticks()).toEqual(['Arabic', 'Urdu']);
  });

  it('a filtered row toggles its own language; clearing the filter shows the truth', async () => {
    // The filter applies after a delay, so the clock is faked; shouldAdvanceTime keeps it moving
    // with real time for code that waits on its own.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    mount(six(['Arabic']));
    await flush();
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'fre' } });
    // Moving on 900 ms is enough for the typed filter to take effect.
    await act(async () => void vi.advanceTimersByTime(900));
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    // French is now the sole row, so a toggle by row position would hit English, the first entry
    // of the full list.
    fireEvent.click(row('French'));
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '' } });
    await act(async () => void vi.advanceTimersByTime(900));
    expect(ticks()).toEqual(['Arabic', 'French']);
    vi.useRealTimers();
  });
});
