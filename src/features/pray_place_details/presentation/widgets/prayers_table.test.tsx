/*
 * Checks the prayer table's cell values and rendering, the sound sheet's Confirm and Reset, the
 * volume label and the minute stepper of the alert page. The cell tests call plain functions on
 * days built from server-shaped JSON, while the others mount components and read the result from
 * the screen. The clock format and the timers are global, so they are put back after each test.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/l10n';
import { PrayerTimesFromModel, PrayerTimesModel } from '@/core/data/models/prayer_times_model';
import { AlertSoundEntity } from '@/core/domain/entities/alert_sound_entity';
import { CubitProvider } from '@/core/presentation/cubits/cubit_react';
import { AlertSoundBottomSheet } from '@/core/presentation/widgets/alert_sound_bottom_sheet';
import { volumeLabel } from '@/core/presentation/widgets/volume_widget';
import { right } from '@/core/domain/either';
import { resetFormatSettings, setUse24HourClockProvider } from '@/utilities/helpers/format_settings';
import { PrayerTimeAlertEntity } from '@/features/pray_place_details/domain/entities/prayer_time_alert_entity';
import { PrayPlaceDetailsCubit } from '@/features/pray_place_details/presentation/cubits/venue_page/pray_place_details_cubit';
import { PrayerAlertCubit } from '@/features/pray_place_details/presentation/cubits/prayer_alert_cubit';
import { PrayerTimesAlertsPage } from '@/features/pray_place_details/presentation/pages/prayer_times_alerts_page';
import { followedVenueDetails } from '@/test/builders/venue_details_builders';
import { PrayersListWidget } from './prayers_list_widget';
import { dayCells, khutbaText, todayJumpOffset } from './prayers_table_cells';

// The widgets and headerCells read S.current as they build, so the strings must be loaded before
// the first render. The labels matched below are the English ones.
beforeAll(async () => {
  await S.load({ languageCode: 'en' });
});

// Unmounting comes first, so the ticker clears its timeout while the fake timers that created it
// are still installed.
afterEach(() => {
  cleanup();
  resetFormatSettings();
  vi.useRealTimers();
});

/** A server day: 2026-03-06 is a Friday. */
function day(date: string, extra: Record<string, unknown> = {}) {
  // The JSON goes through the model and the entity mapping, so parsing is exercised too.
  // "00:00:00" counts as unset, which is why the third khutba disappears and the Asr iqama shows
  // "-". `extra` is spread last so that a test can override any field.
  return PrayerTimesFromModel.fromModel(
    PrayerTimesModel.fromJson({
      date,
      hijri: { day: 17, month: 9, year: 1447 },
      fajr_athan: '05:00:00',
      fajr_iqama: '05:20:00',
      sunrise_start: '06:30:00',
      sunrise_end: '06:45:00',
      dhuhr_athan: '12:10:00',
      dhuhr_iqama: '13:05:00',
      khutba_start: '13:00:00',
      khutba_start_2: '14:15:00',
      khutba_start_3: '00:00:00',
      asr_athan: '15:30:00',
      asr_iqama: '00:00:00',
      maghrib_athan: '18:00:00',
      maghrib_iqama: '18:05:00',
      ishaa_athan: '19:30:00',
      ishaa_iqama: '19:45:00',
      ...extra,
    }),
  );
}

describe('table cells', () => {
  it('puts the khutbas in the Friday Duhr cell only, shows unset times as "-", and drops am/pm on the 12-hour clock', () => {
    setUse24HourClockProvider(() => true);
    const friday = dayCells(day('2026-03-06'), true);
    expect(friday[3]).toMatchObject({ topText: '12:10', bottomText: '13:00|14:15' });
    expect(friday[4].bottomText).toBe('-');
    expect(friday[2]).toMatchObject({ topText: '06:30', bottomText: '06:45' });
    // The Thursday carries the same khutba times, yet the cell falls back to the Duhr iqama
    // because only a Friday uses them.
    expect(dayCells(day('2026-03-05'), true)[3].bottomText).toBe('13:05');
    expect(khutbaText(day('2026-03-06', { khutba_start_2: '00:00:00' }))).toBe('13:00');
    // The second provider takes effect on the next call: 13:05 now reads "01:05", with no am or pm
    // to tell it from the morning.
    setUse24HourClockProvider(() => false);
    expect(dayCells(day('2026-03-05'), true)[3].bottomText).toBe('01:05');
  });

  it('orders the day cell by the selected calendar and gives "-" for a missing Hijri date', () => {
    // Both cells hold the same two strings in opposite order, so comparing them crosswise checks
    // the order without fixing the date format.
    const solar = dayCells(day('2026-03-05'), true)[0];
    const hijri = dayCells(day('2026-03-05'), false)[0];
    expect([solar.topText, solar.bottomText]).toEqual([hijri.bottomText, hijri.topText]);
    expect(dayCells(day('2026-03-05', { hijri: null }), false)[0].topText).toBe('-');
  });

  it('jumps to today at 300 + 64 × position', () => {
    // Position 14 gives 300 + 64 × 14 = 300 + 896 = 1196.
    expect([todayJumpOffset(0), todayJumpOffset(14)]).toEqual([300, 1196]);
  });

  it('swaps the labels and the day colour with the calendar, outlines today and runs the khutba ticker', async () => {
    // Fake timers have to be installed before the render, or the ticker would start on the real
    // clock and not follow the advances below.
    vi.useFakeTimers();
    // Months count from zero in Date, so 2 is March and the second row is today.
    vi.setSystemTime(new Date(2026, 2, 6, 9));
    setUse24HourClockProvider(() => true);
    const view = new PrayPlaceDetailsCubit();
    render(
      <CubitProvider type={PrayPlaceDetailsCubit} value={view}>
        <PrayersListWidget days={[day('2026-03-05'), day('2026-03-06')]} />
      </CubitProvider>,
    );
    const rows = screen.getAllByTestId('day-row');
    expect(rows.map((r) => r.hasAttribute('data-today'))).toEqual([false, true]);
    expect(within(screen.getByTestId('header-row')).getByTestId('cell-0').textContent).toContain('Solar');
    expect(within(rows[0]).getByTestId('cell-0').style.background).toBe('rgb(255, 245, 191)');
    const ticker = within(rows[1]).getByTestId('khutba-ticker');
    expect(ticker.textContent).toBe('13:00');
    expect(ticker.style.color).toBe('rgb(191, 161, 0)');
    // The first part lasts one run of 1000 ms and the next lasts two, so 2000 ms more bring the
    // index from 1 back to 0.
    act(() => void vi.advanceTimersByTime(1000));
    expect(ticker.textContent).toBe('14:15');
    act(() => void vi.advanceTimersByTime(2000));
    expect(ticker.textContent).toBe('13:00');
    // The stub loads nothing, since only the calendar switch matters here. Awaiting inside act
    // lets the state change and its redraw finish before the checks.
    await act(async () => {
      await view.changeSolar({ getHijriMonthlyPrayerTimes: async () => undefined } as never, 'v', 'current');
    });
    // The cell holds both calendar names in either mode, so the pattern is anchored at the start
    // to prove that Hijri now comes right after the title.
    expect(within(screen.getByTestId('header-row')).getByTestId('cell-0').textContent).toMatch(/^DayHijri/);
    expect(within(screen.getAllByTestId('day-row')[0]).getByTestId('cell-0').style.background).toBe('rgb(216, 250, 243)');
  });
});

