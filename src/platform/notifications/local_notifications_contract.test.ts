/*
 * Runs the shared notification and exact-alarm contracts against the browser classes and against
 * the plugin-backed classes on a fake Android, then adds tests for behaviour only the Android side
 * has. Browser worlds are observed through the banners in the document, device worlds through the
 * fake's own state. The browser tray keeps its permission in `localStorage` and its banners in the
 * page, so both are cleaned around every test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAndroidNotifications } from '@/platform/testing/fake_local_notifications_plugin';
import { BrowserExactAlarmPermission, CapacitorExactAlarmPermission } from '@/platform/exact_alarm/exact_alarm';
import { describeExactAlarmContract } from '@/platform/exact_alarm/exact_alarm.contract';
import { BrowserLocalNotifications, CapacitorLocalNotifications } from './local_notifications';
import { describeLocalNotificationsContract, pushNotification, recordingListeners } from './local_notifications.contract';

beforeEach(() => localStorage.clear());
// Banners outlive the tray that drew them; a leftover would show up in the next test's `shown()`.
// The container is missing when a test drew none, hence the `?.`.
afterEach(() => document.getElementById('app-notification-banners')?.remove());

const banners = () => [...document.querySelectorAll<HTMLElement>('.app-notification-banner')];

describeLocalNotificationsContract('browser', () => ({
  tray: new BrowserLocalNotifications(),
  // A new instance shares no fields with the old one, so the yes has to come back from
  // `localStorage`.
  restart: () => new BrowserLocalNotifications(),
  shown: () => banners().map((b) => b.querySelector('.app-notification-title')?.textContent ?? ''),
  // Ignores the id and clicks the first banner, which is enough while a contract test shows just
  // one before tapping.
  tap: () => banners()[0].querySelector<HTMLElement>('.app-notification-title')!.click(),
}));

/**
 * Starts at 'prompt' because the contract expects "not allowed" until the member is asked, and the
 * tray accepts only 'granted'.
 */
function androidTray() {
  const android = new FakeAndroidNotifications();
  android.display = 'prompt';
  return android;
}

describeLocalNotificationsContract('device', () => {
  // One fake per world, captured by the closures below, so permission and notifications carry over
  // when `restart` builds a second tray on it.
  const android = androidTray();
  return {
    tray: new CapacitorLocalNotifications(android.plugin),
    restart: () => new CapacitorLocalNotifications(android.restartApp()),
    memberRefuses: () => void (android.answerDisplay = 'denied'),
    shown: () => android.tray.map((n) => n.title),
    tap: (id) => android.perform(id),
  };
});

describeExactAlarmContract('browser', () => ({ permission: new BrowserExactAlarmPermission() }));

describeExactAlarmContract('device', () => {
  const android = new FakeAndroidNotifications();
  return {
    permission: new CapacitorExactAlarmPermission(android.plugin),
    startDenied: () => void (android.exactAlarm = 'denied'),
    memberChooses: (allow) => void (android.answerExactAlarm = allow ? 'granted' : 'denied'),
  };
});

describe('the tray on Android', () => {
  it('makes the push channel at the importance asked, and keeps a tap of the last run for the next', async () => {
    const android = new FakeAndroidNotifications();
    const tray = new CapacitorLocalNotifications(android.plugin);
    await tray.initialize({
      defaultIcon: 'x',
      channels: [{ channelKey: 'fcm_channel', channelName: 'Messaging', channelShowBadge: true, importance: 'max', playSound: true, locked: false, onlyAlertOnce: true }],
      debug: false,
    });
    // 'max' is mapped to 5 by the tray's importance table.
    expect(android.channels.get('fcm_channel')).toMatchObject({ name: 'Messaging', importance: 5 });
    await tray.createNotification(pushNotification(9, 'While open'));
    // The app is killed; the member taps the notification, which starts it again.
    const next = new CapacitorLocalNotifications(android.restartApp());
    // The tap happens before the new tray has listeners, so it has to be held until `setListeners`
    // subscribes. The log then contains that tap alone, as "created" was reported to the first
    // tray, which had no listeners.
    android.perform(9);
    const l = recordingListeners();
    await next.setListeners(l);
    expect(l.log).toEqual(['action 9']);
    expect(l.events[0].channelKey).toBe('fcm_channel');
  });

  it('reports a swipe as a dismissal and an action button by its key', async () => {
    const android = new FakeAndroidNotifications();
    const tray = new CapacitorLocalNotifications(android.plugin);
    const l = recordingListeners();
    await tray.setListeners(l);
    await tray.createNotification(pushNotification(1, 'a'));
    await tray.createNotification(pushNotification(2, 'b'));
    // The second argument is the action id: 'dismiss' goes to the dismissal listener, while an id
    // other than 'tap' arrives as an action carrying that id as its button key.
    android.perform(1, 'dismiss');
    android.perform(2, 'reply');
    expect(l.log.filter((x) => !x.startsWith('created') && !x.startsWith('displayed'))).toEqual(['dismiss 1', 'action 2']);
    expect(l.events.at(-1)?.buttonKeyPressed).toBe('reply');
  });

  it('drops the exact alarms when the member turns the permission off', async () => {
    // With the clock fixed at 0, the alarm at 60,000 ms stays one minute ahead, so it cannot leave
    // the schedule by firing.
    vi.useFakeTimers({ now: 0 });
    try {
      const android = new FakeAndroidNotifications();
      await android.plugin.schedule({ notifications: [{ id: 1, title: 't', body: 'b', schedule: { at: new Date(60_000), allowWhileIdle: true } }] });
      android.answerExactAlarm = 'denied';
      expect(await new CapacitorExactAlarmPermission(android.plugin).request()).toBe('denied');
      expect(android.scheduledIds).toEqual([]);
    } finally {
      // In `finally`, so a failed expectation does not leave later tests on the fake clock.
      vi.useRealTimers();
    }
  });
});
