/** The signed-in member's relation to a venue. */
export class VenueUserDataEntity {
  constructor(
    readonly isBookmarked: boolean,
    readonly isSubscribed: boolean,
    readonly isAssigned: boolean,
    readonly isDefault: boolean,
  ) {
    Object.freeze(this);
  }
}
