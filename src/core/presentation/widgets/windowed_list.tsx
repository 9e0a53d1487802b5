import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type HTMLAttributes, type ReactNode, type RefObject } from 'react';
import { measureElement as measureRow, observeElementRect, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import './windowed_list.css';

type Scrollable = HTMLElement & { getScrollElement?: () => Promise<HTMLElement> };

/** Rows rendered beyond each edge of the viewport. */
const OVERSCAN = 6;

/**
 * The element that scrolls `el`: `el` itself or its nearest ancestor that scrolls, or the
 * inner scroller of the nearest ion-content (which sits in its shadow root, hence the promise).
 */
function findScrollParent(el: HTMLElement): HTMLElement | Promise<HTMLElement> | null {
  for (let p: HTMLElement | null = el; p; p = p.parentElement) {
    if (p.tagName === 'ION-CONTENT' && typeof (p as Scrollable).getScrollElement === 'function') return (p as Scrollable).getScrollElement!();
    const { overflowY } = getComputedStyle(p);
    if (overflowY === 'auto' || overflowY === 'scroll') return p;
  }
  return null;
}

export async function scrollParentOf(el: HTMLElement): Promise<HTMLElement | null> {
  return findScrollParent(el);
}

/**
 * The list's scroller, found before the first paint where no ion-content is in the way. A list
 * with none (outside a scrolling page) windows against itself: its first screen of rows shows.
 */
function useScrollParent(ref: RefObject<HTMLElement | null>): HTMLElement | null {
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    let live = true;
    const found = findScrollParent(el);
    if (found instanceof Promise) {
      found.then(
        (s) => live && setScroller(s),
        () => live && setScroller(el),
      );
    } else setScroller(found ?? el);
    return () => {
      live = false;
    };
  }, [ref]);
  return scroller;
}

/** Where the rows start in the scroller's content: what lies above the list (headers, padding) moves them. */
function offsetIn(scroller: HTMLElement, el: HTMLElement): number {
  return el.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop - scroller.clientTop;
}

/**
 * Keeps the rows' offset in the scroller current when something above them changes height.
 * Read before the first paint, then only by the resize observer, after layout: a page coming
 * in (which resizes the rows' box, so the observer reports) forces no layout in its commit.
 */
function useOffsetInScroller(scroller: HTMLElement | null, sizer: RefObject<HTMLElement | null>): number {
  const [offset, setOffset] = useState(0);
  const measure = useCallback(() => {
    const el = sizer.current;
    if (!scroller || !el || scroller.clientHeight === 0) return;
    const next = Math.round(offsetIn(scroller, el));
    setOffset((prev) => (Math.abs(prev - next) >= 1 ? next : prev));
  }, [scroller, sizer]);
  useLayoutEffect(measure, [measure]);
  useEffect(() => {
    const el = sizer.current;
    if (!scroller || !el || typeof ResizeObserver === 'undefined') return;
    // The list's ancestors below the scroller and whatever precedes each of them.
    const observer = new ResizeObserver(measure);
    for (let p: HTMLElement | null = el; p && p !== scroller && p.tagName !== 'ION-CONTENT'; p = p.parentElement) {
      observer.observe(p);
      for (let s = p.previousElementSibling; s; s = s.previousElementSibling) observer.observe(s);
    }
    return () => observer.disconnect();
  }, [scroller, sizer, measure]);
  return offset;
}

export interface WindowedListProps<T> extends Omit<HTMLAttributes<HTMLDivElement>, 'children'> {
  items: readonly T[];
  /** A key unique in the list (the index may tell apart an item that comes twice). */
  itemKey: (item: T, index: number) => string;
  /** A row's content; `last` says it is the list's last row. */
  children: (item: T, index: number, last: boolean) => ReactNode;
  /** A row's height (px) until it is measured. */
  estimateSize?: number;
  /**
   * Rows whose height is known before they render (px, the gap below included): each is
   * placed from it and held at it, and none is measured.
   */
  rowSize?: (item: T, index: number) => number;
  /** Space between two rows (a CSS length). */
  gap?: string;
  /**
   * A conversation: `items` are newest first and shown from the bottom up; the list
   * opens at its end, stays there while new rows come in, and keeps the row in view
   * in place when older rows come in above it. The list element must scroll itself.
   */
  reversed?: boolean;
  /** The list element, for a caller that watches its scrolling. */
  listRef?: RefObject<HTMLDivElement | null>;
}

