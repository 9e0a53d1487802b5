/*
 * Defines behaviour tests that a box store must pass, run against whatever world the caller
 * supplies. A test puts the world's backend in the slot, opens a box through it, then imitates a
 * new process by closing the open boxes and installing the backend from `restart()`. Values read
 * after that come from storage, not from the earlier box's memory. Open boxes and the slot are
 * shared module state, so both are cleared after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { boxBackendSlot, closeAllBoxesForTests, openBox, type BoxBackend } from './box';

/** One box store: its backend, the same storage seen by the next app process, and a full disk. */
export interface BoxWorld {
  readonly backend: BoxBackend;
  /** The next process's backend over what this one stored. */
  restart(): BoxBackend;
  /** Storage refuses writes from now on. */
  fillDisk(): void;
}

/** What the cache and the session rely on: values kept in kind, boxes apart, across restarts. */
export function describeBoxContract(name: string, makeWorld: () => BoxWorld): void {
  describe(`${name}: the box-store contract`, () => {
    afterEach(() => {
      closeAllBoxesForTests();
      boxBackendSlot.reset();
    });

    // Closing comes first because `openBox` hands back an already open box without asking the
    // backend, so the new backend would never be read.
    async function reopen(world: BoxWorld, box: string) {
      closeAllBoxesForTests();
      boxBackendSlot.set(world.restart());
      return openBox(box);
    }

    it('keeps texts and numbers in kind across a restart, whatever they look like', async () => {
      const world = makeWorld();
      boxBackendSlot.set(world.backend);
      const box = await openBox('zelmoraBoxName');
      // Kind is what is at risk here: 'n:5' begins like an encoded number, but is stored as
      // 's:n:5' and loses just the 's:' on load, so it stays text.
      const values: [string, string | number][] = [
        ['text', 'bearer-1'],
        ['textOfDigits', '1'],
        ['empty', ''],
        ['lookalike', 'n:5'],
        ['json', '{"a":[1,2]}'],
        ['arabic', 'السلام عليكم'],
        ['zero', 0],
        ['negative', -12.5],
        ['big', 1_735_603_200_000],
      ];
      await Promise.all(values.map(([k, v]) => box.put(k, v)));
      const again = await reopen(world, 'zelmoraBoxName');
      expect(Object.fromEntries(again.keys.map((k) => [k, again.get(k)]))).toEqual(Object.fromEntries(values));
    });

    it('keeps boxes apart, also one whose name begins another\'s, and forgets deleted keys', async () => {
      const world = makeWorld();
      boxBackendSlot.set(world.backend);
      const a = await openBox('cache');
      const b = await openBox('cacheTwo');
      // Awaited before the delete, so the removal of GONE cannot overtake its own write.
      await Promise.all([a.put('K', 'a'), a.put('GONE', 1), b.put('K', 'b')]);
      await a.deleteAll(['GONE']);
      expect((await reopen(world, 'cache')).keys).toEqual(['K']);
      expect((await openBox('cacheTwo')).get('K')).toBe('b');
      // Returns the box `reopen` already opened, which shows that opening 'cacheTwo' left its K
      // alone.
      expect((await openBox('cache')).get('K')).toBe('a');
    });

    it('rejects a write the disk refuses, keeping the value in memory for this run only', async () => {
      const world = makeWorld();
      boxBackendSlot.set(world.backend);
      const box = await openBox('zelmoraBoxName');
      // Awaited while the disk still accepts writes, so 'u1' is the stored value the last check
      // falls back to.
      await box.put('UID', 'u1');
      world.fillDisk();
      await expect(box.put('UID', 'u2')).rejects.toThrow();
      expect(box.get('UID')).toBe('u2');
      expect(box.unsavedKeys).toEqual(['UID']);
      expect((await reopen(world, 'zelmoraBoxName')).get('UID')).toBe('u1');
    });
  });
}
