/*
 * Gives the venue page one object per operation, so a screen's logic can be handed just the calls
 * it needs and tested with stubs. The classes hold no state besides the injected repository, and
 * they neither catch errors nor alter results: an Either goes back to the caller exactly as the
 * repository produced it.
 */
import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either } from '@/core/domain/either';
import type { AlertSoundEntity } from '@/core/domain/entities/alert_sound_entity';
import type { PrayerTimesEntity } from '@/core/domain/entities/prayer_times_entity';
import type { Usecase } from '@/core/domain/usecases/usecase';
import type { MonthPrayerTimesParams } from '@/features/pray_place_details/domain/entities/month_prayer_times';
import type { PrayerPlaceDetails } from '@/features/pray_place_details/domain/entities/prayer_place_details';
import type { PrayerTimeAlertEntity, SavePrayerAlertParams } from '@/features/pray_place_details/domain/entities/prayer_time_alert_entity';
import type { PrayerPlaceDetailsRepository } from '@/features/pray_place_details/domain/repository/prayer_place_details_repository';

// The venue page's use cases, each forwarding to one repository operation.

/** The venue details with their pictures; the argument is the venue uid. */
export class GetPrayerPlaceDetailsUsecase implements Usecase<PrayerPlaceDetails, string> {
  constructor(private readonly repository: PrayerPlaceDetailsRepository) {}
  call(venueUid: string): Promise<Either<GenericFailure, PrayerPlaceDetails>> {
    return this.repository.getPrayerPlaceDetails(venueUid);
  }
}

/**
 * The table for the month named in the params, which also carry the venue uid.
 */
export class GetMonthlyPrayerTimesUsecase implements Usecase<PrayerTimesEntity[], MonthPrayerTimesParams> {
  constructor(private readonly repository: PrayerPlaceDetailsRepository) {}
  call(params: MonthPrayerTimesParams): Promise<Either<GenericFailure, PrayerTimesEntity[]>> {
    return this.repository.getMonthlyPrayerTimes(params);
  }
}

/**
 * Has the same type arguments as GetMonthlyPrayerTimesUsecase, so passing one where the other is
 * meant still compiles; take care when wiring them.
 */
export class GetMonthlyPrayerTimesHijriUsecase implements Usecase<PrayerTimesEntity[], MonthPrayerTimesParams> {
  constructor(private readonly repository: PrayerPlaceDetailsRepository) {}
  call(params: MonthPrayerTimesParams): Promise<Either<GenericFailure, PrayerTimesEntity[]>> {
    return this.repository.getMonthlyPrayerTimesHijri(params);
  }
}

/**
 * A failure comes back as a left. Falling back to settings with everything off is left to the
 * caller, as nothing here substitutes a default.
 */
export class GetPrayerAlertInfoUsecase implements Usecase<PrayerTimeAlertEntity, string> {
  constructor(private readonly repository: PrayerPlaceDetailsRepository) {}
  call(venueUid: string): Promise<Either<GenericFailure, PrayerTimeAlertEntity>> {
    return this.repository.getPrayerAlertInfo(venueUid);
  }
}

/**
 * The argument is just the venue uid, with no wanted state. Two calls forward two toggles, so a
 * caller that repeats a request should look at the returned entity rather than assume the result.
 */
export class TogglePrayerAlertUsecase implements Usecase<PrayerTimeAlertEntity, string> {
  constructor(private readonly repository: PrayerPlaceDetailsRepository) {}
  call(venueUid: string): Promise<Either<GenericFailure, PrayerTimeAlertEntity>> {
    return this.repository.togglePrayerAlert(venueUid);
  }
}

/**
 * The params carry a venue uid next to the alert entity, which has a uid of its own. Both are
 * forwarded as given, without a check that they belong together.
 */
export class SavePrayerAlertUsecase implements Usecase<PrayerTimeAlertEntity, SavePrayerAlertParams> {
  constructor(private readonly repository: PrayerPlaceDetailsRepository) {}
  call(params: SavePrayerAlertParams): Promise<Either<GenericFailure, PrayerTimeAlertEntity>> {
    return this.repository.savePrayerAlert(params);
  }
}

/** Synchronous: the device's sound selection for the venue. */
export class GetVenueAlertSoundUsecase {
  /**
   * With no promise and no Either in its result, this class does not implement Usecase, and its
   * callers can read the value without awaiting.
   */
  constructor(private readonly repository: PrayerPlaceDetailsRepository) {}
  call(venueUid: string): AlertSoundEntity {
    return this.repository.getVenueAlertSoundFromCache(venueUid);
  }
}
