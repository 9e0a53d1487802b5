import { describe, expect, it } from 'vitest';
import type { Launcher } from './launcher';

export interface LauncherWorld {
  readonly launcher: Launcher;
  /** Addresses the system was handed. */
  opened(): string[];
  /** Times the app was closed. */
  exits(): number;
}

/** What the launch helpers (links already checked) and the exit sheet rely on. */
export function describeLauncherContract(name: string, makeWorld: () => LauncherWorld): void {
  describe(`${name}: the launcher contract`, () => {
    it.for(['https://example.org/a?b=1', 'mailto:help@example.org', 'tel:+441234567', 'https://maps.google.com/?q=51.5,-0.1'])(
      'hands %s to the system and says so',
      async (url) => {
        const world = makeWorld();
        expect(await world.launcher.openExternal(url)).toBe(true);
        expect(world.opened()).toEqual([url]);
      },
    );

    it('closes the app when asked', async () => {
      const world = makeWorld();
      await world.launcher.exitApp();
      expect(world.exits()).toBe(1);
    });
  });
}
