/*
 * Drives the prayer details sheet through its cubit, use cases and cache service over a fresh box,
 * with fakes for the clock, the device alarms and the details repository. `beforeEach` opens the
 * box and fills the platform slots, a test may then store a week of alerts, and `setup` sets the
 * time, stores session and venue, registers the cubit and mounts the overlay host. `open` comes
 * last, because the sheet reads all of this when it appears. Results are read from the rendered
 * sheet, the toast centre, the `ALERTS_EXCEPTIONS` entry in the box and the alarms left in the
 * fake.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CacheServiceImpl } from '@/core/data/cache/cache_service';
import { CacheServiceToken } from '@/core/data/cache/cache_service_tokens';
import { GenericFailure } from '@/core/domain/errors/failure';
import { left, right } from '@/core/domain/either';
import { PrayerTimeObject } from '@/core/domain/entities/prayer_time_object';
import { timeOfDay } from '@/core/domain/entities/prayer_time_of_day';
import { OverlayHost } from '@/core/presentation/widgets/overlay_host';
import { resetRegistryForTests } from '@/di/registry';
import { S } from '@/generated/l10n';
import { deviceAlarmsSlot, FakeDeviceAlarms } from '@/platform/alarms/device_alarms';
import type { Box } from '@/platform/box/box';
import { clockSlot, FakeClock } from '@/platform/clock/clock';
import { resetFormatSettings, setUse24HourClockProvider } from '@/utilities/helpers/format_settings';
import { overlayCenter } from '@/utilities/helpers/overlays';
import { toastCenter } from '@/utilities/helpers/toasts';
import { armedAlarm } from '@/test/builders/alarm_builders';
import { PrayerTimesDeviceAlerts } from '@/features/home/data/repository/prayer_times_device_alerts';
import { KhutbaTimeEntity, PrayerTimesDetailsEntity, TaraweehAndTahajjudEntity } from '@/features/home/domain/entities/prayer_times_details_entity';
import { GetPrayerAlertsUsecase } from '@/features/home/domain/usecases/get_prayer_alerts_usecase';
import { GetPrayerDetailsUsecase } from '@/features/home/domain/usecases/get_prayer_details_usecase';
import { ModifyPrayerAlertsUsecase } from '@/features/home/domain/usecases/modify_prayer_alerts_usecase';
import { PrayerDetailsCubit } from '@/features/home/presentation/cubits/prayer_details_cubit';
import { PrayerDetailsCubitToken } from '@/features/home/presentation/cubits/prayer_details_cubit_tokens';
import { HOLD_REPEAT_MS, LONG_PRESS_MS } from './alerts_details_widget';
import { FakePrayerTimesRepository } from '@/features/home/testing/fake_prayer_times_repository';
import { showPrayerDetailsBottomSheet } from './prayer_details_bottom_sheet';
import { openFreshCacheBox } from '@/test/cache_box';

/**
 * Has to be the same in the stored current venue, the fake repository and the `PRAYER-ALERTS-`
 * key, or the sheet would not find the stored week.
 */
const VENUE = 'venue-london-east';
/**
 * Months count from 0 in `Date`, so 2 is March: `day(15, 30)` is 3 March 2026, 15:30 local time.
 */
const day = (h: number, m: number) => new Date(2026, 2, 3, h, m);
// Alarm ids of Tuesday 3 March for venue alert id 17.
const ASR_BEFORE = 303310017;
/**
 * Differs from `ASR_BEFORE` in having 32 where that has 31, the same numbers `withServerWeek`
 * passes as `prayer_time_id`. The row itself has id 30.
 */
const ASR_ATHAN = 303320017;

/**
 * The editing tests measure against this 15:30 athan: the minutes from the fake clock to it are
 * the upper limit of the before-athan value.
 */
const asr = new PrayerTimeObject({ id: 30, name: 'Asr', icon: 'assets/images/home/asr.svg', athan: timeOfDay(15, 30), date: day(15, 30), iqama: timeOfDay(15, 40), nextPrayerTime: timeOfDay(18, 0) });
/**
 * For sunrise the `iqama` field holds the end of the period, which the sheet shows as "Finish :
 * 06:45".
 */
