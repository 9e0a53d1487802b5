/*
 * Runs the server calls of the become-a-provider wizard and publishes their progress as states.
 * Every public call goes through one private runner, which emits loading, awaits the use case and
 * emits either the error or the value's state. The two agreement calls also store the provider uid
 * that the later reads, the submission and the default preview send along, so an agreement has to
 * be loaded or accepted before those can name a provider. A factory at the end assembles the cubit
 * from the registry.
 */
import { type Token } from '@/di/registry';
import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either } from '@/core/domain/either';
import { Cubit } from '@/core/presentation/cubits/cubit';
import type {
  ServiceProviderInfoParams,
  ServiceProviderPaymentMethodsParams,
  ServiceProviderSocialMediaParams,
  ServicesAgreementEntity,
} from '@/features/services/domain/entities/service_provider/service_provider_entities';
import { type GetServiceProviderInfoUsecase, type GetServiceProviderPaymentMethodsUsecase, type GetServiceProviderSocialMediaUsecase, type GetServiceProviderTypeUsecase, type GetServicesAgreementUsecase, type PreviewProviderUsecase, type SetServiceProviderInfoUsecase, type SetServiceProviderPaymentMethodsUsecase, type SetServiceProviderSocialMediaUsecase, type SetServicesAgreementUsecase, type SubmitCreateProviderUsecase } from '@/features/services/domain/usecases/service_provider/service_provider_usecases';
import { GetServiceProviderInfoUsecaseToken, GetServiceProviderPaymentMethodsUsecaseToken, GetServiceProviderSocialMediaUsecaseToken, GetServiceProviderTypeUsecaseToken, GetServicesAgreementUsecaseToken, PreviewProviderUsecaseToken, SetServiceProviderInfoUsecaseToken, SetServiceProviderPaymentMethodsUsecaseToken, SetServiceProviderSocialMediaUsecaseToken, SetServicesAgreementUsecaseToken, SubmitCreateProviderUsecaseToken } from '@/features/services/domain/usecases/service_provider/service_provider_usecases_tokens';
import { ServiceProviderState } from './service_provider_state';

/**
 * Narrows a use case class to its `call` method, so any object with a matching `call` fits,
 * without the class's other members. The `never[]` parameters let use cases with any argument list
 * satisfy the constraint.
 */
type Call<U extends { call: (...a: never[]) => unknown }> = Pick<U, 'call'>;

/**
 * The become-a-provider wizard's server calls, and the uid of the provider
 * record the server creates when the member accepts the agreement.
 */
export class ServiceProviderCubit extends Cubit<ServiceProviderState> {
  /**
   * Written only by `keepProvider`. It is not part of the emitted states' own fields, so listeners
   * read it through the getter.
   */
  private _providerUid = '';

  /**
   * `serviceProviderCubitFrom` and the tests pass these by position, so a new or moved parameter
   * has to be changed there too.
   */
  constructor(
    private readonly getServicesAgreementUsecase: Call<GetServicesAgreementUsecase>,
    private readonly setServicesAgreementUsecase: Call<SetServicesAgreementUsecase>,
    private readonly getServiceProviderInfoUsecase: Call<GetServiceProviderInfoUsecase>,
    private readonly setServiceProviderInfoUsecase: Call<SetServiceProviderInfoUsecase>,
    private readonly getServiceProviderTypeUsecase: Call<GetServiceProviderTypeUsecase>,
    private readonly getServiceProviderPaymentMethodsUsecase: Call<GetServiceProviderPaymentMethodsUsecase>,
    private readonly setServiceProviderPaymentMethodsUsecase: Call<SetServiceProviderPaymentMethodsUsecase>,
    private readonly getServiceProviderSocialMediaUsecase: Call<GetServiceProviderSocialMediaUsecase>,
    private readonly setServiceProviderSocialMediaUsecase: Call<SetServiceProviderSocialMediaUsecase>,
    private readonly submitCreateProviderUsecase: Call<SubmitCreateProviderUsecase>,
    private readonly previewProviderUsecase: Call<PreviewProviderUsecase>,
  ) {
    super(ServiceProviderState.initial());
  }

