/*
 * Loads the provider's social networks, shows one link field per network code, and saves the links
 * through ServiceProviderCubit. Once the networks arrive, initLinks pairs a text controller with
 * the loaded text for each code, and the fields write into those controllers. On Continue,
 * linksChanged compares the two: an unchanged form advances StepperCubit, a changed one must pass
 * validation before it is sent.
 */
import { useEffect, useState } from 'react';
import { S } from '@/generated/l10n';
import type { NetworkAccountEntity } from '@/core/domain/entities/network_account_entity';
import { useCubit, useCubitInstance } from '@/core/presentation/cubits/cubit_react';
import { AppElevatedButton } from '@/core/presentation/widgets/app_elevated_button';
import { AppErrorWidget } from '@/core/presentation/widgets/app_error_widget';
import { AppForm, FormController } from '@/core/presentation/widgets/app_form';
import { AppLoading } from '@/core/presentation/widgets/app_loading';
import { AppTextFormField } from '@/core/presentation/widgets/app_text_form_field';
import { pictureUrl } from '@/core/presentation/widgets/svg_picture_cache';
import { TextEditingController } from '@/core/presentation/widgets/text_editing_controller';
import { ServiceProviderNetworkParams, ServiceProviderSocialMediaParams } from '@/features/services/domain/entities/service_provider/service_provider_entities';
import { ServiceProviderCubit } from '@/features/services/presentation/cubits/service_provider_cubit';
import { StepperCubit } from '@/features/services/presentation/cubits/stepper_cubit';
import { AppConstants } from '@/utilities/helpers/app_constants';
import { h, w } from '@/utilities/helpers/screen';
import { validateUrl } from '@/utilities/helpers/validation';
import { useStateAmong } from './use_state_among';
import { providerStepColumn } from './provider_step_column';

// Step 5 of the become-a-provider wizard: the social media links, read from the server when shown; saved only when changed.

export function ProviderSocialMediaAccountsStep() {
  const provider = useCubitInstance(ServiceProviderCubit);
  const shown = useStateAmong(provider, ['getSocialMediaAccountsLoading', 'getSocialMediaAccountsLoaded', 'getSocialMediaAccountsError']);
  // Runs after the first render and again if another cubit instance is supplied; void keeps the
  // call's result from being returned to React as a cleanup.
  useEffect(() => void provider.getSocialMediaAccounts(), [provider]);
  // Nothing is drawn until one of the listed states is available.
  if (shown === undefined) return null;
  if (shown.kind === 'getSocialMediaAccountsLoading') return <AppLoading />;
  if (shown.kind === 'getSocialMediaAccountsError') return <AppErrorWidget message={shown.message} onRetry={() => void provider.getSocialMediaAccounts()} />;
  if (shown.kind === 'getSocialMediaAccountsLoaded') return <SocialMediaNetworksForm networks={shown.networks} />;
  return null;
}

/**
 * The controller's text changes as the user types, while initial keeps the loaded text for the
 * comparison in linksChanged.
 */
interface LinkEntry {
  readonly controller: TextEditingController;
  readonly initial: string;
}

/** One entry per network code, in first-seen order; a later network of the same code replaces the earlier one's text. */
export function initLinks(networks: readonly NetworkAccountEntity[]): Map<string, LinkEntry> {
  const links = new Map<string, LinkEntry>();
  for (const n of networks) {
    // A network with no account, or an account with no link, starts as an empty text, so the
    // comparison works on strings alone.
    const text = n.socialMediaAccount?.url ?? '';
    // Setting an existing key in a Map replaces its value but keeps its position: facebook,
    // tiktok, facebook gives the order facebook, tiktok with the text of the last facebook.
    links.set(n.code, { controller: new TextEditingController(text), initial: text });
  }
  return links;
}

/** Blanks around a link do not count as a change. */
export function linksChanged(links: ReadonlyMap<string, LinkEntry>): boolean {
  // One differing entry is enough. Clearing a loaded link counts as a change, while adding a space
  // after it does not.
  return [...links.values()].some((l) => l.controller.text.trim() !== l.initial.trim());
}

function SocialMediaNetworksForm({ networks }: { networks: readonly NetworkAccountEntity[] }) {
  const [state, provider] = useCubit(ServiceProviderCubit);
  const stepper = useCubitInstance(StepperCubit);
  const busy = state.kind === 'setSocialMediaAccountsLoading';
  const [form] = useState(() => new FormController());
  // The list and the links are fixed at mount, so a later render with new networks cannot replace
  // controllers that hold typed text. The links are built from this same list, which is why
  // lookups by code find an entry.
  const [list] = useState(() => [...networks]);
  const [links] = useState(() => initLinks(list));

  const onContinue = () => {
    // This check comes before validation, so the validator can hold back edited forms only.
    if (!linksChanged(links)) {
      // Shows what is wrong, but an unchanged form moves on either way.
      form.validate();
      stepper.goNextStep();
      return;
    }
    if (!form.validate()) return;
    // Sends an item for each code, not just the edited ones, with the blanks trimmed off as in the
    // comparison.
    const items = [...links].map(([code, l]) => new ServiceProviderNetworkParams(list.find((n) => n.code === code)!.uid, l.controller.text.trim()));
    void provider.setSocialMediaAccounts(new ServiceProviderSocialMediaParams(provider.providerUid, items));
  };

  // The form's onSubmit and the button share onContinue, so both follow the same checks. During a
  // save the fields are disabled and the button shows its loading state.
  return (
    <div style={providerStepColumn}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <AppForm controller={form} onSubmit={onContinue}>
          <div style={{ display: 'flex', flexDirection: 'column', gap: h(12) }}>
            {[...links].map(([code, l]) => {
              const network = list.find((n) => n.code === code)!;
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
 * The icon has an empty alt because the field's label already names the network.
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
