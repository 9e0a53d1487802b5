/*
 * Turns each wizard action into a loading state followed by a success or error state, with all of
 * them going through one private runner. The provider uid has to be set first; the service uid
 * then comes from loading or saving the service info, and actions that need a missing uid end in
 * their error state. Success handlers update the stored uid or picture limit before the new state
 * goes out, so a listener reading the cubit sees values that match the state. A factory at the end
 * assembles the cubit from registry tokens.
 */
import { type Token } from '@/di/registry';
import { mapAppException } from '@/core/data/errors/app_exception';
import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either } from '@/core/domain/either';
import { MarketplaceProviderServiceParams } from '@/core/domain/entities/marketplace_provider_service_params';
import { Cubit } from '@/core/presentation/cubits/cubit';
import {
  RemoveServiceImageParams,
  RemoveServicePackageParams,
  UploadServiceImageParams,
  type AddServicePackageParams,
  type CreateServiceInfoParams,
  type CreateServiceOnsiteLocationsParams,
  type CreateServiceRemoteLocationsParams,
  type ServicePaymentMethodsParams,
} from '@/features/services/domain/entities/create_service/create_service_params';
import * as U from '@/features/services/domain/usecases/create_service/create_service_usecases';
import * as UTokens from '@/features/services/domain/usecases/create_service/create_service_usecases_tokens';
import { CreateServiceState } from './create_service_state';

/**
 * Only the call method is required, so a plain object with a matching call fits as well as a class
 * instance. The never[] parameters let a call method with any argument types meet the constraint.
 */
type Call<T extends { call: (...a: never[]) => unknown }> = Pick<T, 'call'>;

/**
 * The create-a-service wizard's server calls. It keeps the provider at work (set once),
 * the service being created and the picture limit the server last reported.
 */
export class CreateServiceCubit extends Cubit<CreateServiceState> {
  /**
   * Written once by initProviderUid and not changed afterwards.
   */
  private _providerUid: string | undefined;
  /**
   * Set from the answer of a load or a save. A load that finds no service sets it back to
   * undefined.
   */
  private _serviceUid: string | undefined;
  /**
   * Undefined until an image load, an upload or a removal succeeds; a failed call leaves the last
   * value in place.
   */
  private _imagesLimit: number | undefined;

  /**
   * Arguments are matched by position, so createServiceCubitFrom and the test's NAMES list must
   * change together with this list.
   */
  constructor(
    private readonly getCreateServiceInfoUsecase: Call<U.GetCreateServiceInfoUsecase>,
    private readonly setCreateServiceInfoUsecase: Call<U.SetCreateServiceInfoUsecase>,
    private readonly getMarketServicesUsecase: Call<U.GetMarketServicesUsecase>,
    private readonly getCreateServiceImagesUsecase: Call<U.GetCreateServiceImagesUsecase>,
    private readonly uploadServiceImageUsecase: Call<U.UploadServiceImageUsecase>,
    private readonly removeServiceImageUsecase: Call<U.RemoveServiceImageUsecase>,
    private readonly getServiceRemoteLocationsUsecase: Call<U.GetServiceRemoteLocationsUsecase>,
    private readonly getServiceOnsiteLocationsUsecase: Call<U.GetServiceOnsiteLocationsUsecase>,
    private readonly setCreateServiceRemoteLocationsUsecase: Call<U.SetCreateServiceRemoteLocationsUsecase>,
    private readonly setCreateServiceOnsiteLocationsUsecase: Call<U.SetCreateServiceOnsiteLocationsUsecase>,
    private readonly getCreateServicePackagesUsecase: Call<U.GetCreateServicePackagesUsecase>,
    private readonly removeServicePackageUsecase: Call<U.RemoveServicePackageUsecase>,
    private readonly addServicePackageUsecase: Call<U.AddServicePackageUsecase>,
    private readonly getServicePaymentMethodsUsecase: Call<U.GetServicePaymentMethodsUsecase>,
    private readonly setServicePaymentMethodsUsecase: Call<U.SetServicePaymentMethodsUsecase>,
    private readonly submitCreateServiceUsecase: Call<U.SubmitCreateServiceUsecase>,
    private readonly previewServiceUsecase: Call<U.PreviewServiceUsecase>,
  ) {
    super(CreateServiceState.initial());
  }

