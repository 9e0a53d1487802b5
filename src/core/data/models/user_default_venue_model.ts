import { asObject, reqIntInRange, reqString, type JsonObject } from '@/core/data/json/json_decode';
import { MAX_VENUE_ALERT_ID } from '@/core/data/services/notifications/notification_helpers';
import { UserDefaultVenueEntity } from '@/core/domain/entities/user_default_venue_entity';
import { FormatError } from '@/core/data/errors/app_exception';
import { isPlainId } from './plain_id';

/** The alert id of a guest's pick: a guest has no alert settings. */
export const GUEST_VENUE_ALERT_ID = -1;

/** The current venue in its stored JSON form. */
export class UserDefaultVenueModel {
  constructor(
    readonly uid: string,
    readonly name: string,
    readonly venueAlertId: number,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): UserDefaultVenueModel {
    const o = asObject(json, 'current venue');
    return new UserDefaultVenueModel(reqString(o, 'uid'), reqString(o, 'name'), reqIntInRange(o, 'venue_alert_id', GUEST_VENUE_ALERT_ID, MAX_VENUE_ALERT_ID));
  }

  /**
   * The stored current venue: its uid goes into the paths of the day, feed and alert calls, so
   * one that is not a plain id (an older version's, a tampered store's) is no venue at all.
   */
  static fromStoredJson(json: unknown): UserDefaultVenueModel {
    const model = UserDefaultVenueModel.fromJson(json);
    if (!isPlainId(model.uid)) throw new FormatError('the stored venue uid is not a plain id');
    return model;
  }

  toJson(): JsonObject {
    return { uid: this.uid, name: this.name, venue_alert_id: this.venueAlertId };
  }
}

export const UserDefaultVenueEntityMapper = {
  toModel: (e: UserDefaultVenueEntity): UserDefaultVenueModel => new UserDefaultVenueModel(e.uid, e.name, e.venueAlertId),
};

export const UserDefaultVenueModelMapper = {
  fromModel: (m: UserDefaultVenueModel): UserDefaultVenueEntity => new UserDefaultVenueEntity(m.uid, m.name, m.venueAlertId),
};
