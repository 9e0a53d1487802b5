// The contact form's data layer and use cases, fetched with the contact page.
export { AppContactUsServicesImpl } from './data/services/app_contact_us_services';
export { AppContactUsRepositoryImpl } from './data/repository/app_contact_us_repository_impl';
export { GetPurposesUsecase, SendGuestMessageUsecase, SendUserMessageUsecase } from './domain/usecases/contact_us_usecases';
