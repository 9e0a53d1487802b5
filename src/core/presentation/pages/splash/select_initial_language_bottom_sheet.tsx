import { S } from '@/generated/l10n';
import { showModalBottomSheet } from '@/utilities/helpers/overlays';
import type { LocalizationCubit } from '@/core/presentation/cubits/localization_cubit';

// Only a first run without a language shows the sheet, so its code is fetched when it opens.
const loadSheet = () => import('./select_initial_language_sheet');

/**
 * The first-run language sheet. It closes only through a choice: neither a
 * tap outside nor a back action leaves the splash without a language.
 * Resolves with the chosen language uid.
 */
export async function showSelectInitialLanguageBottomSheet(localizationCubit: LocalizationCubit): Promise<string | undefined> {
  const { SelectInitialLanguageSheet } = await loadSheet();
  return showModalBottomSheet<string>((close) => <SelectInitialLanguageSheet localizationCubit={localizationCubit} onPicked={close} />, { label: S.current.languageSelector, dismissible: false });
}
