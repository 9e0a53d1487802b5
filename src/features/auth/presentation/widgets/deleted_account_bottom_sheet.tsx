import { S } from '@/generated/l10n';
import { h, sp, w } from '@/utilities/helpers/screen';
import { textStyle } from '@/utilities/style/app_theme';
import { showModalBottomSheet } from '@/utilities/helpers/overlays';
import { AppOutlinedButton } from '@/core/presentation/widgets/app_outlined_button';
import { useOverlayClose } from '@/core/presentation/widgets/overlay_host';
import { pictureUrl } from '@/core/presentation/widgets/svg_picture_cache';

export const DELETED_ACCOUNT_ICON = 'assets/images/update_app.svg';

/** Tells a member that the account is being deleted. */
export function DeletedAccountBottomSheet() {
  const close = useOverlayClose();
  return (
    <div data-testid="deleted-account-sheet" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(20), padding: `${h(32)} ${w(20)} ${h(24)}`, boxSizing: 'border-box' }}>
      <span style={{ width: w(96), height: w(96), borderRadius: '50%', background: '#FDECEC', display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}>
        <img src={pictureUrl(DELETED_ACCOUNT_ICON)} alt="" style={{ width: w(48), height: w(48), filter: 'hue-rotate(0deg)' }} />
      </span>
      <p style={{ ...textStyle('titleLarge', { weight: 500 }), fontSize: sp(16), textAlign: 'center', margin: 0 }}>{S.current.deletedAccountMessage}</p>
      <AppOutlinedButton label={S.current.ok} color={0xff001f3f} width="100%" onPressed={() => close()} />
    </div>
  );
}

export function showDeletedAccountBottomSheet(): Promise<void> {
  return showModalBottomSheet<void>(() => <DeletedAccountBottomSheet />, { maxHeight: '55vh' }).then(() => undefined);
}
