/*
 * Lets a provider tick the payment methods of a service and saves them only when the ticks differ
 * from the loaded ones. The frame loads the methods, and the body copies them into local state
 * that the ticks then change. Continue compares that copy with the loaded list: an equal choice
 * moves the stepper on at once, a different one goes to the cubit. After a save is sent, nothing
 * here moves the stepper.
 */
import { useState } from 'react';
import { valueEqual } from '@/core/domain/value_equal';
import type { PaymentMethodEntity } from '@/core/domain/entities/payment_method_entity';
import { useCubitInstance, useCubitState } from '@/core/presentation/cubits/cubit_react';
import { AppElevatedButton } from '@/core/presentation/widgets/app_elevated_button';
import { PaymentMethodIcon } from '@/core/presentation/widgets/payment_method_icon';
import { S } from '@/generated/l10n';
import { h, r, w } from '@/utilities/helpers/screen';
import { textStyle } from '@/utilities/style/app_theme';
import { ServicePaymentMethodsParams } from '@/features/services/domain/entities/create_service/create_service_params';
import { CreateServiceCubit } from '@/features/services/presentation/cubits/create_service/create_service_cubit';
import { StepperCubit } from '@/features/services/presentation/cubits/stepper_cubit';
import { CreateServiceStepFrame } from './create_service_step_frame';
import { CheckRow } from './location_choice_widgets';

/** Every method with its tick, compared position by position; nothing when the choice is the loaded one. */
export function validatePaymentMethods(providerUid: string, serviceUid: string, loaded: readonly PaymentMethodEntity[], current: readonly PaymentMethodEntity[]): ServicePaymentMethodsParams | undefined {
  // Both lists are reduced to uid and tick before the comparison, so a name or type never counts
  // as a change. With card ticked and bank not, ticking bank turns its entry from false to true,
  // and the result then carries both methods, not bank alone.
  const params = (list: readonly PaymentMethodEntity[]) => new ServicePaymentMethodsParams(providerUid, serviceUid, list.map((m) => ({ uid: m.uid, is_selected: m.isSelected })));
  const chosen = params(current);
  return valueEqual(params(loaded), chosen) ? undefined : chosen;
}

export function PaymentMethods({ paymentMethods: loaded }: { paymentMethods: readonly PaymentMethodEntity[] }) {
  const cubit = useCubitInstance(CreateServiceCubit);
  const stepper = useCubitInstance(StepperCubit);
  // Read from the cubit, not kept locally. The frame ignores this kind because it is not among the
  // step's own, so the body stays mounted during a save and the ticks survive it.
  const saving = useCubitState(cubit).kind === 'setPaymentMethodsLoading';
  // The initializer runs on the first render only. Later ticks leave the loaded prop untouched as
  // the base for the comparison.
  const [methods, setMethods] = useState<readonly PaymentMethodEntity[]>(() => [...loaded]);
  // The index is a position in the full list, which holds because the rows are drawn unfiltered.
  // Order must stay as loaded, since the comparison goes by position.
  const flip = (i: number) => setMethods((list) => list.map((m, j) => (j === i ? m.copyWith(!m.isSelected) : m)));
  const onContinue = () => {
    // A press during a running save is dropped here, whatever the button itself does while
    // loading.
    if (saving) return;
    const params = validatePaymentMethods(cubit.providerUid, cubit.serviceUid ?? '', loaded, methods);
    if (params === undefined) stepper.goNextStep();
    else void cubit.setPaymentMethods(params);
  };
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', padding: `0 ${w(16)}` }}>
      <div role="group" aria-label={S.current.paymentMethods} style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: h(8) }}>
        {methods.map((m, i) => (
          <div key={m.uid} data-testid="payment-method-card" style={{ display: 'flex', alignItems: 'center', gap: w(8), background: '#FFFFFF', borderRadius: r(8), paddingInlineStart: w(12) }}>
            <PaymentMethodIcon type={m.type} size={24} />
            <div style={{ flex: 1, minWidth: 0, ...textStyle('displayMedium') }}>
              <CheckRow label={m.name} checked={m.isSelected} disabled={saving} onChanged={() => flip(i)} />
            </div>
          </div>
        ))}
      </div>
      <div style={{ padding: `${h(8)} 0 ${h(16)}` }}>
        <AppElevatedButton label={S.current.Continue} height={45} loading={saving} onPressed={onContinue} />
      </div>
    </div>
  );
}

/** Step 6: the payment methods the service accepts; none is allowed. */
export function CreateServicePaymentMethodsStep() {
  return (
    <CreateServiceStepFrame
      load={(c) => void c.getPaymentMethods()}
      loading={['getPaymentMethodsLoading']}
      loaded="getPaymentMethodsLoaded"
      error="getPaymentMethodsError"
      body={(s) => <PaymentMethods paymentMethods={s.paymentMethods} />}
    />
  );
}
