/*
 * Shows a venue's address, transport links and parking, and lets entries be added or removed in
 * local state. The loaded location fills two lists at mount; each add button opens a bottom sheet
 * and waits for its result, and each row's remove button drops an entry from its list. The lists
 * are replaced by new arrays and not changed in place, so the loaded location keeps its own
 * entries.
 */
import { useState, type ReactNode } from 'react';
import { add, close } from 'ionicons/icons';
import { valueEqual } from '@/core/domain/value_equal';
import type { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import { AppDivider } from '@/core/presentation/widgets/app_divider';
import { AppTextFormFieldWithBorder } from '@/core/presentation/widgets/app_text_form_field_with_border';
import { pictureUrl } from '@/core/presentation/widgets/svg_picture_cache';
import { TextEditingController } from '@/core/presentation/widgets/text_editing_controller';
import { S } from '@/generated/l10n';
import { launchMaps } from '@/utilities/helpers/launch_helpers';
import { showModalBottomSheet } from '@/utilities/helpers/overlays';
import { h, r, sp, w } from '@/utilities/helpers/screen';
import { textStyle } from '@/utilities/style/app_theme';
import type { PrayerPlaceLocationEntity, TransportationEntity } from '@/features/pray_place_details/domain/entities/venue_about_entities';
import { AddParkingWidget } from './add_parking_widget';
import { AddTransportationWidget } from './add_transportation_widget';
import { AppIcon } from '@/core/presentation/widgets/app_icon';
import { showNotSavedYet } from '@/features/venue_admin/presentation/widgets/shared/not_saved_yet';

/**
 * Shared by the add, remove and map buttons. The minimum of 40 by 40 keeps the touch area larger
 * than the small icons inside, and as const keeps values such as the alignment as literal types
 * that the style prop accepts.
 */
const iconButton = { background: 'none', border: 'none', padding: 0, cursor: 'pointer', display: 'inline-flex', color: '#001F3F', minWidth: 40, minHeight: 40, alignItems: 'center', justifyContent: 'center' } as const;

/**
 * The image has an empty alt because the title beside it already says the same to a screen reader.
 */
function IconAndTextWidget({ title, iconPath }: { title: string; iconPath: string }) {
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: w(6), flex: 1 }}>
      <img src={pictureUrl(iconPath)} alt="" style={{ width: w(20), height: w(20) }} />
      <span style={{ fontWeight: 700, fontSize: sp(16), color: '#1A1A1A' }}>{title}</span>
    </span>
  );
}

/**
 * The add button shows only an icon, so addLabel is its accessible name; it combines the add word
 * with the section title to tell the two sections apart.
 */
function Header({ title, iconPath, addLabel, onAdd }: { title: string; iconPath: string; addLabel: string; onAdd: () => void }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <IconAndTextWidget title={title} iconPath={iconPath} />
      <button type="button" aria-label={addLabel} onClick={onAdd} style={iconButton}>
        <AppIcon icon={add} aria-hidden="true" style={{ fontSize: w(24) }} />
      </button>
    </div>
  );
}

/**
 * The bdi element isolates the direction of the entry's text, so a name in a right-to-left script
 * does not disturb the row around it. Long unbroken names wrap instead of pushing the remove
 * button out.
 */
function EntryRow({ text, removeLabel, onRemove }: { text: string; removeLabel: string; onRemove: () => void }) {
  return (
    <div data-testid="location-row" style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
      <span style={{ flex: 1, fontSize: sp(14), fontWeight: 500, color: '#1A1A1A', overflowWrap: 'anywhere' }}><bdi>{text}</bdi></span>
      <button type="button" aria-label={removeLabel} onClick={onRemove} style={iconButton}>
        <AppIcon icon={close} aria-hidden="true" style={{ fontSize: w(20) }} />
      </button>
    </div>
  );
}

const NotAvailable = () => <span style={{ fontSize: sp(14), color: '#4D4D4D' }}>{S.current.notAvailable}</span>;

/** Removes the first entry equal to the given one. */
function withoutFirst<T>(list: readonly T[], entry: T): T[] {
  // Matching is by value, so equal entries cannot be told apart: removing A from [A, B, A] gives
  // [B, A], whichever A was pressed.
  const i = list.findIndex((e) => valueEqual(e, entry));
  // The check for a missing entry matters: with i = -1 the slices would be everything but the last
  // entry followed by the whole list, which would nearly double it.
  return i < 0 ? [...list] : [...list.slice(0, i), ...list.slice(i + 1)];
}

