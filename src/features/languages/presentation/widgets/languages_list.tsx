/*
 * Shows the searchable list of languages with their ticks and a save button. The add-languages
 * cubit holds the choice; the list asks it which rows are held and sends taps through tapLanguage,
 * which refuses those that would leave no language or go past MAX_PROFILE_LANGUAGES. While the
 * cubit is saving, a loading view takes the list's place.
 */
import { useState } from 'react';
import { sl } from '@/di/registry';
import { S } from '@/generated/l10n';
import { h, sp, useIsTablet } from '@/utilities/helpers/screen';
import { textStyle } from '@/utilities/style/app_theme';
import { showNormalToast } from '@/utilities/helpers/toasts';
import { englishLanguageUid } from '@/utilities/helpers/language_helpers';
import { CacheKeys } from '@/core/data/cache/cache_key_texts';
import { CacheServiceToken } from '@/core/data/cache/cache_service_tokens';
import { useCubitInstance, useCubitState } from '@/core/presentation/cubit/cubit_react';
import { AppElevatedButton } from '@/core/presentation/widgets/app_elevated_button';
import { AppLoading } from '@/core/presentation/widgets/app_loading';
import { SearchTextFormField } from '@/core/presentation/widgets/search_text_form_field';
import { LanguageEntity } from '@/features/languages/domain/entities/language_entity';
import { AddLanguagesCubit } from '@/features/languages/presentation/cubits/add_languages/add_languages_cubit';
import { LanguageItem } from './language_item';

/**
 * The refusal text names the number 4 itself, so a change here needs a new text too.
 */
export const MAX_PROFILE_LANGUAGES = 4;

/** The app's language, which this page cannot change: absent counts as English. */
function appLanguageUid(): string {
  return sl(CacheServiceToken).readString(CacheKeys.currentLanguage) ?? englishLanguageUid;
}

/** What a tap on an enabled row does: refuse with a toast, or toggle the row's language. */
export function tapLanguage(cubit: AddLanguagesCubit, language: LanguageEntity, notify: (text: string) => void = showNormalToast): void {
  const ticked = cubit.holds(language);
  // Counts before the tap: with 3 held, a fourth is let in; with 4 held, a further one is refused.
  // A ticked row skips this check, so at 4 one can still be removed.
  if (!ticked && cubit.selectedLanguages.length >= MAX_PROFILE_LANGUAGES) {
    notify(S.current.youCanChooseUpTo4Languages);
    return;
  }
  // With 2 held, one can go; with 1 held, its own tap is refused, so taps cannot empty the choice.
  if (ticked && cubit.selectedLanguages.length === 1) {
    notify(S.current.youMustSelectAtLeastOneLanguage);
    return;
  }
  // The row's language as it stands now, toggled.
  cubit.changeSelection(new LanguageEntity(language.name, language.uid, language.flag, ticked).toggleSelection());
}

export function LanguagesList({ languages }: { languages: readonly LanguageEntity[] }) {
  const tablet = useIsTablet();
  const cubit = useCubitInstance(AddLanguagesCubit);
  // The value is unused; the call makes the list render again when the choice changes, as the
  // ticks are read straight from the cubit.
  useCubitState(cubit);
  const [search, setSearch] = useState('');
  const current = appLanguageUid();
  const needle = search.toLowerCase();
  // Case is ignored on both sides, so "ARA" finds "Arabic". Only the view is narrowed: save sends
  // the uids of all held languages, hidden rows included.
  const shown = needle === '' ? languages : languages.filter((l) => l.name.toLowerCase().includes(needle));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(12) }}>
      {tablet && (
        <>
          <h1 style={{ ...textStyle('titleLarge', { weight: 700 }), fontSize: sp(20), margin: 0 }}>{S.current.languages}</h1>
          <h2 style={{ ...textStyle('titleLarge', { weight: 600 }), fontSize: sp(16), margin: 0 }}>{S.current.addYourLanguages}</h2>
        </>
      )}
      <p style={{ ...textStyle('displayMedium'), fontSize: sp(14), margin: 0 }}>{S.current.addYourLanguagesDescription}</p>
      <SearchTextFormField onSearch={setSearch} />
      <div role="group" aria-label={S.current.languages} style={{ display: 'flex', flexDirection: 'column', gap: h(8) }}>
        {shown.map((l) => (
          <LanguageItem key={l.uid} language={l} ticked={cubit.holds(l)} disabled={l.uid === current} onTap={() => tapLanguage(cubit, l)} />
        ))}
      </div>
      <AppElevatedButton label={S.current.save} onPressed={() => void cubit.addLanguages(cubit.selectedLanguages.map((l) => l.uid))} fontSize={16} fontWeight={600} />
    </div>
  );
}

/** The part that follows the saving holder. */
export function LanguagesPageBody({ languages }: { languages: readonly LanguageEntity[] }) {
  const cubit = useCubitInstance(AddLanguagesCubit);
  const state = useCubitState(cubit);
  // Taking the list out of the tree drops its search text, whereas the ticks survive in the cubit.
  if (state.kind === 'loading') return <AppLoading />;
  return <LanguagesList languages={languages} />;
}
