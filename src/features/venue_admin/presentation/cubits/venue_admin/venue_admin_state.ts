/*
 * Defines the states of the venue administration as a union told apart by kind, with one builder
 * for each kind and predicates for the picture states. The cubit calls a builder, the builder
 * passes kind and payload to make, and pages switch on kind to reach the payload. A new state
 * needs both a union member and a builder, and the two must agree on the payload, since the casts
 * in bare and message keep the compiler from checking it.
 */
import type { ImageEntity } from '@/core/domain/entities/image_entity';
import { unionStateBuilder } from '@/core/presentation/cubits/union_state';
import type { VenueAdminAboutEntity } from '@/features/venue_admin/domain/entities/venue_admin_about_entity';
import type { VenueAdminAnnouncementInfoEntity } from '@/features/venue_admin/domain/entities/venue_admin_announcement_info_entity';
import type { VenueAdminFacilityEntity } from '@/features/venue_admin/domain/entities/venue_admin_facility_entity';
import type { VenueAdminServiceEntity } from '@/features/venue_admin/domain/entities/venue_admin_service_entity';

/**
 * The builders below all create their states through this one function.
 */
const make = unionStateBuilder('VenueAdminState');

/**
 * A state that says everything by its kind.
 */
type Bare<K extends string> = { readonly kind: K };
/**
 * A failed request, with the text to show for it.
 */
type Message<K extends string> = { readonly kind: K; readonly message: string };

/**
 * Most requests have a loading, a success and an error kind. getAnnouncementsLoaded has no payload
 * because the rows are kept on the cubit. The picture kinds carry a path or image uid even while
 * loading, since several pictures can be under way together.
 */
export type VenueAdminState =
  | Bare<'initial'>
  | Bare<'getPrivilegesLoading'>
  | Bare<'getPrivilegesLoaded'>
  | Message<'getPrivilegesError'>
  | Bare<'getVenueAboutLoading'>
  | { readonly kind: 'getVenueAboutLoaded'; readonly venueAbout: VenueAdminAboutEntity }
  | Message<'getVenueAboutError'>
  | Bare<'updateVenueAboutLoading'>
  | Bare<'updateVenueAboutSuccess'>
  | Message<'updateVenueAboutError'>
  | Bare<'getVenueFacilityLoading'>
  | { readonly kind: 'getVenueFacilityLoaded'; readonly facility: VenueAdminFacilityEntity }
  | Message<'getVenueFacilityError'>
  | Bare<'updateVenueFacilityLoading'>
  | Bare<'updateVenueFacilitySuccess'>
  | Message<'updateVenueFacilityError'>
  | Bare<'getVenueServicesLoading'>
  | { readonly kind: 'getVenueServicesLoaded'; readonly services: readonly VenueAdminServiceEntity[] }
  | Message<'getVenueServicesError'>
  | Bare<'updateVenueServiceLoading'>
  | Bare<'updateVenueServiceSuccess'>
  | Message<'updateVenueServiceError'>
  | Bare<'getAnnouncementsLoading'>
  | Bare<'getAnnouncementsLoaded'>
  | Message<'getAnnouncementsError'>
  | Bare<'getAnnouncementInfoLoading'>
  | { readonly kind: 'getAnnouncementInfoLoaded'; readonly announcement: VenueAdminAnnouncementInfoEntity }
  | Message<'getAnnouncementInfoError'>
  | { readonly kind: 'uploadImageLoading'; readonly path: string }
  | { readonly kind: 'uploadImageSuccess'; readonly path: string; readonly image: ImageEntity | undefined }
  | { readonly kind: 'uploadImageError'; readonly path: string; readonly message: string }
  | { readonly kind: 'removeImageLoading'; readonly imageUid: string }
  | { readonly kind: 'removeImageSuccess'; readonly imageUid: string }
  | { readonly kind: 'removeImageError'; readonly imageUid: string; readonly message: string };

/**
 * Taken from the union, so a misspelt kind passed to bare or message does not compile.
 */
export type VenueAdminStateKind = VenueAdminState['kind'];

/**
 * Returns a function, so the state is made when the builder is called, not when this module loads.
 * The cast would also let through a kind that needs a payload, so use it only for Bare members of
 * the union.
 */
const bare = <K extends VenueAdminStateKind>(kind: K) => (): VenueAdminState => make(kind) as VenueAdminState;
/**
 * The resulting function takes just the text, which is the shape load expects of its error
 * argument, so these builders are passed to it directly. Use it only for Message members.
 */
const message = <K extends VenueAdminStateKind>(kind: K) => (msg: string): VenueAdminState => make(kind, { message: msg }) as VenueAdminState;

/**
 * Shares its name with the type above; TypeScript keeps types and values apart, so one plain
 * import brings both, while an import type gives only the union.
 */
