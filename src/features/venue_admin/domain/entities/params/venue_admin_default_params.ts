/** The venue and member of every administration call. */
export class VenueAdminDefaultParams {
  constructor(
    readonly venueUid: string,
    /** The cached member uid, or the empty text. */
    readonly userUid: string,
  ) {
    Object.freeze(this);
  }
}
