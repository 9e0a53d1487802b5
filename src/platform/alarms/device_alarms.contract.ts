/*
 * Builds one vitest suite that holds a `DeviceAlarms` implementation to shared behaviour, whatever
 * rings the alarms underneath. The caller passes a factory; before each test the fake clock is set
 * to `CONTRACT_T0` and the factory builds a new world. A test arms alarms through `set`, moves
 * time with `pass`, and judges the result by `getAlarms` and `isRinging`, so it depends on no
 * timer, banner or notification. After `restart` the returned object takes over from
 * `world.alarms`, and its `init` has to run before the list is checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AlarmSettings, DeviceAlarms } from './device_alarms';

/** One implementation and the world around it: the device's timer, a restart of the app. */
export interface AlarmsWorld {
  readonly alarms: DeviceAlarms;
  /** The app is killed and started again: the next process's alarms, before `init`. */
  restart(): DeviceAlarms;
  /** The clock moves on by `ms`; what comes due rings. */
  pass(ms: number): Promise<void>;
  /** A ringing alarm plays its sound to the end (no loop). */
  letRingingRunOut(): Promise<void>;
}

/**
 * 31 December, 04:00 local time (month 11 counts from 0). It falls on a whole second, which the
 * same-second test below depends on.
 */
export const CONTRACT_T0 = new Date(2026, 11, 31, 4, 0, 0).getTime();

/**
 * `over` is spread last and only one level deep: overriding `notification` replaces the whole
 * object, so all four of its fields must be given.
 */
export const alarmSettings = (id: number, atMs: number, over: Partial<AlarmSettings> = {}): AlarmSettings => ({
  id,
  dateTime: new Date(atMs),
  assetAudioPath: 'assets/sounds/res_0003_1.m4a',
  volume: 0.3,
  volumeEnforced: true,
  fadeDurationMs: 0,
  loopAudio: false,
  vibrate: false,
  fullScreenIntent: false,
  warningNotificationOnKill: true,
  notification: { title: `Alarm ${id}`, body: 'Iqama in 20 min', stopButton: 'Stop', icon: 'logo_24' },
  ...over,
});

/**
 * Sorted by number, because the contract promises no order for `getAlarms`; the default sort
 * compares as text and would put 10 before 2.
 */
const ids = async (a: DeviceAlarms): Promise<number[]> => (await a.getAlarms()).map((x) => x.id).sort((x, y) => x - y);

