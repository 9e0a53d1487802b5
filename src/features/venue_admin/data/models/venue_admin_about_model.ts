/*
 * Decodes the about reply from unknown JSON into frozen models. The outer fromJson checks the
 * object and passes each profile entry to the inner one, so no model is built until its parts have
 * been decoded.
 */
import { asObject, reqList, reqObject, reqString } from '@/core/data/json/json_decode';
import { GeneralUidNameObjectModel } from '@/core/data/models/general_uid_name_object_model';

export class VenueAdminAboutProfileModel {
  constructor(
    readonly uid: string,
    readonly name: string,
    readonly description: string,
    readonly language: GeneralUidNameObjectModel,
  ) {
    // The freeze is shallow: it fixes this object's own fields, not what the language object
    // holds.
    Object.freeze(this);
  }

  static fromJson(json: unknown): VenueAdminAboutProfileModel {
    const o = asObject(json, 'about profile');
    return new VenueAdminAboutProfileModel(reqString(o, 'uid'), reqString(o, 'name'), reqString(o, 'description'), reqObject(o, 'language', GeneralUidNameObjectModel.fromJson));
  }
}

export class VenueAdminAboutModel {
  constructor(
    readonly uid: string,
    readonly profiles: readonly VenueAdminAboutProfileModel[],
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): VenueAdminAboutModel {
    const o = asObject(json, 'venue about');
    return new VenueAdminAboutModel(reqString(o, 'uid'), reqList(o, 'profiles', VenueAdminAboutProfileModel.fromJson));
  }
}
