/*
 * Runs the seven-step wizard that creates a service for one provider. The page provides a
 * CreateServiceCubit, given the provider's uid before any step can use it, and a StepperCubit with
 * the current step. Step widgets work on the service holder; its results come back through
 * onServiceState, which starts reloads, moves the stepper, shows error toasts or opens the success
 * sheet. The step number picks both the title and the frame.
 */
import { useState, type ReactNode } from 'react';
import { sl } from '@/di/registry';
import { CubitProvider, useCubitInstance, useCubitListener, useCubitState } from '@/core/presentation/cubit/cubit_react';
import { AppTitledPage } from '@/core/presentation/widgets/app_titled_page';
import { S } from '@/generated/l10n';
import { h, w } from '@/utilities/helpers/screen';
import { showErrorToast } from '@/utilities/helpers/toasts';
import { useBackHandler } from '@/utilities/router/route_context';
import { CreateServiceCubit } from '@/features/services/presentation/cubit/create_service/create_service_cubit';
import { CreateServiceCubitToken } from '@/features/services/presentation/cubit/create_service/create_service_cubit_tokens';
import type { CreateServiceState } from '@/features/services/presentation/cubit/create_service/create_service_state';
import { StepperCubit } from '@/features/services/presentation/cubit/stepper_cubit';
import { StepperCubitToken } from '@/features/services/presentation/cubit/stepper_cubit_tokens';
import { ServiceStepperWidget } from '@/features/services/presentation/widgets/service_stepper_widget';
import { CreateServiceImagesStep } from '@/features/services/presentation/widgets/create_service/create_service_images_step';
import { CreateServiceInfoStep } from '@/features/services/presentation/widgets/create_service/create_service_info_step';
import { CreateServiceOnsiteLocationsStep } from '@/features/services/presentation/widgets/create_service/create_service_onsite_locations_step';
import { CreateServicePackagesStep } from '@/features/services/presentation/widgets/create_service/create_service_packages_step';
import { CreateServicePaymentMethodsStep } from '@/features/services/presentation/widgets/create_service/create_service_payment_methods_step';
import { CreateServiceRemoteLocationsStep } from '@/features/services/presentation/widgets/create_service/create_service_remote_locations_step';
import { showCreateServiceSuccessBottomSheet } from '@/features/services/presentation/widgets/create_service/create_service_success_bottom_sheet';
import { SubmitServiceStep } from '@/features/services/presentation/widgets/create_service/submit_service_step';

/**
 * Must match the highest key in frames and the number of titles in CreateService. It only sets the
 * total the progress widget shows.
 */
const STEPS = 7;

/**
 * Keyed by the step number itself, from 1, whereas the titles are an array read at step - 1. Step
 * 5 is therefore frames[5] but titles[4], both for the packages. A number without an entry draws
 * an empty frame.
 */
const frames: Record<number, () => ReactNode> = {
  1: () => <CreateServiceInfoStep />,
  2: () => <CreateServiceImagesStep />,
  3: () => <CreateServiceRemoteLocationsStep />,
  4: () => <CreateServiceOnsiteLocationsStep />,
  5: () => <CreateServicePackagesStep />,
  6: () => <CreateServicePaymentMethodsStep />,
  7: () => <SubmitServiceStep />,
};

/** What the page does on a save's result: reload what was saved, then move on, or show the error. */
function onServiceState(s: CreateServiceState, serviceCubit: CreateServiceCubit, stepper: StepperCubit): void {
  // There is no case here for a saved image or a saved package, so this function does not move the
  // stepper on from steps 2 and 5.
  switch (s.kind) {
    case 'setInfoSuccess':
      // The reload is started but not awaited, so the step changes at once. The same holds for the
      // other saves that move the wizard on.
      void serviceCubit.getServiceInfo();
      stepper.goNextStep();
      break;
    case 'setRemoteLocationsSuccess':
      void serviceCubit.getServiceRemoteLocations();
      stepper.goNextStep();
      break;
    case 'setOnsiteLocationsSuccess':
      void serviceCubit.getServiceOnsiteLocations();
      stepper.goNextStep();
      break;
    case 'setPaymentMethodsSuccess':
      void serviceCubit.getPaymentMethods();
      stepper.goNextStep();
      break;
    case 'removePackageSuccess':
      // Removing a package is an edit within the packages step: the list is fetched again and the
      // stepper stays where it is.
      void serviceCubit.getServicePackages();
      break;
    case 'removePackageError':
      showErrorToast(s.message);
      // The list is fetched after a failed removal as well, so the step goes back to what the
      // server holds, whatever was shown during the attempt.
      void serviceCubit.getServicePackages();
      break;
    case 'submitServiceSuccess':
      // The uid is read from the holder, where CreateServiceStepsPage put it, so the steps need
      // not pass it along.
      void showCreateServiceSuccessBottomSheet(serviceCubit.providerUid);
      break;
    case 'setInfoError':
    case 'uploadImageError':
    case 'removeImageError':
    case 'setRemoteLocationsError':
    case 'setOnsiteLocationsError':
    case 'setPaymentMethodsError':
    case 'submitServiceError':
      // Errors leave the stepper untouched, so the provider stays on the step that failed with the
      // message over it.
      showErrorToast(s.message);
      break;
    default:
      break;
  }
}

/**
 * Ties the two holders together: it draws from the stepper's state and passes the service holder's
 * states, with both holders, to onServiceState.
 */
function CreateService() {
  const serviceCubit = useCubitInstance(CreateServiceCubit);
  const stepper = useCubitInstance(StepperCubit);
  const step = useCubitState(stepper);
  // Read once, when the page is made.
  const [titles] = useState(() => [
    S.current.serviceInfo,
    S.current.createYourServiceGallery,
    S.current.serviceRemoteLocations,
    S.current.serviceOnsiteLocations,
    S.current.servicePackages,
    S.current.paymentMethods,
    S.current.review,
  ]);
  useCubitListener(serviceCubit, (s) => onServiceState(s, serviceCubit, stepper));
  // Back on a later step goes one step back; on the first it leaves the wizard.
  const back = step > 1 ? () => stepper.goPreviousStep() : undefined;
  // The title bar gets the same value, so both ways back agree: on step 3 each leads to step 2,
  // and on step 1 neither has a handler from this page.
  useBackHandler(back);
  return (
    <AppTitledPage title={titles[step - 1] ?? ''} onBack={back}>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', paddingTop: h(12) }}>
        <div style={{ padding: `0 ${w(16)}`, marginBottom: h(16) }}>
          <ServiceStepperWidget steps={STEPS} currentStep={step} />
        </div>
        {/* A new frame on every step change, so each visit reloads its step. */}
        <div key={step} style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          {frames[step]?.()}
        </div>
      </div>
    </AppTitledPage>
  );
}

/** The create-a-service wizard for one provider, seven steps each saved as the provider moves on. */
export function CreateServiceStepsPage({ providerUid }: { providerUid: string }) {
  return (
    <CubitProvider
      type={CreateServiceCubit}
      create={() => {
        // The uid is set before the holder is handed to the tree. Set later, in an effect, it
        // could come after a step's own first request, because React runs the effects of children
        // before those of their parents.
        const cubit = sl(CreateServiceCubitToken);
        cubit.initProviderUid(providerUid);
        return cubit;
      }}
    >
      <CubitProvider type={StepperCubit} create={() => sl(StepperCubitToken)}>
        <CreateService />
      </CubitProvider>
    </CubitProvider>
  );
}

// The preview page arrives with the wizard's chunk.
export { CreateServicePreviewPage } from './create_service_preview_page';
