/*
 * Turns the event details model into the entity the domain works with. Most values pass over
 * unchanged; the image is reduced to its url, the city goes through its own mapper, and both times
 * lose their seconds.
 */
import { AddressCityMapper } from '@/core/data/mappers/address_mappers';
import type { EventDetailsModel } from '@/features/events/data/models/event_details_model';
import { EventDetailsEntity } from '@/features/events/domain/entities/event_details_entity';

/** "18:30:00" → "18:30"; a text of hours and minutes stays as it is. */
const hoursAndMinutes = (time: string): string => time.split(':').slice(0, 2).join(':');

export const EventDetailsFromModel = {
  // An absent city stays absent, as the mapper is called only for a set one. Seconds are cut, not
  // rounded: "09:15:59" becomes "09:15".
  fromModel: (m: EventDetailsModel): EventDetailsEntity =>
    new EventDetailsEntity({
      uid: m.uid,
      title: m.title,
      imageUrl: m.image.url,
      organizerName: m.organizerName,
      isBookmarked: m.isBookmarked,
      summary: m.summary,
      description: m.description,
      ageCategories: m.ageCategories,
      city: m.addressCity && AddressCityMapper.fromModel(m.addressCity),
      recurringDays: m.recurringDays,
      fee: m.fee,
      startDate: m.eventStartDate,
      endDate: m.eventEndDate,
      startTime: hoursAndMinutes(m.startTime),
      endTime: hoursAndMinutes(m.endTime),
      currencyCode: m.currencyCode,
    }),
};
