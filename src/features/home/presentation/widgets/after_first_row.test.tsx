import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CubitProvider } from '@/core/presentation/cubits/cubit_react';
import { PrayerTimesCubit } from '@/features/home/presentation/cubits/prayer_times_cubit';
import { ROW_PAINT_LATEST_MS, ROW_PAINT_TIMING, useAfterFirstRow } from './after_first_row';
import { FakePrayerCard, FakePrayerDay, nextFrame } from '@/test/fake_prayer_day';

function Rest() {
  return <p>{useAfterFirstRow() ? 'rest' : 'card only'}</p>;
}

/** A home whose card is built only when `showCard` is called (as the phone's waits for the member's record). */
function Home({ day, onShowCard }: { day: FakePrayerDay; onShowCard: (show: () => void) => void }) {
  const [card, setCard] = useState(false);
  onShowCard(() => setCard(true));
  return (
    <CubitProvider type={PrayerTimesCubit} value={day as unknown as PrayerTimesCubit}>
      <Rest />
      {card && <FakePrayerCard />}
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

  describe('where the browser reports paints', () => {
    /** A stand-in for the browser's paint reports: `paint(name)` reports an element's first paint. */
    function paintReports() {
      const observers = new Set<(entries: { identifier: string }[]) => void>();
      class FakeObserver {
        static supportedEntryTypes = ['element'];
        constructor(private readonly callback: (list: { getEntries: () => { identifier: string }[] }) => void) {}
        observe() {
          observers.add(this.report);
        }
        disconnect() {
          observers.delete(this.report);
        }
        private report = (entries: { identifier: string }[]) => this.callback({ getEntries: () => entries });
      }
      vi.stubGlobal('PerformanceObserver', FakeObserver);
      return { paint: (identifier: string) => act(() => [...observers].forEach((report) => report([{ identifier }]))), watching: () => observers.size };
    }
    afterEach(() => vi.unstubAllGlobals());

    it("waits for the rows' reported paint rather than for the next frame", async () => {
      const reports = paintReports();
      const day = new FakePrayerDay();
      let showCard = () => {};
      render(<Home day={day} onShowCard={(show) => (showCard = show)} />);
      act(() => showCard());
      act(() => day.set({ kind: 'todayLoaded', prayerTimes: {} } as never));
      await nextFrame();
      await nextFrame();
      // Another element's paint is not the rows'.
      reports.paint('feed-card');
      await nextFrame();
      expect(screen.getByText('card only')).toBeInTheDocument();
      reports.paint(ROW_PAINT_TIMING);
      await nextFrame();
      expect(screen.getByText('rest')).toBeInTheDocument();
      expect(reports.watching()).toBe(0);
    });

    it('takes rows the browser never reports as painted a short while after their commit', async () => {
      paintReports();
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      try {
        const day = new FakePrayerDay();
        let showCard = () => {};
        render(<Home day={day} onShowCard={(show) => (showCard = show)} />);
        act(() => showCard());
        act(() => day.set({ kind: 'todayLoaded', prayerTimes: {} } as never));
        act(() => vi.advanceTimersByTime(ROW_PAINT_LATEST_MS - 10));
        expect(screen.getByText('card only')).toBeInTheDocument();
        act(() => vi.advanceTimersByTime(20));
        expect(screen.getByText('rest')).toBeInTheDocument();
      } finally {
        vi.useRealTimers();
      }
    });
  });

  it('outside a home there is nothing to wait for', () => {
    render(<Rest />);
    expect(screen.getByText('rest')).toBeInTheDocument();
  });
});
