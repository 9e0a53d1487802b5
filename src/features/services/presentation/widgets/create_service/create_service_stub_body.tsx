/*
 * Shows a placeholder step body with a single Continue button at the bottom. Pressing it calls
 * goNextStep on the StepperCubit found in the surrounding context, with no form, check or saving
 * in between.
 */
import { useCubitInstance } from '@/core/presentation/cubit/cubit_react';
import { AppElevatedButton } from '@/core/presentation/widgets/app_elevated_button';
import { S } from '@/generated/l10n';
import { h, w } from '@/utilities/helpers/screen';
import { StepperCubit } from '@/features/services/presentation/cubit/stepper_cubit';

/** A step whose body is not built yet: Continue moves on. */
export function CreateServiceStubBody() {
  // Only the instance is needed: nothing drawn here depends on the stepper's state.
  const stepper = useCubitInstance(StepperCubit);
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', padding: `0 ${w(16)} ${h(16)}` }}>
      <AppElevatedButton label={S.current.Continue} height={45} onPressed={() => stepper.goNextStep()} />
    </div>
  );
}
