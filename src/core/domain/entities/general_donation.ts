/*
 * Models a single donation option and a page of them with its paging state. The donation takes its
 * fields as one object, while the page takes positional arguments.
 */
import type { Json } from '@/core/data/json/json_decode';
import type { GeneralUidNameObject } from './general_uid_name_object';
import type { PaginateEntity } from './paginate_entity';

export interface GeneralDonationFields {
  readonly uid: string;
  /** Empty when the donation names no cause. */
  readonly causeName: string;
  readonly description?: string;
  readonly directLink?: string;
  readonly activeUntil?: Date;
  readonly paymentMethod: GeneralUidNameObject;
  readonly details: ReadonlyMap<string, Json>;
}

/** One way to donate to a venue or an entity. */
export interface GeneralDonation extends GeneralDonationFields {}

export class GeneralDonation {
  constructor(fields: GeneralDonationFields) {
    // The merged interface only declares the fields; this copy creates them, and it must precede
    // the freeze, which would make it throw.
    Object.assign(this, fields);
    Object.freeze(this);
  }
}

export class GeneralPaginateDonation {
  constructor(
    readonly paginate: PaginateEntity,
    readonly donations: readonly GeneralDonation[],
  ) {
    Object.freeze(this);
  }
}
