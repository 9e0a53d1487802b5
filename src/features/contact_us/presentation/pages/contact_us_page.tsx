/*
 * Lays out the contact screen as banner, form and links, and provides the cubit that the form
 * sends through. The same content serves two frames: a phone gets a titled page around it, a
 * tablet a plain full-height column with the title inside the scrolling part. Whether the guest or
 * the member form appears is decided by isGuest while rendering.
 */
import { IonContent } from '@ionic/react';
import type { CSSProperties } from 'react';
import { S } from '@/generated/l10n';
import { sl } from '@/di/registry';
import { h, useIsTablet, w } from '@/utilities/helpers/screen';
import { isGuest } from '@/core/data/cache/cache_helpers';
import { CubitProvider } from '@/core/presentation/cubit/cubit_react';
import { AppTitledPage } from '@/core/presentation/widgets/app_titled_page';
import { TabletPageTitleWidget } from '@/core/presentation/widgets/label_text';
import { AppContactUsCubit } from '@/features/contact_us/presentation/cubit/contact_us_cubits';
import { AppContactUsCubitToken } from '@/features/contact_us/presentation/cubit/contact_us_cubits_tokens';
import { ContactUsGuestForm, ContactUsUserForm } from '@/features/contact_us/presentation/widgets/contact_us_forms';
import { ContactUsTopWidget, GetInTouchWidget } from '@/features/contact_us/presentation/widgets/contact_us_widgets';

/** "/contact_us", and the tablet layout's Contact Us pane: the guest or the member form. */
export function ContactUsPage() {
  const tablet = useIsTablet();
  // Built once and placed in whichever frame is chosen below, so the two layouts cannot drift
  // apart. The cast is needed because CSSProperties does not know the custom property
  // --background.
  const list = (
    <IonContent style={{ '--background': '#FFFFFF' } as CSSProperties}>
      {tablet && (
        <div style={{ padding: `${h(12)} ${w(12)} ${h(8)}` }}>
          <TabletPageTitleWidget title={S.current.contactUs} />
        </div>
      )}
      <ContactUsTopWidget />
      {isGuest() ? <ContactUsGuestForm /> : <ContactUsUserForm />}
      <GetInTouchWidget />
    </IonContent>
  );
  // The provider wraps both frames because the forms look up AppContactUsCubit from the tree; a
  // form placed outside it would not find this cubit.
  return (
    <CubitProvider type={AppContactUsCubit} create={() => sl(AppContactUsCubitToken)}>
      {tablet ? (
        <div data-testid="contact-us" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          {list}
        </div>
      ) : (
        <AppTitledPage title={S.current.contactUs}>
          <div data-testid="contact-us" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
            {list}
          </div>
        </AppTitledPage>
      )}
    </CubitProvider>
  );
}
