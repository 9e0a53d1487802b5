/*
 * Runs one shared set of alarm checks against the browser and the Capacitor implementation, then
 * adds Android-only checks on a fake notification plugin. Each world handed to the shared checks
 * builds the alarms and says how to restart the app, pass time and let the ringing end. Time is
 * vitest's fake clock; on the device side the fake must also be told to deliver what has come due
 * once the clock has moved.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { audioPlayersSlot, FakeAudioPlayers } from '@/platform/audio/audio_player';
import { FakeAndroidNotifications } from '@/platform/testing/fake_local_notifications_plugin';
import { BrowserDeviceAlarms, CapacitorDeviceAlarms, alarmChannelId } from './device_alarms';
import { alarmSettings, CONTRACT_T0, describeDeviceAlarmsContract } from './device_alarms.contract';

/**
 * Replaced before each test; the browser world reads it only when ringing has to run out, so it
 * sees the current test's players.
 */
let players: FakeAudioPlayers;
beforeEach(() => {
  localStorage.clear();
  audioPlayersSlot.set((players = new FakeAudioPlayers()));
});
afterEach(() => {
  audioPlayersSlot.reset();
  // The tests share one document, so a banner left here would still be present in the next test.
  document.getElementById('app-notification-banners')?.remove();
});

describeDeviceAlarmsContract('browser', () => ({
  alarms: new BrowserDeviceAlarms(),
  restart: () => {
    // A reload ends the page's timers.
    vi.clearAllTimers();
    return new BrowserDeviceAlarms();
  },
  pass: async (ms) => void (await vi.advanceTimersByTimeAsync(ms)),
  letRingingRunOut: async () => {
    // finish() tells the ended listener even on a player that has stopped, hence the check for
    // those still playing.
    for (const p of players.made) if (p.playing) p.finish();
  },
}));

describeDeviceAlarmsContract('device', () => {
  const android = new FakeAndroidNotifications();
  const pass = async (ms: number) => {
    // The clock moves first: delivering before it would leave an alarm due within these
    // milliseconds waiting for the next pass.
    await vi.advanceTimersByTimeAsync(ms);
    android.deliverDue();
  };
  return {
    alarms: new CapacitorDeviceAlarms(android.plugin),
    restart: () => new CapacitorDeviceAlarms(android.restartApp()),
    pass,
    // The notification's sound plays once; after the ringing window it no longer counts.
    letRingingRunOut: () => pass(5 * 60_000),
  };
});

describe('device alarms on Android', () => {
  beforeEach(() => vi.useFakeTimers({ now: CONTRACT_T0 }));
  afterEach(() => vi.useRealTimers());

  it('schedule an exact alarm allowed while idle, on a loud channel with the chosen sound and a Stop action', async () => {
    const android = new FakeAndroidNotifications();
    await new CapacitorDeviceAlarms(android.plugin).set(alarmSettings(7, CONTRACT_T0 + 60_000));
    expect(android.alarmOf(7)).toEqual({ at: CONTRACT_T0 + 60_000, exact: true, allowWhileIdle: true });
    // The time 0 differs from the alarm's own and still finds its channel: the id doesn't depend
    // on when the alarm rings.
    const channel = android.channels.get(alarmChannelId(alarmSettings(7, 0)))!;
    expect(channel).toMatchObject({ sound: 'res_0003_1', importance: 5, vibration: false });
    expect(android.actionTypes).toEqual([{ id: 'alarm_actions', actions: [{ id: 'stop', title: 'Stop' }] }]);
  });

  it('give a changed vibration or sound a channel of its own, since Android keeps a channel as first made, and delete the stale one', async () => {
    const android = new FakeAndroidNotifications();
    const alarms = new CapacitorDeviceAlarms(android.plugin);
    await alarms.set(alarmSettings(1, CONTRACT_T0 + 60_000, { vibrate: false }));
    // The member turns vibration on; the planner arms the alarm again.
    await alarms.set(alarmSettings(1, CONTRACT_T0 + 60_000, { vibrate: true }));
    const ours = () => [...android.channels.values()].filter((c) => c.id.startsWith('alarm_'));
    expect(ours().map((c) => [c.sound, c.vibration])).toEqual([['res_0003_1', true]]);
    await alarms.set(alarmSettings(1, CONTRACT_T0 + 60_000, { vibrate: true, assetAudioPath: 'assets/sounds/tone_1.m4a' }));
    expect(ours().map((c) => [c.sound, c.vibration])).toEqual([['tone_1', true]]);
    // Back to the first setting in the same run: its channel is made again, not assumed.
    await alarms.set(alarmSettings(1, CONTRACT_T0 + 60_000, { vibrate: false }));
    expect(ours().map((c) => [c.sound, c.vibration])).toEqual([['res_0003_1', false]]);
    await vi.advanceTimersByTimeAsync(60_000);
    android.deliverDue();
    // One tray entry shows that the repeated sets of id 1 replaced each other; a deleted channel
    // would give undefined here instead of false.
    expect(android.tray.map((n) => android.channels.get(n.channelId)?.vibration)).toEqual([false]);
  });

  it('keep the channels other saved alarms still post to, and leave channels not their own', async () => {
    const android = new FakeAndroidNotifications();
    await android.plugin.createChannel({ id: 'fcm_channel', name: 'Messages', importance: 4 });
    const alarms = new CapacitorDeviceAlarms(android.plugin);
    await alarms.set(alarmSettings(1, CONTRACT_T0 + 60_000, { vibrate: true }));
    await alarms.set(alarmSettings(2, CONTRACT_T0 + 120_000, { vibrate: false }));
    // Alarm 1 vibrates and uses the v1 channel, alarm 2 uses v0; arming 2 must not delete v1,
    // which 1 still needs.
    expect([...android.channels.keys()].sort()).toEqual(['alarm_res_0003_1_v0_i5', 'alarm_res_0003_1_v1_i5', 'default', 'fcm_channel']);
  });

  it('drop a channel of the old naming, keyed by the sound alone, at init', async () => {
    const android = new FakeAndroidNotifications();
    await android.plugin.createChannel({ id: 'alarm_res_0003_1', name: 'Athan', importance: 5, sound: 'res_0003_1.m4a', vibration: true });
    await new CapacitorDeviceAlarms(android.plugin).init();
    expect(android.channels.has('alarm_res_0003_1')).toBe(false);
  });

  it('ring after a reboot: an alarm missed while the phone was off comes just after it starts', async () => {
    const android = new FakeAndroidNotifications();
    await new CapacitorDeviceAlarms(android.plugin).set(alarmSettings(3, CONTRACT_T0 + 60_000));
    // Moves the clock to 60 s past the due time without running timers or delivering anything, as
    // if the phone were off.
    vi.setSystemTime(CONTRACT_T0 + 120_000);
    const alarms = new CapacitorDeviceAlarms(android.reboot());
    // Now is T0 + 120,000 ms and the missed alarm is put 15,000 ms later, which the next step
    // reaches exactly.
    expect(android.alarmOf(3)?.at).toBe(CONTRACT_T0 + 135_000);
    await vi.advanceTimersByTimeAsync(15_000);
    android.deliverDue();
    expect(await alarms.isRinging(3)).toBe(true);
  });
});