/**
 * A list whose rows are in the DOM only while they are in or near the viewport of the
 * scroller it sits in (an ion-content, a scrolling ancestor, or the list itself). Rows
 * are measured as they render, so they may differ in height, unless `rowSize` tells each
 * row's height beforehand: then scrolling lays out only the rows that come in. Each row tells assistive
 * technology its place among the loaded rows (`aria-posinset` of `aria-setsize`).
 */
export function WindowedList<T>({ items, itemKey, children, estimateSize = 80, rowSize, gap, reversed = false, listRef, ...listProps }: WindowedListProps<T>) {
  const ownRef = useRef<HTMLDivElement>(null);
  const list = listRef ?? ownRef;
  const sizer = useRef<HTMLDivElement>(null);
  const scroller = useScrollParent(list);
  const count = items.length;
  // The virtualizer's rows run top to bottom; a reversed list's top row is its last item.
  const indexAt = (row: number) => (reversed ? count - 1 - row : row);
  const scrollMargin = useOffsetInScroller(scroller, sizer);
  const lastRect = useRef<{ width: number; height: number } | null>(null);
  // Rows not measured yet count as the mean of those measured: the list's height and the rows
  // below stay nearly where they are as more rows are measured while scrolling. Whole pixels,
  // as measured rows are: a page placed at a fraction would leave the scroll offset that follows
  // it a pixel off where it was.
  const measured = useRef({ total: 0, rows: 0 });
  // Keys of rows placed at an estimate and not measured yet.
  const unmeasured = useRef(new Set<string | number | bigint>());
  const estimate = () => (measured.current.rows > 0 ? Math.round(measured.current.total / measured.current.rows) : estimateSize);
  const sizeOf = rowSize && ((row: number) => rowSize(items[indexAt(row)], indexAt(row)));
  const latest = useRef({ items, itemKey, reversed });
  latest.current = { items, itemKey, reversed };
  const keyOf = useCallback((row: number) => {
    const { items: all, itemKey: key, reversed: up } = latest.current;
    const index = up ? all.length - 1 - row : row;
    return key(all[index], index);
  }, []);
  const virtualizer = useVirtualizer<HTMLElement, HTMLDivElement>({
    count,
    getScrollElement: () => scroller,
    estimateSize: sizeOf ?? estimate,
    // Scrolling moves the rows' positions and the list's height on the elements themselves;
    // the list re-renders only when rows come into or leave the window, and never inside the
    // scroll event itself.
    directDomUpdates: true,
    directDomUpdatesMode: 'position',
    useFlushSync: false,
    // The same function for the list's life: a new one would have the virtualizer re-anchor
    // the scroll offset, forcing a layout, on every render.
    getItemKey: keyOf,
    overscan: OVERSCAN,
    scrollMargin,
    anchorTo: reversed ? 'end' : 'start',
    followOnAppend: reversed,
    // A scroller that is not laid out (a hidden page) keeps the size it last had; one never
    // laid out counts as a screen high, so a bounded number of rows renders.
    observeElementRect: (instance, cb) =>
      observeElementRect(instance, (rect) => {
        if (rect.height > 0) lastRect.current = rect;
        cb(rect.height > 0 ? rect : (lastRect.current ?? { width: rect.width, height: window.innerHeight }));
      }),
    // Rows are measured by their resize observer, which reports after layout and before the
    // frame is painted: mounting a row forces no layout of its own, and a row that comes back
    // into the window keeps the height it had. Until measured, a new row keeps the size it is
    // placed at, which the virtualizer notes as if measured; that note is dropped when the real
    // size comes, so the real size counts as the row's first and moves the scroll offset, in
    // that same frame, when the row lies above the one in view (a conversation's older rows).
    // A row measured while hidden keeps its size, else every row would fit the viewport.
    measureElement: (el, entry, instance) => {
      const index = instance.indexFromElement(el);
      const key = instance.options.getItemKey(index);
      const cached = instance.itemSizeCache.get(key);
      const placed = unmeasured.current.has(key);
      if (!entry) {
        if (cached !== undefined && !placed) return cached;
        if (typeof ResizeObserver !== 'undefined') {
          unmeasured.current.add(key);
          return cached ?? instance.measurementsCache[index]?.size ?? estimate();
        }
      }
      if (placed) {
        unmeasured.current.delete(key);
        instance.itemSizeCache.delete(key);
      }
      const size = measureRow(el, entry, instance);
      if (size <= 0) {
        if (placed) unmeasured.current.add(key);
        return cached ?? estimate();
      }
      if (cached === undefined || placed) {
        measured.current.total += size;
        measured.current.rows += 1;
      }
      return size;
    },
  });
  const container = useCallback((node: HTMLDivElement | null) => {
    sizer.current = node;
    virtualizer.containerRef(node);
  }, [virtualizer]);
  useOpenAtEnd(virtualizer, reversed && scroller !== null && count > 0);
  useSetSizeOnRows(sizer, count);
  // The DOM keeps the order on screen, top to bottom, so a reader reads a conversation as it is shown.
  const rows = virtualizer.getVirtualItems();
  return (
    <div ref={list} role="list" {...listProps}>
      <div ref={container} role="none" style={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}>
        {rows.map((row) => {
          const index = indexAt(row.index);
          return (
            <WindowedRow
              key={row.key as string}
              item={items[index]}
              index={index}
              row={row.index}
              place={row.index + 1}
              setSize={count}
              top={row.start - scrollMargin}
              last={index === count - 1}
              gap={row.index === count - 1 ? undefined : gap}
              size={sizeOf && row.size}
              measure={sizeOf ? undefined : virtualizer.measureElement}
              render={children}
            />
          );
        })}
      </div>
    </div>
  );
}

