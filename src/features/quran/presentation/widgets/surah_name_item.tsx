import type { CSSProperties, ReactNode } from 'react';
import { S, currentLocale } from '@/generated/l10n';
import { assetUrl } from '@/core/presentation/widgets/svg_picture_cache';
import { localizeNumber } from '@/utilities/helpers/localize_number';
import { h, sp, w } from '@/utilities/helpers/screen';
import { textStyle } from '@/utilities/style/app_theme';
import type { QuranSura } from '@/features/quran/domain/entities/quran_entities/quran_sura';
import { BidiText } from '@/core/presentation/widgets/bidi_text';

export const SURAH_NUM_FRAME = 'assets/images/quran/surah_num_frame.png';
export const SAJDAH_ICON = 'assets/images/quran/sajdah.svg';
export const SELECTED_ROW_BACKGROUND = '#C7E3FF';
const NAVY = '#001F3F';

export const isArabicUi = (): boolean => currentLocale().startsWith('ar');

/** The number frame, tinted navy, with the number in the app's digits. */
export function NumberFrame({ number }: { number: number }) {
  const mask = `url("${assetUrl(SURAH_NUM_FRAME)}") center / contain no-repeat`;
  return (
    <span style={{ position: 'relative', display: 'inline-flex', alignItems: 'center', justifyContent: 'center', width: w(44), height: w(44), flex: 'none' }}>
      <span aria-hidden="true" style={{ position: 'absolute', inset: 0, background: NAVY, WebkitMask: mask, mask }} />
      <span style={{ ...textStyle('titleLarge', { weight: 600 }), fontSize: sp(13), position: 'relative' }}>{localizeNumber(number)}</span>
    </span>
  );
}

/** One row of an index: number frame, title, subtitle and trailing texts; a tap chooses it. */
export function IndexRow({ number, title, subtitle, trailing, selected, height, onTap }: {
  number: number;
  title: string;
  subtitle?: ReactNode;
  trailing: ReactNode;
  selected: boolean;
  height: number;
  onTap: () => void;
}) {
  const style: CSSProperties = {
    display: 'flex', alignItems: 'center', gap: w(12), width: '100%', height: h(height), boxSizing: 'border-box', padding: `0 ${w(16)}`,
    border: 'none', textAlign: 'start', cursor: 'pointer', background: selected ? SELECTED_ROW_BACKGROUND : 'transparent', font: 'inherit',
  };
  return (
    <button type="button" style={style} aria-current={selected ? 'true' : undefined} onClick={onTap}>
      <NumberFrame number={number} />
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <BidiText text={title} lines={1} style={{ ...textStyle('titleLarge') }} />
        {subtitle && <span style={{ ...textStyle('displayMedium', { color: 0xff4d4d4d }) }}>{subtitle}</span>}
      </span>
      <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: h(2), flex: 'none' }}>{trailing}</span>
    </button>
  );
}

/** The prostration numbers of a sura, "(a)" or "(a - b)", or null when it has none. */
export function sajdaText(sura: QuranSura): string | null {
  if (sura.sajda1AyaNo === 0 && sura.sajda2AyaNo === 0) return null;
  const second = sura.sajda2AyaNo !== 0 ? ` - ${localizeNumber(sura.sajda2AyaNo)}` : '';
  return `(${localizeNumber(sura.sajda1AyaNo)}${second})`;
}

/** One sura of the index or of the sura search; a tap closes the page with its start page. */
export function SurahNameItem({ number, sura, selected = false, onTap }: { number: number; sura: QuranSura; selected?: boolean; onTap: (startPage: number) => void }) {
  const sajda = sajdaText(sura);
  const small = { ...textStyle('displayMedium', { color: 0xff4d4d4d }), whiteSpace: 'nowrap' } as CSSProperties;
  return (
    <IndexRow
      number={number}
      height={60}
      selected={selected}
      title={isArabicUi() ? sura.suraNameAr : sura.suraNameEn}
      subtitle={`${S.current.ayat} (${localizeNumber(sura.ayatCount)})`}
      onTap={() => onTap(sura.startPageNo)}
      trailing={
        <>
          <span style={small}>{S.current.pageWithNum(localizeNumber(sura.startPageNo))}</span>
          {sajda && (
            <span style={{ ...small, display: 'inline-flex', alignItems: 'center', gap: w(4) }}>
              <img src={assetUrl(SAJDAH_ICON)} alt="" aria-hidden="true" style={{ width: w(14), height: w(14) }} />
              {sajda}
            </span>
          )}
        </>
      }
    />
  );
}
