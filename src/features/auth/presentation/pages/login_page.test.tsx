/*
 * Drives the login page through its buttons and incoming links, and checks where it navigates and
 * what it shows. The real cubit and use cases run over a scripted repository, while deep links,
 * storage and the navigator are replaced by fakes or a spy. Toasts, overlays, the link slot and
 * the registry are shared between tests, so they are reset around each one. The Apple cases follow
 * the attempt's state from the button press to the link that returns it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { S } from '@/generated/l10n';
import { resetRegistryForTests } from '@/di/registry';
import { Box, MemoryBoxBackend } from '@/platform/box/box';
import { deepLinksSlot, FakeDeepLinks } from '@/platform/deep_link/deep_link';
import { overlayCenter } from '@/utilities/helpers/overlays';
import { toastCenter } from '@/utilities/helpers/toasts';
import { appNavigator } from '@/utilities/router/navigation';
import { CacheServiceImpl } from '@/core/data/cache/cache_service';
import { CacheServiceToken } from '@/core/data/cache/cache_service_tokens';
import { GenericFailure } from '@/core/domain/errors/failure';
import { left, right, unit, type Either } from '@/core/domain/either';
import { CubitProvider } from '@/core/presentation/cubits/cubit_react';
import { OverlayHost } from '@/core/presentation/widgets/overlay_host';
import { UserEntity } from '@/features/auth/domain/entities/user_entity';
import type { AuthRepository } from '@/features/auth/domain/repository/auth_repository';
import { DeleteAccountUsecase } from '@/features/auth/domain/usecases/delete_account_usecase';
import { LogoutUsecase } from '@/features/auth/domain/usecases/logout_usecase';
import { SignInWithAppleInAndroidUsecase } from '@/features/auth/domain/usecases/sign_in_with_apple_in_android_usecase';
import { SignInWithAppleUsecase } from '@/features/auth/domain/usecases/sign_in_with_apple_usecase';
import { SignInWithGoogleUsecase } from '@/features/auth/domain/usecases/sign_in_with_google_usecase';
import { AuthCubit } from '@/features/auth/presentation/cubits/auth_cubit';
import { LoginPage } from './login_page';

/** Answers each sign-in with what the test set; records the Apple data it was handed. */
class ScriptedAuthRepository implements AuthRepository {
  /**
   * Tests may replace this after mounting, because it is read only when the sign-in runs.
   */
  google: Either<GenericFailure, UserEntity> = right(new UserEntity('m1', '3'));
  appleStates: string[] = [];
  appleData: string[] = [];
  async signInWithGoogle() {
    return this.google;
  }
  async signInWithApple(state: string) {
    this.appleStates.push(state);
    return right(unit);
  }
  async signInWithAppleInAndroid(data: string) {
    // Recorded before the answer is chosen, so data that ends in a failure is listed too.
    this.appleData.push(data);
    return data === '' ? left(new GenericFailure(S.current.invalidDataFormat)) : right(new UserEntity('apple-1', '30'));
  }
  async logout() {
    return right(unit);
  }
  async deleteAccount() {
    return right(unit);
  }
  async sendFcmToken() {
    return right(unit);
  }
  async updateFcmTokenLanguage() {
    return right(unit);
  }
}

/**
 * Renewed before each test, so links and routes from one test cannot reach the next.
 */
let links: FakeDeepLinks;
let replaced: string[];
let detachToasts: () => void;

/**
 * The entries seed the cache the page reads, for example CURRENT_VENUE for a guest who already has
 * a venue.
 */
