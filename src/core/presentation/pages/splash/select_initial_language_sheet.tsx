import { useEffect } from 'react';
import { S } from '@/generated/l10n';
import { h, r, w } from '@/utilities/helpers/screen';
import { textStyle } from '@/utilities/style/app_theme';
import type { LanguageEntity } from '@/features/languages/domain/entities/language_entity';
import { useCubitState } from '@/core/presentation/cubits/cubit_react';
import type { LocalizationCubit } from '@/core/presentation/cubits/localization_cubit';
import { AppErrorWidget } from '@/core/presentation/widgets/app_error_widget';
import { AppLoading } from '@/core/presentation/widgets/app_loading';
import { appAlign, BidiText } from '@/core/presentation/widgets/bidi_text';

const NAVY = 0xff001f3f;

/** The first-run language sheet's content: the languages to pick from, or why they are not there. */
export function SelectInitialLanguageSheet({ localizationCubit, onPicked }: { localizationCubit: LocalizationCubit; onPicked: (uid: string) => void }) {
  const state = useCubitState(localizationCubit);
  useEffect(() => {
    void localizationCubit.getLanguages();
  }, [localizationCubit]);

  const pick = (language: LanguageEntity) => {
    void localizationCubit.changeCurrentLocale(language.uid);
    onPicked(language.uid);
  };

  if (state.kind === 'getAllLAnguagesLoaded') return <LanguagesList languages={state.languages} onTap={pick} />;
  if (state.kind === 'getAllLAnguagesError') {
    return (
      <div style={{ height: h(120) }} data-testid="initial-language-error">
        <AppErrorWidget message={state.message} onRetry={() => void localizationCubit.getLanguages()} />
      </div>
    );
  }
  return (
    <div style={{ height: h(120) }}>
      <AppLoading />
    </div>
  );
}

function LanguagesList({ languages, onTap }: { languages: readonly LanguageEntity[]; onTap: (language: LanguageEntity) => void }) {
  return (
    <div data-testid="initial-language-sheet" style={{ padding: `${h(20)} ${w(12)}`, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <h2 style={{ ...textStyle('titleLarge', { weight: 600 }), margin: 0, textAlign: 'start' }}>{S.current.languageSelector}</h2>
      <div style={{ height: h(12) }} />
      <ul style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: h(12), overflowY: 'auto' }}>
        {languages.map((language) => (
          <li key={language.uid}>
            <LanguageItem language={language} onTap={() => onTap(language)} />
          </li>
        ))}
      </ul>
    </div>
  );
}

function LanguageItem({ language, onTap }: { language: LanguageEntity; onTap: () => void }) {
  return (
    <button
      type="button"
      data-testid="initial-language-item"
      data-language-uid={language.uid}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        minHeight: 48,
        padding: `0 ${w(12)}`,
        border: 'none',
        borderRadius: 8,
        background: 'transparent',
        cursor: 'pointer',
        textAlign: 'start',
      }}
    >
      <img src={language.flag} alt="" style={{ width: 32, height: 24, borderRadius: r(4), objectFit: 'cover', flex: 'none' }} />
      <span style={{ width: w(8), flex: 'none' }} />
      <BidiText text={language.name} style={{ ...textStyle('bodyLarge', { color: NAVY }), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', textAlign: appAlign() }} />
    </button>
  );
}
