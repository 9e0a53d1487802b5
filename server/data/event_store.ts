// The events the stand-in server knows and each member's bookmarks, shared by the
// community lists and the venue pages' tabs (the handlers fill them at reset).

export interface SeedEventRow {
  uid: string;
  owner: string;
  organizer: string;
  title: string;
  summary: string;
  inDays: number;
  startTime: string;
  endTime: string;
  recurringDays: string[];
  fee: string;
  /** A fixed day ("2027-02-20") in place of one counted from today. */
  date?: string;
}

export const events = new Map<string, SeedEventRow>();
// member uid → bookmarked event uids
export const bookmarks = new Map<string, Set<string>>();

/** An event another list serves (a venue page's tab): its details and bookmark answer too. */
export function knowEvent(row: SeedEventRow): void {
  if (!events.has(row.uid)) events.set(row.uid, row);
}

export function isBookmarked(memberUid: string, eventUid: string): boolean {
  return bookmarks.get(memberUid)?.has(eventUid) ?? false;
}
