/*
 * Carries the current page, the more-pages flag and the next page number over unchanged.
 */
import { PaginateEntity } from '@/core/domain/entities/paginate_entity';
import type { PaginateModel } from '@/core/data/models/paginate_model';

export const PaginateModelMappers = {
  fromModel: (m: PaginateModel): PaginateEntity => new PaginateEntity(m.currentPage, m.hasMorePages, m.nextPageNumber),
};
