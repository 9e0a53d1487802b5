/**
 * Frozen pair of counts, stored without checking one against the other.
 */
export class NotificationsCount {
  constructor(
    readonly unread: number,
    readonly unviewed: number,
  ) {
    Object.freeze(this);
  }
}
