/*
 * Drives the saving of a new address, for a member or for a provider, and publishes its progress
 * as one union state. Both operations emit loading, wait for their use case, then emit either an
 * error with the failure's message or their own success state. A listener can tell the two
 * successes apart by kind.
 */
import type { GenericFailure } from '@/core/domain/errors/failure';
import { isLeft, type Either } from '@/core/domain/either';
import type { AddressCity } from '@/core/domain/entities/address_city';
import { Cubit } from '@/core/presentation/cubits/cubit';
import { unionStateBuilder } from '@/core/presentation/cubits/union_state';
import type { AddAddressParams, AddProviderAddressParams } from '@/features/address/domain/entities/address_params';

export type AddAddressState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'added'; readonly addressUid: string }
  | { readonly kind: 'providerAddressAdded'; readonly address: AddressCity }
  | { readonly kind: 'error'; readonly message: string };

const make = unionStateBuilder('AddAddressState');

/**
 * Shares its name with the type above: the type describes the states, and this object builds them.
 */
export const AddAddressState = {
  initial: (): AddAddressState => make('initial'),
  loading: (): AddAddressState => make('loading'),
  added: (addressUid: string): AddAddressState => make('added', { addressUid }),
  providerAddressAdded: (address: AddressCity): AddAddressState => make('providerAddressAdded', { address }),
  error: (message: string): AddAddressState => make('error', { message }),
};

type Call<P, T> = { call(p: P): Promise<Either<GenericFailure, T>> };

export class AddAddressCubit extends Cubit<AddAddressState> {
  constructor(
    private readonly addAddressUsecase: Call<AddAddressParams, string>,
    private readonly addProviderAddressUsecase: Call<AddProviderAddressParams, AddressCity>,
  ) {
    super(AddAddressState.initial());
  }

  /**
   * There is no catch here, so a failure has to arrive as a left value to become an error state.
   */
  async addAddress(params: AddAddressParams): Promise<void> {
    this.emit(AddAddressState.loading());
    const r = await this.addAddressUsecase.call(params);
    this.emit(isLeft(r) ? AddAddressState.error(r.value.message) : AddAddressState.added(r.value));
  }

  async addProviderAddress(params: AddProviderAddressParams): Promise<void> {
    this.emit(AddAddressState.loading());
    const r = await this.addProviderAddressUsecase.call(params);
    // Carries the whole AddressCity, where addAddress carries a uid.
    this.emit(isLeft(r) ? AddAddressState.error(r.value.message) : AddAddressState.providerAddressAdded(r.value));
  }
}
