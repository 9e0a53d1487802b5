/*
 * Checks the two pure text helpers through tables of input and expected output: which values are
 * forced left to right, and which direction controls survive in a shown text.
 */
import { describe, expect, it } from 'vitest';
import { shownText, textDir } from './bidi_text';

// '12-34' marks the lower bound of the phone pattern: its five characters fall one short of the
// six required, so it stays 'auto'. Empty and undefined input also give 'auto'.
describe('textDir', () => {
  it.each([
    ['+447700900111', 'ltr'],
    ['020 7247 1357', 'ltr'],
    ['GB29 TEST 6016 1331 9268 10', 'ltr'],
    ['GB29NWBK60161331926819', 'ltr'],
    ['info@example.org', 'ltr'],
    ['https://donate.example.org/relief', 'ltr'],
    ['www.example.org', 'ltr'],
    ['E1 1JQ', 'ltr'],
    ['SW1A 1AA', 'ltr'],
    // Texts take their own direction from their first letter.
    ['82-92 Whitechapel Road', 'auto'],
    ['Every pound goes to the families.', 'auto'],
    ['درس التفسير الأسبوعي', 'auto'],
    ['12-34', 'auto'],
    ['', 'auto'],
    [undefined, 'auto'],
  ] as const)('%s → %s', (text, dir) => {
    expect(textDir(text)).toBe(dir);
  });
});

// A closing mark pairs with the latest isolate still open. In 'one of two closed' the stack holds
// positions 0 and 3; the close takes 3, so the mark at 0 is left over and removed.
describe('shownText', () => {
  // Named from escapes because these characters are invisible in source and would reorder the
  // lines around them.
  const [LRE, RLE, PDF, LRO, RLO] = ['\u202A', '\u202B', '\u202C', '\u202D', '\u202E'];
  const [LRI, RLI, FSI, PDI] = ['\u2066', '\u2067', '\u2068', '\u2069'];
  it.each([
    // A reply or a push title cannot turn what follows it around.
    ['an override', `Price: ${RLO}0051${PDF} GBP`, 'Price: 0051 GBP'],
    ['an override never closed', `${RLO}gnp.exe`, 'gnp.exe'],
    ['embeddings of both kinds', `${LRE}a${PDF} ${RLE}b${PDF} ${LRO}c`, 'a b c'],
    ['a stray pop', `a${PDF}b`, 'ab'],
    // Isolates are whole only in pairs, nested too; an unmatched one goes.
    ['a matched isolate', `Call ${LRI}+44 20${PDI} now`, `Call ${LRI}+44 20${PDI} now`],
    ['nested isolates', `${RLI}a ${FSI}b${PDI} c${PDI}`, `${RLI}a ${FSI}b${PDI} c${PDI}`],
    ['an isolate never closed', `a ${FSI}b c`, 'a b c'],
    ['a close without an opening', `a${PDI} b`, 'a b'],
    ['one of two closed', `${LRI}a ${RLI}b${PDI}`, `a ${RLI}b${PDI}`],
    ['an override inside an isolate', `${FSI}${RLO}x${PDI}y`, `${FSI}x${PDI}y`],
    ['plain text, Arabic and marks', 'درس \u200Fالتفسير\u200E.', 'درس \u200Fالتفسير\u200E.'],
    ['nothing', undefined, ''],
  ] as const)('%s', (_case, text, shown) => {
    expect(shownText(text)).toBe(shown);
  });
});
