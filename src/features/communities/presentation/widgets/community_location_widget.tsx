/*
 * Shows which saved address the community list is centred on and lets a member change it. The
 * address cubit comes from a shared holder instead of being created here, and the same instance is
 * passed into the bottom sheet, so choices made there show up in this row. Guests skip the
 * loading, see no address title and get the guest sheet in place of the address sheet. A small
 * search row for the Discover screen completes the set.
 */
import { useEffect } from 'react';
import { S } from '@/generated/l10n';
import { isGuest } from '@/core/data/cache/cache_helpers';
import { h, sp, w } from '@/utilities/helpers/screen';
import { textStyle } from '@/utilities/style/app_theme';
import { showGuestBottomSheet } from '@/utilities/helpers/modal_helpers';
import { showModalBottomSheet } from '@/utilities/helpers/overlays';
import { CubitProvider, useCubitInstance, useCubitState } from '@/core/presentation/cubits/cubit_react';
import { LocationTitleWidget } from '@/core/presentation/widgets/location_title_widget';
import { SearchTextFormField } from '@/core/presentation/widgets/search_text_form_field';
import { GetAddressCubit, type GetAddressState } from '@/features/home/presentation/cubits/get_address_cubit';
import { useGetAddressCubitHolder } from '@/features/home/presentation/cubits/get_address_holder';
import { HomeUserCubit } from '@/core/presentation/cubits/home_user_cubit';
import { LocationsBottomSheet } from '@/features/home/presentation/widgets/locations_bottom_sheet';

/** "Communities around" with the default address's label, and "Change" that opens the address sheet. */
export function CommunityLocationWidget() {
  // Without a holder above, the row is left out entirely. The row is a separate component because
  // its hooks need a real cubit and may not be called after a conditional return.
  const holder = useGetAddressCubitHolder();
  if (!holder) return null;
  return <CommunityLocationRow cubit={holder.get()} />;
}

/**
 * Gives undefined for guests, before loading ends, and when no address is marked as default. With
 * "Home" not default and "Work" default, the result is "Work"; if several were marked, the first
 * would win.
 */
function titleOf(state: GetAddressState): string | undefined {
  if (isGuest() || state.kind !== 'loaded') return undefined;
  return state.addresses.find((a) => a.isDefault)?.label;
}

function CommunityLocationRow({ cubit }: { cubit: GetAddressCubit }) {
  const state = useCubitState(cubit);
  // Read here so that it can be handed to the sheet, which is opened through a helper rather than
  // rendered as a child of this row.
  const homeUser = useCubitInstance(HomeUserCubit);
  useEffect(() => {
    // The first build for a member loads the saved addresses.
    if (!isGuest()) cubit.loadOnce();
  }, [cubit]);
  // Guest status is checked again on each tap, so the row behaves correctly if the session changed
  // after it was drawn.
  const change = async () => {
    if (isGuest()) {
      void showGuestBottomSheet();
      return;
    }
    // The height is measured once per opening. A window 800 pixels high gives a sheet between 320
    // and 520 pixels; the inner box and the sheet option use the same upper limit and should be
    // changed together.
    const screen = window.innerHeight;
    await showModalBottomSheet(
      () => (
        <CubitProvider type={GetAddressCubit} value={cubit}>
          <CubitProvider type={HomeUserCubit} value={homeUser}>
            <div style={{ minHeight: screen * 0.4, maxHeight: screen * 0.65, display: 'flex', flexDirection: 'column' }}>
              <LocationsBottomSheet />
            </div>
          </CubitProvider>
        </CubitProvider>
      ),
      { label: S.current.location, maxHeight: `${screen * 0.65}px`, key: 'locations' },
    );
    // Waits for the sheet to close, then clears the temporary selection. Its result is not looked
    // at, so this happens whether or not an address was picked, and doing it earlier would disturb
    // a sheet still in use.
    cubit.resetSelectedAddress();
  };
  // The spinner replaces the title only for members. With no title the pill also loses its
  // padding, so it adds no navy space of its own.
  return (
    <div data-testid="community-location" style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: w(6) }}>
        <span style={{ ...textStyle('titleLarge', { weight: 500 }), fontSize: sp(16), flex: 'none' }}>{S.current.communitiesAround}</span>
        {!isGuest() && state.kind === 'loading' ? (
          <span role="progressbar" aria-label={S.current.loading} style={{ width: w(10), height: w(10), borderRadius: '50%', border: '2px solid #B3B3B3', borderTopColor: 'transparent', animation: 'spin 1s linear infinite', flex: 'none' }} />
        ) : (
          // The title is drawn white: it sits on a navy pill.
          <span style={{ minWidth: 0, background: '#001F3F', borderRadius: 999, padding: titleOf(state) ? `${h(2)} ${w(8)}` : 0 }}>
            <LocationTitleWidget title={titleOf(state)} />
          </span>
        )}
      </div>
      <button type="button" onClick={() => void change()} style={{ ...textStyle('titleLarge', { weight: 700 }), fontSize: sp(14), textDecoration: 'underline', border: 'none', background: 'none', padding: 0, cursor: 'pointer', color: '#1A1A1A' }}>
        {S.current.change}
      </button>
    </div>
  );
}

/** The Discover search row; its search does nothing yet. */
export function CommunitySearchWidget() {
  return (
    <div style={{ display: 'flex' }}>
      <SearchTextFormField onSearch={() => undefined} />
    </div>
  );
}
