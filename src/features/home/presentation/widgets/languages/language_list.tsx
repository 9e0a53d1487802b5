/*
 * Draws the profile languages as a radio group whose choice lives in LocalizationCubit, not in the
 * rows. A tap writes the row's uid there, and the rows then compare themselves with it; applying
 * the language is left to whoever reads that uid.
 */
import { h, sp, w } from '@/utilities/helpers/screen';
import { textStyle } from '@/utilities/style/app_theme';
import { useCubitInstance, useCubitState } from '@/core/presentation/cubits/cubit_react';
import { LocalizationCubit } from '@/core/presentation/cubits/localization_cubit';
import { pictureUrl } from '@/core/presentation/widgets/svg_picture_cache';
import type { LanguageEntity } from '@/features/languages/domain/entities/language_entity';
import { appAlign, BidiText } from '@/core/presentation/widgets/bidi_text';

/** One of the member's languages as a radio row; a tap only marks it. */
export function LanguageItem({ language }: { language: LanguageEntity }) {
  const localization = useCubitInstance(LocalizationCubit);
  // The returned state is not used; the call subscribes the row. Without it the row would not draw
  // again after a tap on another language, and the old mark would remain.
  useCubitState(localization);
  const chosen = localization.languageUid === language.uid;
  // The whole row is the label of its radio input, so a tap on the flag or the name selects it
  // too.
  return (
    <label
      data-testid="app-language-row"
      data-chosen={chosen}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(12),
        padding: `${h(10)} ${w(12)}`,
        borderRadius: 8,
        border: `1px solid ${chosen ? '#001F3F' : '#CCCCCC'}`,
        background: chosen ? '#E6F0FA' : '#FFFFFF',
        color: chosen ? '#001F3F' : '#1A1A1A',
        cursor: 'pointer',
      }}
    >
      <input type="radio" name="app-language" checked={chosen} onChange={() => localization.changeSelection(language.uid)} style={{ width: 20, height: 20, accentColor: '#001F3F', flex: 'none' }} />
      <img src={pictureUrl(language.flag)} alt="" style={{ width: w(30), height: w(20), borderRadius: 4, objectFit: 'cover', flex: 'none' }} />
      <BidiText text={language.name} style={{ ...textStyle('titleLarge', { weight: chosen ? 600 : 500 }), color: 'inherit', fontSize: sp(15), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0, textAlign: appAlign() }} />
    </label>
  );
}

/**
 * The uid is the React key and also what a row compares, so it must be unique: two languages with
 * one uid would both appear chosen.
 */
export function LanguagesList({ languages }: { languages: readonly LanguageEntity[] }) {
  return (
    <div role="radiogroup" style={{ display: 'flex', flexDirection: 'column', gap: h(8) }}>
      {languages.map((l) => (
        <LanguageItem key={l.uid} language={l} />
      ))}
    </div>
  );
}
