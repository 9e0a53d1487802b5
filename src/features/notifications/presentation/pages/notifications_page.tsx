/*
 * Builds the notifications page around a holder that is already loading its first page. The
 * provider creates the holder through `startNotifications` and shares it with the body below,
 * whichever layout is drawn. Phone and tablet differ just in the title and padding around that
 * same body.
 */
import { S } from '@/generated/l10n';
import { sl } from '@/di/registry';
import { h, useIsTablet, w } from '@/utilities/helpers/screen';
import { CubitProvider } from '@/core/presentation/cubits/cubit_react';
import { AppTitledPage } from '@/core/presentation/widgets/app_titled_page';
import { TabletPageTitleWidget } from '@/core/presentation/widgets/label_text';
import { NotificationsCubit } from '@/features/notifications/presentation/cubits/notifications_cubit';
import { NotificationsCubitToken } from '@/features/notifications/presentation/cubits/notifications_cubit_tokens';
import { keepStatesFromStart } from '@/features/notifications/presentation/cubits/states_from_start';
import { NotificationsPageBody } from '@/features/notifications/presentation/widgets/notifications_page_body';

/**
 * The page's holder, asking for page 1 as it is made: the request leaves as the page is built,
 * not after it has been drawn. The body takes the states from the start.
 */
function startNotifications(): NotificationsCubit {
  const cubit = sl(NotificationsCubitToken);
  // Must come before the request: getNotifications can emit its loading state while the call is
  // still running, and a state emitted before the subscription would not be kept.
  keepStatesFromStart(cubit);
  // Passing 1 explicitly makes this a plain page load. Leaving the number out would make it a
  // refresh, which also clears rows already gathered.
  void cubit.getNotifications({ pageNumber: 1 });
  return cubit;
}

/** "/notifications", and the tablet layout's notifications pane. */
export function NotificationsPage() {
  const tablet = useIsTablet();
  const body = (
    <div data-testid="notifications" style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, height: '100%', padding: `0 ${w(tablet ? 12 : 16)}`, boxSizing: 'border-box' }}>
      <NotificationsPageBody />
    </div>
  );
  // The provider stands outside the layout choice. When the width crosses the tablet limit the
  // body is mounted anew under another parent, but the provider stays in place, and the new body
  // starts from the holder's current state.
  return (
    <CubitProvider type={NotificationsCubit} create={startNotifications}>
      {tablet ? (
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%', paddingTop: h(12), boxSizing: 'border-box' }}>
          <div style={{ padding: `0 ${w(12)} ${h(8)}` }}>
            <TabletPageTitleWidget title={S.current.notifications} />
          </div>
          {body}
        </div>
      ) : (
        <AppTitledPage title={S.current.notifications}>
          <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}>{body}</div>
        </AppTitledPage>
      )}
    </CubitProvider>
  );
}
