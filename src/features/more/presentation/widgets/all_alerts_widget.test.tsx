/*
 * Renders the alerts list over real cubits and use cases, with an in-memory repository beneath
 * them, and drives it through the DOM. `open` builds that chain and waits for the first venue to
 * appear. The tests then compare what is drawn with what the edit cubit holds, and with the lists
 * the repository was asked to save.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/l10n';
import { audioPlayersSlot, FakeAudioPlayers } from '@/platform/audio/audio_player';
import { right } from '@/core/domain/either';
import { AlertSoundEntity } from '@/core/domain/entities/alert_sound_entity';
import { PrayerAlertsEntity, PrayerAlertsSettingsEntity } from '@/core/domain/entities/prayer_alerts_entity';
import type { PrayerAlertsRepository } from '@/features/more/domain/repository/prayer_alerts_repository';
import { GetAllPrayersAlertsUsecase, SaveAllPrayersAlertsUsecase } from '@/features/more/domain/usecases/prayer_alerts_usecases';
import { AllAlertsCubit } from '@/features/more/presentation/cubits/all_alerts_cubit';
import { VenueAlertSettingsCubit } from '@/features/more/presentation/cubits/venue_alert_settings_cubit';
import { AllAlertsWidget } from './all_alerts_widget';

// The tests look up some labels as literal English text, so the language has to be loaded before
// anything renders.
beforeAll(async () => {
  await S.load({ languageCode: 'en' });
  audioPlayersSlot.set(new FakeAudioPlayers());
});
// Runs even after a failed assertion, so the fake clock of the hold test can't leak into a later
// test.
afterEach(() => vi.useRealTimers());

/**
 * The Fajr minutes differ by venue, while the sunrise minutes start at 2: one digit, and close
 * enough to zero for the minus test.
 */
const settings = (venueUid: string, beforeFajr: number) =>
  new PrayerAlertsSettingsEntity({
    uid: `alerts-${venueUid}`,
    venueUid,
    venueAlertId: 3,
    enableAlert: true,
    saturday: true,
    sunday: true,
    monday: true,
    tuesday: true,
    wednesday: true,
    thursday: true,
    friday: true,
    fajr: true,
    beforeFajr,
    sunrise: false,
    beforeSunrise: 2,
    dhuhr: true,
    beforeDhuhr: 10,
    asr: true,
    beforeAsr: 10,
    maghrib: true,
    beforeMaghrib: 5,
    ishaa: true,
    beforeIshaa: 10,
    alertSoundEntity: new AlertSoundEntity('0', 'default', 'default'),
    volume: 0.2,
  });

/**
 * Venue a starts at 97 Fajr minutes, two steps below the limit of 99. The region is awaited
 * because the read is asynchronous.
 */
async function open() {
  const venues = [new PrayerAlertsEntity('a', 'First Mosque', undefined, settings('a', 97)), new PrayerAlertsEntity('b', 'Second Mosque', undefined, settings('b', 15))];
  const sent: PrayerAlertsSettingsEntity[][] = [];
  const repository: PrayerAlertsRepository = {
    getAllPrayersAlerts: async () => right(venues),
    saveAllPrayersAlerts: async (list) => {
      // Records a copy of the array, so a later change to the caller's list can't alter what was
      // sent.
      sent.push([...list]);
      return right(venues);
    },
  };
  const alerts = new AllAlertsCubit(new GetAllPrayersAlertsUsecase(repository), new SaveAllPrayersAlertsUsecase(repository), async () => undefined);
  const edits = new VenueAlertSettingsCubit();
  render(<AllAlertsWidget alerts={alerts} settings={edits} />);
  const first = await screen.findByRole('region', { name: 'First Mosque' });
  return { alerts, edits, sent, first };
}

describe('AllAlertsWidget', () => {
  it('switching a venue off hides its sections at once and keeps its other settings for the save', async () => {
    const { alerts, edits, sent, first } = await open();
    // The tile starts collapsed, and its sections are not in the DOM until this click.
    fireEvent.click(within(first).getByRole('button', { expanded: false }));
    expect(within(first).getByText('Receive Alerts On')).toBeTruthy();
    fireEvent.click(within(first).getByRole('checkbox', { name: 'Monday' }));
    fireEvent.click(within(first).getByRole('switch', { name: S.current.receiveANotificationBefore }));
    expect(within(first).queryByText('Receive Alerts On')).toBeNull();
    expect(within(first).queryByText('Customize Your Alerts')).toBeNull();
    expect(within(first).getByTestId('alerts-mark').getAttribute('data-enabled')).toBe('false');
    expect(edits.isAllPrayerTimeAlertHasNewData()).toBe(true);

    // Both venues go into the save, so the untouched one must come out unchanged and the
    // switched-off one must still carry Monday off and 97 minutes.
    await act(() => alerts.saveAllPrayersAlerts([...edits.editedSettings]));
    expect(sent[0].map((s) => [s.venueUid, s.enableAlert, s.monday, s.beforeFajr])).toEqual([
      ['a', false, false, 97],
      ['b', true, true, 15],
    ]);
  });

  it('holding plus at 97 stops at 99; minutes below ten keep their leading zero', async () => {
    const { edits, first } = await open();
    fireEvent.click(within(first).getByRole('button', { expanded: false }));
    expect(within(first).getByTestId('minutes-1').textContent).toBe('02');
    // Switched on after `open`, whose wait for the region needs a clock that runs.
    vi.useFakeTimers();
    const plus = within(first).getByTestId('plus-0');
    fireEvent.pointerDown(plus);
    // The pointer is held for 800 ms. Two steps are left, 97 to 98 to 99, and any repeat after
    // them must change nothing.
    act(() => void vi.advanceTimersByTime(500 + 50 * 6));
    fireEvent.pointerUp(plus);
    expect(within(first).getByTestId('minutes-0').textContent).toBe('99');
    // The number drawn and the edited entry are stored apart, so both are checked.
    expect(edits.editedSettings[0].beforeFajr).toBe(99);
    // Holding minus at 2 stops at 0.
    const minus = within(first).getByTestId('minus-1');
    fireEvent.pointerDown(minus);
    act(() => void vi.advanceTimersByTime(500 + 50 * 6));
    fireEvent.pointerUp(minus);
    expect(within(first).getByTestId('minutes-1').textContent).toBe('00');
    expect(edits.editedSettings[0].beforeSunrise).toBe(0);
  });
});