export const VenueAdminState = {
  initial: bare('initial'),
  getPrivilegesLoading: bare('getPrivilegesLoading'),
  getPrivilegesLoaded: bare('getPrivilegesLoaded'),
  getPrivilegesError: message('getPrivilegesError'),
  getVenueAboutLoading: bare('getVenueAboutLoading'),
  // Takes the loaded value as its single argument, so load can call it without a wrapper.
  getVenueAboutLoaded: (venueAbout: VenueAdminAboutEntity): VenueAdminState => make('getVenueAboutLoaded', { venueAbout }),
  getVenueAboutError: message('getVenueAboutError'),
  updateVenueAboutLoading: bare('updateVenueAboutLoading'),
  updateVenueAboutSuccess: bare('updateVenueAboutSuccess'),
  updateVenueAboutError: message('updateVenueAboutError'),
  getVenueFacilityLoading: bare('getVenueFacilityLoading'),
  getVenueFacilityLoaded: (facility: VenueAdminFacilityEntity): VenueAdminState => make('getVenueFacilityLoaded', { facility }),
  getVenueFacilityError: message('getVenueFacilityError'),
  updateVenueFacilityLoading: bare('updateVenueFacilityLoading'),
  updateVenueFacilitySuccess: bare('updateVenueFacilitySuccess'),
  updateVenueFacilityError: message('updateVenueFacilityError'),
  getVenueServicesLoading: bare('getVenueServicesLoading'),
  /** Holds a read-only copy of the list. */
  getVenueServicesLoaded: (services: readonly VenueAdminServiceEntity[]): VenueAdminState => make('getVenueServicesLoaded', { services: Object.freeze([...services]) }),
  getVenueServicesError: message('getVenueServicesError'),
  updateVenueServiceLoading: bare('updateVenueServiceLoading'),
  updateVenueServiceSuccess: bare('updateVenueServiceSuccess'),
  updateVenueServiceError: message('updateVenueServiceError'),
  getAnnouncementsLoading: bare('getAnnouncementsLoading'),
  getAnnouncementsLoaded: bare('getAnnouncementsLoaded'),
  getAnnouncementsError: message('getAnnouncementsError'),
  getAnnouncementInfoLoading: bare('getAnnouncementInfoLoading'),
  getAnnouncementInfoLoaded: (announcement: VenueAdminAnnouncementInfoEntity): VenueAdminState => make('getAnnouncementInfoLoaded', { announcement }),
  getAnnouncementInfoError: message('getAnnouncementInfoError'),
  uploadImageLoading: (path: string): VenueAdminState => make('uploadImageLoading', { path }),
  // A success may come without a picture, so readers have to check image before using it.
  uploadImageSuccess: (path: string, image: ImageEntity | undefined): VenueAdminState => make('uploadImageSuccess', { path, image }),
  // Has two arguments, unlike the builders made by message, so the cubit wraps it in a function
  // that already knows the path.
  uploadImageError: (path: string, msg: string): VenueAdminState => make('uploadImageError', { path, message: msg }),
  removeImageLoading: (imageUid: string): VenueAdminState => make('removeImageLoading', { imageUid }),
  removeImageSuccess: (imageUid: string): VenueAdminState => make('removeImageSuccess', { imageUid }),
  removeImageError: (imageUid: string, msg: string): VenueAdminState => make('removeImageError', { imageUid, message: msg }),
};

/** Whether the current state concerns one picture, by its local path (uploads) or image uid (removals). */
export const VenueAdminStateX = {
  // The kind is tested first because only these three kinds have a path; the test also narrows the
  // type for the comparison. While '/a.jpg' uploads, the answer is true for '/a.jpg' and false for
  // '/b.jpg'.
  isUploadImagesStates: (s: VenueAdminState, path: string): boolean =>
    (s.kind === 'uploadImageLoading' || s.kind === 'uploadImageSuccess' || s.kind === 'uploadImageError') && s.path === path,
  // The same test for removals, by image uid. An upload state gives false here whatever its path.
  isRemoveImagesStates: (s: VenueAdminState, imageUid: string): boolean =>
    (s.kind === 'removeImageLoading' || s.kind === 'removeImageSuccess' || s.kind === 'removeImageError') && s.imageUid === imageUid,
  // True only while the upload is the current state; any later state, even one about another
  // picture, turns it false.
  isUploadImageLoading: (s: VenueAdminState, path: string): boolean => s.kind === 'uploadImageLoading' && s.path === path,
  isUploadImageError: (s: VenueAdminState, path: string): boolean => s.kind === 'uploadImageError' && s.path === path,
  isRemoveImageLoading: (s: VenueAdminState, imageUid: string): boolean => s.kind === 'removeImageLoading' && s.imageUid === imageUid,
  // Tells that this picture's removal failed; the reason is in the state's message.
  isRemoveImageError: (s: VenueAdminState, imageUid: string): boolean => s.kind === 'removeImageError' && s.imageUid === imageUid,
};
