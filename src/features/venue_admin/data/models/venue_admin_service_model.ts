/*
 * Decodes a venue service and its profiles per language from unknown JSON into frozen models, the
 * service's fromJson running the profile's over the list.
 */
import { asObject, reqInt, reqList, reqObject, reqString } from '@/core/data/json/json_decode';
import { GeneralUidNameObjectModel } from '@/core/data/models/general_uid_name_object_model';

export class VenueAdminServiceProfileModel {
  constructor(
    readonly uid: string,
    readonly name: string,
    readonly description: string,
    readonly language: GeneralUidNameObjectModel,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): VenueAdminServiceProfileModel {
    const o = asObject(json, 'service profile');
    return new VenueAdminServiceProfileModel(reqString(o, 'uid'), reqString(o, 'name'), reqString(o, 'description'), reqObject(o, 'language', GeneralUidNameObjectModel.fromJson));
  }
}

export class VenueAdminServiceModel {
  constructor(
    readonly uid: string,
    readonly iconId: number,
    readonly profiles: readonly VenueAdminServiceProfileModel[],
  ) {
    // Shallow: the array itself is not frozen, and only its readonly type keeps callers from
    // changing it.
    Object.freeze(this);
  }

  static fromJson(json: unknown): VenueAdminServiceModel {
    const o = asObject(json, 'venue service');
    // icon_id goes through the integer reader, the same one that makes a facility count sent as
    // text fail to decode.
    return new VenueAdminServiceModel(reqString(o, 'uid'), reqInt(o, 'icon_id'), reqList(o, 'profiles', VenueAdminServiceProfileModel.fromJson));
  }
}
