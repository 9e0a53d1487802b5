import { describe, expect, it } from 'vitest';
import type { Splash } from './splash';

export interface SplashWorld {
  readonly splash: Splash;
  /** Whether the launch splash still covers the app. */
  covered(): boolean;
}

/** What start-up (hold) and the splash page (release) rely on. */
export function describeSplashContract(name: string, makeWorld: () => SplashWorld): void {
  describe(`${name}: the splash contract`, () => {
    it('holds until released, then lets the app through; a second release is harmless', async () => {
      const world = makeWorld();
      world.splash.hold();
      expect(world.splash.isHeld).toBe(true);
      await world.splash.release();
      expect(world.splash.isHeld).toBe(false);
      expect(world.covered()).toBe(false);
      await expect(world.splash.release()).resolves.toBeUndefined();
    });
  });
}
