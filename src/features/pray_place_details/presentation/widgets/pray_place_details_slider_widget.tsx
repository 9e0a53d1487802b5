/*
 * Shows the pictures of a venue in a horizontally snapping strip with page dots. Scrolling is left
 * to the browser; the handler turns the scroll offset into a page number and stores it in
 * PrayPlaceDetailsCubit, from which the dots are drawn.
 */
import type { UIEvent } from 'react';
import { useCubit } from '@/core/presentation/cubits/cubit_react';
import { AppImageWidget } from '@/core/presentation/widgets/app_image_widget';
import { AppPageViewIndicator } from '@/core/presentation/widgets/app_page_view_indicator';
import { h, r } from '@/utilities/helpers/screen';
import type { PrayerPlaceDetails } from '@/features/pray_place_details/domain/entities/prayer_place_details';
import { PrayPlaceDetailsCubit } from '@/features/pray_place_details/presentation/cubits/venue_page/pray_place_details_cubit';

/**
 * The item neither grows nor shrinks from the full width of the strip; the page calculation relies
 * on one picture per width.
 */
export function PrayPlaceDetailsSliderItemWidget({ bytes }: { bytes?: Uint8Array }) {
  return (
    <div style={{ flex: '0 0 100%', height: '100%', scrollSnapAlign: 'start' }}>
      <AppImageWidget bytes={bytes} width="100%" height="100%" fit="fill" />
    </div>
  );
}

/** The venue picture and the cover photos, one per width, with dots; a placeholder without any. */
export function PrayPlaceDetailsSliderWidget({ details, rounded = false }: { details: PrayerPlaceDetails; rounded?: boolean }) {
  const [, view] = useCubit(PrayPlaceDetailsCubit);
  const pictures = details.pictures;
  // Rounds to the nearest page: at a width of 400, an offset of -790 gives 790 / 400 = 1.975, so
  // page 2. A width of 0 gives page 0 and avoids a division by zero.
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    // Negative offsets in right-to-left layouts.
    const page = el.clientWidth > 0 ? Math.round(Math.abs(el.scrollLeft) / el.clientWidth) : 0;
    // Scroll events come many times per swipe, so the cubit hears only of a changed page.
    if (page !== view.sliderPage) view.onSliderPageChanged(page);
  };
  // The dots lie over the strip and ignore pointer events, so a swipe that starts on them still
  // moves the pictures.
  return (
    <div data-testid="venue-slider" style={{ position: 'relative', width: '100%', height: h(280), overflow: 'hidden', borderRadius: rounded ? r(12) : 0 }}>
      {pictures.length === 0 ? (
        <AppImageWidget width="100%" height="100%" />
      ) : (
        <>
          <div onScroll={onScroll} tabIndex={0} role="region" aria-label={details.venueDetails.name} style={{ display: 'flex', width: '100%', height: '100%', overflowX: 'auto', scrollSnapType: 'x mandatory', scrollbarWidth: 'none' }}>
            {pictures.map((bytes, i) => (
              <PrayPlaceDetailsSliderItemWidget key={i} bytes={bytes} />
            ))}
          </div>
          <div style={{ position: 'absolute', insetInline: 0, bottom: h(16), display: 'flex', justifyContent: 'center', pointerEvents: 'none' }}>
            <AppPageViewIndicator page={view.sliderPage} count={pictures.length} activeColor="#FFE660" inactiveColor="#E6E6E6" scrolling={false} />
          </div>
        </>
      )}
    </div>
  );
}
