import { fromChunk, type RegistrationRows } from '@/di/registration_rows';
import { CacheServiceToken } from '@/core/data/cache/cache_service_tokens';
import { HttpClientToken } from '@/core/data/network/http_client_tokens';
import { PrayerAlertsServiceImpl } from '@/features/more/data/services/prayer_alerts_service';
import { PrayerAlertsServiceToken } from '@/features/more/data/services/prayer_alerts_service_tokens';
import { PrayerAlertsRepositoryImpl } from '@/features/more/data/repositories/prayer_alerts_repository_impl';
import { PrayerAlertsRepositoryToken } from '@/features/more/domain/repositories/prayer_alerts_repository_tokens';
import { GetAllPrayersAlertsUsecase, SaveAllPrayersAlertsUsecase } from '@/features/more/domain/usecases/prayer_alerts_usecases';
import { GetAllPrayersAlertsUsecaseToken, SaveAllPrayersAlertsUsecaseToken } from '@/features/more/domain/usecases/prayer_alerts_usecases_tokens';
import { AllAlertsCubitToken } from '@/features/more/presentation/cubit/all_alerts_cubit_tokens';
import { VenueAlertSettingsCubitToken } from '@/features/more/presentation/cubit/venue_alert_settings_cubit_tokens';


// State holders that live in lazy chunks: their rows are named here and built from the chunk.
const chunk = {
  all_alerts_cubit: () => import('@/features/more/presentation/cubit/all_alerts_cubit'),
  venue_alert_settings_cubit: () => import('@/features/more/presentation/cubit/venue_alert_settings_cubit'),
};

/** The alert settings of every followed venue. */
export function registerAllAlerts(rows: RegistrationRows): void {
  const sl = rows.get;
  rows.lazySingleton(PrayerAlertsServiceToken, () => new PrayerAlertsServiceImpl(sl(HttpClientToken)));
  rows.lazySingleton(PrayerAlertsRepositoryToken, () => new PrayerAlertsRepositoryImpl(sl(CacheServiceToken), sl(PrayerAlertsServiceToken)));
  rows.factory(GetAllPrayersAlertsUsecaseToken, () => new GetAllPrayersAlertsUsecase(sl(PrayerAlertsRepositoryToken)));
  rows.factory(SaveAllPrayersAlertsUsecaseToken, () => new SaveAllPrayersAlertsUsecase(sl(PrayerAlertsRepositoryToken)));
  rows.factory(AllAlertsCubitToken, fromChunk(chunk.all_alerts_cubit, (m) => new m.AllAlertsCubit(sl(GetAllPrayersAlertsUsecaseToken), sl(SaveAllPrayersAlertsUsecaseToken))));
  rows.factory(VenueAlertSettingsCubitToken, fromChunk(chunk.venue_alert_settings_cubit, (m) => new m.VenueAlertSettingsCubit()));
}
