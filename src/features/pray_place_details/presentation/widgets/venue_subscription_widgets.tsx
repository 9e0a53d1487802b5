/*
 * Lets a user subscribe to a venue with a button and unsubscribe through a menu and a confirming
 * sheet. Both ways call toggleSubscription on a VenueSubscribeCubit provided just for that button
 * or sheet. useSubscriptionOutcome listens to the cubit and turns the result into effects: a toast
 * on error, the alert check and a replaced page on success.
 */
import { useEffect, useRef, useState } from 'react';
import { sl } from '@/di/registry';
import { isGuest } from '@/core/data/cache/cache_helpers';
import { AlarmService } from '@/core/data/service/notifications/alarm_service';
import { CubitProvider, useCubit, useCubitInstance, useCubitListener } from '@/core/presentation/cubit/cubit_react';
import { VenueSubscribeCubit } from '@/core/presentation/cubits/venue_subscribe_cubit';
import { VenueSubscribeCubitToken } from '@/core/presentation/cubits/venue_subscribe_cubit_tokens';
import type { VenueSubscribeState } from '@/core/presentation/cubits/venue_subscribe_state';
import { AppElevatedButton } from '@/core/presentation/widgets/app_elevated_button';
import { AppOutlinedButton } from '@/core/presentation/widgets/app_outlined_button';
import { useOverlayClose } from '@/core/presentation/widgets/overlay_host';
import { S } from '@/generated/l10n';
import { showGuestBottomSheet } from '@/utilities/helpers/modal_helpers';
import { showModalBottomSheet } from '@/utilities/helpers/overlays';
import { h, r, sp, w } from '@/utilities/helpers/screen';
import { showErrorToast } from '@/utilities/helpers/toasts';
import { textStyle } from '@/utilities/style/app_theme';
import { appNavigator } from '@/utilities/router/navigation';
import { RouteNames } from '@/utilities/router/route_names';
import { TintedSvgIcon } from '@/features/home/presentation/widgets/tinted_svg_icon';
import type { PrayerPlaceDetails } from '@/features/pray_place_details/domain/entities/prayer_place_details';
import { NAVY, GREEN, RED, ICONS } from './venue_action_style';

/** The re-planning runs on its own; the page reopens with the new membership. */
function afterSubscriptionChange(venueUid: string): void {
  // Runs beside the navigation and is not awaited. A failure is swallowed here, because the
  // subscription has already changed and the page should reopen all the same.
  void AlarmService.checkForAlerts().catch(() => undefined);
  // The old page still shows the former membership, so it is replaced and not left underneath to
  // go back to.
  void appNavigator.pushReplacementNamed(RouteNames.prayPlaceDetails, venueUid);
}

/** Subscribe, with its own holder for as long as it stands. */
export function VenueSubscribeIconButton({ details }: { details: PrayerPlaceDetails }) {
  // The inner button reads its cubit from this provider and cannot be drawn without one above it.
  return (
    <CubitProvider type={VenueSubscribeCubit} create={() => sl(VenueSubscribeCubitToken)}>
      <VenueSubscribeIButton details={details} />
    </CubitProvider>
  );
}

/**
 * Fires on a change of kind into error or loaded, so a redraw or new data within the same kind
 * does not repeat the toast or the navigation. For example idle to loading is ignored, and loading
 * to error shows one toast.
 */
function useSubscriptionOutcome(cubit: VenueSubscribeCubit, venueUid: string, onDone?: () => void): void {
  useCubitListener(
    cubit,
    (state: VenueSubscribeState) => {
      if (state.kind === 'error') {
        showErrorToast(state.message);
        // A sheet closes after a failure too, while the page beneath it is left untouched.
        onDone?.();
      } else if (state.kind === 'loaded') {
        // Closing the sheet has to come before the navigation below, which replaces the page it
        // was opened from.
        onDone?.();
        afterSubscriptionChange(venueUid);
      }
    },
    (prev, next) => prev.kind !== next.kind && (next.kind === 'error' || next.kind === 'loaded'),
  );
}

export function VenueSubscribeIButton({ details }: { details: PrayerPlaceDetails }) {
  const [state, cubit] = useCubit(VenueSubscribeCubit);
  const venueUid = details.venueDetails.uid;
  useSubscriptionOutcome(cubit, venueUid);
  // A gap replaces the button between the success and the reopened page, so another tap cannot
  // toggle the subscription off again.
  if (state.kind === 'loaded' && state.userData.isSubscribed) return <div style={{ height: h(12) }} />;
  // Whether the user is a guest is asked at the tap; a guest gets the guest sheet and the cubit is
  // not called.
  return <SubscriptionIcon venueUid={venueUid} loading={state.kind === 'loading'} onTap={() => (isGuest() ? void showGuestBottomSheet() : void cubit.toggleSubscription(venueUid))} />;
}

