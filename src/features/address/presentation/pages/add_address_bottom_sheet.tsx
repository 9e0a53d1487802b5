/*
 * Opens the provider address form in a modal sheet and turns the outcome of saving into the
 * sheet's result. The sheet's builder creates the save cubit and four lookup cubits and places
 * them around the body, where the form finds them. The form starts the save on the shared
 * AddAddressCubit; the body listens to that same cubit, shows a toast on an error and closes with
 * the stored address on success. That address then resolves the promise given to the caller.
 */
import { sl } from '@/di/registry';
import { showModalBottomSheet } from '@/utilities/helpers/overlays';
import { showErrorToast } from '@/utilities/helpers/toasts';
import type { AddressCity } from '@/core/domain/entities/address_city';
import { CubitProvider, useCubitInstance, useCubitListener } from '@/core/presentation/cubits/cubit_react';
import { useOverlayClose } from '@/core/presentation/widgets/overlay_host';
import { AddAddressCubit } from '@/features/address/presentation/cubits/add_address_cubit';
import { AddAddressCubitToken } from '@/features/address/presentation/cubits/add_address_cubit_tokens';
import * as L from '@/features/address/presentation/cubits/address_lookup_cubits';
import * as LTokens from '@/features/address/presentation/cubits/address_lookup_cubits_tokens';
import { AddProviderAddressForm } from '@/features/address/presentation/widgets/add_provider_address_form';
import { S } from '@/generated/l10n';

function AddAddressBottomSheet() {
  // This must be the same instance the form submits to, so both take it from the provider above
  // them.
  const add = useCubitInstance(AddAddressCubit);
  const close = useOverlayClose<AddressCity>();
  // Other states, such as loading, pass through without effect here; the form reads those itself
  // to lock its fields.
  useCubitListener(add, (s) => {
    // A failed store keeps the sheet open with everything typed.
    if (s.kind === 'error') showErrorToast(s.message);
    else if (s.kind === 'providerAddressAdded') close(s.address);
  });
  return (
    <div data-testid="provider-address-sheet" style={{ height: '90vh', display: 'flex', flexDirection: 'column' }}>
      <AddProviderAddressForm />
    </div>
  );
}

/** The provider's business address, stored at once; undefined when the sheet is closed any other way. */
export function showAddAddressBottomSheet(): Promise<AddressCity | undefined> {
  // The providers are built inside the sheet's content, so the cubits belong to one opening of the
  // sheet and not to the page that called it.
  return showModalBottomSheet<AddressCity>(
    () => (
      <CubitProvider type={AddAddressCubit} create={() => sl(AddAddressCubitToken)}>
        <CubitProvider type={L.AddressCountriesCubit} create={() => sl(LTokens.AddressCountriesCubitToken)}>
          <CubitProvider type={L.AddressRegionsCubit} create={() => sl(LTokens.AddressRegionsCubitToken)}>
            <CubitProvider type={L.AddressCountiesCubit} create={() => sl(LTokens.AddressCountiesCubitToken)}>
              <CubitProvider type={L.AddressCitiesCubit} create={() => sl(LTokens.AddressCitiesCubitToken)}>
                <AddAddressBottomSheet />
              </CubitProvider>
            </CubitProvider>
          </CubitProvider>
        </CubitProvider>
      </CubitProvider>
    ),
    { label: S.current.addYourAddress, maxHeight: '90vh', fullWidth: true },
  );
}
