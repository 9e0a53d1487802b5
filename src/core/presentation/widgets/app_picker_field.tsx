import type { ReactNode } from 'react';
import { r, w } from '@/utilities/helpers/screen';
import { textStyle } from '@/utilities/style/app_theme';
import './ui_kit.css';

/** A read-only field that opens a choice (a list, a date) when tapped; it looks like the app's text field. */
export function AppPickerField({ label, value, hintText, prefix, suffix, onTap, testId }: { label: string; value: string; hintText: string; prefix?: ReactNode; suffix?: ReactNode; onTap: () => void; testId?: string }) {
  return (
    <button
      type="button"
      className="app-tap-feedback"
      data-testid={testId}
      aria-label={value === '' ? label : `${label}: ${value}`}
      onClick={onTap}
      style={{ display: 'flex', alignItems: 'center', width: '100%', minHeight: 48, background: '#FFFFFF', borderRadius: r(8), border: 'none', padding: 0, cursor: 'pointer', textAlign: 'start' }}
    >
      {prefix !== undefined && <span style={{ display: 'inline-flex', marginInlineStart: w(12), flex: 'none' }}>{prefix}</span>}
      <span style={{ ...textStyle('titleLarge', { weight: 400 }), flex: 1, minWidth: 0, padding: `${w(12)} ${w(12)}`, color: value === '' ? '#666666' : '#1A1A1A', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {value === '' ? hintText : value}
      </span>
      {suffix !== undefined && <span style={{ display: 'inline-flex', marginInlineEnd: w(12), flex: 'none' }}>{suffix}</span>}
    </button>
  );
}
