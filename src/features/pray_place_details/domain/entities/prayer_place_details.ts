import type { AdminPrivilegesEntity } from '@/core/domain/entities/admin_privileges_entity';
import type { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import type { SocialMediaAccount } from '@/core/domain/entities/social_media_account';
import type { VenueUserDataEntity } from '@/core/domain/entities/venue_user_data_entity';

/** The venue's own record. */
export class VenueDetails {
  constructor(
    readonly uid: string,
    readonly name: string,
    readonly website: string | undefined,
    readonly email: string | undefined,
    readonly venueAlertId: number,
  ) {
    Object.freeze(this);
  }
}

/** One phone number of the venue: its dialling prefix and the rest. */
export class VenueDetailsMobile {
  constructor(
    readonly uid: string,
    readonly mobile: string,
    readonly code: string,
  ) {
    Object.freeze(this);
  }

  /** The number to dial: the prefix directly followed by the rest. */
  get mobileNumber(): string {
    return this.code + this.mobile;
  }
}

export class VenueButtonsEntity {
  constructor(readonly zakatAlFitr: boolean) {
    Object.freeze(this);
  }
}

export interface PrayerPlaceDetailsFields {
  readonly venueDetails: VenueDetails;
  readonly language: GeneralUidNameObject;
  readonly organization?: GeneralUidNameObject;
  readonly socialMediaAccounts: readonly SocialMediaAccount[];
  readonly mobileNumbers: readonly VenueDetailsMobile[];
  readonly userData: VenueUserDataEntity;
  readonly imageBytes?: Uint8Array;
  readonly coverPhotos: readonly Uint8Array[];
  readonly privileges?: AdminPrivilegesEntity;
  readonly buttons?: VenueButtonsEntity;
}

/** Everything the venue page shows of one venue, its pictures included. */
export interface PrayerPlaceDetails extends PrayerPlaceDetailsFields {}

export class PrayerPlaceDetails {
  constructor(fields: PrayerPlaceDetailsFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** Absent image bytes keep the ones held. */
  copyWithImages(coverPhotos: readonly Uint8Array[], imageBytes?: Uint8Array): PrayerPlaceDetails {
    return new PrayerPlaceDetails({ ...this, coverPhotos, imageBytes: imageBytes ?? this.imageBytes });
  }

  /** The slider's pictures: the venue picture first, then the cover photos. */
  get pictures(): readonly Uint8Array[] {
    return this.imageBytes ? [this.imageBytes, ...this.coverPhotos] : this.coverPhotos;
  }

  get zakatAlFitr(): boolean {
    return this.buttons?.zakatAlFitr === true;
  }
}
