/*
 * Provides the cubits for the member's address page and switches its body between the form and a
 * loading indicator. The providers sit above the body, so the cubits stay in place while the form
 * is taken off the screen during a save. AddAddressForm sends the address through AddAddressCubit,
 * and the body reacts to the states that come back. An error shows a toast and lets the form
 * return; success leaves the page with true.
 */
import { IonContent } from '@ionic/react';
import { sl } from '@/di/registry';
import { S } from '@/generated/l10n';
import { showErrorToast } from '@/utilities/helpers/toasts';
import { appNavigator } from '@/utilities/router/navigation';
import { CubitProvider, useCubitInstance, useCubitListener, useCubitState } from '@/core/presentation/cubit/cubit_react';
import { AppLoading } from '@/core/presentation/widgets/app_loading';
import { AppTitledPage } from '@/core/presentation/widgets/app_titled_page';
import { AddAddressCubit } from '@/features/address/presentation/cubits/add_address_cubit';
import { AddAddressCubitToken } from '@/features/address/presentation/cubits/add_address_cubit_tokens';
import { AddressFormCubit } from '@/features/address/presentation/cubits/address_form_cubit';
import { AddressFormCubitToken } from '@/features/address/presentation/cubits/address_form_cubit_tokens';
import * as L from '@/features/address/presentation/cubits/address_lookup_cubits';
import * as LTokens from '@/features/address/presentation/cubits/address_lookup_cubits_tokens';
import { AddAddressForm } from '@/features/address/presentation/widgets/add_address_form';

/** "/add_your_address": closes with true once the address is saved. */
export function AddYourAddressPage() {
  // AddressFormCubit has to stay above AddYourAddressBody: it holds the texts and choices, and the
  // form widget is unmounted while loading. Placed inside the form, it would be created anew after
  // each save attempt.
  return (
    <CubitProvider type={AddAddressCubit} create={() => sl(AddAddressCubitToken)}>
      <CubitProvider
        type={AddressFormCubit}
        create={() => {
          // The holder is initialised before it is handed to the provider, so the form never
          // renders against one whose init() has not run.
          const form = sl(AddressFormCubitToken);
          form.init();
          return form;
        }}
      >
        <CubitProvider type={L.AddressCountriesCubit} create={() => sl(LTokens.AddressCountriesCubitToken)}>
          <CubitProvider type={L.AddressRegionsCubit} create={() => sl(LTokens.AddressRegionsCubitToken)}>
            <CubitProvider type={L.AddressCountiesCubit} create={() => sl(LTokens.AddressCountiesCubitToken)}>
              <CubitProvider type={L.AddressCitiesCubit} create={() => sl(LTokens.AddressCitiesCubitToken)}>
                <AddYourAddressBody />
              </CubitProvider>
            </CubitProvider>
          </CubitProvider>
        </CubitProvider>
      </CubitProvider>
    </CubitProvider>
  );
}

export function AddYourAddressBody() {
  const add = useCubitInstance(AddAddressCubit);
  // The state is read for rendering, while the listener below handles the one-time effects; a
  // toast or a pop placed in the render path could repeat on a rebuild.
  const state = useCubitState(add);
  useCubitListener(add, (s) => {
    // The form comes back with everything typed; nothing is retried on its own.
    if (s.kind === 'error') showErrorToast(s.message);
    else if (s.kind === 'added') void appNavigator.pop(true);
  });
  return (
    <AppTitledPage title={S.current.addYourAddress}>
      <IonContent>{state.kind === 'loading' ? <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 48 }}><AppLoading /></div> : <AddAddressForm />}</IonContent>
    </AppTitledPage>
  );
}
