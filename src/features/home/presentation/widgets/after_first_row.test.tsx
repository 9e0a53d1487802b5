import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CubitProvider } from '@/core/presentation/cubits/cubit_react';
import { PrayerTimesCubit } from '@/features/home/presentation/cubits/prayer_times_cubit';
import { useAfterFirstRow } from './after_first_row';
import { FakePrayerDay, nextFrame } from '@/test/fake_prayer_day';

function Rest() {
  return <p>{useAfterFirstRow() ? 'rest' : 'card only'}</p>;
}


describe('useAfterFirstRow', () => {
  it("waits for the card's first day and the frame that paints it, then stays", async () => {
    const day = new FakePrayerDay();
    render(
      <CubitProvider type={PrayerTimesCubit} value={day as unknown as PrayerTimesCubit}>
        <Rest />
      </CubitProvider>,
    );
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

  it('outside a home there is nothing to wait for', () => {
    render(<Rest />);
    expect(screen.getByText('rest')).toBeInTheDocument();
  });
});
