/*
 * Draws the venue page's row of action buttons, the sheets it opens, the donate buttons and the
 * subscribe and unsubscribe controls. TopActionsWidget reads the loaded details from
 * GetPrayerPlaceDetailsCubit and passes what a tap needs to a sheet opener, a link helper or the
 * donation route. Subscribing and unsubscribing both call toggleSubscription on a
 * VenueSubscribeCubit provided around that one button or sheet. useSubscriptionOutcome watches
 * that cubit: an error becomes a toast, a success starts the alert check and replaces the page.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { sl } from '@/di/registry';
import { isGuest } from '@/core/data/cache/cache_helpers';
import { AlarmService } from '@/core/data/service/notifications/alarm_service';
import type { SocialMediaAccount } from '@/core/domain/entities/social_media_account';
import { CubitProvider, useCubit, useCubitInstance, useCubitListener, useMaybeCubit } from '@/core/presentation/cubit/cubit_react';
import { VenueSubscribeCubit, VenueSubscribeCubitToken } from '@/core/presentation/cubits/venue_subscribe_cubit';
import type { VenueSubscribeState } from '@/core/presentation/cubits/venue_subscribe_state';
import { AppElevatedButton } from '@/core/presentation/widgets/app_elevated_button';
import { AppOutlinedButton } from '@/core/presentation/widgets/app_outlined_button';
import { useOverlayClose } from '@/core/presentation/widgets/overlay_host';
import { pictureUrl } from '@/core/presentation/widgets/svg_picture_cache';
import { S } from '@/generated/l10n';
import { AppConstants } from '@/utilities/helpers/app_constants';
import { launchPhone, launchSite } from '@/utilities/helpers/launch_helpers';
import { showGuestBottomSheet } from '@/utilities/helpers/modal_helpers';
import { showModalBottomSheet } from '@/utilities/helpers/overlays';
import { h, r, sp, useIsTablet, w } from '@/utilities/helpers/screen';
import { showErrorToast } from '@/utilities/helpers/toasts';
import { textStyle } from '@/utilities/style/app_theme';
import { appNavigator } from '@/utilities/router/navigation';
import { RouteNames } from '@/utilities/router/route_names';
import { TintedSvgIcon } from '@/features/home/presentation/widgets/tinted_svg_icon';
import type { PrayerPlaceDetails, VenueDetailsMobile } from '@/features/pray_place_details/domain/entities/prayer_place_details';
import { GetPrayerPlaceDetailsCubit } from '@/features/pray_place_details/presentation/cubit/pray_place_details_cubits';
import { PrayerPlaceLocationCubit, PrayerPlaceLocationCubitToken } from '@/features/pray_place_details/presentation/cubit/venue_tabs_cubits';
import { PrayerPlaceContactCubit } from '@/features/pray_place_details/presentation/cubit/prayer_place_contact_cubit';
import { LocationBottomSheet } from './location_bottom_sheet';
import { PrayDetailsContactWidget } from './pray_details_contact_widget';
import { useOpenOrganization } from './organization_link';

const NAVY = '#001F3F';
/**
 * The outlined buttons take this colour as a number instead, 0xff0e6b59: ff for full opacity, then
 * the same 0E, 6B and 59. A change here has to be made there too, or the icon no longer matches
 * its button.
 */
const GREEN = '#0E6B59';
const RED = '#FF3B30';
/**
 * The trailing slash matters, since file names are appended directly: ICONS + 'call.svg' gives
 * assets/images/pray_details/call.svg.
 */
const ICONS = 'assets/images/pray_details/';

/**
 * isZakat travels with the uid in the route's arguments, so one donation page serves both the
 * general and the Zakat button.
 */
const openDonations = (venueUid: string, isZakat: boolean) => void appNavigator.pushNamed(RouteNames.venueDonationPage, { venueUid, isZakat });

/** The re-planning runs on its own; the page reopens with the new membership. */
function afterSubscriptionChange(venueUid: string): void {
  // Not awaited, so a slow check does not hold up the navigation. The empty catch keeps a failed
  // check from surfacing as an unhandled rejection; the subscription has already gone through by
  // then.
  void AlarmService.checkForAlerts().catch(() => undefined);
  // Replacing instead of pushing keeps the page with the outdated membership from being what the
  // user goes back to.
  void appNavigator.pushReplacementNamed(RouteNames.prayPlaceDetails, venueUid);
}

/** One list for the contact sheet: the phone numbers, then the social accounts. */
export type ContactEntry = { kind: 'phone'; phone: VenueDetailsMobile } | { kind: 'social'; account: SocialMediaAccount };