const sunrise = new PrayerTimeObject({ id: 10, name: 'Sunrise', icon: 'assets/images/home/sunrise.svg', athan: timeOfDay(6, 30), date: day(6, 30), iqama: timeOfDay(6, 45), nextPrayerTime: timeOfDay(6, 45) });
/**
 * Falls on Friday 6 March, unlike the other rows. It has a first and a third khutba but no second,
 * so the fallback test can tell whether cards keep their khutba number or are simply counted.
 */
const jumuah = new PrayerTimeObject({
  id: 20,
  name: "Jumu'ah",
  icon: 'assets/images/home/duhr.svg',
  athan: timeOfDay(13, 0),
  date: new Date(2026, 2, 6, 13, 0),
  iqama: timeOfDay(13, 15),
  nextPrayerTime: timeOfDay(16, 0),
  khutbaStart: timeOfDay(12, 30),
  khutbaStart3: timeOfDay(14, 0),
});

/**
 * `box`, `alarms` and `clock` are replaced before each test; `details` is created in `setup`, so a
 * test can give it an answer only after calling that.
 */
let box: Box;
let alarms: FakeDeviceAlarms;
let clock: FakeClock;
let details: FakePrayerTimesRepository;

/**
 * Builds one alert in the stored JSON shape. Unless told otherwise it is switched on with a before
 * value of 0; the date and the iqama time are fixed to the Asr of 3 March.
 */
function weekAlert(id: number, timeId: number, time: string, o: { set?: boolean; before?: number } = {}) {
  return { alert_id: id, prayer_time_id: timeId, set: o.set ?? true, alert_date: '2026-03-03', alert_time: time, iqama_time: '15:40:00', before_value: o.before ?? 0 };
}

/**
 * Defaults to a signed-in member at 15:00, half an hour before the Asr athan.
 */
async function setup(o: { member?: boolean; now?: Date } = {}) {
  clock.set(o.now ?? day(15, 0));
  // The token is what separates a member from a guest here; with `member: false` nothing is stored
  // and the sheet turns into the sign-in sheet.
  if (o.member ?? true) await box.put('TOKEN', 'member-token');
  await box.put('CURRENT_VENUE', JSON.stringify({ uid: VENUE, name: 'East Mosque', venue_alert_id: 17 }));
  const cache = new CacheServiceImpl(box);
  details = new FakePrayerTimesRepository(cache, VENUE);
  const deviceAlerts = new PrayerTimesDeviceAlerts(cache);
  const registry = resetRegistryForTests();
  registry.lazySingleton(CacheServiceToken, () => cache);
  // A factory, so each opened sheet gets a cubit of its own, while the cache above is shared by
  // all who ask for it.
  registry.factory(
    PrayerDetailsCubitToken,
    () => new PrayerDetailsCubit(new GetPrayerDetailsUsecase(details), new GetPrayerAlertsUsecase(deviceAlerts), new ModifyPrayerAlertsUsecase(deviceAlerts)),
  );
  // The host has to be mounted before a sheet is requested, as the sheet is rendered through it
  // and not by the test.
  render(<OverlayHost />);
}

async function open(row: PrayerTimeObject) {
  // The returned promise is deliberately not awaited; the next line waits for whichever of the two
  // sheets appears, so guests and members can share this helper.
  act(() => void showPrayerDetailsBottomSheet(row));
  await screen.findByTestId(/prayer-details-sheet|guest-sign-in/);
}

const normalToast = () => toastCenter.getSnapshot().normal?.text;
/**
 * A box without the entry reads as an empty list, so `waitFor` can poll this before the first save
 * without a parse error.
 */
const exceptions = () => JSON.parse(String(box.get('ALERTS_EXCEPTIONS') ?? '[]')) as { alert_id: number; set: boolean; alert_time: string; before_value: number }[];

