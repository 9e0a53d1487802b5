import { S } from '@/generated/l10n';
import { h, r, sp, useIsTablet, w } from '@/utilities/helpers/screen';
import { textStyle } from '@/utilities/style/app_theme';
import { showErrorToast } from '@/utilities/helpers/toasts';
import { useCubitInstance, useCubitListener, useCubitState } from '@/core/presentation/cubits/cubit_react';
import { AppLoading } from '@/core/presentation/widgets/app_loading';
import { tintMaskCss } from '@/core/presentation/widgets/css_values';
import { pictureUrl } from '@/core/presentation/widgets/svg_picture_cache';
import { AuthCubit } from '@/features/auth/presentation/cubits/auth_cubit';
import { showDeleteAccountOrContactUsBottomSheet } from './delete_account_sheets';

const RED = '#FF3B30';

/** The last item of Settings: opens the deletion dialogue; a refused deletion is told here. */
export function DeleteAccountButton() {
  const tablet = useIsTablet();
  const auth = useCubitInstance(AuthCubit);
  const state = useCubitState(auth);
  const busy = state.kind === 'loading';
  // Only this page asks the holder for anything while it is open, so an error is the deletion's.
  useCubitListener(auth, (s) => {
    if (s.kind === 'error') showErrorToast(s.message);
  }, (prev, next) => prev.kind === 'loading' && next.kind === 'error');
  return (
    <div style={{ position: 'relative' }}>
      <button
        type="button"
        data-testid="delete-account-button"
        aria-disabled={busy}
        onClick={() => {
          if (!busy) void showDeleteAccountOrContactUsBottomSheet();
        }}
        style={{
          width: '100%',
          height: tablet ? h(60) : h(40),
          border: `1px solid ${RED}`,
          borderRadius: r(8),
          background: 'transparent',
          color: RED,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: w(8),
          cursor: busy ? 'default' : 'pointer',
        }}
      >
        <span aria-hidden="true" style={{ width: w(20), height: w(20), ...tintMaskCss(pictureUrl('assets/images/trash.svg'), RED) }} />
        <span style={{ ...textStyle('titleMedium', { weight: 500 }), fontSize: sp(16), color: RED }}>{S.current.deleteAccount}</span>
      </button>
      {busy && (
        <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', background: 'rgba(255,255,255,0.6)' }}>
          <AppLoading />
        </div>
      )}
    </div>
  );
}
