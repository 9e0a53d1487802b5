/*
 * Loads the payment methods through ServiceProviderCubit, lets the user tick or untick them, and
 * leads on to the next step. The outer component turns the load states into a spinner, an error
 * with retry, or the editing list. That list keeps its edits in local state until Continue, which
 * builds request params from both the loaded and the edited methods. Equal params advance
 * StepperCubit directly; different ones go to the cubit as a save.
 */
import { useEffect, useState } from 'react';
import { S } from '@/generated/l10n';
import type { PaymentMethodEntity } from '@/core/domain/entities/payment_method_entity';
import { useCubit, useCubitInstance } from '@/core/presentation/cubits/cubit_react';
import { AppElevatedButton } from '@/core/presentation/widgets/app_elevated_button';
import { AppErrorWidget } from '@/core/presentation/widgets/app_error_widget';
import { AppLoading } from '@/core/presentation/widgets/app_loading';
import { PaymentMethodIcon } from '@/core/presentation/widgets/payment_method_icon';
import { ServiceProviderPaymentMethodsParams } from '@/features/services/domain/entities/service_provider/service_provider_entities';
import { ServiceProviderCubit } from '@/features/services/presentation/cubits/service_provider_cubit';
import { StepperCubit } from '@/features/services/presentation/cubits/stepper_cubit';
import { h, r, sp, w } from '@/utilities/helpers/screen';
import { AppCssColors } from '@/utilities/style/app_colors';
import { textStyle } from '@/utilities/style/app_theme';
import { valueEqual } from '@/core/domain/value_equal';
import { useStateAmong } from './use_state_among';
import { providerStepColumn } from './provider_step_column';
import { Bdi } from '@/core/presentation/widgets/bidi_text';

// Step 4 of the become-a-provider wizard: the payment methods, read from the server when shown; saved only when changed.

export function ProviderPaymentMethodsStep() {
  const provider = useCubitInstance(ServiceProviderCubit);
  // The save states are not listed here; PaymentMethods watches for those itself through useCubit.
  const shown = useStateAmong(provider, ['getPaymentMethodsLoading', 'getPaymentMethodsLoaded', 'getPaymentMethodsError']);
  // void drops the call's result, so the effect returns undefined and React has nothing to mistake
  // for a cleanup function.
  useEffect(() => void provider.getPaymentMethods(), [provider]);
  if (shown === undefined) return null;
  if (shown.kind === 'getPaymentMethodsLoading') return <AppLoading />;
  if (shown.kind === 'getPaymentMethodsError') return <AppErrorWidget message={shown.message} onRetry={() => void provider.getPaymentMethods()} />;
  if (shown.kind === 'getPaymentMethodsLoaded') return <PaymentMethods loaded={shown.paymentMethods} />;
  return null;
}

/**
 * Carries just the uid and the flag of each method, so a name or type plays no part when two
 * selections are compared.
 */
export const paymentSelections = (providerUid: string, methods: readonly PaymentMethodEntity[]) =>
  new ServiceProviderPaymentMethodsParams(
    providerUid,
    methods.map((m) => ({ uid: m.uid, is_selected: m.isSelected })),
  );

function PaymentMethods({ loaded }: { loaded: readonly PaymentMethodEntity[] }) {
  const [state, provider] = useCubit(ServiceProviderCubit);
  const stepper = useCubitInstance(StepperCubit);
  const busy = state.kind === 'setPaymentMethodsLoading';
  // The initializer runs once, on mount, so later renders keep the edits; loaded stays as the
  // baseline for onContinue.
  const [methods, setMethods] = useState<readonly PaymentMethodEntity[]>(() => [...loaded]);

  const toggle = (index: number, selected: boolean) => {
    if (busy) return;
    // Makes a new array and swaps the one entry at index. Changing an entry in place would also
    // alter the baseline, because the copied array shares its elements with loaded.
    setMethods((list) => list.map((m, i) => (i === index ? m.copyWith(selected) : m)));
  };

  const onContinue = () => {
    const before = paymentSelections(provider.providerUid, loaded);
    const after = paymentSelections(provider.providerUid, methods);
    // The final selection counts, not the clicks: a method ticked and then unticked gives equal
    // params again, so no request is sent.
    if (valueEqual(before, after)) stepper.goNextStep();
    else void provider.setPaymentMethods(after);
  };

  return (
    <div style={providerStepColumn}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: h(8) }}>
        {methods.map((m, i) => (
          <label key={m.uid} style={{ display: 'flex', alignItems: 'center', gap: w(12), minHeight: 52, background: '#FFFFFF', borderRadius: r(8), padding: `0 ${w(12)}`, boxShadow: '0 1px 3px rgba(0,0,0,0.12)' }}>
            <input type="checkbox" checked={m.isSelected} disabled={busy} onChange={(e) => toggle(i, e.target.checked)} style={{ width: 20, height: 20, accentColor: AppCssColors.navy }} />
            <PaymentMethodIcon type={m.type} />
            <span style={{ ...textStyle('titleLarge'), fontSize: sp(15) }}><Bdi text={m.name} /></span>
          </label>
        ))}
      </div>
      <AppElevatedButton label={S.current.Continue} loading={busy} onPressed={onContinue} />
    </div>
  );
}
