/*
 * Holds the immutable About details of an entity and can produce a copy with other boards, which
 * the repository uses to attach member pictures.
 */
import type { AddressGeo } from '@/core/domain/entities/address_geo';
import type { ManagementBodyEntity } from '@/core/domain/entities/management_body_entity';
import type { SocialMediaAccount } from '@/core/domain/entities/social_media_account';

export interface GeneralEntityAboutFields {
  readonly uid: string;
  readonly name: string;
  readonly description: string;
  readonly socialMediaAccounts: readonly SocialMediaAccount[];
  readonly addressGeo: AddressGeo;
  readonly managementBodies: readonly ManagementBodyEntity[];
}

/** What an entity's About tab shows. */
export interface GeneralEntityAbout extends GeneralEntityAboutFields {}

export class GeneralEntityAbout {
  constructor(fields: GeneralEntityAboutFields) {
    // The merged interface supplies the field types and this assignment the values. It must come
    // before the freeze, which is shallow.
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** The same About with these boards (their member pictures attached). */
  copyWith(managementBodies: readonly ManagementBodyEntity[]): GeneralEntityAbout {
    // The later key wins over the spread one.
    return new GeneralEntityAbout({ ...this, managementBodies });
  }
}
