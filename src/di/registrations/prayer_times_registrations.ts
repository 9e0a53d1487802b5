/*
 * Splits the home page's prayer times into code that is imported statically and code that waits
 * for a chunk. The service, the repository, the three day use cases, the cached days and the two
 * cubits that use them can be built without any chunk from here. The details cubit and its three
 * use cases come from the details chunk, yet they work on the same repository token as the day use
 * cases.
 */
import { fromChunk, type RegistrationRows } from '@/di/registration_rows';
import { CacheServiceToken } from '@/core/data/cache/cache_service_tokens';
import { HttpClientToken } from '@/core/data/network/http_client_tokens';
import { PrayerTimesServicesImpl } from '@/features/home/data/services/prayer_times_services';
import { PrayerTimesServicesToken } from '@/features/home/data/services/prayer_times_services_tokens';
import { PrayerTimesRepositoryImpl } from '@/features/home/data/repository/prayer_times_repository_impl';
import { PrayerTimesRepositoryToken } from '@/features/home/domain/repository/prayer_times_repository_tokens';
import { CachedPrayerDaysImpl } from '@/features/home/data/repository/cached_prayer_days_impl';
import { CachedPrayerDaysToken } from '@/features/home/domain/repository/cached_prayer_days_tokens';
import { GetTodayPrayerTimesUsecase } from '@/features/home/domain/usecases/get_today_prayer_times_usecase';
import { GetTodayPrayerTimesUsecaseToken } from '@/features/home/domain/usecases/get_today_prayer_times_usecase_tokens';
import { GetTomorrowPrayerTimesUsecase } from '@/features/home/domain/usecases/get_tomorrow_prayer_times_usecase';
import { GetTomorrowPrayerTimesUsecaseToken } from '@/features/home/domain/usecases/get_tomorrow_prayer_times_usecase_tokens';
import { GetYesterdayPrayerTimesUsecase } from '@/features/home/domain/usecases/get_yesterday_prayer_times_usecase';
import { GetYesterdayPrayerTimesUsecaseToken } from '@/features/home/domain/usecases/get_yesterday_prayer_times_usecase_tokens';
import { GetPrayerDetailsUsecaseToken } from '@/features/home/domain/usecases/get_prayer_details_usecase_tokens';
import { GetPrayerAlertsUsecaseToken } from '@/features/home/domain/usecases/get_prayer_alerts_usecase_tokens';
import { ModifyPrayerAlertsUsecaseToken } from '@/features/home/domain/usecases/modify_prayer_alerts_usecase_tokens';
import { PrayerTimesCubit } from '@/core/presentation/cubits/prayer_times_cubit';
import { PrayerTimesCubitToken } from '@/core/presentation/cubits/prayer_times_cubit_tokens';
import { PrayerTimeLeftCubit } from '@/features/home/presentation/cubits/prayer_time_left_cubit';
import { PrayerTimeLeftCubitToken } from '@/features/home/presentation/cubits/prayer_time_left_cubit_tokens';
import { PrayerDetailsCubitToken } from '@/features/home/presentation/cubits/prayer_details_cubit_tokens';

/** Prayer times of the home page. */
export function registerPrayerTimes(rows: RegistrationRows): void {
  const sl = rows.get;
  // HTTP client first, cache second. The repository below receives the cache too, so both layers
  // can reach it.
  rows.eagerSingleton(PrayerTimesServicesToken, () => new PrayerTimesServicesImpl(sl(HttpClientToken), sl(CacheServiceToken)));
  rows.eagerSingleton(PrayerTimesRepositoryToken, () => new PrayerTimesRepositoryImpl(sl(PrayerTimesServicesToken), sl(CacheServiceToken)));
  // The three day use cases take the same single argument, so the constructor call gives no hint
  // when a token is paired with the wrong day's class.
  rows.factory(GetYesterdayPrayerTimesUsecaseToken, () => new GetYesterdayPrayerTimesUsecase(sl(PrayerTimesRepositoryToken)));
  rows.factory(GetTodayPrayerTimesUsecaseToken, () => new GetTodayPrayerTimesUsecase(sl(PrayerTimesRepositoryToken)));
  rows.factory(GetTomorrowPrayerTimesUsecaseToken, () => new GetTomorrowPrayerTimesUsecase(sl(PrayerTimesRepositoryToken)));
  // A prayer's details sheet is off the start path: its classes come with a chunk of their own.
  const details = fromChunk(() => import('@/features/home/prayer_details_chunk'), (m) => m);
  // The class comes from the chunk but the repository does not, so what this row waits for is the
  // details module alone.
  rows.factory(GetPrayerDetailsUsecaseToken, () => new (details().GetPrayerDetailsUsecase)(sl(PrayerTimesRepositoryToken)));
  rows.factory(GetPrayerAlertsUsecaseToken, () => new (details().GetPrayerAlertsUsecase)(sl(PrayerTimesRepositoryToken)));
  rows.factory(ModifyPrayerAlertsUsecaseToken, () => new (details().ModifyPrayerAlertsUsecase)(sl(PrayerTimesRepositoryToken)));
  // The cubit takes today, tomorrow, yesterday, whereas the rows above run yesterday, today,
  // tomorrow. Follow the constructor's order when editing, since the arguments are positional.
  rows.factory(
    PrayerTimesCubitToken,
    () => new PrayerTimesCubit(sl(GetTodayPrayerTimesUsecaseToken), sl(GetTomorrowPrayerTimesUsecaseToken), sl(GetYesterdayPrayerTimesUsecaseToken)),
  );
  // Built on the cache alone: this row looks up neither the prayer times repository nor the HTTP
  // client.
  rows.lazySingleton(CachedPrayerDaysToken, () => new CachedPrayerDaysImpl(sl(CacheServiceToken)));
  // The time-left cubit gets its days through the cached days object and takes none of the day use
  // cases, so it has no direct tie to PrayerTimesCubit.
  rows.factory(PrayerTimeLeftCubitToken, () => new PrayerTimeLeftCubit(sl(CachedPrayerDaysToken)));
  // The cubit sits in the same module as its use cases, so one chunk is enough for the whole
  // sheet. Building it calls details() four times: once for the cubit class and once in each of
  // the three use case builders.
  rows.factory(
    PrayerDetailsCubitToken,
    () => new (details().PrayerDetailsCubit)(sl(GetPrayerDetailsUsecaseToken), sl(GetPrayerAlertsUsecaseToken), sl(ModifyPrayerAlertsUsecaseToken)),
  );
}
