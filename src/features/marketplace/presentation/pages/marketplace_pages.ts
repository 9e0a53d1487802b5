// The browsing pages arrive in one chunk.
export { ServicesPage } from './services_page';
export { ProviderServicesPage } from './provider_services_page';
export { ServiceProfilePage } from './service_profile_page';
export { ServiceProviderProfilePage } from './service_provider_profile_page';
export { ServiceProviderReviewsPage } from './service_provider_reviews_page';
export { ServiceProviderContactPage } from './service_provider_contact_page';
export { ServiceImagesSliderPage } from './service_images_slider_page';
