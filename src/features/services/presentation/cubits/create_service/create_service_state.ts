/*
 * Defines the wizard's states as one union told apart by kind, together with the factories that
 * build them and predicates for single pictures. The cubit creates states through the factories,
 * which all end in one shared variant builder. That builder gives states a readable text and lets
 * equal ones be recognised, so a repeated state is not emitted twice. The type and the factory
 * object share a name, so one import serves both. A new kind has to be added to the union and to
 * the factories.
 */
import { unionStateBuilder } from '@/core/presentation/cubits/union_state';
import type { GeneralStatusEntity } from '@/core/domain/entities/general_status_entity';
import type { ImageEntity } from '@/core/domain/entities/image_entity';
import type { PaymentMethodEntity } from '@/core/domain/entities/payment_method_entity';
import type { ProviderServicePackageEntity } from '@/core/domain/entities/provider_service_package_entity';
import type {
  CreateServiceInfoEntity,
  CreateServiceOnsiteLocationsEntity,
  CreateServiceRemoteLocationsEntity,
  MarketServiceEntity,
  ServicePreviewEntity,
} from '@/features/services/domain/entities/create_service/create_service_entities';

/**
 * These three field groups are mixed into the kinds below, so a message, path or image uid has the
 * same name and type wherever it occurs.
 */
type Message = { readonly message: string };
type Path = { readonly path: string };
type ImageUid = { readonly imageUid: string };

/**
 * A call's kinds share a prefix and end in Loading, then Loaded or Success, or Error. The prefixes
 * matter: the picture predicates match on 'uploadImage' and 'removeImage', so a new kind starting
 * with either would be included in them.
 */
export type CreateServiceState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'initialized' }
  | { readonly kind: 'getMarketServicesLoading' }
  | { readonly kind: 'getMarketServicesLoaded'; readonly marketServices: readonly MarketServiceEntity[] }
  | ({ readonly kind: 'getMarketServicesError' } & Message)
  | { readonly kind: 'getInfoLoading' }
  | { readonly kind: 'getInfoLoaded'; readonly info: CreateServiceInfoEntity }
  | ({ readonly kind: 'getInfoError' } & Message)
  | { readonly kind: 'setInfoLoading' }
  | { readonly kind: 'setInfoSuccess'; readonly serviceUid: string }
  | ({ readonly kind: 'setInfoError' } & Message)
  | { readonly kind: 'getImagesLoading' }
  | { readonly kind: 'getImagesLoaded'; readonly images: readonly ImageEntity[] }
  | ({ readonly kind: 'getImagesError' } & Message)
  | ({ readonly kind: 'uploadImageLoading' } & Path)
  | ({ readonly kind: 'uploadImageSuccess'; readonly image: ImageEntity | undefined } & Path)
  | ({ readonly kind: 'uploadImageError' } & Path & Message)
  | ({ readonly kind: 'removeImageLoading' } & ImageUid)
  | ({ readonly kind: 'removeImageSuccess' } & ImageUid)
  | ({ readonly kind: 'removeImageError' } & ImageUid & Message)
  | { readonly kind: 'getRemoteLocationsLoading' }
  | { readonly kind: 'getRemoteLocationsLoaded'; readonly remoteLocations: CreateServiceRemoteLocationsEntity }
  | ({ readonly kind: 'getRemoteLocationsError' } & Message)
  | { readonly kind: 'getOnsiteLocationsLoading' }
  | { readonly kind: 'getOnsiteLocationsLoaded'; readonly onsiteLocations: CreateServiceOnsiteLocationsEntity }
  | ({ readonly kind: 'getOnsiteLocationsError' } & Message)
  | { readonly kind: 'setRemoteLocationsLoading' }
  | { readonly kind: 'setRemoteLocationsSuccess' }
  | ({ readonly kind: 'setRemoteLocationsError' } & Message)
  | { readonly kind: 'setOnsiteLocationsLoading' }
  | { readonly kind: 'setOnsiteLocationsSuccess' }
  | ({ readonly kind: 'setOnsiteLocationsError' } & Message)
  | { readonly kind: 'getPackagesLoading' }
  | { readonly kind: 'getPackagesLoaded'; readonly packages: readonly ProviderServicePackageEntity[] }
  | ({ readonly kind: 'getPackagesError' } & Message)
  | { readonly kind: 'addPackageLoading' }
  | { readonly kind: 'addPackageSuccess' }
  | ({ readonly kind: 'addPackageError' } & Message)
  | { readonly kind: 'removePackageLoading' }
  | { readonly kind: 'removePackageSuccess' }
  | ({ readonly kind: 'removePackageError' } & Message)
  | { readonly kind: 'getPaymentMethodsLoading' }
  | { readonly kind: 'getPaymentMethodsLoaded'; readonly paymentMethods: readonly PaymentMethodEntity[] }
  | ({ readonly kind: 'getPaymentMethodsError' } & Message)
  | { readonly kind: 'setPaymentMethodsLoading' }
  | { readonly kind: 'setPaymentMethodsSuccess' }
  | ({ readonly kind: 'setPaymentMethodsError' } & Message)
  | { readonly kind: 'previewServiceLoading' }
  | { readonly kind: 'previewServiceLoaded'; readonly servicePreview: ServicePreviewEntity }
  | ({ readonly kind: 'previewServiceError' } & Message)
  | { readonly kind: 'submitServiceLoading' }
  | { readonly kind: 'submitServiceSuccess'; readonly serviceStatus: GeneralStatusEntity }
  | ({ readonly kind: 'submitServiceError' } & Message);

