/*
 * Wraps a page in a picture backdrop on tablets and passes the children through untouched on
 * phones. The navy colour fills whatever the picture does not cover, since the picture is scaled
 * to the full width and not repeated.
 */
import type { ReactNode } from 'react';
import { useIsTablet } from '@/utilities/helpers/screen';
import { NAVY } from './design_units';
import { assetUrl } from './svg_picture_cache';

export const TABLET_BACKGROUND = 'assets/images/onboarding/background.png';

/** On tablets, shows a phone layout centred (at most 600 wide) over the onboarding picture. */
export function TabletCustomBackground({ children, top, horizontalPadding }: { children: ReactNode; top: number; horizontalPadding: number }) {
  const tablet = useIsTablet();
  if (!tablet) return <>{children}</>;
  // The column's top margin and reduced height add up to the full height, so long content scrolls
  // inside the column while the picture stays still. With top 100 and horizontalPadding 20, the
  // column starts 100px down and is at most 600 - 40 = 560 wide.
  return (
    <div
      data-testid="tablet-custom-background"
      style={{
        position: 'relative',
        height: '100%',
        overflow: 'hidden',
        background: `${NAVY} url("${assetUrl(TABLET_BACKGROUND)}") top center / 100% auto no-repeat`,
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'flex-start',
      }}
    >
      <div style={{ width: '100%', maxWidth: 600 - 2 * horizontalPadding, height: `calc(100% - ${top}px)`, marginTop: top, overflow: 'auto', display: 'flex', flexDirection: 'column' }}>{children}</div>
    </div>
  );
}
