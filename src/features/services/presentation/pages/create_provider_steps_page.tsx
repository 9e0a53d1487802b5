/*
 * Walks a member through becoming a service provider, showing the screen for the step number a
 * StepperCubit holds. The agreement and review steps call one shared ServiceProviderCubit and draw
 * the loading, loaded and error states it answers with. CreateProvide listens to the same holder:
 * a successful save moves the stepper on, most saves also start a reload, and a successful
 * submission opens the closing sheet. An agreement accepted earlier needs no save, so its button
 * moves the stepper directly.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { sl } from '@/di/registry';
import { S } from '@/generated/l10n';
import { CubitProvider, useCubitInstance, useCubitListener, useCubitState, useMaybeCubit } from '@/core/presentation/cubits/cubit_react';
import { AppElevatedButton } from '@/core/presentation/widgets/app_elevated_button';
import { AppErrorWidget } from '@/core/presentation/widgets/app_error_widget';
import { AppLoading } from '@/core/presentation/widgets/app_loading';
import { AppMarkdownWidget } from '@/core/presentation/widgets/app_markdown_widget';
import { AppTitledPage } from '@/core/presentation/widgets/app_titled_page';
import { useOverlayClose } from '@/core/presentation/widgets/overlay_host';
import { SuccessBadge } from '@/core/presentation/widgets/success_bottom_sheets';
import { HomeUserCubit } from '@/core/presentation/cubits/home_user_cubit';
import type { ProviderPreviewEntity, ServicesAgreementEntity } from '@/features/services/domain/entities/service_provider/service_provider_entities';
import { ServiceProviderCubit } from '@/features/services/presentation/cubits/service_provider_cubit';
import { ServiceProviderCubitToken } from '@/features/services/presentation/cubits/service_provider_cubit_tokens';
import { StepperCubit } from '@/features/services/presentation/cubits/stepper_cubit';
import { StepperCubitToken } from '@/features/services/presentation/cubits/stepper_cubit_tokens';
import { ProviderInfoStep } from '@/features/services/presentation/widgets/provider_info_step';
import { ProviderTypeStep } from '@/features/services/presentation/widgets/provider_type_step';
import { ProviderPaymentMethodsStep } from '@/features/services/presentation/widgets/provider_payment_methods_step';
import { ProviderSocialMediaAccountsStep } from '@/features/services/presentation/widgets/provider_social_media_accounts_step';
import { ProviderPreviewWidget } from '@/features/services/presentation/widgets/provider_preview_widget';
import { ServiceStepperWidget } from '@/features/services/presentation/widgets/service_stepper_widget';
import { useStateAmong } from '@/features/services/presentation/widgets/use_state_among';
import { AppColors } from '@/utilities/style/app_colors';
import { launchSite } from '@/utilities/helpers/launch_helpers';
import { showModalBottomSheet } from '@/utilities/helpers/overlays';
import { h, sp, w } from '@/utilities/helpers/screen';
import { showErrorToast } from '@/utilities/helpers/toasts';
import { textStyle } from '@/utilities/style/app_theme';
import { appNavigator, withName } from '@/utilities/router/navigation';
import { RouteNames } from '@/utilities/router/route_names';
import { useBackHandler } from '@/utilities/router/route_context';

/**
 * The total shown by the progress widget. It has to agree with the length of stepViews and of the
 * titles in CreateProvide, since none of the three is derived from another.
 */
export const PROVIDER_WIZARD_STEPS = 6;

/** The become-a-provider wizard: six steps over one wizard state holder and one stepper. */
export function CreateProviderStepsPage() {
  // Both holders sit above CreateProvide, which looks them up with useCubitInstance as the steps
  // below it do. They are also outside the keyed step container, so a step change remounts the
  // step but not the holders.
  return (
    <CubitProvider type={ServiceProviderCubit} create={() => sl(ServiceProviderCubitToken)}>
      <CubitProvider type={StepperCubit} create={() => sl(StepperCubitToken)}>
        <CreateProvide />
      </CubitProvider>
    </CubitProvider>
  );
}

/**
 * In step order and read at step - 1, because steps count from 1: step 4 takes index 3, the
 * payment methods. Moving an entry here means moving its title in CreateProvide too.
 */
const stepViews: readonly (() => ReactNode)[] = [
  () => <ProviderAgreementStep />,
  () => <ProviderInfoStep />,
  () => <ProviderTypeStep />,
  () => <ProviderPaymentMethodsStep />,
  () => <ProviderSocialMediaAccountsStep />,
  () => <SubmitCreateProviderStep />,
];

/**
 * Frame around the current step. Title, progress and back behaviour follow the stepper, while the
 * listener turns the provider holder's results into step changes, toasts or the final sheet.
 */
