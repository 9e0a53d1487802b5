/*
 * Gives each use case of the become-a-provider wizard a typed key for the registry. The classes
 * are imported as types only, so that import is erased and loading these keys does not load the
 * use case module. The type argument ties a key to the class expected under it, while the string
 * is plain text that the compiler does not compare with the class. Renaming a use case therefore
 * means changing the string by hand, and a new one needs its own key here.
 */
import { token } from '@/di/registry';
import type { GetServicesAgreementUsecase, SetServicesAgreementUsecase, GetServiceProviderInfoUsecase, SetServiceProviderInfoUsecase, GetServiceProviderTypeUsecase, GetServiceProviderPaymentMethodsUsecase, SetServiceProviderPaymentMethodsUsecase, GetServiceProviderSocialMediaUsecase, SetServiceProviderSocialMediaUsecase, PreviewProviderUsecase, SubmitCreateProviderUsecase } from './service_provider_usecases';

export const GetServicesAgreementUsecaseToken = token<GetServicesAgreementUsecase>('GetServicesAgreementUsecase');
export const SetServicesAgreementUsecaseToken = token<SetServicesAgreementUsecase>('SetServicesAgreementUsecase');
export const GetServiceProviderInfoUsecaseToken = token<GetServiceProviderInfoUsecase>('GetServiceProviderInfoUsecase');
export const SetServiceProviderInfoUsecaseToken = token<SetServiceProviderInfoUsecase>('SetServiceProviderInfoUsecase');
export const GetServiceProviderTypeUsecaseToken = token<GetServiceProviderTypeUsecase>('GetServiceProviderTypeUsecase');
export const GetServiceProviderPaymentMethodsUsecaseToken = token<GetServiceProviderPaymentMethodsUsecase>('GetServiceProviderPaymentMethodsUsecase');
export const SetServiceProviderPaymentMethodsUsecaseToken = token<SetServiceProviderPaymentMethodsUsecase>('SetServiceProviderPaymentMethodsUsecase');
export const GetServiceProviderSocialMediaUsecaseToken = token<GetServiceProviderSocialMediaUsecase>('GetServiceProviderSocialMediaUsecase');
export const SetServiceProviderSocialMediaUsecaseToken = token<SetServiceProviderSocialMediaUsecase>('SetServiceProviderSocialMediaUsecase');
export const PreviewProviderUsecaseToken = token<PreviewProviderUsecase>('PreviewProviderUsecase');
export const SubmitCreateProviderUsecaseToken = token<SubmitCreateProviderUsecase>('SubmitCreateProviderUsecase');
