import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { audioPlayersSlot, FakeAudioPlayers } from '@/platform/audio/audio_player';
import { BrowserDeviceAlarms, FakeDeviceAlarms, type AlarmSettings } from './device_alarms';
import { BrowserLocalNotifications } from '@/platform/notifications/local_notifications';
import { setE2eBuildForTests } from '@/platform/e2e_bridge';

const T0 = new Date(2026, 2, 3, 4, 0, 0).getTime();

const settings = (id: number, atMs: number, title = `Alarm ${id}`): AlarmSettings => ({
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
  notification: { title, body: 'Iqama in 20 min', stopButton: 'Stop', icon: 'logo_24' },
});

const banners = () => [...document.querySelectorAll('.app-notification-banner')];
const bannerText = () => banners().map((b) => b.textContent);

let players: FakeAudioPlayers;

beforeEach(() => {
  vi.useFakeTimers({ now: T0 });
  localStorage.clear();
  audioPlayersSlot.set((players = new FakeAudioPlayers()));
});
afterEach(() => {
  vi.useRealTimers();
  audioPlayersSlot.reset();
  document.getElementById('app-notification-banners')?.remove();
});

describe('browser alarms', () => {
  it('ring at their time with a notification and the sound at the alarm volume, until Stop', async () => {
    const alarms = new BrowserDeviceAlarms();
    await alarms.set(settings(1, T0 + 90_000));

    await vi.advanceTimersByTimeAsync(89_000);
    expect(await alarms.isRinging()).toBe(false);
    expect(banners()).toHaveLength(0);

    await vi.advanceTimersByTimeAsync(1_000);
    expect(await alarms.isRinging(1)).toBe(true);
    expect(bannerText()[0]).toContain('Alarm 1');
    expect(players.made[0].calls).toEqual(['load /assets/sounds/res_0003_1.m4a', 'volume 0.3', 'play']);

    (banners()[0].querySelector('button') as HTMLButtonElement).click();
    await vi.advanceTimersByTimeAsync(0);
    expect(await alarms.isRinging()).toBe(false);
    expect(players.made[0].playing).toBe(false);
    expect(banners()).toHaveLength(0);
    expect(await alarms.getAlarms()).toEqual([]);
  });

  it.each([
    { page: 'an end-to-end page that holds alarms', e2eBuild: true, held: true, rings: 0 },
    { page: 'an end-to-end page that lets them ring', e2eBuild: true, held: false, rings: 2 },
    { page: 'any other build, whatever the page says', e2eBuild: false, held: true, rings: 2 },
  ])('on $page, $rings of two due alarms ring', async ({ e2eBuild, held, rings }) => {
    setE2eBuildForTests(e2eBuild);
    (window as { __e2eHoldAlarms?: boolean }).__e2eHoldAlarms = held;
    try {
      const alarms = new BrowserDeviceAlarms();
      await alarms.set(settings(1, T0 + 1_000));
      await alarms.set(settings(2, T0 - 1_000));
      await vi.advanceTimersByTimeAsync(1_000);
      expect(alarms.rang).toHaveLength(rings);
      expect(banners()).toHaveLength(rings);
      // Held or not, the alarms stay armed.
      if (rings === 0) expect((await alarms.getAlarms()).map((a) => a.id)).toEqual([1, 2]);
    } finally {
      setE2eBuildForTests(false);
      delete (window as { __e2eHoldAlarms?: boolean }).__e2eHoldAlarms;
    }
  });

  it('stops ringing when the sound ends (no loop) but keeps the notification', async () => {
    const alarms = new BrowserDeviceAlarms();
    await alarms.set(settings(1, T0 + 1_000));
    await vi.advanceTimersByTimeAsync(1_000);
    players.made[0].finish();
    expect(await alarms.isRinging()).toBe(false);
    expect(banners()).toHaveLength(1);
  });

  it('still shows the alarm when the page may not play sound', async () => {
    players.failPlay = true;
    const alarms = new BrowserDeviceAlarms();
    await alarms.set(settings(1, T0 + 1_000));
    await vi.advanceTimersByTimeAsync(1_000);
    expect(bannerText()).toHaveLength(1);
  });

  it('keep the saved alarms over a reload: init re-arms future ones and drops past ones', async () => {
    const before = new BrowserDeviceAlarms();
    await before.set(settings(1, T0 + 60_000));
    await before.set(settings(2, T0 + 3_600_000));
    vi.setSystemTime(T0 + 120_000);

    const after = new BrowserDeviceAlarms();
    await after.init();

    expect((await after.getAlarms()).map((a) => a.id)).toEqual([2]);
    await vi.advanceTimersByTimeAsync(3_600_000);
    expect(await after.isRinging(2)).toBe(true);
  });

  it('an alarm due at the same second as a saved one replaces it', async () => {
    const alarms = new BrowserDeviceAlarms();
    await alarms.set(settings(1, T0 + 60_000));
    await alarms.set(settings(2, T0 + 60_400));
    await alarms.set(settings(2, T0 + 120_000, 'moved'));
    expect((await alarms.getAlarms()).map((a) => [a.id, a.notification.title])).toEqual([[2, 'moved']]);
    await vi.advanceTimersByTimeAsync(120_000);
    expect(alarms.rang.map((a) => a.notification.title)).toEqual(['moved']);
  });

  it('stopAll silences a ringing alarm and forgets the armed ones', async () => {
    const alarms = new BrowserDeviceAlarms();
    await alarms.set(settings(1, T0 + 1_000));
    await alarms.set(settings(2, T0 + 60_000));
    await vi.advanceTimersByTimeAsync(1_000);
    await alarms.stopAll();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(alarms.rang.map((a) => a.id)).toEqual([1]);
    expect(await alarms.isRinging()).toBe(false);
    expect(await new BrowserDeviceAlarms().getAlarms()).toEqual([]);
  });
});

describe('the fake alarms', () => {
  it('follow the same replacement rule', async () => {
    const alarms = new FakeDeviceAlarms();
    await alarms.set(settings(1, T0 + 60_000));
    await alarms.set(settings(2, T0 + 60_999));
    expect(alarms.ids()).toEqual([2]);
  });
});

describe('browser notifications', () => {
  it('show a banner whose tap reaches the action listener once', async () => {
    const n = new BrowserLocalNotifications();
    const taps: string[] = [];
    await n.setListeners({
      onActionReceived: (e) => void taps.push(e.channelKey),
      onDismissActionReceived: () => undefined,
      onNotificationCreated: () => undefined,
      onNotificationDisplayed: () => undefined,
    });
    await n.createNotification({
      id: 7,
      channelKey: 'fcm_channel',
      title: '<b>New</b>',
      body: 'Hello',
      displayOnForeground: true,
      displayOnBackground: true,
      locked: false,
      hideLargeIconOnExpand: false,
    });
    // Server texts are shown as text, never as markup.
    expect(banners()[0].querySelector('b')).toBeNull();
    expect(bannerText()[0]).toContain('<b>New</b>');

    (banners()[0].querySelector('.app-notification-title') as HTMLElement).click();
    expect(taps).toEqual(['fcm_channel']);
    expect(banners()).toHaveLength(0);
  });

  it('count as allowed once the member said yes', async () => {
    const n = new BrowserLocalNotifications();
    expect(await n.isNotificationAllowed()).toBe(false);
    expect(await n.requestPermissionToSendNotifications({ permissions: ['alert'] })).toBe(true);
    expect(await new BrowserLocalNotifications().isNotificationAllowed()).toBe(true);
  });
});
