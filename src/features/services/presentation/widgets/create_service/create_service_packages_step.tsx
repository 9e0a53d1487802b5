import { CreateServiceStepFrame } from './create_service_step_frame';
import { CreateServiceStubBody } from './create_service_stub_body';

export function CreateServicePackagesStep() {
  return (
    <CreateServiceStepFrame
      load={(c) => void c.getServicePackages()}
      loading={['getPackagesLoading', 'removePackageLoading']}
      loaded="getPackagesLoaded"
      error="getPackagesError"
      body={() => <CreateServiceStubBody />}
    />
  );
}
