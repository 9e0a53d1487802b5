import { showErrorToast } from '@/utilities/helpers/toasts';
import { showGuestBottomSheet } from '@/utilities/helpers/modal_helpers';
import { isGuest } from '@/core/data/cache/cache_helpers';
import { useCubitListener } from '@/core/presentation/cubits/cubit_react';
import type { AuthCubit } from '@/features/auth/presentation/cubits/auth_cubit';
import { loadWithRows } from '@/utilities/router/lazy_page';

// What the More menu, the side bar and the app bars share about the account.

/** A failed logout keeps the member signed in and says why. */
export function useLogoutErrorToast(authCubit: AuthCubit): void {
  useCubitListener(authCubit, (state) => {
    if (state.kind === 'error') showErrorToast(state.message);
  });
}

/** The app-language sheet for a member, the guest prompt for a guest. */
export function openAppLanguageSheet(): void {
  if (isGuest()) {
    void showGuestBottomSheet();
    return;
  }
  void loadWithRows(() => import('@/features/home/presentation/widgets/languages/language_bottom_sheet'), ['account']).then((m) => m.showLanguagesBottomSheet());
}
