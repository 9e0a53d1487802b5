import type { Page } from '@playwright/test';

// Finds English (any left-to-right script) texts that a right-to-left screen lays out
// wrongly: each text is judged in the paragraph the browser lays it out in (its nearest
// block box, or the isolate it sits in), with that box's resolved direction.
// - cut: a left-to-right text in a right-to-left box that an ellipsis or a line clamp
//   cuts. The box keeps the text's end and loses its start.
// - neutral: a left-to-right text in a right-to-left box starting with a neutral or a
//   digit, or ending with a neutral: the bidi algorithm puts that character at the
//   wrong end ("?after Asr", ".the views").

export interface BidiFault {
  readonly kind: 'cut' | 'neutral';
  readonly text: string;
  readonly where: string;
}

/** The faults on what the page shows now: its visible texts, in shadow roots too. */
export async function bidiFaults(page: Page): Promise<BidiFault[]> {
  return page.evaluate(() => {
    const RTL_LETTER = /[\p{Script=Arabic}\p{Script=Hebrew}\p{Script=Syriac}\p{Script=Thaana}\p{Script=Nko}]/u;
    const LETTER = /\p{L}/u;
    // What the algorithm moves at a paragraph's start (neutrals and numbers) and at its end
    // (neutrals only: numbers after a left-to-right letter stay with it).
    const MOVES_AT_START = /^[^\p{L}]/u;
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
    const firstStrongIsLtr = (text: string) => {
      for (const ch of text) if (LETTER.test(ch)) return !RTL_LETTER.test(ch);
      return false;
    };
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
    const walk = (root: Document | ShadowRoot | Element) => {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node instanceof Element) {
          if (node.shadowRoot) walk(node.shadowRoot);
          continue;
        }
        const text = node as Text;
        if (!LETTER.test(text.data) || text.parentElement?.closest('script, style, svg, noscript')) continue;
        if (!visible(text)) continue;
        const box = paragraphOf(text);
        if (box && getComputedStyle(box).visibility === 'visible') paragraphs.set(box, (paragraphs.get(box) ?? '') + text.data);
      }
    };
    walk(document.body);

    const found: { kind: 'cut' | 'neutral'; text: string; where: string }[] = [];
    for (const [box, raw] of paragraphs) {
      const style = getComputedStyle(box);
      if (style.direction !== 'rtl' || style.unicodeBidi === 'plaintext') continue;
      const text = raw.replace(/\s+/g, ' ').trim();
      if (!firstStrongIsLtr(text)) continue;
      // An inline isolate is cut by the block it sits in.
      let cutter: Element | null = box;
      while (cutter && isInline(cutter)) cutter = flatParent(cutter);
      const where = describe(box);
      if (cutter && clamped(cutter)) found.push({ kind: 'cut', text, where });
      if (MOVES_AT_START.test(text) || (MOVES_AT_END.test(text) && lastStrongIsLtr(text))) found.push({ kind: 'neutral', text, where });
    }
    return found;

    function lastStrongIsLtr(text: string) {
      const chars = Array.from(text);
      for (let i = chars.length - 1; i >= 0; i--) if (LETTER.test(chars[i])) return !RTL_LETTER.test(chars[i]);
      return false;
    }
  });
}

/** One line per fault, for a test's failure message and its attachment. */
export const faultLines = (faults: readonly BidiFault[]): string[] => faults.map((f) => `${f.kind}: "${f.text.slice(0, 80)}" in ${f.where}`);