beforeAll(async () => {
  // The labels come from `S.current`, and the expected texts below are the English ones.
  await S.load({ languageCode: 'en' });
});
beforeEach(async () => {
  // Fixes the 24-hour form, so that times read "15:30" whatever the machine's settings.
  setUse24HourClockProvider(() => true);
  box = await openFreshCacheBox();
  clockSlot.set((clock = new FakeClock(day(15, 0).getTime())));
  deviceAlarmsSlot.set((alarms = new FakeDeviceAlarms()));
});
afterEach(() => {
  // Closing the sheets updates the mounted host, hence the `act`.
  act(() => overlayCenter.reset());
  toastCenter.reset();
  // Undoes the fake timers of the held-button test even when that test fails midway; left in place
  // they would stall the polling of later tests.
  vi.useRealTimers();
  resetFormatSettings();
  resetRegistryForTests();
  deviceAlarmsSlot.reset();
  clockSlot.reset();
});

describe('opening the sheet', () => {
  it('gives a guest the sign-in sheet instead of the details', async () => {
    await setup({ member: false });
    await open(asr);
    expect(screen.getByTestId('guest-sign-in')).toBeInTheDocument();
    expect(screen.queryByTestId('prayer-details-sheet')).toBeNull();
    // No request for details may go out for a guest, not even one whose answer is never shown.
    expect(details.calls).toEqual([]);
  });

  // The Jumu'ah row has an iqama of 13:15, yet a dash is expected, because its first khutba time
  // is set. Sunrise uses its own labels and carries no iqama icon.
  it.each([
    { row: asr, name: 'Asr', start: 'Athan : 15:30', end: 'Iqama : 15:40', before: 'Before-Prayer Alert', atTime: 'Prayer Alert', iqamaIcon: true },
    { row: sunrise, name: 'Sunrise', start: 'Starts : 06:30', end: 'Finish : 06:45', before: 'Pre-Sunrise Alert', atTime: 'Sunrise Alert', iqamaIcon: false },
    { row: jumuah, name: "Jumu'ah", start: 'Athan : 13:00', end: 'Iqama : -', before: 'Before-Prayer Alert', atTime: 'Prayer Alert', iqamaIcon: true },
  ])('shows the times and alert titles of $name', async ({ row, name, start, end, before, atTime, iqamaIcon }) => {
    // At 05:00 on 3 March all three rows are still ahead, the earliest being sunrise at 06:30.
    await setup({ now: day(5, 0) });
    await open(row);
    expect(screen.getByTestId('details-prayer-name')).toHaveTextContent(name);
    expect(screen.getByTestId('details-start')).toHaveTextContent(start);
    expect(screen.getByTestId('details-end')).toHaveTextContent(end);
    expect(screen.getByTestId('details-end').querySelector('[data-icon="assets/images/home/iqama.svg"]') !== null).toBe(iqamaIcon);
    expect(await screen.findByTestId('before-switch')).toHaveTextContent(before);
    expect(screen.getByTestId('athan-switch')).toHaveTextContent(atTime);
    expect(screen.getByText(S.current.changesHereOnlyAffect)).toBeInTheDocument();
  });
});

