/*
 * Shows the loaded provider type and handle as a read-only wizard step. ProviderTypeStep asks the
 * cubit for the type on mount, then turns the latest of three read states into a loader, an error
 * with a retry, or the form. ProviderType draws the loaded values, and its button only moves the
 * shared stepper on.
 */
import { useEffect, useState } from 'react';
import { S } from '@/generated/l10n';
import { ServiceProviderAccountType } from '@/core/domain/entities/service_provider_account_type';
import { useCubitInstance } from '@/core/presentation/cubits/cubit_react';
import { AppElevatedButton } from '@/core/presentation/widgets/app_elevated_button';
import { AppErrorWidget } from '@/core/presentation/widgets/app_error_widget';
import { AppLoading } from '@/core/presentation/widgets/app_loading';
import { AppTextFormField } from '@/core/presentation/widgets/app_text_form_field';
import { LabelText } from '@/core/presentation/widgets/label_text';
import { TextEditingController } from '@/core/presentation/widgets/text_editing_controller';
import { type ServiceProviderTypeEntity } from '@/features/services/domain/entities/service_provider/service_provider_entities';
import { ServiceProviderCubit } from '@/features/services/presentation/cubits/service_provider_cubit';
import { StepperCubit } from '@/features/services/presentation/cubits/stepper_cubit';
import { h, r, sp, w } from '@/utilities/helpers/screen';
import { AppCssColors } from '@/utilities/style/app_colors';
import { textStyle } from '@/utilities/style/app_theme';
import { useStateAmong } from './use_state_among';
import { providerStepColumn } from './provider_step_column';

// Step 3 of the become-a-provider wizard: the provider type, read from the server when shown; saved only when changed.

export function ProviderTypeStep() {
  const provider = useCubitInstance(ServiceProviderCubit);
  const shown = useStateAmong(provider, ['getTypeLoading', 'getTypeLoaded', 'getTypeError']);
  // React takes whatever an effect returns as its cleanup, so void makes the arrow return
  // undefined. The read starts after the first render and runs again only if the cubit instance
  // changes.
  useEffect(() => void provider.getServiceProviderType(), [provider]);
  // Undefined means that the cubit has held none of the three kinds yet, as can happen on the
  // first render, before the effect has started the read.
  if (shown === undefined) return null;
  if (shown.kind === 'getTypeLoading') return <AppLoading />;
  // The retry makes the same call as the effect; its outcome comes back as a new cubit state, not
  // through the return value.
  if (shown.kind === 'getTypeError') return <AppErrorWidget message={shown.message} onRetry={() => void provider.getServiceProviderType()} />;
  if (shown.kind === 'getTypeLoaded') return <ProviderType providerType={shown.providerType} />;
  // The hook's return type is the cubit's whole state union, so a fallback is still needed after
  // the three kinds are handled.
  return null;
}

/**
 * The radio is checked only for an individual provider; a corporate one leaves it empty. Being
 * controlled by the loaded type, it ignores clicks, and readOnly keeps React from warning about
 * the absent change handler.
 */
function ProviderType({ providerType }: { providerType: ServiceProviderTypeEntity }) {
  const stepper = useCubitInstance(StepperCubit);
  // The initializer runs once per mount, so a later providerType prop would not change the text. A
  // reload that passes through the loading state unmounts this component, and the next mount
  // starts from the new handle.
  const [handle] = useState(() => new TextEditingController(providerType.spaceHandler));
  const s = S.current;
  return (
    <div style={providerStepColumn}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: h(8), flex: 1 }}>
        <LabelText label={s.marketplaceSpaceHandle} required />
        <AppTextFormField controller={handle} label={s.marketplaceSpaceHandle} hintText="" enabled={false} />
        <p style={{ ...textStyle('titleLarge', { weight: 600 }), fontSize: sp(14), margin: `${h(8)} 0 0` }}>{s.marketplaceSpaceType}</p>
        {/* Only individual providers are offered; the tile shows the loaded type and changes nothing. */}
        <label style={{ display: 'flex', alignItems: 'center', gap: w(12), minHeight: 44, background: '#FFFFFF', borderRadius: r(8), padding: `0 ${w(12)}` }}>
          <input type="radio" name="provider-type" checked={providerType.type === ServiceProviderAccountType.individual} readOnly style={{ width: 20, height: 20, accentColor: AppCssColors.navy }} />
          <span style={{ ...textStyle('titleLarge'), fontSize: sp(15) }}>{s.individual}</span>
        </label>
      </div>
      <AppElevatedButton label={s.Continue} onPressed={() => stepper.goNextStep()} />
    </div>
  );
}
