/*
 * Pairs the facility counts to save with the venue and member they are saved for.
 */
import type { VenueAdminFacilityEntity } from '../venue_admin_facility_entity';
import type { VenueAdminDefaultParams } from './venue_admin_default_params';

export class UpdateVenueFacilityParams {
  constructor(
    readonly defaultParams: VenueAdminDefaultParams,
    readonly facility: VenueAdminFacilityEntity,
  ) {
    Object.freeze(this);
  }
}