/**
 * The kind tag tells the sheet which field an entry carries. Both inputs keep their own order and
 * are not changed: phones p1, p2 and account a1 give phone p1, phone p2, social a1. Two empty
 * lists give an empty list.
 */
export function contactEntries(phones: readonly VenueDetailsMobile[], accounts: readonly SocialMediaAccount[]): ContactEntry[] {
  return [...phones.map((phone): ContactEntry => ({ kind: 'phone', phone })), ...accounts.map((account): ContactEntry => ({ kind: 'social', account }))];
}

/** Contact, website, location, organisation and, on phones, donate. */
export function TopActionsWidget() {
  const [state] = useCubit(GetPrayerPlaceDetailsCubit);
  const tablet = useIsTablet();
  const openOrganization = useOpenOrganization();
  // This cubit is optional. It is looked up here, in the page, and handed on when the contact
  // sheet opens.
  const contact = useMaybeCubit(PrayerPlaceContactCubit);
  // Until the details are loaded the row draws nothing. The hooks above must stay before this
  // return, because React needs the same hooks in the same order on every render.
  if (state.kind !== 'loaded') return null;
  const details = state.prayerPlaceDetails;
  const venueUid = details.venueDetails.uid;
  const s = S.current;
  // Wraps an action so that the guest check runs at the tap and not at render. A guest gets the
  // guest sheet and the action does not run.
  const guarded = (action: () => void) => () => {
    if (isGuest()) void showGuestBottomSheet();
    else action();
  };
  // An entry is label, icon file and action. The button shows just the icon, so the label goes
  // into aria-label. The file name doubles as the React key, so two entries must not share an
  // icon.
  const actions: [string, string, () => void][] = [
    [s.contactUs, 'call.svg', () => openContactSheet(details, contact)],
    [
      s.website,
      'global.svg',
      () => {
        // An empty string counts as no website too, so launchSite is reached only with some text.
        if (!details.venueDetails.website) showErrorToast(s.noWebsiteFound);
        else void launchSite(details.venueDetails.website);
      },
    ],
    [s.location, 'location.svg', () => openLocationSheet(venueUid)],
    [
      s.manageBy,
      'dots.svg',
      () => {
        // The button is drawn even for a venue without an organisation; the tap then explains
        // itself with a toast.
        if (!details.organization) showErrorToast(s.noOrganizationFound);
        else void openOrganization(details.organization);
      },
    ],
  ];
  // Base style for the icon buttons. The donate button spreads it and then sets its own width,
  // background and border, so those have to come after the spread to win.
  const square: CSSProperties = {
    width: w(tablet ? 56 : 48),
    height: h(40),
    borderRadius: r(8),
    border: 'none',
    background: '#E6F0FA',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
  };
  // On a tablet the donate button is left out and the four icons spread to the edges of the row;
  // on a phone the five buttons are spaced evenly.
  return (
    <div data-testid="venue-top-actions" style={{ display: 'flex', alignItems: 'center', justifyContent: tablet ? 'space-between' : 'space-evenly', height: h(40), gap: w(8) }}>
      {actions.map(([label, icon, action]) => (
        <button key={icon} type="button" aria-label={label} onClick={guarded(action)} style={square}>
          <TintedSvgIcon path={ICONS + icon} size={w(22)} color={NAVY} />
        </button>
      ))}
      {!tablet && (
        <button
          type="button"
          onClick={guarded(() => openDonations(venueUid, false))}
          style={{ ...square, width: 'auto', padding: `0 ${w(12)}`, background: 'transparent', border: `1px solid ${GREEN}`, gap: w(6), ...textStyle('bodyMedium', { weight: 600 }), color: GREEN }}
        >
          <DonateWidget icon={`${ICONS}moneys.svg`} />
        </button>
      )}
    </div>
  );
}

function DonateWidget({ icon }: { icon: string }) {
  // A fragment, so the icon and the text become direct children of the calling button and take its
  // flex gap. The text also inherits that button's colour, while the icon has to be given GREEN
  // itself.
  return (
    <>
      <TintedSvgIcon path={icon} size={w(20)} color={GREEN} />
      <span style={{ whiteSpace: 'nowrap' }}>{S.current.donate}</span>
    </>
  );
}