  /** The provider all wizard calls are about; empty until an agreement names one. */
  get providerUid(): string {
    return this._providerUid;
  }

  /** Emits the loading state at once, then the error or the value's state. */
  private async run<T>(
    loading: ServiceProviderState,
    request: () => Promise<Either<GenericFailure, T>>,
    onError: (message: string) => ServiceProviderState,
    onValue: (value: T) => ServiceProviderState,
  ): Promise<void> {
    // Emitted before the request is even started, so a caller sees the loading state as soon as
    // the method returns its promise.
    this.emit(loading);
    // The request comes as a function, not as a promise, so that it cannot start before the
    // loading state is out.
    const result = await request();
    // The state is built before `emit` runs. Side effects in `onValue`, such as storing the
    // provider uid, are therefore done when listeners see the new state.
    this.emit(result.kind === 'left' ? onError(result.value.message) : onValue(result.value));
  }

  /**
   * Stores the agreement's provider uid and returns the agreement unchanged, so it can sit inside
   * the state factory call. An agreement without a provider resets the uid to the empty string:
   * after P-9, such a reply leaves '' rather than the old value.
   */
  private keepProvider(agreement: ServicesAgreementEntity): ServicesAgreementEntity {
    this._providerUid = agreement.provider?.uid ?? '';
    return agreement;
  }

  /**
   * A successful reply replaces the stored uid. A failure never reaches `keepProvider`, so the uid
   * known before stays.
   */
  getAgreement(): Promise<void> {
    return this.run(ServiceProviderState.getAgreementLoading(), () => this.getServicesAgreementUsecase.call(), ServiceProviderState.getAgreementError, (a) =>
      ServiceProviderState.getAgreementLoaded(this.keepProvider(a)),
    );
  }

  /**
   * Acceptance can be what first names the provider, so its reply is stored the same way as a
   * loaded agreement.
   */
  setAgreement(): Promise<void> {
    return this.run(ServiceProviderState.setAgreementLoading(), () => this.setServicesAgreementUsecase.call(), ServiceProviderState.setAgreementError, (a) =>
      ServiceProviderState.setAgreementSuccess(this.keepProvider(a)),
    );
  }

  /**
   * Uses the uid stored at the time of the call. Before any agreement has named a provider that is
   * the empty string, and the request is still made.
   */
  getServiceProviderInfo(): Promise<void> {
    return this.run(ServiceProviderState.getInfoLoading(), () => this.getServiceProviderInfoUsecase.call(this._providerUid), ServiceProviderState.getInfoError, ServiceProviderState.getInfoLoaded);
  }

  /**
   * The stored uid is not added here: `params` goes to the use case exactly as the caller built
   * it.
   */
  setServiceProviderInfo(params: ServiceProviderInfoParams): Promise<void> {
    // The lambda drops the reply's value, since the success state has no field for it.
    return this.run(ServiceProviderState.setInfoLoading(), () => this.setServiceProviderInfoUsecase.call(params), ServiceProviderState.setInfoError, () => ServiceProviderState.setInfoSuccess());
  }

  getServiceProviderType(): Promise<void> {
    // The factory is passed as a bare function; that works because the state factories don't use
    // `this`.
    return this.run(ServiceProviderState.getTypeLoading(), () => this.getServiceProviderTypeUsecase.call(this._providerUid), ServiceProviderState.getTypeError, ServiceProviderState.getTypeLoaded);
  }

  getPaymentMethods(): Promise<void> {
    // The reply wraps the list together with other data; only `paymentMethods` goes into the
    // state, and an empty list is still a loaded state.
    return this.run(
      ServiceProviderState.getPaymentMethodsLoading(),
      () => this.getServiceProviderPaymentMethodsUsecase.call(this._providerUid),
      ServiceProviderState.getPaymentMethodsError,
      (v) => ServiceProviderState.getPaymentMethodsLoaded(v.paymentMethods),
    );
  }

