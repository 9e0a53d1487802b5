/*
 * Runs one set of push expectations against both implementations, the browser source and the
 * device class over a fake plugin. Each factory translates the same steps (a message arriving, a
 * tap, a launch by tap, a refusal) into that side's own controls. The last test covers behaviour
 * particular to Android.
 */
import { describe, expect, it } from 'vitest';
import { FakeMessagingPlugin } from '@/platform/testing/fake_messaging_plugin';
import { BrowserPushPlatform, CapacitorPushPlatform, type PushMessage } from './push';
import { describePushContract } from './push.contract';

const toPlugin = (m: PushMessage) => ({ id: m.messageId, title: m.notification?.title, body: m.notification?.body, data: m.data });

describePushContract('browser', () => {
  const push = new BrowserPushPlatform();
  return {
    push,
    arrive: (m) => push.emitForeground(m),
    tap: (m) => push.emitOpened(m),
    launchByTap: (m) => {
      // A second instance plays the restarted app; the message waits in it until getInitialMessage
      // takes it.
      const next = new BrowserPushPlatform();
      next.setInitialMessage(m);
      return next;
    },
    memberRefuses: () => void (push.permissionGranted = false),
  };
});

describePushContract('device', () => {
  const fcm = new FakeMessagingPlugin();
  return {
    push: new CapacitorPushPlatform(fcm.plugin),
    arrive: (m) => fcm.deliver(toPlugin(m)),
    tap: (m) => fcm.tap(toPlugin(m)),
    launchByTap: (m) => {
      // The tap is made before the new platform object exists, so none of its listeners are
      // registered at that moment.
      const plugin = fcm.kill();
      fcm.tap(toPlugin(m));
      return new CapacitorPushPlatform(plugin);
    },
    memberRefuses: () => void (fcm.answer = 'denied'),
  };
});

describe('push on Android', () => {
  it('leaves a background message with a notification part to the system tray', () => {
    const fcm = new FakeMessagingPlugin();
    const push = new CapacitorPushPlatform(fcm.plugin);
    const got: PushMessage[] = [];
    push.onForegroundMessage((m) => got.push(m));
    fcm.foreground = false;
    fcm.deliver({ title: 'Later', body: 'b' });
    expect(got).toEqual([]);
    expect(fcm.tray.map((n) => n.title)).toEqual(['Later']);
  });
});
