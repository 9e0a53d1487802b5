/*
 * Draws the filter picture with a green badge of the active filter count over its top corner; the
 * badge itself decides whether to appear, so the icon passes on a zero unchecked.
 */
import { pictureUrl } from './svg_picture_cache';
import { GREEN, r, sp, w } from './design_units';

export const FILTER_ICON = 'assets/images/pray_places/filter.svg';

/** The count of active filters; nothing at all when there are none. */
export function FilterCounterWidget({ count }: { count: number }) {
  if (count === 0) return null;
  return (
    <span
      data-testid="filter-counter"
      style={{ width: w(16), height: w(16), borderRadius: r(4), background: GREEN, color: '#FFFFFF', display: 'inline-flex', alignItems: 'center', justifyContent: 'center', fontSize: sp(10), fontWeight: 700, overflow: 'hidden', lineHeight: 1 }}
    >
      {count}
    </span>
  );
}

export function AppFilterIcon({ count }: { count: number }) {
  // The badge is positioned against this box, outside the flow, so the icon's size stays the same
  // with or without it.
  return (
    <span style={{ position: 'relative', display: 'inline-block' }}>
      <img src={pictureUrl(FILTER_ICON)} alt="" style={{ width: w(24), height: w(24), display: 'block' }} />
      <span style={{ position: 'absolute', top: -6, insetInlineEnd: -6 }}>
        <FilterCounterWidget count={count} />
      </span>
    </span>
  );
}
