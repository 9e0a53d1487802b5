import { useEffect, useState } from 'react';
import { useCubitInstance } from '@/core/presentation/cubits/cubit_react';
import { ScaleDownBox } from '@/core/presentation/widgets/scale_down_box';
import { S } from '@/generated/l10n';
import { showNormalToast } from '@/utilities/helpers/toasts';
import { useShownOnTop } from '@/core/presentation/widgets/shown_on_top';
import { PrayerTimesCubit } from '@/core/presentation/cubits/prayer_times_cubit';
import type { PrayerTimesState } from '@/core/presentation/cubits/prayer_times_state';
import { PrayerCardColors as C } from './prayer_card_colors';
import { stopRingingAthan } from './stop_athan';
import { useLastStateWhere } from '@/core/presentation/widgets/use_last_state_where';
import './prayer_card.css';

/** How long the legend and the stop-athan control each stay. */
export const ALTERNATION_MS = 5000;

/** A small rounded square in one colour. */
export function ColorIndicator({ color }: { color: string }) {
  return <span aria-hidden="true" data-color={color} className="prayer-indicator-mark" style={{ background: color }} />;
}

function Entry({ color, text }: { color: string; text: string }) {
  return (
    <span className="prayer-indicator">
      <ColorIndicator color={color} />
      <span className="prayer-card-text prayer-indicator-text">{text}</span>
    </span>
  );
}

/** Whether the shown day (any of the three) is a Friday. */
export function showsKhutbaEntry(state: PrayerTimesState): boolean {
  return (state.kind === 'todayLoaded' || state.kind === 'yesterdayLoaded' || state.kind === 'tomorrowLoaded') && state.prayerTimes.isFriday;
}

const notLoading = (s: PrayerTimesState) => s.kind !== 'loading';

/** The khutba entry of the legend, on Fridays. */
export function KhutbaIndicator() {
  const cubit = useCubitInstance(PrayerTimesCubit);
  const state = useLastStateWhere(cubit, notLoading, cubit.state);
  return showsKhutbaEntry(state) ? <Entry color={C.gold} text={S.current.khutba} /> : null;
}

/** The colour legend of the bottom bar. */
export function PrayerIndicators() {
  return (
    <ScaleDownBox align="start">
      <span data-testid="prayer-indicators" className="prayer-indicators">
        <Entry color={C.navy} text={S.current.athan} />
        <KhutbaIndicator />
        <Entry color={C.iqamaGrey} text={S.current.iqama} />
      </span>
    </ScaleDownBox>
  );
}

/** Stops a ringing Athan; does nothing while none rings. */
export function StopAzan() {
  return (
    <button
      type="button"
      data-testid="stop-athan"
      className="app-tap-feedback prayer-card-text stop-athan"
      onClick={async () => {
        if (await stopRingingAthan()) showNormalToast(S.current.athanBroadcastStopped);
      }}
    >
      {S.current.clickToStopTheAthan}
    </button>
  );
}

/**
 * Members: the legend and the stop-athan control take turns every 5 seconds,
 * only while the page that holds them is the top route.
 */
export function IndicatorsAndStopAzan() {
  const [index, setIndex] = useState(0);
  const onTop = useShownOnTop();
  useEffect(() => {
    if (!onTop) return;
    const timer = setInterval(() => setIndex((i) => (i === 0 ? 1 : 0)), ALTERNATION_MS);
    return () => clearInterval(timer);
  }, [onTop]);
  // The shown layer is the one not hidden from assistive technology (prayer_card.css).
  return (
    <div data-testid="indicators-and-stop" data-index={index} className="indicators-and-stop">
      <div className="indicators-layer" aria-hidden={index !== 0}>
        <PrayerIndicators />
      </div>
      <div className="indicators-layer" aria-hidden={index !== 1}>
        <StopAzan />
      </div>
    </div>
  );
}
