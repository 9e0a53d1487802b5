/*
 * Defines what location platforms must share: permission goes from askable to granted or refused,
 * and a position comes only with a grant and a fix in time. The factory builds a new world for
 * each test, whose member and device are scripted before the call that meets them.
 */
import { describe, expect, it } from 'vitest';
import type { LocationPlatform } from './location';

export interface LocationWorld {
  readonly location: LocationPlatform;
  /** What the member answers when asked for the location. */
  memberAnswers(allow: boolean): void;
  /** The device finds no fix in time. */
  noFix(): void;
}

/** What the nearest-venue search and the qibla rely on. */
export function describeLocationContract(name: string, makeWorld: () => LocationWorld): void {
  describe(`${name}: the location contract`, () => {
    it('may ask before the member was asked, and a yes gives the position', async () => {
      const world = makeWorld();
      // Here denied means not granted yet, so the app may still ask; deniedForever would rule that
      // out.
      expect(await world.location.checkPermission()).toBe('denied');
      world.memberAnswers(true);
      expect(await world.location.requestPermission()).toBe('whileInUse');
      expect(await world.location.checkPermission()).toBe('whileInUse');
      expect(await world.location.isLocationServiceEnabled()).toBe(true);
      // Each world must be set up at exactly these coordinates, as LocationWorld has no way to set
      // them.
      expect(await world.location.getCurrentPosition()).toEqual({ latitude: 21.4225, longitude: 39.8262 });
    });

    it('reports a refusal as denied, and gives no position', async () => {
      const world = makeWorld();
      world.memberAnswers(false);
      expect(await world.location.requestPermission()).toBe('denied');
      await expect(world.location.getCurrentPosition()).rejects.toThrow();
    });

    it('rejects when no fix comes in time', async () => {
      const world = makeWorld();
      world.memberAnswers(true);
      // Granting first leaves the missing fix as the only reason for the rejection.
      await world.location.requestPermission();
      world.noFix();
      await expect(world.location.getCurrentPosition()).rejects.toThrow();
    });
  });
}
