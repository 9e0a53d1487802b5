// Test support: an in-memory prayer-times repository over the cache box.
import type { CacheService } from '@/core/data/cache/cache_service';
import { mapAppException } from '@/core/data/errors/app_exception';
import { GenericFailure } from '@/core/domain/errors/failure';
import type { JsonObject } from '@/core/data/json/json_decode';
import { PrayerTimesFromModel, PrayerTimesModel } from '@/core/data/models/prayer_times_model';
import { left, right, unit, type Either, type Unit } from '@/core/domain/either';
import type { PrayerTimesEntity } from '@/core/domain/entities/prayer_times_entity';
import { addLocalDays } from '@/core/data/models/prayer_times_date_text';
import { now } from '@/platform/clock/clock';
import { prayerTimesKeyFor } from '@/features/home/data/helpers/prayer_times_cache_keys';
import type { PrayerTimesDetailsEntity } from '@/features/home/domain/entities/prayer_times_details_entity';
import type { PrayerAlertPair, PrayerAlertsParams } from '@/core/domain/entities/venue_alert_entity';
import type { PrayerTimesRepository } from '@/features/home/domain/repository/prayer_times_repository';
import type { PrayerDetailsParams } from '@/features/home/domain/repository/prayer_times_repository';
import { GetTodayPrayerTimesUsecase } from '@/features/home/domain/usecases/get_today_prayer_times_usecase';
import { GetTomorrowPrayerTimesUsecase } from '@/features/home/domain/usecases/get_tomorrow_prayer_times_usecase';
import { GetYesterdayPrayerTimesUsecase } from '@/features/home/domain/usecases/get_yesterday_prayer_times_usecase';
import { PrayerTimesCubit } from '@/core/presentation/cubits/prayer_times_cubit';

export type DayKind = 'today' | 'tomorrow' | 'yesterday';
const OFFSET: Record<DayKind, number> = { yesterday: -1, today: 0, tomorrow: 1 };

/** Serves the days it is given; today and tomorrow also land in the cache, where the countdown reads them. */
export class FakePrayerTimesRepository implements PrayerTimesRepository {
  readonly days = new Map<DayKind, JsonObject>();
  readonly failing = new Map<DayKind, string>();
  /** A day kind whose replies wait for this promise. */
  readonly held = new Map<DayKind, Promise<void>>();
  details: Either<GenericFailure, PrayerTimesDetailsEntity> = left(new GenericFailure('No details', 404));
  readonly calls: string[] = [];

  constructor(
    private readonly cache: CacheService,
    private readonly venueUid: string,
  ) {}

  private async day(kind: DayKind, forceRemote?: boolean): Promise<Either<GenericFailure, PrayerTimesEntity>> {
    this.calls.push(forceRemote === undefined ? kind : `${kind}(${forceRemote})`);
    await this.held.get(kind);
    const failure = this.failing.get(kind);
    if (failure !== undefined) return left(new GenericFailure(failure, 0));
    const json = this.days.get(kind);
    if (!json) return left(new GenericFailure(`No ${kind}`, 0));
    // Like the real repository: a day that does not read is a failure and is never stored.
    let day: PrayerTimesEntity;
    try {
      day = PrayerTimesFromModel.fromModel(PrayerTimesModel.fromJson(json));
    } catch (e) {
      return left(new GenericFailure(mapAppException(e).message));
    }
    if (kind !== 'yesterday') await this.cache.writeObject(prayerTimesKeyFor(this.venueUid, addLocalDays(now(), OFFSET[kind])), json);
    return right(day);
  }

  getTodayPrayerTimes(forceRemote: boolean) {
    return this.day('today', forceRemote);
  }
  getTomorrowPrayerTimes(forceRemote: boolean) {
    return this.day('tomorrow', forceRemote);
  }
  getYesterdayPrayerTimes() {
    return this.day('yesterday');
  }
  async getPrayerTimesDetails(params: PrayerDetailsParams): Promise<Either<GenericFailure, PrayerTimesDetailsEntity>> {
    this.calls.push(`details ${params.venueUid} ${params.prayerTimeId}`);
    return this.details;
  }
  async getPrayerAlerts(_params: PrayerAlertsParams): Promise<Either<GenericFailure, PrayerAlertPair>> {
    return right({});
  }
  async modifyPrayerAlerts(_pair: PrayerAlertPair): Promise<Either<GenericFailure, Unit>> {
    return right(unit);
  }
}

export function prayerTimesCubitOver(repository: PrayerTimesRepository): PrayerTimesCubit {
  return new PrayerTimesCubit(new GetTodayPrayerTimesUsecase(repository), new GetTomorrowPrayerTimesUsecase(repository), new GetYesterdayPrayerTimesUsecase(repository), () => true);
}
