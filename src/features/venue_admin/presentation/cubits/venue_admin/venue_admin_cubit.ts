/*
 * Runs the requests of a venue's administration and turns their outcomes into VenueAdminState
 * values for the pages. init has to come first, because the requests about the venue itself read
 * the params it stores. Every request except the announcement list goes through load, which emits
 * a loading state and then a result. The list is paged, so it goes through newsGuard instead, and
 * its rows, page info and filter stay in fields here while the emitted states only say that they
 * changed.
 */
import type { CacheService } from '@/core/data/cache/cache_service';
import { CacheKeys } from '@/core/data/cache/cache_key_texts';
import { mapAppException } from '@/core/data/errors/app_exception';
import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either } from '@/core/domain/either';
import type { PaginateEntity } from '@/core/domain/entities/paginate_entity';
import { PagedListGuard } from '@/core/domain/paging/paged_list_guard';
import { Cubit } from '@/core/presentation/cubits/cubit';
import type { AnnouncementListParams } from '@/features/venue_admin/domain/entities/params/announcement_list_params';
import type { DeleteAnnouncementImageParams } from '@/features/venue_admin/domain/entities/params/delete_announcement_image_params';
import type { UpdateVenueFacilityParams } from '@/features/venue_admin/domain/entities/params/update_venue_facility_params';
import type { UpdateVenueInfoParams } from '@/features/venue_admin/domain/entities/params/update_venue_info_params';
import type { UpdateVenueServiceParams } from '@/features/venue_admin/domain/entities/params/update_venue_service_params';
import type { UploadAnnouncementImageParams } from '@/features/venue_admin/domain/entities/params/upload_announcement_image_params';
import type { VenueAdminAnnouncementParams } from '@/features/venue_admin/domain/entities/params/venue_admin_announcement_params';
import { VenueAdminDefaultParams } from '@/features/venue_admin/domain/entities/params/venue_admin_default_params';
import type { VenueAdminAnnouncementEntity } from '@/features/venue_admin/domain/entities/venue_admin_announcement_paginate_entity';
import type { VenueAdminRepository } from '@/features/venue_admin/domain/repository/venue_admin_repository';
import { VenueAdminState } from './venue_admin_state';

/** The one state holder of a venue's administration pages. */
export class VenueAdminCubit extends Cubit<VenueAdminState> {
  /**
   * Undefined until init has run, so it also serves as the mark that init happened.
   */
  private _defaultParams?: VenueAdminDefaultParams;
  /**
   * Taken from the last page that was applied; a failed request leaves the earlier value in place.
   */
  paginate?: PaginateEntity;
  /**
   * One array for the holder's whole life, emptied and appended to in place. Comparing references
   * therefore shows no change; getAnnouncementsLoaded is the signal to read it again.
   */
  readonly announcements: VenueAdminAnnouncementEntity[] = [];
  /**
   * The filter sent with each page request. It is replaced as a whole, never altered in place.
   */
  newsCategories: readonly string[] = [];
  private readonly newsGuard = new PagedListGuard();

  constructor(
    private readonly repository: VenueAdminRepository,
    private readonly cache: CacheService,
  ) {
    super(VenueAdminState.initial());
  }

  /** Keeps the venue and the cached member uid (the empty text when none) for the holder's whole life. */
  init(venueUid: string): void {
    // A holder cannot move to another venue: its gathered list and filter would then mix two
    // venues. Another venue needs a new cubit.
    if (this._defaultParams) throw new Error('VenueAdminCubit.init runs once');
    this._defaultParams = new VenueAdminDefaultParams(venueUid, this.cache.readString(CacheKeys.uid) ?? '');
  }

  /**
   * Throws instead of handing out undefined. The requests read it inside the function given to
   * load, so there a forgotten init ends as an error state, not as a rejected promise.
   */
  get defaultParams(): VenueAdminDefaultParams {
    if (!this._defaultParams) throw new Error('VenueAdminCubit.init has not run');
    return this._defaultParams;
  }

  /**
   * Emits the loading state, then exactly one result: the value's state, or the error state with
   * the failure's message, or with the mapped message of anything thrown, so no spinner is left turning.
   */
  private async load<T>(loading: VenueAdminState, call: () => Promise<Either<GenericFailure, T>>, loaded: (v: T) => VenueAdminState, error: (m: string) => VenueAdminState): Promise<void> {
    // Runs before the first await, so the loading state is already out when the caller receives
    // the promise.
    this.emit(loading);
    try {
      // The call is made inside the try, so an exception thrown before any promise exists is
      // handled like a rejected one.
      const result = await call();
      this.emit(result.kind === 'left' ? error(result.value.message) : loaded(result.value));
    } catch (e) {
      this.emit(error(mapAppException(e).message));
    }
  }

  getAdminPrivileges(): Promise<void> {
    // The role is not kept: the server refuses what a role may not do.
    return this.load(VenueAdminState.getPrivilegesLoading(), () => this.repository.getAdminPrivileges(this.defaultParams), VenueAdminState.getPrivilegesLoaded, VenueAdminState.getPrivilegesError);
  }

  getVenueAbout(): Promise<void> {
    return this.load(VenueAdminState.getVenueAboutLoading(), () => this.repository.getAdminVenueAbout(this.defaultParams), VenueAdminState.getVenueAboutLoaded, VenueAdminState.getVenueAboutError);
  }

