/*
 * Draws the filled button of the onboarding pages and holds the green they share. Its content
 * depends on text: when given, the text is shown; otherwise an arrow appears, and label supplies
 * the accessible name.
 */
import { arrowForward } from 'ionicons/icons';
import { h, sp, useIsTablet, w } from '@/utilities/helpers/screen';
import { textStyle } from '@/utilities/style/app_theme';
import { AppIcon } from '@/core/presentation/widgets/app_icon';

export const ONBOARDING_GREEN = '#138D75';

/** The onboarding's filled button; without a text it shows a forward arrow. */
export function OnboardingElevatedButton({ onPressed, width, height, text, label }: { onPressed: () => void; width?: number; height?: number; text?: string; label?: string }) {
  const tablet = useIsTablet();
  return (
    <button
      type="button"
      aria-label={text === undefined ? label : undefined}
      onClick={onPressed}
      style={{
        width: width === undefined ? '100%' : w(width),
        height: tablet ? h(56) : h(height ?? 40),
        minHeight: 40,
        border: 'none',
        borderRadius: 8,
        background: ONBOARDING_GREEN,
        color: '#FFFFFF',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        flex: 'none',
      }}
    >
      {text !== undefined ? (
        <span style={{ ...textStyle('titleSmall', { weight: 600 }), fontSize: sp(16), color: '#FFFFFF' }}>{text}</span>
      ) : (
        <AppIcon icon={arrowForward} flipRtl aria-hidden="true" style={{ fontSize: 22, color: '#FFFFFF' }} />
      )}
    </button>
  );
}