  /**
   * Throws when unset. Inside a request that becomes the action's error state, but code reading
   * the getter directly gets the exception.
   */
  get providerUid(): string {
    if (this._providerUid === undefined) throw new Error('CreateServiceCubit: providerUid is not set');
    return this._providerUid;
  }

  /** Absent while the provider has no service in creation. */
  get serviceUid(): string | undefined {
    return this._serviceUid;
  }

  get imagesLimit(): number | undefined {
    return this._imagesLimit;
  }

  /**
   * The public getter may return undefined; this one is for requests that cannot be built without
   * a service.
   */
  private requireServiceUid(): string {
    if (this._serviceUid === undefined) throw new Error('CreateServiceCubit: serviceUid is not known');
    return this._serviceUid;
  }

  /**
   * Call it only from within a request function given to run, so that a missing uid is caught
   * there. The provider is read first, so it is the one reported when both are missing.
   */
  private providerAndService(): MarketplaceProviderServiceParams {
    return new MarketplaceProviderServiceParams(this.providerUid, this.requireServiceUid());
  }

  initProviderUid(providerUid: string): void {
    // A second call throws to the caller even with the same uid, and emits no state. Another
    // provider needs another cubit.
    if (this._providerUid !== undefined) throw new Error('CreateServiceCubit: providerUid is already set');
    this._providerUid = providerUid;
    // Emitted after the uid is stored, so a listener can start loading right away.
    this.emit(CreateServiceState.initialized());
  }

  /**
   * Emits the loading state, then exactly one result. The argument is built after the loading
   * state; anything thrown (a broken precondition included) ends in the error state, so no
   * spinner is left turning.
   */
  private async run<T>(
    loading: CreateServiceState,
    request: () => Promise<Either<GenericFailure, T>>,
    onError: (message: string) => CreateServiceState,
    onValue: (value: T) => CreateServiceState,
  ): Promise<void> {
    // Runs synchronously, before the request starts. It also separates two equal results: the same
    // failure twice is seen twice because loading lies between them.
    this.emit(loading);
    let next: CreateServiceState;
    try {
      // The request is called inside the try, so an exception thrown while its argument is built
      // is caught like a rejected promise.
      const result = await request();
      // The handlers only build the next state, and onValue may first store values on the cubit.
      // An exception in onValue also ends in the error state.
      next = result.kind === 'left' ? onError(result.value.message) : onValue(result.value);
    } catch (e) {
      // A thrown value has no failure message of its own to show, so it is mapped first; a plain
      // Error('boom') ends up with the generic error text.
      next = onError(mapAppException(e).message);
    }
    // Kept outside the try, so that an exception from the emission itself is not turned into a
    // second result state.
    this.emit(next);
  }

  getServiceInfo(): Promise<void> {
    return this.run(CreateServiceState.getInfoLoading(), () => this.getCreateServiceInfoUsecase.call(this.providerUid), CreateServiceState.getInfoError, (info) => {
      // Assigned even when absent: after S1, a reload without a service clears the uid, and later
      // actions cannot go on using S1.
      this._serviceUid = info.serviceInfo?.uid;
      return CreateServiceState.getInfoLoaded(info);
    });
  }

  setServiceInfo(params: CreateServiceInfoParams): Promise<void> {
    return this.run(CreateServiceState.setInfoLoading(), () => this.setCreateServiceInfoUsecase.call(params), CreateServiceState.setInfoError, (uid) => {
      // From here on, actions that need a service can run without another load of the info.
      this._serviceUid = uid;
      return CreateServiceState.setInfoSuccess(uid);
    });
  }

