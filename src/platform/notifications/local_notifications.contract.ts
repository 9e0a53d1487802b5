/*
 * Registers one suite of tests that a notification tray must pass, whichever platform it stands
 * for. Each test asks `makeWorld` for a new world, drives the tray through its interface, then
 * checks the outcome through the world's `shown` and `tap` and through listeners that record what
 * they receive. Listeners go in before a notification is created, because creation is reported to
 * whoever is installed at that moment.
 */
import { describe, expect, it } from 'vitest';
import type { LocalNotifications, NotificationContent, NotificationEvent, NotificationListeners } from './local_notifications';

/** One tray implementation and the member in front of it. */
export interface TrayWorld {
  readonly tray: LocalNotifications;
  /** The app is started again: the next process's tray. */
  restart(): LocalNotifications;
  /** What the member answers when asked to allow notifications; a browser cannot be refused. */
  readonly memberRefuses?: () => void;
  /** Titles of the notifications on show. */
  shown(): string[];
  /** The member taps the notification of that id. */
  tap(id: number): void;
}

export const pushNotification = (id: number, title: string): NotificationContent => ({
  id,
  channelKey: 'fcm_channel',
  title,
  body: 'body',
  category: 'message',
  layout: 'default',
  displayOnForeground: true,
  displayOnBackground: true,
  locked: false,
  hideLargeIconOnExpand: false,
});

/**
 * Both arrays grow in the same call, so `log[i]` describes `events[i]` until one of them is
 * reordered.
 */
export function recordingListeners(): NotificationListeners & { readonly log: string[]; readonly events: NotificationEvent[] } {
  const log: string[] = [];
  const events: NotificationEvent[] = [];
  const note = (kind: string) => (e: NotificationEvent) => {
    log.push(`${kind} ${e.id}`);
    events.push(e);
  };
  return {
    log,
    events,
    onActionReceived: note('action'),
    onDismissActionReceived: note('dismiss'),
    onNotificationCreated: note('created'),
    onNotificationDisplayed: note('displayed'),
  };
}

/**
 * `as const` keeps `importance` as the literal 'max'; widened to string it would not fit
 * `NotificationChannel`.
 */
const channel = {
  channelKey: 'fcm_channel',
  channelName: 'Messaging',
  channelShowBadge: true,
  importance: 'max',
  playSound: true,
  locked: false,
  onlyAlertOnce: true,
} as const;

/** What the notification service relies on: permission, showing a push message, its tap. */
export function describeLocalNotificationsContract(name: string, makeWorld: () => TrayWorld): void {
  // A new world does not reset storage shared by the page, so the calling test file has to clear
  // it or an earlier yes leaks into the first test.
  describe(`${name}: the local-notifications contract`, () => {
    it('is not allowed before the member was asked; a yes allows it, also after a restart', async () => {
      const world = makeWorld();
      expect(await world.tray.isNotificationAllowed()).toBe(false);
      expect(await world.tray.requestPermissionToSendNotifications({ permissions: ['alert', 'sound', 'badge', 'vibration', 'light'] })).toBe(true);
      expect(await world.tray.isNotificationAllowed()).toBe(true);
      expect(await world.restart().isNotificationAllowed()).toBe(true);
    });

    it('reports a refusal as not allowed', async (ctx) => {
      const world = makeWorld();
      // Worlds without `memberRefuses` skip this test instead of failing it.
      if (!world.memberRefuses) return ctx.skip();
      world.memberRefuses();
      expect(await world.tray.requestPermissionToSendNotifications({ permissions: ['alert'] })).toBe(false);
      expect(await world.tray.isNotificationAllowed()).toBe(false);
    });

    it('shows a notification on the push channel and reports it created and displayed', async () => {
      const world = makeWorld();
      await world.tray.requestPermissionToSendNotifications({ permissions: ['alert'] });
      await world.tray.initialize({ defaultIcon: 'resource://drawable/res_app_icon', channels: [channel], debug: false });
      const l = recordingListeners();
      await world.tray.setListeners(l);
      await world.tray.createNotification(pushNotification(2_000_000_001, 'New message'));
      expect(world.shown()).toEqual(['New message']);
      // The order of the two reports is left open: the plugin tray sends "created" after
      // scheduling, while "displayed" comes from a plugin event. Sorting happens in place and
      // breaks the pairing with `events`, so the next check relies only on fields both reports
      // share.
      expect(l.log.sort()).toEqual(['created 2000000001', 'displayed 2000000001']);
      expect(l.events[0]).toMatchObject({ id: 2_000_000_001, channelKey: 'fcm_channel', title: 'New message', body: 'body' });
    });

    it('hands a tap to the latest listeners once, naming the channel and no button', async () => {
      const world = makeWorld();
      await world.tray.requestPermissionToSendNotifications({ permissions: ['alert'] });
      const first = recordingListeners();
      const second = recordingListeners();
      await world.tray.setListeners(first);
      await world.tray.setListeners(second);
      await world.tray.createNotification(pushNotification(5, 'Tap me'));
      world.tap(5);
      // Read straight after the tap with no await, so a tray must deliver it synchronously. With a
      // log of created 5, displayed 5, action 5, only index 2 is kept.
      const taps = second.events.filter((_, i) => second.log[i].startsWith('action'));
      expect(taps).toHaveLength(1);
      expect(taps[0]).toMatchObject({ id: 5, channelKey: 'fcm_channel' });
      // The plugin names a plain tap with the action id 'tap', which must not surface as a button
      // key.
      expect(taps[0].buttonKeyPressed).toBeUndefined();
      expect(first.log.filter((x) => x.startsWith('action'))).toEqual([]);
    });
  });
}
