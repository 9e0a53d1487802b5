/*
 * Provides three wizard steps that share one pattern: an outer component asks ServiceProviderCubit
 * for data on mount and picks a spinner, an error with retry, or an inner component that gets the
 * loaded data. The type step just displays its data and moves on. The payment and social media
 * steps hold edits locally, compare them with the loaded values on Continue, and then either
 * advance StepperCubit or send a save through the provider cubit. While that save runs, the
 * cubit's state locks their inputs.
 */
import { useEffect, useState } from 'react';
import { S } from '@/generated/l10n';
import type { NetworkAccountEntity } from '@/core/domain/entities/network_account_entity';
import type { PaymentMethodEntity } from '@/core/domain/entities/payment_method_entity';
import { ServiceProviderAccountType } from '@/core/domain/entities/service_provider_account_type';
import { useCubit, useCubitInstance } from '@/core/presentation/cubit/cubit_react';
import { AppElevatedButton } from '@/core/presentation/widgets/app_elevated_button';
import { AppErrorWidget } from '@/core/presentation/widgets/app_error_widget';
import { AppForm, FormController } from '@/core/presentation/widgets/app_form';
import { AppLoading } from '@/core/presentation/widgets/app_loading';
import { AppTextFormField } from '@/core/presentation/widgets/app_text_form_field';
import { LabelText } from '@/core/presentation/widgets/label_text';
import { PaymentMethodIcon } from '@/core/presentation/widgets/payment_method_icon';
import { pictureUrl } from '@/core/presentation/widgets/svg_picture_cache';
import { TextEditingController } from '@/core/presentation/widgets/text_editing_controller';
import {
  ServiceProviderNetworkParams,
  ServiceProviderPaymentMethodsParams,
  ServiceProviderSocialMediaParams,
  type ServiceProviderTypeEntity,
} from '@/features/services/domain/entities/service_provider/service_provider_entities';
import { ServiceProviderCubit } from '@/features/services/presentation/cubit/service_provider_cubit';
import { StepperCubit } from '@/features/services/presentation/cubit/stepper_cubit';
import { AppConstants } from '@/utilities/helpers/app_constants';
import { h, r, sp, w } from '@/utilities/helpers/screen';
import { validateUrl } from '@/utilities/helpers/validation';
import { AppCssColors } from '@/utilities/style/app_colors';
import { textStyle } from '@/utilities/style/app_theme';
import { valueEqual } from '@/core/domain/value_equal';
import { useStateAmong } from './use_state_among';

// Steps 3 to 5 of the become-a-provider wizard. Each reads its data from the
// server when shown and saves only what changed.

const column = { display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, gap: h(12) } as const;

// Step 3

export function ProviderTypeStep() {
  const provider = useCubitInstance(ServiceProviderCubit);
  // Asks for the load states of this step alone, since the same cubit also serves the other steps
  // with states of their own.
  const shown = useStateAmong(provider, ['getTypeLoading', 'getTypeLoaded', 'getTypeError']);
  // The request starts after the first render, and again if the cubit instance changes. void makes
  // the arrow return undefined, as React would treat a returned value as a cleanup.
  useEffect(() => void provider.getServiceProviderType(), [provider]);
  // Until one of the listed states is available there is nothing to show, not even the spinner.
  if (shown === undefined) return null;
  if (shown.kind === 'getTypeLoading') return <AppLoading />;
  if (shown.kind === 'getTypeError') return <AppErrorWidget message={shown.message} onRetry={() => void provider.getServiceProviderType()} />;
  if (shown.kind === 'getTypeLoaded') return <ProviderType providerType={shown.providerType} />;
  return null;
}

/**
 * Nothing can be edited here, so Continue advances the stepper with no comparison and no save.
 */