function SubscriptionIcon({ loading, onTap }: { venueUid: string; loading: boolean; onTap: () => void }) {
  // The button takes its colour as a number, 0xff0e6b59, which is an opaque GREEN; the two have to
  // be changed together.
  return (
    <div style={{ padding: `${h(16)} 0`, flex: 1 }}>
      <AppOutlinedButton
        label={S.current.subscribe}
        color={0xff0e6b59}
        width="100%"
        loading={loading}
        onPressed={onTap}
        content={
          <span style={{ display: 'inline-flex', alignItems: 'center', gap: w(6) }}>
            <TintedSvgIcon path={`${ICONS}add2.svg`} size={w(18)} color={GREEN} />
            {S.current.subscribe}
          </span>
        }
      />
    </div>
  );
}

/** A menu with one entry, Unsubscribe, which asks first. */
export function UnSubscribePopupMenu({ venueUid }: { venueUid: string }) {
  const [open, setOpen] = useState(false);
  const ref = useRef<HTMLDivElement>(null);
  // Listens on the document only while the menu is open, and the cleanup removes that same
  // function when it closes or unmounts.
  useEffect(() => {
    if (!open) return;
    // The toggle button lies inside the ref, so pressing it is not an outside press. Otherwise the
    // press would close the menu and its click would open it again.
    const outside = (e: PointerEvent) => {
      if (ref.current && !ref.current.contains(e.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', outside);
    return () => document.removeEventListener('pointerdown', outside);
  }, [open]);
  // Closes the menu and then opens the question; the subscription changes only if the user
  // confirms there. The sheet gets its own cubit, as the menu has none to share.
  const choose = () => {
    setOpen(false);
    void showModalBottomSheet(
      () => (
        <CubitProvider type={VenueSubscribeCubit} create={() => sl(VenueSubscribeCubitToken)}>
          <UnSubscribeVenueBottomSheet venueUid={venueUid} />
        </CubitProvider>
      ),
      { label: S.current.unSubscribe, key: 'venue-unsubscribe' },
    );
  };
  // The menu is placed against this wrapper. insetInlineEnd makes it follow the text direction, so
  // it opens from the matching edge in right-to-left languages.
  return (
    <div ref={ref} style={{ position: 'relative', flex: 'none' }}>
      <button
        type="button"
        aria-label={S.current.more}
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={() => setOpen(!open)}
        style={{ width: w(40), height: w(40), border: 'none', borderRadius: '50%', background: 'rgba(255,255,255,0.85)', cursor: 'pointer', fontSize: sp(22), color: NAVY, lineHeight: 1 }}
      >
        ⋮
      </button>
      {open && (
        <div role="menu" style={{ position: 'absolute', insetInlineEnd: 0, top: '100%', zIndex: 20, background: '#FFFFFF', borderRadius: r(8), boxShadow: '0 4px 12px rgba(0,0,0,0.15)', minWidth: w(160) }}>
          <button
            type="button"
            role="menuitem"
            onClick={choose}
            style={{ display: 'flex', alignItems: 'center', gap: w(8), height: '48px', width: '100%', padding: `0 ${w(12)}`, border: 'none', background: 'none', cursor: 'pointer', ...textStyle('bodyMedium', { weight: 500 }), color: '#1A1A1A' }}
          >
            <TintedSvgIcon path="assets/images/trash.svg" size={w(18)} color={RED} />
            {S.current.unSubscribe}
          </button>
        </div>
      )}
    </div>
  );
}

/**
 * The confirm button toggles the subscription and does not set it, so opening this sheet for a
 * venue without a subscription would subscribe the user.
 */
export function UnSubscribeVenueBottomSheet({ venueUid }: { venueUid: string }) {
  const cubit = useCubitInstance(VenueSubscribeCubit);
  const [state] = useCubit(VenueSubscribeCubit);
  const close = useOverlayClose();
  // Passes the sheet's close as onDone, so either outcome ends the sheet.
  useSubscriptionOutcome(cubit, venueUid, () => close());
  // Blocks Cancel and puts the confirm button into its loading look until the request has ended.
  const loading = state.kind === 'loading';
  return (
    <div data-testid="unsubscribe-sheet" style={{ padding: `${h(24)} ${w(16)}`, display: 'flex', flexDirection: 'column', gap: h(24) }}>
      <p style={{ ...textStyle('bodyLarge', { weight: 500 }), textAlign: 'center', margin: 0, color: '#1A1A1A' }}>{S.current.unSubscribeConfirmation}</p>
      <div style={{ display: 'flex', gap: w(12) }}>
        <div style={{ flex: 1 }}>
          <AppOutlinedButton label={S.current.cancel} color={0xff0e6b59} width="100%" height={56} onPressed={() => (loading ? undefined : close())} />
        </div>
        <div style={{ flex: 1 }}>
          <AppElevatedButton label={S.current.unSubscribe} backgroundColor={0xffff3b30} loading={loading} onPressed={() => void cubit.toggleSubscription(venueUid)} />
        </div>
      </div>
    </div>
  );
}