/** What the alarm planner and the stop-Athan button rely on, for any implementation. */
export function describeDeviceAlarmsContract(name: string, makeWorld: () => AlarmsWorld): void {
  describe(`${name}: the device-alarm contract`, () => {
    let world: AlarmsWorld;
    beforeEach(() => {
      // The clock is faked before the world is built, so whatever the world reads or schedules
      // while starting already runs on fake time.
      vi.useFakeTimers({ now: CONTRACT_T0 });
      world = makeWorld();
    });
    afterEach(() => vi.useRealTimers());

    it('lists an armed alarm as it was given, and rings it at its time, not before', async () => {
      const { alarms } = world;
      const s = alarmSettings(1, CONTRACT_T0 + 90_000);
      await alarms.set(s);
      // A deep comparison: an implementation that stores alarms in another form must give back
      // each field, `dateTime` as a Date included.
      expect(await alarms.getAlarms()).toEqual([s]);
      await world.pass(89_000);
      expect(await alarms.isRinging()).toBe(false);
      // 89 s + 1 s lands exactly on the due time, so an alarm due this very millisecond must
      // already ring.
      await world.pass(1_000);
      expect(await alarms.isRinging(1)).toBe(true);
      expect(await alarms.isRinging(2)).toBe(false);
      expect(await alarms.isRinging()).toBe(true);
    });

    it('arms the largest id the planner makes (31 December, last alert time, venue alert 9999)', async () => {
      const { alarms } = world;
      // Still below 2,147,483,647, the largest value of the signed 32-bit integer that Android
      // takes as a notification id.
      await alarms.set(alarmSettings(1_231_529_999, CONTRACT_T0 + 60_000));
      expect(await ids(alarms)).toEqual([1_231_529_999]);
      await world.pass(60_000);
      expect(await alarms.isRinging(1_231_529_999)).toBe(true);
    });

    it('replaces a saved alarm of the same id, or due at the same second', async () => {
      const { alarms } = world;
      await alarms.set(alarmSettings(1, CONTRACT_T0 + 60_000));
      // 60.0 s and 60.4 s after a whole second round down to the same second, so alarm 2 displaces
      // alarm 1 although the ids differ.
      await alarms.set(alarmSettings(2, CONTRACT_T0 + 60_400));
      expect(await ids(alarms)).toEqual([2]);
      await alarms.set(alarmSettings(2, CONTRACT_T0 + 120_000, { notification: { title: 'moved', body: 'b', stopButton: 'Stop', icon: 'logo_24' } }));
      expect((await alarms.getAlarms()).map((a) => [a.id, a.notification.title, a.dateTime.getTime()])).toEqual([[2, 'moved', CONTRACT_T0 + 120_000]]);
      await world.pass(60_000);
      // The old time of alarm 2 has now passed: replacing the entry without cancelling its earlier
      // timer would fail here.
      expect(await alarms.isRinging()).toBe(false);
      await world.pass(60_000);
      expect(await alarms.isRinging(2)).toBe(true);
    });

    it('stops one alarm, armed or ringing, and forgets it', async () => {
      const { alarms } = world;
      await alarms.set(alarmSettings(1, CONTRACT_T0 + 1_000));
      await alarms.set(alarmSettings(2, CONTRACT_T0 + 60_000));
      await world.pass(1_000);
      expect(await alarms.isRinging(1)).toBe(true);
      await alarms.stop(1);
      await alarms.stop(2);
      expect(await alarms.isRinging()).toBe(false);
      expect(await alarms.getAlarms()).toEqual([]);
      // Now 61 s in, past alarm 2's time: being gone from the list is not enough, it must not ring
      // either.
      await world.pass(60_000);
      expect(await alarms.isRinging()).toBe(false);
    });

    it('stops all: silences the ringing one and disarms the rest', async () => {
      const { alarms } = world;
      await alarms.set(alarmSettings(1, CONTRACT_T0 + 1_000));
      await alarms.set(alarmSettings(2, CONTRACT_T0 + 60_000));
      await world.pass(1_000);
      await alarms.stopAll();
      expect(await alarms.isRinging()).toBe(false);
      expect(await alarms.getAlarms()).toEqual([]);
      await world.pass(60_000);
      expect(await alarms.isRinging()).toBe(false);
    });

    it('no longer lists an alarm that rang to its end', async () => {
      const { alarms } = world;
      await alarms.set(alarmSettings(1, CONTRACT_T0 + 1_000));
      await alarms.set(alarmSettings(2, CONTRACT_T0 + 3_600_000));
      await world.pass(1_000);
      // A ringing alarm stays listed until its sound ends or it is stopped.
      expect(await ids(alarms)).toEqual([1, 2]);
      await world.letRingingRunOut();
      expect(await alarms.isRinging()).toBe(false);
      expect(await ids(alarms)).toEqual([2]);
    });

    it('keeps future alarms across a restart, ringing them after init, and drops the past ones', async () => {
      await world.alarms.set(alarmSettings(1, CONTRACT_T0 + 60_000));
      await world.alarms.set(alarmSettings(2, CONTRACT_T0 + 3_600_000, { vibrate: true }));
      const after = world.restart();
      // Killed before the first one's time, started again well after it.
      await world.pass(600_000);
      await after.init();
      expect(await after.getAlarms()).toEqual([alarmSettings(2, CONTRACT_T0 + 3_600_000, { vibrate: true })]);
      expect(await after.isRinging()).toBe(false);
      // 600 s + 3,000 s is exactly alarm 2's time, one hour after the start.
      await world.pass(3_000_000);
      expect(await after.isRinging(2)).toBe(true);
    });
  });
}
