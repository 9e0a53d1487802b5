import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CubitProvider } from '@/core/presentation/cubits/cubit_react';
import { appLifecycleSlot, BrowserAppLifecycle } from '@/platform/app_lifecycle/app_lifecycle';
import { PrayerTimesCubit } from '@/core/presentation/cubits/prayer_times_cubit';
import { useRefreshPrayerTimesOnResume } from './home_page';

function Shown() {
  useRefreshPrayerTimesOnResume();
  return null;
}

afterEach(() => appLifecycleSlot.reset());

describe('the home pages on resume', () => {
  it('refresh the prayer times without forcing while shown, and not once gone', () => {
    const lifecycle = new BrowserAppLifecycle();
    appLifecycleSlot.set(lifecycle);
    const calls: unknown[][] = [];
    const prayerTimes = { refreshTodayAndTomorrowPrayerTimes: async (...args: unknown[]) => void calls.push(args) } as unknown as PrayerTimesCubit;
    const view = render(
      <CubitProvider type={PrayerTimesCubit} value={prayerTimes}>
        <Shown />
      </CubitProvider>,
    );
    act(() => lifecycle.resume());
    expect(calls).toEqual([[]]);
    view.unmount();
    act(() => lifecycle.resume());
    expect(calls).toHaveLength(1);
  });
});
