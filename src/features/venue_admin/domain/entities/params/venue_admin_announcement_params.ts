/**
 * Names one announcement, its venue and the member asking for it.
 */
export class VenueAdminAnnouncementParams {
  constructor(
    readonly announcementUid: string,
    readonly venueUid: string,
    readonly userUid: string,
  ) {
    Object.freeze(this);
  }
}
