import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { useFillViewport } from './use_fill_viewport';

// A scroller whose rows are placed at an estimate until the layout's size reports come, as a
// windowed list's are: short at first, its real height once measured.
function scrollerOf(height: { estimated: number; measured: number }) {
  const el = document.createElement('div');
  const state = { measured: false };
  Object.defineProperty(el, 'clientHeight', { get: () => 800 });
  Object.defineProperty(el, 'scrollHeight', { get: () => (state.measured ? height.measured : height.estimated) });
  return { el, state };
}

// Size reports as the browser sends them after a layout: the list's own observer first.
const observers: { callback: ResizeObserverCallback; observed: Element[] }[] = [];
class FakeResizeObserver {
  private readonly me: { callback: ResizeObserverCallback; observed: Element[] };
  constructor(callback: ResizeObserverCallback) {
    this.me = { callback, observed: [] };
    observers.push(this.me);
  }
  observe(el: Element) {
    this.me.observed.push(el);
  }
  disconnect() {
    this.me.observed = [];
  }
  unobserve() {}
}

function Page({ el, count, loadMore }: { el: HTMLElement; count: number; loadMore: () => void }) {
  useFillViewport(() => el, count, loadMore);
  return null;
}

describe('asking for more when the rows do not fill the scroller', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    observers.length = 0;
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it.each([
    { rows: 'taller than the scroller once measured', height: { estimated: 700, measured: 1600 }, asks: 0 },
    { rows: 'short even when measured', height: { estimated: 700, measured: 820 }, asks: 1 },
  ])('judges rows $rows by their measured heights, not their estimates', async ({ height, asks }) => {
    const { el, state } = scrollerOf(height);
    const loadMore = vi.fn();
    render(<Page el={el} count={10} loadMore={loadMore} />);
    await act(async () => {
      vi.advanceTimersToNextFrame();
      await Promise.resolve();
    });
    // The frame's layout: the rows are measured, then the size reports go out.
    state.measured = true;
    act(() => {
      for (const o of [...observers]) if (o.observed.length > 0) o.callback([], o as unknown as ResizeObserver);
    });
    expect(loadMore).toHaveBeenCalledTimes(asks);
  });
});
