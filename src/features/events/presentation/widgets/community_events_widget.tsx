/*
 * Loads a community's events and shows them as a windowed list of cards. The tab turns the
 * community cubit's state into a spinner, an error with a retry, or the list. A tapped card opens
 * the details route, and the value that route pops with decides whether the same load runs again.
 */
import { useEffect } from 'react';
import { sl } from '@/di/registry';
import { S } from '@/generated/l10n';
import { CubitProvider, useCubit } from '@/core/presentation/cubit/cubit_react';
import { AppErrorWidget } from '@/core/presentation/widgets/app_error_widget';
import { AppLoading } from '@/core/presentation/widgets/app_loading';
import { WindowedList } from '@/core/presentation/widgets/windowed_list';
import { h } from '@/utilities/helpers/screen';
import { appNavigator } from '@/utilities/router/navigation';
import { RouteNames } from '@/utilities/router/route_names';
import type { EventDetailsEntity } from '@/features/events/domain/entities/event_details_entity';
import { CommunityEventsCubit } from '@/features/events/presentation/cubit/community_events_cubit';
import { EventDetailsCubit } from '@/features/events/presentation/cubit/event_details_cubit';
import { EventDetailsCubitToken } from '@/features/events/presentation/cubit/event_details_cubit_tokens';
import { EventItemWidget } from '@/features/events/presentation/widgets/event_item_widget';

/**
 * Event cards in server order sharing one bookmark holder; a details page that
 * reports a changed bookmark makes `onReload` run.
 */
export function EventsList({ events, onReload }: { events: readonly EventDetailsEntity[]; onReload: () => void }) {
  // An empty list is a valid answer, not a failure, so the message comes without `onRetry` and
  // shows no retry button.
  if (events.length === 0) return <AppErrorWidget message={S.current.noData} />;
  // One provider wraps the whole list, so the cards share a single cubit and each must pick out
  // its own event's states. Keying by uid ties a card's local bookmark state to its event, not to
  // its position.
  return (
    <CubitProvider type={EventDetailsCubit} create={() => sl(EventDetailsCubitToken)}>
      <WindowedList items={events} itemKey={(e) => e.uid} estimateSize={260} gap={h(12)} data-testid="events-list">
        {(e) => (
          <EventItemWidget
            event={e}
            onTap={() =>
              void appNavigator.pushNamed(RouteNames.eventDetails, e.uid).then((changed) => {
                // Only a strict `true` reloads; leaving the details page with `false` or with no
                // result keeps the list as it is.
                if (changed === true) onReload();
              })
            }
          />
        )}
      </WindowedList>
    </CubitProvider>
  );
}

/** The community page's Events tab; the page provides the CommunityEventsCubit. */
export function CommunityEventsWidget({ communityUid }: { communityUid: string }) {
  const [state, cubit] = useCubit(CommunityEventsCubit);
  // Runs on mount and again when the community or the cubit changes.
  useEffect(() => {
    void cubit.getCommunityEvents(communityUid);
  }, [cubit, communityUid]);
  const reload = () => void cubit.getCommunityEvents(communityUid);
  if (state.kind === 'error') return <AppErrorWidget message={state.message} onRetry={reload} />;
  if (state.kind === 'loaded') return <EventsList events={state.events} onReload={reload} />;
  // Covers each remaining state, including the one before the first load has begun.
  return <AppLoading />;
}
