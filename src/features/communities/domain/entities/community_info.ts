import type { AddressCity } from '@/core/domain/entities/address_city';

/** A community's summary and the member's relation to it. */
export class CommunityInfo {
  constructor(
    readonly uid: string,
    readonly name: string,
    readonly subtitle: string,
    readonly announcementCount: number,
    readonly addressCity: AddressCity,
    readonly isSubscribed: boolean,
    readonly isMember: boolean,
    readonly hasMembershipApplication: boolean,
  ) {
    Object.freeze(this);
  }
}
