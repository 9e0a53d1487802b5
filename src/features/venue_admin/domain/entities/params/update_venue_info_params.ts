/*
 * Carries the About texts of a venue, one profile per language, together with the uids that
 * address the save.
 */
import type { VenueAdminDefaultParams } from './venue_admin_default_params';

export class VenueInfoProfileParams {
  constructor(
    readonly languageUid: string,
    readonly name: string,
    readonly description: string,
  ) {
    Object.freeze(this);
  }

  toMap(): { language_uid: string; name: string; description: string } {
    return { language_uid: this.languageUid, name: this.name, description: this.description };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** The About texts to save; the body is a bare array of the profiles. */
export class UpdateVenueInfoParams {
  constructor(
    readonly defaultParams: VenueAdminDefaultParams,
    readonly profiles: readonly VenueInfoProfileParams[],
  ) {
    Object.freeze(this);
  }

  /**
   * Uses `toMap`, since the profiles' own `toJson` would put quoted JSON text inside the array. No
   * profiles give [].
   */
  toJson(): string {
    return JSON.stringify(this.profiles.map((p) => p.toMap()));
  }
}
