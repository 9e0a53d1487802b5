import { describe, expect, it } from 'vitest';
import { GUARD_STATE, isGuard, readTag } from './history_entries';

describe('history entry states', () => {
  it.each<[string, unknown, { routeEntry: string; depth: number } | null]>([
    ['a tag of ours', { routeEntry: 'r3', depth: 2 }, { routeEntry: 'r3', depth: 2 }],
    ['a tag with more fields (another library’s)', { routeEntry: 'r3', depth: 0, key: 'x' }, { routeEntry: 'r3', depth: 0 }],
    ['no state (a typed address)', null, null],
    ['a negative depth', { routeEntry: 'r3', depth: -1 }, null],
    ['a fractional depth', { routeEntry: 'r3', depth: 1.5 }, null],
    ['an entry id that is not text', { routeEntry: 3, depth: 1 }, null],
    ['the guard entry', GUARD_STATE, null],
  ])('reads %s', (_, state, tag) => {
    expect(readTag(state)).toEqual(tag);
  });

  it('tells the guard entry from every other state', () => {
    expect(isGuard(GUARD_STATE)).toBe(true);
    expect(isGuard(structuredClone(GUARD_STATE))).toBe(true); // as the history gives it back
    for (const state of [null, undefined, 'guard', { appHistoryGuard: 'yes' }, { routeEntry: 'r1', depth: 0 }]) expect(isGuard(state)).toBe(false);
  });
});
