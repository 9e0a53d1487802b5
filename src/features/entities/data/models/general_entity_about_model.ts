/*
 * Decodes the About reply of an entity and maps it to the domain entity. Data goes in two steps:
 * fromJson checks and reads the raw reply into a frozen model, then the mapper converts the nested
 * models with the shared mappers. The boards take a separate path and have to be read from the
 * model by whoever completes the entity.
 */
import { asObject, reqList, reqObject, reqString } from '@/core/data/json/json_decode';
import { AddressGeoModel } from '@/core/data/models/address_geo_model';
import { ManagementBodyModel } from '@/core/data/models/management_body_model';
import { SocialMediaAccountModel } from '@/core/data/models/social_media_account_model';
import { AddressGeoMapper } from '@/core/data/mappers/address_mappers';
import { SocialMediaAccountMapper } from '@/core/data/mappers/lookup_mappers';
import { GeneralEntityAbout } from '@/features/entities/domain/entities/general_entity_about';

/** The About reply of an entity; every key is required. */
export class GeneralEntityAboutModel {
  constructor(
    readonly uid: string,
    readonly name: string,
    readonly description: string,
    readonly socialMediaAccounts: readonly SocialMediaAccountModel[],
    readonly addressGeo: AddressGeoModel,
    readonly managementBodies: readonly ManagementBodyModel[],
  ) {
    // The freeze is shallow: fields cannot be reassigned, while the lists are protected only by
    // their readonly types.
    Object.freeze(this);
  }

  /**
   * The description is lifted out of its wrapper: { entity_profile: { description: "Aid" } } gives
   * the description "Aid". Arguments are matched by position, and the first three are all strings,
   * so swapping two would still compile.
   */
  static fromJson(json: unknown): GeneralEntityAboutModel {
    const o = asObject(json, 'entity about');
    return new GeneralEntityAboutModel(
      reqString(o, 'uid'),
      reqString(o, 'name'),
      reqObject(o, 'entity_profile', (p) => reqString(p, 'description')),
      reqList(o, 'social_media_accounts', SocialMediaAccountModel.fromJson),
      reqObject(o, 'address_geo', AddressGeoModel.fromJson),
      reqList(o, 'management_bodies', ManagementBodyModel.fromJson),
    );
  }
}

/** The boards are left empty: the repository puts them in with their pictures. */
export const GeneralEntityAboutMappers = {
  // Reads everything but managementBodies from the model. Using the result as it comes would show
  // an entity without boards.
  fromModel: (m: GeneralEntityAboutModel): GeneralEntityAbout =>
    new GeneralEntityAbout({
      uid: m.uid,
      name: m.name,
      description: m.description,
      socialMediaAccounts: m.socialMediaAccounts.map(SocialMediaAccountMapper.fromModel),
      addressGeo: AddressGeoMapper.fromModel(m.addressGeo),
      managementBodies: [],
    }),
};
