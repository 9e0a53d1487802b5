import { CreateServiceStepFrame } from './create_service_step_frame';
import { CreateServiceStubBody } from './create_service_stub_body';

export function CreateServiceRemoteLocationsStep() {
  return (
    <CreateServiceStepFrame
      load={(c) => void c.getServiceRemoteLocations()}
      loading={['getRemoteLocationsLoading']}
      loaded="getRemoteLocationsLoaded"
      error="getRemoteLocationsError"
      body={() => <CreateServiceStubBody />}
    />
  );
}
