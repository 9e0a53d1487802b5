/*
 * Decodes the JSON of the create-a-service wizard into frozen models and builds the one body
 * defined here. Each fromJson passes its input through asObject and then reads the keys one by
 * one, handing nested records and list items to the reader of their own class. The readers name
 * their class rather than this, so they can be given as plain functions to the list and object
 * helpers. Optional keys become fields that may be undefined, and the snake_case names of the wire
 * stop here.
 */
import { asObject, optObject, optString, reqBool, reqInt, reqList, reqObject, reqString, type JsonObject } from '@/core/data/json/json_decode';
import { GeneralUidNameObjectModel } from '@/core/data/models/general_uid_name_object_model';
import { ImageModel } from '@/core/data/models/image_model';
import { PaymentMethodModel } from '@/core/data/models/payment_method_model';
import { ProviderServiceLocationsModel } from '@/core/data/models/provider_service_locations_model';
import { ProviderServicePackageModel } from '@/core/data/models/provider_service_package_model';

// Readers of the create-a-service wizard's replies. A required key that is missing,
// null or of another type fails the whole reply.

export class MarketServiceModel {
  constructor(
    readonly uid: string,
    readonly name: string,
    readonly description: string,
    readonly isRemote: boolean,
    readonly isOnsite: boolean,
  ) {
    // Runs after the parameter properties are set and blocks later assignment to them. Freezing is
    // shallow, so it does not freeze a record or list a field points to. A subclass with fields of
    // its own would throw, because the object is already closed when they are added.
    Object.freeze(this);
  }

  static fromJson(json: unknown): MarketServiceModel {
    const o = asObject(json, 'market service');
    return new MarketServiceModel(reqString(o, 'uid'), reqString(o, 'name'), reqString(o, 'description'), reqBool(o, 'is_remote'), reqBool(o, 'is_onsite'));
  }
}

/**
 * name and description may be undefined here, unlike in MarketServiceModel, while uid and the two
 * flags must be present.
 */
export class ServiceInfoModel {
  constructor(
    readonly uid: string,
    readonly name: string | undefined,
    readonly description: string | undefined,
    readonly isRemote: boolean,
    readonly isOnsite: boolean,
    readonly category?: GeneralUidNameObjectModel,
    readonly marketService?: MarketServiceModel,
  ) {
    Object.freeze(this);
  }

  /**
   * category and market_service may be missing, but one that is present is read in full: a
   * market_service without a name fails the reply although the key itself is optional.
   */
  static fromJson(json: unknown): ServiceInfoModel {
    const o = asObject(json, 'service info');
    return new ServiceInfoModel(
      reqString(o, 'uid'),
      optString(o, 'name'),
      optString(o, 'description'),
      reqBool(o, 'is_remote'),
      reqBool(o, 'is_onsite'),
      optObject(o, 'category', GeneralUidNameObjectModel.fromJson),
      optObject(o, 'market_service', MarketServiceModel.fromJson),
    );
  }
}

export class CreateServiceInfoModel {
  constructor(
    readonly categories: readonly GeneralUidNameObjectModel[],
    readonly serviceInfo?: ServiceInfoModel,
  ) {
    Object.freeze(this);
  }

  /**
   * The categories are required while service_info is not, so a reply can offer choices with no
   * service filled in yet.
   */
  static fromJson(json: unknown): CreateServiceInfoModel {
    const o = asObject(json, 'service info reply');
    return new CreateServiceInfoModel(reqList(o, 'categories', GeneralUidNameObjectModel.fromJson), optObject(o, 'service_info', ServiceInfoModel.fromJson));
  }
}

export class CreateServiceImagesModel {
  constructor(
    readonly limit: number,
    readonly images: readonly ImageModel[],
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): CreateServiceImagesModel {
    const o = asObject(json, 'service images');
    return new CreateServiceImagesModel(reqInt(o, 'limit'), reqList(o, 'images', ImageModel.fromJson));
  }
}

/**
 * An upload answers with the limit and the one new image, not with the whole list that
 * CreateServiceImagesModel holds.
 */
export class CreateServiceUploadImageModel {
  constructor(
    readonly limit: number,
    readonly image: ImageModel,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): CreateServiceUploadImageModel {
    const o = asObject(json, 'uploaded image');
    return new CreateServiceUploadImageModel(reqInt(o, 'limit'), reqObject(o, 'image', ImageModel.fromJson));
  }
}

