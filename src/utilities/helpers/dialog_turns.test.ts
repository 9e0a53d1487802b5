/*
 * Checks that inTurn runs its callers one after another, in the order they asked, even past a
 * failure.
 */
import { describe, expect, it } from 'vitest';
import { inTurn } from './dialog_turns';

describe('inTurn', () => {
  it('starts each turn only after the one asked for before it has ended, failed ones too', async () => {
    const seen: string[] = [];
    // Set only once the first turn has opened, so it can't be called before the waits below.
    let closeFirst!: () => void;
    const first = inTurn(() => {
      seen.push('first opens');
      return new Promise<void>((done) => (closeFirst = done)).then(() => void seen.push('first closes'));
    });
    const failing = inTurn(async () => {
      seen.push('second opens');
      throw new Error('broken');
    });
    const third = inTurn(async () => {
      seen.push('third opens');
      return 3;
    });
    // The first turn itself starts a microtask late; these waits also give a turn that opens too
    // early time to show.
    await Promise.resolve();
    await Promise.resolve();
    expect(seen).toEqual(['first opens']);
    closeFirst();
    await first;
    await expect(failing).rejects.toThrow('broken');
    expect(await third).toBe(3);
    expect(seen).toEqual(['first opens', 'first closes', 'second opens', 'third opens']);
  });
});
