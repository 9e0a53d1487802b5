/*
 * Decodes one page of cities and its pagination record, both required: the cities keep the order
 * received, an empty list is accepted, and a page without paginate is refused with TypeError.
 */
import { asObject, reqObject, reqPageList } from '@/core/data/json/json_decode';
import { GeneralUidNameObjectModel } from './general_uid_name_object_model';
import { PaginateModel } from './paginate_model';

/** One page of the cities of a country. */
export class CitiesOfCountryModel {
  constructor(
    readonly cities: readonly GeneralUidNameObjectModel[],
    readonly paginate: PaginateModel,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): CitiesOfCountryModel {
    const o = asObject(json, 'cities of country');
    return new CitiesOfCountryModel(reqPageList(o, 'cities', GeneralUidNameObjectModel.fromJson), reqObject(o, 'paginate', PaginateModel.fromJson));
  }
}
