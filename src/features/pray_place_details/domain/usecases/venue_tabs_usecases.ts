/*
 * Thin use cases between the venue page's tab cubits and one PrayerPlaceDetailsRepository. A call
 * forwards its argument to a single repository method and returns that promise, so results and
 * failures travel back unchanged as an Either. The classes hold no state besides the repository,
 * so calls need no particular order. The one piece of logic is the page default of the two
 * donation lists.
 */
import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either } from '@/core/domain/either';
import type { EntityDonationsParams } from '@/core/domain/entities/entity_donations_params';
import type { GeneralPaginateDonation } from '@/core/domain/entities/general_donation';
import type { GeneralServiceEntity } from '@/core/domain/entities/general_service_entity';
import type { Usecase } from '@/core/domain/usecases/usecase';
import type { PrayerPlaceAboutEntity, PrayerPlaceLocationEntity } from '@/features/pray_place_details/domain/entities/venue_about_entities';
import type { GetQaInfoModel, PrayerPlaceQADetailsEntity, PrayerPlaceQAParams, QAPaginateEntity } from '@/features/pray_place_details/domain/entities/venue_qa_entities';
import type { PrayerPlaceDetailsRepository } from '@/features/pray_place_details/domain/repository/prayer_place_details_repository';

// The About, location and donation use cases of the venue page.

export class GetPrayerPlaceAboutUsecase implements Usecase<PrayerPlaceAboutEntity, string> {
  constructor(private readonly repository: PrayerPlaceDetailsRepository) {}
  /**
   * Not async on purpose of forwarding: the caller gets the repository's own promise, and a
   * rejection passes through without being turned into a left value.
   */
  call(venueUid: string): Promise<Either<GenericFailure, PrayerPlaceAboutEntity>> {
    return this.repository.getPrayerPlaceAbout(venueUid);
  }
}

export class GetPrayerPlaceServicesUsecase implements Usecase<GeneralServiceEntity[], string> {
  constructor(private readonly repository: PrayerPlaceDetailsRepository) {}
  /**
   * An empty list is an ordinary success, since nothing here looks at the length.
   */
  call(venueUid: string): Promise<Either<GenericFailure, GeneralServiceEntity[]>> {
    return this.repository.getAboutServices(venueUid);
  }
}

/**
 * Shares its name with a class in venue_location_qa_usecases that is built on another repository,
 * so the import path decides which one a caller gets.
 */
export class GetPrayerPlaceLocationUsecase implements Usecase<PrayerPlaceLocationEntity, string> {
  constructor(private readonly repository: PrayerPlaceDetailsRepository) {}
  call(venueUid: string): Promise<Either<GenericFailure, PrayerPlaceLocationEntity>> {
    return this.repository.getVenueLocation(venueUid);
  }
}

export class GetVenueDonationsUsecase implements Usecase<GeneralPaginateDonation, EntityDonationsParams> {
  constructor(private readonly repository: PrayerPlaceDetailsRepository) {}
  call(params: EntityDonationsParams): Promise<Either<GenericFailure, GeneralPaginateDonation>> {
    // Without a page the first one is asked for: undefined becomes 1, while 3 stays 3. The ??
    // operator replaces only null and undefined, so a page of 0 would be passed on as 0.
    return this.repository.getPrayerPlaceDonations(params.uid, params.page ?? 1);
  }
}

export class GetVenueZakatUsecase implements Usecase<GeneralPaginateDonation, EntityDonationsParams> {
  constructor(private readonly repository: PrayerPlaceDetailsRepository) {}
  call(params: EntityDonationsParams): Promise<Either<GenericFailure, GeneralPaginateDonation>> {
    // Same page default and result type as the donations call, which lets VenueDonationsCubit run
    // both through one loader.
    return this.repository.getPrayerPlaceZakat(params.uid, params.page ?? 1);
  }
}

export class GetPrayerPlaceQAUsecase implements Usecase<QAPaginateEntity, PrayerPlaceQAParams> {
  constructor(private readonly repository: PrayerPlaceDetailsRepository) {}
  call(params: PrayerPlaceQAParams): Promise<Either<GenericFailure, QAPaginateEntity>> {
    // Unlike the donation lists, no page default is applied: params reach the repository whole,
    // with or without a pageNumber.
    return this.repository.getPrayerPlaceQA(params);
  }
}

export class GetPrayerPlaceQADetailsUsecase implements Usecase<PrayerPlaceQADetailsEntity, GetQaInfoModel> {
  constructor(private readonly repository: PrayerPlaceDetailsRepository) {}
  call(model: GetQaInfoModel): Promise<Either<GenericFailure, PrayerPlaceQADetailsEntity>> {
    return this.repository.getPrayerPlaceQADetails(model);
  }
}

export class TogglePrayerPlaceQABookmarkUsecase implements Usecase<boolean, GetQaInfoModel> {
  constructor(private readonly repository: PrayerPlaceDetailsRepository) {}
  /**
   * The boolean ends up as isBookmarked in the state of PrayerPlaceQaBookmarkCubit, so it is read
   * as the resulting bookmark and not as a success flag; a failure comes back on the left side.
   */
  call(model: GetQaInfoModel): Promise<Either<GenericFailure, boolean>> {
    return this.repository.toggleQaBookmark(model);
  }
}