  /**
   * The params come complete from the caller, so init is not consulted. The success state carries
   * no value; a page that wants the stored data asks again with getVenueAbout.
   */
  updateVenueAbout(params: UpdateVenueInfoParams): Promise<void> {
    return this.load(VenueAdminState.updateVenueAboutLoading(), () => this.repository.updateAdminVenueAbout(params), VenueAdminState.updateVenueAboutSuccess, VenueAdminState.updateVenueAboutError);
  }

  getVenueFacility(): Promise<void> {
    return this.load(VenueAdminState.getVenueFacilityLoading(), () => this.repository.getAdminVenueFacility(this.defaultParams), VenueAdminState.getVenueFacilityLoaded, VenueAdminState.getVenueFacilityError);
  }

  updateVenueFacility(params: UpdateVenueFacilityParams): Promise<void> {
    return this.load(VenueAdminState.updateVenueFacilityLoading(), () => this.repository.updateAdminVenueFacility(params), VenueAdminState.updateVenueFacilitySuccess, VenueAdminState.updateVenueFacilityError);
  }

  getVenueServices(): Promise<void> {
    return this.load(VenueAdminState.getVenueServicesLoading(), () => this.repository.getAdminVenueServices(this.defaultParams), VenueAdminState.getVenueServicesLoaded, VenueAdminState.getVenueServicesError);
  }

  updateVenueService(params: UpdateVenueServiceParams): Promise<void> {
    return this.load(VenueAdminState.updateVenueServiceLoading(), () => this.repository.updateAdminVenueService(params), VenueAdminState.updateVenueServiceSuccess, VenueAdminState.updateVenueServiceError);
  }

  /**
   * A first page (no page number) clears the gathered list and supersedes every earlier request;
   * a next page is appended, and only one is asked for at a time. Given categories become the kept filter.
   */
  async getVenueAnnouncements(params: AnnouncementListParams): Promise<void> {
    // Emitted for first and next pages alike, so the state alone does not tell which of them is
    // loading.
    this.emit(VenueAdminState.getAnnouncementsLoading());
    const first = params.page === undefined;
    // Emptied before the request goes out, so a first page that fails leaves an empty list, not
    // the old rows.
    if (first) this.announcements.length = 0;
    // Undefined keeps the filter and an empty array removes it. After a first page with ['a'], a
    // second page without categories still asks for ['a']. The copy keeps later changes to the
    // caller's array out of the filter.
    if (params.categories !== undefined) this.newsCategories = [...params.categories];
    const request = () => this.repository.getAdminAnnouncements(params.copyWith({ categories: this.newsCategories }));
    try {
      const reply = first ? await this.newsGuard.loadFirst(request) : await this.newsGuard.loadNext(request);
      // A reply that was not applied touches neither list nor page info and emits nothing, so rows
      // of a superseded request cannot land in the newer list.
      if (reply.kind !== 'applied') return;
      const result = reply.value;
      if (result.kind === 'left') {
        this.emit(VenueAdminState.getAnnouncementsError(result.value.message));
        return;
      }
      // Page info and rows are both set before the emit, so a listener that reads the fields on
      // getAnnouncementsLoaded finds the new page. With 10 rows held and 10 arriving, it sees 20.
      this.paginate = result.value.paginate;
      this.announcements.push(...result.value.announcements);
      this.emit(VenueAdminState.getAnnouncementsLoaded());
    } catch (e) {
      this.emit(VenueAdminState.getAnnouncementsError(mapAppException(e).message));
    }
  }

  /** The next first page is unfiltered; nothing is emitted or sent. */
  resetNewsCategories(): void {
    this.newsCategories = [];
  }

  getVenueAnnouncementInfo(params: VenueAdminAnnouncementParams): Promise<void> {
    return this.load(VenueAdminState.getAnnouncementInfoLoading(), () => this.repository.getAdminAnnouncementInfo(params), VenueAdminState.getAnnouncementInfoLoaded, VenueAdminState.getAnnouncementInfoError);
  }

  /**
   * The path goes into each of the three states, so when several uploads run at once each picture
   * can pick out its own.
   */
  uploadAnnouncementImage(params: UploadAnnouncementImageParams): Promise<void> {
    const path = params.imagePath;
    return this.load(
      VenueAdminState.uploadImageLoading(path),
      () => this.repository.uploadAdminAnnouncementImage(params),
      (image) => VenueAdminState.uploadImageSuccess(path, image),
      (m) => VenueAdminState.uploadImageError(path, m),
    );
  }

  /**
   * Works like the upload, with the image uid as the mark. The value of a successful reply is
   * dropped, as the uid is enough to know which picture went.
   */
  deleteAnnouncementImage(params: DeleteAnnouncementImageParams): Promise<void> {
    const uid = params.imageUid;
    return this.load(
      VenueAdminState.removeImageLoading(uid),
      () => this.repository.deleteAdminAnnouncementImage(params),
      () => VenueAdminState.removeImageSuccess(uid),
      (m) => VenueAdminState.removeImageError(uid, m),
    );
  }

  /**
   * Closing resets the paging guard, the one field here that follows page requests under way.
   */
  protected override onClose(): void {
    this.newsGuard.reset();
  }
}

