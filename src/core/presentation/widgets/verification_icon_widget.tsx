/*
 * Draws a fixed blue check icon sized to sit within a line of text; it takes no props, so the
 * caller decides when to show it.
 */
import { checkmarkCircle } from 'ionicons/icons';
import { w } from '@/utilities/helpers/screen';
import { AppIcon } from '@/core/presentation/widgets/app_icon';

/** The blue mark beside a verified service provider's name. */
export function VerificationIconWidget() {
  return (
    <AppIcon
      icon={checkmarkCircle}
      data-testid="verification-icon"
      aria-label="verified"
      style={{ color: '#2196F3', fontSize: w(16), marginInline: w(4), verticalAlign: 'middle', flex: 'none' }}
    />
  );
}
