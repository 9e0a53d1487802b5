/*
 * Checks which rows the windowed list puts in the DOM, where it places them and how often it
 * builds their content. jsdom lays nothing out, so sizes come from the list's fallbacks, from
 * `rowSize`, or from a fake `ResizeObserver` that the tests trigger themselves. Build counts are
 * taken inside the row function, and they stay meaningful only while that function and the item
 * objects keep their identity between renders. Stubs go in before rendering, because the list
 * creates its observers as it mounts.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { scrollParentOf, WindowedList } from './windowed_list';

/**
 * Numbers start at 1, so `item-1` sits at index 0, and `uid.slice(5)` gives the number back by
 * dropping `item-`.
 */
const items = Array.from({ length: 500 }, (_, i) => ({ uid: `item-${i + 1}`, text: `Row ${i + 1}` }));

function List({ reversed = false }: { reversed?: boolean }) {
  return (
    <div style={{ height: 600, overflowY: 'auto' }}>
      <WindowedList items={items} itemKey={(i) => i.uid} reversed={reversed} aria-label="Rows">
        {(item) => <span>{item.text}</span>}
      </WindowedList>
    </div>
  );
}

describe('WindowedList', () => {
  it('renders a window of the rows, each telling its place among the loaded ones', async () => {
    render(<List />);
    const list = screen.getByRole('list', { name: 'Rows' });
    const rows = await waitFor(() => {
      const found = screen.getAllByRole('listitem');
      expect(found.length).toBeGreaterThan(0);
      return found;
    });
    // An unlaid-out scroller counts as `window.innerHeight` high. At jsdom's usual 768 px and the
    // default estimate of 80 px, that is about 10 rows plus 6 beyond the edge, well below 40.
    expect(rows.length).toBeLessThan(40);
    expect(rows.map((r) => [r.getAttribute('aria-posinset'), r.getAttribute('aria-setsize')])[0]).toEqual(['1', '500']);
    expect(rows[0]).toHaveTextContent('Row 1');
    // The rows belong to the list, through a container that is no list item itself.
    expect(list.querySelectorAll('[role="listitem"]')).toHaveLength(rows.length);
  });

  it('shows the first screen of rows at once, in a scrolling box or in none', () => {
    // Nothing is awaited here, so the rows must be there when `render` returns. Without a
    // scrolling ancestor the list takes itself as the scroller, and the window must stay bounded
    // then too.
    for (const scrolls of [true, false]) {
      const { unmount } = render(
        <div style={scrolls ? { height: 600, overflowY: 'auto' } : undefined}>
          <WindowedList items={items} itemKey={(i) => i.uid}>
            {(item) => <span>{item.text}</span>}
          </WindowedList>
        </div>,
      );
      const rows = screen.getAllByRole('listitem');
      expect(rows[0]).toHaveTextContent('Row 1');
      expect(rows.length).toBeLessThan(40);
      unmount();
    }
  });

  it('puts a reversed list in the DOM in the order it shows, oldest at the top, each row placed as seen', async () => {
    render(<List reversed />);
    const rows = await waitFor(() => {
      const found = screen.getAllByRole('listitem');
      expect(found.length).toBeGreaterThan(0);
      return found;
    });
    // A reader walks the rows as the screen shows them: the older row (a higher item) comes first.
    const shown = rows.map((r) => Number(r.textContent?.replace('Row ', '')));
    expect(shown).toEqual([...shown].sort((a, b) => b - a));
    const places = rows.map((r) => Number(r.getAttribute('aria-posinset')));
    // Places count from the top of the screen, where the oldest row stands: of 500 items, Row 500
    // has place 1 and Row 1 has place 500.
    expect(places).toEqual(shown.map((n) => items.length + 1 - n));
    expect(rows.length).toBeLessThan(40);
  });
});

