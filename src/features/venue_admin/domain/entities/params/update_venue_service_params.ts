/**
 * Carries one service's new icon and its texts per language. The uids address the save and stay
 * out of the body.
 */
export class VenueServiceProfileParams {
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

export class UpdateVenueServiceParams {
  constructor(
    readonly venueUid: string,
    readonly userUid: string,
    readonly serviceUid: string,
    readonly iconId: number,
    readonly profiles: readonly VenueServiceProfileParams[],
  ) {
    Object.freeze(this);
  }

  /**
   * Icon 3 with no profiles gives {"icon_id":3,"profiles":[]}. The profiles are turned into plain
   * maps here, so `toJson` encodes the whole body just once.
   */
  toMap(): { icon_id: number; profiles: ReturnType<VenueServiceProfileParams['toMap']>[] } {
    return { icon_id: this.iconId, profiles: this.profiles.map((p) => p.toMap()) };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
