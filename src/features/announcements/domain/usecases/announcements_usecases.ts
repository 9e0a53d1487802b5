/*
 * Three thin use cases, each putting one repository read behind the common `call` shape, so a
 * cubit depends on a single operation instead of the whole repository. The repository comes in
 * through the constructor and its promise is handed back untouched. Nothing is cached, retried or
 * mapped on the way, so a left result reaches the caller exactly as the repository produced it.
 */
import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either } from '@/core/domain/either';
import type { Usecase } from '@/core/domain/usecases/usecase';
import type { AnnouncementEntity, AnnouncementPaginateEntity, AnnouncementsCommunityParams, AnnouncementsVenueParams } from '@/features/announcements/domain/entities/announcement_entity';
import type { AnnouncementsRepository } from '@/features/announcements/domain/repository/announcements_repository';

export class GetVenueAnnouncementsUsecase implements Usecase<AnnouncementPaginateEntity, AnnouncementsVenueParams> {
  constructor(private readonly repository: AnnouncementsRepository) {}
  call(params: AnnouncementsVenueParams): Promise<Either<GenericFailure, AnnouncementPaginateEntity>> {
    return this.repository.getVenueAnnouncements(params);
  }
}

export class GetCommunityAnnouncementsUsecase implements Usecase<AnnouncementPaginateEntity, AnnouncementsCommunityParams> {
  constructor(private readonly repository: AnnouncementsRepository) {}
  call(params: AnnouncementsCommunityParams): Promise<Either<GenericFailure, AnnouncementPaginateEntity>> {
    return this.repository.getCommunityAnnouncements(params);
  }
}

/**
 * Takes the bare uid as its parameter, so unlike the two list use cases it needs no params object.
 */
export class GetAnnouncementInfoUsecase implements Usecase<AnnouncementEntity, string> {
  constructor(private readonly repository: AnnouncementsRepository) {}
  call(announcementUid: string): Promise<Either<GenericFailure, AnnouncementEntity>> {
    return this.repository.getAnnouncementInfo(announcementUid);
  }
}