function ProviderType({ providerType }: { providerType: ServiceProviderTypeEntity }) {
  const stepper = useCubitInstance(StepperCubit);
  // The text field takes its text from a controller, so even this disabled field needs one. The
  // initializer form creates it once instead of on each render.
  const [handle] = useState(() => new TextEditingController(providerType.spaceHandler));
  const s = S.current;
  return (
    <div style={column}>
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

// Step 4

export function ProviderPaymentMethodsStep() {
  const provider = useCubitInstance(ServiceProviderCubit);
  // The states of a running save are left out, because PaymentMethods reads them from the cubit on
  // its own.
  const shown = useStateAmong(provider, ['getPaymentMethodsLoading', 'getPaymentMethodsLoaded', 'getPaymentMethodsError']);
  useEffect(() => void provider.getPaymentMethods(), [provider]);
  if (shown === undefined) return null;
  if (shown.kind === 'getPaymentMethodsLoading') return <AppLoading />;
  // Retry issues the same request as the effect does on mount.
  if (shown.kind === 'getPaymentMethodsError') return <AppErrorWidget message={shown.message} onRetry={() => void provider.getPaymentMethods()} />;
  if (shown.kind === 'getPaymentMethodsLoaded') return <PaymentMethods loaded={shown.paymentMethods} />;
  return null;
}

/**
 * Reduces the methods to uid and selection flag in list order. The same function builds the
 * baseline and the request, so what is compared is exactly what would be sent.
 */
export const paymentSelections = (providerUid: string, methods: readonly PaymentMethodEntity[]) =>
  new ServiceProviderPaymentMethodsParams(
    providerUid,
    methods.map((m) => ({ uid: m.uid, is_selected: m.isSelected })),
  );

/**
 * Starts from the loaded methods and holds the edits itself; the cubit hears of them just when
 * Continue finds a difference.
 */
function PaymentMethods({ loaded }: { loaded: readonly PaymentMethodEntity[] }) {
  const [state, provider] = useCubit(ServiceProviderCubit);
  const stepper = useCubitInstance(StepperCubit);
  // True while a save is running. It disables the checkboxes, blocks toggle, and puts the button
  // in its loading state.
  const busy = state.kind === 'setPaymentMethodsLoading';
  // Copied once on mount, so a later render with the same component does not undo the user's
  // ticks.
  const [methods, setMethods] = useState<readonly PaymentMethodEntity[]>(() => [...loaded]);

  const toggle = (index: number, selected: boolean) => {
    // Ignores a change during a save, so the list on screen keeps matching the params already
    // sent.
    if (busy) return;
    // The updater works from the latest list, so quick successive toggles build on each other.
    // Entries other than the one at index are passed on as they are, and copyWith supplies a new
    // object for that one.
    setMethods((list) => list.map((m, i) => (i === index ? m.copyWith(selected) : m)));
  };

  const onContinue = () => {
    // Both sides are built afresh with the current providerUid, so they can differ in the
    // selections alone.
    const before = paymentSelections(provider.providerUid, loaded);
    const after = paymentSelections(provider.providerUid, methods);
    // Compares by value, since two newly built objects would never be the same reference. For
    // example, flags false, true toggled to true, true are sent, but toggled back to false, true
    // they just move the wizard on.
    if (valueEqual(before, after)) stepper.goNextStep();
    else void provider.setPaymentMethods(after);
  };

  // The list scrolls inside its own box, with minHeight 0 allowing it to shrink, so the button
  // below stays in view however many methods there are.
  return (
    <div style={column}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: h(8) }}>
        {methods.map((m, i) => (
          <label key={m.uid} style={{ display: 'flex', alignItems: 'center', gap: w(12), minHeight: 52, background: '#FFFFFF', borderRadius: r(8), padding: `0 ${w(12)}`, boxShadow: '0 1px 3px rgba(0,0,0,0.12)' }}>
            <input type="checkbox" checked={m.isSelected} disabled={busy} onChange={(e) => toggle(i, e.target.checked)} style={{ width: 20, height: 20, accentColor: AppCssColors.navy }} />
            <PaymentMethodIcon type={m.type} />
            <span style={{ ...textStyle('titleLarge'), fontSize: sp(15) }}>{m.name}</span>
          </label>
        ))}
      </div>
      <AppElevatedButton label={S.current.Continue} loading={busy} onPressed={onContinue} />
    </div>
  );
}

// Step 5

export function ProviderSocialMediaAccountsStep() {
  const provider = useCubitInstance(ServiceProviderCubit);
  // As in the other steps, the save states are not listed; the form tracks them itself.
  const shown = useStateAmong(provider, ['getSocialMediaAccountsLoading', 'getSocialMediaAccountsLoaded', 'getSocialMediaAccountsError']);
  useEffect(() => void provider.getSocialMediaAccounts(), [provider]);
  if (shown === undefined) return null;
  if (shown.kind === 'getSocialMediaAccountsLoading') return <AppLoading />;
  if (shown.kind === 'getSocialMediaAccountsError') return <AppErrorWidget message={shown.message} onRetry={() => void provider.getSocialMediaAccounts()} />;
  if (shown.kind === 'getSocialMediaAccountsLoaded') return <SocialMediaNetworksForm networks={shown.networks} />;
  return null;
}

