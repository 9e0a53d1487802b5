/*
 * Describes one picture upload: the uids and the header flag say where it belongs, `imagePath`
 * says which local file to read. It is frozen on creation, and its JSON text is built from the
 * map.
 */
import type { AnnouncementImageUploadTarget } from '@/utilities/constants/app_endpoints';
import { flagHash, textHash, xorHash } from './record_hash';

/** A picture to upload as an announcement content's header or footer picture. */
export class UploadAnnouncementImageParams implements AnnouncementImageUploadTarget {
  constructor(
    readonly venueUid: string,
    readonly userUid: string,
    readonly announcementUid: string,
    readonly contentUid: string,
    readonly isHeader: boolean,
    /** The local file path of the picture. */
    readonly imagePath: string,
  ) {
    Object.freeze(this);
  }

  /**
   * `isHeader` stays a boolean, so the JSON has true and not "true".
   */
  toMap(): Record<string, string | boolean> {
    const { venueUid, userUid, announcementUid, contentUid, isHeader, imagePath } = this;
    return { venueUid, userUid, announcementUid, contentUid, isHeader, imagePath };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  toString(): string {
    return `UploadAnnouncementImageParams(venueUid: ${this.venueUid}, userUid: ${this.userUid}, announcementUid: ${this.announcementUid}, contentUid: ${this.contentUid}, isHeader: ${this.isHeader}, imagePath: ${this.imagePath})`;
  }

  /**
   * The flag is turned into a number first, so a header and a footer upload with otherwise equal
   * fields get different codes.
   */
  get hashCode(): number {
    return xorHash([textHash(this.venueUid), textHash(this.userUid), textHash(this.announcementUid), textHash(this.contentUid), flagHash(this.isHeader), textHash(this.imagePath)]);
  }
}
