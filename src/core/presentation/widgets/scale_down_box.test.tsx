import { act, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { addStylesheets } from '@/test/stylesheets';
import { ScaleDownBox } from './scale_down_box';

// The box's alignment comes from its stylesheet.
beforeAll(() => addStylesheets('src/core/presentation/widgets/scale_down_box.css'));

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

  // A box held at one edge must shrink towards that edge: shrunk about its centre, a text that
  // overflows the box at its other side stays cut there (the countdown's start, in Arabic).
  it.each([
    ['start', 'ltr', 'flex-start', 'left'],
    ['start', 'rtl', 'flex-start', 'right'],
    ['end', 'ltr', 'flex-end', 'right'],
    ['end', 'rtl', 'flex-end', 'left'],
    ['center', 'rtl', 'center', 'center'],
  ] as const)('held at its %s in %s, keeps its scale across renders and shrinks towards that edge', (align, dir, justify, origin) => {
    vi.stubGlobal('ResizeObserver', FakeObserver);
    const shown = (text: string) => (
      <div dir={dir} style={{ direction: dir }}>
        <ScaleDownBox align={align}>{text}</ScaleDownBox>
      </div>
    );
    const { container, rerender } = render(shown('مرحبا Fatima'));
    const box = container.firstElementChild as HTMLElement;
    expect(getComputedStyle(box.firstElementChild as HTMLElement).justifyContent).toBe(justify);
    const inner = sizes(box, 150, 200);
    act(() => FakeObserver.made[0].callback());
    expect(inner.style.transform).toBe('scale(0.75)');
    expect(inner.style.transformOrigin).toBe(origin);
    rerender(shown('مرحبا Fatima Ahmed'));
    expect(inner.style.transform).toBe('scale(0.75)');
  });
});