/**
 * Ties a field's editable text to the text it was loaded with, so a change can be found without
 * going back to the network entity.
 */
interface LinkEntry {
  readonly controller: TextEditingController;
  readonly initial: string;
}

/** One entry per network code, in first-seen order; a later network of the same code replaces the earlier one's text. */
export function initLinks(networks: readonly NetworkAccountEntity[]): Map<string, LinkEntry> {
  // A Map iterates in insertion order, and the form relies on that for the order of its fields.
  const links = new Map<string, LinkEntry>();
  for (const n of networks) {
    // A missing account or link becomes an empty text, so an untouched blank field compares equal
    // to its start.
    const text = n.socialMediaAccount?.url ?? '';
    // Both members start from the same text, so a fresh entry counts as unchanged.
    links.set(n.code, { controller: new TextEditingController(text), initial: text });
  }
  return links;
}

/** Blanks around a link do not count as a change. */
export function linksChanged(links: ReadonlyMap<string, LinkEntry>): boolean {
  // Trims both sides, so a loaded link with stray blanks is not reported as edited either. With no
  // networks at all the result is false and the step simply moves on.
  return [...links.values()].some((l) => l.controller.text.trim() !== l.initial.trim());
}

/**
 * Owns the form controller, the networks and the links for as long as it stays mounted. Typing
 * goes into the text controllers, and onContinue reads them from there.
 */
function SocialMediaNetworksForm({ networks }: { networks: readonly NetworkAccountEntity[] }) {
  const [state, provider] = useCubit(ServiceProviderCubit);
  const stepper = useCubitInstance(StepperCubit);
  const busy = state.kind === 'setSocialMediaAccountsLoading';
  const [form] = useState(() => new FormController());
  // A snapshot from mount: the links below are keyed by its codes, so the two must come from the
  // same list for the later lookups to succeed.
  const [list] = useState(() => [...networks]);
  const [links] = useState(() => initLinks(list));

  const onContinue = () => {
    // Tested first so that a loaded link the validator rejects cannot block a user who has edited
    // nothing.
    if (!linksChanged(links)) {
      // Shows what is wrong, but an unchanged form moves on either way.
      form.validate();
      stepper.goNextStep();
      return;
    }
    // With at least one edit the form has to be valid as a whole; otherwise nothing is sent and
    // the step stays put.
    if (!form.validate()) return;
    const items = [...links].map(([code, l]) => new ServiceProviderNetworkParams(list.find((n) => n.code === code)!.uid, l.controller.text.trim()));
    void provider.setSocialMediaAccounts(new ServiceProviderSocialMediaParams(provider.providerUid, items));
  };

  // Both the form's onSubmit and the button call onContinue, so neither way skips the comparison
  // or the validation.
  return (
    <div style={column}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <AppForm controller={form} onSubmit={onContinue}>
          <div style={{ display: 'flex', flexDirection: 'column', gap: h(12) }}>
            {[...links].map(([code, l]) => {
              const network = list.find((n) => n.code === code)!;
              // The code is unique among the Map's keys, which makes it a fit React key and keeps
              // each field with its own controller.
              return <SocialMediaField key={code} network={network} controller={l.controller} enabled={!busy} />;
            })}
          </div>
        </AppForm>
      </div>
      <AppElevatedButton label={S.current.Continue} loading={busy} onPressed={onContinue} />
    </div>
  );
}

/**
 * Draws one link field and holds no state: the text lives in the controller passed in, and
 * validateUrl runs as part of the surrounding form.
 */
function SocialMediaField({ network, controller, enabled }: { network: NetworkAccountEntity; controller: TextEditingController; enabled: boolean }) {
  return (
    <AppTextFormField
      controller={controller}
      keyboardType="url"
      label={network.name}
      hintText={S.current.enterSocialMediaLink(network.name)}
      prefix={<img src={pictureUrl(AppConstants.getSocialMediaIcon(network.code))} alt="" style={{ width: w(22), height: w(22) }} />}
      validator={validateUrl}
      enabled={enabled}
    />
  );
}
