import { CreateServiceStepFrame } from './create_service_step_frame';
import { CreateServiceStubBody } from './create_service_stub_body';

export function SubmitServiceStep() {
  return (
    <CreateServiceStepFrame
      load={(c) => void c.previewService()}
      loading={['previewServiceLoading']}
      loaded="previewServiceLoaded"
      error="previewServiceError"
      body={() => <CreateServiceStubBody />}
    />
  );
}
