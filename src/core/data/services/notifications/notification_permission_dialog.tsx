// The permission dialog, shown through the overlay host so services can open it
// without a widget tree: a modal card that a tap outside does not close.

import { showAdaptiveDialog } from '@/utilities/helpers/overlays';
import { w } from '@/utilities/helpers/screen';
// Mounts a host of its own when the root has none (a service's test).
import '@/core/presentation/widgets/overlay_host';

export interface PermissionDialogTexts {
  readonly iconPath: string;
  readonly description: string;
  readonly cancel: string;
  readonly allow: string;
}

export const PERMISSION_DIALOG_ID = 'notification-permission-dialog';

const actionStyle = { border: 'none', background: 'transparent', color: '#138D75', font: '600 15px var(--ion-font-family, sans-serif)', padding: '8px 12px', minHeight: 44, cursor: 'pointer' } as const;

/**
 * Shows the dialog; `onAllow` runs when Allow is chosen. Either button closes it, as do back and
 * Escape (as Cancel does), and a sign-out; the promise ends when it has closed.
 */
export async function showPermissionDialog(texts: PermissionDialogTexts, onAllow: () => void): Promise<void> {
  if (typeof document === 'undefined') return;
  const allowed = await showAdaptiveDialog<boolean>(
    (close) => (
      <div id={PERMISSION_DIALOG_ID} style={{ padding: 24, width: `min(312px, calc(100vw - ${w(48)}))`, boxSizing: 'border-box', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16, color: '#1a1a1a' }}>
        <img src={texts.iconPath.startsWith('/') ? texts.iconPath : `/${texts.iconPath}`} alt="" style={{ width: w(60), height: w(60), borderRadius: '50%', objectFit: 'cover' }} />
        <p className="permission-dialog-description" style={{ margin: 0, textAlign: 'center', fontSize: 16 }}>
          {texts.description}
        </p>
        <div style={{ display: 'flex', gap: 8, alignSelf: 'flex-end' }}>
          <button type="button" style={actionStyle} onClick={() => close(false)}>
            {texts.cancel}
          </button>
          <button type="button" style={actionStyle} onClick={() => close(true)}>
            {texts.allow}
          </button>
        </div>
      </div>
    ),
    // One at a time; the question is the dialog's name.
    { key: PERMISSION_DIALOG_ID, label: texts.description, role: 'alertdialog', dismissible: false, closesOnBack: true },
  );
  if (allowed) onAllow();
}
