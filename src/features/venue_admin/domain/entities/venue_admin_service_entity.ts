import type { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';

export class VenueAdminServiceProfileEntity {
  constructor(
    readonly uid: string,
    readonly name: string,
    readonly description: string,
    readonly language: GeneralUidNameObject,
  ) {
    Object.freeze(this);
  }
}

/** A service the venue offers, with its icon and texts per language. */
export class VenueAdminServiceEntity {
  constructor(
    readonly uid: string,
    readonly iconId: number,
    readonly profiles: readonly VenueAdminServiceProfileEntity[],
  ) {
    Object.freeze(this);
  }
}
