import { describe, expect, it } from 'vitest';
import type { TextZoom } from './text_zoom';

export interface TextZoomWorld {
  readonly zoom: TextZoom;
  /** How much the platform enlarges the app's text now (1 = not at all). */
  enlargement(): number;
}

/** The app sizes its text itself: after start-up's `set(1)` the device's text size adds nothing. */
export function describeTextZoomContract(name: string, makeWorld: () => TextZoomWorld): void {
  describe(`${name}: the text-zoom contract`, () => {
    it('leaves the app\'s text at its own size after set(1)', async () => {
      const world = makeWorld();
      await world.zoom.set(1);
      expect(world.enlargement()).toBe(1);
    });
  });
}