function mount(entries: Record<string, string> = {}) {
  const cache = new CacheServiceImpl(new Box('zelmoraBoxName', entries, new MemoryBoxBackend()));
  // The registry is emptied first, so a cache registered by an earlier test cannot be found.
  resetRegistryForTests().lazySingleton(CacheServiceToken, () => cache);
  const repository = new ScriptedAuthRepository();
  const cubit = new AuthCubit(
    {
      signInWithGoogle: new SignInWithGoogleUsecase(repository),
      signInWithApple: new SignInWithAppleUsecase(repository),
      signInWithAppleInAndroid: new SignInWithAppleInAndroidUsecase(repository),
      logout: new LogoutUsecase(repository),
      deleteAccount: new DeleteAccountUsecase(repository),
    },
    { isTablet: () => false, selectHomeInSideBar: () => undefined, openLogin: () => undefined },
  );
  // The overlay host sits beside the page because the deleted-account sheet is looked up in the
  // rendered tree.
  render(
    <CubitProvider type={AuthCubit} value={cubit}>
      <LoginPage />
      <OverlayHost />
    </CubitProvider>,
  );
  return { repository, cubit };
}

/**
 * An empty async act lets pending promises and the React updates they cause settle before the
 * checks.
 */
const flush = () => act(async () => {});
/**
 * Reads the toast centre's snapshot rather than the screen; undefined means no error toast.
 */
const errorToast = () => toastCenter.getSnapshot().error?.toast.message;
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

// The tests find buttons by their English labels, so the texts must be loaded before the first
// render.
beforeAll(async () => {
  await S.load({ languageCode: 'en' });
});
beforeEach(() => {
  links = new FakeDeepLinks();
  deepLinksSlot.set(links);
  replaced = [];
  // Records the route name instead of navigating, so the tests can compare the whole list of
  // replacements.
  vi.spyOn(appNavigator, 'pushReplacementNamed').mockImplementation(async (name: string) => void replaced.push(name));
  // Attaching a host returns the function that detaches it, kept for the clean-up.
  detachToasts = toastCenter.attachHost();
});
afterEach(() => {
  // Unmounts the page first, while the centres and the link slot it was using are still in place.
  cleanup();
  act(() => overlayCenter.reset());
  detachToasts();
  toastCenter.reset();
  deepLinksSlot.reset();
  vi.restoreAllMocks();
});

