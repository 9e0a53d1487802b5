/*
 * Builds the domain entities for one prayer's details from the decoded models. Control enters at
 * PrayerTimesDetailsMappers, which calls the part mappers defined before it. The main conversion
 * is that of start and end times, which go from text to a time of day through one shared helper;
 * nearly everything else is copied by name.
 */
import { getTimeOfDayFromPrayerTimeString as time } from '@/core/domain/entities/prayer_time_of_day';
import {
  ActivityDetailsEntity,
  KhutbaTimeEntity,
  PrayerTimesDetailsEntity,
  TaraweehAndTahajjudEntity,
} from '@/features/home/domain/entities/prayer_times_details_entity';
import type { ActivityDetailsModel, KhutbaTimeModel, PrayerTimesDetailsModel, TaraweehAndTahajjudModel } from '@/features/home/data/models/prayer_times_details_model';

export const TaraweehAndTahajjudMappers = {
  // Serves taraweeh and tahajjud alike. A missing placeForWomen turns into false, so after mapping
  // an unstated value and a plain no look the same.
  fromModel: (m: TaraweehAndTahajjudModel): TaraweehAndTahajjudEntity =>
    new TaraweehAndTahajjudEntity({
      uid: m.uid,
      imams: m.imams,
      startTime: time(m.startTime),
      endTime: time(m.endTime),
      startBefore: m.startBefore,
      startAfter: m.startAfter,
      duration: m.duration,
      rakaat: m.rakaat,
      quranPages: m.quranPages,
      placeForWomen: m.placeForWomen ?? false,
      description: m.description,
    }),
};

export const KhutbaTimesMappers = {
  fromModel: (m: KhutbaTimeModel): KhutbaTimeEntity =>
    new KhutbaTimeEntity({
      uid: m.uid,
      startTime: time(m.startTime),
      topic: m.topic,
      description: m.description,
      khutbaNumber: m.khutbaNumber,
      imam: m.imam,
    }),
};

export const ActivityDetailsMappers = {
  fromModel: (m: ActivityDetailsModel): ActivityDetailsEntity =>
    new ActivityDetailsEntity({
      uid: m.uid,
      type: m.type,
      persons: m.persons,
      startTime: time(m.startTime),
      startBefore: m.startBefore,
      startAfter: m.startAfter,
      duration: m.duration,
      subject: m.subject,
      description: m.description,
    }),
};

export const PrayerTimesDetailsMappers = {
  // Absent parts stay undefined instead of becoming empty entities. An empty khutbaTimes list maps
  // to an empty list, while undefined stays undefined, so callers can tell the two apart. Taraweeh
  // and tahajjud share one type and are passed by position, so swapping them would still compile.
  fromModel: (m: PrayerTimesDetailsModel): PrayerTimesDetailsEntity =>
    new PrayerTimesDetailsEntity(
      m.uid,
      m.moreDetails,
      m.taraweeh ? TaraweehAndTahajjudMappers.fromModel(m.taraweeh) : undefined,
      m.tahajjud ? TaraweehAndTahajjudMappers.fromModel(m.tahajjud) : undefined,
      m.khutbaTimes?.map(KhutbaTimesMappers.fromModel),
      m.activity ? ActivityDetailsMappers.fromModel(m.activity) : undefined,
    ),
};
