/*
 * Draws the margin of a reader page and gives its widths. The widths come from one function that
 * the page items also call to keep their text or card clear of the margin, so a change there moves
 * both. The slot count picks the layout: 8 for the first two pages, 15 for the others.
 */
import { shownListName } from '@/features/quran/presentation/widgets/bookmark_sheet_save';
import type { CSSProperties } from 'react';
import { argb } from '@/core/presentation/widgets/design_units';
import { h, sp, useIsTablet, w } from '@/utilities/helpers/screen';
import { textStyleClass } from '@/utilities/style/app_theme';
import './quran_reader.css';
import type { BookmarkInfo } from '@/features/quran/domain/entities/bookmarks_entities/bookmark_info';
import type { QuranPage } from '@/features/quran/domain/entities/quran_entities/quran_page';
import { bookmarkSlots, hasSideLabels, sideLabelsOfRow, SIDE_ROWS } from './quran_page_layout';

/** The margin's widths in design units: the side labels at the right edge, the bookmark strip and the gap left of it. */
export function marginWidths(tablet: boolean, slots: 8 | 15): { labels: number; strip: number; finalGap: number } {
  const firstPages = slots === 8;
  // With 15 slots a phone gets 70 + 14 + 0 = 84 design units in all and a tablet 110 + 30 + 72 =
  // 212; with 8 slots the sums are 107 and 178.
  return {
    labels: tablet ? 110 : 70,
    strip: tablet ? 30 : firstPages ? 15 : 14,
    finalGap: firstPages ? (tablet ? 38 : 22) : tablet ? 72 : 0,
  };
}

/** The page's margin: juz, hizb and sajda labels at the right, bookmark markers near the left. */
export function QuranPageDetailsWidget({ page, bookmarks, slots, style }: { page: QuranPage; bookmarks: readonly BookmarkInfo[]; slots: 8 | 15; style?: CSSProperties }) {
  const tablet = useIsTablet();
  // A slot's place in this list stands for its line: the marker is drawn only when lineNo equals
  // the index plus one, so index 4 needs lineNo 5. Other slots stay as empty boxes that keep the
  // spacing, and an empty list drops the strip.
  const slotList = bookmarkSlots(bookmarks, slots);
  const firstPages = slots === 8;
  const widths = marginWidths(tablet, slots);
  // The order of the children sets their sides: under rtl the labels come first, at the right, the
  // growing spacer pushes the strip to the left, and the final gap holds it off the left edge.
  return (
    <div data-testid="quran-page-details" dir="rtl" className="quran-details" style={style}>
      {hasSideLabels(page) && (
        <div
          data-testid="quran-side-labels"
          className={`quran-details__labels ${textStyleClass('titleSmall')}`}
          style={{ width: w(widths.labels), fontSize: sp(tablet ? 9 : 10), background: tablet ? 'transparent' : 'rgba(77, 77, 77, 0.6)' }}
        >
          {Array.from({ length: SIDE_ROWS }, (_, i) => (
            <div key={i} className="quran-details__row">
              {sideLabelsOfRow(page, i + 1).map((text, k) =>
                text === null ? null : (
                  <span key={k} lang="ar">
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
          className="quran-details__strip"
          style={{ width: w(widths.strip), padding: `${h(4)} 0`, background: tablet || firstPages ? 'transparent' : 'rgba(77, 77, 77, 0.4)' }}
        >
          {slotList.map((slot, i) => (
            <div key={i} className="quran-details__slot">
              {slot.lineNo === i + 1 && (
                <span
                  role="img"
                  aria-label={shownListName(slot.listName)}
                  data-line={i + 1}
                  data-color={argb(slot.colorValue)}
                  className="quran-bookmark-marker"
                  style={{
                    width: w(tablet ? 16 : 10),
                    height: w(tablet ? 16 : 10),
                    background: argb(slot.colorValue),
                    border: `2px solid ${tablet || firstPages ? '#FFFFFF' : 'transparent'}`,
                  }}
                />
              )}
            </div>
          ))}
        </div>
      )}
      <div style={{ width: w(widths.finalGap), flex: 'none' }} />
    </div>
  );
}
