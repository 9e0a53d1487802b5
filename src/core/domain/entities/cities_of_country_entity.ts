/*
 * Pairs one page of cities with its paging state; the freeze doesn't reach the array.
 */
import type { GeneralUidNameObject } from './general_uid_name_object';
import type { PaginateEntity } from './paginate_entity';

export class CitiesOfCountryEntity {
  constructor(
    readonly cities: readonly GeneralUidNameObject[],
    readonly paginate: PaginateEntity,
  ) {
    Object.freeze(this);
  }
}
