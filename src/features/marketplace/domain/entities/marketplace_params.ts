import type { LatLng } from '@/core/data/models/lat_lng';

/** One page of the market services; neither field set asks for the first page without a search. */
export class MarketplaceServicesParams {
  constructor(
    readonly page?: number,
    readonly search?: string,
  ) {
    Object.freeze(this);
  }

  /** The first page without a search. */
  static readonly initial = new MarketplaceServicesParams();

  get isInitial(): boolean {
    return this.page === undefined && this.search === undefined;
  }
}

/** One page of the providers' offers of one market service. */
export class MarketplaceProviderServicesParams {
  constructor(
    readonly serviceUid: string,
    readonly page?: number,
    readonly search?: string,
    readonly location?: LatLng,
  ) {
    Object.freeze(this);
  }

  /** Keeps the old location when none is given. */
  copyWith(location?: LatLng): MarketplaceProviderServicesParams {
    return new MarketplaceProviderServicesParams(this.serviceUid, this.page, this.search, location ?? this.location);
  }
}
