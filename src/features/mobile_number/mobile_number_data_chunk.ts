// The number check's data layer and use cases, fetched with the pages that check a number.
export { MobileNumberServiceImpl } from './data/services/mobile_number_service';
export { MobileNumberRepositoryImpl } from './data/repository/mobile_number_repository_impl';
export { SendOtpUseCase } from './domain/usecases/send_otp_usecase';
export { VerifyOtpUseCase } from './domain/usecases/verify_otp_usecase';
export { SaveProviderMobileNumberUseCase } from './domain/usecases/save_provider_mobile_number_usecase';
export { SendProviderMobileNumberCodeUseCase } from './domain/usecases/send_provider_mobile_number_code_usecase';
export { VerifyProviderMobileNumberUseCase } from './domain/usecases/verify_provider_mobile_number_usecase';
