import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScaleDownBox } from './scale_down_box';

// jsdom lays nothing out: widths are set by hand and the observer is a stand-in the test fires.
class FakeObserver {
  static made: FakeObserver[] = [];
  observed: Element[] = [];
  disconnected = false;
  constructor(readonly callback: () => void) {
    FakeObserver.made.push(this);
  }
  observe(el: Element) {
    this.observed.push(el);
  }
  disconnect() {
    this.disconnected = true;
  }
}

function sizes(container: HTMLElement, available: number, needed: number) {
  const outer = container.firstElementChild as HTMLElement;
  Object.defineProperty(outer, 'clientWidth', { configurable: true, value: available });
  Object.defineProperty(outer.firstElementChild, 'scrollWidth', { configurable: true, value: needed });
  return outer.firstElementChild as HTMLElement;
}

describe('ScaleDownBox', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    FakeObserver.made = [];
  });

  it('keeps one observer across renders and rescales only when a size change is reported', () => {
    vi.stubGlobal('ResizeObserver', FakeObserver);
    const { container, rerender, unmount } = render(<ScaleDownBox>Fajr</ScaleDownBox>);
    expect(FakeObserver.made).toHaveLength(1);
    expect(FakeObserver.made[0].observed).toHaveLength(2);

    rerender(<ScaleDownBox>Fajr 05:12</ScaleDownBox>);
    rerender(<ScaleDownBox>Fajr 05:13</ScaleDownBox>);
    expect(FakeObserver.made).toHaveLength(1);

    const inner = sizes(container, 100, 200);
    act(() => FakeObserver.made[0].callback());
    expect(inner.style.transform).toBe('scale(0.5)');

    sizes(container, 100, 80);
    act(() => FakeObserver.made[0].callback());
    expect(inner.style.transform).toBe('');

    unmount();
    expect(FakeObserver.made[0].disconnected).toBe(true);
  });

  it('keeps its scale across renders and holds the start edge in either direction', () => {
    vi.stubGlobal('ResizeObserver', FakeObserver);
    for (const [dir, origin] of [['ltr', 'left'], ['rtl', 'right']] as const) {
      FakeObserver.made = [];
      const { container, rerender, unmount } = render(
        <div dir={dir} style={{ direction: dir }}>
          <ScaleDownBox start>مرحبا Fatima</ScaleDownBox>
        </div>,
      );
      const box = container.firstElementChild as HTMLElement;
      const inner = sizes(box, 150, 200);
      act(() => FakeObserver.made[0].callback());
      expect(inner.style.transform).toBe('scale(0.75)');
      expect(inner.style.transformOrigin).toBe(origin);

      rerender(
        <div dir={dir} style={{ direction: dir }}>
          <ScaleDownBox start>مرحبا Fatima Ahmed</ScaleDownBox>
        </div>,
      );
      expect(inner.style.transform).toBe('scale(0.75)');
      unmount();
    }
  });
});