function CreateProvide() {
  const provider = useCubitInstance(ServiceProviderCubit);
  const stepper = useCubitInstance(StepperCubit);
  // Undefined when no HomeUserCubit is provided above the wizard, hence the optional call after
  // submission.
  const homeUser = useMaybeCubit(HomeUserCubit);
  // In the language of the moment the wizard opened.
  const [titles] = useState(() => [S.current.marketplaceServiceAgreement, S.current.personalInformation, S.current.providerType, S.current.paymentMethods, S.current.socialMedia, S.current.review]);
  const step = useCubitState(stepper);
  const state = useCubitState(provider);

  // Step changes and toasts belong in a listener, not in the render body: a later render with the
  // same state still held would repeat them there.
  useCubitListener(provider, (s) => {
    switch (s.kind) {
      case 'setAgreementSuccess':
        // No reload here, unlike the three saves below: step 1 asks for the agreement again
        // whenever it mounts.
        stepper.goNextStep();
        break;
      case 'setInfoSuccess':
        // Not awaited, so the next step appears without waiting for the refreshed data, and a
        // failed reload does not hold the member back.
        void provider.getServiceProviderInfo();
        stepper.goNextStep();
        break;
      case 'setPaymentMethodsSuccess':
        void provider.getPaymentMethods();
        stepper.goNextStep();
        break;
      case 'setSocialMediaAccountsSuccess':
        void provider.getSocialMediaAccounts();
        stepper.goNextStep();
        break;
      case 'submitProviderSuccess':
        // The stepper is not moved here, so the review step stays in place beneath the sheet.
        void homeUser?.getUserInfo();
        void showCreateProviderSuccessBottomSheet(provider.providerUid);
        break;
      case 'setAgreementError':
      case 'setInfoError':
      case 'setPaymentMethodsError':
      case 'setSocialMediaAccountsError':
      case 'submitProviderError':
        // The stepper is left alone, so the member stays on the step whose request failed and can
        // try again.
        showErrorToast(s.message);
        break;
      default:
        break;
    }
  });

  // Before submission, step 4 goes back to step 3 and only step 1 leaves the wizard. While the
  // holder's state is submitProviderSuccess, back leaves from step 6 as well, instead of reopening
  // steps that have already been submitted.
  const mayLeave = step === 1 || state.kind === 'submitProviderSuccess';
  // The route's back and the title bar's back below must follow the same rule, so both are built
  // from mayLeave. When leaving is allowed, no handler is passed and the page claims no step of
  // its own.
  useBackHandler(mayLeave ? undefined : () => stepper.goPreviousStep());
  const back = () => (mayLeave ? void appNavigator.pop() : stepper.goPreviousStep());

  // The step number is also the key of the step's container, so React unmounts the old step and
  // mounts the new one on each change. That remount makes the fetching effects of the agreement
  // and review steps run again on a later visit. A number outside 1 to 6 gives an empty title and
  // no step rather than an exception.
  return (
    <AppTitledPage title={titles[step - 1] ?? ''} onBack={back}>
      <div data-testid="create-provider-body" style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', flex: 1, minHeight: 0, padding: `${h(12)} ${w(16)}`, gap: h(12) }}>
        <ServiceStepperWidget steps={PROVIDER_WIZARD_STEPS} currentStep={step} />
        <div key={step} style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          {stepViews[step - 1]?.()}
        </div>
      </div>
    </AppTitledPage>
  );
}

// Step 1

export function ProviderAgreementStep() {
  const provider = useCubitInstance(ServiceProviderCubit);
  // The saving state, setAgreementLoading, is not among the kinds drawn here;
  // AgreementActionButtons reads it from the holder to show progress on its button.
  const shown = useStateAmong(provider, ['getAgreementLoading', 'getAgreementLoaded', 'getAgreementError', 'setAgreementSuccess']);
  // The void makes the effect return undefined. React takes an effect's return value for a cleanup
  // function, and a promise is not one.
  useEffect(() => void provider.getAgreement(), [provider]);
  if (shown === undefined) return null;
  switch (shown.kind) {
    case 'getAgreementLoading':
      return <AppLoading />;
    case 'getAgreementError':
      return <AppErrorWidget message={shown.message} onRetry={() => void provider.getAgreement()} />;
    // Both states carry the agreement, so the text can stay on screen when a save succeeds.
    case 'getAgreementLoaded':
    case 'setAgreementSuccess':
      return <AgreementStep agreement={shown.agreement} />;
    default:
      return null;
  }
}

/**
 * An accepted agreement offers Continue, which only moves the stepper. Otherwise the member
 * declines or agrees, and agreeing moves on only through CreateProvide's listener, once
 * setAgreementSuccess arrives.
 */
