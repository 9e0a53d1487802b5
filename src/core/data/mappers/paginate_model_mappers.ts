import { PaginateEntity } from '../../domain/entities/paginate_entity';
import type { PaginateModel } from '../models/paginate_model';

export const PaginateModelMappers = {
  fromModel: (m: PaginateModel): PaginateEntity => new PaginateEntity(m.currentPage, m.hasMorePages, m.nextPageNumber),
};
