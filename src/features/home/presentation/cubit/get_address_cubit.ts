/*
 * Loads the member's addresses into one array, remembers which one is picked and reports progress
 * as states. A load or a default change emits 'loading' and then a result or an error, while a
 * pick is synchronous. The list and the pick live on the cubit rather than in the pick's states,
 * so 'selectedChanged' is a bare signal after which listeners read the fields.
 */
import { Cubit } from '@/core/presentation/cubit/cubit';
import { unionStateBuilder } from '@/core/presentation/cubits/union_state';
import type { AddressCity } from '@/core/domain/entities/address_city';
import { NoParams } from '@/core/domain/usecase/usecase';
import type { GetUserAddressesUsecase, SetDefaultAddressesUsecase } from '@/features/home/domain/usecases/address_usecases';

/**
 * The name becomes the prefix when a state is turned into a string, as in
 * 'GetAddressState.defaultUpdated()'.
 */
const make = unionStateBuilder('GetAddressState');

export type GetAddressState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly addresses: readonly AddressCity[] }
  | { readonly kind: 'error'; readonly message: string }
  | { readonly kind: 'defaultUpdated' }
  | { readonly kind: 'selectedChanged' };

export const GetAddressState = {
  initial: (): GetAddressState => make('initial'),
  loading: (): GetAddressState => make('loading'),
  loaded: (addresses: readonly AddressCity[]): GetAddressState => make('loaded', { addresses }),
  error: (message: string): GetAddressState => make('error', { message }),
  defaultUpdated: (): GetAddressState => make('defaultUpdated'),
  selectedChanged: (): GetAddressState => make('selectedChanged'),
};

/** The member's saved addresses and the one picked in the address sheet. */
export class GetAddressCubit extends Cubit<GetAddressState> {
  /** The one list the sheet shows; each load empties and refills it. */
  readonly addresses: AddressCity[] = [];
  selectedAddress: AddressCity | undefined;
  /**
   * getAddresses sets this too, so a direct load turns a later loadOnce into a no-op. A failed
   * load does not clear it; a retry goes through getAddresses.
   */
  private firstLoadStarted = false;

  constructor(
    private readonly getUserAddresses: GetUserAddressesUsecase,
    private readonly setDefaultAddress: SetDefaultAddressesUsecase,
  ) {
    super(GetAddressState.initial());
  }

  /** The first load, once per holder (the holder is renewed at sign-out). */
  loadOnce(): void {
    if (this.firstLoadStarted) return;
    this.firstLoadStarted = true;
    void this.getAddresses();
  }

  async getAddresses(): Promise<void> {
    this.firstLoadStarted = true;
    this.emit(GetAddressState.loading());
    // Emptied in place, since the field is readonly and readers may hold the same array.
    this.addresses.length = 0;
    const result = await this.getUserAddresses.call(NoParams.instance);
    if (result.kind === 'left') {
      this.emit(GetAddressState.error(result.value.message));
      return;
    }
    this.addresses.push(...result.value);
    this.emit(GetAddressState.loaded(result.value));
  }

  changeSelectedAddress(address: AddressCity): void {
    // A state equal to the current one is dropped, so without this separator a second pick in a
    // row would not reach the listeners.
    this.emit(GetAddressState.initial());
    this.selectedAddress = address;
    this.emit(GetAddressState.selectedChanged());
  }

  resetSelectedAddress(): void {
    this.emit(GetAddressState.initial());
    this.selectedAddress = undefined;
    this.emit(GetAddressState.selectedChanged());
  }

  /**
   * Takes the uid and touches neither the list nor the pick; new default flags arrive with a later
   * load.
   */
  async setDefaultAddresses(addressUid: string): Promise<void> {
    this.emit(GetAddressState.loading());
    const result = await this.setDefaultAddress.call(addressUid);
    this.emit(result.kind === 'left' ? GetAddressState.error(result.value.message) : GetAddressState.defaultUpdated());
  }

  /** Whether the sheet marks this row: the pick once there is one, the default flags before. */
  isSelected(address: AddressCity): boolean {
    // Compared by uid, so a pick made before a reload still marks the matching row among the new
    // objects.
    return this.selectedAddress ? this.selectedAddress.uid === address.uid : address.isDefault;
  }
}