describe('WindowedList with rows of known height', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('places each row from its given height, holds it there and measures none', () => {
    // Every element the list asks to be told the size of.
    const observed: Element[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe(el: Element) {
          observed.push(el);
        }
        unobserve() {}
        disconnect() {}
      },
    );
    // Odd rows are 50 px high and even ones 70 px. Unequal heights show that a row's top is the
    // sum of the heights before it, not its index times one height.
    const size = (item: { uid: string }) => (Number(item.uid.slice(5)) % 2 === 0 ? 70 : 50);
    render(
      <div style={{ height: 600, overflowY: 'auto' }}>
        <WindowedList items={items} itemKey={(i) => i.uid} rowSize={size} aria-label="Rows">
          {(item) => <span>{item.text}</span>}
        </WindowedList>
      </div>,
    );
    const rows = screen.getAllByRole('listitem');
    expect(rows.length).toBeGreaterThan(3);
    // Rows 1, 2, 3, 4 … are 50, 70, 50, 70 … high.
    const tops = rows.map((r) => r.style.top);
    expect(tops.slice(0, 4)).toEqual(['0px', '50px', '120px', '170px']);
    expect(rows.slice(0, 2).map((r) => r.style.height)).toEqual(['50px', '70px']);
    // The list also watches its own box to follow its offset in the scroller, so only observed
    // elements that are rows count against it.
    expect(observed.filter((el) => el.getAttribute('role') === 'listitem')).toEqual([]);
    // The list is as high as its rows together: 250 of 50 and 250 of 70.
    expect(rows[0].parentElement?.style.height).toBe(`${250 * 50 + 250 * 70}px`);
  });
});