  /**
   * Needs neither stored uid, so it also works before a provider is set. The state factories can
   * be passed as bare functions because they do not use this.
   */
  getMarketServices(categoryUid: string): Promise<void> {
    return this.run(CreateServiceState.getMarketServicesLoading(), () => this.getMarketServicesUsecase.call(categoryUid), CreateServiceState.getMarketServicesError, CreateServiceState.getMarketServicesLoaded);
  }

  getServiceImages(): Promise<void> {
    return this.run(CreateServiceState.getImagesLoading(), () => this.getCreateServiceImagesUsecase.call(this.providerAndService()), CreateServiceState.getImagesError, (v) => {
      // The limit is not part of the emitted state; listeners read it from imagesLimit.
      this._imagesLimit = v.limit;
      return CreateServiceState.getImagesLoaded(v.images);
    });
  }

  /** One upload after another; a failed one does not stop the rest. */
  async uploadServiceImages(paths: readonly string[]): Promise<void> {
    // The await keeps the uploads in order, so the limit left at the end is from the last success:
    // 4, a failure, then 3 gives 3. An empty list emits nothing.
    for (const path of paths) {
      await this.run(
        CreateServiceState.uploadImageLoading(path),
        () => this.uploadServiceImageUsecase.call(new UploadServiceImageParams(this.providerUid, this.requireServiceUid(), path)),
        (message) => CreateServiceState.uploadImageError(path, message),
        (v) => {
          // Stored even when the answer has no image, since the upload itself succeeded.
          this._imagesLimit = v.limit;
          return CreateServiceState.uploadImageSuccess(path, v.image);
        },
      );
    }
  }

  /**
   * All three states carry the image uid, so a listener can tell which picture is meant.
   */
  removeServiceImage(imageUid: string): Promise<void> {
    return this.run(
      CreateServiceState.removeImageLoading(imageUid),
      () => this.removeServiceImageUsecase.call(new RemoveServiceImageParams(this.providerUid, this.requireServiceUid(), imageUid)),
      (message) => CreateServiceState.removeImageError(imageUid, message),
      (limit) => {
        // The answer to a removal is the limit itself, not an entity holding it.
        this._imagesLimit = limit;
        return CreateServiceState.removeImageSuccess(imageUid);
      },
    );
  }

  getServiceRemoteLocations(): Promise<void> {
    return this.run(
      CreateServiceState.getRemoteLocationsLoading(),
      () => this.getServiceRemoteLocationsUsecase.call(this.providerAndService()),
      CreateServiceState.getRemoteLocationsError,
      CreateServiceState.getRemoteLocationsLoaded,
    );
  }

  /**
   * Sends the caller's params as they are, without checking them against the stored uids. The
   * answer is dropped, as the success state has no fields.
   */
  setServiceRemoteLocations(params: CreateServiceRemoteLocationsParams): Promise<void> {
    return this.run(
      CreateServiceState.setRemoteLocationsLoading(),
      () => this.setCreateServiceRemoteLocationsUsecase.call(params),
      CreateServiceState.setRemoteLocationsError,
      () => CreateServiceState.setRemoteLocationsSuccess(),
    );
  }

  getServiceOnsiteLocations(): Promise<void> {
    return this.run(
      CreateServiceState.getOnsiteLocationsLoading(),
      () => this.getServiceOnsiteLocationsUsecase.call(this.providerAndService()),
      CreateServiceState.getOnsiteLocationsError,
      CreateServiceState.getOnsiteLocationsLoaded,
    );
  }

  setServiceOnsiteLocations(params: CreateServiceOnsiteLocationsParams): Promise<void> {
    return this.run(
      CreateServiceState.setOnsiteLocationsLoading(),
      () => this.setCreateServiceOnsiteLocationsUsecase.call(params),
      CreateServiceState.setOnsiteLocationsError,
      () => CreateServiceState.setOnsiteLocationsSuccess(),
    );
  }

  getServicePackages(): Promise<void> {
    return this.run(CreateServiceState.getPackagesLoading(), () => this.getCreateServicePackagesUsecase.call(this.providerAndService()), CreateServiceState.getPackagesError, CreateServiceState.getPackagesLoaded);
  }

