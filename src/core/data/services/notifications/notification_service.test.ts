/*
 * Drives local notifications, push messages, the permission dialog and the date label against fake
 * platforms. Each test gets new fakes through the platform slots, then triggers an event such as a
 * tap, a push message or a button press, and reads what the fakes and the mocked navigator
 * recorded. The slots must be filled before a service is called, because the services reach the
 * platform through them. The dialog tests also render the real overlay host, so focus, inertness
 * and closing are those of the app.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, waitFor } from '@testing-library/react';
import { createElement } from 'react';
import { OverlayHost } from '@/core/presentation/widgets/overlay_host';
import { overlayCenter } from '@/utilities/helpers/overlays';
import { notifySessionEnded } from '@/core/data/session/session_end';
import { resetRegistryForTests } from '@/di/registry';
import { S } from '@/generated/l10n';
import { deviceAlarmsSlot, FakeDeviceAlarms } from '@/platform/alarms/device_alarms';
import { boxBackendSlot, closeAllBoxesForTests, MemoryBoxBackend, openBox } from '@/platform/box/box';
import { clockSlot, FakeClock } from '@/platform/clock/clock';
import { exactAlarmSlot, FakeExactAlarmPermission } from '@/platform/exact_alarm/exact_alarm';
import { FakeLocalNotifications, localNotificationsSlot } from '@/platform/notifications/local_notifications';
import { FakePushPlatform, pushSlot } from '@/platform/push/push';
import { setUse24HourClockProvider, resetFormatSettings } from '@/utilities/helpers/format_settings';
import { appNavigator } from '@/utilities/router/navigation';
import { CACHE_BOX_NAME } from '@/core/data/cache/cache_key_texts';
import { FirebaseFCMService } from './firebase_fcm_service';
import { FcmTokenCubitToken } from './firebase_fcm_service_tokens';
import { notificationHashCode } from './fcm_notification';
import { formateNotificationDateTime } from './formate_notification_date_time';
import { initializeNotificationsEventListeners, LocalNotificationService } from './notification_service';
import { PERMISSION_DIALOG_ID } from './notification_permission_dialog';

let notifications: FakeLocalNotifications;
let push: FakePushPlatform;
let alarms: FakeDeviceAlarms;
let exact: FakeExactAlarmPermission;
let sentTokens: string[];
/**
 * `top` and `routes` describe the navigation stack a test pretends to have; the getters mocked
 * below read them at call time, so a test may change them after set-up.
 */
let nav: { push: ReturnType<typeof vi.fn<(name: string) => void>>; replace: ReturnType<typeof vi.fn<(name: string) => void>>; top: string | null; routes: number };

