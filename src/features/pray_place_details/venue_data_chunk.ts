// The venue page's data layer, its question form's and their use cases, fetched with the venue page.
export { PrayerPlaceDetailsServicesImpl } from './data/services/prayer_place_details_services';
export { PrayerPlaceDetailsRepositoryImpl } from './data/repository/prayer_place_details_repository_impl';
export { PrayerPlaceContactServicesImpl } from './data/services/prayer_place_contact_services';
export { PrayerPlaceContactRepositoryImpl } from './data/repository/prayer_place_contact_repository_impl';
export { GetPrayerPlaceContactTopicsUsecase, PrayerPlaceContactUsecase } from '@/features/pray_place_details/domain/usecases/prayer_place_contact_usecases';
export {
  GetMonthlyPrayerTimesHijriUsecase,
  GetMonthlyPrayerTimesUsecase,
  GetPrayerAlertInfoUsecase,
  GetPrayerPlaceDetailsUsecase,
  GetVenueAlertSoundUsecase,
  SavePrayerAlertUsecase,
  TogglePrayerAlertUsecase,
} from './domain/usecases/prayer_place_details_usecases';
export {
  GetPrayerPlaceAboutUsecase,
  GetPrayerPlaceLocationUsecase,
  GetPrayerPlaceQADetailsUsecase,
  GetPrayerPlaceQAUsecase,
  GetPrayerPlaceServicesUsecase,
  GetVenueDonationsUsecase,
  GetVenueZakatUsecase,
  TogglePrayerPlaceQABookmarkUsecase,
} from './domain/usecases/venue_tabs_usecases';