/** Tells the rows already shown how many rows are loaded, without building them again. */
function useSetSizeOnRows(sizer: RefObject<HTMLDivElement | null>, count: number): void {
  useLayoutEffect(() => {
    const value = String(count);
    for (const el of sizer.current?.children ?? []) if (el.getAttribute('aria-setsize') !== value) el.setAttribute('aria-setsize', value);
  }, [sizer, count]);
}

/** A reversed list opens at its newest row, once it has a scroller and rows. */
function useOpenAtEnd(virtualizer: Virtualizer<HTMLElement, HTMLDivElement>, ready: boolean): void {
  const opened = useRef(false);
  useLayoutEffect(() => {
    if (!ready || opened.current) return;
    opened.current = true;
    virtualizer.scrollToEnd();
  }, [virtualizer, ready]);
}

interface RowProps<T> {
  item: T;
  index: number;
  row: number;
  /** Its place among the loaded rows as shown, from the top. */
  place: number;
  setSize: number;
  top: number;
  /** The list's last item (the top row of a reversed list). */
  last: boolean;
  gap?: string;
  /** A known height: the row is held at it and laid out on its own. */
  size?: number;
  measure?: (el: HTMLDivElement | null) => void;
  render: (item: T, index: number, last: boolean) => ReactNode;
}

/**
 * Whether a row must be built again. Its place among the rows is written on it by the list
 * (a page coming in changes every row's set size), and a measured row is moved by the
 * virtualizer itself, so neither builds a row that stays in the window again.
 */
function sameRow<T>(a: RowProps<T>, b: RowProps<T>): boolean {
  return a.item === b.item && a.index === b.index && a.last === b.last && a.row === b.row && a.gap === b.gap && a.size === b.size && a.measure === b.measure && a.render === b.render && (a.measure !== undefined || a.top === b.top);
}

// Memoised: a scroll that only moves the window re-renders no row that stays in it.
const WindowedRow = memo(function WindowedRow<T>({ item, index, last, row, place, setSize, top, gap, size, measure, render }: RowProps<T>) {
  // The gap below a row is measured with it; a row held at its height lays out and paints on its own.
  const style: CSSProperties = size !== undefined ? { top, height: size, paddingBottom: gap } : { top, paddingBottom: gap };
  // A row whose place moves (older rows coming in above a conversation's) keeps its content as built.
  const content = useMemo(() => render(item, index, last), [render, item, index, last]);
  return (
    <div ref={measure} role="listitem" aria-setsize={setSize} aria-posinset={place} data-index={measure ? row : undefined} className={size !== undefined ? 'windowed-row windowed-row-held' : 'windowed-row'} style={style}>
      {content}
    </div>
  );
}, sameRow) as <T>(props: RowProps<T>) => ReactNode;
