import type { CSSProperties, ReactNode } from 'react';

// Texts from the server or the user may be English inside the Arabic app or the other
// way round. Each is laid out in its own direction, so its punctuation stays at its
// end and an ellipsis cuts its end; values that are read left to right in every
// language (phone numbers, IBANs, e-mail addresses, URLs, postcodes) always are.

const PHONE = /^\+?[\d\s().-]{6,}$/;
const IBAN = /^[A-Z]{2}\d{2}(?:\s?[A-Z\d]){8,}$/i;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const URL_LIKE = /^(?:[a-z][a-z\d+.-]*:\/\/|www\.)\S+$/i;
const POSTCODE = /^[A-Z]{1,2}\d[A-Z\d]?\s?\d[A-Z]{2}$/i;

/** Whether a value is read left to right in every language. */
export function isLeftToRightValue(text: string | undefined): boolean {
  const t = (text ?? '').trim();
  if (t === '') return false;
  return PHONE.test(t) || IBAN.test(t) || EMAIL.test(t) || URL_LIKE.test(t) || POSTCODE.test(t);
}

/** The `dir` of an element that shows one server or user text. */
export function textDir(text: string | undefined): 'ltr' | 'auto' {
  return isLeftToRightValue(text) ? 'ltr' : 'auto';
}

/**
 * The alignment of the app's own rows (right in right to left), for a one-line text laid
 * out in its own direction: it keeps to the row's start while an ellipsis cuts its own end.
 */
export function appAlign(): 'left' | 'right' {
  return typeof document !== 'undefined' && document.documentElement.dir === 'rtl' ? 'right' : 'left';
}

/** A server or user text inside a sentence of the app: isolated, in its own direction. */
export function Bdi({ text, style, testId }: { text: string | undefined; style?: CSSProperties; testId?: string }) {
  return (
    <bdi dir={textDir(text)} style={style} data-testid={testId}>
      {text ?? ''}
    </bdi>
  );
}

/** A value read left to right in every language, inside a sentence. */
export function LtrText({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return (
    <bdi dir="ltr" style={style}>
      {children}
    </bdi>
  );
}
