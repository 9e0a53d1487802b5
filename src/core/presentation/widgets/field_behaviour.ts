import { useEffect, type RefObject } from 'react';

// Keyboard and focus habits shared by the app's text fields.

const FOCUSABLE_FIELDS = 'input:not([disabled]):not([type="hidden"]):not([readonly]), textarea:not([disabled]):not([readonly])';

/** Moves the focus to the field after `from` in page order; the last field just loses it. */
export function focusNextField(from: HTMLElement): void {
  const fields = Array.from(from.ownerDocument.querySelectorAll<HTMLElement>(FOCUSABLE_FIELDS)).filter((f) => f.tabIndex >= 0);
  const next = fields[fields.indexOf(from) + 1];
  if (next) next.focus();
  else from.blur();
}

/** Takes the focus away from whichever field has it. */
export function unfocusCurrentField(doc: Document = document): void {
  const active = doc.activeElement;
  if (active instanceof HTMLElement && active !== doc.body) active.blur();
}

/**
 * While the field inside `box` has the focus, a tap anywhere outside the box
 * takes the focus away (closing the keyboard) and then calls `onTapOutside`.
 */
export function useTapOutsideUnfocus(box: RefObject<HTMLElement | null>, focused: boolean, onTapOutside?: () => void): void {
  useEffect(() => {
    if (!focused) return;
    const doc = box.current?.ownerDocument ?? document;
    const onPointerDown = (e: Event) => {
      const target = e.target as Node | null;
      if (box.current && target && box.current.contains(target)) return;
      unfocusCurrentField(doc);
      onTapOutside?.();
    };
    doc.addEventListener('pointerdown', onPointerDown, true);
    return () => doc.removeEventListener('pointerdown', onPointerDown, true);
  }, [box, focused, onTapOutside]);
}

export type KeyboardType = 'text' | 'multiline' | 'number' | 'decimal' | 'phone' | 'email' | 'url' | 'name' | 'none';

/**
 * The direction of what is typed: phone numbers, e-mail addresses and URLs read left
 * to right in every language; any other text takes the direction of its first letter.
 */
export function typedTextDir(type: KeyboardType): 'ltr' | 'auto' {
  return type === 'phone' || type === 'email' || type === 'url' ? 'ltr' : 'auto';
}

/** The on-screen keyboard a field asks for. */
export function inputModeOf(type: KeyboardType): React.HTMLAttributes<HTMLElement>['inputMode'] {
  switch (type) {
    case 'number':
      return 'numeric';
    case 'decimal':
      return 'decimal';
    case 'phone':
      return 'tel';
    case 'email':
      return 'email';
    case 'url':
      return 'url';
    case 'none':
      return 'none';
    default:
      return 'text';
  }
}

export type KeyboardAction = 'next' | 'done' | 'search' | 'go' | 'send';

/** Runs each formatter in turn on an edit; a formatter may refuse it by returning the previous text. */
export type InputFormatter = (next: string, previous: string) => string;

export function applyFormatters(formatters: readonly InputFormatter[] | undefined, next: string, previous: string): string {
  let text = next;
  for (const f of formatters ?? []) text = f(text, previous);
  return text;
}

/** Keeps at most `max` characters (counted as the user sees them). */
export function lengthLimit(max: number | undefined): InputFormatter {
  return (next) => (max === undefined || [...next].length <= max ? next : [...next].slice(0, max).join(''));
}