describe('sound sheet and volume', () => {
  // Returns the two spies so that each test can tell a reported choice from a mere closing of the
  // sheet.
  const open = (props: { current?: string; type: 'azan' | 'tone' }) => {
    const onSelect = vi.fn();
    const close = vi.fn();
    render(<AlertSoundBottomSheet {...props} onSelect={onSelect} close={close} />);
    return { onSelect, close };
  };

  it('marks "0" for an Athan alert without an id and reports it on Confirm', () => {
    // No `current` is passed, so both the checked radio and the reported "0" come from the sheet's
    // own fallback.
    const { onSelect, close } = open({ type: 'azan' });
    expect(screen.getByRole('radio', { name: 'Makkah Athan' }).getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(onSelect).toHaveBeenCalledWith('0');
    expect(close).toHaveBeenCalled();
  });

  it('reports nothing on Confirm for an unchanged tone, and the default on Reset', () => {
    const first = open({ type: 'tone', current: 'default' });
    expect(screen.getByRole('tab', { name: 'Tones' }).getAttribute('aria-selected')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(first.onSelect).not.toHaveBeenCalled();
    // `close` is only a spy, so the sheet is still mounted after Confirm and the same instance can
    // be reset.
    fireEvent.click(screen.getByRole('button', { name: 'Reset' }));
    expect(first.onSelect).toHaveBeenCalledWith('default');
  });

  it('writes the volume with its fractional digit', () => {
    // The input is a fraction of one: 0.2 becomes 20.0, and whole percentages keep their ".0".
    expect([volumeLabel(0.2), volumeLabel(0), volumeLabel(1)]).toEqual(['Volume: 20.0%', 'Volume: 0.0%', 'Volume: 100.0%']);
  });
});

describe('alert settings page', () => {
  it('holding plus at 97 stops at 99, and Save shows once the minutes changed', async () => {
    vi.useFakeTimers();
    const entity = PrayerTimeAlertEntity.allOff('alerts-1').copyWith({ enableAlert: true, fajr: true, beforeFajr: 97 });
    // The use cases are passed by position. The third echoes the entity it is given, so a saved
    // edit would come back unchanged.
    const cubit = new PrayerAlertCubit(
      { call: async () => right(entity) },
      { call: async () => right(entity) },
      { call: async (p) => right(p.prayerTimeAlertEntity) },
      { call: () => new AlertSoundEntity('0', 'default', 'default') },
      { replanAlarms: async () => undefined, getVolume: () => 0.2 },
    );
    // Loaded before the render, so the page has its edit model from the first paint and Save is
    // absent because nothing has changed, not because data is missing.
    await cubit.getPrayerAlertInfo('v');
    render(<PrayerTimesAlertsPage prayerPlace={followedVenueDetails()} cubit={cubit} />);
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    const plus = screen.getByTestId('plus-0');
    fireEvent.pointerDown(plus);
    // From 97 two increments reach 99, and the button is held for 750 ms in all, so the value ends
    // at the limit and not at the moment of release.
    act(() => void vi.advanceTimersByTime(500 + 50 * 5));
    fireEvent.pointerUp(plus);
    expect(screen.getByTestId('minutes-0').textContent).toBe('99');
    // The edit model is checked along with the displayed text, so the limit must hold in the
    // stored value as well as on screen.
    expect(cubit.currentEditModel?.beforeFajr).toBe(99);
    expect(screen.getByText('Save')).toBeTruthy();
  });
});