  /**
   * Success tells listeners only that saving worked. The methods are not reloaded, so a screen
   * that needs the saved list has to call `getPaymentMethods` itself.
   */
  setPaymentMethods(params: ServiceProviderPaymentMethodsParams): Promise<void> {
    return this.run(
      ServiceProviderState.setPaymentMethodsLoading(),
      () => this.setServiceProviderPaymentMethodsUsecase.call(params),
      ServiceProviderState.setPaymentMethodsError,
      () => ServiceProviderState.setPaymentMethodsSuccess(),
    );
  }

  getSocialMediaAccounts(): Promise<void> {
    // Unlike the payment methods, the reply here is the list itself, so it goes to the state
    // factory without unwrapping.
    return this.run(
      ServiceProviderState.getSocialMediaAccountsLoading(),
      () => this.getServiceProviderSocialMediaUsecase.call(this._providerUid),
      ServiceProviderState.getSocialMediaAccountsError,
      ServiceProviderState.getSocialMediaAccountsLoaded,
    );
  }

  /**
   * As with the other setters, the caller's `params` must be complete, and the emitted success
   * carries no accounts.
   */
  setSocialMediaAccounts(params: ServiceProviderSocialMediaParams): Promise<void> {
    return this.run(
      ServiceProviderState.setSocialMediaAccountsLoading(),
      () => this.setServiceProviderSocialMediaUsecase.call(params),
      ServiceProviderState.setSocialMediaAccountsError,
      () => ServiceProviderState.setSocialMediaAccountsSuccess(),
    );
  }

  /** Previews the given provider, or the wizard's own; the wizard's uid stays as it is. */
  previewProvider({ uid }: { uid?: string } = {}): Promise<void> {
    // `??` falls back only when `uid` is missing. With P-9 stored, `previewProvider({ uid: 'X' })`
    // asks for X and `previewProvider()` asks for P-9; an explicit empty string would be sent as
    // it is.
    return this.run(
      ServiceProviderState.previewProviderLoading(),
      () => this.previewProviderUsecase.call(uid ?? this._providerUid),
      ServiceProviderState.previewProviderError,
      ServiceProviderState.previewProviderLoaded,
    );
  }

  /**
   * Submits the stored provider by uid alone; the answer's status is handed on in the success
   * state. The uid is kept afterwards, so further calls still address the same provider.
   */
  submitProvider(): Promise<void> {
    return this.run(
      ServiceProviderState.submitProviderLoading(),
      () => this.submitCreateProviderUsecase.call(this._providerUid),
      ServiceProviderState.submitProviderError,
      ServiceProviderState.submitProviderSuccess,
    );
  }
}

/** A new holder over the registered use cases. */
export function serviceProviderCubitFrom(get: <T>(tok: Token<T>) => T): ServiceProviderCubit {
  // The token order must mirror the constructor's parameters. Each call builds a separate cubit
  // with an empty uid, so nothing known to an earlier wizard run carries over.
  return new ServiceProviderCubit(
    get(GetServicesAgreementUsecaseToken),
    get(SetServicesAgreementUsecaseToken),
    get(GetServiceProviderInfoUsecaseToken),
    get(SetServiceProviderInfoUsecaseToken),
    get(GetServiceProviderTypeUsecaseToken),
    get(GetServiceProviderPaymentMethodsUsecaseToken),
    get(SetServiceProviderPaymentMethodsUsecaseToken),
    get(GetServiceProviderSocialMediaUsecaseToken),
    get(SetServiceProviderSocialMediaUsecaseToken),
    get(SubmitCreateProviderUsecaseToken),
    get(PreviewProviderUsecaseToken),
  );
}

