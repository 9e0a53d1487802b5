/*
 * Draws the banner for Ramadan and Eid from the countdown state. The widget subscribes to
 * PrayerTimeLeftCubit, bannerContent reduces the state to fasting, eid or empty, and each result
 * has its own element. The empty result still draws a spacer, so the layout keeps its place.
 */
import type { CSSProperties } from 'react';
import { useCubitInstance, useCubitState } from '@/core/presentation/cubits/cubit_react';
import { S } from '@/generated/l10n';
import { h, r, sp, w } from '@/utilities/helpers/screen';
import { textStyle } from '@/utilities/style/app_theme';
import { PrayerTimeLeftCubit } from '@/features/home/presentation/cubits/prayer_time_left_cubit';
import type { PrayerTimeLeftState, RamadanData } from '@/features/home/presentation/cubits/prayer_time_left_state';
import { PrayerCardColors as C } from './prayer_card_colors';
import './prayer_card.css';

/** The banner keeps one height, so the card below does not move. */
export const BANNER_HEIGHT = 35;

/** What the banner shows for a countdown state. */
export function bannerContent(state: PrayerTimeLeftState): { kind: 'fasting'; data: RamadanData } | { kind: 'eid' } | { kind: 'empty' } {
  // Only these two kinds carry ramadanData and isEid here, so the check also narrows the type for
  // the lines below.
  if (state.kind !== 'currentPrayer' && state.kind !== 'nextPrayerTimeLeft') return { kind: 'empty' };
  // Tested before isEid, so a state with both shows the fasting banner.
  if (state.ramadanData) return { kind: 'fasting', data: state.ramadanData };
  return state.isEid ? { kind: 'eid' } : { kind: 'empty' };
}

/** The Imsak countdown turns red in its last 4 minutes. */
export const isUrgent = (data: RamadanData): boolean => data.minutesLeft !== undefined && data.minutesLeft <= 4;

/**
 * Built once when the module loads and shared by both banners; the Eid one adds its centring in a
 * copy.
 */
const box: CSSProperties = {
  width: '100%',
  minHeight: h(BANNER_HEIGHT),
  boxSizing: 'border-box',
  background: C.bannerBlue,
  borderRadius: r(8),
  padding: `${h(6)} ${w(12)}`,
  display: 'flex',
  alignItems: 'center',
  gap: w(6),
};

/**
 * The size and colour come after the spread so that they override the theme style; the spans
 * override weight and colour again in the same way.
 */
const text: CSSProperties = { ...textStyle('labelLarge', { weight: 500 }), fontSize: sp(12), color: C.navy };

/** In Ramadan the time left to Imsak or Iftar; on Eid a greeting; otherwise an empty space. */
export function RamadanFastingWidget() {
  const state = useCubitState(useCubitInstance(PrayerTimeLeftCubit));
  const content = bannerContent(state);
  if (content.kind === 'fasting') {
    const { data } = content;
    // The label follows isFastingTime, while the colour follows minutesLeft alone: 4 gives red, 10
    // navy, and an undefined count navy too.
    return (
      <div data-testid="ramadan-banner" style={box}>
        <span style={{ ...text, fontWeight: 800, whiteSpace: 'nowrap', flex: 'none' }}>{data.isFastingTime ? S.current.fastingTime : S.current.iftarTime}</span>
        <span data-testid="ramadan-time-left" data-urgent={isUrgent(data) ? 'true' : 'false'} style={{ ...text, color: isUrgent(data) ? C.red : C.navy }}>
          {data.timeLeftText}
        </span>
      </div>
    );
  }
  if (content.kind === 'eid') {
    return (
      <div data-testid="eid-banner" style={{ ...box, justifyContent: 'center' }}>
        <span style={{ ...text, fontWeight: 800, textAlign: 'center' }}>{S.current.eidMubarak}</span>
      </div>
    );
  }
  // BANNER_HEIGHT, in prayer_card.css.
  return <div data-testid="banner-space" className="banner-space" />;
}
