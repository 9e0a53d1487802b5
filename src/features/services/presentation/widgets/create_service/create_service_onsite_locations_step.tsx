import { CreateServiceStepFrame } from './create_service_step_frame';
import { CreateServiceStubBody } from './create_service_stub_body';

export function CreateServiceOnsiteLocationsStep() {
  return (
    <CreateServiceStepFrame
      load={(c) => void c.getServiceOnsiteLocations()}
      loading={['getOnsiteLocationsLoading']}
      loaded="getOnsiteLocationsLoaded"
      error="getOnsiteLocationsError"
      body={() => <CreateServiceStubBody />}
    />
  );
}
