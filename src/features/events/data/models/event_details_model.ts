import { asObject, optBool, optString, reqList, reqString, type JsonObject } from '@/core/data/json/json_decode';
import { EventDetailsEntity } from '@/features/events/domain/entities/event_details_entity';

export class EventDetailsModel {
  constructor(
    readonly uid: string,
    readonly title: string,
    readonly brief: string,
    readonly startDate: string,
    readonly startTime: string,
    readonly isBookmarked: boolean,
  ) {
    Object.freeze(this);
  }

  static fromJson(o: JsonObject): EventDetailsModel {
    return new EventDetailsModel(reqString(o, 'uid'), reqString(o, 'title'), optString(o, 'brief') ?? '', optString(o, 'start_date') ?? '', optString(o, 'start_time') ?? '', optBool(o, 'is_bookmarked') ?? false);
  }
}

/** The "data" of an event list reply: its "events". */
export function eventsOf(data: unknown): EventDetailsModel[] {
  return reqList(asObject(data, 'data'), 'events', EventDetailsModel.fromJson);
}

export const EventDetailsModelMapper = {
  fromModel: (m: EventDetailsModel): EventDetailsEntity => new EventDetailsEntity(m.uid, m.title, m.brief, m.startDate, m.startTime, m.isBookmarked),
};
