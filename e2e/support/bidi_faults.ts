import type { Page } from '@playwright/test';

// Finds texts a screen lays out against their own direction (English in a right-to-left
// box, Arabic in a left-to-right one): each text is judged in the paragraph the browser
// lays it out in (its nearest block box, or the isolate it sits in), with that box's
// resolved direction.
// - cut: a text of the other direction that an ellipsis or a line clamp cuts. The box
//   keeps the text's end and loses its start.
// - neutral: a text of the other direction starting with a neutral or a digit, or ending
//   with a neutral: the bidi algorithm puts that character at the wrong end ("?after Asr",
//   ".the views").
// - control: an embedding or override control (U+202A to U+202E) left in a text node or a
//   name: it reorders what follows it.
// - language: a text, or a control's name, that is a fixed text of the other language's
//   catalogue only (`foreign`). Server and member texts (laid out by the shared helper, in
//   `dir="auto"` or a bdi) are not the app's own and are not judged, nor is a block marked
//   with a language of its own.

export interface BidiFault {
  readonly kind: 'cut' | 'neutral' | 'control' | 'language';
  readonly text: string;
  readonly where: string;
}

/** The faults on what the page shows now: its visible texts, in shadow roots too. */
export async function bidiFaults(page: Page, { foreign = [] }: { foreign?: readonly string[] } = {}): Promise<BidiFault[]> {
  return page.evaluate((foreignTexts) => {
    const FOREIGN = new Set(foreignTexts);
    const CONTROL = /[\u202A-\u202E]/;
    const NAMES = ['aria-label', 'title', 'alt', 'placeholder'];
    const RTL_LETTER = /[\p{Script=Arabic}\p{Script=Hebrew}\p{Script=Syriac}\p{Script=Thaana}\p{Script=Nko}]/u;
    const LETTER = /\p{L}/u;
    // What the algorithm moves at a paragraph's start (neutrals and numbers) and at its end
    // (neutrals only: numbers after a left-to-right letter stay with it).
    const MOVES_AT_START = /^[^\p{L}]/u;
    // Arabic-Indic digits are Arabic numbers: they stay with the Arabic text they start.
    const STAYS_WITH_ARABIC = /^[\u0660-\u0669\u06F0-\u06F9]/u;
    const MOVES_AT_END = /[^\p{L}\p{N}]$/u;
    const ISOLATING = new Set(['isolate', 'isolate-override', 'plaintext']);

    const flatParent = (node: Node): Element | null => {
      const slot = (node as Element | Text).assignedSlot;
      if (slot) return slot;
      const parent = node.parentNode;
      if (parent instanceof ShadowRoot) return parent.host;
      return parent instanceof Element ? parent : null;
    };
    const isInline = (el: Element) => {
      const display = getComputedStyle(el).display;
      return display === 'inline' || display === 'contents';
    };
    const isIsolate = (el: Element) => ISOLATING.has(getComputedStyle(el).unicodeBidi) || el.tagName === 'BDI';
    /** The box whose paragraph a text is laid out in. */
    const paragraphOf = (node: Node): Element | null => {
      for (let el = flatParent(node); el; el = flatParent(el)) {
        if (el.tagName === 'SLOT') continue;
        if (!isInline(el) || isIsolate(el)) return el;
      }
      return null;
    };
    /** The direction of a text's first strong letter. */
    const firstStrong = (text: string): 'ltr' | 'rtl' | undefined => {
      for (const ch of text) if (LETTER.test(ch)) return RTL_LETTER.test(ch) ? 'rtl' : 'ltr';
      return undefined;
    };
    const lastStrong = (text: string): 'ltr' | 'rtl' | undefined => {
      const chars = Array.from(text);
      for (let i = chars.length - 1; i >= 0; i--) if (LETTER.test(chars[i])) return RTL_LETTER.test(chars[i]) ? 'rtl' : 'ltr';
      return undefined;
    };
    // A block in a language of its own (a venue's Arabic news on an English screen) is labelled in that language.
    const screenLanguage = (document.documentElement.lang || 'en').slice(0, 2);
    const own = (el: Element | null) => !!el && !el.closest('[dir="auto" i], bdi') && (el.closest('[lang]')?.getAttribute('lang') ?? screenLanguage).slice(0, 2) === screenLanguage;
    const clamped = (el: Element) => {
      const style = getComputedStyle(el);
      const clamp = style.getPropertyValue('-webkit-line-clamp');
      if (clamp && clamp !== 'none') return el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1;
      return style.textOverflow === 'ellipsis' && style.overflowX !== 'visible' && el.scrollWidth > el.clientWidth + 1;
    };
    const describe = (el: Element) => {
      const parts: string[] = [];
      for (let e: Element | null = el; e && parts.length < 4; e = flatParent(e)) {
        const id = e.getAttribute('data-testid');
        const route = e.getAttribute('data-route-name');
        parts.unshift(route ? `route ${route}` : id ? `${e.tagName.toLowerCase()}[${id}]` : e.tagName.toLowerCase());
        if (route) break;
      }
      return parts.join(' › ');
    };

    // Texts by their paragraph box, in document order.
    const paragraphs = new Map<Element, string>();
    const visible = (text: Text) => {
      const range = document.createRange();
      range.selectNodeContents(text);
      return Array.from(range.getClientRects()).some((r) => r.width > 0 && r.height > 0);
    };
    const found: { kind: BidiFault['kind']; text: string; where: string }[] = [];
    const walk = (root: Document | ShadowRoot | Element) => {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node instanceof Element) {
          if (node.shadowRoot) walk(node.shadowRoot);
          for (const name of NAMES) {
            const value = node.getAttribute(name);
            if (value === null) continue;
            if (CONTROL.test(value)) found.push({ kind: 'control', text: `${name}: ${value}`, where: describe(node) });
            const shown = value.replace(/\s+/g, ' ').trim();
            if (FOREIGN.has(shown) && own(node) && node.getClientRects().length > 0) found.push({ kind: 'language', text: `${name}: ${shown}`, where: describe(node) });
          }
          continue;
        }
        const text = node as Text;
        // Hidden or not, a control in the page's text reorders it wherever it is shown.
        if (CONTROL.test(text.data)) found.push({ kind: 'control', text: text.data.trim(), where: text.parentElement ? describe(text.parentElement) : '' });
        if (!LETTER.test(text.data) || text.parentElement?.closest('script, style, svg, noscript')) continue;
        if (!visible(text)) continue;
        const shown = text.data.replace(/\s+/g, ' ').trim();
        if (FOREIGN.has(shown) && own(text.parentElement)) found.push({ kind: 'language', text: shown, where: text.parentElement ? describe(text.parentElement) : '' });
        const box = paragraphOf(text);
        if (box && getComputedStyle(box).visibility === 'visible') paragraphs.set(box, (paragraphs.get(box) ?? '') + text.data);
      }
    };
    walk(document.body);

    for (const [box, raw] of paragraphs) {
      const style = getComputedStyle(box);
      if (style.unicodeBidi === 'plaintext') continue;
      const text = raw.replace(/\s+/g, ' ').trim();
      const direction = style.direction === 'rtl' ? 'rtl' : 'ltr';
      const other = direction === 'rtl' ? 'ltr' : 'rtl';
      if (firstStrong(text) !== other) continue;
      // An inline isolate is cut by the block it sits in.
      let cutter: Element | null = box;
      while (cutter && isInline(cutter)) cutter = flatParent(cutter);
      const where = describe(box);
      if (cutter && clamped(cutter)) found.push({ kind: 'cut', text, where });
      if ((MOVES_AT_START.test(text) && !(other === 'rtl' && STAYS_WITH_ARABIC.test(text))) || (MOVES_AT_END.test(text) && lastStrong(text) === other)) found.push({ kind: 'neutral', text, where });
    }
    return found;
  }, [...foreign]);
}

/** One line per fault, for a test's failure message and its attachment. */
export const faultLines = (faults: readonly BidiFault[]): string[] => faults.map((f) => `${f.kind}: "${f.text.slice(0, 80)}" in ${f.where}`);