function openContactSheet(details: PrayerPlaceDetails, contact: PrayerPlaceContactCubit | undefined): void {
  // One phone number or one account is enough to open the sheet; with both lists empty the tap
  // opens nothing.
  if (details.mobileNumbers.length === 0 && details.socialMediaAccounts.length === 0) return;
  const sheet = <CallBottomSheet venueUid={details.venueDetails.uid} mobileNumbers={details.mobileNumbers} socialMediaAccounts={details.socialMediaAccounts} />;
  // The page's contact cubit is provided again by value, so the form in the sheet works on the
  // same instance as the page. Without one the sheet is shown with no provider around it.
  void showModalBottomSheet(() => (contact ? <CubitProvider type={PrayerPlaceContactCubit} value={contact}>{sheet}</CubitProvider> : sheet), {
    maxHeight: '90vh',
    key: 'venue-contact',
  });
}

function openLocationSheet(venueUid: string): void {
  // Here the cubit is resolved from the registry by the sheet's own provider, unlike the contact
  // cubit, which the page hands over.
  void showModalBottomSheet(
    () => (
      <CubitProvider type={PrayerPlaceLocationCubit} create={() => sl(PrayerPlaceLocationCubitToken)}>
        <LocationBottomSheet venueUid={venueUid} />
      </CubitProvider>
    ),
    { maxHeight: '90vh', key: 'venue-location' },
  );
}

/** Phone numbers and social accounts as large icons. */
export function CallBottomSheet({ venueUid, mobileNumbers, socialMediaAccounts }: { venueUid: string; mobileNumbers: readonly VenueDetailsMobile[]; socialMediaAccounts: readonly SocialMediaAccount[] }) {
  const tablet = useIsTablet();
  // The initialiser runs on the first render only, so the list stays fixed while the sheet is
  // mounted, even if new props arrive.
  const [entries] = useState(() => contactEntries(mobileNumbers, socialMediaAccounts));
  // The scaled width serves as the height too, which keeps the icons square.
  const size = w(tablet ? 120 : 100);
  // The contact form depends on this cubit, so its presence decides whether the form is drawn
  // below the icons.
  const hasContactForm = useMaybeCubit(PrayerPlaceContactCubit) !== undefined;
  // The pictures have an empty alt because the button around them already carries the number or
  // the account name as its aria-label. Phones share one picture; an account's picture is chosen
  // by its name.
  return (
    <div data-testid="venue-contact-sheet" style={{ padding: `${h(16)} ${w(16)}`, overflowY: 'auto' }} onClick={() => (document.activeElement as HTMLElement | null)?.blur()}>
      <h2 style={{ ...textStyle('titleMedium', { weight: 600 }), textAlign: 'center', margin: `0 0 ${h(16)}`, color: '#1A1A1A' }}>{S.current.contactUs}</h2>
      <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', columnGap: w(20), rowGap: h(16) }}>
        {entries.map((entry) =>
          entry.kind === 'phone' ? (
            <button key={entry.phone.uid} type="button" data-testid="contact-phone" aria-label={entry.phone.mobileNumber} onClick={() => void launchPhone(entry.phone.mobileNumber)} style={iconButton(size)}>
              <img src={pictureUrl('assets/images/more/phone.svg')} alt="" style={{ width: size, height: size }} />
            </button>
          ) : (
            <button key={entry.account.uid} type="button" data-testid="contact-social" aria-label={entry.account.name} onClick={() => void launchSite(entry.account.url)} style={iconButton(size)}>
              <img src={pictureUrl(AppConstants.getSocialMediaIcon(entry.account.name))} alt="" style={{ width: size, height: size }} />
            </button>
          ),
        )}
      </div>
      {hasContactForm && <PrayDetailsContactWidget venueUid={venueUid} />}
    </div>
  );
}

/**
 * Without padding or border the tappable area is exactly the picture. The constant may stand below
 * CallBottomSheet because it is read at render, after the module has been evaluated.
 */
const iconButton = (size: string): CSSProperties => ({ width: size, height: size, padding: 0, border: 'none', background: 'none', cursor: 'pointer' });

