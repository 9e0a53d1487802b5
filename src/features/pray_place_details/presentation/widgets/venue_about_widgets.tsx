/*
 * Builds the About tab of a venue: description, managing organization, imams, facilities and
 * services, plus a description block for the tablet side bar. The tab starts two loads, one on
 * each cubit, and the sections below it subscribe to those cubits and choose between content,
 * error and loading. Each error view retries by calling the load method of its own cubit again, so
 * about and services fail and recover separately. The tab and the side bar read the same kind of
 * about state, and on a tablet the tab leaves the description text out.
 */
import { useTakeOpeningLoad } from './venue_opening_loads';
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { isGuest } from '@/core/data/cache/cache_helpers';
import type { GeneralServiceEntity } from '@/core/domain/entities/general_service_entity';
import type { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import { VenueFacilityObject } from '@/core/domain/entities/venue_facility_object';
import { useCubit, useCubitInstance, useCubitState } from '@/core/presentation/cubits/cubit_react';
import { AppDivider, AppVerticalDivider } from '@/core/presentation/widgets/app_divider';
import { AppErrorWidget } from '@/core/presentation/widgets/app_error_widget';
import { AppLoading } from '@/core/presentation/widgets/app_loading';
import { pictureUrl } from '@/core/presentation/widgets/svg_picture_cache';
import { FACILITY_COLUMN_WIDTH, SCREEN_READER_ONLY, VenueFacilityHeaderWidget } from '@/core/presentation/widgets/venue_facility_header_widget';
import { S } from '@/generated/l10n';
import { getServiceSvgIconPath } from '@/utilities/helpers/app_constants';
import { showGuestBottomSheet } from '@/utilities/helpers/modal_helpers';
import { h, r, sp, useIsTablet, w } from '@/utilities/helpers/screen';
import { textStyle } from '@/utilities/style/app_theme';
import { TintedSvgIcon } from '@/core/presentation/widgets/tinted_svg_icon';
import type { FacilitiesEntity, PrayerPlaceAboutEntity } from '@/features/pray_place_details/domain/entities/venue_about_entities';
import { PrayerPlaceServiceCubit } from '@/features/pray_place_details/presentation/cubits/venue_tabs/prayer_place_service_cubit';
import { PrayerPlaceAboutCubit } from '@/features/pray_place_details/presentation/cubits/venue_tabs/prayer_place_about_cubit';
import { useOpenOrganization } from './organization_link';
import { appAlign, Bdi, BidiText } from '@/core/presentation/widgets/bidi_text';

/**
 * Green marks a non-zero count and also the icon of a service the user has opened.
 */
const GREEN = '#138D75';
const RED = '#FF3B30';

/** A section caption. */
export function AboutLabelWidget({ text }: { text: string }) {
  return <h3 style={{ ...textStyle('titleSmall', { weight: 600 }), fontSize: sp(16), color: '#1A1A1A', margin: 0 }}>{text}</h3>;
}

/** A flat white card. */
export function AboutBgCard({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  // `style` is spread last, so a caller can add to or replace the card's defaults, as the
  // organization and imam cards do to lay their content out in a row.
  return <div style={{ background: '#FFFFFF', borderRadius: r(8), padding: w(12), ...style }}>{children}</div>;
}

export function AboutDescriptionWidget({ text }: { text: string }) {
  // `pre-line` keeps the line breaks typed in the description, which HTML would otherwise fold
  // into spaces, while runs of spaces still collapse.
  return (
    <BidiText as="p" text={text} style={{ ...textStyle('bodyMedium'), color: '#333333', margin: 0, whiteSpace: 'pre-line', textAlign: 'start' }} />
  );
}

/**
 * A spacer element with its height in design units, scaled by `h`.
 */
const gap = (v: number) => <div style={{ height: h(v) }} />;

/** The About tab: loads about and services each time it is created. */
export function PrayDetailsAboutWidget({ venueUid }: { venueUid: string }) {
  // Only the instances are needed here, to start the loads; the child widgets read the states.
  const about = useCubitInstance(PrayerPlaceAboutCubit);
  const services = useCubitInstance(PrayerPlaceServiceCubit);
  const takeOpeningLoad = useTakeOpeningLoad();
  // A true answer from takeOpeningLoad skips that one load. The two keys are asked separately, so
  // about can be skipped while services are still fetched. Neither call is awaited, because the
  // results reach the screen through the cubits' states. A change of `venueUid` runs both checks
  // again.
  useEffect(() => {
    if (!takeOpeningLoad('about')) void about.getPrayerPlaceAbout(venueUid);
    if (!takeOpeningLoad('services')) void services.getPrayerPlaceServices(venueUid);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- asked each time the tab is built
  }, [about, services, venueUid]);
  return (
    <div data-testid="venue-about-tab" style={{ display: 'flex', flexDirection: 'column', padding: `${h(12)} 0` }}>
      <PrayDetailsAboutBody venueUid={venueUid} />
      {gap(16)}
      <AboutServicesList venueUid={venueUid} />
    </div>
  );
}

export function PrayDetailsAboutBody({ venueUid }: { venueUid: string }) {
  // Any state other than loaded or error falls through to the loading indicator, so a state before
  // the first request looks the same as one in progress.
  const [state, cubit] = useCubit(PrayerPlaceAboutCubit);
  if (state.kind === 'loaded') return <AboutBody aboutEntity={state.aboutEntity} />;
  if (state.kind === 'error') return <AppErrorWidget message={state.message} onRetry={() => void cubit.getPrayerPlaceAbout(venueUid)} />;
  return <AppLoading />;
}

/**
 * A section without data disappears together with its caption: an empty description, a missing
 * organization or an empty imam list leaves no heading behind. The facilities are drawn in every
 * case.
 */
export function AboutBody({ aboutEntity }: { aboutEntity: PrayerPlaceAboutEntity }) {
  // On a tablet a non-empty description leaves only its two spacers, 5 + 12 = 17 units;
  // VenueDescriptionWidget is the one that shows the text.
  const tablet = useIsTablet();
  const { description, organization, imams } = aboutEntity;
  // Called even when there is no organization, because React needs the same hooks in the same
  // order on every render.
  const openOrganization = useOpenOrganization();
  // The guest check runs at the tap and not during render, so it reflects the session at that
  // moment. A guest gets the bottom sheet and the organization is not opened.
  const tapOrganization = (org: GeneralUidNameObject) => (isGuest() ? showGuestBottomSheet() : openOrganization(org));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {description !== '' &&
        (tablet ? (
          <>
            {gap(5)}
            {gap(12)}
          </>
        ) : (
          <section aria-label={S.current.description}>
            <AboutLabelWidget text={S.current.description} />
            {gap(5)}
            <AboutBgCard>
              <AboutDescriptionWidget text={description} />
            </AboutBgCard>
            {gap(12)}
          </section>
        ))}
      {organization && (
        <section>
          <AboutLabelWidget text={S.current.manageBy} />
          {gap(5)}
          <AboutOrganizationOrImamItem title={S.current.by} name={organization.name} isImam={false} onTap={() => void tapOrganization(organization)} />
          {gap(12)}
        </section>
      )}
      {imams.length > 0 && (
        <section>
          <AboutLabelWidget text={S.current.imams} />
          {gap(5)}
          <div style={{ display: 'flex', flexDirection: 'column', gap: h(8) }}>
            {imams.map((imam, i) => (
              <AboutOrganizationOrImamItem key={i} title={S.current.imam} name={imam.fullName} isImam />
            ))}
          </div>
        </section>
      )}
      {gap(12)}
      <AboutFacilitiesWidget aboutEntity={aboutEntity} />
    </div>
  );
}


/**
 * `isImam` chooses only the picture; whether the card can be tapped depends on `onTap`. AboutBody
 * passes it for the organization and leaves it out for imams.
 */
export function AboutOrganizationOrImamItem({ title, name, isImam, onTap }: { title: string; name: string; isImam: boolean; onTap?: () => void }) {
  const content = (
    <AboutBgCard style={{ display: 'flex', alignItems: 'center', gap: w(12) }}>
      {isImam ? (
        <img src={pictureUrl('assets/images/pray_details/imam.svg')} alt="" style={{ width: w(40), height: w(40) }} />
      ) : (
        <img src="assets/images/pray_details/organization.png" alt="" style={{ width: w(40), height: w(40) }} />
      )}
      <span style={{ display: 'flex', flexDirection: 'column', gap: h(4), textAlign: 'start' }}>
        <span style={{ ...textStyle('bodySmall', { weight: 500 }), fontSize: sp(12), color: '#4D4D4D' }}>{title}</span>
        <BidiText text={name} style={{ ...textStyle('bodyMedium', { weight: 600 }), color: '#0E6B59', textDecoration: 'underline' }} />
      </span>
    </AboutBgCard>
  );
  // Without a handler the bare card is returned, so it takes no keyboard focus and is not
  // announced as a button. With one, the button's own border, padding and font are reset so that
  // both variants look alike.
  if (!onTap) return content;
  return (
    <button type="button" onClick={onTap} style={{ border: 'none', padding: 0, background: 'none', cursor: 'pointer', width: '100%', font: 'inherit' }}>
      {content}
    </button>
  );
}

/** The five facility rows, always all five. */
export function getFacilitiesList(f: FacilitiesEntity): VenueFacilityObject[] {
  // The titles are read on each call, so a list built after a language change has the new names.
  const s = S.current;
  const dir = 'assets/images/pray_details/';
  // The male count comes before the female count in each row, matching the order in which
  // VenueFacilityItem draws its columns. Swapping two arguments would still compile and show the
  // numbers under the wrong heading.
  return [
    new VenueFacilityObject(s.capacity, `${dir}capacity.svg`, f.capacityMale, f.capacityFemale),
    new VenueFacilityObject(s.restrooms, `${dir}restrooms.svg`, f.restroomsMale, f.restroomsFemale),
    new VenueFacilityObject(s.ablution, `${dir}ablution.svg`, f.ablutionMale, f.ablutionFemale),
    new VenueFacilityObject(s.restroomsAccessible, `${dir}restrooms_accessible.svg`, f.restroomsMaleAccessible, f.restroomsFemaleAccessible),
    new VenueFacilityObject(s.babyChangingAreas, `${dir}baby.svg`, f.maleBabyChangingArea, f.femaleBabyChangingArea),
  ];
}

export function AboutFacilitiesWidget({ aboutEntity }: { aboutEntity: PrayerPlaceAboutEntity }) {
  // The titles double as React keys below, so they have to differ from each other in every
  // language. Dividers start at the second row, which gives four lines between five rows.
  const rows = getFacilitiesList(aboutEntity.facilities);
  return (
    <section>
      <AboutLabelWidget text={S.current.facilities} />
      {gap(5)}
      <AboutBgCard>
        <VenueFacilityHeaderWidget />
        {gap(12)}
        {rows.map((row, i) => (
          <div key={row.title}>
            {i > 0 && <AppDivider height={9} />}
            <VenueFacilityItem facility={row} />
          </div>
        ))}
      </AboutBgCard>
    </section>
  );
}

/** Counts in plain digits: 0 in red, any other in green. */
export function facilityCountColor(count: number): string {
  return count === 0 ? RED : GREEN;
}

/**
 * The count columns have a fixed width from FACILITY_COLUMN_WIDTH and do not shrink, while the
 * title takes the remaining space. This keeps the numbers of all rows in line with each other.
 * String(n) adds no grouping, so 1200 is shown as "1200".
 */
export function VenueFacilityItem({ facility }: { facility: VenueFacilityObject }) {
  // Each count is read with its column's name ("Male 300"), which the header shows as an icon.
  const count = (n: number, testId: string, column: string) => (
    <>
      <span style={SCREEN_READER_ONLY}>{column}</span>
      <span data-testid={testId} style={{ width: w(FACILITY_COLUMN_WIDTH), flex: 'none', textAlign: 'center', ...textStyle('bodyMedium', { weight: 500 }), color: facilityCountColor(n) }}>
        {String(n)}
      </span>
    </>
  );
  // The icon has an empty alt text because the title beside it already names the facility; a
  // screen reader would otherwise meet it twice.
  return (
    <div data-testid="facility-row" style={{ position: 'relative', display: 'flex', alignItems: 'center' }}>
      <img src={pictureUrl(facility.iconPath)} alt="" style={{ width: w(16), height: w(16), margin: `0 ${w(8)}` }} />
      <span style={{ flex: 1, textAlign: 'start', ...textStyle('bodyMedium', { weight: 500 }), color: '#1A1A1A' }}><Bdi text={facility.title} /></span>
      {count(facility.maleCount, 'facility-men', S.current.male)}
      <AppVerticalDivider />
      {count(facility.femaleCount, 'facility-women', S.current.female)}
    </div>
  );
}

export function AboutServicesList({ venueUid }: { venueUid: string }) {
  // Retry goes through this cubit alone, so a failed services request can be repeated without
  // reloading the about part.
  const [state, cubit] = useCubit(PrayerPlaceServiceCubit);
  // Subscribes to the about state as well, so this widget redraws when about finishes first. Its
  // own indicator can then appear while the services are still on their way.
  const aboutState = useCubitState(useCubitInstance(PrayerPlaceAboutCubit));
  // Loaded services are shown at once, even if about is still loading. An empty list keeps the
  // caption and shows the "no data" text, which tells it apart from a list that has not arrived.
  if (state.kind === 'loaded') {
    return (
      <section>
        <AboutLabelWidget text={S.current.services} />
        {gap(5)}
        {state.services.length === 0 ? (
          <p style={{ textAlign: 'center', margin: `${h(12)} 0`, ...textStyle('bodyMedium'), color: '#4D4D4D' }}>{S.current.noData}</p>
        ) : (
          <div style={{ display: 'flex', flexDirection: 'column', gap: h(8) }}>
            {state.services.map((service) => (
              <AboutServiceItem key={service.uid} service={service} alwaysExpanded={false} />
            ))}
          </div>
        )}
      </section>
    );
  }
  if (state.kind === 'error') return <AppErrorWidget message={state.message} onRetry={() => void cubit.getPrayerPlaceServices(venueUid)} />;
  // One loading indicator at a time: the about area's.
  return aboutState.kind === 'loading' ? null : <AppLoading />;
}

/** One service; it opens to its description unless it is always open. */
export function AboutServiceItem({ service, alwaysExpanded }: { service: GeneralServiceEntity; alwaysExpanded: boolean }) {
  // `alwaysExpanded` is only the starting value. Such an item has no button to toggle it, so it
  // stays open; the others start closed and each keeps its own state, so several can be open
  // together.
  const [open, setOpen] = useState(alwaysExpanded);
  // The highlight marks what the user opened. An item with `alwaysExpanded` is open but keeps the
  // grey icon and weight 400, while a toggled one turns green with weight 500.
  const looksOpen = open && !alwaysExpanded;
  const header = (
    <>
      <TintedSvgIcon path={getServiceSvgIconPath(service.iconId)} size={w(24)} color={looksOpen ? GREEN : '#4D4D4D'} />
      <BidiText text={service.name} style={{ flex: 1, textAlign: appAlign(), ...textStyle('bodyMedium', { weight: looksOpen ? 500 : 400 }), fontSize: sp(14), color: '#1A1A1A' }} />
    </>
  );
  // Shared by the plain row and the button, so both have the same size and spacing. The border,
  // background and font entries cancel the browser's button look.
  const rowStyle: CSSProperties = { display: 'flex', alignItems: 'center', gap: w(12), width: '100%', padding: `${h(12)} ${w(12)}`, border: 'none', background: 'none', font: 'inherit' };
  // `aria-expanded` exists only on the button variant, since a row that cannot close has no state
  // to announce.
  return (
    <div style={{ background: '#FFFFFF', borderRadius: r(8) }}>
      {alwaysExpanded ? (
        <div style={rowStyle}>{header}</div>
      ) : (
        <button type="button" aria-expanded={open} onClick={() => setOpen(!open)} style={{ ...rowStyle, cursor: 'pointer' }}>
          {header}
        </button>
      )}
      {open && <BidiText as="p" text={service.description} style={{ margin: 0, padding: `0 ${w(12)} ${h(12)}`, textAlign: 'start', ...textStyle('bodyMedium'), color: '#333333' }} />}
    </div>
  );
}

/** The tablet side bar's description, from the page's About holder. */
export function VenueDescriptionWidget({ venueUid }: { venueUid: string }) {
  // Starts no load when it mounts and only follows the cubit's state, so something else has to
  // request the about data first. Retry acts on that shared cubit, so its result also reaches the
  // other widgets listening to it.
  const [state, cubit] = useCubit(PrayerPlaceAboutCubit);
  if (state.kind === 'loaded') return <AboutDescriptionWidget text={state.aboutEntity.description} />;
  if (state.kind === 'error') return <AppErrorWidget message={state.message} onRetry={() => void cubit.getPrayerPlaceAbout(venueUid)} />;
  return <AppLoading />;
}
