import type { RegistrationRows } from '@/di/registration_rows';
import { CacheServiceToken } from '@/core/data/cache/cache_service';
import { HttpClientToken } from '@/core/data/network/http_client';
import { PrayerTimesServicesImpl, PrayerTimesServicesToken } from '@/features/home/data/services/prayer_times_services';
import { PrayerTimesRepositoryImpl } from '@/features/home/data/repositories/prayer_times_repository_impl';
import { PrayerTimesRepositoryToken } from '@/features/home/domain/repositories/prayer_times_repository';
import { GetTodayPrayerTimesUsecase, GetTodayPrayerTimesUsecaseToken } from '@/features/home/domain/usecases/get_today_prayer_times_usecase';
import { GetTomorrowPrayerTimesUsecase, GetTomorrowPrayerTimesUsecaseToken } from '@/features/home/domain/usecases/get_tomorrow_prayer_times_usecase';
import { GetYesterdayPrayerTimesUsecase, GetYesterdayPrayerTimesUsecaseToken } from '@/features/home/domain/usecases/get_yesterday_prayer_times_usecase';
import { GetPrayerDetailsUsecase, GetPrayerDetailsUsecaseToken } from '@/features/home/domain/usecases/get_prayer_details_usecase';
import { GetPrayerAlertsUsecase, GetPrayerAlertsUsecaseToken } from '@/features/home/domain/usecases/get_prayer_alerts_usecase';
import { ModifyPrayerAlertsUsecase, ModifyPrayerAlertsUsecaseToken } from '@/features/home/domain/usecases/modify_prayer_alerts_usecase';
import { PrayerTimesCubit, PrayerTimesCubitToken } from '@/features/home/presentation/cubit/prayer_times_cubit';
import { PrayerTimeLeftCubit, PrayerTimeLeftCubitToken } from '@/features/home/presentation/cubit/prayer_time_left_cubit';
import { PrayerDetailsCubit, PrayerDetailsCubitToken } from '@/features/home/presentation/cubit/prayer_details_cubit';

/** Prayer times of the home page. */
export function registerPrayerTimes(rows: RegistrationRows): void {
  const sl = rows.get;
  rows.eagerSingleton(PrayerTimesServicesToken, () => new PrayerTimesServicesImpl(sl(HttpClientToken), sl(CacheServiceToken)));
  rows.eagerSingleton(PrayerTimesRepositoryToken, () => new PrayerTimesRepositoryImpl(sl(PrayerTimesServicesToken), sl(CacheServiceToken)));
  rows.factory(GetYesterdayPrayerTimesUsecaseToken, () => new GetYesterdayPrayerTimesUsecase(sl(PrayerTimesRepositoryToken)));
  rows.factory(GetTodayPrayerTimesUsecaseToken, () => new GetTodayPrayerTimesUsecase(sl(PrayerTimesRepositoryToken)));
  rows.factory(GetTomorrowPrayerTimesUsecaseToken, () => new GetTomorrowPrayerTimesUsecase(sl(PrayerTimesRepositoryToken)));
  rows.factory(GetPrayerDetailsUsecaseToken, () => new GetPrayerDetailsUsecase(sl(PrayerTimesRepositoryToken)));
  rows.factory(GetPrayerAlertsUsecaseToken, () => new GetPrayerAlertsUsecase(sl(PrayerTimesRepositoryToken)));
  rows.factory(ModifyPrayerAlertsUsecaseToken, () => new ModifyPrayerAlertsUsecase(sl(PrayerTimesRepositoryToken)));
  rows.factory(
    PrayerTimesCubitToken,
    () => new PrayerTimesCubit(sl(GetTodayPrayerTimesUsecaseToken), sl(GetTomorrowPrayerTimesUsecaseToken), sl(GetYesterdayPrayerTimesUsecaseToken)),
  );
  rows.factory(PrayerTimeLeftCubitToken, () => new PrayerTimeLeftCubit(sl(CacheServiceToken)));
  rows.factory(
    PrayerDetailsCubitToken,
    () => new PrayerDetailsCubit(sl(GetPrayerDetailsUsecaseToken), sl(GetPrayerAlertsUsecaseToken), sl(ModifyPrayerAlertsUsecaseToken)),
  );
}
