/*
 * Draws the banner and the greeting under it. Picture paths go through `pictureUrl`, and the texts
 * are read from `S.current` at render, so a mounted widget shows other strings only when it
 * renders again.
 */
import { S } from '@/generated/l10n';
import { r, sp, w } from '@/utilities/helpers/screen';
import { textStyle } from '@/utilities/style/app_theme';
import { NAVY } from './design_units';
import { pictureUrl } from './svg_picture_cache';

export const WELCOME_PEOPLE = 'assets/images/auth/welcome_people.png';
export const WELCOME_LOGO = 'assets/images/auth/logo.svg';
export const WAVING_HAND = 'assets/images/waving.svg';

/**
 * The ellipsis needs `nowrap` and hidden overflow together, and `maxWidth` gives the text an edge
 * to be cut at inside the centring flex boxes.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', maxWidth: '100%' } as const;

/** The top of the sign-in, sign-up and membership screens. */
export function WelcomeWidget() {
  // Both `vh` values follow the screen height: at 800 px the banner is 280 px high and the logo
  // starts 144 px down. `insetInlineEnd` swaps the people picture's side in rtl, while the logo
  // stays centred.
  return (
    <div data-testid="welcome-widget" style={{ width: '100%' }}>
      <div style={{ position: 'relative', width: '100%', height: '35vh', background: NAVY, borderEndStartRadius: r(24), borderEndEndRadius: r(24), overflow: 'hidden' }}>
        <img src={pictureUrl(WELCOME_PEOPLE)} alt="" style={{ position: 'absolute', top: 0, insetInlineEnd: 0, width: w(250), height: 'auto' }} />
        <img src={pictureUrl(WELCOME_LOGO)} alt="" style={{ position: 'absolute', top: '18vh', left: '50%', transform: 'translateX(-50%)', width: w(150), height: 'auto' }} />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${w(16)} ${w(16)} 0` }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(6), maxWidth: '100%' }}>
          <span style={{ ...textStyle('titleLarge', { weight: 600 }), fontSize: sp(20), ...oneLine }}>{S.current.welcomeAtZelmora}</span>
          <img src={pictureUrl(WAVING_HAND)} alt="" style={{ width: w(24), height: w(24), flex: 'none' }} />
        </div>
        <span style={{ ...textStyle('displayMedium'), ...oneLine }}>{S.current.yourOpenGate}</span>
      </div>
    </div>
  );
}
