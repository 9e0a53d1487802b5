import { describe, expect, it } from 'vitest';
import type { ExactAlarmPermission } from './exact_alarm';

export interface ExactAlarmWorld {
  readonly permission: ExactAlarmPermission;
  /** The permission starts off; a browser has no such state. */
  readonly startDenied?: () => void;
  /** What the member picks on the settings page. */
  readonly memberChooses?: (allow: boolean) => void;
}

/** What the permission request after the notification prompt relies on. */
export function describeExactAlarmContract(name: string, makeWorld: () => ExactAlarmWorld): void {
  describe(`${name}: the exact-alarm contract`, () => {
    it('answers granted or denied, and a request resolves to the status afterwards', async () => {
      const { permission } = makeWorld();
      expect(['granted', 'denied']).toContain(await permission.status());
      const after = await permission.request();
      expect(after).toBe(await permission.status());
    });

    it.for([
      { allow: true, result: 'granted' },
      { allow: false, result: 'denied' },
    ])('from denied, a member who picks allow=$allow ends $result', async ({ allow, result }, ctx) => {
      const world = makeWorld();
      if (!world.startDenied || !world.memberChooses) return ctx.skip();
      world.startDenied();
      expect(await world.permission.status()).toBe('denied');
      world.memberChooses(allow);
      expect(await world.permission.request()).toBe(result);
      expect(await world.permission.status()).toBe(result);
    });
  });
}
