import { describe, expect, it } from 'vitest';
import { textDir } from './bidi_text';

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
