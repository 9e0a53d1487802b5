/*
 * Draws the top of the venue page on phones: a bar with back button, venue name and an optional
 * unsubscribe menu, laid over the cover slider. The look depends on one flag of
 * PrayPlaceDetailsCubit, which is only read here, so whatever tracks the scrolling has to set it.
 * Colours, icon filter and slider visibility all switch together with that flag.
 */
import { useCubit } from '@/core/presentation/cubits/cubit_react';
import { pictureUrl } from '@/core/presentation/widgets/svg_picture_cache';
import { S } from '@/generated/l10n';
import { h, r, sp, w } from '@/utilities/helpers/screen';
import { appNavigator } from '@/utilities/router/navigation';
import type { PrayerPlaceDetails } from '@/features/pray_place_details/domain/entities/prayer_place_details';
import { PrayPlaceDetailsCubit } from '@/features/pray_place_details/presentation/cubits/venue_page/pray_place_details_cubit';
import { PrayPlaceDetailsSliderWidget } from './pray_place_details_slider_widget';
import { UnSubscribePopupMenu } from './venue_subscription_widgets';
import { shownText } from '@/core/presentation/widgets/bidi_text';

export const NAVY = '#001F3F';
export const BACK_ICON = 'assets/images/pray_details/arrow_back.svg';

/** The phone's header: the cover slider under a pinned bar that turns navy once collapsed. */
export function PrayPlaceDetailsAppBarWidget({ details }: { details: PrayerPlaceDetails }) {
  const [, view] = useCubit(PrayPlaceDetailsCubit);
  // Despite its name, isWhite stands for the collapsed look here: true gives the navy bar with
  // white title and icon, false the clear bar over the pictures.
  const collapsed = view.isWhite;
  // The menu needs a subscribed venue that is not the default one. Its slot keeps the width of the
  // back button even when empty, so the title does not shift.
  const { isSubscribed, isDefault } = details.userData;
  // With display 'contents' the header makes no box, so the sticky bar is bound by the page's
  // container and stays pinned after the slider has scrolled away. The bar's height of 56 and
  // bottom margin of -56 add up to 0, which lets the slider begin underneath it. Collapsing hides
  // the slider through visibility, not removal, so its height remains and the scroll position does
  // not jump. The icon filter first turns the picture black, then inverts it to white.
  return (
    <header data-testid="venue-header" data-collapsed={collapsed} style={{ display: 'contents' }}>
      <div
        data-testid="venue-app-bar"
        style={{
          position: 'sticky',
          top: 0,
          zIndex: 3,
          height: 56,
          marginBottom: -56,
          paddingTop: 'env(safe-area-inset-top)',
          display: 'flex',
          alignItems: 'center',
          gap: w(8),
          paddingInline: w(8),
          background: collapsed ? NAVY : 'transparent',
          transition: 'background-color 150ms linear',
        }}
      >
        <button
          type="button"
          aria-label={S.current.back}
          onClick={() => void appNavigator.pop()}
          style={{ width: r(36), height: r(36), borderRadius: '50%', border: 'none', background: collapsed ? 'transparent' : 'rgba(255,255,255,0.85)', cursor: 'pointer', display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <img
            src={pictureUrl(BACK_ICON)}
            alt=""
            style={{ width: r(22), height: r(22), filter: collapsed ? 'brightness(0) invert(1)' : undefined, transform: document.documentElement.dir === 'rtl' ? 'scaleX(-1)' : undefined }}
          />
        </button>
        <h1
          data-testid="venue-title"
          dir="auto"
          style={{
            flex: 1,
            minWidth: 0,
            margin: 0,
            textAlign: 'center',
            fontSize: sp(16),
            fontWeight: 700,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            color: collapsed ? '#FFFFFF' : '#1A1A1A',
            // Readable over any picture while expanded.
            ...(collapsed ? {} : { background: 'rgba(255,255,255,0.85)', borderRadius: r(8), padding: `${h(2)} ${w(8)}`, flex: '0 1 auto', marginInline: 'auto' }),
          }}
        >
          {shownText(details.venueDetails.name)}
        </h1>
        <div style={{ width: r(36), display: 'flex', justifyContent: 'flex-end' }}>{isSubscribed && !isDefault && <UnSubscribePopupMenu venueUid={details.venueDetails.uid} />}</div>
      </div>
      <div style={{ height: h(250), overflow: 'hidden', visibility: collapsed ? 'hidden' : 'visible' }}>
        <PrayPlaceDetailsSliderWidget details={details} />
      </div>
    </header>
  );
}
