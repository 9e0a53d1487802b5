/*
 * Decodes the marketplace JSON into typed, frozen models. Each fromJson checks that it got an
 * object, then picks its fields by key through shared helpers that separate required from optional
 * values, and hands nested objects and lists to the fromJson of their own model. The page models
 * pair a list with its paging data, while the full-data models join a service or provider with its
 * nested details. Nothing here catches an error, so one bad required field fails the whole answer.
 */
import { asObject, optBool, optList, optObject, optString, reqBool, reqInt, reqList, reqObject, reqPageList, reqString } from '@/core/data/json/json_decode';
import { AddressCityModel } from '@/core/data/models/address_city_model';
import { GeneralUidNameObjectModel } from '@/core/data/models/general_uid_name_object_model';
import { ImageModel } from '@/core/data/models/image_model';
import { MobileNumberModel } from '@/core/data/models/mobile_number_model';
import { NetworkAccountModel } from '@/core/data/models/network_account_model';
import { PaginateModel } from '@/core/data/models/paginate_model';
import { PaymentMethodModel } from '@/core/data/models/payment_method_model';
import { ProviderServiceLocationsModel } from '@/core/data/models/provider_service_locations_model';
import { ProviderServicePackageModel } from '@/core/data/models/provider_service_package_model';

export class MarketplaceServiceModel {
  constructor(
    readonly uid: string,
    readonly name: string,
    readonly count: number,
    readonly image?: ImageModel,
  ) {
    // The freeze is shallow: fields cannot be reassigned, and in module code a try throws a
    // TypeError, but a list held by a model is guarded only by its readonly type. The parameter
    // properties are already set at this point, as TypeScript assigns them before the body runs.
    Object.freeze(this);
  }

  static fromJson(json: unknown): MarketplaceServiceModel {
    const o = asObject(json, 'market service');
    // A count sent as the text "3" is refused rather than converted, and the repository then
    // answers with its data-format message. The image may be missing without harm.
    return new MarketplaceServiceModel(reqString(o, 'uid'), reqString(o, 'name'), reqInt(o, 'count'), optObject(o, 'image', ImageModel.fromJson));
  }
}

export class MarketplaceServicesModel {
  constructor(
    readonly services: readonly MarketplaceServiceModel[],
    readonly paginate: PaginateModel,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): MarketplaceServicesModel {
    const o = asObject(json, 'market services');
    // fromJson is passed unbound, which works because it names its class instead of using this.
    return new MarketplaceServicesModel(reqPageList(o, 'services', MarketplaceServiceModel.fromJson), reqObject(o, 'paginate', PaginateModel.fromJson));
  }
}

/**
 * The short form of a provider, nested in each offer. Its name and verified flag must be present,
 * whereas ProviderInfoModel lets everything but the uid be absent.
 */
export class ServiceProviderModel {
  constructor(
    readonly uid: string,
    readonly name: string,
    readonly isVerified: boolean,
    readonly image?: ImageModel,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): ServiceProviderModel {
    const o = asObject(json, 'service provider');
    return new ServiceProviderModel(reqString(o, 'uid'), reqString(o, 'name'), reqBool(o, 'is_verified'), optObject(o, 'image', ImageModel.fromJson));
  }
}

export class MarketplaceProviderServiceModel {
  constructor(
    readonly uid: string,
    readonly name: string,
    readonly description: string,
    readonly isRemote: boolean,
    readonly isOnsite: boolean,
    readonly provider: ServiceProviderModel,
    readonly image?: ImageModel,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): MarketplaceProviderServiceModel {
    const o = asObject(json, 'provider service');
    // Arguments go by position, and name and description, or the two booleans, could be swapped
    // without a type error, so keep the constructor's order.
    return new MarketplaceProviderServiceModel(
      reqString(o, 'uid'),
      reqString(o, 'name'),
      reqString(o, 'description'),
      reqBool(o, 'is_remote'),
      reqBool(o, 'is_onsite'),
      reqObject(o, 'provider', ServiceProviderModel.fromJson),
      optObject(o, 'image', ImageModel.fromJson),
    );
  }
}

export class MarketplaceProviderServicesModel {
  constructor(
    readonly providerServices: readonly MarketplaceProviderServiceModel[],
    readonly paginate: PaginateModel,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): MarketplaceProviderServicesModel {
    const o = asObject(json, 'provider services');
    // The list sits under "provider_services", not under "services" as in the market list, though
    // both share the paginate shape.
    return new MarketplaceProviderServicesModel(reqPageList(o, 'provider_services', MarketplaceProviderServiceModel.fromJson), reqObject(o, 'paginate', PaginateModel.fromJson));
  }
}

/**
 * type stays plain text in the model; the mapper turns it into the account type.
 */
