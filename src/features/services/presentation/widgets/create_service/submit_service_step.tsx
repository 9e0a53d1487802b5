/*
 * Loads a preview of the service and lets the user submit it. The step frame gets the load call
 * and the state kinds to watch for, and hands the loaded state to the body. The body then reads
 * the same cubit type itself to follow the submission.
 */
import { useCubitInstance, useCubitState } from '@/core/presentation/cubits/cubit_react';
import { AppElevatedButton } from '@/core/presentation/widgets/app_elevated_button';
import { S } from '@/generated/l10n';
import { h, w } from '@/utilities/helpers/screen';
import type { ServicePreviewEntity } from '@/features/services/domain/entities/create_service/create_service_entities';
import { CreateServiceCubit } from '@/features/services/presentation/cubits/create_service/create_service_cubit';
import { CreateServicePreviewWidget } from './create_service_preview_widget';
import { CreateServiceStepFrame } from './create_service_step_frame';

/**
 * Receives the preview as a prop, so it does not depend on the cubit's current state still being
 * the loaded one.
 */
function SubmitServiceBody({ preview }: { preview: ServicePreviewEntity }) {
  const cubit = useCubitInstance(CreateServiceCubit);
  // Only this kind turns on the button's loading look; once the state moves on, the look ends.
  const submitting = useCubitState(cubit).kind === 'submitServiceLoading';
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', gap: h(20), padding: `0 ${w(16)} ${h(16)}` }}>
      <CreateServicePreviewWidget preview={preview} />
      <AppElevatedButton label={S.current.submit} height={45} loading={submitting} onPressed={() => void cubit.submitService()} />
    </div>
  );
}

/** Step 7: the whole service as the server holds it, and Submit. */
export function SubmitServiceStep() {
  // The kinds given here must match those CreateServiceCubit emits for the preview; the loaded one
  // must carry servicePreview, which the body reads.
  return (
    <CreateServiceStepFrame
      load={(c) => void c.previewService()}
      loading={['previewServiceLoading']}
      loaded="previewServiceLoaded"
      error="previewServiceError"
      body={(s) => <SubmitServiceBody preview={s.servicePreview} />}
    />
  );
}
