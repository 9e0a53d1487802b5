import { describe, expect, it } from 'vitest';
import type { DeepLinks } from './deep_link';

export interface LinksWorld {
  /** The app as started by a plain launch. */
  readonly links: DeepLinks;
  /** A link arrives while the app runs (the sign-in return). */
  arrive(url: string): void;
}

/** What start-up (which awaits the launch link) and the sign-in return rely on. */
export function describeDeepLinksContract(name: string, makeWorld: () => LinksWorld): void {
  describe(`${name}: the deep-link contract`, () => {
    it('gives no launch link for a plain launch', async () => {
      expect(await makeWorld().links.getInitialLink()).toBeUndefined();
    });

    it('hands each later link to every listener until it unsubscribes', async () => {
      const world = makeWorld();
      const got: string[] = [];
      const off = world.links.onLink((u) => got.push(`a ${u}`));
      const offB = world.links.onLink((u) => got.push(`b ${u}`));
      await Promise.resolve();
      world.arrive('zelmora://auth/return?code=1');
      off();
      world.arrive('zelmora://auth/return?code=2');
      offB();
      world.arrive('zelmora://auth/return?code=3');
      expect(got).toEqual(['a zelmora://auth/return?code=1', 'b zelmora://auth/return?code=1', 'b zelmora://auth/return?code=2']);
    });
  });
}
