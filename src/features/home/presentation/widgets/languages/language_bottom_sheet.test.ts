/*
 * Checks what confirming a language does, without rendering the sheet. A real LocalizationCubit
 * works on an in-memory cache, and the side bar, close and restart callbacks just write their
 * names to a list, so a test can compare both the stored uid and the order of the steps.
 */
import { describe, expect, it } from 'vitest';
import { Box, MemoryBoxBackend } from '@/platform/box/box';
import { CacheServiceImpl } from '@/core/data/cache/cache_service';
import { right } from '@/core/domain/either';
import { LocalizationCubit } from '@/core/presentation/cubits/localization_cubit';
import { GetLanguagesUsecase } from '@/features/languages/domain/usecases/get_languages_usecase';
import { englishLanguageUid } from '@/utilities/helpers/language_helpers';
import { confirmAppLanguage } from './language_bottom_sheet';

const ARABIC = '37d146a45d214d2ca5ff008018324ef5';
/**
 * Stands for a profile language without an app locale: it can be the stored uid, yet no locale
 * belongs to it.
 */
const FRENCH = 'c3a1f0e9b7d64a2c8e5f1b0a9d7c6e42';

/**
 * The entries are the cache content before the app starts, so an empty object means no language
 * was ever stored.
 */
function setup(entries: Record<string, string>, tablet = false) {
  const cache = new CacheServiceImpl(new Box('zelmoraBoxName', entries, new MemoryBoxBackend()));
  const localization = new LocalizationCubit(cache, new GetLanguagesUsecase({ getLanguages: async () => right([]) }));
  localization.getCurrentLocale();
  const steps: string[] = [];
  const confirm = () =>
    confirmAppLanguage({
      localization,
      // Falls back to English in the same way as storedAppLanguageUid, but reads this test's own
      // cache instead of the registry.
      storedLanguageUid: () => cache.readString('CURRENT_LANGUAGE_KEY') ?? englishLanguageUid,
      isTablet: () => tablet,
      selectHomeInSideBar: () => void steps.push('side bar 0'),
      close: () => void steps.push('close'),
      restart: () => void steps.push('restart'),
    });
  return { cache, localization, steps, confirm };
}

describe('confirmAppLanguage', () => {
  it.each([
    ['nothing tapped', {}, undefined],
    ['the current language tapped again', { CURRENT_LANGUAGE_KEY: ARABIC }, ARABIC],
    ['nothing tapped with a language that has no locale', { CURRENT_LANGUAGE_KEY: FRENCH }, undefined],
  ])('only closes the sheet with %s', async (_n, entries, tapped) => {
    const { cache, localization, steps, confirm } = setup(entries);
    if (tapped) localization.changeSelection(tapped);
    await confirm();
    expect(steps).toEqual(['close']);
    // For the first case the expected value is undefined, so this also proves that closing does
    // not write the English fallback to the cache.
    expect(cache.readString('CURRENT_LANGUAGE_KEY')).toBe((entries as Record<string, string>).CURRENT_LANGUAGE_KEY);
  });

  it('leaves a language without a locale for English: stores the English uid and restarts', async () => {
    const { cache, localization, steps, confirm } = setup({ CURRENT_LANGUAGE_KEY: FRENCH });
    // English differs from the stored uid, so this is a real change; a comparison with the locale
    // in use could take it for none.
    localization.changeSelection(englishLanguageUid);
    await confirm();
    expect(cache.readString('CURRENT_LANGUAGE_KEY')).toBe(englishLanguageUid);
    expect(steps).toEqual(['close', 'restart']);
  });

  it('on a tablet returns the side bar home before restarting', async () => {
    const { cache, localization, steps, confirm } = setup({}, true);
    const seen: string[] = [];
    localization.subscribe((s) => seen.push(s.kind));
    localization.changeSelection(ARABIC);
    await confirm();
    expect(cache.readString('CURRENT_LANGUAGE_KEY')).toBe(ARABIC);
    expect(localization.locale?.languageCode).toBe('ar');
    expect(seen).toContain('currentChanged');
    // The exact list fixes the order: the slot is reset while the old screen still exists, and
    // restart comes last.
    expect(steps).toEqual(['side bar 0', 'close', 'restart']);
  });
});
