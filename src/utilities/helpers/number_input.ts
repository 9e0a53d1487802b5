import { S } from '@/generated/l10n';
import type { Validator } from './validation';
import { localizeNumber } from './localize_number';

// Numbers typed into the app's fields. Arabic and Persian keyboards type their own
// digits (and the Arabic decimal separator); they are read as the same Latin
// digits. What is not a number is refused with a message, never rewritten.

const ARABIC_INDIC_ZERO = 0x0660;
const PERSIAN_ZERO = 0x06f0;
const ARABIC_DECIMAL_SEPARATOR = '\u066B';

/** Arabic-Indic (٠-٩) and Persian (۰-۹) digits as 0-9, and "٫" as "."; everything else stays. */
export function toLatinNumber(text: string): string {
  return text.replace(/[\u0660-\u0669\u06F0-\u06F9\u066B]/g, (c) => {
    if (c === ARABIC_DECIMAL_SEPARATOR) return '.';
    const code = c.charCodeAt(0);
    return String(code - (code >= PERSIAN_ZERO ? PERSIAN_ZERO : ARABIC_INDIC_ZERO));
  });
}

/** An input filter: the typed text with its digits read as Latin ones. */
export const latinDigits = (next: string): string => toLatinNumber(next);

/** An input filter for numbers made of digits only (phone numbers, codes): anything else refuses the change. */
export const digitsOnly = (next: string, previous: string): string => {
  const text = toLatinNumber(next);
  return /^\d*$/.test(text) ? text : previous;
};

/** The largest count a field takes (six digits): a larger one is refused with this maximum under the field. */
export const MAX_COUNT = 999_999;
/**
 * The largest fee a field takes: more than any one service is charged, and far below
 * the whole numbers a JavaScript number holds exactly, so the fee is sent as typed.
 */
export const MAX_FEE = 1_000_000;

const COUNT = /^\d+$/;
// A point is the only decimal separator: "12,50" could mean twelve and a half or
// one thousand two hundred and fifty, so it is refused rather than guessed.
const AMOUNT = /^\d+(?:\.\d{0,2})?$/;

// The number a well-formed text reads as, whatever its size; too large ones are told apart from malformed ones.
const countOf = (text: string): number | undefined => {
  const t = toLatinNumber(text.trim());
  return COUNT.test(t) ? Number(t) : undefined;
};
const amountOf = (text: string): number | undefined => {
  const t = toLatinNumber(text.trim());
  return AMOUNT.test(t) ? Number(t) : undefined;
};

/** A whole number from 0 to `MAX_COUNT`, or undefined for anything else ("", "2.5", "-3", "1e9", "1000000"). */
export function parseCount(text: string): number | undefined {
  const n = countOf(text);
  return n !== undefined && n <= MAX_COUNT ? n : undefined;
}

/** An amount of money up to `MAX_FEE` with at most two decimals after a point, or undefined for anything else. */
export function parseAmount(text: string): number | undefined {
  const n = amountOf(text);
  return n !== undefined && n <= MAX_FEE ? n : undefined;
}

const empty = (v: string | undefined | null): v is undefined | null | '' => v === undefined || v === null || v.trim() === '';

export const validateCount: Validator = (v) => {
  if (empty(v)) return S.current.thisFieldRequired;
  const n = countOf(v);
  if (n === undefined) return S.current.wholeNumberOnly;
  return n > MAX_COUNT ? S.current.atMost(localizeNumber(MAX_COUNT)) : undefined;
};

export const validateAmount: Validator = (v) => {
  if (empty(v)) return S.current.thisFieldRequired;
  const n = amountOf(v);
  if (n === undefined) return S.current.enterValidAmount;
  return n > MAX_FEE ? S.current.atMost(localizeNumber(MAX_FEE)) : undefined;
};
