import type { AnnouncementImageDeleteTarget, AnnouncementImageUploadTarget } from '@/utilities/constants/app_endpoints';

/** Where an announcement's header or footer picture is uploaded. */
export class UploadAnnouncementImageParams implements AnnouncementImageUploadTarget {
  constructor(
    readonly venueUid: string,
    readonly userUid: string,
    readonly announcementUid: string,
    readonly contentUid: string,
    readonly isHeader: boolean,
  ) {
    Object.freeze(this);
  }
}

/** Which picture of an announcement's content is deleted. */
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
}
