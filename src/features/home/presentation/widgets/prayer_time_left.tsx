/*
 * Builds the bar under the prayer list from two cubits. PrayerTimesCubit decides whether a
 * countdown belongs there at all, and PrayerTimeLeftCubit supplies its text. The legend side
 * depends on the user: guests get the plain legend, others the one alternating with the stop
 * control.
 */
import { isGuest } from '@/core/data/cache/cache_helpers';
import { useCubitInstance, useCubitState } from '@/core/presentation/cubits/cubit_react';
import { ScaleDownBox } from '@/core/presentation/widgets/scale_down_box';
import { S } from '@/generated/l10n';
import { PrayerTimeLeftCubit } from '@/features/home/presentation/cubits/prayer_time_left_cubit';
import type { PrayerTimeLeftState } from '@/features/home/presentation/cubits/prayer_time_left_state';
import { PrayerTimesCubit } from '@/core/presentation/cubits/prayer_times_cubit';
import { PrayerCardColors as C } from './prayer_card_colors';
import { IndicatorsAndStopAzan, PrayerIndicators } from './prayer_indicators';
import './prayer_card.css';

/** The countdown line and its colour; nothing outside the two counting states. */
export function timeLeftLine(state: PrayerTimeLeftState): { text: string; color: string } | undefined {
  switch (state.kind) {
    case 'currentPrayer':
      // Sunrise is recognised by its name in the loaded language, not by an id, so the name in the
      // state must be in that same language to turn the line red.
      return { text: state.timeToNextPrayer, color: state.prayerTimeObject.name === S.current.sunrise ? C.red : C.green };
    case 'nextPrayerTimeLeft':
      return { text: state.timeToNextPrayer, color: C.green };
    default:
      return undefined;
  }
}

/** One line, at the end, shrunk to fit. */
export function TimeLeftTextWidget({ text, color }: { text: string; color: string }) {
  return (
    <ScaleDownBox align="end" className="time-left-box">
      <span data-testid="time-left-text" data-color={color} className="prayer-card-text time-left-text" style={{ color }}>
        {text}
      </span>
    </ScaleDownBox>
  );
}

/**
 * Kept as a component of its own so that the countdown subscription exists only while today is
 * shown, and a tick renders this text without the legend.
 */
export function PrayerTimeLeftText() {
  const state = useCubitState(useCubitInstance(PrayerTimeLeftCubit));
  const line = timeLeftLine(state);
  // Initial, midnight and other states without a count draw nothing.
  return line ? <TimeLeftTextWidget text={line.text} color={line.color} /> : null;
}

/** The card's bottom bar: the legend (members: with the stop-athan control) and today's countdown. */
export function PrayerTimeLeft() {
  // Only the kind is used: with yesterday or tomorrow loaded, the legend stays and the countdown
  // is left out.
  const state = useCubitState(useCubitInstance(PrayerTimesCubit));
  return (
    <div data-testid="prayer-time-left" className="prayer-time-left">
      <div className="prayer-time-left-legend">{isGuest() ? <PrayerIndicators /> : <IndicatorsAndStopAzan />}</div>
      {state.kind === 'todayLoaded' && <PrayerTimeLeftText />}
    </div>
  );
}
