/*
 * Decodes the server's replies for the provider wizard and builds the JSON it posts. Reply classes
 * read their keys through the shared decode helpers, nest into one another for the preview, and
 * freeze themselves once built. The info reply tolerates gaps, because the member may not have
 * entered anything yet, while the preview demands the same kind of personal data in full. On the
 * sending side, the provider uid is carried by the outer models but left out of their bodies.
 */
import { asObject, optObject, optString, reqBool, reqList, reqObject, reqString, type JsonObject } from '@/core/data/json/json_decode';
import { AddressCityModel } from '@/core/data/models/address_city_model';
import { GeneralStatusModel } from '@/core/data/models/general_status_model';
import { GeneralUidNameObjectModel } from '@/core/data/models/general_uid_name_object_model';
import { MobileNumberModel } from '@/core/data/models/mobile_number_model';
import { NetworkAccountModel } from '@/core/data/models/network_account_model';
import { PaymentMethodModel } from '@/core/data/models/payment_method_model';

// The replies of the become-a-provider wizard's calls, and the bodies it sends.

export class ServicesAgreementModel {
  constructor(
    readonly uid: string,
    readonly agreement: string,
    readonly accepted: boolean,
    readonly provider?: GeneralStatusModel,
  ) {
    Object.freeze(this);
  }

  /**
   * accepted and provider are read independently: nothing here ties them together, so accepted can
   * be true while provider is undefined.
   */
  static fromJson(json: unknown): ServicesAgreementModel {
    const o = asObject(json, 'agreement');
    return new ServicesAgreementModel(reqString(o, 'uid'), reqString(o, 'agreement'), reqBool(o, 'accepted'), optObject(o, 'provider', GeneralStatusModel.fromJson));
  }
}

export class ServiceProviderInfoModel {
  constructor(
    readonly provider: GeneralStatusModel,
    readonly firstName: string | undefined,
    readonly lastName: string | undefined,
    readonly screenName: string | undefined,
    readonly profession: GeneralUidNameObjectModel | undefined,
    readonly addresses: readonly AddressCityModel[],
    readonly mobileNumbers: readonly MobileNumberModel[],
    readonly bio: string | undefined,
    readonly selectedAddressUid: string | undefined,
    readonly selectedMobileNumberUid: string | undefined,
  ) {
    Object.freeze(this);
  }

  /**
   * A new provider has the optional fields undefined but still gets both lists. The two selected
   * uids are not checked against those lists, so looking one up there can find nothing.
   */
  static fromJson(json: unknown): ServiceProviderInfoModel {
    const o = asObject(json, 'provider info');
    return new ServiceProviderInfoModel(
      reqObject(o, 'provider', GeneralStatusModel.fromJson),
      optString(o, 'first_name'),
      optString(o, 'last_name'),
      optString(o, 'screen_name'),
      optObject(o, 'profession', GeneralUidNameObjectModel.fromJson),
      reqList(o, 'addresses', AddressCityModel.fromJson),
      reqList(o, 'mobile_numbers', MobileNumberModel.fromJson),
      optString(o, 'bio'),
      optString(o, 'selected_address_uid'),
      optString(o, 'selected_mobile_number_uid'),
    );
  }
}

/** Only checked: the type entity does not carry the corporate record. */
export class ServiceProviderCorporateModel {
  constructor(readonly uid: string) {
    Object.freeze(this);
  }

  /**
   * A corporate record without a uid, such as {}, fails the provider type reply around it.
   */
  static fromJson(json: unknown): ServiceProviderCorporateModel {
    return new ServiceProviderCorporateModel(reqString(asObject(json, 'corporate'), 'uid'));
  }
}

export class ServiceProviderTypeModel {
  constructor(
    readonly provider: GeneralStatusModel,
    readonly spaceHandler: string,
    readonly type: string,
    readonly corporate?: ServiceProviderCorporateModel,
  ) {
    Object.freeze(this);
  }

  /**
   * corporate is optional whatever the type says, so a "corporate" type without the record is
   * still read. type stays raw text until the mapper turns it into an account type.
   */
  static fromJson(json: unknown): ServiceProviderTypeModel {
    const o = asObject(json, 'provider type');
    return new ServiceProviderTypeModel(
      reqObject(o, 'provider', GeneralStatusModel.fromJson),
      reqString(o, 'space_handler'),
      reqString(o, 'type'),
      optObject(o, 'corporate', ServiceProviderCorporateModel.fromJson),
    );
  }
}

export class ServiceProviderPaymentMethodsModel {
  constructor(
    readonly provider: GeneralStatusModel,
    readonly paymentMethods: readonly PaymentMethodModel[],
  ) {
    Object.freeze(this);
  }

