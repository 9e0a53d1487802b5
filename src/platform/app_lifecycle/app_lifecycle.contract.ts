import { describe, expect, it } from 'vitest';
import type { AppLifecycle } from './app_lifecycle';

export interface LifecycleWorld {
  readonly lifecycle: AppLifecycle;
  /** The app comes back to the foreground. */
  resume(): void;
  /** The member presses the device's back key. */
  pressBack(): void;
  /** Whether the system closed the app. */
  closed(): boolean;
}

/** What the navigator and the refresh-on-resume rely on. */
export function describeAppLifecycleContract(name: string, makeWorld: () => LifecycleWorld): void {
  describe(`${name}: the app-lifecycle contract`, () => {
    it('calls each resume listener on every resume, and none after it unsubscribes', async () => {
      const world = makeWorld();
      const calls: string[] = [];
      const offA = world.lifecycle.onResume(() => calls.push('a'));
      world.lifecycle.onResume(() => calls.push('b'));
      await Promise.resolve();
      world.resume();
      offA();
      world.resume();
      expect(calls).toEqual(['a', 'b', 'b']);
    });

    it('hands the back key to the listener instead of closing the app, until it unsubscribes', async () => {
      const world = makeWorld();
      let presses = 0;
      const off = world.lifecycle.onBackButton(() => presses++);
      const other = world.lifecycle.onBackButton(() => undefined);
      await Promise.resolve();
      world.pressBack();
      world.pressBack();
      off();
      world.pressBack();
      expect(presses).toBe(2);
      expect(world.closed()).toBe(false);
      other();
    });
  });
}
