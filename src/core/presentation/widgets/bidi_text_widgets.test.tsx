/*
 * Renders the text widgets into a DOM and checks what ends up there: the direction and alignment
 * of each box, the absence of override controls, and the length at which long texts are cut. Some
 * cases depend on the document's own direction, which is shared by all tests here and therefore
 * reset after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { BidiText, Bdi } from './bidi_text';
import { AppMarkdownWidget } from './app_markdown_widget';

const RLO = '\u202E';
const PDF = '\u202C';

afterEach(() => {
  // Without this, the 'rtl' set by one test would leak into later ones and turn their expected
  // alignment to the right.
  document.documentElement.dir = '';
});

describe('BidiText', () => {
  it('shows a reply in its own direction, without the override it was typed with', () => {
    const { container } = render(<BidiText text={`Price: ${RLO}0051${PDF} GBP`} lines={1} />);
    const box = container.firstElementChild as HTMLElement;
    expect(box.textContent).toBe('Price: 0051 GBP');
    expect(box.getAttribute('dir')).toBe('auto');
    // Cut at its own end, kept at the row's start: right in a right-to-left app.
    expect(box.style.textOverflow).toBe('ellipsis');
    // The document has no direction set in this test, so the app's alignment falls back to left.
    expect(box.style.textAlign).toBe('left');
  });

  it('keeps a right-to-left row’s start, clamps to the given lines, and reads values left to right', () => {
    // Must be set before rendering, since the alignment is read from the document while the
    // component renders.
    document.documentElement.dir = 'rtl';
    const { container } = render(
      <>
        <BidiText as="p" text="We publish a yearly report." lines={3} />
        <BidiText text="+447700900111" />
        <Bdi text={`${RLO}gnp.exe${PDF}`} />
      </>,
    );
    // The fragment adds no element of its own, so the container's children are the three widgets
    // in order.
    const [clamped, phone, inline] = Array.from(container.children) as HTMLElement[];
    expect(clamped.tagName).toBe('P');
    expect(clamped.style.textAlign).toBe('right');
    expect(clamped.style.getPropertyValue('-webkit-line-clamp')).toBe('3');
    expect(phone.getAttribute('dir')).toBe('ltr');
    // Without `lines` no cutting style is applied, so the text wraps whole.
    expect(phone.style.textOverflow).toBe('');
    expect(inline.tagName).toBe('BDI');
    expect(inline.textContent).toBe('gnp.exe');
  });
});

describe('AppMarkdownWidget', () => {
  it('lays out each block in its own direction and drops overrides', () => {
    const { container } = render(<AppMarkdownWidget data={`I agree to the following:\n\n- ${RLO}one${PDF}\n\n## نص عربي`} onOpenLink={() => undefined} />);
    const blocks = Array.from(container.querySelectorAll('p, li, h2'));
    // The query returns document order, so this also proves that there is one block of each kind
    // and no paragraph nested in the list item.
    expect(blocks.map((b) => [b.tagName, b.getAttribute('dir')])).toEqual([
      ['P', 'auto'],
      ['LI', 'auto'],
      ['H2', 'auto'],
    ]);
    expect(container.textContent).not.toContain(RLO);
  });

  it('gives a list its own direction too, so its numbers sit inside its padding', () => {
    const { container } = render(<AppMarkdownWidget data={'1. Honest listings.\n2. Privacy.\n\n- بند عربي'} onOpenLink={() => undefined} />);
    expect(Array.from(container.querySelectorAll('ol, ul')).map((l) => [l.tagName, l.getAttribute('dir')])).toEqual([
      ['OL', 'auto'],
      ['UL', 'auto'],
    ]);
  });
});

describe('a server or user text longer than any screen', () => {
  // Half as long again as the 100,000 characters that are kept.
  const long = `${'x'.repeat(150_000)}`;
  it.each([
    ['Bdi', () => <Bdi text={long} />],
    ['BidiText', () => <BidiText text={long} />],
    ['AppMarkdownWidget', () => <AppMarkdownWidget data={long} onOpenLink={() => undefined} />],
  ])('%s lays out its first 100,000 characters and an ellipsis', (_, widget) => {
    const { container } = render(widget());
    // Everything but the x's and the ellipsis is stripped first, so whitespace a widget may add
    // around the text does not matter.
    expect(container.textContent?.replace(/[^x…]/g, '')).toBe(`${'x'.repeat(100_000)}…`);
  });

  // The limit is inclusive: at exactly 100,000 nothing is cut and no ellipsis is added.
  it('a text of exactly 100,000 characters is shown whole', () => {
    const { container } = render(<BidiText text={'x'.repeat(100_000)} />);
    expect(container.textContent).toBe('x'.repeat(100_000));
  });
});

// The budget is 400 characters a line, so three lines give 1200. The last two cases pass no
// `lines`; the count is taken from their style instead, as 1 for hidden overflow that never wraps
// and as the clamp's own number.
describe('a text in a box cut after a few lines', () => {
  // Over each line budget below but under the general 100,000 limit, so only the line budget can
  // be what cuts it.
  const long = 'x'.repeat(20_000);
  it.each([
    ['one line', <BidiText text={long} lines={1} />, 400],
    ['two lines', <BidiText text={long} lines={2} />, 800],
    ['a style of one line that never wraps', <BidiText text={long} style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }} />, 400],
    ['a style clamped to three lines', <BidiText text={long} style={{ display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' }} />, 1200],
  ])('%s lays out only what a screen of it can show', (_, widget, shown) => {
    const { container } = render(widget);
    expect(container.textContent).toBe(`${'x'.repeat(shown)}…`);
  });

  it('a one-line text no wider than a screen is shown whole', () => {
    // Exactly one line's budget, the longest text that still gets no ellipsis.
    const { container } = render(<BidiText text={'x'.repeat(400)} lines={1} />);
    expect(container.textContent).toBe('x'.repeat(400));
  });
});
