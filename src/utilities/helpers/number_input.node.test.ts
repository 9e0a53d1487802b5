/*
 * Covers typed numbers from the raw characters up: first digits of other scripts, then counts,
 * then amounts. Parsers and validators are tested on similar texts because they must agree: what
 * parses gives no message, and what does not parse gets the message for its reason.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { digitsOnly, parseAmount, parseCount, toLatinNumber, validateAmount, validateCount } from './number_input';

beforeAll(async () => {
  await S.load({ languageCode: 'en' });
});

describe('digits of other scripts', () => {
  // "07٩١۲" mixes three scripts and still reads as one number; the comma stays, so that amounts
  // can refuse it later.
  it.each([
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['٣٠٠', '300'],
    ['07٩١۲', '07912'],
    ['١٢٫٥', '12.5'],
    ['12,50', '12,50'],
    ['abc', 'abc'],
  ])('%j reads as %j', (typed, read) => {
    expect(toLatinNumber(typed)).toBe(read);
  });

  // One bad character refuses the whole change: "07 9" after "07" stays "07" instead of becoming
  // "079". Clearing the field is allowed.
  it.each([
    ['٠٧٩١٢', '', '07912'],
    ['0791a', '0791', '0791'],
    ['07 9', '07', '07'],
    ['', '1', ''],
  ])('digit filter takes %j after %j as %j', (next, previous, kept) => {
    expect(digitsOnly(next, previous)).toBe(kept);
  });
});

describe('counts', () => {
  it.each<[string, number | undefined]>([
    ['0', 0],
    ['007', 7],
    ['300', 300],
    ['٣٠٠', 300],
    ['۲۵', 25],
    [' 4 ', 4],
    ['', undefined],
    ['  ', undefined],
    ['2.5', undefined],
    ['-3', undefined],
    ['+3', undefined],
    ['1e9', undefined],
    ['3a', undefined],
    ['999999', 999999],
    ['1000000', undefined],
    ['99999999999999999999', undefined],
  ])('%j is %j', (text, count) => {
    expect(parseCount(text)).toBe(count);
  });

  // Emptiness is tested first, then form, then size. Twenty nines are well-formed digits, so they
  // get the maximum, not "Whole number only".
  it.each([
    ['', 'This field required'],
    ['2.5', 'Whole number only'],
    ['-3', 'Whole number only'],
    ['٣', undefined],
    ['999999', undefined],
    ['1234567', 'At most 999999'],
    ['99999999999999999999', 'At most 999999'],
  ])('%j gives the message %j', (text, message) => {
    expect(validateCount(text)).toBe(message);
  });
});

describe('amounts', () => {
  // "12." is accepted so a half-typed amount still reads, but ".5" lacks the required leading
  // digit. The limit itself passes, with or without decimals, and one hundredth more does not.
  it.each<[string, number | undefined]>([
    ['12', 12],
    ['12.5', 12.5],
    ['12.50', 12.5],
    ['12.', 12],
    ['٣٠', 30],
    ['١٢٫٥٠', 12.5],
    ['0', 0],
    ['', undefined],
    ['12,50', undefined],
    ['1,250', undefined],
    ['12.345', undefined],
    ['.5', undefined],
    ['1e9', undefined],
    ['-1', undefined],
    ['12 50', undefined],
    ['Infinity', undefined],
    ['1000000', 1000000],
    ['1000000.00', 1000000],
    ['1000000.01', undefined],
    ['99999999999999999999', undefined],
  ])('%j is %j', (text, amount) => {
    expect(parseAmount(text)).toBe(amount);
  });

  // "12.505" fails on its third decimal, so it gets the example text even though its size is fine.
  it.each([
    ['', 'This field required'],
    ['12,50', 'Enter an amount such as 12.50'],
    ['1e9', 'Enter an amount such as 12.50'],
    ['12.50', undefined],
    ['12.505', 'Enter an amount such as 12.50'],
    ['1000000.01', 'At most 1000000'],
    ['99999999999999999999', 'At most 1000000'],
  ])('%j gives the message %j', (text, message) => {
    expect(validateAmount(text)).toBe(message);
  });
});
