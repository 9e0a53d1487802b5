/*
 * Draws the row of venue shortcuts once the details cubit has loaded, and nothing before that. The
 * icon buttons are built from one table of label, icon and action, and a donate button joins them
 * when the screen is not a tablet. Taps pass through the same guest check, so an action runs only
 * for a user who is not a guest. The handlers close over the details of the current render.
 */
import { type CSSProperties } from 'react';
import { isGuest } from '@/core/data/cache/cache_helpers';
import { useCubit, useMaybeCubit } from '@/core/presentation/cubits/cubit_react';
import { S } from '@/generated/l10n';
import { launchSite } from '@/utilities/helpers/launch_helpers';
import { showGuestBottomSheet } from '@/utilities/helpers/modal_helpers';
import { h, r, useIsTablet, w } from '@/utilities/helpers/screen';
import { showErrorToast } from '@/utilities/helpers/toasts';
import { textStyle } from '@/utilities/style/app_theme';
import { TintedSvgIcon } from '@/core/presentation/widgets/tinted_svg_icon';
import { GetPrayerPlaceDetailsCubit } from '@/features/pray_place_details/presentation/cubits/venue_page/get_prayer_place_details_cubit';
import { PrayerPlaceContactCubit } from '@/features/pray_place_details/presentation/cubits/prayer_place_contact_cubit';
import { useOpenOrganization } from './organization_link';
import { openDonations, DonateWidget } from './venue_donate_widgets';
import { openContactSheet } from './venue_contact_sheet';
import { openLocationSheet } from './venue_location_sheet';
import { NAVY, GREEN, ICONS } from './venue_action_style';

/** Contact, website, location, organisation and, on phones, donate. */
export function TopActionsWidget() {
  // The hooks stand above the early return because React needs the same hooks in the same order on
  // each render, loaded or not.
  const [state] = useCubit(GetPrayerPlaceDetailsCubit);
  const tablet = useIsTablet();
  const openOrganization = useOpenOrganization();
  const contact = useMaybeCubit(PrayerPlaceContactCubit);
  if (state.kind !== 'loaded') return null;
  const details = state.prayerPlaceDetails;
  const venueUid = details.venueDetails.uid;
  const s = S.current;
  // Wraps an action into a click handler without running it. isGuest() is read at the tap, not at
  // render, so a sign-in counts from the next tap even if this row has not rendered again.
  const guarded = (action: () => void) => () => {
    if (isGuest()) void showGuestBottomSheet();
    else action();
  };
  // The label is the accessible name, as the button shows only an icon. The icon file name doubles
  // as the React key, so it must stay unique within the table.
  const actions: [string, string, () => void][] = [
    [s.contactUs, 'call.svg', () => openContactSheet(details, contact)],
    [
      s.website,
      'global.svg',
      () => {
        // A missing or empty website ends in a toast instead of a launch. Guests do not get this
        // far, since the guard shows them the sheet first.
        if (!details.venueDetails.website) showErrorToast(s.noWebsiteFound);
        else void launchSite(details.venueDetails.website);
      },
    ],
    [s.location, 'location.svg', () => openLocationSheet(venueUid)],
    [
      s.manageBy,
      'dots.svg',
      () => {
        if (!details.organization) showErrorToast(s.noOrganizationFound);
        else void openOrganization(details.organization);
      },
    ],
  ];
  // Shared base style: the donate button spreads it and then overrides width, background and
  // border, so a change here reaches both kinds of button.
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
