import { afterEach, describe, expect, it } from 'vitest';
import { Box, MemoryBoxBackend } from '@/platform/box/box';
import { CacheServiceImpl } from '@/core/data/cache/cache_service';
import { GenericFailure } from '@/core/domain/errors/failure';
import { left, right, type Either } from '@/core/domain/either';
import { GetLanguagesUsecase } from '@/features/languages/domain/usecases/get_languages_usecase';
import { LanguageEntity } from '@/features/languages/domain/entities/language_entity';
import { arabicLanguageUid, englishLanguageUid } from '@/utilities/helpers/language_helpers';
import { currentFormatLocale, resetFormatSettings } from '@/utilities/helpers/format_settings';
import { LocalizationCubit } from './localization_cubit';
import { LocalizationState } from './localization_state';

const english = new LanguageEntity('English', englishLanguageUid, 'assets/images/flags/uk_flag.svg', false);
const arabic = new LanguageEntity('العربية', arabicLanguageUid, 'assets/images/flags/saudi_arabia_flag.svg', true);

function setup(entries: Record<string, string> = {}, languages: Either<GenericFailure, LanguageEntity[]> = right([english, arabic])) {
  const backend = new MemoryBoxBackend();
  const box = new Box('zelmoraBoxName', entries, backend);
  const cache = new CacheServiceImpl(box);
  const cubit = new LocalizationCubit(cache, new GetLanguagesUsecase({ getLanguages: () => Promise.resolve(languages) }));
  const seen: LocalizationState[] = [];
  cubit.subscribe((s) => seen.push(s));
  return { cubit, box, backend, seen };
}

afterEach(() => resetFormatSettings());

describe('LocalizationCubit.getCurrentLocale', () => {
  it.each([
    ['nothing cached', {}, englishLanguageUid, { languageCode: 'en', countryCode: 'GB' }],
    ['Arabic cached', { CURRENT_LANGUAGE_KEY: arabicLanguageUid }, arabicLanguageUid, { languageCode: 'ar', countryCode: 'EG' }],
    ['an unknown uid keeps the uid, with English', { CURRENT_LANGUAGE_KEY: 'no-such-uid' }, 'no-such-uid', { languageCode: 'en', countryCode: 'GB' }],
  ])('%s', (_label, entries, uid, locale) => {
    const { cubit, seen, box } = setup(entries);
    expect(cubit.locale).toBeUndefined();
    cubit.getCurrentLocale();
    expect(cubit.languageUid).toBe(uid);
    expect(cubit.locale).toEqual(locale);
    expect(seen).toEqual([LocalizationState.currentLoaded()]);
    // Reading the default never stores it.
    expect(Object.fromEntries(box.keys.map((k) => [k, box.get(k)]))).toEqual(entries);
  });
});

describe('LocalizationCubit.changeCurrentLocale', () => {
  it('switches the locale, stores the uid and passes through initial', async () => {
    const { cubit, seen, backend } = setup();
    cubit.getCurrentLocale();
    await cubit.changeCurrentLocale(arabicLanguageUid);
    expect(cubit.locale).toEqual({ languageCode: 'ar', countryCode: 'EG' });
    expect(seen).toEqual([LocalizationState.currentLoaded(), LocalizationState.initial(), LocalizationState.currentChanged()]);
    await Promise.resolve();
    expect(backend.stored.get('zelmoraBoxName')?.get('CURRENT_LANGUAGE_KEY')).toBe(arabicLanguageUid);
  });

  it('tells the listeners again when the same language is chosen twice', async () => {
    const { cubit, seen } = setup({ CURRENT_LANGUAGE_KEY: arabicLanguageUid });
    cubit.getCurrentLocale();
    await cubit.changeCurrentLocale(arabicLanguageUid);
    await cubit.changeCurrentLocale(arabicLanguageUid);
    expect(seen.filter((s) => s.kind === 'currentChanged')).toHaveLength(2);
  });

  it('keeps the new language when the stored write fails', async () => {
    const { cubit, backend } = setup();
    backend.failWrites = true;
    await cubit.changeCurrentLocale(arabicLanguageUid);
    expect(cubit.state).toEqual(LocalizationState.currentChanged());
    expect(cubit.languageUid).toBe(arabicLanguageUid);
  });
});

describe('LocalizationCubit.changeSelection', () => {
  it('ignores the uid already held and never touches the locale or the cache', () => {
    const { cubit, seen, box } = setup();
    cubit.getCurrentLocale();
    cubit.changeSelection(englishLanguageUid);
    expect(seen).toEqual([LocalizationState.currentLoaded()]);
    cubit.changeSelection(arabicLanguageUid);
    cubit.changeSelection(englishLanguageUid);
    expect(seen.slice(1)).toEqual([
      LocalizationState.initial(),
      LocalizationState.selectionChanged(),
      LocalizationState.initial(),
      LocalizationState.selectionChanged(),
    ]);
    expect(cubit.locale).toEqual({ languageCode: 'en', countryCode: 'GB' });
    expect(box.containsKey('CURRENT_LANGUAGE_KEY')).toBe(false);
  });
});

describe('LocalizationCubit.getLanguages', () => {
  it.each([
    ['the offered list', right([english, arabic]), LocalizationState.getAllLAnguagesLoaded([english, arabic])],
    ['the failure message', left(new GenericFailure('No Internet Connection!')), LocalizationState.getAllLAnguagesError('No Internet Connection!')],
  ] as const)('reports %s', async (_label, answer, expected) => {
    const { cubit, seen } = setup({}, answer as Either<GenericFailure, LanguageEntity[]>);
    await cubit.getLanguages();
    expect(seen).toEqual([LocalizationState.getAllLAnguagesLoading(), expected]);
  });
});

describe('LocalizationCubit as the formatting locale', () => {
  it('gives its current locale to the date and number formatting until undone', async () => {
    const { cubit } = setup();
    const undo = cubit.installAsFormatLocale();
    // No locale read yet: formatting falls back to en_GB.
    expect(currentFormatLocale()).toEqual({ languageCode: 'en', countryCode: 'GB' });
    await cubit.changeCurrentLocale(arabicLanguageUid);
    expect(currentFormatLocale()).toEqual({ languageCode: 'ar', countryCode: 'EG' });
    undo();
    expect(currentFormatLocale()).toEqual({ languageCode: 'en', countryCode: 'GB' });
  });
});
