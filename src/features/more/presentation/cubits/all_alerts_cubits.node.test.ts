import { describe, expect, it } from 'vitest';
import { GenericFailure } from '@/core/domain/errors/failure';
import { left, right, type Either } from '@/core/domain/either';
import { AlertSoundEntity } from '@/core/domain/entities/alert_sound_entity';
import { PrayerAlertsEntity, PrayerAlertsSettingsEntity } from '@/core/domain/entities/prayer_alerts_entity';
import type { PrayerAlertsRepository } from '@/features/more/domain/repository/prayer_alerts_repository';
import { GetAllPrayersAlertsUsecase, SaveAllPrayersAlertsUsecase } from '@/features/more/domain/usecases/prayer_alerts_usecases';
import { AllAlertsCubit } from './all_alerts_cubit';
import type { AllAlertsState } from './all_alerts_state';
import { VenueAlertSettingsCubit } from './venue_alert_settings_cubit';

function settings(venueUid: string): PrayerAlertsSettingsEntity {
  return new PrayerAlertsSettingsEntity({
    uid: `alerts-${venueUid}`,
    venueUid,
    venueAlertId: 17,
    enableAlert: true,
    saturday: true,
    sunday: true,
    monday: true,
    tuesday: true,
    wednesday: true,
    thursday: true,
    friday: true,
    fajr: true,
    beforeFajr: 15,
    sunrise: false,
    beforeSunrise: 0,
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
}

const venue = (uid: string, s = settings(uid)) => new PrayerAlertsEntity(uid, `Venue ${uid}`, undefined, s);

type Result = Either<GenericFailure, PrayerAlertsEntity[]>;

function cubitWith(read: () => Promise<Result>, save: () => Promise<Result>, replan: () => Promise<void> = async () => undefined) {
  const repository: PrayerAlertsRepository = { getAllPrayersAlerts: read, saveAllPrayersAlerts: save };
  const cubit = new AllAlertsCubit(new GetAllPrayersAlertsUsecase(repository), new SaveAllPrayersAlertsUsecase(repository), replan);
  const states: AllAlertsState['kind'][] = [];
  cubit.subscribe((s) => states.push(s.kind));
  return { cubit, states };
}

describe('AllAlertsCubit', () => {
  it('reads: loading, then loaded with the list or error with the message', async () => {
    const ok = cubitWith(async () => right([venue('a')]), async () => right([]));
    await ok.cubit.getAllPrayersAlerts();
    expect(ok.states).toEqual(['loading', 'loaded']);
    expect(ok.cubit.state).toMatchObject({ kind: 'loaded', alerts: [expect.objectContaining({ uid: 'a' })] });
    expect(Object.isFrozen((ok.cubit.state as { alerts: unknown }).alerts)).toBe(true);

    const empty = cubitWith(async () => right([]), async () => right([]));
    await empty.cubit.getAllPrayersAlerts();
    expect(empty.cubit.state).toEqual({ kind: 'loaded', alerts: [] });

    const failing = cubitWith(async () => left(new GenericFailure('No Internet Connection!')), async () => right([]));
    await failing.cubit.getAllPrayersAlerts();
    expect(failing.cubit.state).toEqual({ kind: 'error', message: 'No Internet Connection!' });
  });

  it('a failed save gives saveError and plans nothing', async () => {
    let replans = 0;
    const { cubit, states } = cubitWith(async () => right([]), async () => left(new GenericFailure('Server Error')), async () => void replans++);
    await cubit.saveAllPrayersAlerts([settings('a')]);
    expect(states).toEqual(['loading', 'saveError']);
    expect(cubit.state).toEqual({ kind: 'saveError', message: 'Server Error' });
    expect(replans).toBe(0);
  });

  it("completes a save with the server's answer; the loaded reply follows the re-planning", async () => {
    let finishReplan = () => undefined as void;
    const replanning = new Promise<void>((r) => (finishReplan = r));
    const reply = [venue('a', settings('a').copyWith({ beforeFajr: 40 }))];
    const { cubit, states } = cubitWith(async () => right([]), async () => right(reply), () => replanning);
    await cubit.saveAllPrayersAlerts([settings('a')]);
    expect(states).toEqual(['loading']);
    finishReplan();
    await replanning;
    await Promise.resolve();
    expect(states).toEqual(['loading', 'loaded']);
    // The server's reply, not the list that was sent.
    expect(cubit.state).toMatchObject({ kind: 'loaded', alerts: [{ settings: { beforeFajr: 40 } }] });
  });

  it('shows the saved list even when the re-planning fails', async () => {
    const { cubit, states } = cubitWith(async () => right([]), async () => right([venue('a')]), async () => Promise.reject(new Error('no alarms')));
    await cubit.saveAllPrayersAlerts([settings('a')]);
    await new Promise((r) => setTimeout(r, 0));
    expect(states).toEqual(['loading', 'loaded']);
  });
});

describe('VenueAlertSettingsCubit', () => {
  function loaded() {
    const cubit = new VenueAlertSettingsCubit();
    const states: string[] = [];
    cubit.subscribe((s) => states.push(s.kind));
    cubit.init([venue('a'), venue('b')]);
    return { cubit, states };
  }

  it('keeps the edits apart from the loaded entries', () => {
    const { cubit, states } = loaded();
    expect(states).toEqual(['changed']);
    cubit.changeAlertSettings(1, cubit.editedSettings[1].copyWith({ friday: false }));
    expect(cubit.loadedSettings[1].friday).toBe(true);
    expect(cubit.editedSettings[1].friday).toBe(false);
    expect(cubit.venues.map((v) => v.uid)).toEqual(['a', 'b']);
  });

  it('notifies every edit, one equal to the present entry too', () => {
    const { cubit, states } = loaded();
    cubit.changeAlertSettings(0, cubit.editedSettings[0]);
    cubit.changeAlertSettings(0, cubit.editedSettings[0]);
    expect(states).toEqual(['changed', 'initial', 'changed', 'initial', 'changed']);
  });

  it.each([
    ['the volume alone', { volume: 0.5 }],
    ['the Athan sound alone', { alertSoundEntity: new AlertSoundEntity('6', 'default', 'default') }],
    ['one minute field', { beforeAsr: 11 }],
    ['the alerts switch', { enableAlert: false }],
  ])('counts %s as a change, and setting it back as none', (_label, change) => {
    const { cubit } = loaded();
    expect(cubit.isAllPrayerTimeAlertHasNewData()).toBe(false);
    const original = cubit.editedSettings[1];
    cubit.changeAlertSettings(1, original.copyWith(change));
    expect(cubit.isAllPrayerTimeAlertHasNewData()).toBe(true);
    cubit.changeAlertSettings(1, original);
    expect(cubit.isAllPrayerTimeAlertHasNewData()).toBe(false);
  });

  it('has no changes once initialised again from a save reply', () => {
    const { cubit } = loaded();
    cubit.changeAlertSettings(0, cubit.editedSettings[0].copyWith({ volume: 0.9 }));
    cubit.init([venue('a', settings('a').copyWith({ volume: 0.9 })), venue('b')]);
    expect(cubit.isAllPrayerTimeAlertHasNewData()).toBe(false);
  });
});
