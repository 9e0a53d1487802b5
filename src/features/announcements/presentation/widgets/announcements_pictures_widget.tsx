/*
 * Shows pictures as a strip that snaps to one page at a time, with an indicator of the current
 * page on top. The browser does the swiping; the component only derives the page number from the
 * scroll position and passes it to the indicator. Tapping a picture opens the preview route with
 * its bytes and tag.
 */
import { useMemo, useRef, useState } from 'react';
import { AppPageViewIndicator } from '@/core/presentation/widgets/app_page_view_indicator';
import { useBytesUrl } from '@/core/presentation/widgets/app_image_widget';
import { localizeNumber } from '@/utilities/helpers/localize_number';
import { getUuid } from '@/utilities/helpers/uuid';
import { h } from '@/utilities/helpers/screen';
import { appNavigator } from '@/utilities/router/navigation';
import { RouteNames } from '@/utilities/router/route_names';

function PicturePage({ bytes, label }: { bytes: Uint8Array; label: string }) {
  const url = useBytesUrl(bytes);
  // A fresh tag per strip page: two strips never share one.
  const tag = useMemo(() => getUuid(), []);
  // The tag given to the preview is the one set on this image, and it stays the same across
  // renders. Each page fills the full width of the strip, which the page calculation in the scroll
  // handler depends on.
  return (
    <button
      type="button"
      aria-label={label}
      onClick={() => void appNavigator.pushNamed(RouteNames.imagePreview, { bytes, tag })}
      style={{ flex: '0 0 100%', height: '100%', padding: 0, border: 0, background: 'none', scrollSnapAlign: 'start', cursor: 'zoom-in' }}
    >
      {url && <img src={url} alt="" data-hero-tag={tag} style={{ width: '100%', height: '100%', display: 'block', objectFit: 'fill' }} />}
    </button>
  );
}

/** Pictures side by side, swiped one page at a time, with dots over their bottom edge. */
/** `label` names the strip's pictures for assistive technology ("Header Image"). */
export function AnnouncementsPicturesWidget({ pictures, label }: { pictures: readonly Uint8Array[]; label: string }) {
  const [page, setPage] = useState(0);
  const strip = useRef<HTMLDivElement>(null);
  // The indicator lies over the strip but ignores pointer events, so swipes and taps that land on
  // it still reach the pictures.
  return (
    <div style={{ position: 'relative', height: h(180), flex: 'none' }}>
      <div
        ref={strip}
        onScroll={(e) => {
          const el = e.currentTarget;
          // `scrollLeft` is negative in right-to-left layouts, hence the absolute value. At a
          // width of 360, an offset of 500 gives 1.39 and so page 1, and -720 gives page 2. The
          // lower bound of 1 avoids dividing by zero while the strip has no width.
          setPage(Math.round(Math.abs(el.scrollLeft) / Math.max(1, el.clientWidth)));
        }}
        style={{ display: 'flex', height: '100%', overflowX: 'auto', scrollSnapType: 'x mandatory', scrollbarWidth: 'none' }}
      >
        {pictures.map((bytes, i) => (
          <PicturePage key={i} bytes={bytes} label={`${label} ${localizeNumber(i + 1)}`} />
        ))}
      </div>
      <div style={{ position: 'absolute', insetInline: 0, bottom: h(6), display: 'flex', justifyContent: 'center', pointerEvents: 'none' }}>
        <AppPageViewIndicator page={page} count={pictures.length} activeColor="#FFE660" inactiveColor="#E6E6E6" scrolling={false} />
      </div>
    </div>
  );
}
