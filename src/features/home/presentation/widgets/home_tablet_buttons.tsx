/*
 * Provides the icon-and-label button of the home screen and the tablet row that holds two of them.
 * The button knows nothing of routes or guests; the row decides that in the onTap it passes.
 */
import { isGuest } from '@/core/data/cache/cache_helpers';
import { S } from '@/generated/l10n';
import { showGuestBottomSheet } from '@/utilities/helpers/modal_helpers';
import { sp, useIsTablet, w } from '@/utilities/helpers/screen';
import { textStyle } from '@/utilities/style/app_theme';
import { appNavigator } from '@/utilities/router/navigation';
import { RouteNames } from '@/utilities/router/route_names';
import { ScaleDownBox } from '@/core/presentation/widgets/scale_down_box';
import { pictureUrl } from '@/core/presentation/widgets/svg_picture_cache';

export function HomeButtonItem({ icon, text, onTap }: { icon: string; text: string; onTap: () => void }) {
  // On a tablet the tile is 88 px high, which in the centred 100 px row leaves 6 px above and
  // below. Elsewhere the height follows the width through the 1.5 ratio: a tile 120 px wide is 80
  // px high.
  const tablet = useIsTablet();
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        width: tablet ? w(105) : undefined,
        height: tablet ? 88 : undefined,
        aspectRatio: tablet ? undefined : '1.5',
        borderRadius: 8,
        border: '1px solid #E6E6E6',
        background: '#FFFFFF',
        boxShadow: '0 1px 4px rgba(0,0,0,0.08)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 6,
        cursor: 'pointer',
        padding: 4,
        overflow: 'hidden',
      }}
    >
      <img src={pictureUrl(icon)} alt="" style={{ width: 30, height: 30 }} />
      {/* A label longer than the tile shrinks to fit rather than being clipped. */}
      <ScaleDownBox style={{ width: '100%' }}>
        <span data-testid="home-button-label" style={{ ...textStyle('displayLarge', { weight: 400 }), fontSize: sp(14), whiteSpace: 'nowrap' }}>
          {text}
        </span>
      </ScaleDownBox>
    </button>
  );
}

/** The buttons' row height, which a place kept for it takes too. */
export const TABLET_BUTTONS_HEIGHT = 100;

/** The two large buttons of the tablet home pane. */
export function HomeTabletButtons() {
  // Qibla opens for everyone, while prayer places shows a guest the guest sheet instead of the
  // page. The guest check runs at the tap, not at render, so it uses the session as it is then.
  return (
    <div data-testid="home-tablet-buttons" style={{ height: TABLET_BUTTONS_HEIGHT, flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'space-around' }}>
      <HomeButtonItem icon="assets/images/home/qibla.svg" text={S.current.qibla} onTap={() => void appNavigator.pushNamed(RouteNames.qiblah)} />
      <HomeButtonItem
        icon="assets/images/home/prayer_places.svg"
        text={S.current.prayerPlaces}
        onTap={() => (isGuest() ? void showGuestBottomSheet() : void appNavigator.pushNamed(RouteNames.prayPlaces))}
      />
    </div>
  );
}
