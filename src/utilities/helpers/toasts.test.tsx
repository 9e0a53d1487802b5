/*
 * Drives the toast service through its public functions and reads the result from a rendered
 * ToastHost. Fake timers stand in for the clock, so display and fade times can be checked to the
 * millisecond. The toast centre is one shared object, which is why it is emptied around the tests.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { S } from '@/generated/l10n';
import { showErrorToast, showNoConnectionToast, showNormalToast, toastCenter } from './toasts';
import { ToastHost } from '@/core/presentation/widgets/toast_host';

beforeAll(async () => {
  await S.load({ languageCode: 'en' });
});
beforeEach(() => {
  vi.useFakeTimers();
  toastCenter.reset();
});
afterEach(() => {
  // The reset comes before the real timers return, so that pending fake timers are cleared by the
  // clock that made them.
  toastCenter.reset();
  vi.useRealTimers();
});

/**
 * Wrapped in act so that the renders caused by expiring timers are done before the next check.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const shownToasts = () => screen.queryAllByTestId('error-top-toast').map((t) => t.textContent);

describe('error toasts', () => {
  it('show one after the other, each for 3 seconds', async () => {
    render(<ToastHost />);
    act(() => {
      showErrorToast('first failure');
      showErrorToast('second failure');
    });
    // The second toast is held in the queue while the first is on. The text is title and message
    // joined without a space.
    expect(shownToasts()).toEqual(['Errorfirst failure']);
    expect(screen.getByRole('alert').querySelector('img')?.getAttribute('src')).toContain('warning.svg');
    await advance(2999);
    expect(shownToasts()).toEqual(['Errorfirst failure']);
    // At 3000 ms the fade starts and 500 ms later the toast is removed; the same callback brings
    // up the next one.
    await advance(1 + 500); // fade-out done
    expect(shownToasts()).toEqual(['Errorsecond failure']);
    await advance(3000 + 500);
    expect(shownToasts()).toEqual([]);
  });

  it('the no-connection toast has its own title, message, icon and faster fade', async () => {
    render(<ToastHost />);
    act(() => showNoConnectionToast());
    expect(shownToasts()).toEqual(['No Internet Connection!Please check your internet connection and try again']);
    expect(screen.getByRole('alert').querySelector('img')?.getAttribute('src')).toContain('no_connection.svg');
    await advance(3000 + 349);
    expect(shownToasts()).toHaveLength(1);
    await advance(1);
    expect(shownToasts()).toEqual([]);
  });

  it('waits for a host: a toast asked for before the root exists shows once it mounts', async () => {
    act(() => showErrorToast('early'));
    // With no host attached the queue is not started, so this wait uses up none of the toast's
    // display time.
    await advance(10_000);
    expect(toastCenter.pendingCount).toBe(1);
    render(<ToastHost />);
    expect(shownToasts()).toEqual(['Errorearly']);
  });
});

describe('normal toast', () => {
  it('shows at the bottom, a newer one replaces it, and it goes after its time', async () => {
    render(<ToastHost />);
    act(() => showNormalToast('Copied!'));
    expect(screen.getByTestId('normal-toast').textContent).toBe('Copied!');
    await advance(1000);
    act(() => showNormalToast('Location services are disabled!'));
    expect(screen.getAllByTestId('normal-toast').map((t) => t.textContent)).toEqual(['Location services are disabled!']);
    // The second toast came at 1000 ms and restarted the 2000 ms timer, so it is still there at
    // 2999 and goes at 3000.
    await advance(1999);
    expect(screen.queryByTestId('normal-toast')).not.toBeNull();
    await advance(1);
    expect(screen.queryByTestId('normal-toast')).toBeNull();
  });
});
