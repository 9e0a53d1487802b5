import { valueEqual } from '@/core/domain/value_equal';

/** The member's current venue, as kept between runs. */
export class UserDefaultVenueEntity {
  constructor(
    readonly uid: string,
    readonly name: string,
    readonly venueAlertId: number,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof UserDefaultVenueEntity && valueEqual({ ...this }, { ...other });
  }
}
