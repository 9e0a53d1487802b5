/*
 * Converts venue details and prayer alert settings between the data layer's models and the
 * domain's entities. The venue mapper builds its entity from the smaller mappers and decides what
 * an absent part becomes: a default for some, undefined for others. Alert settings go both ways,
 * but not symmetrically, since the sound selection is dropped on the way in and converted on the
 * way out.
 */
import { GeneralUidNameObjectFromModelMapper } from '@/core/data/mappers/general_uid_name_object_mapper';
import { AdminPrivilegesMapper, SocialMediaAccountMapper, VenueUserDataModelMapper } from '@/core/data/mappers/lookup_mappers';
import { AlertSoundEntityMapper } from '@/core/data/models/alert_sound_model';
import { VenueUserDataEntity } from '@/core/domain/entities/venue_user_data_entity';
import type { PrayerPlaceDetailsModel, VenueButtonsModel, VenueDetailsMobileModel, VenueDetailsModel } from '@/features/pray_place_details/data/models/prayer_place_details_model';
import { PrayerTimeAlertModel, type PrayerTimeAlertModelFields } from '@/features/pray_place_details/data/models/prayer_time_alert_model';
import { PrayerPlaceDetails, VenueButtonsEntity, VenueDetails, VenueDetailsMobile } from '@/features/pray_place_details/domain/entities/prayer_place_details';
import { PrayerTimeAlertEntity, type PrayerTimeAlertFields } from '@/features/pray_place_details/domain/entities/prayer_time_alert_entity';

export const VenueDetailsMapper = {
  fromModel: (m: VenueDetailsModel): VenueDetails => new VenueDetails(m.uid, m.name, m.website, m.email, m.venueAlertId),
};

export const VenueDetailsMobileMapper = {
  fromModel: (m: VenueDetailsMobileModel): VenueDetailsMobile => new VenueDetailsMobile(m.uid, m.mobile, m.code),
};

export const VenueButtonsMapper = {
  // A buttons object without the flag gives false, whereas a reply without any buttons object
  // leaves the whole entity undefined.
  fromModel: (m: VenueButtonsModel): VenueButtonsEntity => new VenueButtonsEntity(m.zakatAlFitr ?? false),
};

/** Pictures are attached later by the repository. */
export const PrayerPlaceDetailsModelMapper = {
  // Absent user data turns into an entity with all four flags false, so readers needn't check for
  // it. Organization, privileges and buttons stay undefined instead. The model's image and cover
  // photos are not carried over; the cover list starts empty.
  fromModel: (m: PrayerPlaceDetailsModel): PrayerPlaceDetails =>
    new PrayerPlaceDetails({
      venueDetails: VenueDetailsMapper.fromModel(m.venueDetails),
      language: GeneralUidNameObjectFromModelMapper.fromModel(m.language),
      organization: m.organization ? GeneralUidNameObjectFromModelMapper.fromModel(m.organization) : undefined,
      socialMediaAccounts: m.socialMediaAccounts.map(SocialMediaAccountMapper.fromModel),
      mobileNumbers: m.mobileNumbers.map(VenueDetailsMobileMapper.fromModel),
      userData: m.userData ? VenueUserDataModelMapper.fromModel(m.userData) : new VenueUserDataEntity(false, false, false, false),
      coverPhotos: [],
      privileges: m.privileges ? AdminPrivilegesMapper.fromModel(m.privileges) : undefined,
      buttons: m.buttons ? VenueButtonsMapper.fromModel(m.buttons) : undefined,
    }),
};

/** The server's settings and the volume; a reply never carries a sound selection. */
export const PrayerTimeAlertModelMapper = {
  fromModel: (m: PrayerTimeAlertModel): PrayerTimeAlertEntity => {
    // The sound is taken out under an unused name so that the rest can be passed on without it.
    const { alertSound: _sound, ...fields } = m.fields;
    return new PrayerTimeAlertEntity(fields as PrayerTimeAlertFields);
  },
};

export const PrayerTimeAlertEntityMapper = {
  toModel: (e: PrayerTimeAlertEntity): PrayerTimeAlertModel => {
    // Spreading the entity copies its own enumerable properties into a plain object, leaving out
    // anything on its prototype. The sound is split off because it needs a mapper of its own, and
    // it stays undefined when none is selected.
    const { alertSound, ...fields } = { ...e };
    return new PrayerTimeAlertModel({ ...(fields as Omit<PrayerTimeAlertModelFields, 'alertSound'>), alertSound: alertSound ? AlertSoundEntityMapper.toModel(alertSound) : undefined });
  },
};

