/*
 * Draws a row of equal bars, coloured by comparing each bar's position with the current step, and
 * gives the same numbers to assistive technology.
 */
import { AppCssColors } from '@/utilities/style/app_colors';
import { h, w } from '@/utilities/helpers/screen';

/** The wizard's progress: one bar per step, dark up to and including the step on screen. */
export function ServiceStepperWidget({ steps, currentStep }: { steps: number; currentStep: number }) {
  return (
    <div role="progressbar" aria-label={`${currentStep} / ${steps}`} aria-valuemin={1} aria-valuemax={steps} aria-valuenow={currentStep} data-testid="service-stepper" style={{ display: 'flex', width: '100%' }}>
      {Array.from({ length: steps }, (_, i) => {
        // The index counts from 0 and currentStep from 1: at step 3 of 7, indexes 0 to 2 are dark
        // and 3 to 6 pale.
        const done = i < currentStep;
        return (
          <div
            key={i}
            data-testid="stepper-bar"
            data-done={done}
            style={{ flex: 1, height: h(6), marginInlineEnd: w(4), background: done ? AppCssColors.navy : AppCssColors.paleBlue }}
          />
        );
      })}
    </div>
  );
}
