import { isGuest } from '@/core/data/cache/cache_helpers';
import { useCubitInstance, useCubitState } from '@/core/presentation/cubits/cubit_react';
import { ScaleDownBox } from '@/core/presentation/widgets/scale_down_box';
import { S } from '@/generated/l10n';
import { h, sp, w } from '@/utilities/helpers/screen';
import { textStyle } from '@/utilities/style/app_theme';
import { PrayerTimeLeftCubit } from '@/features/home/presentation/cubits/prayer_time_left_cubit';
import type { PrayerTimeLeftState } from '@/features/home/presentation/cubits/prayer_time_left_state';
import { PrayerTimesCubit } from '@/features/home/presentation/cubits/prayer_times_cubit';
import { PrayerCardColors as C } from './prayer_card_colors';
import { IndicatorsAndStopAzan, PrayerIndicators } from './prayer_indicators';

/** The countdown line and its colour; nothing outside the two counting states. */
export function timeLeftLine(state: PrayerTimeLeftState): { text: string; color: string } | undefined {
  switch (state.kind) {
    case 'currentPrayer':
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
    <ScaleDownBox align="end" style={{ flex: 1 }}>
      <span data-testid="time-left-text" data-color={color} style={{ ...textStyle('labelLarge', { weight: 700 }), fontSize: sp(12), color, whiteSpace: 'pre' }}>
        {text}
      </span>
    </ScaleDownBox>
  );
}

export function PrayerTimeLeftText() {
  const state = useCubitState(useCubitInstance(PrayerTimeLeftCubit));
  const line = timeLeftLine(state);
  return line ? <TimeLeftTextWidget text={line.text} color={line.color} /> : null;
}

/** The card's bottom bar: the legend (members: with the stop-athan control) and today's countdown. */
export function PrayerTimeLeft() {
  const state = useCubitState(useCubitInstance(PrayerTimesCubit));
  return (
    <div data-testid="prayer-time-left" style={{ background: C.lightGrey, display: 'flex', alignItems: 'center', gap: w(8), padding: `${h(8)} ${w(10)}`, minHeight: h(34), boxSizing: 'border-box' }}>
      <div style={{ flex: 'none', maxWidth: '55%', minWidth: 0, display: 'flex' }}>{isGuest() ? <PrayerIndicators /> : <IndicatorsAndStopAzan />}</div>
      {state.kind === 'todayLoaded' && <PrayerTimeLeftText />}
    </div>
  );
}
