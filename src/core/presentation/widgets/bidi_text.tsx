import type { CSSProperties, ReactNode } from 'react';
import { cutForLayout, longestShownIn } from '@/utilities/helpers/cut_for_layout';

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

const EMBEDDING_OPEN = /[\u202A\u202B\u202D\u202E]/;
const CONTROLS = /[\u202A-\u202E\u2066-\u2069]/;

/**
 * A server or user text as it is shown: embedding and override controls are dropped,
 * and direction isolates are kept only in matched pairs, so nothing the text holds can
 * reorder what follows it on screen; a text longer than any screen shows is cut before
 * layout (`longest` characters). What is stored and sent stays as typed.
 */
export function shownText(text: string | undefined, longest?: number): string {
  const t = cutForLayout(text ?? '', longest);
  if (!CONTROLS.test(t)) return t;
  let out = '';
  // Indexes in `out` of the isolates opened and not yet closed.
  const open: number[] = [];
  for (const ch of t) {
    if (ch === '\u202C' || EMBEDDING_OPEN.test(ch)) continue;
    if (ch === '\u2066' || ch === '\u2067' || ch === '\u2068') {
      open.push(out.length);
      out += ch;
    } else if (ch === '\u2069') {
      if (open.pop() !== undefined) out += ch;
    } else out += ch;
  }
  // An isolate left open would run to the end of the paragraph: it goes.
  for (const at of open.reverse()) out = out.slice(0, at) + out.slice(at + 1);
  return out;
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
      {shownText(text)}
    </bdi>
  );
}

/** How many lines a box shows: its `lines`, or the cut its own style sets (one line that never wraps, a line clamp). */
function linesShown(lines: number | undefined, style: CSSProperties | undefined): number | undefined {
  if (lines !== undefined) return lines;
  if (style?.whiteSpace === 'nowrap' && style.overflow === 'hidden') return 1;
  const clamp = Number(style?.WebkitLineClamp);
  return Number.isInteger(clamp) && clamp > 0 ? clamp : undefined;
}

type TextTag = 'span' | 'p' | 'div' | 'h1' | 'h2' | 'h3' | 'strong';

/**
 * A server or user text in a box of its own, laid out in its own direction. `lines` cuts it
 * after that many lines, at its own end, keeping it at the row's start as the app's own
 * texts are; without `lines` it wraps whole.
 */
export function BidiText({ text, as: Tag = 'span', lines, style, className, testId, id }: { text: string | undefined; as?: TextTag; lines?: number; style?: CSSProperties; className?: string; testId?: string; id?: string }) {
  const cut: CSSProperties | undefined =
    lines === undefined
      ? undefined
      : lines === 1
        ? { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', textAlign: appAlign() }
        : { display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden', textAlign: appAlign() };
  return (
    <Tag dir={textDir(text)} id={id} data-testid={testId} className={className} style={{ ...cut, ...style }}>
      {shownText(text, longestShownIn(linesShown(lines, style)))}
    </Tag>
  );
}

const SLOT = '\u0000';

/**
 * A catalogue sentence with one server or user text in it (`build` places its argument):
 * the text goes in as a Bdi, so nothing in it can reorder the sentence around it.
 */
export function sentenceWith(build: (text: string) => string, text: string | undefined): ReactNode {
  const [before, ...after] = build(SLOT).split(SLOT);
  return (
    <>
      {before}
      <Bdi text={text} />
      {after.join('')}
    </>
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