  /**
   * The package list is not reloaded here; a caller that shows it has to call getServicePackages
   * after the success state.
   */
  addServicePackage(params: AddServicePackageParams): Promise<void> {
    return this.run(CreateServiceState.addPackageLoading(), () => this.addServicePackageUsecase.call(params), CreateServiceState.addPackageError, () => CreateServiceState.addPackageSuccess());
  }

  /**
   * Unlike the image removal, these states do not carry the uid, so a listener cannot tell from
   * them which package was meant.
   */
  removeServicePackage(packageUid: string): Promise<void> {
    return this.run(
      CreateServiceState.removePackageLoading(),
      () => this.removeServicePackageUsecase.call(new RemoveServicePackageParams(this.providerUid, this.requireServiceUid(), packageUid)),
      CreateServiceState.removePackageError,
      () => CreateServiceState.removePackageSuccess(),
    );
  }

  getPaymentMethods(): Promise<void> {
    return this.run(
      CreateServiceState.getPaymentMethodsLoading(),
      () => this.getServicePaymentMethodsUsecase.call(this.providerAndService()),
      CreateServiceState.getPaymentMethodsError,
      CreateServiceState.getPaymentMethodsLoaded,
    );
  }

  /**
   * Success carries no data, so the methods shown come from the next getPaymentMethods.
   */
  setPaymentMethods(params: ServicePaymentMethodsParams): Promise<void> {
    return this.run(
      CreateServiceState.setPaymentMethodsLoading(),
      () => this.setServicePaymentMethodsUsecase.call(params),
      CreateServiceState.setPaymentMethodsError,
      () => CreateServiceState.setPaymentMethodsSuccess(),
    );
  }

  /** A given uid is used in place of the holder's, so a holder without a provider can preview. */
  previewService(providerUid?: string, serviceUid?: string): Promise<void> {
    return this.run(
      CreateServiceState.previewServiceLoading(),
      () => this.previewServiceUsecase.call(new MarketplaceProviderServiceParams(providerUid ?? this.providerUid, serviceUid ?? this.requireServiceUid())),
      CreateServiceState.previewServiceError,
      CreateServiceState.previewServiceLoaded,
    );
  }

  /**
   * Needs both stored uids; the status in the answer is passed on inside the success state.
   */
  submitService(): Promise<void> {
    return this.run(CreateServiceState.submitServiceLoading(), () => this.submitCreateServiceUsecase.call(this.providerAndService()), CreateServiceState.submitServiceError, CreateServiceState.submitServiceSuccess);
  }
}

/** A new holder over the registered use cases. */
export function createServiceCubitFrom(get: <T>(tok: Token<T>) => T): CreateServiceCubit {
  // Must follow the constructor's order; note that the two location reads come before the two
  // location writes. All use cases are fetched at once, and each call builds a separate cubit with
  // no stored uids.
  return new CreateServiceCubit(
    get(UTokens.GetCreateServiceInfoUsecaseToken),
    get(UTokens.SetCreateServiceInfoUsecaseToken),
    get(UTokens.GetMarketServicesUsecaseToken),
    get(UTokens.GetCreateServiceImagesUsecaseToken),
    get(UTokens.UploadServiceImageUsecaseToken),
    get(UTokens.RemoveServiceImageUsecaseToken),
    get(UTokens.GetServiceRemoteLocationsUsecaseToken),
    get(UTokens.GetServiceOnsiteLocationsUsecaseToken),
    get(UTokens.SetCreateServiceRemoteLocationsUsecaseToken),
    get(UTokens.SetCreateServiceOnsiteLocationsUsecaseToken),
    get(UTokens.GetCreateServicePackagesUsecaseToken),
    get(UTokens.RemoveServicePackageUsecaseToken),
    get(UTokens.AddServicePackageUsecaseToken),
    get(UTokens.GetServicePaymentMethodsUsecaseToken),
    get(UTokens.SetServicePaymentMethodsUsecaseToken),
    get(UTokens.SubmitCreateServiceUsecaseToken),
    get(UTokens.PreviewServiceUsecaseToken),
  );
}

