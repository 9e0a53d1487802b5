import { S } from '@/generated/l10n';
import { h, sp, useIsTablet, w } from '@/utilities/helpers/screen';
import { textStyle } from '@/utilities/style/app_theme';
import { showModalBottomSheet } from '@/utilities/helpers/overlays';
import { appNavigator } from '@/utilities/router/navigation';
import { RouteNames } from '@/utilities/router/route_names';
import { lazyPage } from '@/utilities/router/lazy_page';
import { useCubitInstance, useMaybeCubit } from '@/core/presentation/cubits/cubit_react';
import { AppElevatedButton } from '@/core/presentation/widgets/app_elevated_button';
import { AppOutlinedButton } from '@/core/presentation/widgets/app_outlined_button';
import { useOverlayClose } from '@/core/presentation/widgets/overlay_host';
import { AuthCubit } from '@/features/auth/presentation/cubits/auth_cubit';
import { TabletWidgetNavigationCubit } from '@/core/presentation/cubits/tablet_widget_navigation_cubit';

const ContactUsPage = lazyPage(() => import('@/features/contact_us/presentation/pages/contact_us_page'), (m) => m.ContactUsPage, ['notificationsAndContactUs']);

const NAVY = 0xff001f3f;
const RED = 0xffff3b30;

const sheetStyle = { display: 'flex', flexDirection: 'column', gap: h(24), padding: `${h(24)} ${w(20)} ${h(24)}`, boxSizing: 'border-box' } as const;
const textCss = { ...textStyle('titleLarge', { weight: 700 }), fontSize: sp(16), textAlign: 'center', margin: 0 } as const;
const rowCss = { display: 'flex', gap: w(12) } as const;

/** A full-width sheet of the deletion dialogue. */
const openSheet = (build: () => React.ReactNode) => showModalBottomSheet<void>(build, { label: S.current.deleteAccount, fullWidth: true, maxHeight: '80vh' });

/** First step: support may solve the issue instead. */
export function DeleteAccountOrContactUsBottomSheet() {
  const close = useOverlayClose();
  const tablet = useIsTablet();
  const pane = useMaybeCubit(TabletWidgetNavigationCubit);
  return (
    <div data-testid="delete-or-contact-sheet" style={sheetStyle}>
      <p style={textCss}>{S.current.deleteAccountOrContactUsText}</p>
      <div style={rowCss}>
        <div style={{ flex: 1 }}>
          <AppOutlinedButton
            label={S.current.contactSupport}
            color={NAVY}
            width="100%"
            height={56}
            fontWeight={700}
            onPressed={() => {
              close();
              // Tablets stack the contact page over Settings; phones replace Settings with it.
              if (tablet && pane) pane.addWidget(<ContactUsPage />);
              else void appNavigator.pushReplacementNamed(RouteNames.contactUs);
            }}
          />
        </div>
        <div style={{ flex: 1 }}>
          <AppElevatedButton
            label={S.current.deleteAndLogout}
            backgroundColor={RED}
            onPressed={() => {
              close();
              void openSheet(() => <DeleteAccountConfirmationBottomSheet />);
            }}
          />
        </div>
      </div>
    </div>
  );
}

/** Second step: the consequences and the final confirmation. */
export function DeleteAccountConfirmationBottomSheet() {
  const close = useOverlayClose();
  const auth = useCubitInstance(AuthCubit);
  return (
    <div data-testid="delete-confirmation-sheet" style={sheetStyle}>
      <p style={textCss}>{S.current.deleteAccountConfirmationText}</p>
      <div style={rowCss}>
        <div style={{ flex: 1 }}>
          <AppOutlinedButton label={S.current.cancel} color={NAVY} width="100%" height={56} fontWeight={700} onPressed={() => close()} />
        </div>
        <div style={{ flex: 1 }}>
          <AppElevatedButton
            label={S.current.confirmDeletion}
            backgroundColor={RED}
            onPressed={() => {
              // The app moves to sign-in once the deletion is done; Home is selected only then.
              void auth.deleteAccount();
              close();
            }}
          />
        </div>
      </div>
    </div>
  );
}

export function showDeleteAccountOrContactUsBottomSheet(): Promise<void | undefined> {
  return openSheet(() => <DeleteAccountOrContactUsBottomSheet />);
}
