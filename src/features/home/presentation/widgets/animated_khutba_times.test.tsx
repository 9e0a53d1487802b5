import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { timeOfDay } from '@/core/domain/entities/prayer_time_of_day';
import { setUse24HourClockProvider, resetFormatSettings } from '@/utilities/helpers/format_settings';
import { AnimatedKhutbaTimes, KHUTBA_TICK_MS } from './animated_khutba_times';
import { KhutbaTimesController } from './khutba_times_controller';

// Whether the ticker's page is the top route, as the router would say.
const page = vi.hoisted(() => ({ onTop: true }));
vi.mock('@/utilities/router/route_context', () => ({
  useCurrentRoute: () => ({ route: {}, index: 0, isCurrent: page.onTop }),
}));

describe('the khutba ticker on a covered page', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    setUse24HourClockProvider(() => true);
    page.onTop = true;
  });
  afterEach(() => {
    vi.useRealTimers();
    resetFormatSettings();
  });

  it('stops while another page covers it and goes on from where it was when shown again', () => {
    const times = [timeOfDay(12, 30), timeOfDay(13, 15)];
    const controller = new KhutbaTimesController();
    const ticker = () => <AnimatedKhutbaTimes khutbaTimes={times} controller={controller} />;
    const { rerender } = render(ticker());
    const shown = () => screen.getByTestId('khutba-ticker').textContent;
    expect(shown()).toBe('12:30');
    act(() => vi.advanceTimersByTime(KHUTBA_TICK_MS));
    expect(shown()).toBe('13:15');

    page.onTop = false;
    rerender(ticker());
    expect(vi.getTimerCount()).toBe(0);
    act(() => vi.advanceTimersByTime(10 * KHUTBA_TICK_MS));
    expect(shown()).toBe('13:15');

    page.onTop = true;
    rerender(ticker());
    expect(vi.getTimerCount()).toBe(1);
    // A tick that brings the time back in, then the next time.
    act(() => vi.advanceTimersByTime(KHUTBA_TICK_MS));
    act(() => vi.advanceTimersByTime(KHUTBA_TICK_MS));
    expect(shown()).toBe('12:30');
  });
});
