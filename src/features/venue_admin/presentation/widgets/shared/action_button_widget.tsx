/*
 * Draws an icon-only button, so the label is given to assistive technology through aria-label
 * while the icon is hidden from it. When disabled, the native attribute blocks the tap, and the
 * cursor and half opacity show it.
 */
import { r, w } from '@/utilities/helpers/screen';
import { AppIcon } from '@/core/presentation/widgets/app_icon';

/** The square icon button of the view/edit, save, delete and send actions. */
export function CustomActionButtonWidget({ icon, label, onTap, color = '#001F3F', disabled = false }: { icon: string; label: string; onTap: () => void; color?: string; disabled?: boolean }) {
  return (
    <button
      type="button"
      aria-label={label}
      disabled={disabled}
      onClick={onTap}
      style={{ width: w(40), height: w(40), minWidth: 40, minHeight: 40, border: 'none', borderRadius: r(8), background: '#C7E3FF', display: 'inline-flex', alignItems: 'center', justifyContent: 'center', cursor: disabled ? 'default' : 'pointer', opacity: disabled ? 0.5 : 1, padding: 0, flex: 'none' }}
    >
      <AppIcon icon={icon} aria-hidden="true" style={{ fontSize: w(22), color }} />
    </button>
  );
}
