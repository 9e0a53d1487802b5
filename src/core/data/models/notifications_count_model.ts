/*
 * Decodes the two notification counts, both required integers, into one frozen object.
 */
import { asObject, reqInt } from '@/core/data/json/json_decode';

/** Badge counts of the notifications list. */
export class NotificationsCountModel {
  constructor(
    readonly unread: number,
    readonly unviewed: number,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): NotificationsCountModel {
    const o = asObject(json, 'notifications count');
    // Both arguments are numbers, so exchanging them would compile and silently swap the counts.
    return new NotificationsCountModel(reqInt(o, 'unread'), reqInt(o, 'unviewed'));
  }
}
