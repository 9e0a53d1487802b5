/*
 * Shows a code as separate cells while one transparent input on top takes the typing, focus and
 * paste. The controller owns the text: a change is filtered, stored there and the cubit reset, and
 * the cells redraw from the new snapshot. A full text drops the focus and starts a short timer
 * that calls `onCompleted`. The answer comes back through the cubit, and `pinFeedback` turns its
 * states into colours and a message.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { toLatinNumber } from '@/utilities/helpers/number_input';
import { S } from '@/generated/l10n';
import { h, sp, w } from '@/utilities/helpers/screen';
import { textStyle } from '@/utilities/style/app_theme';
import { useCubitInstance, useCubitListener } from '@/core/presentation/cubits/cubit_react';
import type { TextEditingController } from '@/core/presentation/widgets/text_editing_controller';
import { MobileNumberCubit, type MobileNumberState } from '@/features/mobile_number/presentation/cubits/mobile_number_cubit';
import { Bdi } from '@/core/presentation/widgets/bidi_text';

/**
 * Sets the number of cells, the input's cap, the length that starts the automatic send and the
 * length at which the form's button turns on, so these move together.
 */
export const CODE_LENGTH = 6;
/** The pause after the last digit before the code goes by itself. */
export const AUTO_SUBMIT_DELAY_MS = 300;

/** What the code field keeps of a typed text: its digits (other scripts' read as Latin), at most a code's length. */
export const codeDigits = (typed: string): string => toLatinNumber(typed).replace(/\D/g, '').slice(0, CODE_LENGTH);

export type PinLook = 'normal' | 'error' | 'success';

/**
 * `color` paints the border, digits, caret and message; `fill` is the background of cells that are
 * filled or being edited.
 */
export const PIN_COLOURS: Readonly<Record<PinLook, { color: string; fill: string }>> = {
  normal: { color: '#001F3F', fill: '#C7E3FF' },
  error: { color: '#FF3B30', fill: '#FFF1F0' },
  success: { color: '#138D75', fill: '#D8FAF3' },
};
const HINT_COLOUR = '#4D4D4D';

/** What the field shows for a state of the holder; undefined for states it ignores. */
export function pinFeedback(state: MobileNumberState): { look: PinLook; message?: string } | undefined {
  const s = S.current;
  switch (state.kind) {
    case 'initial':
      // Carries no message, so it also removes the one left by an earlier refusal.
      return { look: 'normal' };
    case 'error':
      return { look: 'error', message: s.verificationFailed };
    case 'verifyProviderCodeError': {
      // Only 409 and 408 get a text of the app's own; any other code, or none, shows the failure's
      // message.
      const code = state.failure.responseCode;
      if (code === 409) return { look: 'error', message: s.verificationFailed };
      if (code === 408) return { look: 'error', message: s.verificationCodeExpired };
      return { look: 'error', message: state.failure.message };
    }
    case 'verifyProviderCodeSuccess':
      // The success kind only means that an answer came; the status decides. Any status besides
      // 'accepted' and 'failed' is shown as expired.
      if (state.status === 'accepted') return { look: 'success' };
      return { look: 'error', message: state.status === 'failed' ? s.verificationFailed : s.verificationCodeExpired };
    default:
      // The caller keeps its last feedback on undefined, so a loading state does not wipe the
      // message.
      return undefined;
  }
}

/** Six code cells over one digits-only field; the code goes by itself a moment after the sixth digit. */
export function PinTextField({ controller, onCompleted }: { controller: TextEditingController; onCompleted: (code: string) => void }) {
  const cubit = useCubitInstance(MobileNumberCubit);
  const text = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const [feedback, setFeedback] = useState<{ look: PinLook; message?: string }>({ look: 'normal' });
  const [focused, setFocused] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  // The parents pass a new function on each render. Reading it through a ref keeps it out of the
  // effect's dependencies, where it would restart the timer, and still lets the timer call the
  // newest one, which holds the latest verification id.
  const completed = useRef(onCompleted);
  completed.current = onCompleted;

  useCubitListener(cubit, (state) => {
    const next = pinFeedback(state);
    if (next) setFeedback(next);
  });

  useEffect(() => {
    // Any change of the text runs the cleanup first: a digit deleted 200 ms after the sixth
    // cancels the send due at 300 ms. Unmounting cancels it too.
    if (text.length !== CODE_LENGTH) return;
    input.current?.blur();
    const code = text;
    const t = setTimeout(() => completed.current(code), AUTO_SUBMIT_DELAY_MS);
    return () => clearTimeout(t);
  }, [text]);

  const colours = PIN_COLOURS[feedback.look];
  // The cell that takes the next digit: 3 digits give index 3, and a full 6 is held at the last
  // index, 5.
  const active = Math.min(text.length, CODE_LENGTH - 1);
  return (
    <div data-testid="pin-field" data-look={feedback.look}>
      <div style={{ position: 'relative', display: 'flex', justifyContent: 'space-between', direction: 'ltr' }}>
        {Array.from({ length: CODE_LENGTH }, (_, i) => {
          const filled = i < text.length;
          const editing = focused && i === active;
          return (
            <span
              key={i}
              aria-hidden="true"
              data-testid="pin-cell"
              style={{
                width: w(48),
                height: w(48),
                borderRadius: w(8),
                boxSizing: 'border-box',
                border: `1px solid ${filled || editing ? colours.color : HINT_COLOUR}`,
                background: filled || editing ? colours.fill : '#FFFFFF',
                display: 'inline-flex',
                alignItems: 'center',
                justifyContent: 'center',
                ...(filled ? { ...textStyle('displaySmall'), color: colours.color, animation: 'pin-digit-in 150ms ease-in-out' } : { ...textStyle('displayLarge'), fontSize: sp(16), color: HINT_COLOUR }),
              }}
            >
              {filled ? text[i] : '-'}
            </span>
          );
        })}
        <input
          ref={input}
          value={text}
          autoFocus
          inputMode="numeric"
          autoComplete="one-time-code"
          aria-label={S.current.pleaseEnterTheOtpCode.trim()}
          aria-invalid={feedback.look === 'error' || undefined}
          maxLength={CODE_LENGTH}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChange={(e) => {
            const digits = codeDigits(e.target.value);
            // Typing a letter after '123' still gives '123', so nothing changed and a refusal on
            // show is not reset.
            if (digits === controller.text) return;
            controller.text = digits;
            cubit.resetState();
          }}
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', opacity: 0, border: 'none', caretColor: colours.color, fontSize: 16 }}
        />
      </div>
      {feedback.message !== undefined && (
        <p role="alert" data-testid="pin-message" style={{ ...textStyle('labelMedium'), color: colours.color, textAlign: 'center', margin: `${h(12)} 0` }}>
          <Bdi text={feedback.message} />
        </p>
      )}
    </div>
  );
}
