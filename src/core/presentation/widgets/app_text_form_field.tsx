/*
 * Draws a text field whose text lives in the caller's controller, not in the component. Each edit
 * passes through the formatters, is written to the controller and returns through the store
 * subscription as the value shown. Locally it keeps only whether a password is revealed and
 * whether the field has focus. The error from the form hook drives the red look, the alert line
 * and the aria state together.
 */
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { useRef, useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { r, sp, w } from '@/utilities/helpers/screen';
import { textStyle } from '@/utilities/style/app_theme';
import { useFormFieldError } from './app_form';
import { colorCss, type ColorValue } from './css_values';
import { applyFormatters, focusNextField, inputModeOf, typedTextDir, lengthLimit, useTapOutsideUnfocus, type InputFormatter, type KeyboardType } from './field_behaviour';
import type { TextEditingController } from './text_editing_controller';
import './ui_kit.css';
import { AppIcon } from '@/core/presentation/widgets/app_icon';

export type TextCapitalization = 'none' | 'words' | 'characters';

export interface AppTextFormFieldProps {
  controller: TextEditingController;
  password?: boolean;
  keyboardType?: KeyboardType;
  hintText?: string;
  validator?: (text: string) => string | undefined;
  /**
   * Above 1 this gives a textarea of that many rows; a password field ignores it.
   */
  maxLines?: number;
  /**
   * Enforced in the change handler, not by an attribute on the element; setting it also shows the
   * counter.
   */
  maxLength?: number;
  inputFormatters?: readonly InputFormatter[];
  /**
   * Not shown on a password field, where the reveal button takes its place.
   */
  suffix?: ReactNode;
  prefix?: ReactNode;
  /**
   * Called with the text after formatting, and only for edits made in the field, not when other
   * code sets the controller.
   */
  onChanged?: (text: string) => void;
  enabled?: boolean;
  capitalization?: TextCapitalization;
  fillColor?: ColorValue;
  /** Shows the suffix as it is instead of on its light-green tile. */
  plainSuffix?: boolean;
  onTapOutside?: () => void;
  /**
   * Overrides the base title style, but not the flex, border, background, padding or alignment,
   * which are spread in after it.
   */
  textStyle?: CSSProperties;
  textAlign?: 'start' | 'center' | 'end';
  label?: string;
}

/** A field's suffix picture on its light-green tile. */
export function SuffixTile({ children }: { children: ReactNode }) {
  return <span style={{ width: 40, height: 40, background: '#D8FAF3', borderRadius: r(8), display: 'inline-flex', alignItems: 'center', justifyContent: 'center', marginInlineEnd: w(8), flex: 'none' }}>{children}</span>;
}

/** The app's filled text field, validated by the enclosing `AppForm`. */
export function AppTextFormField({
  controller,
  password = false,
  keyboardType = 'text',
  hintText,
  validator,
  maxLines = 1,
  maxLength,
  inputFormatters,
  suffix,
  prefix,
  onChanged,
  enabled = true,
  capitalization = 'none',
  fillColor = 0xffffffff,
  plainSuffix = false,
  onTapOutside,
  textStyle: style,
  textAlign = 'start',
  label,
}: AppTextFormFieldProps) {
  // Both functions are passed detached from the controller, so they must work without being called
  // on it.
  const text = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const [shown, setShown] = useState(false);
  const [focused, setFocused] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  // The text is given as a function, so a call reads what the controller holds then, not the copy
  // from this render.
  const error = useFormFieldError(validator, () => controller.text);
  useTapOutsideUnfocus(box, focused, onTapOutside);

  // A textarea cannot mask its text, so `password` wins: with `maxLines` 3 it still gets a
  // single-line input. The 'multiline' keyboard with `maxLines` 1 gives a textarea of one row.
  const multiline = !password && (maxLines > 1 || keyboardType === 'multiline');
  const change = (next: string) => {
    // `controller.text` still holds the text from before this edit here, so the formatters receive
    // both the new and the previous text.
    const formatted = applyFormatters([...(inputFormatters ?? []), lengthLimit(maxLength)], next, controller.text);
    // Written before the callback runs, so an `onChanged` that reads the controller sees the new
    // text.
    controller.text = formatted;
    onChanged?.(formatted);
  };
  // Props shared by the textarea and the input, so both variants look and behave alike; each adds
  // only its own change handler and element-specific settings.
  const common = {
    value: text,
    dir: typedTextDir(keyboardType),
    placeholder: hintText,
    disabled: !enabled,
    'aria-label': label ?? hintText,
    'aria-invalid': error !== undefined || undefined,
    autoCapitalize: capitalization === 'none' ? 'off' : capitalization,
    inputMode: inputModeOf(keyboardType),
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    style: {
      ...textStyle('titleLarge', { weight: 400 }),
      ...style,
      // A disabled field takes its colour from the shared disabled look.
      ...(enabled ? {} : { color: undefined }),
      flex: 1,
      minWidth: 0,
      border: 'none',
      background: 'transparent',
      padding: `${w(12)} ${w(12)}`,
      textAlign,
      resize: 'none',
    } as CSSProperties,
  };

  // The end of the row holds one thing at most: the reveal button, else the suffix, else nothing.
  let end: ReactNode = null;
  if (password) {
    end = (
      <button
        type="button"
        aria-label={shown ? 'hide password' : 'show password'}
        data-testid="password-toggle"
        data-icon={shown ? 'eye-off' : 'eye'}
        onClick={() => setShown((s) => !s)}
        style={{ background: 'none', border: 'none', padding: w(8), display: 'inline-flex', color: '#4D4D4D' }}
      >
        <AppIcon icon={shown ? eyeOffOutline : eyeOutline} aria-hidden="true" style={{ fontSize: w(22) }} />
      </button>
    );
  } else if (suffix !== undefined) {
    end = plainSuffix ? suffix : <SuffixTile>{suffix}</SuffixTile>;
  }

  // The row under the box appears for an error or a length limit. Its error span stays even when
  // empty, so that `space-between` keeps the counter at the far end. The counter counts code
  // points: an emoji that takes two UTF-16 units adds 1, not 2.
  return (
    <div className="app-field" ref={box} style={{ width: '100%' }}>
      <div
        className={`app-field-box${error !== undefined ? ' app-field--error' : ''}`}
        data-disabled={!enabled || undefined}
        style={{ display: 'flex', alignItems: multiline ? 'flex-start' : 'center', width: '100%', ['--app-field-fill' as string]: colorCss(fillColor), borderRadius: r(8), overflow: 'hidden' }}
      >
        {prefix !== undefined && (
          <span style={{ maxWidth: w(32), maxHeight: w(32), display: 'inline-flex', alignItems: 'center', justifyContent: 'center', marginInlineStart: w(12), overflow: 'hidden', flex: 'none' }}>{prefix}</span>
        )}
        {multiline ? (
          <textarea {...common} rows={maxLines} onChange={(e) => change(e.target.value)} />
        ) : (
          <input
            {...common}
            type={password && !shown ? 'password' : keyboardType === 'email' ? 'email' : 'text'}
            enterKeyHint="next"
            onChange={(e) => change(e.target.value)}
            onKeyDown={(e) => {
              // Enter in a single-line input can submit a surrounding HTML form, so the default is
              // stopped before focus moves on. The textarea has no such handler, and Enter breaks
              // the line there.
              if (e.key === 'Enter') {
                e.preventDefault();
                focusNextField(e.currentTarget);
              }
            }}
          />
        )}
        {end}
      </div>
      {(error !== undefined || maxLength !== undefined) && (
        <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8, marginTop: 4 }}>
          <span className="app-field__error" role={error !== undefined ? 'alert' : undefined}>
            {error}
          </span>
          {maxLength !== undefined && <span data-testid="field-counter" style={{ fontSize: sp(12), color: '#1A1A1A' }}>{`${[...text].length}/${maxLength}`}</span>}
        </div>
      )}
    </div>
  );
}
