/*
 * Shows a modal sheet with a red icon, a message and one OK button. The show function opens it as
 * an overlay, and the button ends it through the close function that the overlay host provides.
 */
import { S } from '@/generated/l10n';
import { h, sp, w } from '@/utilities/helpers/screen';
import { textStyle } from '@/utilities/style/app_theme';
import { showModalBottomSheet } from '@/utilities/helpers/overlays';
import { AppOutlinedButton } from '@/core/presentation/widgets/app_outlined_button';
import { useOverlayClose } from '@/core/presentation/widgets/overlay_host';
import { pictureUrl } from '@/core/presentation/widgets/svg_picture_cache';

/**
 * Serves as a mask: the opaque parts of the picture decide where the red shows, so its own colours
 * do not appear.
 */
export const DELETED_ACCOUNT_ICON = 'assets/images/update_app.svg';

/** Tells a member that the account is being deleted. */
export function DeletedAccountBottomSheet() {
  const close = useOverlayClose();
  return (
    <div data-testid="deleted-account-sheet" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(14), padding: `${h(24)} ${w(20)} ${h(20)}`, boxSizing: 'border-box' }}>
      <span style={{ width: w(80), height: w(80), borderRadius: '50%', background: '#FDECEC', display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}>
        {/* The picture's shape, painted red. */}
        <span
          aria-hidden="true"
          style={{ width: w(40), height: w(40), background: '#D32F2F', maskImage: `url(${pictureUrl(DELETED_ACCOUNT_ICON)})`, WebkitMaskImage: `url(${pictureUrl(DELETED_ACCOUNT_ICON)})`, maskSize: 'contain', WebkitMaskSize: 'contain', maskRepeat: 'no-repeat', WebkitMaskRepeat: 'no-repeat' }}
        />
      </span>
      <p style={{ ...textStyle('titleLarge', { weight: 500 }), fontSize: sp(15), textAlign: 'center', margin: 0 }}>{S.current.deletedAccountMessage}</p>
      <AppOutlinedButton label={S.current.ok} color={0xff001f3f} width="100%" onPressed={() => close()} />
    </div>
  );
}

/**
 * The last step drops whatever the sheet closed with, so callers learn just that it is over, while
 * a rejection still reaches them. No hook is used here, which lets code outside a component call
 * it.
 */
export function showDeletedAccountBottomSheet(): Promise<void> {
  return showModalBottomSheet<void>(() => <DeletedAccountBottomSheet />, { label: S.current.deleteAccount, maxHeight: '55vh' }).then(() => undefined);
}