export class ProviderTypeModel {
  constructor(
    readonly spaceHandler: string,
    readonly type: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): ProviderTypeModel {
    const o = asObject(json, 'provider type');
    return new ProviderTypeModel(reqString(o, 'space_handler'), reqString(o, 'type'));
  }
}

/**
 * Absence is kept as undefined here and the defaults are set by the mapper, so the model still
 * tells a missing name from an empty one.
 */
export class ProviderInfoModel {
  constructor(
    readonly uid: string,
    readonly firstName?: string,
    readonly lastName?: string,
    readonly screenName?: string,
    readonly bio?: string,
    readonly isVerified?: boolean,
    readonly profession?: GeneralUidNameObjectModel,
    readonly address?: AddressCityModel,
    readonly phoneNumber?: MobileNumberModel,
    readonly image?: ImageModel,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): ProviderInfoModel {
    const o = asObject(json, 'provider info');
    return new ProviderInfoModel(
      reqString(o, 'uid'),
      optString(o, 'first_name'),
      optString(o, 'last_name'),
      optString(o, 'screen_name'),
      optString(o, 'bio'),
      optBool(o, 'is_verified'),
      optObject(o, 'profession', GeneralUidNameObjectModel.fromJson),
      optObject(o, 'address', AddressCityModel.fromJson),
      optObject(o, 'phone_number', MobileNumberModel.fromJson),
      optObject(o, 'image', ImageModel.fromJson),
    );
  }
}

/**
 * Like an offer but without a provider, since it is read from inside one.
 */
export class ProviderServiceModel {
  constructor(
    readonly uid: string,
    readonly name: string,
    readonly description: string,
    readonly isRemote: boolean,
    readonly isOnsite: boolean,
    readonly image?: ImageModel,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): ProviderServiceModel {
    const o = asObject(json, 'provider profile service');
    return new ProviderServiceModel(
      reqString(o, 'uid'),
      reqString(o, 'name'),
      reqString(o, 'description'),
      reqBool(o, 'is_remote'),
      reqBool(o, 'is_onsite'),
      optObject(o, 'image', ImageModel.fromJson),
    );
  }
}

export class ServiceProviderFullDataModel {
  constructor(
    readonly info: ProviderInfoModel,
    readonly type: ProviderTypeModel | undefined,
    readonly paymentMethods: readonly PaymentMethodModel[],
    readonly socialMediaAccounts: readonly NetworkAccountModel[],
    readonly services: readonly ProviderServiceModel[],
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): ServiceProviderFullDataModel {
    const o = asObject(json, 'provider');
    // A provider without a type, or without any of the three lists, is still accepted. The ?? []
    // covers an absent list, so code that maps or loops over them needs no check.
    return new ServiceProviderFullDataModel(
      reqObject(o, 'info', ProviderInfoModel.fromJson),
      optObject(o, 'type', ProviderTypeModel.fromJson),
      optList(o, 'payment_methods', PaymentMethodModel.fromJson) ?? [],
      optList(o, 'social_media_accounts', NetworkAccountModel.fromJson) ?? [],
      optList(o, 'services', ProviderServiceModel.fromJson) ?? [],
    );
  }
}

export class ProviderServiceFullDataModel {
  constructor(
    readonly uid: string,
    readonly name: string,
    readonly description: string,
    readonly isRemote: boolean,
    readonly isOnsite: boolean,
    readonly isBookmarked: boolean,
    readonly isServiceVerified: boolean,
    readonly images: readonly ImageModel[],
    readonly locations: ProviderServiceLocationsModel,
    readonly paymentMethods: readonly PaymentMethodModel[],
    readonly packages: readonly ProviderServicePackageModel[],
    readonly provider: ServiceProviderFullDataModel,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): ProviderServiceFullDataModel {
    const o = asObject(json, 'provider service full data');
    // Unlike in the provider above, the lists are required: a service without pictures has to send
    // an empty "images" list, not leave the key out. The four booleans stand side by side, so a
    // swap would compile unnoticed.
    return new ProviderServiceFullDataModel(
      reqString(o, 'uid'),
      reqString(o, 'name'),
      reqString(o, 'description'),
      reqBool(o, 'is_remote'),
      reqBool(o, 'is_onsite'),
      reqBool(o, 'is_bookmarked'),
      reqBool(o, 'is_service_verified'),
      reqList(o, 'images', ImageModel.fromJson),
      reqObject(o, 'locations', ProviderServiceLocationsModel.fromJson),
      reqList(o, 'payment_methods', PaymentMethodModel.fromJson),
      reqList(o, 'packages', ProviderServicePackageModel.fromJson),
      reqObject(o, 'provider', ServiceProviderFullDataModel.fromJson),
    );
  }
}
