import type { AddressCity } from '@/core/domain/entities/address_city';
import type { GeneralStatusEntity } from '@/core/domain/entities/general_status_entity';
import type { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import type { NotificationsCount } from '@/core/domain/entities/notifications_count';
import type { UserDefaultVenueEntity } from '@/core/domain/entities/user_default_venue_entity';
import { valueEqual } from '@/core/domain/value_equal';

export class DefaultUserProfile {
  constructor(
    readonly uid: string,
    readonly firstName: string,
  ) {
    Object.freeze(this);
  }
}

export class InboxCount {
  constructor(readonly unread: number) {
    Object.freeze(this);
  }
}

export interface HomeUserFields {
  readonly profile: DefaultUserProfile;
  readonly addressCity?: AddressCity;
  readonly defaultVenue: UserDefaultVenueEntity;
  readonly gender?: GeneralUidNameObject;
  readonly inbox: InboxCount;
  readonly notifications: NotificationsCount;
  readonly imageBytes?: Uint8Array;
  /** Where the profile picture is kept and its SHA-256, as the record names them. */
  readonly imageFile?: { readonly url: string; readonly sha256: string };
  readonly provider?: GeneralStatusEntity;
}

/** The signed-in member's home record. */
export interface HomeUser extends HomeUserFields {}

export class HomeUser {
  constructor(fields: HomeUserFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** Absent bytes keep the ones already held. */
  copyWithImageBytes(bytes?: Uint8Array): HomeUser {
    return new HomeUser({ ...this, imageBytes: bytes ?? this.imageBytes });
  }

  /** The picture, gender, address city and provider status take no part. */
  equals(other: unknown): boolean {
    if (!(other instanceof HomeUser)) return false;
    const part = (u: HomeUser) => ({ profile: u.profile, defaultVenue: u.defaultVenue, inbox: u.inbox, notifications: u.notifications });
    return valueEqual(part(this), part(other));
  }
}
