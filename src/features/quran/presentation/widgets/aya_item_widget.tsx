import { memo } from 'react';
import { S, currentLocale } from '@/generated/l10n';
import { localizeNumber } from '@/utilities/helpers/localize_number';
import type { QuranAya } from '@/features/quran/domain/entities/quran_entities/quran_aya';

const isArabic = (): boolean => currentLocale().startsWith('ar');

// The rows' looks are classes (bookmarks.css), not inline styles: a long list of them mounts
// and restyles without setting each property on each element.

/** The juz name, "Page N" and the sura name of an aya, in the app's language. */
export function AyaHeaderRow({ aya }: { aya: QuranAya }) {
  const arabic = isArabic();
  return (
    <span className="aya-header">
      <span className="text-display-medium">{arabic ? aya.juz.juzTextAr : aya.juz.juzTextEn}</span>
      <span className="text-display-medium">{S.current.pageWithNum(localizeNumber(aya.page))}</span>
      <span className="text-display-medium">{arabic ? aya.sura.suraNameAr : aya.sura.suraNameEn}</span>
    </span>
  );
}

/** The class of an aya's text in a bookmark or search row. */
export const AYA_TEXT_CLASS = 'aya-text';

/** One aya bookmark: its header row and its text; a tap hands the aya back. */
export const AyahItemWidget = memo(function AyahItemWidget({ aya, onTap }: { aya: QuranAya; onTap: (aya: QuranAya) => void }) {
  return (
    <button type="button" className="bookmark-item" onClick={() => onTap(aya)}>
      <AyaHeaderRow aya={aya} />
      <span dir="rtl" lang="ar" className={AYA_TEXT_CLASS}>
        {aya.ayaTextOriginal}
      </span>
    </button>
  );
});
