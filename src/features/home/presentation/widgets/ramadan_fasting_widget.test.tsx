/*
 * Checks what the banner draws for given countdown states, without running a timer. A stub cubit
 * is put into the wanted state, provided under the real cubit's type, and the widget is rendered
 * inside that provider. The first table covers Ramadan labels and the urgent colour, the second
 * the Eid greeting and the empty space.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { PrayerTimeObject } from '@/core/domain/entities/prayer_time_object';
import { CubitProvider } from '@/core/presentation/cubits/cubit_react';
import { S } from '@/generated/l10n';
import { PrayerTimeLeftCubit } from '@/features/home/presentation/cubits/prayer_time_left_cubit';
import { PrayerTimeLeftState, type RamadanData } from '@/features/home/presentation/cubits/prayer_time_left_state';
import { RamadanFastingWidget } from './ramadan_fasting_widget';

/**
 * Offers emit through a method the tests can call, so a state can be set directly.
 */
class StubTimeLeftCubit extends PrayerTimeLeftCubit {
  show(state: PrayerTimeLeftState): void {
    this.emit(state);
  }
}

const fajr = new PrayerTimeObject({ id: 0, name: 'Fajr', icon: 'assets/images/home/fajr.svg', athan: { hour: 4, minute: 0 }, nextPrayerTime: { hour: 5, minute: 40 } });
/**
 * Defaults describe a time outside fasting with no minute count; each case overrides only the
 * fields it is about.
 */
const ramadan = (o: Partial<RamadanData>): RamadanData => ({ isFastingTime: false, minutesLeft: undefined, timeLeftText: '3 min left until Imsak', ...o });

function showBanner(state: PrayerTimeLeftState) {
  const cubit = new StubTimeLeftCubit({ dayOf: () => undefined });
  // Emitted before rendering, so the first render already sees the state and no act or waiting is
  // needed.
  cubit.show(state);
  render(
    <CubitProvider type={PrayerTimeLeftCubit} value={cubit}>
      <RamadanFastingWidget />
    </CubitProvider>,
  );
}

// The widget reads its labels from S.current, so the English texts must be loaded before the first
// render.
beforeAll(async () => {
  await S.load({ languageCode: 'en' });
});

describe('the Ramadan and Eid banner', () => {
  it.each([
    { name: '3 minutes before Fajr', data: ramadan({ minutesLeft: 3 }), label: 'Iftar Time', urgent: 'true' },
    { name: '4 minutes before Fajr', data: ramadan({ minutesLeft: 4 }), label: 'Iftar Time', urgent: 'true' },
    { name: '10 minutes before Fajr', data: ramadan({ minutesLeft: 10 }), label: 'Iftar Time', urgent: 'false' },
    { name: 'after Fajr', data: ramadan({ isFastingTime: true, timeLeftText: '5 h left until Iftar' }), label: 'Fasting Time', urgent: 'false' },
    { name: 'after Maghrib', data: ramadan({ timeLeftText: '9 h left until Imsak' }), label: 'Iftar Time', urgent: 'false' },
  ])('$name: "$label", red $urgent', ({ data, label, urgent }) => {
    // The Eid flag is true on purpose: together with the Ramadan data it makes the missing
    // eid-banner below prove which one wins.
    showBanner(PrayerTimeLeftState.nextPrayerTimeLeft('x', data, true));
    const banner = screen.getByTestId('ramadan-banner');
    // The label and the time sit in adjacent spans, so their texts join without a space.
    expect(banner).toHaveTextContent(label + data.timeLeftText);
    expect(screen.getByTestId('ramadan-time-left').dataset.urgent).toBe(urgent);
    // The style is read back in rgb form, so the expected colours are written that way.
    expect(screen.getByTestId('ramadan-time-left').style.color).toBe(urgent === 'true' ? 'rgb(255, 92, 83)' : 'rgb(0, 31, 63)');
    // Ramadan comes before the greeting.
    expect(screen.queryByTestId('eid-banner')).toBeNull();
  });

  it.each([
    { name: 'Eid, current prayer', state: PrayerTimeLeftState.currentPrayer(fajr, 'x', undefined, true), shows: 'eid-banner' },
    { name: 'Eid, between prayers', state: PrayerTimeLeftState.nextPrayerTimeLeft('x', undefined, true), shows: 'eid-banner' },
    { name: 'an ordinary day', state: PrayerTimeLeftState.nextPrayerTimeLeft('x', undefined, false), shows: 'banner-space' },
    { name: 'the tick start', state: PrayerTimeLeftState.initial(), shows: 'banner-space' },
    { name: 'midnight', state: PrayerTimeLeftState.midNight(), shows: 'banner-space' },
  ])('$name shows $shows', ({ state, shows }) => {
    showBanner(state);
    expect(screen.getByTestId(shows)).toBeInTheDocument();
    // Only the greeting has text to check; the empty space is identified by its test id.
    if (shows === 'eid-banner') expect(screen.getByTestId(shows)).toHaveTextContent('Eid Mubarak');
  });
});
