/*
 * Draws an on/off switch as a plain button. Its colours, knob side and announced state all derive
 * from the `value` prop, and it keeps no state, so a tap moves nothing until the caller passes the
 * new value back.
 */
import { GREEN, h, w } from './design_units';

/** A pill switch that follows its `value`; a tap reports the opposite value. */
export function AppSwitchWidget({ value, onChanged, disabled = false, label }: { value: boolean; onChanged: (value: boolean) => void; disabled?: boolean; label?: string }) {
  return (
    <button
      type="button"
      role="switch"
      aria-label={label}
      aria-checked={value}
      aria-disabled={disabled}
      onClick={() => {
        // `aria-disabled` does not stop clicks, so this check is what silences a disabled switch.
        if (!disabled) onChanged(!value);
      }}
      style={{
        width: w(60),
        height: h(28),
        borderRadius: 999,
        border: 'none',
        padding: '0 2px',
        background: value ? GREEN : '#CCCCCC',
        display: 'flex',
        alignItems: 'center',
        justifyContent: value ? 'flex-end' : 'flex-start',
        cursor: disabled ? 'default' : 'pointer',
      }}
    >
      <span style={{ width: h(23), height: h(23), borderRadius: '50%', background: value ? '#FFFFFF' : '#B3B3B3' }} />
    </button>
  );
}
