/*
 * Shows the rows the holder has gathered and asks it for more as the user scrolls or when the rows
 * leave the viewport unfilled. Pulling down starts a refresh from page 1. The rows are read from
 * the holder's own array and not from the state, while the state drives the redraws and the
 * overlay.
 */
import { useRef, type CSSProperties } from 'react';
import { IonContent } from '@ionic/react';
import { h } from '@/utilities/helpers/screen';
import { useCubitInstance, useCubitState } from '@/core/presentation/cubits/cubit_react';
import { AppLoading } from '@/core/presentation/widgets/app_loading';
import { AppRefreshIndicator } from '@/core/presentation/widgets/app_refresh_indicator';
import { useLoadMoreOnScroll } from '@/core/presentation/widgets/use_load_more_on_scroll';
import { WindowedList } from '@/core/presentation/widgets/windowed_list';
import { NotificationsCubit } from '@/features/notifications/presentation/cubits/notifications_cubit';
import { useFillViewport } from '@/core/presentation/widgets/use_fill_viewport';
import { NotificationItemWidget } from './notification_item_widget';

/** The gathered notifications with paging, pull-to-refresh and the busy overlay of a read. */
export function NotificationsList() {
  const cubit = useCubitInstance(NotificationsCubit);
  // This subscription is needed even though just one kind is checked below: the holder changes its
  // array in place, so its identity never tells React that rows were added, flipped or given
  // pictures.
  const state = useCubitState(cubit);
  const content = useRef<HTMLIonContentElement>(null);
  // Can be called freely by both hooks below, because the holder sends no request when the last
  // page reported no further one.
  const loadMore = () => cubit.loadNextPage();
  useLoadMoreOnScroll(content, loadMore);
  useFillViewport(() => content.current?.getScrollElement(), cubit.notifications.length, loadMore);
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0, height: '100%' }}>
      <IonContent ref={content} style={{ '--background': 'transparent' } as CSSProperties}>
        <AppRefreshIndicator
          onRefresh={async () => {
            // Not awaited, so the indicator's callback finishes at once. The refresh empties the
            // list, and the page body then shows its own loading view in place of this one.
            void cubit.getNotifications();
          }}
        >
          <WindowedList items={cubit.notifications} itemKey={(n) => n.uid} estimateSize={96} gap={h(6)} style={{ padding: `${h(8)} 0 ${h(16)}` }}>
            {(n) => <NotificationItemWidget notification={n} />}
          </WindowedList>
        </AppRefreshIndicator>
      </IonContent>
      {state.kind === 'readNotificationLoading' && (
        <div data-testid="notifications-busy" style={{ position: 'absolute', inset: 0, background: 'rgba(255,255,255,0.35)', zIndex: 10 }}>
          <AppLoading />
        </div>
      )}
    </div>
  );
}
