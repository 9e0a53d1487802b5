/*
 * Holds the uids that single out one announcement picture, frozen on creation, and is handed whole
 * to the delete endpoint. The JSON text is built from the map.
 */
import type { AnnouncementImageDeleteTarget } from '@/utilities/constants/app_endpoints';
import { textHash, xorHash } from './record_hash';

/** Which picture of an announcement content is deleted. */
export class DeleteAnnouncementImageParams implements AnnouncementImageDeleteTarget {
  constructor(
    readonly venueUid: string,
    readonly userUid: string,
    readonly announcementUid: string,
    readonly contentUid: string,
    readonly imageUid: string,
  ) {
    Object.freeze(this);
  }

  toMap(): Record<string, string> {
    const { venueUid, userUid, announcementUid, contentUid, imageUid } = this;
    return { venueUid, userUid, announcementUid, contentUid, imageUid };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  toString(): string {
    return `DeleteAnnouncementImageParams(venueUid: ${this.venueUid}, userUid: ${this.userUid}, announcementUid: ${this.announcementUid}, contentUid: ${this.contentUid}, imageUid: ${this.imageUid})`;
  }

  /**
   * Exclusive-or ignores order, and two equal fields cancel out, so swapping `venueUid` and
   * `userUid` gives the same code. Equal codes therefore don't prove equal records.
   */
  get hashCode(): number {
    return xorHash([textHash(this.venueUid), textHash(this.userUid), textHash(this.announcementUid), textHash(this.contentUid), textHash(this.imageUid)]);
  }
}
