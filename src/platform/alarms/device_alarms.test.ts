/*
 * Tests the browser alarms, the replacement rule of the fake alarms, and the browser
 * notifications, against a simulated page. Each test starts with the fake clock at `T0`, an empty
 * localStorage and a new `FakeAudioPlayers` in the slot from which a ringing alarm takes its
 * player. Outcomes are read from the banners in the document, the calls the players recorded, and
 * the `rang` history of an alarms object. Two `BrowserDeviceAlarms` share one localStorage, so a
 * second object plays the page after a reload, or another open tab.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { audioPlayersSlot, FakeAudioPlayers } from '@/platform/audio/audio_player';
import { BrowserDeviceAlarms, FakeDeviceAlarms, LATE_RING_LIMIT_MS, type AlarmSettings } from './device_alarms';
import { BrowserLocalNotifications } from '@/platform/notifications/local_notifications';
import { setE2eBuildForTests } from '@/platform/e2e_bridge';

/**
 * 3 March, 04:00 local time, on a whole second, so offsets of 60,000 and 60,999 ms share a second.
 */
const T0 = new Date(2026, 2, 3, 4, 0, 0).getTime();

/**
 * The title can be set apart from the id, so a test can tell a replacement from the alarm it
 * replaced when both carry the same id.
 */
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

/**
 * Queries the document anew on each call, because banners come and go during a test.
 */
const banners = () => [...document.querySelectorAll('.app-notification-banner')];
const bannerText = () => banners().map((b) => b.textContent);

/**
 * `made` lists the players in the order they were created. An alarm gets its player when it rings,
 * not when it is armed, so `made[0]` belongs to the first one that rang.
 */
let players: FakeAudioPlayers;

beforeEach(() => {
  vi.useFakeTimers({ now: T0 });
  // The alarms persist their list under one key; without this, the next test's objects would load
  // alarms left by the last one.
  localStorage.clear();
  audioPlayersSlot.set((players = new FakeAudioPlayers()));
});
afterEach(() => {
  vi.useRealTimers();
  audioPlayersSlot.reset();
  // Banners live in the document, not in the alarms object, so one still showing when a test ends
  // would be counted by the next.
  document.getElementById('app-notification-banners')?.remove();
});

