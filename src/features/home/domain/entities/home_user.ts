import type { UserDefaultVenueEntity } from '@/core/domain/entities/user_default_venue_entity';

/** The part of the signed-in member's home record the shell shows so far. */
export interface HomeUser {
  readonly profile: { readonly uid: string; readonly firstName: string };
  readonly defaultVenue: UserDefaultVenueEntity;
  readonly inboxUnread: number;
  readonly notificationsUnread: number;
}
