import type { CSSProperties } from 'react';
import { S, currentLocale } from '@/generated/l10n';
import { localizeNumber } from '@/utilities/helpers/localize_number';
import { getQuranTextStyle } from '@/utilities/helpers/quran_text_style';
import { h, sp } from '@/utilities/helpers/screen';
import { textStyle } from '@/utilities/style/app_theme';
import type { QuranAya } from '@/features/quran/domain/entities/quran_entities/quran_aya';

const isArabic = (): boolean => currentLocale().startsWith('ar');

/** The juz name, "Page N" and the sura name of an aya, in the app's language. */
export function AyaHeaderRow({ aya }: { aya: QuranAya }) {
  const arabic = isArabic();
  const cell: CSSProperties = { ...textStyle('displayMedium'), whiteSpace: 'nowrap' };
  return (
    <span style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 8 }}>
      <span style={cell}>{arabic ? aya.juz.juzTextAr : aya.juz.juzTextEn}</span>
      <span style={cell}>{S.current.pageWithNum(localizeNumber(aya.page))}</span>
      <span style={cell}>{arabic ? aya.sura.suraNameAr : aya.sura.suraNameEn}</span>
    </span>
  );
}

export const bookmarkAyaTextStyle = (): CSSProperties => ({
  ...getQuranTextStyle(),
  fontWeight: 600,
  fontSize: sp(18),
  textAlign: 'justify',
  display: 'block',
  marginTop: h(12),
});

/** One aya bookmark: its header row and its text; a tap hands the aya back. */
export function AyahItemWidget({ aya, onTap }: { aya: QuranAya; onTap: (aya: QuranAya) => void }) {
  return (
    <button type="button" className="bookmark-item" onClick={() => onTap(aya)}>
      <AyaHeaderRow aya={aya} />
      <span dir="rtl" lang="ar" style={bookmarkAyaTextStyle()}>
        {aya.ayaTextOriginal}
      </span>
    </button>
  );
}
