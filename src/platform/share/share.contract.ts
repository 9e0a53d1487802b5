/*
 * Holds the expectations for share sheets, run against a world that the caller builds. A world
 * pairs the sheet with a view of what was shared and a way to make the member dismiss it; each
 * test asks for a new one.
 */
import { describe, expect, it } from 'vitest';
import type { ShareContent, ShareSheet } from './share';

export interface ShareWorld {
  readonly sheet: ShareSheet;
  shared(): ShareContent[];
  /** The member closes the sheet without picking an app. */
  memberDismisses(): void;
}

const invite: ShareContent = { title: 'Zelmora', text: 'Join me', url: 'https://example.org/app' };

/** What the invite page relies on (it ignores a rejection). */
export function describeShareContract(name: string, makeWorld: () => ShareWorld): void {
  describe(`${name}: the share contract`, () => {
    it('hands title, text and address to the sheet', async () => {
      const world = makeWorld();
      expect(await world.sheet.canShare()).toBe(true);
      await world.sheet.share(invite);
      expect(world.shared()).toEqual([invite]);
    });

    it('rejects when the member dismisses the sheet, sharing nothing', async () => {
      const world = makeWorld();
      // Comes before share, since the dismissal has to be in place when the sheet opens.
      world.memberDismisses();
      await expect(world.sheet.share(invite)).rejects.toThrow();
      expect(world.shared()).toEqual([]);
    });
  });
}