describe('browser alarms', () => {
  it('ring at their time with a notification and the sound at the alarm volume, until Stop', async () => {
    const alarms = new BrowserDeviceAlarms();
    await alarms.set(settings(1, T0 + 90_000));

    await vi.advanceTimersByTimeAsync(89_000);
    expect(await alarms.isRinging()).toBe(false);
    expect(banners()).toHaveLength(0);

    // The async variant also lets promises settle between timers, so the load, volume and play
    // steps that `ring` awaits are done before the checks.
    await vi.advanceTimersByTimeAsync(1_000);
    expect(await alarms.isRinging(1)).toBe(true);
    expect(bannerText()[0]).toContain('Alarm 1');
    // `ring` puts a slash before a path that lacks one, and sets the volume before playing, so the
    // sound does not start at another level.
    expect(players.made[0].calls).toEqual(['load /assets/sounds/res_0003_1.m4a', 'volume 0.3', 'play']);

    (banners()[0].querySelector('button') as HTMLButtonElement).click();
    // The button starts `stop` without waiting for it; advancing by zero lets that chain silence
    // the player and remove the banner.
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
    // The flag is read when an alarm is scheduled, so it has to be in place before `set`.
    (window as { __e2eHoldAlarms?: boolean }).__e2eHoldAlarms = held;
    try {
      const alarms = new BrowserDeviceAlarms();
      await alarms.set(settings(1, T0 + 1_000));
      // Already a second late when armed, which is within the late limit, so `set` rings it at
      // once; alarm 1 goes through a timer instead. The case covers both ways to ring.
      await alarms.set(settings(2, T0 - 1_000));
      await vi.advanceTimersByTimeAsync(1_000);
      expect(alarms.rang).toHaveLength(rings);
      expect(banners()).toHaveLength(rings);
      // Held or not, the alarms stay armed.
      if (rings === 0) expect((await alarms.getAlarms()).map((a) => a.id)).toEqual([1, 2]);
    } finally {
      // In `finally`, because both switches outlive the test: after a failed check they would
      // otherwise go on holding alarms in later tests.
      setE2eBuildForTests(false);
      delete (window as { __e2eHoldAlarms?: boolean }).__e2eHoldAlarms;
    }
  });

  it('stops ringing when the sound ends (no loop) but keeps the notification', async () => {
    const alarms = new BrowserDeviceAlarms();
    await alarms.set(settings(1, T0 + 1_000));
    await vi.advanceTimersByTimeAsync(1_000);
    players.made[0].finish();
    // The end-of-sound handler updates its state without awaiting anything, so no time needs to
    // pass before this check.
    expect(await alarms.isRinging()).toBe(false);
    expect(banners()).toHaveLength(1);
  });

  it('still shows the alarm when the page may not play sound', async () => {
    players.failPlay = true;
    const alarms = new BrowserDeviceAlarms();
    await alarms.set(settings(1, T0 + 1_000));
    await vi.advanceTimersByTimeAsync(1_000);
    // `ring` shows the banner before it touches the sound and catches a failed play, so the
    // refusal cannot keep the banner away.
    expect(bannerText()).toHaveLength(1);
  });

  it('keep the saved alarms over a reload: init re-arms future ones and drops past ones', async () => {
    const before = new BrowserDeviceAlarms();
    await before.set(settings(1, T0 + 60_000));
    await before.set(settings(2, T0 + 3_600_000));
    // Moves the clock without firing timers, as if the page had been closed while alarm 1 came
    // due.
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
    // Checking the history, not just the list, shows that neither displaced alarm rang at 60 s.
    expect(alarms.rang.map((a) => a.notification.title)).toEqual(['moved']);
  });

  it('stopAll silences a ringing alarm and forgets the armed ones', async () => {
    const alarms = new BrowserDeviceAlarms();
    await alarms.set(settings(1, T0 + 1_000));
    await alarms.set(settings(2, T0 + 60_000));
    await vi.advanceTimersByTimeAsync(1_000);
    await alarms.stopAll();
    await vi.advanceTimersByTimeAsync(60_000);
    // `rang` is a history that stopping does not clear: alarm 1 stays in it, and the absence of 2
    // shows its timer was cancelled.
    expect(alarms.rang.map((a) => a.id)).toEqual([1]);
    expect(await alarms.isRinging()).toBe(false);
    // A new object reads the list from storage, so this proves the removal was saved and not only
    // made in memory.
    expect(await new BrowserDeviceAlarms().getAlarms()).toEqual([]);
  });
});

describe('browser alarms when the clock is set', () => {
  const DAY = 86_400_000;
  // Fake timers follow the wall clock here: moving it (setSystemTime) stands for setting the
  // device's clock, which the timers already started know nothing of.
  it('a clock set forward drops what now lies past, unrung, and init re-arms the rest by the new time', async () => {
    const alarms = new BrowserDeviceAlarms();
    // Due 1, 20, 30 and 40 h after `T0`. Once the clock jumps to 24 h, the first two lie in the
    // past and the others ahead.
    for (const [id, h] of [[1, 1], [2, 20], [3, 30], [4, 40]] as const) await alarms.set(settings(id, T0 + h * 3_600_000));
    vi.setSystemTime(T0 + DAY);
    // A timer that comes due before anyone noticed finds its alarm a day late: it does not ring.
    await vi.advanceTimersByTimeAsync(3_600_000);
    expect(await alarms.isRinging()).toBe(false);
    // Alarm 2 is past due as well, but its timer still has 18 h to run, so nothing has looked at
    // it yet; `init` is what drops it.
    expect((await alarms.getAlarms()).map((a) => a.id)).toEqual([2, 3, 4]);
    await alarms.init();
    expect((await alarms.getAlarms()).map((a) => a.id)).toEqual([3, 4]);
    // Alarm 3 is due 30 h after T0, 5 h from now; its old timer would have waited 29 h.
    await vi.advanceTimersByTimeAsync(5 * 3_600_000);
    expect(await alarms.isRinging(3)).toBe(true);
    expect(alarms.rang.map((a) => a.id)).toEqual([3]);
  });

  it('rings a timer that is late by less than the limit (a hidden tab\'s timers run late)', async () => {
    const alarms = new BrowserDeviceAlarms();
    await alarms.set(settings(1, T0 + 60_000));
    vi.setSystemTime(T0 + LATE_RING_LIMIT_MS - 1_000);
    // The clock stands at 119 s while the timer still has 60 s to run. It fires at 179 s, 119 s
    // after the due time and one second inside the 120 s limit, so the alarm rings.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(alarms.rang.map((a) => a.id)).toEqual([1]);
  });
});

