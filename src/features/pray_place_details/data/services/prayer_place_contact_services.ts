/*
 * Sends a member's question to a venue and reads the topics a question can be filed under. A
 * question entity is wrapped in a model that builds the request body, which the service posts to
 * the venue's contact path. Request and decoding errors leave both calls through mapAppException,
 * so callers meet one family of errors.
 */
import { mapAppException } from '@/core/data/errors/app_exception';
import { asObject, reqList, reqObject, type JsonObject } from '@/core/data/json/json_decode';
import { GeneralUidNameObjectModel } from '@/core/data/models/general_uid_name_object_model';
import type { HttpClient } from '@/core/data/network/http_client';
import { AppEndpoints } from '@/utilities/constants/app_endpoints';
import type { PrayerPlaceContactEntity } from '@/features/pray_place_details/domain/entities/prayer_place_contact_entity';

/** The request body of one question, keys in the server's order. */
export class PrayerPlaceContactModel {
  constructor(readonly entity: PrayerPlaceContactEntity) {
    // Freezes the wrapper itself; the entity it refers to is not frozen by this.
    Object.freeze(this);
  }

  /**
   * The comparisons with true turn an unset flag into false, so an undefined isPublic is sent as
   * not public. The venue's uid is left out because it goes into the path.
   */
  toJson(): JsonObject {
    const e = this.entity;
    return {
      sender_uuid: e.senderUuid,
      content: e.content,
      is_public: e.isPublic === true,
      is_anonymous: e.isAnonymous === true,
      venue_question_topic_uuid: e.venueQuestionTopicUuid,
    };
  }
}

export const PrayerPlaceContactModelMapper = {
  toModel: (e: PrayerPlaceContactEntity): PrayerPlaceContactModel => new PrayerPlaceContactModel(e),
};

export interface PrayerPlaceContactServices {
  addVenueContact(model: PrayerPlaceContactModel): Promise<void>;
  getPrayerPlaceContactTopics(venueUid: string): Promise<GeneralUidNameObjectModel[]>;
}

export class PrayerPlaceContactServicesImpl implements PrayerPlaceContactServices {
  constructor(private readonly client: HttpClient) {}

  async addVenueContact(model: PrayerPlaceContactModel): Promise<void> {
    try {
      await this.client.post(AppEndpoints.venueContactUs(model.entity.venueUid), model.toJson());
    } catch (e) {
      throw mapAppException(e);
    }
  }

  async getPrayerPlaceContactTopics(venueUid: string): Promise<GeneralUidNameObjectModel[]> {
    try {
      const reply = await this.client.get(AppEndpoints.getVenueContactUsTopics(venueUid));
      // Decoding sits inside the try, so a malformed reply is mapped like a failed request.
      const data = reqObject(asObject(reply.data, 'reply'), 'data', (d) => d);
      return reqList(data, 'venue_question_topics', GeneralUidNameObjectModel.fromJson);
    } catch (e) {
      throw mapAppException(e);
    }
  }
}
