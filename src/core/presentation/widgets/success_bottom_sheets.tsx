import type { ReactNode } from 'react';
import { checkmark } from 'ionicons/icons';
import { S } from '@/generated/l10n';
import { appNavigator } from '@/utilities/router/navigation';
import { RouteNames } from '@/utilities/router/route_names';
import { h, sp, useIsTablet, w } from '@/utilities/helpers/screen';
import { textStyle } from '@/utilities/style/app_theme';
import { AppElevatedButton } from './app_elevated_button';
import { unfocusCurrentField } from './field_behaviour';
import { useOverlayClose } from './overlay_host';
import { AppIcon } from '@/core/presentation/widgets/app_icon';

/** A green check in a ringed circle on a pale-green disc. */
export function SuccessBadge() {
  return (
    <div data-testid="success-badge" style={{ width: w(120), height: w(120), borderRadius: '50%', background: '#E2FAD4', display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none' }}>
      <div style={{ width: w(64), height: w(64), borderRadius: '50%', background: '#299E27', boxShadow: `0 0 0 ${w(4)} #E2FAD4, 0 0 0 ${w(5)} #299E27`, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <AppIcon icon={checkmark} aria-hidden="true" style={{ color: '#FFFFFF', fontSize: w(40) }} />
      </div>
    </div>
  );
}

function SuccessLayout({ title, text, children }: { title: string; text?: string; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${h(24)} ${w(16)}`, gap: h(12), overflowY: 'auto' }}>
      <SuccessBadge />
      {/* The title's line separator (U+2028) breaks like a newline. */}
      <h2 style={{ ...textStyle('titleLarge', { weight: 700 }), fontSize: sp(18), textAlign: 'center', margin: 0, whiteSpace: 'pre-line' }}>{title.replace(/\u2028/g, '\n')}</h2>
      {text !== undefined && <p style={{ ...textStyle('displayMedium'), textAlign: 'center', margin: 0 }}>{text}</p>}
      <div style={{ width: '100%', marginTop: h(8) }}>{children}</div>
    </div>
  );
}

/** Shown once a contact question or message was accepted. */
export function ContactSuccessBottomSheet() {
  const close = useOverlayClose();
  const tablet = useIsTablet();
  return (
    <div data-testid="contact-success-sheet">
      <SuccessLayout title={S.current.yourQuestionHasBeen} text={S.current.thankYouForQuestion}>
        {tablet ? (
          <AppElevatedButton
            testId="contact-success-close"
            label={S.current.close}
            onPressed={() => {
              close();
              // The form under the sheet loses its cursor and keyboard.
              unfocusCurrentField();
            }}
          />
        ) : (
          <AppElevatedButton
            testId="contact-success-home"
            label={S.current.goBackToHomePage}
            onPressed={() => {
              close();
              void appNavigator.clearStackTo(RouteNames.homeLayout);
            }}
          />
        )}
      </SuccessLayout>
    </div>
  );
}

/** Shown once a conversation was reported. */
export function ReportSuccessBottomSheet() {
  const close = useOverlayClose();
  return (
    <div data-testid="report-success-sheet">
      <SuccessLayout title={S.current.reportSendSuccessfully}>
        <AppElevatedButton testId="report-success-close" label={S.current.close} onPressed={() => close()} />
      </SuccessLayout>
    </div>
  );
}

/** The sent-question sheet's name: its first sentence. */
export const contactSuccessLabel = (): string => S.current.yourQuestionHasBeen.split('\u2028')[0];
