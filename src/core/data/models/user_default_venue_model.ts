import { asObject, reqString, type JsonObject } from '@/core/data/json/json_decode';
import { reqVenueAlertId } from '@/core/data/service/notifications/notification_helpers';
import { UserDefaultVenueEntity } from '@/core/domain/entities/user_default_venue_entity';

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
    return new UserDefaultVenueModel(reqString(o, 'uid'), reqString(o, 'name'), reqVenueAlertId(o, 'venue_alert_id'));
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
