/*
 * Decodes the JSON of a venue details reply into immutable model objects. The outermost fromJson
 * checks that it has an object and passes each nested part to the decoder of its own class, which
 * reads the snake_case keys. The helper chosen for a key, required or optional, records whether
 * the reply may leave it out. Defaults are mostly left to the mappers, so an absent part normally
 * stays undefined here.
 */
import { asObject, optBool, optList, optObject, optString, reqList, reqObject, reqString, type JsonObject } from '@/core/data/json/json_decode';
import { reqVenueAlertId } from '@/core/data/services/notifications/notification_helpers';
import { AdminPrivilegesModel } from '@/core/data/models/admin_privileges_model';
import { GeneralUidNameObjectModel } from '@/core/data/models/general_uid_name_object_model';
import { ImageModel } from '@/core/data/models/image_model';
import { SocialMediaAccountModel } from '@/core/data/models/social_media_account_model';
import { VenueUserDataModel } from '@/core/data/models/venue_user_data_model';

export class VenueDetailsModel {
  constructor(
    readonly uid: string,
    readonly name: string,
    readonly website: string | undefined,
    readonly email: string | undefined,
    readonly venueAlertId: number,
  ) {
    // The freeze is shallow, here and in the other models: the object's own fields can't be
    // reassigned, but an array or object held in one is not frozen by this call.
    Object.freeze(this);
  }

  static fromJson(o: JsonObject): VenueDetailsModel {
    // The arguments go by position, and website and email have the same type, so swapping them
    // would compile. An alert id that is negative or above the allowed maximum throws, and no
    // model is built.
    return new VenueDetailsModel(reqString(o, 'uid'), reqString(o, 'name'), optString(o, 'website'), optString(o, 'email'), reqVenueAlertId(o, 'venue_alert_id'));
  }
}

export class VenueDetailsMobileModel {
  constructor(
    readonly uid: string,
    readonly mobile: string,
    readonly code: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(o: JsonObject): VenueDetailsMobileModel {
    return new VenueDetailsMobileModel(reqString(o, 'uid'), reqString(o, 'mobile'), reqString(o, 'code'));
  }
}

export class VenueButtonsModel {
  /**
   * Undefined is kept apart from false at this level; the mapper merges the two.
   */
  constructor(readonly zakatAlFitr: boolean | undefined) {
    Object.freeze(this);
  }

  static fromJson(o: JsonObject): VenueButtonsModel {
    return new VenueButtonsModel(optBool(o, 'zakat_al_fitr'));
  }
}

/** The `data` of a venue details reply. */
export class PrayerPlaceDetailsModel {
  constructor(
    readonly venueDetails: VenueDetailsModel,
    readonly language: GeneralUidNameObjectModel,
    readonly organization: GeneralUidNameObjectModel | undefined,
    readonly socialMediaAccounts: readonly SocialMediaAccountModel[],
    readonly mobileNumbers: readonly VenueDetailsMobileModel[],
    readonly userData: VenueUserDataModel | undefined,
    readonly image: ImageModel | undefined,
    readonly coverPhotos: readonly ImageModel[],
    readonly privileges: AdminPrivilegesModel | undefined,
    readonly buttons: VenueButtonsModel | undefined,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): PrayerPlaceDetailsModel {
    // The second argument names the value being decoded, which may be anything at this point since
    // the parameter is unknown.
    const o = asObject(json, 'venue details');
    // The social media accounts and mobile numbers are read as required lists, while missing cover
    // photos become an empty list. An exception from one nested decoder isn't caught here, so a
    // single bad part, such as an alert id out of range, fails the whole reply.
    return new PrayerPlaceDetailsModel(
      reqObject(o, 'venue_details', VenueDetailsModel.fromJson),
      reqObject(o, 'language', GeneralUidNameObjectModel.fromJson),
      optObject(o, 'organization', GeneralUidNameObjectModel.fromJson),
      reqList(o, 'venue_social_media_accounts', SocialMediaAccountModel.fromJson),
      reqList(o, 'venue_mobile_numbers', VenueDetailsMobileModel.fromJson),
      optObject(o, 'user_data', VenueUserDataModel.fromJson),
      optObject(o, 'image', ImageModel.fromJson),
      optList(o, 'cover_photos', ImageModel.fromJson) ?? [],
      optObject(o, 'privileges', AdminPrivilegesModel.fromJson),
      optObject(o, 'buttons', VenueButtonsModel.fromJson),
    );
  }
}
