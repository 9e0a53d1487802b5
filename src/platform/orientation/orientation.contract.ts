import { describe, expect, it } from 'vitest';
import type { Orientation } from './orientation';

export interface OrientationWorld {
  readonly orientation: Orientation;
  /** The lock the screen was given, if the platform takes one. */
  locked(): string | undefined;
}

/** Start-up locks the app portrait-up. */
export function describeOrientationContract(name: string, makeWorld: () => OrientationWorld): void {
  describe(`${name}: the orientation contract`, () => {
    it('locks portrait-up', async () => {
      const world = makeWorld();
      await world.orientation.lock(['portraitUp']);
      expect(world.locked()).toBe('portrait-primary');
    });
  });
}
