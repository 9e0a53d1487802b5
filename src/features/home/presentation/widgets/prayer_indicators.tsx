import { useEffect, useState, type CSSProperties } from 'react';
import { useCubitInstance } from '@/core/presentation/cubits/cubit_react';
import { ScaleDownBox } from '@/core/presentation/widgets/scale_down_box';
import { S } from '@/generated/l10n';
import { showNormalToast } from '@/utilities/helpers/toasts';
import { h, r, sp, w } from '@/utilities/helpers/screen';
import { useShownOnTop } from '@/core/presentation/widgets/shown_on_top';
import { textStyle } from '@/utilities/style/app_theme';
import { PrayerTimesCubit } from '@/features/home/presentation/cubits/prayer_times_cubit';
import type { PrayerTimesState } from '@/features/home/presentation/cubits/prayer_times_state';
import { PrayerCardColors as C } from './prayer_card_colors';
import { stopRingingAthan } from './stop_athan';
import { useLastStateWhere } from '@/core/presentation/widgets/use_last_state_where';

/** How long the legend and the stop-athan control each stay. */
export const ALTERNATION_MS = 5000;
export const CROSS_FADE_MS = 500;

const legendText: CSSProperties = { ...textStyle('labelLarge', { weight: 600 }), fontSize: sp(10), color: C.navy, whiteSpace: 'nowrap' };

/** A small rounded square in one colour. */
export function ColorIndicator({ color }: { color: string }) {
  return <span aria-hidden="true" data-color={color} style={{ display: 'inline-block', width: r(10), height: r(10), borderRadius: r(3), background: color, flex: 'none' }} />;
}

function Entry({ color, text }: { color: string; text: string }) {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: w(3), marginInlineEnd: w(8) }}>
      <ColorIndicator color={color} />
      <span style={legendText}>{text}</span>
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
      <span data-testid="prayer-indicators" style={{ display: 'inline-flex', alignItems: 'center' }}>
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
      className="app-tap-feedback"
      onClick={async () => {
        if (await stopRingingAthan()) showNormalToast(S.current.athanBroadcastStopped);
      }}
      style={{
        border: `1px solid ${C.pillOutline}`,
        borderRadius: 999,
        background: 'transparent',
        padding: `${h(3)} ${w(10)}`,
        ...textStyle('labelLarge', { weight: 600 }),
        fontSize: sp(10),
        color: C.stopText,
        whiteSpace: 'nowrap',
        cursor: 'pointer',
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
  const layer = (shown: boolean): CSSProperties => ({
    gridArea: '1 / 1',
    display: 'flex',
    alignItems: 'center',
    opacity: shown ? 1 : 0,
    transition: `opacity ${CROSS_FADE_MS}ms ease`,
    pointerEvents: shown ? 'auto' : 'none',
    visibility: shown ? 'visible' : 'hidden',
    transitionProperty: 'opacity, visibility',
  });
  return (
    <div data-testid="indicators-and-stop" data-index={index} style={{ display: 'grid', minWidth: 0 }}>
      <div style={layer(index === 0)} aria-hidden={index !== 0}>
        <PrayerIndicators />
      </div>
      <div style={layer(index === 1)} aria-hidden={index !== 1}>
        <StopAzan />
      </div>
    </div>
  );
}
