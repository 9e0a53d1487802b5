import { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import { VenueUserDataEntity } from '@/core/domain/entities/venue_user_data_entity';
import { PrayerPlaceDetails, VenueDetails } from '@/features/pray_place_details/domain/entities/prayer_place_details';

/** A venue page's details for a member who follows the venue, with nothing else filled in. */
export function followedVenueDetails(uid = 'v', name = 'Test Mosque'): PrayerPlaceDetails {
  return new PrayerPlaceDetails({
    venueDetails: new VenueDetails(uid, name, undefined, undefined, 3),
    language: new GeneralUidNameObject('en', 'English'),
    socialMediaAccounts: [],
    mobileNumbers: [],
    userData: new VenueUserDataEntity(false, true, false, false),
    coverPhotos: [],
  });
}
