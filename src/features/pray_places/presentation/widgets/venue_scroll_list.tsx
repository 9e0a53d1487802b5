import { IonContent } from '@ionic/react';
import { useRef, type CSSProperties, type ReactNode } from 'react';
import { S } from '@/generated/l10n';
import { h, w } from '@/utilities/helpers/screen';
import { AppErrorWidget } from '@/core/presentation/widgets/app_error_widget';
import { AppLoading } from '@/core/presentation/widgets/app_loading';
import { AppRefreshIndicator } from '@/core/presentation/widgets/app_refresh_indicator';
import { useLoadMoreOnScroll } from '@/core/presentation/widgets/use_load_more_on_scroll';
import { WindowedList } from '@/core/presentation/widgets/windowed_list';
import { venueListView } from '@/features/pray_places/presentation/cubits/venue_list_states';
import type { NearestPlacesState, SubscribedPlacesState } from '@/features/pray_places/presentation/cubits/venue_list_states';
import type { VenueEntity } from '@/features/pray_places/domain/entities/venue_entity';
import { GetVenuesParams } from '@/features/pray_places/domain/entities/get_venues_params';
import type { NearestPlacesCubit } from '@/features/pray_places/presentation/cubits/venue_list_cubits';
import { PrayPlacesListItemWithSelectWidget } from './pray_places_list_item_widget';

export interface VenueScrollListProps {
  venues: readonly VenueEntity[];
  /** Pull to refresh; not awaited, so the spinner closes at once. */
  onRefresh: () => void;
  onNextPage: () => void;
  /** A card; the cards shown are built again only when this function changes, not for a page coming in. */
  item: (venue: VenueEntity) => ReactNode;
  /** Shown under the cards, inside the scrolling area. */
  footer?: ReactNode;
}

/** The gathered venues in a scrolling, refreshable list that pages near its end; "No Data" when empty. */
export function VenueScrollList(props: VenueScrollListProps) {
  if (props.venues.length === 0) return <AppErrorWidget message={S.current.noData} />;
  return <VenueScrollContent {...props} />;
}

const venueKey = (venue: VenueEntity) => venue.uid;

// Its own component, so the scroll watcher attaches whenever the list appears.
function VenueScrollContent({ venues, onRefresh, onNextPage, item, footer }: VenueScrollListProps) {
  const content = useRef<HTMLIonContentElement>(null);
  useLoadMoreOnScroll(content, onNextPage);
  return (
    <IonContent ref={content} style={{ '--background': 'transparent' } as CSSProperties}>
      <AppRefreshIndicator
        onRefresh={async () => {
          onRefresh();
        }}
      >
        <WindowedList items={venues} itemKey={venueKey} estimateSize={120} gap={h(12)} style={{ padding: `${h(4)} ${w(16)} ${h(16)}` }}>
          {item}
        </WindowedList>
        {footer}
      </AppRefreshIndicator>
    </IonContent>
  );
}

/**
 * What one venue list shows for its holder's state: the loading view until venues are
 * gathered (a next page loads under the list), the error view with a retry, else `list`.
 */
export function VenueListArea({ state, gathered, onRetry, list }: { state: NearestPlacesState | SubscribedPlacesState; gathered: number; onRetry: () => void; list: () => ReactNode }) {
  const { view, message } = venueListView(state);
  if (view === 'error') return <AppErrorWidget message={message ?? ''} onRetry={onRetry} />;
  if (view === 'initial' || (view === 'loading' && gathered === 0)) return <AppLoading />;
  return <>{list()}</>;
}

/** A picker's list of venues around the user with its "Submit" under it. */
export function VenuePickerList({ nearest, selected, onSelect, submit }: { nearest: NearestPlacesCubit; selected: (venue: VenueEntity) => boolean; onSelect: (venue: VenueEntity) => void; submit: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <VenueScrollList
          venues={[...nearest.venues]}
          onRefresh={() => void nearest.getPrayerPlaces(new GetVenuesParams())}
          onNextPage={() => nearest.loadNextPage()}
          item={(v) => <PrayPlacesListItemWithSelectWidget venue={v} selected={selected(v)} onSelect={() => !selected(v) && onSelect(v)} />}
        />
      </div>
      <div style={{ padding: `${h(12)} ${w(16)}` }}>{submit}</div>
    </div>
  );
}
