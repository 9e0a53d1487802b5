/*
 * Pins down the strictness of the JSON readers: no conversion between types, and optional keys
 * that may be absent but not wrong.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/core/data/errors/app_exception';
import { optInt, optString, reqBool, reqInt, reqList, reqString } from './json_decode';

describe('strict JSON decoding', () => {
  it.each([
    ['a text for an integer', () => reqInt({ n: '3' }, 'n')],
    ['a fraction for an integer', () => reqInt({ n: 3.5 }, 'n')],
    ['a text for a flag', () => reqBool({ b: 'true' }, 'b')],
    ['a number for a text', () => reqString({ s: 1 }, 's')],
    ['a missing required key', () => reqString({}, 's')],
    ['a list element that is no object', () => reqList({ l: [1] }, 'l', (j) => j)],
  ])('refuses %s', (_name, decode) => {
    // The class matters, not just the throw: mapAppException tells a DecodeError apart from other
    // TypeErrors.
    expect(decode).toThrow(DecodeError);
  });

  it('gives undefined for a missing or null optional key, and still checks its type', () => {
    expect(optString({ s: null }, 's')).toBeUndefined();
    expect(optInt({}, 'n')).toBeUndefined();
    // Optional covers absence only, so the text "1" is refused, not read as 1.
    expect(() => optInt({ n: '1' }, 'n')).toThrow(DecodeError);
  });
});
