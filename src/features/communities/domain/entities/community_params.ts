import type { JsonObject } from '@/core/data/json/json_decode';

/** Which board member's profile to read. */
export class CommunityMemberParams {
  constructor(
    readonly communityUid: string,
    readonly memberUid: string,
  ) {
    Object.freeze(this);
  }
}

/** A claim of a board member's profile; the repository fills in the user. */
export class CommunityClaimParams {
  constructor(
    readonly communityUid: string,
    readonly memberUid: string,
    readonly reason: string,
    readonly userUid?: string,
  ) {
    Object.freeze(this);
  }

  copyWithUser(userUid: string): CommunityClaimParams {
    return new CommunityClaimParams(this.communityUid, this.memberUid, this.reason, userUid);
  }

  equals(other: CommunityClaimParams): boolean {
    return this.memberUid === other.memberUid && this.communityUid === other.communityUid && this.userUid === other.userUid;
  }
}

/** A question to a community, as the contact form sends it. */
export class CommunityContactUsParams {
  constructor(
    readonly senderUid: string | undefined,
    readonly communityUid: string,
    /** "" when no topic was chosen. */
    readonly topicUuid: string,
    readonly content: string,
    readonly isPrivate: boolean,
    readonly isAnonymous: boolean,
  ) {
    Object.freeze(this);
  }

  copyWithUserUid(uid: string): CommunityContactUsParams {
    return new CommunityContactUsParams(uid, this.communityUid, this.topicUuid, this.content, this.isPrivate, this.isAnonymous);
  }

  equals(other: CommunityContactUsParams): boolean {
    return this.communityUid === other.communityUid && this.topicUuid === other.topicUuid;
  }

  /** The community goes in the path, not here; the flags go as the numbers 0 and 1. */
  toJson(): JsonObject {
    return {
      sender_uuid: this.senderUid ?? null,
      content: this.content,
      community_question_topic_uuid: this.topicUuid,
      is_public: this.isPrivate ? 0 : 1,
      is_anonymous: this.isAnonymous ? 1 : 0,
    };
  }
}
