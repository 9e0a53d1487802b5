import { useEffect } from 'react';
import { useCubit } from '@/core/presentation/cubit/cubit_react';
import { AppErrorWidget } from '@/core/presentation/widgets/app_error_widget';
import { AppLoading } from '@/core/presentation/widgets/app_loading';
import { S } from '@/generated/l10n';
import { h } from '@/utilities/helpers/screen';
import { appNavigator } from '@/utilities/router/navigation';
import { RouteNames } from '@/utilities/router/route_names';
import type { EventDetailsEntity } from '@/features/events/domain/entities/event_details_entity';
import { EventItemWidget } from '@/features/events/presentation/widgets/event_item_widget';
import { PrayerPlaceEventsCubit } from '@/features/pray_place_details/presentation/cubit/prayer_place_events_cubit';

/** The Events tab. */
export function PrayDetailsEventsWidget({ venueUid }: { venueUid: string }) {
  const [state, cubit] = useCubit(PrayerPlaceEventsCubit);
  useEffect(() => {
    void cubit.getVenueEvents(venueUid);
  }, [cubit, venueUid]);
  if (state.kind === 'error') return <AppErrorWidget message={state.message} onRetry={() => void cubit.getVenueEvents(venueUid)} />;
  if (state.kind === 'loaded') return <VenueEventsList events={state.events} onChanged={() => void cubit.getVenueEvents(venueUid)} />;
  return <AppLoading />;
}

/** The event page closes with true when its bookmark changed: the list then reloads. */
export function VenueEventsList({ events, onChanged }: { events: readonly EventDetailsEntity[]; onChanged: () => void }) {
  if (events.length === 0) return <AppErrorWidget message={S.current.noData} />;
  return (
    <div role="list" data-testid="events-list" style={{ display: 'flex', flexDirection: 'column', gap: h(8), paddingTop: h(12) }}>
      {events.map((event) => (
        <div role="listitem" key={event.uid}>
          <EventItemWidget
            event={event}
            onTap={async () => {
              if ((await appNavigator.pushNamed(RouteNames.eventDetails, event.uid)) === true) onChanged();
            }}
          />
        </div>
      ))}
    </div>
  );
}
