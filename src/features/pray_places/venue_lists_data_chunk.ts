// The venue lists' data layer and use cases, fetched with the pages that list or follow venues.
export { PrayerPlaceServicesImpl } from './data/services/prayer_place_services';
export { PrayerPlacesRepositoryImpl } from './data/repository/prayer_places_repository_impl';
export { AddVenueUsecase } from './domain/usecases/add_venue_usecase';
export { GetPrayerPlacesUsecase } from './domain/usecases/get_prayer_places_usecase';
export { GetSubscribedPrayerPlacesUsecase } from './domain/usecases/get_subscribed_prayer_places_usecase';
