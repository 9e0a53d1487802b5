/*
 * Registers a singleton service and repository for prayer alerts, two use cases over them and two
 * cubits. A lookup of AllAlertsCubitToken goes from the cubit through both use cases to one
 * repository, and from there to the cache and the HTTP client. The implementation classes are
 * reached through dynamic imports, while the static ones bring in tokens and the row helpers.
 */
import { fromChunk, type RegistrationRows } from '@/di/registration_rows';
import { CacheServiceToken } from '@/core/data/cache/cache_service_tokens';
import { HttpClientToken } from '@/core/data/network/http_client_tokens';
import { PrayerAlertsServiceToken } from '@/features/more/data/services/prayer_alerts_service_tokens';
import { PrayerAlertsRepositoryToken } from '@/features/more/domain/repository/prayer_alerts_repository_tokens';
import { GetAllPrayersAlertsUsecaseToken, SaveAllPrayersAlertsUsecaseToken } from '@/features/more/domain/usecases/prayer_alerts_usecases_tokens';
import { AllAlertsCubitToken } from '@/features/more/presentation/cubits/all_alerts_cubit_tokens';
import { VenueAlertSettingsCubitToken } from '@/features/more/presentation/cubits/venue_alert_settings_cubit_tokens';


// State holders that live in lazy chunks: their rows are named here and built from the chunk.
const chunk = {
  // The values are functions, so evaluating this object requests no chunk.
  all_alerts_cubit: () => import('@/features/more/presentation/cubits/all_alerts_cubit'),
  venue_alert_settings_cubit: () => import('@/features/more/presentation/cubits/venue_alert_settings_cubit'),
  prayer_alerts_data: () => import('@/features/more/prayer_alerts_data_chunk'),
};

/** The alert settings of every followed venue. */
export function registerAllAlerts(rows: RegistrationRows): void {
  const sl = rows.get;
  // The data layer and the use cases arrive with a chunk of their own.
  const data = fromChunk(chunk.prayer_alerts_data, (m) => m);
  rows.lazySingleton(PrayerAlertsServiceToken, () => new (data().PrayerAlertsServiceImpl)(sl(HttpClientToken)));
  // This constructor takes the cache first and the service second, the reverse of
  // AddressRepositoryImpl.
  rows.lazySingleton(PrayerAlertsRepositoryToken, () => new (data().PrayerAlertsRepositoryImpl)(sl(CacheServiceToken), sl(PrayerAlertsServiceToken)));
  rows.factory(GetAllPrayersAlertsUsecaseToken, () => new (data().GetAllPrayersAlertsUsecase)(sl(PrayerAlertsRepositoryToken)));
  rows.factory(SaveAllPrayersAlertsUsecaseToken, () => new (data().SaveAllPrayersAlertsUsecase)(sl(PrayerAlertsRepositoryToken)));
  rows.factory(AllAlertsCubitToken, fromChunk(chunk.all_alerts_cubit, (m) => new m.AllAlertsCubit(sl(GetAllPrayersAlertsUsecaseToken), sl(SaveAllPrayersAlertsUsecaseToken))));
  // No dependency is looked up here, so the cubit needs just its own chunk. Each lookup gives a
  // fresh one.
  rows.factory(VenueAlertSettingsCubitToken, fromChunk(chunk.venue_alert_settings_cubit, (m) => new m.VenueAlertSettingsCubit()));
}
