import { useState } from 'react';
import { S } from '@/generated/l10n';
import { SearchTextFormField } from '@/core/presentation/widgets/search_text_form_field';
import { h, w } from '@/utilities/helpers/screen';
import type { QuranSura } from '@/features/quran/domain/entities/quran_entities/quran_sura';
import { IndexList } from './index_list';
import { SurahNameItem } from './surah_name_item';

/** Suras whose plain Arabic or English name holds the text (every character as typed); all for an empty text. */
export function matchSuras(suras: readonly QuranSura[], text: string): QuranSura[] {
  if (text === '') return [...suras];
  return suras.filter((s) => s.suraNameArEmlaey.includes(text) || s.suraNameEnEmlaey.includes(text));
}

/** The sura search: a field and the matching suras, empty until something is typed. */
export function SurasSearchWidget({ suras, onChosen }: { suras: readonly QuranSura[]; onChosen: (startPage: number) => void }) {
  const [shown, setShown] = useState<readonly QuranSura[]>([]);
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ padding: `${h(12)} ${w(16)}` }}>
        <SearchTextFormField onSearch={(text) => setShown(matchSuras(suras, text))} />
      </div>
      <IndexList label={S.current.search} count={shown.length} row={(i) => <SurahNameItem number={i + 1} sura={shown[i]} onTap={onChosen} />} />
    </div>
  );
}
