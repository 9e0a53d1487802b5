/** One question for a venue. The venue uid goes in the path only. */
export class PrayerPlaceContactEntity {
  constructor(
    readonly senderUuid: string,
    readonly content: string,
    readonly isPublic: boolean,
    readonly isAnonymous: boolean,
    readonly venueQuestionTopicUuid: string,
    readonly venueUid: string,
  ) {
    Object.freeze(this);
  }
}
