/*
 * Decodes a venue-list reply into frozen models. The page model runs the venue decoder over its
 * array, and nothing here catches an error, so one malformed venue rejects the whole page.
 */
import { DecodeError } from '@/core/data/errors/app_exception';
import { asObject, optObject, reqObject, reqPageList, reqString, type JsonObject } from '@/core/data/json/json_decode';
import { AddressGeoModel } from '@/core/data/models/address_geo_model';
import { GeneralUidNameObjectModel } from '@/core/data/models/general_uid_name_object_model';
import { ImageModel } from '@/core/data/models/image_model';
import { PaginateModel } from '@/core/data/models/paginate_model';
import { VenueUserDataModel } from '@/core/data/models/venue_user_data_model';

/** A distance sent as a number or as its decimal text ("1.5"); either must be finite. */
function reqDistance(o: JsonObject): number {
  // The text must match a number pattern before conversion because Number('') is 0, which would
  // pass an empty text off as a real distance. So '1.5' gives 1.5, while '' and 'near' give NaN
  // and reach the throw. Negative values are accepted.
  const v = o.distance;
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  // "1e400" reads as a number but becomes Infinity.
  const n = typeof v === 'string' && /^\s*[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?\s*$/.test(v) ? Number(v) : NaN;
  if (Number.isFinite(n)) return n;
  // An absent distance is reported as null, since JSON.stringify(undefined) yields no JSON text.
  throw new DecodeError(`distance: expected a number or a numeric text, got ${JSON.stringify(v ?? null)}`);
}

/** One venue of a list reply. */
export class VenueModel {
  constructor(
    readonly uid: string,
    readonly name: string,
    readonly distance: number,
    readonly image?: ImageModel,
    readonly addressGeo?: AddressGeoModel,
    readonly community?: GeneralUidNameObjectModel,
    readonly userData?: VenueUserDataModel,
  ) {
    Object.freeze(this);
  }

  /**
   * Handed over as a bare function by the page decoder, so it names the class instead of relying
   * on `this`.
   */
  static fromJson(json: unknown): VenueModel {
    const o = asObject(json, 'venue');
    return new VenueModel(
      reqString(o, 'uid'),
      reqString(o, 'name'),
      reqDistance(o),
      optObject(o, 'image', ImageModel.fromJson),
      optObject(o, 'address_geo', AddressGeoModel.fromJson),
      optObject(o, 'community', GeneralUidNameObjectModel.fromJson),
      optObject(o, 'user_data', VenueUserDataModel.fromJson),
    );
  }
}

/** The `data` object of a venue-list reply. */
export class PaginatedVenuesModel {
  constructor(
    readonly data: readonly VenueModel[],
    readonly paginate: PaginateModel,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): PaginatedVenuesModel {
    const o = asObject(json, 'venue list');
    return new PaginatedVenuesModel(reqPageList(o, 'data', VenueModel.fromJson), reqObject(o, 'paginate', PaginateModel.fromJson));
  }
}
