// Keyboard focus for the modal sheets and dialogs: the top one holds the focus and
// Tab, everything behind it is inert, and a closed one hands the focus back to
// what had it before it opened.

import { OVERLAY_KEEP_ATTRIBUTE } from '@/platform/overlay_keep';

export { OVERLAY_KEEP_ATTRIBUTE };

const TABBABLE = 'a[href], area[href], button, input:not([type="hidden"]), select, textarea, iframe, [tabindex], [contenteditable=""], [contenteditable="true"]';

/** The element that has the focus, looked for inside open shadow roots too. */
export function deepActiveElement(doc: Document = document): Element | null {
  let active: Element | null = doc.activeElement;
  while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
  return active;
}

/** The elements Tab stops at inside `root`, in the order it visits them (shadow roots and slots followed). */
export function tabbableElements(root: Element): HTMLElement[] {
  const found: HTMLElement[] = [];
  const visit = (el: Element) => {
    if (el instanceof HTMLElement && el.matches(TABBABLE) && isTabbable(el)) found.push(el);
    const children = el.shadowRoot ? Array.from(el.shadowRoot.children) : el instanceof HTMLSlotElement ? el.assignedElements({ flatten: true }) : Array.from(el.children);
    for (const child of children) visit(child);
  };
  for (const child of Array.from(root.children)) visit(child);
  return found;
}

function isTabbable(el: HTMLElement): boolean {
  if (el.tabIndex < 0 || (el as HTMLButtonElement).disabled || el.closest('[inert]')) return false;
  // A host whose shadow root delegates its focus is reached through its inner control.
  if (el.shadowRoot?.delegatesFocus) return false;
  return typeof el.checkVisibility === 'function' ? el.checkVisibility({ visibilityProperty: true }) : true;
}

/** Keeps Tab and Shift+Tab inside `container`: from its last stop to its first and back. */
export function trapTab(event: KeyboardEvent, container: HTMLElement): void {
  if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
  const stops = tabbableElements(container);
  const active = deepActiveElement(container.ownerDocument);
  const at = stops.findIndex((s) => s === active || s.contains(active));
  if (stops.length === 0) {
    event.preventDefault();
    container.focus();
    return;
  }
  const first = stops[0];
  const last = stops[stops.length - 1];
  if (event.shiftKey && at <= 0) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (at === -1 || at === stops.length - 1)) {
    event.preventDefault();
    first.focus();
  }
}

/** Makes everything around `keep` inert (except kept elements); undoes only what it set. */
export class InertBackground {
  private readonly marked = new Set<Element>();

  /** Everything but `top` is inert; with no top, nothing is. */
  apply(top: Element | undefined): void {
    for (const el of this.marked) el.removeAttribute('inert');
    this.marked.clear();
    if (!top) return;
    const doc = top.ownerDocument;
    const mark = (parent: Element) => {
      for (const child of Array.from(parent.children)) {
        if (child === top || child.contains(top) || child.hasAttribute(OVERLAY_KEEP_ATTRIBUTE) || child.hasAttribute('inert')) {
          if (child !== top && child.contains(top)) mark(child);
          continue;
        }
        if (child instanceof HTMLScriptElement || child instanceof HTMLStyleElement) continue;
        if (child.querySelector(`[${OVERLAY_KEEP_ATTRIBUTE}]`)) {
          mark(child);
          continue;
        }
        child.setAttribute('inert', '');
        this.marked.add(child);
      }
    };
    mark(doc.body);
  }
}

/** Gives the focus back to `target` when it is still on the page and may take it. */
export function returnFocus(target: Element | null): void {
  if (!(target instanceof HTMLElement) || !target.isConnected || target.closest('[inert]')) return;
  target.focus({ preventScroll: true });
}
