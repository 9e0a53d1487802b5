import { sentenceWith } from '@/core/presentation/widgets/bidi_text';
import type { ReactNode } from 'react';
import { chevronBackCircleOutline, chevronForwardCircleOutline } from 'ionicons/icons';
import type { PrayerTimesEntity } from '@/core/domain/entities/prayer_times_entity';
import { useCubitInstance } from '@/core/presentation/cubits/cubit_react';
import { ScaleDownBox } from '@/core/presentation/widgets/scale_down_box';
import { S } from '@/generated/l10n';
import { now } from '@/platform/clock/clock';
import { DateTimeFormatter } from '@/utilities/helpers/date_time_formatter';
import { appNavigator } from '@/utilities/router/navigation';
import { RouteNames } from '@/utilities/router/route_names';
import { r } from '@/utilities/helpers/screen';
import { PrayerTimesCubit } from '@/core/presentation/cubits/prayer_times_cubit';
import type { PrayerTimesState } from '@/core/presentation/cubits/prayer_times_state';
import { useCardVenue } from './current_venue';
import { PrayerCardColors as C } from './prayer_card_colors';
import { CALENDAR_ICON, PrayerCardIcon } from './prayer_card_icons';
import { useLastStateWhere } from '@/core/presentation/widgets/use_last_state_where';
import { AppIcon } from '@/core/presentation/widgets/app_icon';
import './prayer_card.css';

const DAY_MS = 86_400 * 1000;

const notLoading = (s: PrayerTimesState) => s.kind !== 'loading';

/** The header keeps its content while a day loads. */
export function useHeaderState(cubit: PrayerTimesCubit): PrayerTimesState {
  return useLastStateWhere(cubit, notLoading, cubit.state);
}

/** The shown day of a loaded state. */
export function shownDay(state: PrayerTimesState): PrayerTimesEntity | undefined {
  return 'prayerTimes' in state ? state.prayerTimes : undefined;
}

/** The first line of the day title. */
export function dayTitle(state: PrayerTimesState): string {
  const s = S.current;
  const t = now();
  switch (state.kind) {
    case 'yesterdayLoaded':
      return s.yesterdayWithDay(state.prayerTimes.date ?? new Date(t.getTime() - DAY_MS));
    case 'tomorrowLoaded':
      return s.tomorrowWithDay(state.prayerTimes.date ?? new Date(t.getTime() + DAY_MS));
    case 'todayLoaded':
      return s.todayWithDay(state.prayerTimes.date ?? t);
    default:
      return s.todayWithDay(t);
  }
}

function DayButton({ label, onTap, back, testId }: { label: string; onTap: () => void; back: boolean; testId: string }) {
  const icon = <AppIcon icon={back ? chevronBackCircleOutline : chevronForwardCircleOutline} aria-hidden="true" className="prayer-day-arrow" />;
  return (
    <button type="button" data-testid={testId} className={back ? 'app-tap-feedback prayer-day-button' : 'app-tap-feedback prayer-day-button prayer-day-button-forward'} onClick={onTap}>
      {back && icon}
      <span className="prayer-card-text prayer-day-label">{label}</span>
      {!back && icon}
    </button>
  );
}

/** A rounded back arrow before its label. */
export function DayBackButton({ label, onTap }: { label: string; onTap: () => void }) {
  return <DayButton label={label} onTap={onTap} back testId="day-back" />;
}

/** The label before a rounded forward arrow. */
export function DayForwardButton({ label, onTap }: { label: string; onTap: () => void }) {
  return <DayButton label={label} onTap={onTap} back={false} testId="day-forward" />;
}

const EmptySide = () => <span className="prayer-day-side" />;

