/*
 * Decodes donation options and pages of them. A page hands its list entries to
 * GeneralDonationModel.fromJson, which flattens the nested cause to its name, parses active_until
 * into a Date and turns details into a Map; the result is frozen.
 */
import { asObject, optObject, optString, reqObject, reqPageList, reqString, type Json } from '@/core/data/json/json_decode';
import { GeneralUidNameObjectModel } from './general_uid_name_object_model';
import { PaginateModel } from './paginate_model';
import { parseDateTimeText } from './prayer_times_date_text';

export interface GeneralDonationModelFields {
  readonly uid: string;
  /** The cause's name, from "cause"."name". */
  readonly name?: string;
  readonly description?: string;
  readonly directLink?: string;
  readonly activeUntil?: Date;
  readonly paymentMethod: GeneralUidNameObjectModel;
  /** Key-value lines such as account details, in the order received. */
  readonly details: ReadonlyMap<string, Json>;
}

/** One way to donate. */
export interface GeneralDonationModel extends GeneralDonationModelFields {}

/**
 * The interface of the same name merges its fields into the class type; their values come from the
 * constructor's Object.assign, so the compiler doesn't check that they are set.
 */
export class GeneralDonationModel {
  constructor(fields: GeneralDonationModelFields) {
    // Assigning must come before freezing, since a frozen object refuses new properties with a
    // TypeError.
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: unknown): GeneralDonationModel {
    const o = asObject(json, 'donation');
    // A null or missing date stays undefined and skips the parser, which throws FormatError on
    // text that isn't ISO 8601.
    const activeUntil = optString(o, 'active_until');
    return new GeneralDonationModel({
      uid: reqString(o, 'uid'),
      name: optObject(o, 'cause', (c) => optString(c, 'name')),
      description: optString(o, 'description'),
      directLink: optString(o, 'direct_link'),
      activeUntil: activeUntil === undefined ? undefined : parseDateTimeText(activeUntil),
      paymentMethod: reqObject(o, 'payment_method', GeneralUidNameObjectModel.fromJson),
      details: new Map(Object.entries(reqObject(o, 'details', (d) => d))),
    });
  }
}

/** One page of donation options. */
export class GeneralDonationPaginateModel {
  constructor(
    readonly paginate: PaginateModel,
    readonly donations: readonly GeneralDonationModel[],
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): GeneralDonationPaginateModel {
    const o = asObject(json, 'donations page');
    return new GeneralDonationPaginateModel(reqObject(o, 'paginate', PaginateModel.fromJson), reqPageList(o, 'donations', GeneralDonationModel.fromJson));
  }
}
