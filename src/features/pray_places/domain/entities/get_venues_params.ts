import type { LatLng } from '@/core/data/models/lat_lng';
import { valueEqual } from '@/core/domain/value_equal';

/** What a venue-list request asks for. All absent: the first page without search. */
export class GetVenuesParams {
  constructor(
    /** Filled in by the repository from the cache; callers leave it absent. */
    readonly userUid?: string,
    /** Sent as typed, untrimmed. */
    readonly search?: string,
    /** Filled in by the repository from the last known device location. */
    readonly location?: LatLng,
    /** Absent means the first page. */
    readonly page?: number,
  ) {
    Object.freeze(this);
  }

  /** Replaces the location and the user uid where given; search and page stay. */
  copyWith({ location, userUid }: { location?: LatLng; userUid?: string }): GetVenuesParams {
    return new GetVenuesParams(userUid ?? this.userUid, this.search, location ?? this.location, this.page);
  }

  equals(other: unknown): boolean {
    return other instanceof GetVenuesParams && valueEqual({ ...this }, { ...other });
  }
}
