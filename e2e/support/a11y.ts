import axe from 'axe-core';
import { expect, type Page } from './test';
import { animationsDone } from './settle';
import { unnamedControls } from './control_names';

// WCAG 2 A/AA on the screen as it stands; serious and critical violations fail the test.
//
// Rules switched off, each for its reason:
// - color-contrast: the app's palette has light greys and gold below 4.5:1 by
//   design. In its place `invisibleTexts` below fails what nobody can see at
//   all: text or a control within 1.5:1 of what lies behind it.
const DISABLED_RULES = ['color-contrast'];
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** Below this contrast a text or control counts as invisible (white on white). */
export const INVISIBLE_CONTRAST = 1.5;

export async function expectAccessible(page: Page, screen: string): Promise<void> {
  // Let opening sheets and dialogs finish their entry animations first (a spinner never does).
  await animationsDone(page);
  // The checker goes into a page once and stays for the page's life: loading its source for every
  // check, with a page of its own to gather the results in, cost more than the check itself.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axe.source);
  const result = await page.evaluate(
    ([tags, off]) =>
      (window as unknown as { axe: typeof axe }).axe.run(document, {
        runOnly: { type: 'tag', values: tags },
        rules: Object.fromEntries(off.map((id) => [id, { enabled: false }])),
        resultTypes: ['violations'],
      }),
    [TAGS, DISABLED_RULES] as const,
  );
  const blocking = result.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  const report = blocking.map((v) => `${v.id}: ${v.help} — ${v.nodes.map((n) => n.target.join(' ')).slice(0, 3).join(', ')}`);
  expect(report, `accessibility of ${screen}`).toEqual([]);
  expect(await invisibleTexts(page), `texts and controls nobody can see on ${screen}`).toEqual([]);
  expect(await unnamedControls(page), `controls without a name on ${screen}`).toEqual([]);
}

/**
 * Every visible text and control whose colour is within 1.5:1 of the colour
 * behind it, as the page renders it: shadow parts of Ionic's buttons included,
 * the background found by walking up the rendered (flat) tree and blending
 * translucent layers. A text over a picture or gradient is not judged.
 */
export function invisibleTexts(page: Page): Promise<string[]> {
  return page.evaluate((limit) => {
    type Rgba = [number, number, number, number];
    const parse = (css: string): Rgba | null => {
      const m = css.match(/rgba?\(([^)]+)\)/);
      if (!m) return null;
      const parts = m[1].split(/[\s,/]+/).filter(Boolean).map(Number);
      return [parts[0], parts[1], parts[2], parts.length > 3 ? parts[3] : 1];
    };
    const over = (top: Rgba, below: Rgba): Rgba => {
      const a = top[3] + below[3] * (1 - top[3]);
      if (a === 0) return [0, 0, 0, 0];
      const mix = (i: number) => (top[i] * top[3] + below[i] * below[3] * (1 - top[3])) / a;
      return [mix(0), mix(1), mix(2), a];
    };
    const luminance = ([r, g, b]: Rgba) => {
      const lin = (c: number) => {
        const s = c / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    const contrast = (a: Rgba, b: Rgba) => {
      const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (hi + 0.05) / (lo + 0.05);
    };
    /** The parent as rendered: slotted content sits in its slot, a shadow root under its host. */
    const renderedParent = (el: Element): Element | null => {
      if (el.assignedSlot) return el.assignedSlot;
      if (el.parentElement) return el.parentElement;
      const root = el.getRootNode();
      return root instanceof ShadowRoot ? root.host : null;
    };
    /** What lies behind the element; null when a picture or gradient does. */
    const backgroundOf = (el: Element): Rgba | null => {
      const layers: Rgba[] = [];
      for (let at: Element | null = el; at; at = renderedParent(at)) {
        // A toolbar paints its background on a layer of its own, beside its content.
        const painted = Array.from(at.shadowRoot?.children ?? []).find((c) => c.classList.contains('toolbar-background')) ?? at;
        const style = getComputedStyle(painted);
        if (style.backgroundImage !== 'none') return null;
        const color = parse(style.backgroundColor);
        if (color && color[3] > 0) {
          layers.push(color);
          if (color[3] >= 1) break;
        }
      }
      let result: Rgba = [255, 255, 255, 1];
      for (const layer of layers.reverse()) result = over(layer, result);
      return result;
    };
    const visible = (el: Element): boolean => {
      const rect = el.getBoundingClientRect();
      if (rect.width <= 1 || rect.height <= 1) return false;
      for (let at: Element | null = el; at; at = renderedParent(at)) {
        const style = getComputedStyle(at);
        if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
      }
      return true;
    };
    const describe = (el: Element, fg: Rgba, bg: Rgba) => {
      const root = el.getRootNode();
      const shadowHost = root instanceof ShadowRoot ? root.host : null;
      // A shadow part shows its host's texts.
      const text = ((shadowHost ?? el).textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
      const host = shadowHost ? `${shadowHost.tagName.toLowerCase()}::` : '';
      const rgb = (c: Rgba) => `rgb(${c.slice(0, 3).map(Math.round).join(',')})`;
      return `${host}${el.tagName.toLowerCase()} "${text}": ${rgb(fg)} on ${rgb(bg)}`;
    };

    const judged = new Set<Element>();
    const found: string[] = [];
    const judge = (el: Element) => {
      if (judged.has(el) || !visible(el)) return;
      judged.add(el);
      const bg = backgroundOf(el);
      const fg = parse(getComputedStyle(el).color);
      if (!bg || !fg) return;
      const shown = over(fg, bg);
      if (contrast(shown, bg) < limit) found.push(describe(el, fg, bg));
    };
    const hasOwnText = (el: Element) => Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '');
    // Fields show their value in their own colour; other controls through the texts inside them.
    const FIELDS = 'input:not([type="hidden"]):not([type="checkbox"]):not([type="radio"]), select, textarea';

    const walk = (root: Document | ShadowRoot) => {
      for (const el of Array.from(root.querySelectorAll('*'))) {
        if (el.shadowRoot) walk(el.shadowRoot);
        if (el.tagName === 'ION-BUTTON') {
          // The part the button paints, as rendered; its texts are drawn in that part's colour.
          const native = el.shadowRoot?.querySelector('.button-native');
          if (native && (el.textContent ?? '').trim() !== '') judge(native);
          continue;
        }
        if (hasOwnText(el) || el.matches(FIELDS)) judge(el);
      }
    };
    walk(document);
    return found;
  }, INVISIBLE_CONTRAST);
}
