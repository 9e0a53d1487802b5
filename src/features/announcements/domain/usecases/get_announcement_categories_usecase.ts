/*
 * Reads the announcement categories through the repository and returns its Either unchanged, so
 * the caller handles the failure side.
 */
import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either } from '@/core/domain/either';
import type { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import type { NoParams, Usecase } from '@/core/domain/usecases/usecase';
import type { AnnouncementsRepository } from '@/features/announcements/domain/repository/announcements_repository';

export class GetAnnouncementCategoriesUsecase implements Usecase<GeneralUidNameObject[], NoParams> {
  constructor(private readonly repository: AnnouncementsRepository) {}

  /**
   * The argument only satisfies the Usecase shape; it is ignored, since the category list takes no
   * filter or page.
   */
  call(_params: NoParams): Promise<Either<GenericFailure, GeneralUidNameObject[]>> {
    return this.repository.getAnnouncementCategories();
  }
}
