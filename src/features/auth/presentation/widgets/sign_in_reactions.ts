import { useEffect, useRef } from 'react';
import { deepLinksSlot } from '@/platform/deep_link/deep_link';
import { FirebaseFCMService } from '@/core/data/services/notifications/firebase_fcm_service';
import { getCurrentVenueFromCache } from '@/core/data/cache/cache_helpers';
import { useCubitListener } from '@/core/presentation/cubits/cubit_react';
import { appNavigator } from '@/utilities/router/navigation';
import { RouteNames } from '@/utilities/router/route_names';
import { showErrorToast, showNoConnectionToast } from '@/utilities/helpers/toasts';
import { OPERATION_CANCELED } from '@/features/auth/domain/entities/sign_in_cancelled';
import type { AuthCubit, AuthState } from '@/features/auth/presentation/cubits/auth_cubit';
import { showDeletedAccountBottomSheet } from './deleted_account_bottom_sheet';

export const ACCOUNT_DELETED = 'ACCOUNT_DELETED';
const NO_INTERNET_CONNECTION = 'NO_INTERNET_CONNECTION';
/** Only this exact code sends a fresh member to pick a venue first. */
export const PICK_VENUE_NEXT_ID = '30';

/** A random, single-use value for one Apple attempt. */
export function newAppleState(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The query of an app link, or undefined when the text is no link. */
function linkQuery(url: string): URLSearchParams | undefined {
  try {
    return new URL(url).searchParams;
  } catch {
    return undefined;
  }
}

/** What a sign-in page does with each new state of the app-wide holder. */
export function reactToAuthState(state: AuthState): void {
  if (state.kind === 'loaded') {
    void FirebaseFCMService.sendFCMToken().catch(() => undefined);
    void appNavigator.pushReplacementNamed(state.userEntity.nextId === PICK_VENUE_NEXT_ID ? RouteNames.nearestPlace : RouteNames.homeLayout);
    return;
  }
  if (state.kind !== 'error') return;
  if (state.message === ACCOUNT_DELETED) void showDeletedAccountBottomSheet();
  else if (state.message === NO_INTERNET_CONNECTION) showNoConnectionToast();
  else if (state.message !== OPERATION_CANCELED) showErrorToast(state.message);
}

/**
 * The sign-in pages' shared behaviour: reacts to sign-in states, and hands on
 * an incoming app link only while an Apple attempt started here is pending
 * and only when the link carries that attempt's state.
 */
export function useSignInPage(authCubit: AuthCubit): { signInWithGoogle(): void; signInWithApple(): void; continueAsGuest(): void } {
  const pendingState = useRef<string | undefined>(undefined);
  useEffect(
    () =>
      deepLinksSlot.get().onLink((url) => {
        const pending = pendingState.current;
        const query = linkQuery(url);
        if (pending === undefined || query?.get('state') !== pending) return;
        pendingState.current = undefined;
        void authCubit.signInWithAppleInAndroid(query.get('data') ?? '');
      }),
    [authCubit],
  );
  useCubitListener(authCubit, reactToAuthState);
  return {
    signInWithGoogle: () => void authCubit.signInWithGoogle(),
    signInWithApple: () => {
      const state = newAppleState();
      pendingState.current = state;
      void authCubit.signInWithApple(state);
    },
    continueAsGuest: () => {
      void appNavigator.pushReplacementNamed(getCurrentVenueFromCache() ? RouteNames.homeLayout : RouteNames.guestPrayerPlaces);
    },
  };
}
