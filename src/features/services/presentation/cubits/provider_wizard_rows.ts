// What the registration rows of the provider wizard build, in one chunk: the
// start-up bundle then names one lazy file for all of them.
export * from '@/features/services/domain/usecases/service_provider/service_provider_usecases';
export { serviceProviderCubitFrom } from './service_provider_cubit';
export { StepperCubit } from './stepper_cubit';
