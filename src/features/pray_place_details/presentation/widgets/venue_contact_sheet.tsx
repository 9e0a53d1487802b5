/*
 * Opens a sheet with a venue's phone numbers and social accounts as icon buttons, and with the
 * contact form if the page has a cubit for it. openContactSheet takes the details and the optional
 * cubit from its caller; CallBottomSheet merges the two lists through contactEntries and starts a
 * call or opens a link on a tap.
 */
import { useState, type CSSProperties } from 'react';
import type { SocialMediaAccount } from '@/core/domain/entities/social_media_account';
import { CubitProvider, useMaybeCubit } from '@/core/presentation/cubits/cubit_react';
import { pictureUrl } from '@/core/presentation/widgets/svg_picture_cache';
import { S } from '@/generated/l10n';
import { AppConstants } from '@/utilities/helpers/app_constants';
import { launchPhone, launchSite } from '@/utilities/helpers/launch_helpers';
import { showModalBottomSheet } from '@/utilities/helpers/overlays';
import { h, useIsTablet, w } from '@/utilities/helpers/screen';
import { textStyle } from '@/utilities/style/app_theme';
import type { PrayerPlaceDetails, VenueDetailsMobile } from '@/features/pray_place_details/domain/entities/prayer_place_details';
import { PrayerPlaceContactCubit } from '@/features/pray_place_details/presentation/cubits/prayer_place_contact_cubit';
import { PrayDetailsContactWidget } from './pray_details_contact_widget';

/** One list for the contact sheet: the phone numbers, then the social accounts. */
export type ContactEntry = { kind: 'phone'; phone: VenueDetailsMobile } | { kind: 'social'; account: SocialMediaAccount };

/**
 * Phones come first and each list keeps its order, so one phone and two accounts give phone,
 * social, social. The kind tag lets TypeScript narrow an entry to the field it really has.
 */
export function contactEntries(phones: readonly VenueDetailsMobile[], accounts: readonly SocialMediaAccount[]): ContactEntry[] {
  return [...phones.map((phone): ContactEntry => ({ kind: 'phone', phone })), ...accounts.map((account): ContactEntry => ({ kind: 'social', account }))];
}


export function openContactSheet(details: PrayerPlaceDetails, contact: PrayerPlaceContactCubit | undefined): void {
  // Opens nothing when there is neither a number nor an account; a single entry in either list is
  // enough.
  if (details.mobileNumbers.length === 0 && details.socialMediaAccounts.length === 0) return;
  const sheet = <CallBottomSheet venueUid={details.venueDetails.uid} mobileNumbers={details.mobileNumbers} socialMediaAccounts={details.socialMediaAccounts} />;
  // Passing the cubit by value keeps the form on the caller's instance. Without a cubit there is
  // nothing to provide, so the sheet is shown as it is.
  void showModalBottomSheet(() => (contact ? <CubitProvider type={PrayerPlaceContactCubit} value={contact}>{sheet}</CubitProvider> : sheet), { label: S.current.contact, maxHeight: '90vh',
    key: 'venue-contact',
  });
}

/** Phone numbers and social accounts as large icons. */
export function CallBottomSheet({ venueUid, mobileNumbers, socialMediaAccounts }: { venueUid: string; mobileNumbers: readonly VenueDetailsMobile[]; socialMediaAccounts: readonly SocialMediaAccount[] }) {
  const tablet = useIsTablet();
  // Computed on the first render and then kept, so later changes to the two props do not alter an
  // open sheet.
  const [entries] = useState(() => contactEntries(mobileNumbers, socialMediaAccounts));
  const size = w(tablet ? 120 : 100);
  // Decides whether the form is drawn, since it has to have this cubit to work with.
  const hasContactForm = useMaybeCubit(PrayerPlaceContactCubit) !== undefined;
  // Buttons are keyed by the uid of the phone or account. The aria-label names the number or
  // account, so the picture inside has an empty alt and is not read out a second time.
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
 * The button is as large as its picture, with no padding or border, so the whole picture and
 * nothing beyond it takes the tap.
 */
const iconButton = (size: string): CSSProperties => ({ width: size, height: size, padding: 0, border: 'none', background: 'none', cursor: 'pointer' });
