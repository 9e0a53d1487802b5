import type { ReactNode } from 'react';
import { r, w } from '@/utilities/helpers/screen';
import { textStyle } from '@/utilities/style/app_theme';
import { useFormFieldError } from './app_form';
import { appAlign, shownText, textDir } from './bidi_text';
import './ui_kit.css';

export interface AppPickerFieldProps {
  label: string;
  value: string;
  hintText: string;
  prefix?: ReactNode;
  suffix?: ReactNode;
  onTap: () => void;
  testId?: string;
  /** Checked with the enclosing form, over the shown value. */
  validator?: (text: string) => string | undefined;
  /** A field whose choice cannot be opened yet. */
  disabled?: boolean;
}

/** A read-only field that opens a choice (a list, a date) when tapped; it looks like the app's text field. */
/** The field's name: its label with the value, or with the hint when that says more than the label. */
export function pickerFieldName(label: string, value: string, hintText?: string): string {
  if (value !== '') return `${label}: ${value}`;
  return hintText && hintText !== label ? `${label}, ${hintText}` : label;
}

export function AppPickerField({ label, value, hintText, prefix, suffix, onTap, testId, validator, disabled = false }: AppPickerFieldProps) {
  const error = useFormFieldError(validator, () => value);
  const field = (
    <button
      type="button"
      className={`app-field-box app-tap-feedback${error !== undefined ? ' app-field--error' : ''}`}
      data-disabled={disabled || undefined}
      data-testid={testId}
      aria-label={pickerFieldName(label, value, hintText)}
      aria-invalid={error !== undefined || undefined}
      disabled={disabled}
      onClick={onTap}
      style={{ display: 'flex', alignItems: 'center', width: '100%', minHeight: 48, ['--app-field-fill' as string]: '#FFFFFF', borderRadius: r(8), border: 'none', padding: 0, cursor: disabled ? 'default' : 'pointer', textAlign: 'start' }}
    >
      {prefix !== undefined && <span style={{ display: 'inline-flex', marginInlineStart: w(12), flex: 'none' }}>{prefix}</span>}
      {/* The value may be a server's or a member's text: laid out in its own direction, cut at its own end. */}
      <span dir={value === '' ? undefined : textDir(value)} style={{ ...textStyle('titleLarge', { weight: 400 }), flex: 1, minWidth: 0, padding: `${w(12)} ${w(12)}`, color: value === '' ? 'var(--app-field-hint, #666666)' : 'var(--app-field-text, #1A1A1A)', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', textAlign: value === '' ? undefined : appAlign() }}>
        {value === '' ? hintText : shownText(value)}
      </span>
      {suffix !== undefined && <span style={{ display: 'inline-flex', marginInlineEnd: w(12), flex: 'none' }}>{suffix}</span>}
    </button>
  );
  if (validator === undefined) return field;
  return (
    <div className="app-field" style={{ width: '100%' }}>
      {field}
      {error !== undefined && (
        <span className="app-field__error" role="alert" style={{ display: 'block', marginTop: 4 }}>
          {error}
        </span>
      )}
    </div>
  );
}
