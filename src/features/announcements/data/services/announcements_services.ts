/*
 * Fetches announcement data over HTTP and decodes it into models. The public methods choose a
 * path, a decoder and, for lists, a query, then pass them to one private `read` that performs the
 * request. Transport and decoding errors leave it through the same exception mapping, so callers
 * deal with one family of errors.
 */
import { mapAppException } from '@/core/data/errors/app_exception';
import { asObject, reqList } from '@/core/data/json/json_decode';
import { GeneralUidNameObjectModel } from '@/core/data/models/general_uid_name_object_model';
import type { HttpClient } from '@/core/data/network/http_client';
import { AppEndpoints } from '@/utilities/constants/app_endpoints';
import { AnnouncementModel, AnnouncementPaginateModel } from '@/features/announcements/data/models/announcement_model';
import type { AnnouncementsCommunityParams, AnnouncementsVenueParams } from '@/features/announcements/domain/entities/announcement_entity';

export interface AnnouncementsServices {
  getCommunityAnnouncements(params: AnnouncementsCommunityParams): Promise<AnnouncementPaginateModel>;
  getVenueAnnouncements(params: AnnouncementsVenueParams): Promise<AnnouncementPaginateModel>;
  getAnnouncementCategories(): Promise<GeneralUidNameObjectModel[]>;
  getAnnouncementInfo(announcementUid: string, userUid: string): Promise<AnnouncementModel>;
}

/** "page" (1 when none) and the category filter as JSON text. */
const listQuery = (p: { page?: number; categoryUids: readonly string[] }) => ({ page: p.page ?? 1, filter: JSON.stringify({ categories: p.categoryUids }) });

/**
 * Opens the reply's envelope. An absent `data` comes out as undefined and is left for the model's
 * decoder to judge.
 */
const dataOf = (body: unknown): unknown => asObject(body, 'reply').data;

export class AnnouncementsServicesImpl implements AnnouncementsServices {
  constructor(private readonly client: HttpClient) {}

  /**
   * `decode` runs inside the `try`, so a malformed body is mapped like a failed request. It has to
   * be synchronous: a promise returned from it would reject outside this `catch`.
   */
  private async read<T>(path: string, decode: (data: unknown) => T, query?: Record<string, string | number>): Promise<T> {
    try {
      const reply = await this.client.get(path, query ? { query } : undefined);
      return decode(reply.data);
    } catch (e) {
      throw mapAppException(e);
    }
  }

  getCommunityAnnouncements(params: AnnouncementsCommunityParams): Promise<AnnouncementPaginateModel> {
    return this.read(AppEndpoints.communityAnnouncements(params.userUid ?? '', params.communityUid), (b) => AnnouncementPaginateModel.fromJson(dataOf(b)), listQuery(params));
  }

  getVenueAnnouncements(params: AnnouncementsVenueParams): Promise<AnnouncementPaginateModel> {
    // The uid alone decides between guest and member path; the query is the same for both.
    const path = params.userUid === undefined ? AppEndpoints.venueGuestAnnouncements(params.venueUid) : AppEndpoints.venueAnnouncements(params.userUid, params.venueUid);
    return this.read(path, (b) => AnnouncementPaginateModel.fromJson(dataOf(b)), listQuery(params));
  }

  getAnnouncementCategories(): Promise<GeneralUidNameObjectModel[]> {
    // The categories are an array directly under `data`, so the list is read from the whole body
    // without `dataOf`.
    return this.read(AppEndpoints.announcementCategories(), (b) => reqList(asObject(b, 'categories reply'), 'data', GeneralUidNameObjectModel.fromJson));
  }

  /**
   * Both arguments are strings, so a swapped pair would compile; the announcement's uid comes
   * first.
   */
  getAnnouncementInfo(announcementUid: string, userUid: string): Promise<AnnouncementModel> {
    return this.read(AppEndpoints.announcementInfo(announcementUid, userUid), (b) => AnnouncementModel.fromJson(dataOf(b)));
  }
}