// Both objects live in one page, so the event reaches the writer too; it reads back the list it
// just saved and finds nothing to change.
describe('browser alarms in two tabs', () => {
  // jsdom tells no other page of a storage change: the test delivers the event the browser sends.
  const otherTabWrote = () => window.dispatchEvent(new StorageEvent('storage', { key: 'zelmora.alarms' }));

  it('an alarm stopped in one tab is disarmed and silenced in the other; one armed there is armed here', async () => {
    const here = new BrowserDeviceAlarms();
    const there = new BrowserDeviceAlarms();
    await here.set(settings(1, T0 + 60_000));
    await here.set(settings(2, T0 + 120_000));
    // Storage is read on first use, and listening for other tabs' changes begins then too; `init`
    // also arms what was read.
    await there.init();
    expect((await there.getAlarms()).map((a) => a.id)).toEqual([1, 2]);

    await here.stop(2);
    otherTabWrote();
    // The storage listener starts its work without waiting for it; advancing by zero lets it
    // finish.
    await vi.advanceTimersByTimeAsync(0);
    expect((await there.getAlarms()).map((a) => a.id)).toEqual([1]);
    // A save writes the tab's whole list. `there` has already let go of alarm 2, so this stores 1
    // and 3 and does not bring 2 back.
    await there.set(settings(3, T0 + 180_000));
    otherTabWrote();
    await vi.advanceTimersByTimeAsync(0);
    expect((await here.getAlarms()).map((a) => a.id)).toEqual([1, 3]);

    await here.stopAll();
    otherTabWrote();
    // Ten minutes is well past the last due time, 180 s, so a timer left running in either tab
    // would show up in `rang`.
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    expect(await there.getAlarms()).toEqual([]);
    expect(there.rang).toEqual([]);
    expect(here.rang).toEqual([]);
  });

  it('Stop in one tab silences the same alarm ringing in the other', async () => {
    const here = new BrowserDeviceAlarms();
    const there = new BrowserDeviceAlarms();
    await here.set(settings(1, T0 + 60_000));
    await there.init();
    // Each tab has its own timer and player, so the alarm now rings in both.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(await there.isRinging(1)).toBe(true);
    await here.stop(1);
    otherTabWrote();
    await vi.advanceTimersByTimeAsync(0);
    expect(await there.isRinging()).toBe(false);
  });
});

describe('the fake alarms', () => {
  it('follow the same replacement rule', async () => {
    const alarms = new FakeDeviceAlarms();
    await alarms.set(settings(1, T0 + 60_000));
    // 60,999 ms is the last millisecond of the second that began at 60,000; at 61,000 both alarms
    // would stay.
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
    // Had the title been parsed as markup, the text would hold just the word, without the angle
    // brackets.
    expect(bannerText()[0]).toContain('<b>New</b>');

    (banners()[0].querySelector('.app-notification-title') as HTMLElement).click();
    // Comparing the whole list checks both that the tap arrived and that it arrived once.
    expect(taps).toEqual(['fcm_channel']);
    expect(banners()).toHaveLength(0);
  });

  it('count as allowed once the member said yes', async () => {
    const n = new BrowserLocalNotifications();
    expect(await n.isNotificationAllowed()).toBe(false);
    expect(await n.requestPermissionToSendNotifications({ permissions: ['alert'] })).toBe(true);
    // Asked of a new object, so the answer must be kept outside the one that requested permission.
    expect(await new BrowserLocalNotifications().isNotificationAllowed()).toBe(true);
  });
});
