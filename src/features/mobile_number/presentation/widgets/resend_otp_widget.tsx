/*
 * Offers a resend button that stays off during a countdown, and the text naming the number a code
 * went to. The countdown starts on mount and again on each resend. Both exported resend widgets
 * only ask the cubit to send; the new verification id reaches the code forms through the cubit's
 * state, so the two must share one cubit.
 */
import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import { IonButton } from '@/core/presentation/widgets/page_chrome';
import { S } from '@/generated/l10n';
import { h, sp } from '@/utilities/helpers/screen';
import { useCubitInstance } from '@/core/presentation/cubits/cubit_react';
import { SendProviderMobileNumberCodeParams } from '@/features/mobile_number/domain/entities/mobile_number_entities';
import { MobileNumberCubit } from '@/features/mobile_number/presentation/cubits/mobile_number_cubit';

export const COUNTDOWN_START = '2:00';

/** The countdown text one second later; seconds carry no leading zero ("1:10", "1:9"). */
export function nextCountdown(text: string): string {
  // '2:00' gives '1:59', '1:10' gives '1:9' and '1:0' gives '0:59'. '0:0' would give '-1:59', so
  // the caller has to stop there.
  const [m, s] = text.split(':').map((p) => Number.parseInt(p, 10));
  return s !== 0 ? `${m}:${s - 1}` : `${m - 1}:59`;
}

/** Counts down from 2:00; usable one tick after 0:0 shows, 121 s after the start. */
export function useResendCountdown(): { label: string; canResend: boolean; restart: () => void } {
  const [text, setText] = useState(COUNTDOWN_START);
  const [canResend, setCanResend] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // Mirrors `text` for the interval, whose callback is created once and would go on seeing the
  // text of its first render.
  const current = useRef(COUNTDOWN_START);

  const start = useCallback(() => {
    current.current = COUNTDOWN_START;
    setText(COUNTDOWN_START);
    setCanResend(false);
    // A running interval carries on from the reset time; a second one would make the countdown run
    // twice as fast.
    if (timer.current !== undefined) return;
    timer.current = setInterval(() => {
      // Compares the exact text without a leading zero. 120 ticks lead from '2:00' to '0:0', and
      // the 121st enables the button.
      if (current.current === '0:0') {
        clearInterval(timer.current);
        timer.current = undefined;
        setCanResend(true);
        return;
      }
      current.current = nextCountdown(current.current);
      setText(current.current);
    }, 1000);
  }, []);

  useEffect(() => {
    start();
    return () => {
      if (timer.current !== undefined) clearInterval(timer.current);
      // Cleared so that `start` can create a new interval if the effect runs again.
      timer.current = undefined;
    };
  }, [start]);

  return { label: canResend ? S.current.resend : `${S.current.resendAfter} ${text}`, canResend, restart: start };
}

function ResendButton({ onResend }: { onResend: () => void }) {
  const { label, canResend, restart } = useResendCountdown();
  return (
    <IonButton
      expand="block"
      disabled={!canResend}
      data-testid="resend-otp"
      onClick={() => {
        if (!canResend) return;
        // The button locks before the request goes out, and stays locked for the whole countdown
        // even if the send fails.
        restart();
        onResend();
      }}
      style={{
        height: h(56),
        margin: 0,
        '--background': canResend ? '#C7E3FF' : '#EEEEEE',
        '--color': canResend ? '#001F3F' : '#4D4D4D',
        opacity: 1,
        textTransform: 'none',
        fontSize: sp(16),
      } as CSSProperties}
    >
      {label}
    </IonButton>
  );
}

/** Asks again for a code to the member's own number. */
export function ResendOtpWidget({ mobileUid }: { mobileUid: string }) {
  const cubit = useCubitInstance(MobileNumberCubit);
  return <ResendButton onResend={() => void cubit.sendOtp(mobileUid)} />;
}

/** Asks again for a code to a provider's number; the member uid is left to the repository. */
export function ProviderResendOtpWidget({ mobileUid, providerUid }: { mobileUid: string; providerUid: string }) {
  const cubit = useCubitInstance(MobileNumberCubit);
  // Both ids are strings, so the compiler would not notice them swapped: the provider's comes
  // first.
  return <ResendButton onResend={() => void cubit.sendProviderMobileNumberCode(new SendProviderMobileNumberCodeParams(providerUid, mobileUid))} />;
}

/** "Please enter the OTP code sent to your number:" with the number on its own line. */
export function VerifyNumberTextWidget({ text }: { text: string }) {
  // 'pre-line' keeps the line break before the number but collapses spaces. The number itself uses
  // 'pre' to keep the two spaces in '+44  07700900777', and `dir="ltr"` holds its order in
  // right-to-left languages.
  return (
    <p data-testid="verify-number-text" style={{ margin: 0, whiteSpace: 'pre-line' }}>
      <span style={{ fontSize: sp(16), fontWeight: 400, color: '#4D4D4D' }}>{S.current.pleaseEnterTheOtpCode.endsWith('\n') ? S.current.pleaseEnterTheOtpCode : `${S.current.pleaseEnterTheOtpCode}\n`}</span>
      <bdi dir="ltr" style={{ fontSize: sp(22), fontWeight: 800, color: '#1A1A1A', whiteSpace: 'pre' }}>
        {text}
      </bdi>
    </p>
  );
}