/**
 * The selection travels as a flag on each item, not as a separate list of uids. In this file the
 * class is read only as an item of the remote countries.
 */
export class GeneralUidNameObjectWithSelectionModel {
  constructor(
    readonly uid: string,
    readonly name: string,
    readonly isSelected: boolean,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): GeneralUidNameObjectWithSelectionModel {
    const o = asObject(json, 'country');
    return new GeneralUidNameObjectWithSelectionModel(reqString(o, 'uid'), reqString(o, 'name'), reqBool(o, 'is_selected'));
  }
}

export class CreateServiceRemoteLocationsModel {
  constructor(
    readonly isRemoteEnabled: boolean,
    readonly isWorldwide: boolean,
    readonly countries: readonly GeneralUidNameObjectWithSelectionModel[],
  ) {
    Object.freeze(this);
  }

  /**
   * is_worldwide does not replace the list: countries must be present even when the flag is true.
   */
  static fromJson(json: unknown): CreateServiceRemoteLocationsModel {
    const o = asObject(json, 'remote locations');
    return new CreateServiceRemoteLocationsModel(
      reqBool(o, 'is_remote_enabled'),
      reqBool(o, 'is_worldwide'),
      reqList(o, 'countries', GeneralUidNameObjectWithSelectionModel.fromJson),
    );
  }
}

export class OnsiteLocationModel {
  constructor(
    readonly uid: string,
    readonly city: GeneralUidNameObjectModel,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): OnsiteLocationModel {
    const o = asObject(json, 'onsite location');
    return new OnsiteLocationModel(reqString(o, 'uid'), reqObject(o, 'city', GeneralUidNameObjectModel.fromJson));
  }
}

export class CreateServiceOnsiteLocationsModel {
  constructor(
    readonly isOnsiteEnabled: boolean,
    readonly isCountrywide: boolean,
    readonly country: GeneralUidNameObjectModel,
    readonly selectedLocations: readonly OnsiteLocationModel[],
  ) {
    Object.freeze(this);
  }

  /**
   * country is required as a whole record even when is_onsite_enabled is false. Each selected
   * location has a uid of its own besides the record of its city.
   */
  static fromJson(json: unknown): CreateServiceOnsiteLocationsModel {
    const o = asObject(json, 'onsite locations');
    return new CreateServiceOnsiteLocationsModel(
      reqBool(o, 'is_onsite_enabled'),
      reqBool(o, 'is_countrywide'),
      reqObject(o, 'country', GeneralUidNameObjectModel.fromJson),
      reqList(o, 'selected_locations', OnsiteLocationModel.fromJson),
    );
  }
}

export class ServicePreviewModel {
  constructor(
    readonly info: ServiceInfoModel,
    readonly images: readonly ImageModel[],
    readonly packages: readonly ProviderServicePackageModel[],
    readonly paymentMethods: readonly PaymentMethodModel[],
    readonly locations: ProviderServiceLocationsModel,
  ) {
    Object.freeze(this);
  }

  /**
   * Reuses ServiceInfoModel, so name and description may still be undefined in a preview. The
   * images come as a plain list here, without the limit.
   */
  static fromJson(json: unknown): ServicePreviewModel {
    const o = asObject(json, 'service preview');
    return new ServicePreviewModel(
      reqObject(o, 'info', ServiceInfoModel.fromJson),
      reqList(o, 'images', ImageModel.fromJson),
      reqList(o, 'packages', ProviderServicePackageModel.fromJson),
      reqList(o, 'payment_methods', PaymentMethodModel.fromJson),
      reqObject(o, 'locations', ProviderServiceLocationsModel.fromJson),
    );
  }
}

/** The body of a service-info save; the two uids go into the path. */
export class CreateServiceInfoParamsModel {
  /**
   * serviceUid comes first and has no default, so a caller without one must pass undefined
   * explicitly.
   */
  constructor(
    readonly serviceUid: string | undefined,
    readonly providerUid: string,
    readonly name: string,
    readonly description: string,
    readonly marketServiceUid: string,
    readonly isRemote: boolean,
    readonly isOnsite: boolean,
  ) {
    Object.freeze(this);
  }

  /**
   * Returns a plain object rather than JSON text. A flag that is false is sent, not left out.
   */
  toJson(): JsonObject {
    return { name: this.name, description: this.description, market_service_uid: this.marketServiceUid, is_remote: this.isRemote, is_onsite: this.isOnsite };
  }
}