/**
 * Derived from the union, so a misspelt kind passed to plain or failed does not compile.
 */
export type CreateServiceStateKind = CreateServiceState['kind'];

/**
 * The name given here becomes the prefix of a state's text, as in
 * 'CreateServiceState.getPackagesLoaded(packages: [])'.
 */
const variant = unionStateBuilder('CreateServiceState');
/**
 * Returns a factory, not a state. The cast hides missing fields from the compiler, so use it only
 * for kinds that have nothing besides kind: plain('getInfoLoaded') would compile and yield a state
 * without info.
 */
const plain =
  <K extends CreateServiceStateKind>(kind: K) =>
  (): CreateServiceState =>
    variant(kind) as CreateServiceState;
/**
 * Only for error kinds whose single field is the message. The image errors also carry a path or an
 * image uid and therefore have their own factories.
 */
const failed =
  <K extends CreateServiceStateKind>(kind: K) =>
  (message: string): CreateServiceState =>
    variant(kind, { message }) as CreateServiceState;
/**
 * Copies before freezing, so the caller's array stays writable and later changes to it do not
 * reach a state already emitted. The freeze is shallow: the elements themselves are not protected.
 */
const frozen = <T>(list: readonly T[]): readonly T[] => Object.freeze([...list]);

/** The create-a-service wizard's states; list payloads are handed out read-only. */
export const CreateServiceState = {
  initial: plain('initial'),
  initialized: plain('initialized'),
  getMarketServicesLoading: plain('getMarketServicesLoading'),
  // An empty list is a valid result and gives a loaded state, not an error.
  getMarketServicesLoaded: (marketServices: readonly MarketServiceEntity[]): CreateServiceState => variant('getMarketServicesLoaded', { marketServices: frozen(marketServices) }),
  getMarketServicesError: failed('getMarketServicesError'),
  getInfoLoading: plain('getInfoLoading'),
  // The entity is passed on as it is; only bare lists are copied and frozen.
  getInfoLoaded: (info: CreateServiceInfoEntity): CreateServiceState => variant('getInfoLoaded', { info }),
  getInfoError: failed('getInfoError'),
  setInfoLoading: plain('setInfoLoading'),
  // Carries the uid returned by the save, which the cubit has already stored by the time this
  // state is emitted.
  setInfoSuccess: (serviceUid: string): CreateServiceState => variant('setInfoSuccess', { serviceUid }),
  setInfoError: failed('setInfoError'),
  getImagesLoading: plain('getImagesLoading'),
  // Holds the pictures only; the limit that arrives with them stays on the cubit.
  getImagesLoaded: (images: readonly ImageEntity[]): CreateServiceState => variant('getImagesLoaded', { images: frozen(images) }),
  getImagesError: failed('getImagesError'),
  // The local path identifies an upload through all its states, since a picture has no image uid
  // before the server answers.
  uploadImageLoading: (path: string): CreateServiceState => variant('uploadImageLoading', { path }),
  // The image may be left out when the upload succeeded but no picture came back; a reader must
  // handle undefined.
  uploadImageSuccess: (path: string, image?: ImageEntity): CreateServiceState => variant('uploadImageSuccess', { path, image }),
  // Keeps the path next to the message, so in a batch such as a, b, c the failure of b is shown at
  // b alone.
  uploadImageError: (path: string, message: string): CreateServiceState => variant('uploadImageError', { path, message }),
  // From here a picture is identified by its image uid, not by the path used during upload.
  removeImageLoading: (imageUid: string): CreateServiceState => variant('removeImageLoading', { imageUid }),
  removeImageSuccess: (imageUid: string): CreateServiceState => variant('removeImageSuccess', { imageUid }),
  // Carries the uid as well as the message, so the failure can be shown at the picture that is
  // still there.
  removeImageError: (imageUid: string, message: string): CreateServiceState => variant('removeImageError', { imageUid, message }),
  getRemoteLocationsLoading: plain('getRemoteLocationsLoading'),
  getRemoteLocationsLoaded: (remoteLocations: CreateServiceRemoteLocationsEntity): CreateServiceState => variant('getRemoteLocationsLoaded', { remoteLocations }),
  getRemoteLocationsError: failed('getRemoteLocationsError'),
  getOnsiteLocationsLoading: plain('getOnsiteLocationsLoading'),
  getOnsiteLocationsLoaded: (onsiteLocations: CreateServiceOnsiteLocationsEntity): CreateServiceState => variant('getOnsiteLocationsLoaded', { onsiteLocations }),
  getOnsiteLocationsError: failed('getOnsiteLocationsError'),
  setRemoteLocationsLoading: plain('setRemoteLocationsLoading'),
  setRemoteLocationsSuccess: plain('setRemoteLocationsSuccess'),
  setRemoteLocationsError: failed('setRemoteLocationsError'),
  setOnsiteLocationsLoading: plain('setOnsiteLocationsLoading'),
  setOnsiteLocationsSuccess: plain('setOnsiteLocationsSuccess'),
  setOnsiteLocationsError: failed('setOnsiteLocationsError'),
  getPackagesLoading: plain('getPackagesLoading'),
  // Two loads that both return an empty list build two separate arrays, yet the states count as
  // equal and listeners see one.
  getPackagesLoaded: (packages: readonly ProviderServicePackageEntity[]): CreateServiceState => variant('getPackagesLoaded', { packages: frozen(packages) }),
  getPackagesError: failed('getPackagesError'),
  addPackageLoading: plain('addPackageLoading'),
  addPackageSuccess: plain('addPackageSuccess'),
  addPackageError: failed('addPackageError'),
  removePackageLoading: plain('removePackageLoading'),
  removePackageSuccess: plain('removePackageSuccess'),
  removePackageError: failed('removePackageError'),
  getPaymentMethodsLoading: plain('getPaymentMethodsLoading'),
  // The methods keep the order in which they were passed in.
  getPaymentMethodsLoaded: (paymentMethods: readonly PaymentMethodEntity[]): CreateServiceState => variant('getPaymentMethodsLoaded', { paymentMethods: frozen(paymentMethods) }),
  getPaymentMethodsError: failed('getPaymentMethodsError'),
  setPaymentMethodsLoading: plain('setPaymentMethodsLoading'),
  setPaymentMethodsSuccess: plain('setPaymentMethodsSuccess'),
  setPaymentMethodsError: failed('setPaymentMethodsError'),
  previewServiceLoading: plain('previewServiceLoading'),
  previewServiceLoaded: (servicePreview: ServicePreviewEntity): CreateServiceState => variant('previewServiceLoaded', { servicePreview }),
  previewServiceError: failed('previewServiceError'),
  submitServiceLoading: plain('submitServiceLoading'),
  // Success here carries data, the status returned for the submission, unlike the success kinds of
  // the set calls.
  submitServiceSuccess: (serviceStatus: GeneralStatusEntity): CreateServiceState => variant('submitServiceSuccess', { serviceStatus }),
  submitServiceError: failed('submitServiceError'),
};

