import type { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';

/** One language's name and description of a venue. Compared by identity. */
export class VenueAdminAboutProfileEntity {
  constructor(
    readonly uid: string,
    readonly name: string,
    readonly description: string,
    readonly language: GeneralUidNameObject,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other === this;
  }
}

/** A venue's texts in each of its languages, in server order. Compared by identity, so every load is a new state. */
export class VenueAdminAboutEntity {
  constructor(
    readonly uid: string,
    readonly profiles: readonly VenueAdminAboutProfileEntity[],
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other === this;
  }
}
