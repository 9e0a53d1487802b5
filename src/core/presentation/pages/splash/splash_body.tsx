import { w } from '@/utilities/helpers/screen';

/**
 * The splash picture: the background, the people at the top end, the logo, the building at the
 * bottom start. Without `pictures`, only the page's navy shows (for a member who goes on at once).
 */
export function SplashBody({ pictures = true }: { pictures?: boolean }) {
  if (!pictures) return <div data-testid="splash-body" style={{ width: '100%', height: '100%' }} />;
  return (
    <div data-testid="splash-body" style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <img src="assets/images/onboarding/background.png" alt="" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }} />
      <img
        src="assets/images/auth/welcome_people.png"
        alt=""
        style={{ position: 'absolute', top: 'env(safe-area-inset-top, 0px)', insetInlineEnd: 0, width: w(250), maxWidth: '70%' }}
      />
      <img
        src="assets/images/onboarding/logo.png"
        alt=""
        data-testid="splash-logo"
        style={{ position: 'absolute', top: '50%', left: '50%', width: w(252), transform: 'translate(-50%, -50%)' }}
      />
      <img src="assets/images/building.png" alt="" style={{ position: 'absolute', bottom: 0, insetInlineStart: 0, width: w(180), maxWidth: '50%' }} />
    </div>
  );
}
