import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlarmService } from '@/core/data/services/notifications/alarm_service';
import { deviceAlarmsSlot, FakeDeviceAlarms } from '@/platform/alarms/device_alarms';
import type { Box } from '@/platform/box/box';
import { clockSlot, FakeClock } from '@/platform/clock/clock';
import { armedAlarm } from '@/test/builders/alarm_builders';
import { stopRingingAthan } from './stop_athan';
import { openFreshCacheBox } from '@/test/cache_box';

const NOW = new Date(2026, 2, 3, 5, 8).getTime();
const MINUTE = 60_000;

const alarm = (id: number, at: number) => armedAlarm(id, new Date(at), 'Fajr Athan Now');

let box: Box;
let alarms: FakeDeviceAlarms;
let replans: string[][];

beforeEach(async () => {
  box = await openFreshCacheBox();
  clockSlot.set(new FakeClock(NOW));
  deviceAlarmsSlot.set((alarms = new FakeDeviceAlarms()));
  replans = [];
  // The re-plan itself is the planner's business; record what is armed when it starts.
  vi.spyOn(AlarmService, 'checkForAlerts').mockImplementation(async () => {
    replans.push(alarms.ids().map(String));
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  deviceAlarmsSlot.reset();
  clockSlot.reset();
});

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('stopping a ringing Athan', () => {
  it('does nothing at all while no alarm rings', async () => {
    await alarms.set(alarm(1, NOW + 60 * MINUTE));
    alarms.calls.length = 0;
    expect(await stopRingingAthan()).toBe(false);
    await settle();
    expect(alarms.calls).toEqual([]);
    expect(replans).toEqual([]);
  });

  it('stops every alarm, re-arms this device\'s own future changes, then re-plans', async () => {
    const ringingId = 303020017;
    const deviceOnlyFuture = 303220017;
    const deviceOnlyPast = 302220017;
    const plannedFuture = 303320017;
    await alarms.set(alarm(ringingId, NOW - MINUTE));
    await alarms.set(alarm(deviceOnlyFuture, NOW + 300 * MINUTE));
    await alarms.set(alarm(deviceOnlyPast, NOW - 24 * 60 * MINUTE));
    await alarms.set(alarm(plannedFuture, NOW + 500 * MINUTE));
    alarms.ring(ringingId);
    await box.put(
      'ALERTS_EXCEPTIONS',
      JSON.stringify([deviceOnlyFuture, deviceOnlyPast].map((id) => ({ alert_id: id, prayer_time_id: 22, set: true, alert_date: '2026-03-03 13:00:00.000', alert_time: '13:0:00', iqama_time: null, before_value: 0 }))),
    );

    expect(await stopRingingAthan()).toBe(true);
    await settle();

    expect(await alarms.isRinging()).toBe(false);
    expect(alarms.calls).toContain('stopAll');
    expect(replans).toEqual([[String(deviceOnlyFuture)]]);
    expect(alarms.saved.get(deviceOnlyFuture)?.dateTime.getTime()).toBe(NOW + 300 * MINUTE);
  });

  it('still re-plans when there are no device-only changes, and swallows a failing stop', async () => {
    await alarms.set(alarm(1, NOW - MINUTE));
    alarms.ring(1);
    alarms.failing.add('stopAll');
    expect(await stopRingingAthan()).toBe(true);
    await settle();
    expect(replans.length).toBe(1);
  });

  it('reports nothing when the ringing query fails', async () => {
    alarms.failing.add('isRinging');
    expect(await stopRingingAthan()).toBe(false);
    await settle();
    expect(replans).toEqual([]);
  });
});