function AgreementStep({ agreement }: { agreement: ServicesAgreementEntity }) {
  const stepper = useCubitInstance(StepperCubit);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', flex: 1, minHeight: 0, gap: h(12) }}>
      <div data-testid="agreement-text" style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: '#FFFFFF', borderRadius: 8, padding: `${h(8)} ${w(12)}` }}>
        <AppMarkdownWidget data={agreement.agreement} onOpenLink={(url) => void launchSite(url)} />
      </div>
      <p style={{ ...textStyle('titleLarge', { weight: 700 }), fontSize: sp(14), margin: 0 }}>{S.current.iHaveReadAndAgreedToMarketplaceServiceAgreement}</p>
      {agreement.accepted ? <AppElevatedButton label={S.current.Continue} onPressed={() => stepper.goNextStep()} /> : <AgreementActionButtons />}
    </div>
  );
}

function AgreementActionButtons() {
  const provider = useCubitInstance(ServiceProviderCubit);
  // True only while the agreement is being saved. It puts the agree button in its loading look and
  // makes a press on decline do nothing, so the page is not left halfway through the save.
  const busy = useCubitState(provider).kind === 'setAgreementLoading';
  return (
    <div style={{ display: 'flex', gap: w(12) }}>
      <div style={{ flex: 1 }}>
        <AppElevatedButton
          label={S.current.decline}
          backgroundColor={AppColors.red}
          onPressed={() => {
            // Leaves the wizard whatever step rule holds.
            if (!busy) void appNavigator.pop();
          }}
        />
      </div>
      <div style={{ flex: 1 }}>
        <AppElevatedButton label={S.current.agree} loading={busy} onPressed={() => void provider.setAgreement()} />
      </div>
    </div>
  );
}

// Step 6

export function SubmitCreateProviderStep() {
  const provider = useCubitInstance(ServiceProviderCubit);
  const shown = useStateAmong(provider, ['previewProviderLoading', 'previewProviderLoaded', 'previewProviderError']);
  // Fetched on mount rather than once for the wizard, so going back, changing a step and returning
  // to the review requests a new preview.
  useEffect(() => void provider.previewProvider(), [provider]);
  if (shown === undefined) return null;
  switch (shown.kind) {
    case 'previewProviderLoading':
      return <AppLoading />;
    case 'previewProviderError':
      return <AppErrorWidget message={shown.message} onRetry={() => void provider.previewProvider()} />;
    case 'previewProviderLoaded':
      return <PreviewProvider preview={shown.providerPreview} />;
    default:
      return null;
  }
}

function PreviewProvider({ preview }: { preview: ProviderPreviewEntity }) {
  const provider = useCubitInstance(ServiceProviderCubit);
  // Submission has its own loading state, outside the kinds SubmitCreateProviderStep asks for, and
  // it shows on the button instead of replacing the preview.
  const busy = useCubitState(provider).kind === 'submitProviderLoading';
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, gap: h(12) }}>
      <ProviderPreviewWidget preview={preview} />
      <AppElevatedButton label={S.current.submit} loading={busy} onPressed={() => void provider.submitProvider()} />
    </div>
  );
}

// Success

function CreateProviderSuccessBottomSheet({ providerUid }: { providerUid: string }) {
  // Closes the sheet this component is drawn in. The sheet is not dismissible, so both buttons
  // have to call it themselves.
  const close = useOverlayClose();
  return (
    <div data-testid="create-provider-success-sheet" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(16), padding: `${h(24)} ${w(16)}` }}>
      <SuccessBadge />
      <p style={{ ...textStyle('titleLarge', { weight: 600 }), fontSize: sp(15), textAlign: 'center', whiteSpace: 'pre-line', margin: 0 }}>{S.current.thankYouForRegisteringAsAServiceProvider}</p>
      <div style={{ display: 'flex', gap: w(12), width: '100%' }}>
        <div style={{ flex: 1 }}>
          <AppElevatedButton
            label={S.current.close}
            onPressed={() => {
              // The sheet is closed before the routes under it change. The pop then runs back to
              // the home layout, taking the wizard with it.
              close();
              void appNavigator.popUntil(withName(RouteNames.homeLayout));
            }}
          />
        </div>
        <div style={{ flex: 1 }}>
          <AppElevatedButton
            label={S.current.createAService}
            onPressed={() => {
              // Replaces the wizard instead of stacking on it, so back from service creation does
              // not return to a finished registration.
              close();
              void appNavigator.pushReplacementNamed(RouteNames.createService, providerUid);
            }}
          />
        </div>
      </div>
    </div>
  );
}

/** Neither a tap outside nor a drag closes it: the member chooses where to go on. */
export function showCreateProviderSuccessBottomSheet(providerUid: string): Promise<void | undefined> {
  // The message may span several lines, which the sheet draws with pre-line; only the first names
  // the sheet. A text "Thank you\nWe will reply" gives the label "Thank you", and one without a
  // line break is used whole.
  return showModalBottomSheet<void>(() => <CreateProviderSuccessBottomSheet providerUid={providerUid} />, { label: S.current.thankYouForRegisteringAsAServiceProvider.split('\n')[0], dismissible: false, key: 'create-provider-success' });
}
