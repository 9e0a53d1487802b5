/*
 * Draws a bordered text field on top of a caller-owned controller, in one of three forms: a static
 * text block when read only, a textarea for several lines, or a single-line input. The two
 * editable forms write formatted text to the controller, whose subscription renders it again.
 * Submitting exists only on the single-line input, through the Enter key.
 */
import { useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { r, w } from '@/utilities/helpers/screen';
import { textStyle } from '@/utilities/style/app_theme';
import { useFormFieldError } from './app_form';
import { applyFormatters, focusNextField, inputModeOf, typedTextDir, useTapOutsideUnfocus, type InputFormatter, type KeyboardAction, type KeyboardType } from './field_behaviour';
import type { TextEditingController } from './text_editing_controller';
import './ui_kit.css';

export interface AppTextFormFieldWithBorderProps {
  controller: TextEditingController;
  keyboardType?: KeyboardType;
  /**
   * Also names the field for screen readers when `label` is absent, and stands in for the text
   * when a read-only field is empty.
   */
  hintText: string;
  validator?: (text: string) => string | undefined;
  /**
   * Sets the Enter key's hint on a touch keyboard and decides where focus goes after Enter; it has
   * no effect on the textarea or the read-only form.
   */
  keyboardAction?: KeyboardAction;
  maxLines?: number;
  inputFormatters?: readonly InputFormatter[];
  /** A tappable element at the end, on a 40 × 40 box. */
  suffix?: ReactNode;
  /**
   * Takes precedence over `maxLines`, `autofocus` and `onSubmitted`: the block drawn instead is no
   * input and gets none of the handlers.
   */
  readOnly?: boolean;
  autofocus?: boolean;
  onSubmitted?: (text: string) => void;
  label?: string;
}

const IDLE_BORDER = '#B3B3B3';
const ERROR_BORDER = '#FF3B30';

/** The bordered field: grey in every state, red while it shows an error. */
export function AppTextFormFieldWithBorder({
  controller,
  keyboardType = 'text',
  hintText,
  validator,
  keyboardAction = 'next',
  maxLines = 1,
  inputFormatters,
  suffix,
  readOnly = false,
  autofocus = false,
  onSubmitted,
  label,
}: AppTextFormFieldWithBorderProps) {
  const text = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  // Feeds only the tap-outside hook; the border does not change with focus.
  const [focused, setFocused] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  const error = useFormFieldError(validator, () => controller.text);
  useTapOutsideUnfocus(box, focused);
  const multiline = maxLines > 1;
  // The editable forms spread all of this, while the read-only block borrows just the label and
  // the style.
  const common = {
    value: text,
    dir: typedTextDir(keyboardType),
    placeholder: hintText,
    readOnly,
    autoFocus: autofocus,
    'aria-label': label ?? hintText,
    'aria-invalid': error !== undefined || undefined,
    inputMode: inputModeOf(keyboardType),
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    onChange: (e: { target: { value: string } }) => {
      // The right side is evaluated first, so the formatters still get the previous text as their
      // last argument.
      controller.text = applyFormatters(inputFormatters, e.target.value, controller.text);
    },
    style: { ...textStyle('titleLarge', { weight: 400 }), flex: 1, minWidth: 0, border: 'none', background: 'transparent', padding: `${w(12)} ${w(12)}`, resize: 'none' } as const,
  };
  // The border, the `data-error` mark and the alert line all test the error against undefined, so
  // they appear and disappear together.
  return (
    <div className="app-field" ref={box} style={{ width: '100%' }}>
      <div
        data-testid="bordered-field"
        data-error={error !== undefined || undefined}
        style={{ display: 'flex', alignItems: 'center', border: `1px solid ${error !== undefined ? ERROR_BORDER : IDLE_BORDER}`, borderRadius: r(8), background: '#FFFFFF', overflow: 'hidden' }}
      >
        {readOnly ? (
          // Read only, it shows its text (or the hint, an address shown that way) whole:
          // wrapped at word ends, in the text's own direction, instead of cut at the box's edge.
          <div
            role="textbox"
            aria-readonly="true"
            aria-label={common['aria-label']}
            dir="auto"
            data-testid="bordered-field-text"
            style={{ ...common.style, color: text === '' ? 'var(--app-grey)' : undefined, overflowWrap: 'break-word', whiteSpace: 'pre-wrap', textAlign: 'start' }}
          >
            {text === '' ? hintText : text}
          </div>
        ) : multiline ? (
          <textarea {...common} rows={maxLines} />
        ) : (
          <input
            {...common}
            type="text"
            enterKeyHint={keyboardAction}
            onKeyDown={(e) => {
              // Other keys keep their normal behaviour; for Enter the default is stopped so that a
              // surrounding HTML form is not submitted as well.
              if (e.key !== 'Enter') return;
              e.preventDefault();
              // Runs before focus moves, and reads the controller rather than the rendered text,
              // so it gets the latest formatted value.
              onSubmitted?.(controller.text);
              // With 'next' the following field takes focus; any other action just leaves this
              // one, which also lets an on-screen keyboard close.
              if (keyboardAction === 'next') focusNextField(e.currentTarget);
              else e.currentTarget.blur();
            }}
          />
        )}
        {suffix !== undefined && <span style={{ width: 40, height: 40, display: 'inline-flex', alignItems: 'center', justifyContent: 'center', flex: 'none' }}>{suffix}</span>}
      </div>
      {error !== undefined && (
        <div className="app-field__error" role="alert" style={{ marginTop: 4 }}>
          {error}
        </div>
      )}
    </div>
  );
}
