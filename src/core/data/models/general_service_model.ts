/*
 * Decodes the services of a venue or entity, singly or as a page, and maps them to domain
 * entities. The page mapper converts the pagination record and then runs the single-service mapper
 * over the list, keeping its order.
 */
import { asObject, reqInt, reqObject, reqPageList, reqString } from '@/core/data/json/json_decode';
import { PaginateModelMappers } from '@/core/data/mappers/paginate_model_mappers';
import { GeneralEntityPaginateService, GeneralServiceEntity } from '@/core/domain/entities/general_service_entity';
import { PaginateModel } from './paginate_model';

/** One service a venue or an entity offers; every key is required. */
export class GeneralServiceModel {
  constructor(
    readonly name: string,
    readonly uid: string,
    readonly description: string,
    readonly iconId: number,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): GeneralServiceModel {
    const o = asObject(json, 'service');
    // Name comes before uid, and both are strings, so a swap would compile; the mapper below
    // relies on the same order.
    return new GeneralServiceModel(reqString(o, 'name'), reqString(o, 'uid'), reqString(o, 'description'), reqInt(o, 'icon_id'));
  }
}

export const GeneralServiceModelMapper = {
  fromModel: (m: GeneralServiceModel): GeneralServiceEntity => new GeneralServiceEntity(m.name, m.uid, m.description, m.iconId),
};

/** One page of an entity's services. */
export class GeneralEntityServicePaginateModel {
  constructor(
    readonly paginate: PaginateModel,
    readonly services: readonly GeneralServiceModel[],
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): GeneralEntityServicePaginateModel {
    const o = asObject(json, 'services page');
    return new GeneralEntityServicePaginateModel(reqObject(o, 'paginate', PaginateModel.fromJson), reqPageList(o, 'services', GeneralServiceModel.fromJson));
  }
}

export const GeneralEntityServicePaginateMappers = {
  // The service mapper is handed to map as a bare function, which works because it uses no this
  // and ignores the index that map adds.
  fromModel: (m: GeneralEntityServicePaginateModel): GeneralEntityPaginateService =>
    new GeneralEntityPaginateService(PaginateModelMappers.fromModel(m.paginate), m.services.map(GeneralServiceModelMapper.fromModel)),
};
