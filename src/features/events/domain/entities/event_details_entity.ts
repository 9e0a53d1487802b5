/** One event as the event lists show it. */
export class EventDetailsEntity {
  constructor(
    readonly uid: string,
    readonly title: string,
    readonly brief: string,
    /** "YYYY-MM-DD" as the server sends it, or empty. */
    readonly startDate: string,
    readonly startTime: string,
    readonly isBookmarked: boolean,
  ) {
    Object.freeze(this);
  }
}