  /**
   * The provider's status record is required beside the list, so a reply with only payment_methods
   * fails.
   */
  static fromJson(json: unknown): ServiceProviderPaymentMethodsModel {
    const o = asObject(json, 'provider payment methods');
    return new ServiceProviderPaymentMethodsModel(reqObject(o, 'provider', GeneralStatusModel.fromJson), reqList(o, 'payment_methods', PaymentMethodModel.fromJson));
  }
}

export class ProviderPreviewInfoModel {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly screenName: string,
    readonly bio: string,
    readonly profession: GeneralUidNameObjectModel,
    readonly address: AddressCityModel,
    readonly phoneNumber: MobileNumberModel,
  ) {
    Object.freeze(this);
  }

  /**
   * Every key is required, bio included: a null bio or a missing phone_number fails the whole
   * preview.
   */
  static fromJson(json: unknown): ProviderPreviewInfoModel {
    const o = asObject(json, 'preview info');
    return new ProviderPreviewInfoModel(
      reqString(o, 'first_name'),
      reqString(o, 'last_name'),
      reqString(o, 'screen_name'),
      reqString(o, 'bio'),
      reqObject(o, 'profession', GeneralUidNameObjectModel.fromJson),
      reqObject(o, 'address', AddressCityModel.fromJson),
      reqObject(o, 'phone_number', MobileNumberModel.fromJson),
    );
  }
}

/**
 * Holds the same two texts as ServiceProviderTypeModel, without the provider status and the
 * corporate record.
 */
export class ProviderPreviewTypeModel {
  constructor(
    readonly spaceHandler: string,
    readonly type: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): ProviderPreviewTypeModel {
    const o = asObject(json, 'preview type');
    return new ProviderPreviewTypeModel(reqString(o, 'space_handler'), reqString(o, 'type'));
  }
}

export class ProviderPreviewModel {
  constructor(
    readonly info: ProviderPreviewInfoModel,
    readonly type: ProviderPreviewTypeModel,
    readonly paymentMethods: readonly PaymentMethodModel[],
    readonly socialMediaAccounts: readonly NetworkAccountModel[],
  ) {
    Object.freeze(this);
  }

  /**
   * The preview carries no provider uid or status of its own, so the caller has to keep the uid it
   * asked with.
   */
  static fromJson(json: unknown): ProviderPreviewModel {
    const o = asObject(json, 'provider preview');
    return new ProviderPreviewModel(
      reqObject(o, 'info', ProviderPreviewInfoModel.fromJson),
      reqObject(o, 'type', ProviderPreviewTypeModel.fromJson),
      reqList(o, 'payment_methods', PaymentMethodModel.fromJson),
      reqList(o, 'social_media_accounts', NetworkAccountModel.fromJson),
    );
  }
}

// Bodies

export class ServiceProviderInfoParamsModel {
  /**
   * All eight arguments are strings in a fixed order, with bio last although toJson writes it
   * fourth.
   */
  constructor(
    readonly providerUid: string,
    readonly firstName: string,
    readonly lastName: string,
    readonly screenName: string,
    readonly professionUid: string,
    readonly addressUid: string,
    readonly mobileNumberUid: string,
    readonly bio: string,
  ) {
    Object.freeze(this);
  }

  /** The provider uid goes into the path, not the body. */
  toJson(): JsonObject {
    // The uids go out under bare names: professionUid becomes profession and mobileNumberUid
    // becomes mobile_number. Values are sent as given, so "Amina " keeps its trailing space.
    return {
      first_name: this.firstName,
      last_name: this.lastName,
      screen_name: this.screenName,
      bio: this.bio,
      profession: this.professionUid,
      address: this.addressUid,
      mobile_number: this.mobileNumberUid,
    };
  }
}

export class ServiceProviderNetworkParamsModel {
  constructor(
    readonly uid: string,
    readonly url: string,
    readonly description?: string,
  ) {
    Object.freeze(this);
  }

  /** The wizard never sends a description. */
  toMap(): JsonObject {
    // The null is written out because JSON.stringify keeps a null but drops an undefined value, so
    // the key still reaches the server.
    return { uid: this.uid, url: this.url, description: null };
  }

  /**
   * Returns text. JSON.stringify looks for a method spelled toJSON, so it does not call this one
   * by itself.
   */
  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

export class ServiceProviderSocialMediaParamsModel {
  constructor(
    readonly providerUid: string,
    readonly networks: readonly ServiceProviderNetworkParamsModel[],
  ) {
    Object.freeze(this);
  }

  toMap(): JsonObject {
    // Uses each network's toMap and not its toJson, which returns text and would give a list of
    // quoted strings instead of objects. No networks give { social_media_networks: [] }.
    return { social_media_networks: this.networks.map((n) => n.toMap()) };
  }

  /**
   * Returns text, while toJson of ServiceProviderInfoParamsModel returns an object, so a caller
   * must not treat the two alike.
   */
  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
