/*
 * Fetches a venue's announcements by passing the params straight to the repository, and declares
 * the registry key next to the class. Since both live in one module, importing the key as a value
 * loads the class too.
 */
import { token } from '@/di/registry';
import type { GenericFailure } from '@/core/data/errors/failure';
import type { Either } from '@/core/domain/either';
import type { Usecase } from '@/core/domain/usecase/usecase';
import type { AnnouncementPaginateEntity, AnnouncementsVenueParams } from '@/features/announcements/domain/entities/announcement_entities';
import type { AnnouncementsRepository } from '@/features/announcements/domain/repositories/announcements_repository';

export class GetVenueAnnouncementsUsecase implements Usecase<AnnouncementPaginateEntity, AnnouncementsVenueParams> {
  constructor(private readonly repository: AnnouncementsRepository) {}

  call(params: AnnouncementsVenueParams): Promise<Either<GenericFailure, AnnouncementPaginateEntity>> {
    // Returned without awaiting or unwrapping, so a failure stays a left value.
    return this.repository.getVenueAnnouncements(params);
  }
}

export const GetVenueAnnouncementsUsecaseToken = token<GetVenueAnnouncementsUsecase>('GetVenueAnnouncementsUsecase');
