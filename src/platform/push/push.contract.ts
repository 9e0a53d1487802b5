import { describe, expect, it } from 'vitest';
import type { PushMessage, PushPlatform } from './push';

/** One push implementation and the push service in front of it. */
export interface PushWorld {
  readonly push: PushPlatform;
  /** A message arrives while the app is open. */
  arrive(message: PushMessage): void;
  /** The member taps a shown message while the app runs in the background. */
  tap(message: PushMessage): void;
  /** The app is not running; the member's tap on a message starts it: the new process's push. */
  launchByTap(message: PushMessage): PushPlatform;
  /** The member will refuse the push permission. */
  memberRefuses(): void;
}

const message: PushMessage = { messageId: 'm1', notification: { title: 'New reply', body: 'Salam' }, data: { type: 'inbox', id: '42' } };

/** What the push service of the app relies on: token, permission, foreground messages and taps. */
export function describePushContract(name: string, makeWorld: () => PushWorld): void {
  describe(`${name}: the push contract`, () => {
    it('gives a token, and never the deleted one again', async () => {
      const { push } = makeWorld();
      const token = await push.getToken();
      expect(token).not.toBe('');
      await push.deleteToken();
      expect(await push.getToken()).not.toBe(token);
    });

    it.for([
      { refuses: false, allowed: true },
      { refuses: true, allowed: false },
    ])('answers a permission request: refused=$refuses gives $allowed', async ({ refuses, allowed }) => {
      const world = makeWorld();
      if (refuses) world.memberRefuses();
      expect(await world.push.requestPermission()).toBe(allowed);
    });

    it('hands a foreground message to each listener until it unsubscribes, a data-only one without a notification part', async () => {
      const world = makeWorld();
      const got: PushMessage[] = [];
      const off = world.push.onForegroundMessage((m) => got.push(m));
      world.arrive(message);
      world.arrive({ messageId: 'm2', data: { type: 'sync' } });
      off();
      world.arrive(message);
      expect(got).toEqual([message, { messageId: 'm2', notification: undefined, data: { type: 'sync' } }]);
    });

    it('hands a tap to the opened listeners, not the foreground ones', async () => {
      const world = makeWorld();
      const opened: PushMessage[] = [];
      const foreground: PushMessage[] = [];
      world.push.onForegroundMessage((m) => foreground.push(m));
      world.push.onMessageOpenedApp((m) => opened.push(m));
      world.tap(message);
      expect(opened).toEqual([message]);
      expect(foreground).toEqual([]);
    });

    it('brings the tap that started the app to it exactly once', async () => {
      const world = makeWorld();
      const push = world.launchByTap(message);
      const opened: PushMessage[] = [];
      push.onMessageOpenedApp((m) => opened.push(m));
      const initial = await push.getInitialMessage();
      const again = await push.getInitialMessage();
      expect([...(initial ? [initial] : []), ...(again ? [again] : []), ...opened]).toEqual([message]);
    });
  });
}
