import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CubitProvider } from '@/core/presentation/cubits/cubit_react';
import { PrayerTimesCubit } from '@/core/presentation/cubits/prayer_times_cubit';
import { afterRowsShown, ROW_PAINT_LATEST_MS, ROW_PAINT_NAME, useAfterFirstRow } from './after_first_row';
import { FakePrayerCard, FakePrayerDay, nextFrame } from '@/test/fake_prayer_day';

function Rest() {
  return <p>{useAfterFirstRow() ? 'rest' : 'card only'}</p>;
}

/** A home whose card is built only when `showCard` is called (as the phone's waits for the member's record). */
function Home({ day, onShowCard, rows = false }: { day: FakePrayerDay; onShowCard: (show: () => void) => void; rows?: boolean }) {
  const [card, setCard] = useState(false);
  onShowCard(() => setCard(true));
  return (
    <CubitProvider type={PrayerTimesCubit} value={day as unknown as PrayerTimesCubit}>
      <Rest />
      {card && <FakePrayerCard rows={rows} />}
    </CubitProvider>
  );
}

describe('useAfterFirstRow', () => {
  it("waits for the card's first day and the frame that paints it, then stays", async () => {
    const day = new FakePrayerDay();
    let showCard = () => {};
    render(<Home day={day} onShowCard={(show) => (showCard = show)} />);
    act(() => showCard());
    await nextFrame();
    expect(screen.getByText('card only')).toBeInTheDocument();
    // A failed day counts as the card's first day too.
    act(() => day.set({ kind: 'error', message: 'No Internet Connection!' }));
    expect(screen.getByText('card only')).toBeInTheDocument();
    await nextFrame();
    expect(screen.getByText('rest')).toBeInTheDocument();
    act(() => day.set({ kind: 'loading' }));
    expect(screen.getByText('rest')).toBeInTheDocument();
  });

  it('a day in before the card is built lets nothing through until the card has drawn it', async () => {
    const day = new FakePrayerDay();
    let showCard = () => {};
    render(<Home day={day} onShowCard={(show) => (showCard = show)} />);
    act(() => day.set({ kind: 'error', message: 'No Internet Connection!' }));
    await nextFrame();
    await nextFrame();
    expect(screen.getByText('card only')).toBeInTheDocument();
    act(() => showCard());
    expect(screen.getByText('card only')).toBeInTheDocument();
    await nextFrame();
    expect(screen.getByText('rest')).toBeInTheDocument();
  });

  it('outside a home there is nothing to wait for', () => {
    render(<Rest />);
    expect(screen.getByText('rest')).toBeInTheDocument();
  });
});

/** A browser that reports element paints: the test says when a paint is reported. */
function reportingBrowser() {
  const observers = new Set<(entries: PerformanceEntry[]) => void>();
  class Observer {
    static readonly supportedEntryTypes = ['element'];
    constructor(private readonly callback: (list: { getEntries: () => PerformanceEntry[] }) => void) {}
    private readonly deliver = (entries: PerformanceEntry[]) => this.callback({ getEntries: () => entries });
    observe() {
      observers.add(this.deliver);
    }
    disconnect() {
      observers.delete(this.deliver);
    }
  }
  vi.stubGlobal('PerformanceObserver', Observer);
  return {
    watching: () => observers.size,
    report: (identifier: string, startTime = performance.now()) => act(() => [...observers].forEach((deliver) => deliver([{ identifier, startTime } as unknown as PerformanceEntry]))),
  };
}

describe('the rest of the home where the browser reports element paints', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it("follows the report of the rows' paint, not the frame that draws them", async () => {
    const browser = reportingBrowser();
    const day = new FakePrayerDay();
    let showCard = () => {};
    render(<Home day={day} rows onShowCard={(show) => (showCard = show)} />);
    act(() => showCard());
    const committed = performance.now();
    act(() => day.set({ kind: 'error', message: 'No Internet Connection!' }));
    await nextFrame();
    await nextFrame();
    expect(screen.getByText('card only')).toBeInTheDocument();
    // A report of rows an earlier home painted, and one of another element, are not this one.
    browser.report(ROW_PAINT_NAME, committed - 1);
    browser.report('feed-card');
    expect(screen.getByText('card only')).toBeInTheDocument();
    browser.report(ROW_PAINT_NAME);
    expect(screen.getByText('rest')).toBeInTheDocument();
    expect(browser.watching()).toBe(0);
  });

  it('a day drawn without rows follows its frame, as where nothing is reported', async () => {
    const browser = reportingBrowser();
    const day = new FakePrayerDay();
    let showCard = () => {};
    render(<Home day={day} onShowCard={(show) => (showCard = show)} />);
    act(() => showCard());
    act(() => day.set({ kind: 'error', message: 'No Internet Connection!' }));
    expect(browser.watching()).toBe(0);
    await nextFrame();
    expect(screen.getByText('rest')).toBeInTheDocument();
  });

  it('a report that never comes keeps the rest away for a moment only', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const browser = reportingBrowser();
    document.body.innerHTML = `<p elementtiming="${ROW_PAINT_NAME}">06:25</p>`;
    const shown = vi.fn();
    afterRowsShown(shown);
    vi.advanceTimersByTime(ROW_PAINT_LATEST_MS - 1);
    expect(shown).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(shown).toHaveBeenCalledTimes(1);
    // Once only, and the watch is over.
    browser.report(ROW_PAINT_NAME);
    expect(shown).toHaveBeenCalledTimes(1);
    expect(browser.watching()).toBe(0);
  });
});
