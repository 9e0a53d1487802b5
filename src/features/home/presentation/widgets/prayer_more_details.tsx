/*
 * Draws the extra section of one prayer, using details fetched for the current venue and falling
 * back on the row's own khutba times. The loader asks its PrayerDetailsCubit once on mount, then
 * follows the last state that passes isDetailsState. Loaded details go to PrayerMoreDetails, which
 * stacks a card for each part that is present. An error gives either the local khutba times or a
 * message with a retry, and anything else draws the loading view. The row is therefore needed
 * twice: to build the request and to stand in when the venue has no khutbas to offer.
 */
import { useEffect, useState } from 'react';
import type { PrayerTimeObject } from '@/core/domain/entities/prayer_time_object';
import { useCubitInstance } from '@/core/presentation/cubits/cubit_react';
import { AppDivider } from '@/core/presentation/widgets/app_divider';
import { AppErrorWidget } from '@/core/presentation/widgets/app_error_widget';
import { AppLoading } from '@/core/presentation/widgets/app_loading';
import { S } from '@/generated/l10n';
import { h, r, sp, w } from '@/utilities/helpers/screen';
import { textStyle } from '@/utilities/style/app_theme';
import type { PrayerTimesDetailsEntity } from '@/features/home/domain/entities/prayer_times_details_entity';
import { KhutbaTimeEntity } from '@/features/home/domain/entities/prayer_times_details_entity';
import { PrayerDetailsCubit } from '@/features/home/presentation/cubits/prayer_details_cubit';
import { detailsStateKinds, type PrayerDetailsState } from '@/features/home/presentation/cubits/prayer_details_state';
import { getCurrentVenueFromCache } from '@/core/data/cache/cache_helpers';
import { PrayerCardColors as C } from './prayer_card_colors';
import { JumaaPrayersCard, PrayerActivityCard, TaraweehPrayersCard } from './prayer_details_cards';
import { useLastStateWhere } from '@/core/presentation/widgets/use_last_state_where';

/** The row's own khutba times, when the venue's details cannot be had. */
export function KhutbaFromLocal({ row }: { row: PrayerTimeObject }) {
  // The position in this array gives both the uid and the number, so a gap does not renumber the
  // rest: with the second start undefined, the cards are local-1 with number 1 and local-3 with
  // number 3.
  const starts = [row.khutbaStart, row.khutbaStart2, row.khutbaStart3];
  return (
    <>
      {starts.map((start, i) =>
        start === undefined ? null : <JumaaPrayersCard key={i} khutba={new KhutbaTimeEntity({ uid: `local-${i + 1}`, startTime: start, khutbaNumber: i + 1 })} />,
      )}
    </>
  );
}

function MoreDetailsText({ text }: { text: string }) {
  // The pre-line style keeps the line breaks of the text, which HTML would otherwise fold into
  // spaces.
  return (
    <div data-testid="more-details" style={{ marginTop: h(10) }}>
      <h3 style={{ ...textStyle('labelLarge', { weight: 700 }), fontSize: sp(14), color: C.navy, margin: `0 0 ${h(6)}` }}>{S.current.moreDetails}</h3>
      <div style={{ border: '1px solid #808080', borderRadius: r(8), padding: `${h(8)} ${w(12)}`, ...textStyle('labelLarge', { weight: 500 }), fontSize: sp(13), color: C.navy, whiteSpace: 'pre-line' }}>
        {text}
      </div>
    </div>
  );
}

/** The venue's details of the prayer: khutbas, Taraweeh, Tahajjud, an activity and free text. */
export function PrayerMoreDetails({ details, row }: { details: PrayerTimesDetailsEntity; row: PrayerTimeObject }) {
  const s = S.current;
  // A missing list and an empty one are treated alike: both lead to the row's local times.
  const khutbas = details.khutbaTimes ?? [];
  return (
    <div data-testid="prayer-more-details">
      {khutbas.length > 0 ? khutbas.map((k, i) => <JumaaPrayersCard key={k.uid || i} khutba={k} />) : <KhutbaFromLocal row={row} />}
      {details.taraweeh && <TaraweehPrayersCard title={s.taraweeh} prayer={details.taraweeh} />}
      {details.tahajjud && <TaraweehPrayersCard title={s.tahajjud} prayer={details.tahajjud} />}
      {details.activity && <PrayerActivityCard activity={details.activity} />}
      {details.moreDetails !== undefined && details.moreDetails !== '' && (
        <>
          <AppDivider />
          <MoreDetailsText text={details.moreDetails} />
        </>
      )}
    </div>
  );
}

const isDetailsState = (s: PrayerDetailsState) => detailsStateKinds.has(s.kind);

/** Loads the details once, when created, and draws them. */
export function PrayerMoreDetailsLoader({ row }: { row: PrayerTimeObject }) {
  const cubit = useCubitInstance(PrayerDetailsCubit);
  // The function is passed uncalled, so React runs it on the first render only and the venue stays
  // the same for the life of this section.
  const [venue] = useState(getCurrentVenueFromCache);
  // Starts undefined, which falls to the default case below and shows the loading view until a
  // details state arrives.
  const state = useLastStateWhere(cubit, isDetailsState, undefined);
  const load = () => void cubit.getPrayerDetails({ venueUid: venue?.uid ?? '', prayerTimeId: row.id, date: row.date });
  // The function load is new on every render, so listing it as a dependency would send a request
  // after each one.
  useEffect(() => {
    load();
    // Once, when the section is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit]);
  switch (state?.kind) {
    case 'detailsLoaded':
      return <PrayerMoreDetails details={state.prayerDetails} row={row} />;
    case 'detailsError':
      // On a Jumuah row the khutba times it carries take the place of the message and the retry.
      return row.isJumuah ? <KhutbaFromLocal row={row} /> : <AppErrorWidget message={state.message} onRetry={load} />;
    default:
      return <AppLoading />;
  }
}
