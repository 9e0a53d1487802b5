/*
 * Decodes four independent flags into a frozen record; all four are required, so an answer without
 * one of them fails instead of counting as false.
 */
import { asObject, reqBool } from '@/core/data/json/json_decode';

/** The signed-in member's relation to a venue. */
export class VenueUserDataModel {
  constructor(
    readonly isBookmarked: boolean,
    readonly isSubscribed: boolean,
    readonly isAssigned: boolean,
    readonly isDefault: boolean,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): VenueUserDataModel {
    const o = asObject(json, 'venue user data');
    return new VenueUserDataModel(reqBool(o, 'is_bookmarked'), reqBool(o, 'is_subscribed'), reqBool(o, 'is_assigned'), reqBool(o, 'is_default'));
  }
}
