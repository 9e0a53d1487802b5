import { useEffect, useRef, useState } from 'react';
import { radioButtonOff, radioButtonOn } from 'ionicons/icons';
import { S } from '@/generated/l10n';
import { isGuest, setCurrentVenueToCache } from '@/core/data/cache/cache_helpers';
import { UserDefaultVenueEntityMapper } from '@/core/data/models/user_default_venue_model';
import type { UserDefaultVenueEntity } from '@/core/domain/entities/user_default_venue_entity';
import { useCubitListener, useCubitState } from '@/core/presentation/cubits/cubit_react';
import { AppErrorWidget } from '@/core/presentation/widgets/app_error_widget';
import { AppLoading } from '@/core/presentation/widgets/app_loading';
import { h, sp, w } from '@/utilities/helpers/screen';
import type { HomeUserCubit, HomeUserState } from '@/core/presentation/cubits/home_user_cubit';
import { AppIcon } from '@/core/presentation/widgets/app_icon';
import { appAlign, BidiText } from '@/core/presentation/widgets/bidi_text';

// At least 120 high; a message longer than that makes the box grow instead of spilling over the rows around it.
const BOX = { minHeight: 120, display: 'flex', flexDirection: 'column', justifyContent: 'center' } as const;

const LIST_STATES: ReadonlySet<HomeUserState['kind']> = new Set(['defaultVenueLoading', 'userVenuesLoaded', 'defaultVenueUpdated', 'defaultVenueError']);

/** What the sheet closed with: "My Prayer Places", the newly accepted venue, or nothing. */
export type VenueSheetResult = true | UserDefaultVenueEntity | undefined;

/** A change of the current venue under way: it gives the venue once the server has taken it and it is stored. */
export type CurrentVenueChange = Promise<UserDefaultVenueEntity | undefined>;

/**
 * Sends the new default venue and, once the server has taken it, stores it as the current
 * venue. It goes on when the sheet closes meanwhile, so the device never stays on the old one.
 */
export async function changeCurrentVenue(homeUser: HomeUserCubit, venue: UserDefaultVenueEntity): CurrentVenueChange {
  if (!(await homeUser.setDefaultVenue(venue))) return undefined;
  // Should the write fail, the home reload that follows stores the server's default venue.
  await setCurrentVenueToCache(UserDefaultVenueEntityMapper.toModel(venue), { homeReloadFollows: true }).catch(() => undefined);
  return venue;
}

/** The member's followed venues; a tap on another one makes it the default venue once the server accepts. */
export function SubscribedVenuesBottomSheet({ homeUser, close, onChange }: { homeUser: HomeUserCubit; close: (result?: VenueSheetResult) => void; onChange: (change: CurrentVenueChange) => void }) {
  useCubitState(homeUser);
  // Only the venue-list states change what the list part shows; the sheet starts by loading them.
  const [listState, setListState] = useState<HomeUserState>({ kind: 'defaultVenueLoading' });
  useCubitListener(homeUser, (next) => {
    if (LIST_STATES.has(next.kind)) setListState(next);
  });
  const choose = (venue: UserDefaultVenueEntity) => {
    const change = changeCurrentVenue(homeUser, venue);
    onChange(change);
    void change.then((accepted) => accepted && close(accepted));
  };
  // After the listener, so it hears the first loading state too.
  useEffect(() => {
    void homeUser.getSubscribedVenues();
  }, [homeUser]);

  let body;
  if (listState.kind === 'defaultVenueLoading') body = <div style={BOX}><AppLoading /></div>;
  else if (listState.kind === 'defaultVenueError')
    body = (
      <div style={BOX}>
        <AppErrorWidget message={listState.message} onRetry={() => void homeUser.getSubscribedVenues()} />
      </div>
    );
  else body = <SubscribedVenuesList venues={homeUser.userVenues} homeUser={homeUser} close={close} choose={choose} />;
  const guest = isGuest();
  return (
    <div data-testid="subscribed-venues-sheet" style={{ display: 'flex', flexDirection: 'column', padding: `${h(8)} ${w(8)}` }}>
      <button
        type="button"
        disabled={guest}
        onClick={() => close(true)}
        style={{ alignSelf: 'flex-start', border: 'none', background: 'transparent', color: '#001F3F', fontSize: sp(14), fontWeight: 600, padding: `${h(8)} ${w(4)}`, cursor: guest ? 'default' : 'pointer', textDecoration: 'underline' }}
      >
        {S.current.myPrayerPlaces}
      </button>
      {body}
    </div>
  );
}

export function SubscribedVenuesList({ venues, homeUser, close, choose }: { venues: readonly UserDefaultVenueEntity[]; homeUser: HomeUserCubit; close: (result?: VenueSheetResult) => void; choose: (venue: UserDefaultVenueEntity) => void }) {
  // Picked once, when the list first shows.
  const selected = useRef(venues.find((v) => v.uid === homeUser.defaultVenue?.uid)).current;
  if (venues.length === 0)
    return (
      <div style={BOX}>
        <AppErrorWidget message={S.current.noData} />
      </div>
    );
  const tap = (venue: UserDefaultVenueEntity) => {
    if (venue.uid === homeUser.defaultVenue?.uid) close();
    else choose(venue);
  };
  return (
    <div role="radiogroup" aria-label={S.current.myPrayerPlaces} style={{ padding: `0 0 ${h(16)}`, display: 'flex', flexDirection: 'column', gap: h(6) }}>
      {venues.map((v) => (
        <VenueItem key={v.uid} venue={v} selected={v.uid === selected?.uid} onTap={() => tap(v)} />
      ))}
    </div>
  );
}

function VenueItem({ venue, selected, onTap }: { venue: UserDefaultVenueEntity; selected: boolean; onTap: () => void }) {
  const colour = selected ? '#001F3F' : '#B3B3B3';
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      data-testid="subscribed-venue"
      onClick={onTap}
      style={{ display: 'flex', alignItems: 'center', gap: w(8), width: '100%', minHeight: 48, padding: `0 ${w(12)}`, borderRadius: 8, border: `1px solid ${colour}`, background: selected ? '#C7E3FF' : '#FFFFFF', cursor: 'pointer', textAlign: 'start' }}
    >
      <AppIcon icon={selected ? radioButtonOn : radioButtonOff} aria-hidden="true" style={{ fontSize: 20, color: colour, flex: 'none' }} />
      <BidiText text={venue.name} style={{ flex: 1, minWidth: 0, fontSize: sp(14), color: selected ? '#001F3F' : '#1A1A1A', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', textAlign: appAlign() }} />
    </button>
  );
}