describe('WindowedList while rows come, go and are measured', () => {
  afterEach(() => vi.unstubAllGlobals());

  type Item = { uid: string; text: string };
  // How often each row's content was built, by key.
  let built: Map<string, number>;
  // Outside any component, so the list is given the same function on every render.
  const row = (item: Item) => {
    built.set(item.uid, (built.get(item.uid) ?? 0) + 1);
    return <span>{item.text}</span>;
  };
  const observers: { callback: ResizeObserverCallback; targets: Set<Element> }[] = [];
  /** Tells the list's observers that `el` is now `height` px high, as the browser would after layout. */
  const resize = (el: Element, height: number) =>
    act(() => {
      // Only observers watching `el` are called; with none, nothing happens. `act` flushes the
      // updates that follow, so the next line of a test sees the moved rows.
      for (const o of observers.filter((x) => x.targets.has(el))) {
        o.callback([{ target: el, borderBoxSize: [{ blockSize: height, inlineSize: 300 }], contentRect: { height, width: 300 } } as unknown as ResizeObserverEntry], {} as ResizeObserver);
      }
    });
  const setup = () => {
    built = new Map();
    // Emptied in place because `resize` reads this same array; observers of an earlier test would
    // otherwise linger in it.
    observers.length = 0;
    vi.stubGlobal(
      'ResizeObserver',
      class {
        entry: { callback: ResizeObserverCallback; targets: Set<Element> };
        constructor(callback: ResizeObserverCallback) {
          this.entry = { callback, targets: new Set() };
          observers.push(this.entry);
        }
        observe(el: Element) {
          this.entry.targets.add(el);
        }
        unobserve(el: Element) {
          this.entry.targets.delete(el);
        }
        disconnect() {
          this.entry.targets.clear();
        }
      },
    );
  };
  // `itemKey` is a new function on every render here. That must not rebuild rows: the list reads
  // it through a ref and does not hand it to them.
  const Shown = ({ list, rowSize }: { list: readonly Item[]; rowSize?: (item: Item) => number }) => (
    <div style={{ height: 600, overflowY: 'auto' }}>
      <WindowedList items={list} itemKey={(i) => i.uid} rowSize={rowSize} estimateSize={80}>
        {row}
      </WindowedList>
    </div>
  );
  // Looks the row up by its original text, so it throws for a row outside the window or one whose
  // text was edited. The exact match keeps `Row 1` apart from `Row 10`.
  const rowOf = (uid: string) => screen.getByText(items[Number(uid.slice(5)) - 1].text).closest('[role="listitem"]') as HTMLElement;

  it('builds no row that stays in the window again when a row above it is measured, and keeps that height through a refresh', () => {
    setup();
    const { rerender } = render(<Shown list={items} />);
    // A copy, since `built` itself goes on counting.
    const before = new Map(built);
    expect(rowOf('item-2').style.top).toBe('80px');
    // The first row grows from its estimated 80 px to 200 px. Row 2 keeps the 80 px it was placed
    // at, although the mean used for unmeasured rows is now 200, so row 3 lands at 200 + 80 = 280.
    resize(rowOf('item-1'), 200);
    // The rows below moved down by what the first row grew, and none was built again for it.
    expect(rowOf('item-2').style.top).toBe('200px');
    expect(rowOf('item-3').style.top).toBe('280px');
    expect(built).toEqual(before);
    // The same conversations fetched again: new objects under the same keys keep their measured heights.
    rerender(<Shown list={items.map((i) => ({ ...i }))} />);
    expect(rowOf('item-2').style.top).toBe('200px');
  });

  // The two cases take different paths: measured rows are moved by the virtualizer on their
  // elements, while rows of known height get their top from the render and are compared on it as
  // well.
  it.each([
    ['measured', undefined],
    ['of known height', () => 50],
  ])('builds again, of the rows %s, only those whose item changed, while each row is told the new number of rows', (_, rowSize) => {
    setup();
    const { rerender } = render(<Shown list={items} rowSize={rowSize} />);
    const shown = [...built.keys()];
    expect(shown.length).toBeGreaterThan(5);
    // A next page comes in, and the third item is replaced by a newer copy of itself.
    const more = [...items, ...items.map((i) => ({ uid: `${i.uid}-more`, text: `${i.text} more` }))];
    more[2] = { ...more[2], text: 'Row 3 edited' };
    rerender(<Shown list={more} rowSize={rowSize} />);
    // Rows built once drop out of the filter, so the list that remains names exactly those built
    // again.
    expect(shown.filter((uid) => built.get(uid) !== 1)).toEqual(['item-3']);
    expect(screen.getAllByRole('listitem').map((r) => r.getAttribute('aria-setsize'))).toEqual(shown.map(() => String(more.length)));
    expect(screen.getByText('Row 3 edited')).toBeInTheDocument();
  });

  it('mounts a conversation\'s rows without reading their layout, and builds none again when an older page comes in above them', () => {
    setup();
    const Conversation = ({ list }: { list: readonly Item[] }) => (
      <WindowedList items={list} itemKey={(i) => i.uid} reversed estimateSize={80} style={{ height: 600, overflowY: 'auto' }}>
        {row}
      </WindowedList>
    );
    // The spy still passes through to the real getter; it records which elements were read, and
    // reads of elements other than rows are allowed.
    const read = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get');
    const { rerender } = render(<Conversation list={items.slice(0, 50)} />);
    // A row is measured by its resize observer after layout, never by a read while it mounts.
    expect(read.mock.contexts.filter((el) => (el as HTMLElement).getAttribute('role') === 'listitem')).toEqual([]);
    read.mockRestore();
    const shown = new Map(built);
    expect(shown.size).toBeGreaterThan(5);
    // Every row's place from the top moves by the page that came in above it; its content stays
    // as built, but for the row that stops being the oldest.
    rerender(<Conversation list={items.slice(0, 100)} />);
    // An item's index stays the same when older ones are appended, though its row number from the
    // top grows by 50. Only `item-50` is rebuilt, as its `last` flag turns from true to false.
    expect([...shown.keys()].filter((uid) => built.get(uid) !== 1)).toEqual(['item-50']);
    const place = (uid: string) => Number(rowOf(uid).getAttribute('aria-posinset'));
    const uid = [...shown.keys()][0];
    // With 100 items loaded, item n stands at place 101 - n: `item-50` moves from place 1 to place
    // 51.
    expect(place(uid)).toBe(101 - Number(uid.slice(5)));
  });

  it('reads no layout while a page comes in, and still follows what lies above the rows', () => {
    setup();
    // jsdom reports a height of 0, and the list skips reading its offset while the scroller has
    // none.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
    const header = { height: 40 };
    // Only the rows' container has role `none`, so it sits at the header's height while the
    // scroller sits at 0. `header` is an object so that its height can change after the mock is
    // set up.
    const rect = vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      const top = this.getAttribute('role') === 'none' ? header.height : 0;
      return { top, bottom: top, left: 0, right: 0, width: 300, height: 0, x: 0, y: top, toJSON: () => ({}) } as DOMRect;
    });
    const Headed = ({ list }: { list: readonly Item[] }) => (
      <div style={{ height: 600, overflowY: 'auto' }}>
        <div data-testid="header" />
        <WindowedList items={list} itemKey={(i) => i.uid} rowSize={() => 50}>
          {row}
        </WindowedList>
      </div>
    );
    const { rerender } = render(<Headed list={items.slice(0, 50)} />);
    expect(rowOf('item-2').style.top).toBe('50px');
    // Drops the reads made while mounting, so that the next check sees only those caused by the
    // incoming page.
    rect.mockClear();
    // A page coming in commits without forcing a layout: what lies above is read after layout, by its resize observer.
    rerender(<Headed list={items} />);
    expect(rect).not.toHaveBeenCalled();
    header.height = 90;
    resize(screen.getByTestId('header'), 90);
    expect(rect).toHaveBeenCalled();
    // A row's top is its start less the list's offset. Row 2 goes from 90 - 40 to 140 - 90, so it
    // stays at 50 px inside a container that has itself moved down.
    expect(rowOf('item-2').style.top).toBe('50px');
    // The shared `afterEach` only removes stubbed globals, so the prototype spies are undone here.
    vi.restoreAllMocks();
  });

  it('tells a row it is the last, and builds again only the row that stops being last when a page comes in', () => {
    setup();
    const lastBuilt = new Map<string, number>();
    // Defined outside `Few` so that its identity survives the rerender; a new function would make
    // the list build every row again and blur the counts.
    const marked = (item: Item, _: number, last: boolean) => {
      lastBuilt.set(item.uid, (lastBuilt.get(item.uid) ?? 0) + 1);
      return <span>{last ? `${item.text} (last)` : item.text}</span>;
    };
    const Few = ({ list }: { list: readonly Item[] }) => (
      <WindowedList items={list} itemKey={(i) => i.uid} rowSize={() => 50}>
        {marked}
      </WindowedList>
    );
    const { rerender } = render(<Few list={items.slice(0, 3)} />);
    expect(screen.getByText('Row 3 (last)')).toBeInTheDocument();
    rerender(<Few list={items.slice(0, 5)} />);
    expect(screen.getAllByRole('listitem').map((r) => r.textContent)).toEqual(['Row 1', 'Row 2', 'Row 3', 'Row 4', 'Row 5 (last)']);
    // Going from 3 to 5 items takes the `last` flag from `item-3`, which is built a second time.
    // Items 4 and 5 are new and are built once.
    expect(Object.fromEntries(lastBuilt)).toEqual({ 'item-1': 1, 'item-2': 1, 'item-3': 2, 'item-4': 1, 'item-5': 1 });
  });
});

describe('scrollParentOf', () => {
  it('finds the element itself, a scrolling ancestor, or nothing', async () => {
    const { container } = render(
      <div data-testid="outer" style={{ overflowY: 'auto' }}>
        <div>
          <div data-testid="inner" />
          <div data-testid="self" style={{ overflowY: 'scroll' }} />
        </div>
      </div>,
    );
    // The plain wrapper between `inner` and `outer` does not scroll and is passed over. The second
    // lookup shows that the search starts at the element itself, before its ancestors.
    expect(await scrollParentOf(screen.getByTestId('inner'))).toBe(screen.getByTestId('outer'));
    expect(await scrollParentOf(screen.getByTestId('self'))).toBe(screen.getByTestId('self'));
    const loose = document.createElement('div');
    // Appended beside `outer` rather than inside it, so no ancestor scrolls and the answer is
    // null.
    container.append(loose);
    expect(await scrollParentOf(loose)).toBeNull();
  });
});