/** The tablet's donate box and, where the venue collects it, Zakat Al-Fitr. */
export function TabletDonateWidget({ venueUid, zakatAlFitr }: { venueUid: string; zakatAlFitr: boolean }) {
  // Both halves have flex: 1. The right one is kept even when zakatAlFitr is false, so the donate
  // button stays at half the row and does not stretch across it.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
      <button
        type="button"
        onClick={() => openDonations(venueUid, false)}
        style={{ flex: 1, height: h(56), borderRadius: r(8), border: `1px solid ${GREEN}`, background: 'transparent', display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(6), cursor: 'pointer', ...textStyle('bodyMedium', { weight: 600 }), color: GREEN }}
      >
        <DonateWidget icon={`${ICONS}moneys.svg`} />
      </button>
      <div style={{ flex: 1 }}>
        {zakatAlFitr && (
          <button
            type="button"
            onClick={() => openDonations(venueUid, true)}
            style={{ width: '100%', height: h(30), borderRadius: r(8), border: 'none', background: GREEN, color: '#FFFFFF', cursor: 'pointer', fontSize: sp(14), fontWeight: 600 }}
          >
            {S.current.zakatAlFitr}
          </button>
        )}
      </div>
    </div>
  );
}

/** Subscribe, with its own holder for as long as it stands. */
export function VenueSubscribeIconButton({ details }: { details: PrayerPlaceDetails }) {
  // VenueSubscribeIButton looks the cubit up from its surroundings, so it has to sit below this
  // provider.
  return (
    <CubitProvider type={VenueSubscribeCubit} create={() => sl(VenueSubscribeCubitToken)}>
      <VenueSubscribeIButton details={details} />
    </CubitProvider>
  );
}

/**
 * Turns state changes into one-time effects. The filter lets through a change of kind that ends in
 * error or loaded: loading to loaded fires, loaded to loaded with other data does not. A second
 * failure in a row is reported only if the state passed through another kind, such as loading, in
 * between.
 */
function useSubscriptionOutcome(cubit: VenueSubscribeCubit, venueUid: string, onDone?: () => void): void {
  useCubitListener(
    cubit,
    (state: VenueSubscribeState) => {
      if (state.kind === 'error') {
        // After an error the page stays as it is. onDone still runs, so an open sheet closes and
        // the toast tells what happened.
        showErrorToast(state.message);
        onDone?.();
      } else if (state.kind === 'loaded') {
        // This comes before the navigation, so that a sheet is told to close before the page
        // beneath it is replaced.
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
  // Once subscribed, a small gap takes the button's place until the page is replaced. A second tap
  // in that time would toggle the subscription back.
  if (state.kind === 'loaded' && state.userData.isSubscribed) return <div style={{ height: h(12) }} />;
  // Guests see the button as well; their tap opens the guest sheet and toggles nothing.
  return <SubscriptionIcon venueUid={venueUid} loading={state.kind === 'loading'} onTap={() => (isGuest() ? void showGuestBottomSheet() : void cubit.toggleSubscription(venueUid))} />;
}

function SubscriptionIcon({ loading, onTap }: { venueUid: string; loading: boolean; onTap: () => void }) {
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
  // The document listener exists only while the menu is open. React runs the cleanup when open
  // changes or the menu unmounts, so listeners do not pile up.
  useEffect(() => {
    if (!open) return;
    // The ref covers the toggle button as well as the menu. If a press on that button counted as
    // outside, pointerdown would close the menu and the click after it would open it again.
    const outside = (e: PointerEvent) => {
      if (ref.current && !ref.current.contains(e.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', outside);
    return () => document.removeEventListener('pointerdown', outside);
  }, [open]);
  const choose = () => {
    // The menu closes first, so it is not left open behind the sheet.
    setOpen(false);
    // Nothing is toggled yet. The menu has no subscribe cubit of its own, so the sheet is given
    // one to run the request and report its outcome.
    void showModalBottomSheet(
      () => (
        <CubitProvider type={VenueSubscribeCubit} create={() => sl(VenueSubscribeCubitToken)}>
          <UnSubscribeVenueBottomSheet venueUid={venueUid} />
        </CubitProvider>
      ),
      { key: 'venue-unsubscribe' },
    );
  };
  // position: relative anchors the menu below the button. insetInlineEnd lines it up with the
  // right edge in left-to-right text and with the left edge in right-to-left text.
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
 * Asks for confirmation and then calls the same toggleSubscription as the subscribe button. The
 * sheet does not check the membership itself, so it must be opened only for a venue the user is
 * subscribed to.
 */
export function UnSubscribeVenueBottomSheet({ venueUid }: { venueUid: string }) {
  const cubit = useCubitInstance(VenueSubscribeCubit);
  const [state] = useCubit(VenueSubscribeCubit);
  const close = useOverlayClose();
  // The sheet closes on success and on error alike; after an error the user has to open it again
  // from the menu to retry.
  useSubscriptionOutcome(cubit, venueUid, () => close());
  // While the request runs Cancel ignores taps, so it cannot take the sheet away before the
  // outcome arrives.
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
