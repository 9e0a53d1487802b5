/*
 * Decodes one page of the member's own services: the items are read by MyServiceModel and the
 * paging data by PaginateModel, and both end up in one frozen object that the mappers turn into
 * entities.
 */
import { asObject, reqBool, reqObject, reqPageList, reqString } from '@/core/data/json/json_decode';
import { GeneralUidNameObjectModel } from '@/core/data/models/general_uid_name_object_model';
import { PaginateModel } from '@/core/data/models/paginate_model';

/** Every key is required. */
export class MyServiceModel {
  constructor(
    readonly uid: string,
    readonly name: string,
    readonly description: string,
    readonly isRemote: boolean,
    readonly isOnsite: boolean,
    readonly selectedCategory: GeneralUidNameObjectModel,
    /** The review status as the server spells it. */
    readonly status: string,
  ) {
    Object.freeze(this);
  }

  /**
   * status is kept as raw text, so a status unknown to the app does not fail the reading; the
   * mapper interprets it later.
   */
  static fromJson(json: unknown): MyServiceModel {
    const o = asObject(json, 'own service');
    return new MyServiceModel(
      reqString(o, 'uid'),
      reqString(o, 'name'),
      reqString(o, 'description'),
      reqBool(o, 'is_remote'),
      reqBool(o, 'is_onsite'),
      reqObject(o, 'selected_category', GeneralUidNameObjectModel.fromJson),
      reqString(o, 'status'),
    );
  }
}

export class MyServicePaginateModel {
  constructor(
    readonly services: readonly MyServiceModel[],
    readonly paginate: PaginateModel,
  ) {
    Object.freeze(this);
  }

  /**
   * The page fails if paginate is missing, even when services is complete.
   */
  static fromJson(json: unknown): MyServicePaginateModel {
    const o = asObject(json, 'own services page');
    return new MyServicePaginateModel(reqPageList(o, 'services', MyServiceModel.fromJson), reqObject(o, 'paginate', PaginateModel.fromJson));
  }
}