/**
 * Lines that are null or undefined become empty text, so the row ends after the colon instead of
 * showing the word null.
 */
const transportText = (t: TransportationEntity) => `${t.name} : ${t.transportationLines ?? ''}`;

/** The loaded location; added and removed entries stay on the screen only. */
export function AdminLocationDetailsWidget({ location }: { location: PrayerPlaceLocationEntity }) {
  // The loaded lists are only starting values. A later location prop does not replace them while
  // this widget stays mounted.
  const [transportation, setTransportation] = useState<readonly TransportationEntity[]>(location.transportation);
  const [parking, setParking] = useState<readonly GeneralUidNameObject[]>(location.parking);
  // Stays empty on purpose of display: the address is passed as the field's hint, and the field is
  // read only, so no text takes the hint's place.
  const [addressController] = useState(() => new TextEditingController());
  const addTransportation = async () => {
    const entry = await showModalBottomSheet<TransportationEntity>(() => <AddTransportationWidget />, { label: S.current.transportation });
    // Closing the sheet without a result ends here, with the list unchanged and no notice.
    if (!entry) return;
    // The updater form takes the list as it is when the sheet closes, so the new entry is appended
    // to the latest rows and not to those captured before the wait.
    setTransportation((list) => [...list, entry]);
    showNotSavedYet();
  };
  // Follows the same steps as addTransportation, with its own sheet and list; parking entries
  // carry just a uid and a name.
  const addParking = async () => {
    const entry = await showModalBottomSheet<GeneralUidNameObject>(() => <AddParkingWidget />, { label: S.current.parking });
    if (!entry) return;
    setParking((list) => [...list, entry]);
    showNotSavedYet();
  };
  // A plain function that returns an element. Written as a component inside this one, it would be
  // a new type on each render and React would remount the headings.
  const title = (text: string): ReactNode => <h3 style={{ ...textStyle('titleLarge', { weight: 700 }), margin: 0 }}>{text}</h3>;
  // Row keys join the position and the uid, so adding the same entry twice still gives distinct
  // keys. Each list shows the not-available text when it has no rows, including after the last one
  // is removed.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(10), paddingBottom: h(16) }}>
      <h2 style={{ ...textStyle('titleLarge', { weight: 800 }), margin: 0 }}>{S.current.locationDetails}</h2>
      <p style={{ ...textStyle('bodyMedium', { weight: 600 }), color: '#4D4D4D', margin: 0 }}>{S.current.hereIsAllTheInfo}</p>
      {title(S.current.address)}
      <AppTextFormFieldWithBorder
        controller={addressController}
        hintText={location.addressGeo.addressLine1}
        label={S.current.address}
        readOnly
        suffix={
          <button type="button" aria-label={S.current.location} onClick={() => void launchMaps(location.addressGeo.googleMapUrl ?? '')} style={iconButton}>
            <img src={pictureUrl('assets/images/pray_details/address.svg')} alt="" style={{ width: w(22), height: w(22) }} />
          </button>
        }
      />
      {title(S.current.access)}
      <div style={{ border: '1px solid #B3B3B3', borderRadius: r(10), padding: w(8), display: 'flex', flexDirection: 'column', gap: h(6), background: '#FFFFFF' }}>
        <Header title={S.current.transportation} iconPath="assets/images/pray_details/transportation.svg" addLabel={`${S.current.add} ${S.current.transportation}`} onAdd={() => void addTransportation()} />
        {transportation.length === 0 && <NotAvailable />}
        {transportation.map((t, i) => (
          <EntryRow key={`${i}-${t.uid}`} text={transportText(t)} removeLabel={`${S.current.delete} ${transportText(t)}`} onRemove={() => setTransportation((list) => withoutFirst(list, t))} />
        ))}
        <AppDivider />
        <Header title={S.current.parking} iconPath="assets/images/pray_details/parking.svg" addLabel={`${S.current.add} ${S.current.parking}`} onAdd={() => void addParking()} />
        {parking.map((p, i) => (
          <EntryRow key={`${i}-${p.uid}`} text={p.name} removeLabel={`${S.current.delete} ${p.name}`} onRemove={() => setParking((list) => withoutFirst(list, p))} />
        ))}
        {parking.length === 0 && <NotAvailable />}
      </div>
    </div>
  );
}
