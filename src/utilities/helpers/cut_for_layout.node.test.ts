/*
 * Checks where cutForLayout cuts, using a limit of 5 and then the default one.
 */
import { describe, expect, it } from 'vitest';
import { cutForLayout, LONGEST_LAID_OUT_TEXT } from './cut_for_layout';

describe('cutForLayout', () => {
  // The emoji takes two code units, and the fifth unit of "abcd😀x" is its first half, so the cut
  // steps back to 4.
  it.each([
    ['a short text', 'hello', 'hello'],
    ['a text of exactly the limit', 'abcde', 'abcde'],
    ['a longer text', 'abcdefg', 'abcde…'],
    ['an Arabic text', 'السلام عليكم', 'السلا…'],
    ['a cut that would halve an emoji', 'abcd😀x', 'abcd…'],
  ])('keeps or cuts %s', (_name, text, shown) => {
    expect(cutForLayout(text, 5)).toBe(shown);
  });

  it('cuts a 10-MB text to the default limit and an ellipsis', () => {
    const text = 'x'.repeat(10_000_000);
    const shown = cutForLayout(text);
    expect(shown).toHaveLength(LONGEST_LAID_OUT_TEXT + 1);
    expect(shown.endsWith('…')).toBe(true);
    expect(text).toHaveLength(10_000_000);
  });
});
