/*
 * Compares formatters by identity with toBe, because two separately built Intl objects would
 * format alike and hide a cache that never hits.
 */
import { describe, expect, it } from 'vitest';
import { dateTimeFormat, numberFormat } from './intl_cache';

describe('Intl formatter cache', () => {
  it('hands out one formatter per locale and options, a new one when either differs', () => {
    const a = dateTimeFormat('ar-u-nu-arab', { weekday: 'long' });
    expect(dateTimeFormat('ar-u-nu-arab', { weekday: 'long' })).toBe(a);
    expect(dateTimeFormat('en', { weekday: 'long' })).not.toBe(a);
    expect(dateTimeFormat('ar-u-nu-arab', { weekday: 'short' })).not.toBe(a);
    // A reused formatter must write what a fresh one writes; month 2 is March.
    expect(a.format(new Date(2026, 2, 6))).toBe(new Intl.DateTimeFormat('ar-u-nu-arab', { weekday: 'long' }).format(new Date(2026, 2, 6)));
    expect(numberFormat('en', { useGrouping: false })).toBe(numberFormat('en', { useGrouping: false }));
  });

  it('throws for a bad locale as Intl does, and caches nothing for it', () => {
    expect(() => dateTimeFormat('not a tag', {})).toThrow(RangeError);
    // The repeat must throw as well: the constructor throws before anything is stored under the
    // key.
    expect(() => dateTimeFormat('not a tag', {})).toThrow(RangeError);
  });
});
