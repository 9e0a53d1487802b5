/*
 * Draws the saved addresses as a radio list and lets the user make one the default. The widgets
 * share one GetAddressCubit: a row tap records the selection there, and the top bar reads it back
 * to offer the confirm button. Confirming asks the cubit to store the choice, and the outcome
 * returns as a state that the sheet's listener handles by closing. HomeUserCubit supplies the
 * current home address for comparison and is asked to reload once the default has changed.
 */
import { radioButtonOff, radioButtonOn } from 'ionicons/icons';
import { S } from '@/generated/l10n';
import { isGuest } from '@/core/data/cache/cache_helpers';
import { h, r, sp, w } from '@/utilities/helpers/screen';
import { textStyle } from '@/utilities/style/app_theme';
import { showErrorToast } from '@/utilities/helpers/toasts';
import { appNavigator } from '@/utilities/router/navigation';
import { RouteNames } from '@/utilities/router/route_names';
import type { AddressCity } from '@/core/domain/entities/address_city';
import { useCubit, useCubitInstance, useCubitListener, useCubitState } from '@/core/presentation/cubits/cubit_react';
import { AppErrorWidget } from '@/core/presentation/widgets/app_error_widget';
import { AppLoading } from '@/core/presentation/widgets/app_loading';
import { useOverlayClose } from '@/core/presentation/widgets/overlay_host';
import { SecondaryTextButton } from '@/core/presentation/widgets/secondary_text_button';
import { HomeUserCubit } from '@/core/presentation/cubits/home_user_cubit';
import { GetAddressCubit } from '@/features/home/presentation/cubits/get_address_cubit';
import '@/core/presentation/widgets/ui_kit.css';
import { AppIcon } from '@/core/presentation/widgets/app_icon';
import { BidiText } from '@/core/presentation/widgets/bidi_text';

const NAVY = '#001F3F';

/** The saved-address sheet: pick a row and confirm it as the default, or add a new address. */
export function LocationsBottomSheet() {
  const [state, cubit] = useCubit(GetAddressCubit);
  const homeUser = useCubitInstance(HomeUserCubit);
  const close = useOverlayClose();
  // Side effects belong in this listener, which reacts to a new state, and not in the render
  // below, which can run many times for the same state.
  useCubitListener(cubit, (next) => {
    if (next.kind === 'defaultUpdated') {
      // The reload is started without waiting for it, so the sheet closes at once and the user
      // info arrives later.
      void homeUser.getUserInfo();
      close();
    }
    if (next.kind === 'error') {
      showErrorToast(next.message);
      close();
    }
  });
  let body;
  // Every kind other than loading and error falls through to the list, which reads cubit.addresses
  // and not the state. A state that reports only a new selection therefore keeps the rows on
  // screen.
  if (state.kind === 'loading') body = <AppLoading />;
  else if (state.kind === 'error') body = <AppErrorWidget message={state.message} onRetry={() => void cubit.getAddresses()} />;
  else body = <LocationsList addresses={cubit.addresses} />;
  return (
    <div data-testid="locations-sheet" style={{ display: 'flex', flexDirection: 'column', gap: h(8), padding: w(16), overflowY: 'auto', maxHeight: '100%', boxSizing: 'border-box' }}>
      <LocationConfirmSelectionWidget />
      <div style={{ position: 'relative', minHeight: h(80) }}>{body}</div>
    </div>
  );
}

/** "Add New Location" at the start, "Confirm" at the end while a row is picked. */
export function LocationConfirmSelectionWidget() {
  const cubit = useCubitInstance(GetAddressCubit);
  const homeUser = useCubitInstance(HomeUserCubit);
  // The returned state is dropped on purpose: the call subscribes this widget, so selectedAddress
  // is read again after a state change.
  useCubitState(cubit);
  const close = useOverlayClose();
  const selected = cubit.selectedAddress;
  const addNew = async () => {
    // For a guest the tap ends here, with the sheet still open.
    if (isGuest()) return;
    // The sheet closes before the push, so it does not stay open over the address page.
    close();
    const stored = await appNavigator.pushNamed(RouteNames.addYourAddress);
    // Only a strict true from the pushed page reloads the list; going back without a result leaves
    // the addresses as they are.
    if (stored === true) void cubit.getAddresses();
  };
  // With address A as home, confirming A just closes the sheet, while confirming B calls
  // setDefaultAddresses and leaves it open until the listener in LocationsBottomSheet sees
  // defaultUpdated or error. Without a home address the comparison is against undefined, so a
  // picked uid goes to the cubit.
  const confirm = () => {
    if (!selected) return;
    // The home address already: nothing to change.
    if (selected.uid === homeUser.addressCity?.uid) close();
    else void cubit.setDefaultAddresses(selected.uid);
  };
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(8), minHeight: 44 }}>
      <SecondaryTextButton text={S.current.addNewLocation} onTap={() => void addNew()} />
      <span style={{ flex: 1 }} />
      {selected && (
        <button type="button" onClick={confirm} style={{ ...textStyle('titleLarge', { weight: 600 }), fontSize: sp(14), color: '#FFFFFF', background: NAVY, border: 'none', borderRadius: r(8), padding: `${h(8)} ${w(16)}`, cursor: 'pointer' }}>
          {S.current.confirm}
        </button>
      )}
    </div>
  );
}

export function LocationsList({ addresses }: { addresses: readonly AddressCity[] }) {
  // No onRetry is passed here, unlike in the sheet's error branch, because an empty list is a
  // valid answer and not a failed load.
  if (addresses.length === 0) return <AppErrorWidget message={S.current.youDoNotHaveAnyLocations} />;
  return (
    <div role="radiogroup" aria-label={S.current.addNewLocation} style={{ display: 'flex', flexDirection: 'column', gap: h(8) }}>
      {addresses.map((a) => (
        <LocationItem key={a.uid} address={a} />
      ))}
    </div>
  );
}

export function LocationItem({ address }: { address: AddressCity }) {
  const cubit = useCubitInstance(GetAddressCubit);
  useCubitState(cubit);
  // The row holds no selection of its own. Asking the cubit keeps the rows and the confirm button
  // in agreement, and a tap alone saves nothing.
  const selected = cubit.isSelected(address);
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      className="app-tap-feedback"
      onClick={() => cubit.changeSelectedAddress(address)}
      style={{ display: 'flex', alignItems: 'center', gap: w(12), width: '100%', padding: `${h(10)} ${w(12)}`, borderRadius: r(8), border: `1px solid ${selected ? NAVY : '#B3B3B3'}`, background: selected ? '#C7E3FF' : '#FFFFFF', textAlign: 'start', cursor: 'pointer', boxSizing: 'border-box' }}
    >
      <AppIcon icon={selected ? radioButtonOn : radioButtonOff} aria-hidden="true" style={{ fontSize: w(22), color: selected ? NAVY : '#B3B3B3', flex: 'none' }} />
      <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0, flex: 1 }}>
        <BidiText text={address.label} lines={1} style={{ ...textStyle('titleLarge', { weight: 600 }), fontSize: sp(16), color: selected ? NAVY : '#1A1A1A' }} />
        <BidiText text={address.addressLine1} lines={1} style={{ ...textStyle('titleLarge', { weight: 400 }), fontSize: sp(14), color: '#808080' }} />
      </span>
    </button>
  );
}
