import type { GenericFailure } from '@/core/data/errors/failure';
import type { Either } from '@/core/domain/either';
import type { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import type { NoParams, Usecase } from '@/core/domain/usecase/usecase';
import type { AnnouncementsRepository } from '@/features/announcements/domain/repositories/announcements_repository';

export class GetAnnouncementCategoriesUsecase implements Usecase<GeneralUidNameObject[], NoParams> {
  constructor(private readonly repository: AnnouncementsRepository) {}

  call(_params: NoParams): Promise<Either<GenericFailure, GeneralUidNameObject[]>> {
    return this.repository.getAnnouncementCategories();
  }
}
