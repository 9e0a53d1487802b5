/*
 * Turns decoded own-service replies into domain entities: the page mapper runs the single-service
 * mapper over its list and converts the paging data beside it.
 */
import { GeneralUidNameObjectFromModelMapper } from '@/core/data/mappers/general_uid_name_object_mapper';
import { PaginateModelMappers } from '@/core/data/mappers/paginate_model_mappers';
import { getGeneralStatusFromString } from '@/core/domain/entities/general_status_entity';
import { MyServiceEntity, MyServicePaginateEntity } from '@/features/services/domain/entities/my_services/my_service_entities';
import type { MyServiceModel, MyServicePaginateModel } from '@/features/services/data/models/my_services/my_service_models';

export const MyServiceMapper = {
  // The arguments are positional, and isRemote and isOnsite are both booleans, so swapping them
  // would still compile.
  fromModel: (m: MyServiceModel): MyServiceEntity =>
    new MyServiceEntity(m.uid, m.name, m.description, m.isRemote, m.isOnsite, GeneralUidNameObjectFromModelMapper.fromModel(m.selectedCategory), getGeneralStatusFromString(m.status)),
};

export const MyServicePaginateMapper = {
  // Services keep their order, and an empty page maps to an empty list.
  fromModel: (m: MyServicePaginateModel): MyServicePaginateEntity =>
    new MyServicePaginateEntity(m.services.map(MyServiceMapper.fromModel), PaginateModelMappers.fromModel(m.paginate)),
};
