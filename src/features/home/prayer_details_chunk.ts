// A prayer's details sheet: its use cases and state holder, fetched when a prayer row is tapped.
export { GetPrayerDetailsUsecase } from './domain/usecases/get_prayer_details_usecase';
export { GetPrayerAlertsUsecase } from './domain/usecases/get_prayer_alerts_usecase';
export { ModifyPrayerAlertsUsecase } from './domain/usecases/modify_prayer_alerts_usecase';
export { PrayerDetailsCubit } from './presentation/cubits/prayer_details_cubit';
