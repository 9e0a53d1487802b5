import { optBool, reqObject, reqString, type JsonObject } from '@/core/data/json/json_decode';

/** One version of a legal document as the server sends it. */
export class TermsPrivacyDataModel {
  constructor(
    readonly uid: string,
    readonly version: string,
    /** ISO 8601 text. */
    readonly versionDate: string,
    readonly accepted: boolean | undefined,
    /** Markdown. */
    readonly content: string,
  ) {}

  static fromJson(j: JsonObject): TermsPrivacyDataModel {
    return new TermsPrivacyDataModel(reqString(j, 'uid'), reqString(j, 'version'), reqString(j, 'version_date'), optBool(j, 'accepted'), reqString(j, 'content'));
  }
}

/** The reply's "data" object, holding the privacy policy. */
export class PrivacyPolicyModel {
  constructor(readonly privacyPolicy: TermsPrivacyDataModel) {}
  static fromJson(data: JsonObject): PrivacyPolicyModel {
    return new PrivacyPolicyModel(reqObject(data, 'Privacy Policy', TermsPrivacyDataModel.fromJson));
  }
}

/** The reply's "data" object, holding the terms and conditions. */
export class TermsAndConditionsModel {
  constructor(readonly termsAndConditions: TermsPrivacyDataModel) {}
  static fromJson(data: JsonObject): TermsAndConditionsModel {
    return new TermsAndConditionsModel(reqObject(data, 'Terms & Conditions', TermsPrivacyDataModel.fromJson));
  }
}
