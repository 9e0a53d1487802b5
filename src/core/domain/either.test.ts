/*
 * Checks that fold runs only the callback for the side given and passes it the bare value.
 */
import { describe, expect, it } from 'vitest';
import { fold, left, right } from './either';

describe('Either', () => {
  it('folds each side into its own branch', () => {
    expect(fold(left<string, number>('bad'), (l) => `L:${l}`, (r) => `R:${r}`)).toBe('L:bad');
    expect(fold(right<number, string>(3), (l) => `L:${l}`, (r) => `R:${r * 2}`)).toBe('R:6');
  });
});
