/*
 * Decodes charitable entities and pages of them: a page passes its entries to
 * GeneralEntityModel.fromJson, which in turn calls the decoders of image, domains, type and
 * address. A missing type, address or domain list is refused with TypeError, while image and
 * registration id may be absent.
 */
import { asObject, optObject, optString, reqList, reqObject, reqPageList, reqString } from '@/core/data/json/json_decode';
import { AddressCityModel } from './address_city_model';
import { GeneralUidNameObjectModel } from './general_uid_name_object_model';
import { ImageModel } from './image_model';
import { PaginateModel } from './paginate_model';

/**
 * The mapper keeps just the uid of a type, so code and name are required here but don't reach the
 * domain entity.
 */
export class GeneralEntityTypeModel {
  constructor(
    readonly uid: string,
    readonly code: string,
    readonly name: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): GeneralEntityTypeModel {
    const o = asObject(json, 'entity type');
    return new GeneralEntityTypeModel(reqString(o, 'uid'), reqString(o, 'code'), reqString(o, 'name'));
  }
}

export interface GeneralEntityModelFields {
  readonly uid: string;
  readonly name: string;
  /**
   * Undefined when the server sends null.
   */
  readonly registrationId?: string;
  readonly image?: ImageModel;
  readonly activityDomains: readonly GeneralUidNameObjectModel[];
  readonly entityType: GeneralEntityTypeModel;
  readonly addressCity: AddressCityModel;
}

/** A charitable entity in a list. */
export interface GeneralEntityModel extends GeneralEntityModelFields {}

/**
 * Merged with the interface of the same name, which declares the fields that Object.assign fills
 * in at run time.
 */
export class GeneralEntityModel {
  constructor(fields: GeneralEntityModelFields) {
    // Has to run before the freeze, after which no property can be added.
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: unknown): GeneralEntityModel {
    const o = asObject(json, 'entity');
    return new GeneralEntityModel({
      uid: reqString(o, 'uid'),
      name: reqString(o, 'name'),
      registrationId: optString(o, 'registration_id'),
      image: optObject(o, 'image', ImageModel.fromJson),
      activityDomains: reqList(o, 'activity_domains', GeneralUidNameObjectModel.fromJson),
      entityType: reqObject(o, 'entity_type', GeneralEntityTypeModel.fromJson),
      addressCity: reqObject(o, 'address_city', AddressCityModel.fromJson),
    });
  }
}

/** One page of entities. */
export class GeneralPaginateEntityModel {
  constructor(
    readonly paginate: PaginateModel,
    readonly entities: readonly GeneralEntityModel[],
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): GeneralPaginateEntityModel {
    const o = asObject(json, 'entities page');
    return new GeneralPaginateEntityModel(reqObject(o, 'paginate', PaginateModel.fromJson), reqPageList(o, 'entities', GeneralEntityModel.fromJson));
  }
}