/**
 * A zero timer fires after the promise callbacks already queued, so work a service started without
 * awaiting it can move on before the expectations.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

// The button labels and the dialog's name are compared in English, so the texts must be loaded
// before any test runs.
beforeAll(async () => {
  await S.load({ languageCode: 'en' });
});
// The memory backend has to be set before the box is opened, and old boxes closed first, or values
// from the test before could remain.
beforeEach(async () => {
  closeAllBoxesForTests();
  boxBackendSlot.set(new MemoryBoxBackend());
  await openBox(CACHE_BOX_NAME);
  localNotificationsSlot.set((notifications = new FakeLocalNotifications()));
  pushSlot.set((push = new FakePushPlatform()));
  deviceAlarmsSlot.set((alarms = new FakeDeviceAlarms()));
  exactAlarmSlot.set((exact = new FakeExactAlarmPermission()));
  sentTokens = [];
  // The push service finds its token sender through the registry; this one just collects the
  // tokens in `sentTokens`.
  resetRegistryForTests().factory(FcmTokenCubitToken, () => ({ sendFcmToken: (t: string) => void sentTokens.push(t) }));
  nav = { push: vi.fn<(name: string) => void>(), replace: vi.fn<(name: string) => void>(), top: '/home_layout', routes: 1 };
  vi.spyOn(appNavigator, 'pushNamed').mockImplementation((name: string) => (nav.push(name), Promise.resolve(undefined)));
  vi.spyOn(appNavigator, 'pushReplacementNamed').mockImplementation((name: string) => (nav.replace(name), Promise.resolve(undefined)));
  vi.spyOn(appNavigator, 'currentRouteName', 'get').mockImplementation(() => nav.top);
  // Only the number of routes counts, so the entries are left undefined.
  vi.spyOn(appNavigator, 'routes', 'get').mockImplementation(() => Array.from({ length: nav.routes }) as never);
});
// The clock and the format settings are global and would otherwise leak from the date label tests
// into later ones.
afterEach(() => {
  vi.restoreAllMocks();
  clockSlot.reset();
  resetFormatSettings();
});

describe('start-up of the local notifications', () => {
  it('creates the one push channel with the app icon, then restores alarms and installs the listeners', async () => {
    await LocalNotificationService.initializeNotification();
    await flush();
    expect(notifications.initializedWith).toEqual([
      {
        defaultIcon: 'resource://drawable/res_app_icon',
        debug: false,
        channels: [{ channelKey: 'fcm_channel', channelName: 'Messaging', channelShowBadge: true, importance: 'max', playSound: true, locked: false, onlyAlertOnce: true }],
      },
    ]);
    expect(alarms.calls).toEqual(['init']);
    expect(notifications.setListenersCalls).toBe(1);
  });

  // The error must not be swallowed: the caller of the initialisation sees the rejection.
  it('a failed initialisation reaches start-up', async () => {
    notifications.failInitialize = true;
    await expect(LocalNotificationService.initializeNotification()).rejects.toThrow();
  });
});

describe('tapping a notification', () => {
  // With the list already on top it is replaced, so a second copy does not pile up on the stack. A
  // tap on another channel, or before there is a route, must not navigate.
  it.each([
    ['a push notification', 'fcm_channel', '/home_layout', 1, ['push']],
    ['a push notification while the list is open', 'fcm_channel', '/notifications', 2, ['replace']],
    ['another channel', 'alarm_tone_1', '/home_layout', 1, []],
    ['a push notification before any page exists', 'fcm_channel', null, 0, []],
  ])('%s', async (_label, channelKey, top, routes, expected) => {
    nav.top = top;
    nav.routes = routes;
    await initializeNotificationsEventListeners();
    await notifications.tap({ id: 1, channelKey });
    const did = [...nav.push.mock.calls.map(() => 'push'), ...nav.replace.mock.calls.map(() => 'replace')];
    expect(did).toEqual(expected);
    for (const call of [...nav.push.mock.calls, ...nav.replace.mock.calls]) expect(call[0]).toBe('/notifications');
  });

  it('dismissing one does nothing', async () => {
    await initializeNotificationsEventListeners();
    await notifications.dismiss({ id: 1, channelKey: 'fcm_channel' });
    expect(nav.push).not.toHaveBeenCalled();
  });
});

describe('push messages', () => {
  // Without permission the push platform is not touched at all: no call is recorded and no
  // listener added.
  it('does nothing until notifications are allowed', async () => {
    notifications.allowed = false;
    await FirebaseFCMService.initialize();
    expect(push.calls).toEqual([]);
    expect(push.listenerCounts).toEqual({ foreground: 0, opened: 0 });
  });

  it('registers the token, enables auto-init and shows only foreground messages that carry a notification', async () => {
    await FirebaseFCMService.initialize();
    await flush();
    expect(sentTokens).toEqual(['browser-push-token']);
    expect(push.autoInit).toBe(true);

    // The data-only message goes first; as `created` must equal a list of one entry, it is shown
    // to be skipped.
    push.emitForeground({ messageId: 'data-only', data: { kind: 'sync' } });
    push.emitForeground({ messageId: 'm1', notification: { title: 'New answer', body: 'Your question was answered' } });
    await flush();

    // The id comes from the title and body, not from the message id "m1", so equal content gives
    // an equal id.
    expect(notifications.created).toEqual([
      {
        id: notificationHashCode({ title: 'New answer', body: 'Your question was answered' }),
        channelKey: 'fcm_channel',
        title: 'New answer',
        body: 'Your question was answered',
        category: 'message',
        layout: 'default',
        displayOnForeground: true,
        displayOnBackground: true,
        locked: false,
        hideLargeIconOnExpand: false,
      },
    ]);
  });

  it('opens the notifications list for a tap from the background', async () => {
    await FirebaseFCMService.initialize();
    // No flush follows, so the handler has to navigate within the event itself.
    push.emitOpened({ notification: { title: 't' } });
    expect(nav.push).toHaveBeenCalledWith('/notifications');
  });

  // The initial message is set before `initialize`, which reads it. Home replaces the current
  // route and the list is pushed, so going back from the list has a page to return to.
  it('a tap that launched the app opens home and then the list', async () => {
    push.setInitialMessage({ notification: { title: 't' } });
    await FirebaseFCMService.initialize();
    await flush();
    expect(nav.replace).toHaveBeenCalledWith('/home_layout');
    expect(nav.push).toHaveBeenCalledWith('/notifications');
  });

  // The changes are wrapped in functions because the table is built before `beforeEach` has
  // assigned `push`.
  it.each([
    ['an empty token', () => (push.token = '')],
    ['a token that cannot be read', () => (push.failToken = true)],
  ])('sends nothing for %s', async (_label, arrange) => {
    arrange();
    await expect(FirebaseFCMService.sendFCMToken()).resolves.toBeUndefined();
    await flush();
    expect(sentTokens).toEqual([]);
  });

  // Unlike sending, which resolves even when the token cannot be read, deleting rejects, so the
  // caller learns that the token may still be in use.
  it('deleting the token passes a platform failure on', async () => {
    push.failDelete = true;
    await expect(FirebaseFCMService.deleteFCMToken()).rejects.toThrow('delete failed');
  });
});

describe('asking for permission', () => {
  const dialog = () => document.getElementById(PERMISSION_DIALOG_ID);
  // The id sits on the dialog's content; role, name and modality are on the host's element around
  // it, so the accessibility checks climb up to that one.
  const frame = () => dialog()?.closest<HTMLElement>('[role="alertdialog"]') ?? null;
  // A label that is not found clicks nothing and throws nothing; the expectations after the press
  // have to notice it.
  const press = (label: string) => act(() => [...(dialog()?.querySelectorAll('button') ?? [])].find((b) => b.textContent === label)?.click());
  const behind = () => document.getElementById('page-behind') as HTMLElement;

  // The page is a sibling of the host's container in the body, so a test can see whether the host
  // makes what lies behind the dialog inert.
  beforeEach(() => {
    const page = document.createElement('div');
    page.id = 'page-behind';
    page.innerHTML = '<button type="button">On the page</button>';
    document.body.prepend(page);
    // The root's host, as in the app.
    render(createElement(OverlayHost));
  });
  afterEach(() => {
    // The overlay centre outlives a single test; a dialog left open would still be there for the
    // next one.
    act(() => overlayCenter.reset());
    behind().remove();
  });

  // The dialog can appear after `requestPermissions` has resolved, so this waits until its frame
  // is in the document.
  async function asked() {
    notifications.allowed = false;
    await LocalNotificationService.requestPermissions();
    await waitFor(() => expect(frame()).not.toBeNull());
  }

  it('shows no dialog when notifications are allowed', async () => {
    await LocalNotificationService.requestPermissions();
    await flush();
    expect(dialog()).toBeNull();
  });

  // Focus moves only after the dialog has been drawn, which is why that check alone waits.
  it('is shown by the overlay host: named by its question, it takes the focus and the page behind is inert', async () => {
    await asked();
    expect(frame()).toHaveAttribute('aria-modal', 'true');
    expect(frame()).toHaveAccessibleName('Zelmora Needs your Permission to view Notifications');
    await waitFor(() => expect(frame()?.contains(document.activeElement)).toBe(true));
    expect(behind()).toHaveAttribute('inert');
  });

  it('Cancel closes the dialog and asks for nothing; a tap outside does not close it', async () => {
    await asked();
    // The backdrop is looked up beside the frame, under the same parent, and clicked directly. The
    // dialog must still be there, as it is opened as not dismissible.
    act(() => (frame()?.parentElement?.querySelector('[data-testid="overlay-backdrop"]') as HTMLElement).click());
    expect(dialog()).not.toBeNull();

    press('Cancel');

    await waitFor(() => expect(dialog()).toBeNull());
    expect(behind()).not.toHaveAttribute('inert');
    expect(notifications.permissionRequests).toEqual([]);
    expect(push.calls).toEqual([]);
  });

  // These three close the dialog without an answer of true, and only true runs `onAllow`, so no
  // permission may be requested.
  it.each([
    ['Escape', () => act(() => void document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })))],
    ['back', () => act(() => void overlayCenter.handleBack())],
    ['a sign-out', () => act(() => notifySessionEnded())],
  ])('%s closes it as Cancel does', async (_what, close) => {
    await asked();
    close();
    await waitFor(() => expect(dialog()).toBeNull());
    await flush();
    expect(notifications.permissionRequests).toEqual([]);
    expect(push.calls).toEqual([]);
  });

  // The exact alarm permission is requested only while it is not yet granted: "denied" gives one
  // request, "granted" none.
  it.each([
    ['denied', 1],
    ['granted', 0],
  ] as const)('Allow asks push, notifications and (when %s) exact alarms, then starts push handling', async (status, exactRequests) => {
    exact.current = status;
    await asked();

    press('Allow');
    // After the press the dialog closes, `onAllow` runs and the requests follow one another; two
    // flushes give that chain time to reach the push listeners.
    await flush();
    await flush();

    expect(dialog()).toBeNull();
    expect(push.calls[0]).toBe('requestPermission');
    expect(notifications.permissionRequests).toEqual([{ permissions: ['alert', 'sound', 'badge', 'vibration', 'light'] }]);
    expect(exact.requests).toBe(exactRequests);
    expect(push.listenerCounts.foreground).toBe(1);
  });

  // Calls the request step directly, without the dialog. The fake refuses, so the service must not
  // add push listeners afterwards.
  it('a refusal leaves push handling off', async () => {
    notifications.allowed = false;
    notifications.grantOnRequest = false;
    await LocalNotificationService._requestAlarmPermissions();
    await flush();
    expect(push.listenerCounts).toEqual({ foreground: 0, opened: 0 });
  });
});

describe('the date label of a notification', () => {
  // A fixed 24-hour clock keeps the expected texts independent of the device's setting; the shared
  // `afterEach` resets it.
  beforeEach(() => setUse24HourClockProvider(() => true));

  // Months count from zero, so 2 is March. The last row has the same day and month as today but
  // another year, and must not pass for today.
  it.each([
    ['the same day', new Date(2026, 2, 15, 9, 5), new Date(2026, 2, 15, 18, 0), '09:05'],
    ['the day before', new Date(2026, 2, 14, 21, 40), new Date(2026, 2, 15, 8, 0), 'Yesterday 21:40'],
    ['the last day of the month before', new Date(2026, 2, 31, 10, 0), new Date(2026, 3, 1, 8, 0), '31 March 2026 10:00'],
    ['two days earlier', new Date(2026, 2, 13, 10, 0), new Date(2026, 2, 15, 8, 0), '13 March 2026 10:00'],
    ['the same day a year earlier', new Date(2025, 2, 15, 10, 0), new Date(2026, 2, 15, 8, 0), '15 March 2025 10:00'],
  ])('%s', (_label, dateTime, today, text) => {
    // "Today" is whatever the clock slot says, so the fake clock is set before the label is made.
    clockSlot.set(new FakeClock(today.getTime()));
    expect(formateNotificationDateTime(dateTime)).toBe(text);
  });
});
