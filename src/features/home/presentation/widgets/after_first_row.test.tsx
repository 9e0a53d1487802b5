import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { CubitProvider } from '@/core/presentation/cubits/cubit_react';
import { PrayerTimesCubit } from '@/features/home/presentation/cubits/prayer_times_cubit';
import { useAfterFirstRow } from './after_first_row';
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

  it('outside a home there is nothing to wait for', () => {
    render(<Rest />);
    expect(screen.getByText('rest')).toBeInTheDocument();
  });
});
