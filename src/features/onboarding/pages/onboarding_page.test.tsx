/*
 * Renders the onboarding page with a real cubit and a memory-backed cache, and checks what clicks,
 * swipes and unmounting do. mount builds the page and hands back the cache, the cubits the factory
 * made and the route names asked for, so the tests assert on those as well as on the screen. The
 * English strings are loaded once before the tests, since the buttons are found by their text.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { S } from '@/generated/l10n';
import { resetRegistryForTests } from '@/di/registry';
import { Box, MemoryBoxBackend } from '@/platform/box/box';
import { appNavigator } from '@/utilities/router/navigation';
import { CacheServiceImpl } from '@/core/data/cache/cache_service';
import { OnboardingCubit } from '@/features/onboarding/cubit/onboarding_cubit';
import { OnboardingCubitToken } from '@/features/onboarding/cubit/onboarding_cubit_tokens';
import { OnboardingPage } from './onboarding_page';

function mount() {
  const cache = new CacheServiceImpl(new Box('zelmoraBoxName', {}, new MemoryBoxBackend()));
  const cubits: OnboardingCubit[] = [];
  // The factory records the cubits it builds, so a test can reach the very instance the page uses.
  resetRegistryForTests().factory(OnboardingCubitToken, () => {
    const c = new OnboardingCubit(cache);
    cubits.push(c);
    return c;
  });
  // Route names are collected here instead of being navigated to; restoreAllMocks undoes the spy
  // after each test.
  const replaced: string[] = [];
  vi.spyOn(appNavigator, 'pushReplacementNamed').mockImplementation(async (name: string) => void replaced.push(name));
  render(<OnboardingPage />);
  return { cache, cubits, replaced };
}

beforeAll(async () => {
  await S.load({ languageCode: 'en' });
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * An empty async act lets pending promises, and the state updates they cause, settle before the
 * next assertion.
 */
const flush = () => act(async () => {});

describe('OnboardingPage', () => {
  it('Skip on the first page remembers onboarding and replaces it with sign-in', async () => {
    const { cache, replaced } = mount();
    fireEvent.click(screen.getByRole('button', { name: 'Skip' }));
    await flush();
    expect(cache.readString('FIRST_TIME')).toBe('true');
    expect(replaced).toEqual(['/login']);
  });

  it('the arrow moves on; the last page offers only Get Started; swiping back brings Skip back', async () => {
    const { cubits, replaced } = mount();
    const cubit = cubits[0];
    const seen: string[] = [];
    cubit.subscribe((s) => seen.push(s.kind));
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    await flush();
    // The first "initial" equals the starting state and is skipped; later ones make each page change news.
    expect(seen).toEqual(['pageChanged', 'initial', 'pageChanged']);
    // Two moves from index 0 reach index 2, and the icon reports index + 1, hence 3.
    expect(screen.getByTestId('onboarding-icon').dataset.progress).toBe('3');
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();

    const pager = screen.getByTestId('onboarding-pager');
    // The pointer travels 220 - 100 = 120 px to the right, which in a left-to-right layout goes
    // back one page, from index 2 to 1.
    fireEvent.pointerDown(pager, { clientX: 100 });
    fireEvent.pointerUp(pager, { clientX: 220 });
    await flush();
    expect(cubit.currentIndex).toBe(1);
    expect(screen.getByTestId('onboarding-icon').dataset.progress).toBe('2');
    expect(screen.getByRole('button', { name: 'Skip' })).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'Get Started' }));
    await flush();
    expect(replaced).toEqual(['/login']);
  });

  it('closing the page disposes its pager', async () => {
    const { cubits } = mount();
    cleanup();
    await flush();
    expect(cubits[0].isClosed).toBe(true);
    // The listener is added after unmounting, so an empty list shows that the closed cubit's
    // controller reports no further moves.
    const moves: number[] = [];
    cubits[0].pageController.listen((p) => moves.push(p));
    cubits[0].pageController.animateToPage(2, 500);
    expect(moves).toEqual([]);
  });
});
