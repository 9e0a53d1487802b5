/*
 * Reads the community replies into frozen, typed objects. Each fromJson first takes the value as
 * an object, then reads its keys one at a time through the shared readers, passing nested objects
 * and lists to their own models. The constructor runs after all reads have succeeded, so a reader
 * that throws leaves no half-filled model behind. The mappers then turn the models into entities.
 */
import { asObject, optString, reqBool, reqInt, reqList, reqObject, reqString } from '@/core/data/json/json_decode';
import { AddressCityModel } from '@/core/data/models/address_city_model';
import { AddressGeoModel } from '@/core/data/models/address_geo_model';
import { GeneralUidNameObjectModel } from '@/core/data/models/general_uid_name_object_model';
import { ImageModel } from '@/core/data/models/image_model';
import { ManagementBodyModel } from '@/core/data/models/management_body_model';

/** A community summary on the wire; every key is required. */
export class CommunityInfoModel {
  constructor(
    readonly uid: string,
    readonly name: string,
    readonly subtitle: string,
    readonly announcementCount: number,
    readonly image: ImageModel,
    readonly addressCity: AddressCityModel,
    readonly isSubscribed: boolean,
    readonly isMember: boolean,
    readonly hasMembershipApplication: boolean,
  ) {
    // Freezing is shallow: it fixes the fields of this object, not the contents of the nested
    // models.
    Object.freeze(this);
  }

  static fromJson(json: unknown): CommunityInfoModel {
    const o = asObject(json, 'community');
    // The identity reader leaves user_data as a raw object, because it has no model here; its
    // flags end up beside the other fields of the summary.
    const user = reqObject(o, 'user_data', (j) => j);
    return new CommunityInfoModel(
      reqString(o, 'uid'),
      reqString(o, 'name'),
      reqString(o, 'subtitle'),
      reqInt(o, 'announcement_count'),
      reqObject(o, 'image', ImageModel.fromJson),
      reqObject(o, 'address_city', AddressCityModel.fromJson),
      reqBool(user, 'is_subscribed'),
      reqBool(user, 'is_member'),
      reqBool(user, 'has_membership_application'),
    );
  }
}

/** A community's About reply; only the website may be missing. */
export class CommunityAboutModel {
  constructor(
    readonly uid: string,
    readonly description: string,
    readonly website: string | undefined,
    readonly addressGeo: AddressGeoModel,
    readonly venues: readonly GeneralUidNameObjectModel[],
    readonly managementBodies: readonly ManagementBodyModel[],
  ) {
    Object.freeze(this);
  }

  /**
   * Names its class instead of using this, so it can be handed over as a plain function, the way
   * the nested fromJson readers are below.
   */
  static fromJson(json: unknown): CommunityAboutModel {
    const o = asObject(json, 'community about');
    return new CommunityAboutModel(
      reqString(o, 'uid'),
      reqString(o, 'description'),
      optString(o, 'website'),
      reqObject(o, 'address_geo', AddressGeoModel.fromJson),
      reqList(o, 'venues', GeneralUidNameObjectModel.fromJson),
      reqList(o, 'management_bodies', ManagementBodyModel.fromJson),
    );
  }
}