describe('editing the alerts', () => {
  // Writes straight to the box, so it can run before `setup`. The before alert is stored as 45
  // minutes, matching 15:30 − 45 min = 14:45.
  async function withServerWeek() {
    await box.put(
      `PRAYER-ALERTS-${VENUE}`,
      JSON.stringify([weekAlert(ASR_BEFORE, 31, '14:45:00', { before: 45 }), weekAlert(ASR_ATHAN, 32, '15:30:00')]),
    );
  }

  it('refuses a before-athan value larger than the time left until it is brought down', async () => {
    await withServerWeek();
    await setup({ now: day(15, 0) });
    await open(asr);
    expect(await screen.findByTestId('minutes-value')).toHaveTextContent('45');
    // Nothing has been changed yet, so there is nothing to save.
    expect(screen.queryByTestId('alerts-save')).toBeNull();

    // Any change brings up the save button; the before value stays at 45 while only 30 minutes are
    // left, and that is what the save must refuse.
    fireEvent.click(within(screen.getByTestId('athan-switch')).getByRole('switch'));
    fireEvent.click(screen.getByTestId('alerts-save'));
    expect(normalToast()).toBe('Before Athan value is not valid');
    // The refusal holds for the whole pair: the valid change to the at-athan alert is not stored
    // either.
    expect(box.get('ALERTS_EXCEPTIONS')).toBeUndefined();

    // With 30 minutes left, one press takes 45 straight down to 30 and not to 44.
    fireEvent.click(screen.getByTestId('minutes-minus'));
    expect(screen.getByTestId('minutes-value')).toHaveTextContent('30');
  });

  it('saves the pair as this device\'s exception, arms the before alarm, stops the switched-off one and reloads', async () => {
    await withServerWeek();
    await setup({ now: day(15, 0) });
    // Armed beforehand so that its absence after the save shows it was stopped, and not merely
    // never set.
    await alarms.set(armedAlarm(ASR_ATHAN, day(15, 30), 'Asr Athan Now'));
    await open(asr);
    await screen.findByTestId('minutes-value');
    // The first press brings 45 down to the limit of 30, the second gives 29, so the alert time
    // becomes 15:30 − 29 min = 15:01.
    fireEvent.click(screen.getByTestId('minutes-minus'));
    fireEvent.click(screen.getByTestId('minutes-minus'));
    fireEvent.click(within(screen.getByTestId('athan-switch')).getByRole('switch'));
    fireEvent.click(screen.getByTestId('alerts-save'));

    // Saving finishes some time after the click, so the stored pair is polled. The time is stored
    // without zero padding, as "15:1:00", and the switched-off alert is kept with `set` false
    // instead of being left out.
    await waitFor(() => expect(exceptions().map((e) => [e.alert_id, e.set, e.alert_time, e.before_value])).toEqual([
      [ASR_BEFORE, true, '15:1:00', 29],
      [ASR_ATHAN, false, '15:30:00', 0],
    ]));
    expect(alarms.ids()).toEqual([ASR_BEFORE]);
    expect(alarms.saved.get(ASR_BEFORE)?.dateTime).toEqual(day(15, 1));
    // The editor starts again from the stored pair.
    expect(await screen.findByTestId('minutes-value')).toHaveTextContent('29');
    expect(screen.queryByTestId('alerts-save')).toBeNull();
  });

  it('dims the before section and sends only the at-athan alert when the athan is under a minute away', async () => {
    // Thirty seconds before the athan no full minute is left, so no before value of one minute or
    // more could fit.
    await setup({ now: new Date(2026, 2, 3, 15, 29, 30) });
    await open(asr);
    const before = await screen.findByTestId('before-section');
    expect(before).toHaveAttribute('aria-disabled', 'true');
    expect(before.style.opacity).toBe('0.6');
    expect(screen.getByTestId('athan-section')).not.toHaveAttribute('aria-disabled');
    // No week was stored for this test, so the switch starts off and this click turns the alert
    // on.
    fireEvent.click(within(screen.getByTestId('athan-switch')).getByRole('switch'));
    fireEvent.click(screen.getByTestId('alerts-save'));
    await waitFor(() => expect(exceptions().map((e) => e.alert_id)).toEqual([ASR_ATHAN]));
    expect(alarms.ids()).toEqual([ASR_ATHAN]);
  });

  it('makes both sections inert after the athan', async () => {
    // One minute past the athan, neither alert of this row can still fire, so both sections are
    // disabled.
    await setup({ now: day(15, 31) });
    await open(asr);
    expect(await screen.findByTestId('before-section')).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByTestId('athan-section')).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByTestId('athan-section').style.opacity).toBe('0.6');
  });

  it('repeats a held plus every 50 ms and stops at the time left', async () => {
    // Five and a half minutes remain, of which only the five full ones count as the limit.
    await setup({ now: new Date(2026, 2, 3, 15, 24, 30) });
    await open(asr);
    fireEvent.click(within(await screen.findByTestId('before-switch')).getByRole('switch'));
    // Switched on only now, since `findByTestId` above polls with real timers. Only the timer
    // functions are replaced; the time of day still comes from `FakeClock`.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    const plus = screen.getByTestId('minutes-plus');
    fireEvent.pointerDown(plus);
    // The long-press delay starts the repetition and two intervals follow, which gives 2. Twenty
    // more would reach 22 but for the limit of 5.
    act(() => void vi.advanceTimersByTime(LONG_PRESS_MS + 2 * HOLD_REPEAT_MS));
    expect(screen.getByTestId('minutes-value')).toHaveTextContent('02');
    act(() => void vi.advanceTimersByTime(20 * HOLD_REPEAT_MS));
    expect(screen.getByTestId('minutes-value')).toHaveTextContent('05');
    fireEvent.pointerUp(plus);
    // A browser sends a click after the release of a held button; it must not push the value past
    // the limit.
    fireEvent.click(plus);
    expect(screen.getByTestId('minutes-value')).toHaveTextContent('05');
  });
});

