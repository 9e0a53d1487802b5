/*
 * Decodes the home-user reply from untyped JSON into models whose fields cannot be reassigned.
 * HomeUserModel.fromJson is the entry point: it checks that the input is an object, then passes
 * the nested objects to their own decoders. The req helpers are for fields that must be there and
 * the opt helpers for those that may be missing, so one missing required field fails the whole
 * record.
 */
import { asObject, optObject, optString, reqInt, reqObject, reqString, type JsonObject } from '@/core/data/json/json_decode';
import { AddressCityModel } from '@/core/data/models/address_city_model';
import { GeneralStatusModel } from '@/core/data/models/general_status_model';
import { GeneralUidNameObjectModel } from '@/core/data/models/general_uid_name_object_model';
import { ImageModel } from '@/core/data/models/image_model';
import { NotificationsCountModel } from '@/core/data/models/notifications_count_model';
import { UserDefaultVenueModel } from '@/core/data/models/user_default_venue_model';

export class DefaultUserProfileModel {
  constructor(
    readonly uid: string,
    readonly firstName: string | undefined,
    readonly image: ImageModel | undefined,
  ) {
    // The freeze is shallow: the fields cannot be reassigned at run time, but the image object is
    // not frozen by this call.
    Object.freeze(this);
  }

  static fromJson(o: JsonObject): DefaultUserProfileModel {
    // The e-mail and last name are checked but not kept.
    reqString(o, 'email');
    optString(o, 'last_name');
    return new DefaultUserProfileModel(reqString(o, 'uid'), optString(o, 'first_name'), optObject(o, 'image', ImageModel.fromJson));
  }
}

export class InboxCountModel {
  constructor(readonly unread: number) {
    Object.freeze(this);
  }

  static fromJson(o: JsonObject): InboxCountModel {
    return new InboxCountModel(reqInt(o, 'unread'));
  }
}

/** The "data" object of the home-user reply; every required object must be there. */
export class HomeUserModel {
  constructor(
    readonly profile: DefaultUserProfileModel,
    readonly addressCity: AddressCityModel | undefined,
    readonly defaultVenue: UserDefaultVenueModel,
    readonly gender: GeneralUidNameObjectModel | undefined,
    readonly inbox: InboxCountModel,
    readonly notifications: NotificationsCountModel,
    readonly provider: GeneralStatusModel | undefined,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): HomeUserModel {
    const o = asObject(json, 'home user');
    // The address is nested two deep with different rules: the user_default_address object must be
    // there, but address_city inside it may be missing. So an empty user_default_address gives an
    // undefined addressCity, while a reply without user_default_address fails to decode.
    return new HomeUserModel(
      reqObject(o, 'user_default_profile', DefaultUserProfileModel.fromJson),
      reqObject(o, 'user_default_address', (a) => optObject(a, 'address_city', AddressCityModel.fromJson)),
      reqObject(o, 'user_default_venue', UserDefaultVenueModel.fromJson),
      optObject(o, 'gender', GeneralUidNameObjectModel.fromJson),
      reqObject(o, 'inbox', InboxCountModel.fromJson),
      reqObject(o, 'notifications', NotificationsCountModel.fromJson),
      optObject(o, 'provider', GeneralStatusModel.fromJson),
    );
  }
}
