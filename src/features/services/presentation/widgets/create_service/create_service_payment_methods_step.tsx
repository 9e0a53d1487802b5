import { CreateServiceStepFrame } from './create_service_step_frame';
import { CreateServiceStubBody } from './create_service_stub_body';

export function CreateServicePaymentMethodsStep() {
  return (
    <CreateServiceStepFrame
      load={(c) => void c.getPaymentMethods()}
      loading={['getPaymentMethodsLoading']}
      loaded="getPaymentMethodsLoaded"
      error="getPaymentMethodsError"
      body={() => <CreateServiceStubBody />}
    />
  );
}
