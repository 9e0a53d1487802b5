/*
 * Puts a label and a switch at opposite ends of a row; the visible text is hidden from screen
 * readers, which get the same label from the switch.
 */
import { AppSwitchWidget } from '@/core/presentation/widgets/app_switch_widget';
import { sp } from '@/utilities/helpers/screen';

/** A label and a switch; the owner keeps the value. */
export function CustomToggleWidget({ value, label, onChanged }: { value: boolean; label: string; onChanged: (value: boolean) => void }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <span aria-hidden="true" style={{ fontSize: sp(16), color: '#1A1A1A' }}>
        {label}
      </span>
      <AppSwitchWidget value={value} onChanged={onChanged} label={label} />
    </div>
  );
}
