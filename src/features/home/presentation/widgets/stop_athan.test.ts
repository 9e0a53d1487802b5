import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CACHE_BOX_NAME } from '../../../../core/data/cache/cache_key_texts';
import { AlarmService } from '../../../../core/data/service/notifications/alarm_service';
import { deviceAlarmsSlot, FakeDeviceAlarms, type AlarmSettings } from '../../../../platform/alarms/device_alarms';
import { boxBackendSlot, closeAllBoxesForTests, MemoryBoxBackend, openBox, type Box } from '../../../../platform/box/box';
import { clockSlot, FakeClock } from '../../../../platform/clock/clock';
import { stopRingingAthan } from './stop_athan';

const NOW = new Date(2026, 2, 3, 5, 8).getTime();
const MINUTE = 60_000;

function alarm(id: number, at: number): AlarmSettings {
  return {
    id,
    dateTime: new Date(at),
    assetAudioPath: 'assets/sounds/tone_1.m4a',
    volume: 0.2,
    volumeEnforced: true,
    fadeDurationMs: 0,
    loopAudio: false,
    vibrate: false,
    fullScreenIntent: false,
    warningNotificationOnKill: true,
    notification: { title: 'Fajr Athan Now', body: '', stopButton: 'Stop', icon: 'logo_24' },
  };
}

let box: Box;
let alarms: FakeDeviceAlarms;
let replans: string[][];

beforeEach(async () => {
  closeAllBoxesForTests();
  boxBackendSlot.set(new MemoryBoxBackend());
  box = await openBox(CACHE_BOX_NAME);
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
