/*
 * Sets out the rules of the registry: how often each kind builds, when it builds, and what
 * duplicate or unknown tokens do. Most cases count builder runs and compare object identity, since
 * equal values would not prove that an instance is shared.
 */
import { describe, expect, it } from 'vitest';
import { Registry, RegistryError, token } from './registry';

/**
 * The id tells which builder run made the object.
 */
class Thing {
  constructor(readonly id: number) {}
}

/**
 * Two tokens of the same type, told apart by name alone.
 */
const ThingToken = token<Thing>('Thing');
const OtherToken = token<Thing>('Other');

describe('Registry', () => {
  it('a factory builds a new object at every lookup', () => {
    const registry = new Registry();
    let built = 0;
    // The counter goes up before it is used, so the first lookup gives id 1 and the second id 2.
    registry.factory(ThingToken, () => new Thing(++built));
    const first = registry.get(ThingToken);
    const second = registry.get(ThingToken);
    expect(first).not.toBe(second);
    expect([first.id, second.id]).toEqual([1, 2]);
  });

  it('a lazy singleton is built at its first lookup and then shared', () => {
    const registry = new Registry();
    let built = 0;
    registry.lazySingleton(ThingToken, () => new Thing(++built));
    // Still 0 after registration; the two lookups that follow raise it to 1, not 2.
    expect(built).toBe(0);
    expect(registry.get(ThingToken)).toBe(registry.get(ThingToken));
    expect(built).toBe(1);
  });

  it('eager singletons are built at registration, in registration order, and shared', () => {
    const registry = new Registry();
    const order: string[] = [];
    registry.eagerSingleton(OtherToken, () => {
      order.push('Other');
      return new Thing(2);
    });
    registry.eagerSingleton(ThingToken, () => {
      order.push('Thing');
      return new Thing(1);
    });
    // Checked before any lookup, so the builders can only have run during registration.
    expect(order).toEqual(['Other', 'Thing']);
    expect(registry.get(ThingToken)).toBe(registry.get(ThingToken));
    // Still two entries: the lookups did not run a builder again.
    expect(order).toHaveLength(2);
  });

  it('an eager singleton built on first use keeps its kind, waits for its lookup and is built once', () => {
    const registry = new Registry();
    let built = 0;
    // The third argument puts the build off until the first lookup. The kind is still reported as
    // eagerSingleton, so code that asks for the kind sees no difference.
    registry.eagerSingleton(ThingToken, () => new Thing(++built), true);
    expect([built, registry.isBuilt(ThingToken), registry.kindOf(ThingToken)]).toEqual([0, false, 'eagerSingleton']);
    expect(registry.get(ThingToken)).toBe(registry.get(ThingToken));
    expect([built, registry.isBuilt(ThingToken)]).toEqual([1, true]);
  });

  it('a dependency is looked up through the registry while building', () => {
    const registry = new Registry();
    registry.lazySingleton(OtherToken, () => new Thing(7));
    // The builder asks the registry for the other object, which is built on the way: 7 + 1 gives
    // 8.
    registry.factory(ThingToken, () => new Thing(registry.get(OtherToken).id + 1));
    expect(registry.get(ThingToken).id).toBe(8);
  });

  // Runs once for each kind, always against an existing lazy row, so a duplicate is refused even
  // when the kinds differ.
  it.each(['factory', 'lazySingleton', 'eagerSingleton'] as const)('a second %s registration of a token throws naming it and keeps the first', (kind) => {
    const registry = new Registry();
    const first = new Thing(1);
    registry.lazySingleton(ThingToken, () => first);
    expect(() => registry[kind](ThingToken, () => new Thing(2))).toThrow(new RegistryError('Thing is already registered'));
    // The failed attempt must leave the first row in place.
    expect(registry.get(ThingToken)).toBe(first);
  });

  it('an unknown lookup throws naming the token', () => {
    const registry = new Registry();
    expect(() => registry.get(OtherToken)).toThrow(RegistryError);
    expect(() => registry.get(OtherToken)).toThrow('Other is not registered');
  });

  it('a token is known by its name: a twin reaches the same row and cannot register another', () => {
    const registry = new Registry();
    // Made by a second token() call with the same name. The registry has to match on the name for
    // both checks below to hold.
    const twin = token<Thing>('Thing');
    registry.lazySingleton(ThingToken, () => new Thing(1));
    expect(registry.get(twin)).toBe(registry.get(ThingToken));
    expect(() => registry.factory(twin, () => new Thing(2))).toThrow('Thing is already registered');
  });
});
