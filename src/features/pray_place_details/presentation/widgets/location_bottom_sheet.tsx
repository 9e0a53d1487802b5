/*
 * Fills the location sheet: it requests the venue's location on mount, then swaps a spinner for
 * either an error with a retry or the details. The loaded view shows the address with a button
 * that opens the map, then transport lines and parking. Results arrive only through the cubit's
 * state; the promises of the requests are dropped.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { useCubit } from '@/core/presentation/cubits/cubit_react';
import { AppDivider } from '@/core/presentation/widgets/app_divider';
import { AppElevatedButton } from '@/core/presentation/widgets/app_elevated_button';
import { AppErrorWidget } from '@/core/presentation/widgets/app_error_widget';
import { AppLoading } from '@/core/presentation/widgets/app_loading';
import { AppTextFormFieldWithBorder } from '@/core/presentation/widgets/app_text_form_field_with_border';
import { useOverlayClose } from '@/core/presentation/widgets/overlay_host';
import { TextEditingController } from '@/core/presentation/widgets/text_editing_controller';
import { S } from '@/generated/l10n';
import { launchMaps } from '@/utilities/helpers/launch_helpers';
import { h, r, sp, w } from '@/utilities/helpers/screen';
import { textStyle } from '@/utilities/style/app_theme';
import { TintedSvgIcon } from '@/core/presentation/widgets/tinted_svg_icon';
import type { PrayerPlaceLocationEntity } from '@/features/pray_place_details/domain/entities/venue_about_entities';
import { PrayerPlaceLocationCubit } from '@/features/pray_place_details/presentation/cubits/venue_tabs/prayer_place_location_cubit';
import { Bdi } from '@/core/presentation/widgets/bidi_text';

/**
 * Gives the spinner and the error the same height, so the sheet doesn't jump when one replaces the
 * other.
 */
const box: CSSProperties = { height: h(400), display: 'flex', alignItems: 'center', justifyContent: 'center' };

/** The location sheet's content; loads at once under its own holder. */
export function LocationBottomSheet({ venueUid }: { venueUid: string }) {
  const [state, cubit] = useCubit(PrayerPlaceLocationCubit);
  // Runs again when the venue changes. The first render comes before this effect, so it draws
  // whatever state the cubit already holds.
  useEffect(() => {
    void cubit.getPrayerPlaceLocation(venueUid);
  }, [cubit, venueUid]);
  if (state.kind === 'loaded') return <LocationWidget locationEntity={state.locationEntity} />;
  if (state.kind === 'error') {
    return (
      <div style={box}>
        <AppErrorWidget message={state.message} onRetry={() => void cubit.getPrayerPlaceLocation(venueUid)} />
      </div>
    );
  }
  // Reached by each state other than loaded and error, so the sheet shows the spinner even before
  // the request has begun.
  return (
    <div style={box}>
      <AppLoading />
    </div>
  );
}

/**
 * The margin of 0 removes the paragraph's default spacing. The lines below add their marginBottom
 * after spreading this style; put before the spread, it would be overridden by the 0.
 */
const lineStyle: CSSProperties = { ...textStyle('bodyMedium', { weight: 500 }), fontSize: sp(14), color: '#1A1A1A', margin: 0 };

function Heading({ icon, text }: { icon: string; text: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(5), ...textStyle('bodyMedium', { weight: 600 }), color: '#1A1A1A' }}>
      <TintedSvgIcon path={icon} size={w(20)} color="#001F3F" />
      <span>{text}</span>
    </div>
  );
}

export function LocationWidget({ locationEntity }: { locationEntity: PrayerPlaceLocationEntity }) {
  const close = useOverlayClose();
  // Created in the state's initialiser, so one controller lasts through all renders. Nothing here
  // writes to it: the address is shown as the field's hint, and the field is read-only.
  const [address] = useState(() => new TextEditingController());
  // Both lists must be arrays, but may be empty, and the two cases differ. Without transport the
  // heading stays and says so, as in "Transportation : Not available"; without parking the whole
  // block goes, its divider included. Each uid serves as a React key, so it must be unique within
  // its list.
  const { addressGeo, parking, transportation } = locationEntity;
  const s = S.current;
  // Names and lines go through Bdi one by one, which keeps the " : " between them in place when a
  // name runs in the other direction from the page. The column scrolls, so a long list of lines
  // can't push the Close button out of reach.
  return (
    <div data-testid="location-sheet" style={{ overflowY: 'auto', padding: `${h(16)} ${w(16)} ${h(32)}`, display: 'flex', flexDirection: 'column' }}>
      <h2 style={{ ...textStyle('titleLarge', { weight: 800 }), color: '#1A1A1A', margin: 0 }}>{s.locationDetails}</h2>
      <p style={{ ...textStyle('bodyMedium', { weight: 600 }), color: '#4D4D4D', margin: `${h(8)} 0 0` }}>{s.hereIsAllTheInfo}</p>
      <h3 style={{ ...textStyle('titleSmall'), color: '#1A1A1A', margin: `${h(16)} 0 ${h(8)}` }}>{s.address}</h3>
      <AppTextFormFieldWithBorder
        controller={address}
        hintText={addressGeo.addressLine1}
        label={s.address}
        readOnly
        maxLines={1}
        suffix={
          <button
            type="button"
            aria-label={s.address}
            onClick={() => void launchMaps(addressGeo.googleMapUrl)}
            style={{ width: w(40), height: w(40), border: 'none', background: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
          >
            <TintedSvgIcon path="assets/images/pray_details/address.svg" size={w(24)} color="#001F3F" />
          </button>
        }
      />
      <h3 style={{ ...textStyle('titleSmall'), color: '#1A1A1A', margin: `${h(16)} 0 ${h(8)}` }}>{s.access}</h3>
      <div data-testid="location-access" style={{ border: '1px solid #B3B3B3', borderRadius: r(10), padding: w(8), display: 'flex', flexDirection: 'column' }}>
        <Heading icon="assets/images/pray_details/transportation.svg" text={transportation.length === 0 ? `${s.transportation} : ${s.notAvailable}` : s.transportation} />
        <div style={{ height: h(8) }} />
        {transportation.map((t) => (
          <p key={t.uid} style={{ ...lineStyle, marginBottom: h(5) }}>
            <Bdi text={t.name} />{' : '}<Bdi text={t.transportationLines} />
          </p>
        ))}
        {parking.length > 0 && (
          <div data-testid="location-parking">
            <AppDivider />
            <Heading icon="assets/images/pray_details/parking.svg" text={s.parking} />
            <div style={{ height: h(8) }} />
            {parking.map((p) => (
              <p key={p.uid} style={{ ...lineStyle, marginBottom: h(5) }}>
                <Bdi text={p.name} />
              </p>
            ))}
          </div>
        )}
      </div>
      <div style={{ height: h(32) }} />
      <AppElevatedButton label={s.close} onPressed={() => close()} />
    </div>
  );
}