/** The day's title and the venue line; a tap opens the venue's page. */
export function CurrentDay({ state }: { state: PrayerTimesState }) {
  const venue = useCardVenue();
  const open = () => {
    if (venue) void appNavigator.pushNamed(RouteNames.prayPlaceDetails, venue.uid);
  };
  return (
    <div
      data-testid="current-day"
      role={venue ? 'link' : undefined}
      onPointerDown={() => {
        if (venue) appNavigator.preloadNamed(RouteNames.prayPlaceDetails, venue.uid);
      }}
      onClick={open}
      className="current-day"
    >
      <ScaleDownBox className="current-day-line">
        <span data-testid="day-title" className="prayer-card-text day-title">
          {dayTitle(state)}
        </span>
      </ScaleDownBox>
      <ScaleDownBox className="current-day-line">
        <span data-testid="venue-line" className={venue ? 'prayer-card-text venue-line venue-line-link' : 'prayer-card-text venue-line'}>
          {venue ? sentenceWith((name) => S.current.atMosqueName(name), venue.name) : ''}
        </span>
      </ScaleDownBox>
    </div>
  );
}

function DayRow({ children }: { children: ReactNode }) {
  return <div className="calendar-day-row">{children}</div>;
}

/** Today: arrows to yesterday and to tomorrow. */
export function ViewToday({ state, cubit }: { state: PrayerTimesState; cubit: PrayerTimesCubit }) {
  return (
    <DayRow>
      <DayBackButton label={S.current.yesterday} onTap={() => void cubit.getYesterdayPrayerTimes()} />
      <CurrentDay state={state} />
      <DayForwardButton label={S.current.tomorrow} onTap={() => void cubit.getTomorrowPrayerTimes()} />
    </DayRow>
  );
}

/** Yesterday: only the way back to today. */
export function ViewYesterday({ state, cubit }: { state: PrayerTimesState; cubit: PrayerTimesCubit }) {
  return (
    <DayRow>
      <EmptySide />
      <CurrentDay state={state} />
      <DayForwardButton label={S.current.today} onTap={() => void cubit.getTodayPrayerTimes()} />
    </DayRow>
  );
}

/** Tomorrow: only the way back to today. */
export function ViewTomorrow({ state, cubit }: { state: PrayerTimesState; cubit: PrayerTimesCubit }) {
  return (
    <DayRow>
      <DayBackButton label={S.current.today} onTap={() => void cubit.getTodayPrayerTimes()} />
      <CurrentDay state={state} />
      <EmptySide />
    </DayRow>
  );
}

/** The shown day's Gregorian and Hijri dates. */
export function TodayFormattedDates({ day }: { day: PrayerTimesEntity | undefined }) {
  const icon = <PrayerCardIcon path={CALENDAR_ICON} size={r(14)} color={C.green} className="calendar-date-icon" />;
  return (
    <div className="calendar-dates-line">
      <span className="calendar-date">
        {icon}
        <span data-testid="gregorian-date" className="prayer-card-text calendar-date-text">
          {DateTimeFormatter.formatDate(day?.date ?? now(), 'd MMMM yyyy')}
        </span>
      </span>
      <span className="calendar-date">
        {icon}
        <span data-testid="hijri-date" className="prayer-card-text calendar-date-text">
          {DateTimeFormatter.formatDateHijri(day?.hijri, { fullDate: true })}
        </span>
      </span>
    </div>
  );
}

/** The card's header: day navigation, the day's title, the venue and the dates. */
export function CalendarDates() {
  const cubit = useCubitInstance(PrayerTimesCubit);
  const state = useHeaderState(cubit);
  const nav =
    state.kind === 'yesterdayLoaded' ? (
      <ViewYesterday state={state} cubit={cubit} />
    ) : state.kind === 'tomorrowLoaded' ? (
      <ViewTomorrow state={state} cubit={cubit} />
    ) : (
      <ViewToday state={state} cubit={cubit} />
    );
  return (
    <div data-testid="calendar-dates" className="calendar-dates">
      {nav}
      <TodayFormattedDates day={shownDay(state)} />
    </div>
  );
}
