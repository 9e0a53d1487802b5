import type { CSSProperties } from 'react';
import { argb } from '@/core/presentation/widgets/design_units';
import { h, sp, useIsTablet, w } from '@/utilities/helpers/screen';
import { textStyle } from '@/utilities/style/app_theme';
import type { BookmarkInfo } from '@/features/quran/data/models/bookmarks_models/bookmark_info';
import type { QuranPage } from '@/features/quran/domain/entities/quran_entities/quran_page';
import { bookmarkSlots, hasSideLabels, sideLabelsOfRow, SIDE_ROWS } from './quran_page_layout';

/** The page's margin: juz, hizb and sajda labels at the right, bookmark markers near the left. */
export function QuranPageDetailsWidget({ page, bookmarks, slots, style }: { page: QuranPage; bookmarks: readonly BookmarkInfo[]; slots: 8 | 15; style?: CSSProperties }) {
  const tablet = useIsTablet();
  const slotList = bookmarkSlots(bookmarks, slots);
  const firstPages = slots === 8;
  const finalGap = firstPages ? (tablet ? 38 : 22) : tablet ? 72 : 0;
  return (
    <div data-testid="quran-page-details" dir="rtl" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'row', pointerEvents: 'none', ...style }}>
      {hasSideLabels(page) && (
        <div
          data-testid="quran-side-labels"
          style={{ width: w(tablet ? 110 : 70), display: 'flex', flexDirection: 'column', background: tablet ? 'transparent' : 'rgba(77, 77, 77, 0.6)' }}
        >
          {Array.from({ length: SIDE_ROWS }, (_, i) => (
            <div key={i} style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }}>
              {sideLabelsOfRow(page, i + 1).map((text, k) =>
                text === null ? null : (
                  <span key={k} lang="ar" style={{ ...textStyle('titleSmall'), fontSize: sp(tablet ? 9 : 10), lineHeight: 1.1, whiteSpace: 'pre-line', textAlign: 'center' }}>
                    {text}
                  </span>
                ),
              )}
            </div>
          ))}
        </div>
      )}
      <div style={{ flex: 1 }} />
      {slotList.length > 0 && (
        <div
          data-testid="quran-bookmark-strip"
          style={{
            width: w(tablet ? 30 : firstPages ? 15 : 14),
            display: 'flex',
            flexDirection: 'column',
            padding: `${h(4)} 0`,
            boxSizing: 'border-box',
            background: tablet || firstPages ? 'transparent' : 'rgba(77, 77, 77, 0.4)',
          }}
        >
          {slotList.map((slot, i) => (
            <div key={i} style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              {slot.lineNo === i + 1 && (
                <span
                  role="img"
                  aria-label={slot.listName}
                  data-line={i + 1}
                  data-color={argb(slot.colorValue)}
                  className="quran-bookmark-marker"
                  style={{
                    width: w(tablet ? 16 : 10),
                    height: w(tablet ? 16 : 10),
                    borderRadius: '50%',
                    background: argb(slot.colorValue),
                    boxSizing: 'border-box',
                    border: `2px solid ${tablet || firstPages ? '#FFFFFF' : 'transparent'}`,
                  }}
                />
              )}
            </div>
          ))}
        </div>
      )}
      <div style={{ width: w(finalGap), flex: 'none' }} />
    </div>
  );
}