describe('the venue\'s details of the prayer', () => {
  it('asks for the current venue\'s details of the row and shows its cards', async () => {
    await setup();
    // Set after `setup`, which creates the fake, and before `open`, which triggers the request.
    details.details = right(
      new PrayerTimesDetailsEntity(
        'd1',
        'Bring a prayer mat.',
        new TaraweehAndTahajjudEntity({ uid: 't', imams: ['Imam Yusuf', 'Qari Hamza'], startTime: timeOfDay(21, 0), startAfter: 15, duration: 90, rakaat: 8, quranPages: 20, placeForWomen: true, description: '  One juz a night.  ' }),
        undefined,
        [],
        undefined,
      ),
    );
    await open(asr);
    const card = await screen.findByTestId('taraweeh-card');
    const rows = within(card).getAllByTestId('label-and-text').map((r) => r.textContent);
    // Label and text join without a space in `textContent`. The entity has no date, end time or
    // before value, so those rows are missing, and without a prayer name the 15 minutes stand
    // under "After Prayer".
    expect(rows).toEqual(['Imam(s)Imam YusufQari Hamza', 'Starts21:00', 'After Prayer15 minutes', 'Duration90 minutes', 'Rakaat8 rakaah', 'Quran Pages20 page', 'Place For WomenAvailable']);
    // Compared through `textContent`, because `toHaveTextContent` collapses whitespace itself and
    // would hide untrimmed text.
    expect(within(card).getByTestId('card-description').textContent).toBe('One juz a night.');
    // The venue's names, each a line in its own direction.
    expect(within(card).getAllByText(/^(Imam Yusuf|Qari Hamza)$/).map((e) => e.getAttribute('dir'))).toEqual(['auto', 'auto']);
    expect(screen.getByTestId('more-details')).toHaveTextContent('More DetailsBring a prayer mat.');
    expect(details.calls).toEqual([`details ${VENUE} 30`]);
  });

  it('falls back to the row\'s own khutba times when a Friday\'s details fail', async () => {
    // The clock is moved to the Friday of the row, four hours before its 13:00 athan.
    await setup({ now: new Date(2026, 2, 6, 9, 0) });
    details.details = left(new GenericFailure('No Internet Connection!', 0));
    await open(jumuah);
    await waitFor(() => expect(screen.getAllByTestId('jumaa-card')).toHaveLength(2));
    // The numbers 1 and 3 show that the absent second khutba leaves a gap and the third is not
    // renumbered.
    expect(screen.getAllByTestId('jumaa-card').map((c) => c.textContent)).toEqual(["Jumu'ah 1Khutba12:30", "Jumu'ah 3Khutba14:00"]);
    expect(screen.queryByText('No Internet Connection!')).toBeNull();
  });

  it('shows a failure of another prayer with a retry that asks again', async () => {
    await setup();
    details.details = left(new GenericFailure('No Internet Connection!', 0));
    await open(asr);
    expect(await screen.findByText('No Internet Connection!')).toBeInTheDocument();
    // The answer is swapped before the retry, so the card can only come from the second request. A
    // khutba card under Asr also shows that the cards follow the entity and not the kind of row.
    details.details = right(new PrayerTimesDetailsEntity('d1', undefined, undefined, undefined, [new KhutbaTimeEntity({ uid: 'k', startTime: timeOfDay(13, 0), imam: 'Imam Idris', khutbaNumber: 1 })], undefined));
    fireEvent.click(screen.getByTestId('app-error-retry'));
    expect(await screen.findByTestId('jumaa-card')).toHaveTextContent("Jumu'ah 1Khutba13:00ImamImam Idris");
    expect(details.calls).toEqual([`details ${VENUE} 30`, `details ${VENUE} 30`]);
  });
});
