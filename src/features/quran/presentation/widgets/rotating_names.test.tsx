import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { NAME_TURN_MS, RotatingNames } from './rotating_names';

// Whether the reader is the top route, as the router would say.
const page = vi.hoisted(() => ({ onTop: true }));
vi.mock('@/utilities/router/route_context', () => ({
  useCurrentRoute: () => ({ route: {}, index: 0, isCurrent: page.onTop }),
}));

describe("the reader's rotating sura names on a covered page", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    page.onTop = true;
  });
  afterEach(() => vi.useRealTimers());

  it('stops while another page covers the reader and goes on from the same name when shown again', () => {
    const names = ['الفاتحة', 'البقرة', 'آل عمران'];
    const { container, rerender } = render(<RotatingNames names={names} />);
    const shown = () => container.textContent;
    expect(shown()).toBe('الفاتحة');
    act(() => vi.advanceTimersByTime(NAME_TURN_MS));
    expect(shown()).toBe('البقرة');

    page.onTop = false;
    rerender(<RotatingNames names={names} />);
    expect(vi.getTimerCount()).toBe(0);
    act(() => vi.advanceTimersByTime(10 * NAME_TURN_MS));
    expect(shown()).toBe('البقرة');

    page.onTop = true;
    rerender(<RotatingNames names={names} />);
    expect(vi.getTimerCount()).toBe(1);
    act(() => vi.advanceTimersByTime(NAME_TURN_MS));
    expect(shown()).toBe('آل عمران');
  });

  it('starts again from the first name when the page turns to other suras, and holds a single name still', () => {
    const { container, rerender } = render(<RotatingNames names={['النساء', 'المائدة']} />);
    act(() => vi.advanceTimersByTime(NAME_TURN_MS));
    expect(container.textContent).toBe('المائدة');
    rerender(<RotatingNames names={['الأنعام', 'الأعراف']} />);
    expect(container.textContent).toBe('الأنعام');
    rerender(<RotatingNames names={['يس']} />);
    expect(vi.getTimerCount()).toBe(0);
    expect(container.textContent).toBe('يس');
  });
});
