import { IonButton } from '@/core/presentation/widgets/page_chrome';
import { IonSpinner } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import './loading_button.css';

export interface LoadingButtonProps {
  /** Shows the spinner and ignores taps, keeping the enabled look. */
  loading: boolean;
  /** Absent (and not loading) disables the button. */
  onPressed?: () => void;
  fill?: 'outline';
  style: CSSProperties;
  spinnerStyle: CSSProperties;
  testId?: string;
  children: ReactNode;
}

/** A button without a press action is disabled, unless it is loading (which keeps the enabled look). */
export const isDisabledButton = (loading: boolean, onPressed: (() => void) | undefined): boolean => !loading && onPressed === undefined;

/** The tap and loading behaviour the app's filled and outlined buttons share. */
export function LoadingButton({ loading, onPressed, fill, style, spinnerStyle, testId, children }: LoadingButtonProps) {
  const disabled = isDisabledButton(loading, onPressed);
  return (
    <IonButton
      {...(fill ? { fill } : {})}
      data-testid={testId}
      data-loading={loading || undefined}
      disabled={disabled}
      aria-busy={loading || undefined}
      style={style}
      onClick={() => {
        if (loading || disabled) return;
        onPressed?.();
      }}
    >
      {/* While loading the button keeps its name: the label stays, off screen, beside the spinner. */}
      {loading ? (
        <>
          <IonSpinner name="circular" role="progressbar" style={spinnerStyle} />
          <span className="loading-button-label">{children}</span>
        </>
      ) : (
        children
      )}
    </IonButton>
  );
}
