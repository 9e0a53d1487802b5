// The alert settings' data layer and use cases, fetched with the page of every venue's alerts.
export { PrayerAlertsServiceImpl } from './data/services/prayer_alerts_service';
export { PrayerAlertsRepositoryImpl } from './data/repository/prayer_alerts_repository_impl';
export { GetAllPrayersAlertsUsecase, SaveAllPrayersAlertsUsecase } from './domain/usecases/prayer_alerts_usecases';