describe('LoginPage', () => {
  // Only the exact id '30' leads to the venue choice. The '300' row would fail if the page
  // compared just the beginning, and '3' if it matched part of the id.
  it.each([
    ['30', '/nearest_place'],
    ['3', '/home_layout'],
    ['300', '/home_layout'],
    ['', '/home_layout'],
  ])('after Google sign-in with next id %j opens %s', async (nextId, route) => {
    const { repository } = mount();
    repository.google = right(new UserEntity('m1', nextId));
    press('Sign in with Google');
    await flush();
    expect(replaced).toEqual([route]);
  });

  it('a cancelled chooser shows nothing and stays', async () => {
    const { repository } = mount();
    // A cancel arrives as an ordinary failure, so the page has to recognise it by this exact
    // message.
    repository.google = left(new GenericFailure('OPERATION_CANCELED'));
    press('Sign in with Google');
    await flush();
    expect(errorToast()).toBeUndefined();
    expect(overlayCenter.getSnapshot()).toHaveLength(0);
    expect(replaced).toEqual([]);
  });

  it('an account marked for deletion opens the sheet, and OK closes it', async () => {
    const { repository } = mount();
    // This code also selects a special case: the sheet replaces the error toast, which must stay
    // empty.
    repository.google = left(new GenericFailure('ACCOUNT_DELETED'));
    press('Sign in with Google');
    await flush();
    expect(screen.getByTestId('deleted-account-sheet')).toBeTruthy();
    expect(errorToast()).toBeUndefined();
    fireEvent.click(screen.getByText('OK'));
    await flush();
    expect(screen.queryByTestId('deleted-account-sheet')).toBeNull();
    expect(replaced).toEqual([]);
  });

  it('any other failure is shown as the error toast, offline included', async () => {
    const { repository } = mount();
    // Text that is not one of the special codes reaches the toast word for word.
    repository.google = left(new GenericFailure('No Internet Connection!'));
    press('Sign in with Google');
    await flush();
    expect(errorToast()).toBe('No Internet Connection!');
  });

  it('ignores taps while signing in', async () => {
    const { cubit } = mount();
    const google = vi.spyOn(cubit, 'signInWithGoogle');
    // Logout serves here only to reach loading: the cubit emits it before its first await, so it
    // is already visible when act returns.
    act(() => void cubit.logout());
    expect(screen.getByTestId('auth-loading')).toBeTruthy();
    // An inert ancestor makes the browser ignore clicks on the button. The hidden option lets the
    // query find it even when it is outside the accessibility tree.
    expect(screen.getByRole('button', { name: 'Sign in with Google', hidden: true }).closest('[inert]')).not.toBeNull();
    await flush();
    expect(google).not.toHaveBeenCalled();
  });

  describe('Apple', () => {
    const link = (query: string) => `zelmora://auth/apple/callback?${query}`;

    it('hands on only the link carrying this attempt state, once', async () => {
      const { repository } = mount();
      // Sent before any press, so no attempt is pending and the link must be dropped.
      links.emit(link('data=early&state=none'));
      press('Sign up with Apple');
      await flush();
      const state = repository.appleStates[0];
      // The state is 32 lowercase hex digits, which is room for 128 bits.
      expect(state).toMatch(/^[0-9a-f]{32}$/);
      // One extra character after the right state must be enough to refuse the link; a prefix
      // match would let it through.
      links.emit(link(`data=foreign&state=${state}x`));
      links.emit(link('data=nostate'));
      // Text that is no URL must be passed over without breaking the listener for the valid link
      // that follows.
      links.emit('not a link');
      links.emit(link(`data=ok&state=${state}`));
      await flush();
      // The same link again, after the first was handled: the state is spent, so 'ok' is recorded
      // once.
      links.emit(link(`data=ok&state=${state}`));
      await flush();
      expect(repository.appleData).toEqual(['ok']);
      // The scripted Apple user has next id '30', hence the venue page.
      expect(replaced).toEqual(['/nearest_place']);
    });

    it('each press makes a new state', async () => {
      const { repository } = mount();
      press('Sign up with Apple');
      await flush();
      press('Sign up with Apple');
      await flush();
      expect(new Set(repository.appleStates).size).toBe(2);
      // The second press replaced the pending state, so a link answering the first attempt no
      // longer counts.
      links.emit(link(`data=old&state=${repository.appleStates[0]}`));
      await flush();
      expect(repository.appleData).toEqual([]);
    });

    it('a link with the pending state but no data shows the invalid-format toast', async () => {
      const { repository } = mount();
      press('Sign up with Apple');
      await flush();
      // The state matches, so the link is not dropped like a foreign one; the missing data comes
      // out as a visible failure.
      links.emit(link(`state=${repository.appleStates[0]}`));
      await flush();
      expect(repository.appleData).toEqual(['']);
      expect(errorToast()).toBe('Sorry, Invalid Formate, please try again later!');
    });

    it('stops listening when the page is gone', async () => {
      mount();
      // One listener exists while the page is mounted, and unmounting must remove it, or links
      // would still reach a page that is gone.
      expect(links.listenerCount).toBe(1);
      cleanup();
      expect(links.listenerCount).toBe(0);
    });
  });

  // The rows differ only in the cached venue: a guest who has one goes home, a guest without one
  // goes to the guest venue list.
  it.each([
    ['with a cached venue', { CURRENT_VENUE: JSON.stringify({ uid: 'v1', name: 'Mosque', venue_alert_id: 1 }) }, '/home_layout'],
    ['without one', {}, '/guest_prayer_places'],
  ])('a guest %s continues to the route', async (_n, entries, route) => {
    mount(entries);
    fireEvent.click(screen.getByText('Continue As Guest'));
    await flush();
    expect(replaced).toEqual([route]);
  });

  it('"Sign Up" replaces the page with the sign-up page', async () => {
    mount();
    press('Sign Up');
    await flush();
    expect(replaced).toEqual(['/signUp']);
  });
});
