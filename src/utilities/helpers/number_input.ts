import { S } from '@/generated/l10n';
import type { Validator } from './validation';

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

const COUNT = /^\d+$/;
// A point is the only decimal separator: "12,50" could mean twelve and a half or
// one thousand two hundred and fifty, so it is refused rather than guessed.
const AMOUNT = /^\d+(?:\.\d{0,2})?$/;

/** A whole number of zero or more, or undefined for anything else ("", "2.5", "-3", "1e9"). */
export function parseCount(text: string): number | undefined {
  const t = toLatinNumber(text.trim());
  if (!COUNT.test(t)) return undefined;
  const n = Number.parseInt(t, 10);
  return Number.isSafeInteger(n) ? n : undefined;
}

/** An amount of money with at most two decimals after a point, or undefined for anything else. */
export function parseAmount(text: string): number | undefined {
  const t = toLatinNumber(text.trim());
  if (!AMOUNT.test(t)) return undefined;
  const n = Number.parseFloat(t);
  return Number.isFinite(n) ? n : undefined;
}

export const validateCount: Validator = (v) => {
  if (v === undefined || v === null || v.trim() === '') return S.current.thisFieldRequired;
  return parseCount(v) === undefined ? S.current.wholeNumberOnly : undefined;
};

export const validateAmount: Validator = (v) => {
  if (v === undefined || v === null || v.trim() === '') return S.current.thisFieldRequired;
  return parseAmount(v) === undefined ? S.current.enterValidAmount : undefined;
};
