/** One page of the news list; no page is the first page, no categories the kept filter. */
export class AnnouncementListParams {
  constructor(
    readonly venueUid: string,
    readonly userUid: string,
    readonly page?: number,
    readonly categories?: readonly string[],
  ) {
    Object.freeze(this);
  }

  copyWith({ categories }: { categories?: readonly string[] }): AnnouncementListParams {
    return new AnnouncementListParams(this.venueUid, this.userUid, this.page, categories ?? this.categories);
  }
}