// Per-picture tests: a gallery tile reacts only to the states of its own picture.
const pathOf = (s: CreateServiceState): string | undefined => ('path' in s ? s.path : undefined);
/**
 * The in check narrows the union to the kinds having the field; for any other kind the result is
 * undefined, which equals no uid string.
 */
const imageUidOf = (s: CreateServiceState): string | undefined => ('imageUid' in s ? s.imageUid : undefined);

/**
 * A predicate needs both the right kind and the right picture. All are pure functions of the state
 * passed in, so they tell nothing about earlier states.
 */
export const CreateServiceStateX = {
  // The kind check comes first because it narrows the type, which is what makes s.path readable.
  isUploadImageLoading: (s: CreateServiceState, path: string): boolean => s.kind === 'uploadImageLoading' && s.path === path,
  isUploadImageError: (s: CreateServiceState, path: string): boolean => s.kind === 'uploadImageError' && s.path === path,
  // True for loading, success and error of this path. Since startsWith does not narrow the type,
  // the path is read through pathOf. An uploadImageError for 'p' asked about 'q' gives false.
  isUploadImagesStates: (s: CreateServiceState, path: string): boolean => s.kind.startsWith('uploadImage') && pathOf(s) === path,
  isRemoveImageLoading: (s: CreateServiceState, imageUid: string): boolean => s.kind === 'removeImageLoading' && s.imageUid === imageUid,
  // True only while the error is the current state; the next emitted state, even one for another
  // picture, makes it false.
  isRemoveImageError: (s: CreateServiceState, imageUid: string): boolean => s.kind === 'removeImageError' && s.imageUid === imageUid,
  // Covers the three removal kinds. An uploadImageLoading for 'u' asked about 'u' is false,
  // because the prefix already fails.
  isRemoveImagesStates: (s: CreateServiceState, imageUid: string): boolean => s.kind.startsWith('removeImage') && imageUidOf(s) === imageUid,
};
