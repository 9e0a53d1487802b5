/*
 * Holds venues and pages of venues as frozen values, so cubits and screens can share them without
 * copying. A change means building a new entity, as the image-bytes copy does, and comparison goes
 * by field values instead of identity.
 */
import type { AddressGeo } from '@/core/domain/entities/address_geo';
import type { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import type { PaginateEntity } from '@/core/domain/entities/paginate_entity';
import type { VenueUserDataEntity } from '@/core/domain/entities/venue_user_data_entity';
import { valueEqual } from '@/core/domain/value_equal';

export interface VenueEntityFields {
  readonly uid: string;
  readonly name: string;
  readonly imageBytes?: Uint8Array;
  readonly address?: AddressGeo;
  readonly community?: GeneralUidNameObject;
  readonly distance: number;
  readonly userData?: VenueUserDataEntity;
}

/** A venue as the lists show it. */
export interface VenueEntity extends VenueEntityFields {}

/**
 * The interface of the same name merges with this class and supplies the field types; the
 * constructor's Object.assign supplies the values, before the freeze that would reject them.
 */
export class VenueEntity {
  constructor(fields: VenueEntityFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** Absent bytes keep the ones already held. */
  copyWithImageBytes(bytes?: Uint8Array): VenueEntity {
    return new VenueEntity({ ...(this as VenueEntityFields), imageBytes: bytes ?? this.imageBytes });
  }

  equals(other: unknown): boolean {
    return other instanceof VenueEntity && valueEqual({ ...this }, { ...other });
  }
}

/** One page of venues, in the server's order, with its paging block. */
export class PaginatedVenuesEntity {
  constructor(
    readonly venues: readonly VenueEntity[],
    readonly paginate: PaginateEntity,
  ) {
    Object.freeze(this);
  }
}
