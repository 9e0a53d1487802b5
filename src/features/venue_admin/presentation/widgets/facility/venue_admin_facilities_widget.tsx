/*
 * Loads a venue's facility counts and lets an admin edit them. The outer widget asks the cubit to
 * load on mount and follows the load states alone, so the states of a save don't take the form off
 * the screen. A loaded facility seeds one text controller per field, the rows pair those
 * controllers as male and female, and saving turns the texts back into an entity. That entity goes
 * to the cubit only if the form is valid and the counts differ from those loaded.
 */
import { Fragment, useEffect, useState } from 'react';
import { IonCard } from '@/core/presentation/widgets/page_chrome';
import { VenueFacilityObject } from '@/core/domain/entities/venue_facility_object';
import { valueEqual } from '@/core/domain/value_equal';
import { useCubitInstance, useCubitState } from '@/core/presentation/cubits/cubit_react';
import { AppDivider } from '@/core/presentation/widgets/app_divider';
import { AppElevatedButton } from '@/core/presentation/widgets/app_elevated_button';
import { AppErrorWidget } from '@/core/presentation/widgets/app_error_widget';
import { AppForm, FormController } from '@/core/presentation/widgets/app_form';
import { AppLoading } from '@/core/presentation/widgets/app_loading';
import { TextEditingController } from '@/core/presentation/widgets/text_editing_controller';
import { VenueFacilityHeaderWidget } from '@/core/presentation/widgets/venue_facility_header_widget';
import { S } from '@/generated/l10n';
import { parseCount } from '@/utilities/helpers/number_input';
import { h, w } from '@/utilities/helpers/screen';
import { showNormalToast } from '@/utilities/helpers/toasts';
import { useLastStateWhere } from '@/core/presentation/widgets/use_last_state_where';
import { UpdateVenueFacilityParams } from '@/features/venue_admin/domain/entities/params/update_venue_facility_params';
import { VenueAdminFacilityEntity, type VenueAdminFacilityFields } from '@/features/venue_admin/domain/entities/venue_admin_facility_entity';
import { VenueAdminCubit } from '@/features/venue_admin/presentation/cubits/venue_admin/venue_admin_cubit';
import type { VenueAdminState } from '@/features/venue_admin/presentation/cubits/venue_admin/venue_admin_state';
import { entityKey } from '@/features/venue_admin/presentation/widgets/shared/entity_key';
import { VenueFacilityEditItem, type FacilityRow } from './venue_facility_edit_item';

/**
 * Picks the load states out of all that the cubit emits. The switch in VenueAdminFacilitiesWidget
 * handles the same three kinds, so another load kind has to be added in both places.
 */
const isFacilityLoad = (s: VenueAdminState) => s.kind === 'getVenueFacilityLoading' || s.kind === 'getVenueFacilityLoaded' || s.kind === 'getVenueFacilityError';

/**
 * Controllers are stored under the entity's own field names. The rows and getNewFacility both
 * depend on that match.
 */
type Counts = Record<keyof VenueAdminFacilityFields, TextEditingController>;

// Only read once the form has checked every field.
const countOf = (c: TextEditingController): number => parseCount(c.text) ?? 0;

function VenueFacilities({ facility }: { facility: VenueAdminFacilityEntity }) {
  const adminCubit = useCubitInstance(VenueAdminCubit);
  const state = useCubitState(adminCubit);
  const [form] = useState(() => new FormController());
  // A count of 12 becomes the text '12'. This runs once per mount, so a later facility prop
  // doesn't reach the fields unless the form is mounted again under a new key.
  const [c] = useState<Counts>(() => Object.fromEntries(Object.entries(facility).map(([k, v]) => [k, new TextEditingController(String(v))])) as Counts);
  const saving = state.kind === 'updateVenueFacilityLoading';

  // Holds title, icon file name, male field and female field, in that order. The field names are
  // cast to keyof Counts, so the compiler won't catch a misspelt one; it would yield an undefined
  // controller at run time. The icon path doubles as the row's React key, so icon names must
  // differ.
  const rows: FacilityRow[] = [
    [S.current.capacity, 'capacity', 'capacityMale', 'capacityFemale'],
    [S.current.restrooms, 'restrooms', 'restroomsMale', 'restroomsFemale'],
    [S.current.ablution, 'ablution', 'ablutionMale', 'ablutionFemale'],
    [S.current.restroomsAccessible, 'restrooms_accessible', 'restroomsMaleAccessible', 'restroomsFemaleAccessible'],
    [S.current.babyChangingAreas, 'baby', 'maleBabyChangeArea', 'femaleBabyChangeArea'],
  ].map(([title, icon, male, female]) => ({
    facility: new VenueFacilityObject(title, `assets/images/pray_details/${icon}.svg`, facility[male as keyof Counts], facility[female as keyof Counts]),
    maleController: c[male as keyof Counts],
    femaleController: c[female as keyof Counts],
  }));

  // Reads the controllers back under the names they were seeded from, so the new entity carries
  // all fields, edited or not.
  const getNewFacility = () =>
    new VenueAdminFacilityEntity(Object.fromEntries(Object.entries(c).map(([field, controller]) => [field, countOf(controller)])) as unknown as VenueAdminFacilityFields);

  const onSave = () => {
    // Must come before getNewFacility: countOf turns a text it can't parse into 0, which would
    // otherwise pass for a real count.
    if (!form.validate()) return;
    const next = getNewFacility();
    // next is a new object, so === would never match; the comparison has to be by value. Changing
    // 7 to 8 and back to 7 ends here with a toast and no request.
    if (valueEqual(next, facility)) {
      showNormalToast(S.current.nothingChangedToUpdate);
      return;
    }
    void adminCubit.updateVenueFacility(new UpdateVenueFacilityParams(adminCubit.defaultParams, next));
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <AppForm controller={form}>
        <IonCard style={{ margin: 0, padding: w(10), boxShadow: '0 1px 4px rgba(0,0,0,0.12)' }}>
          <VenueFacilityHeaderWidget />
          {rows.map((row, i) => (
            <Fragment key={row.facility.iconPath}>
              {i > 0 && <AppDivider height={4} />}
              <VenueFacilityEditItem row={row} enabled={!saving} />
            </Fragment>
          ))}
        </IonCard>
      </AppForm>
      <div style={{ height: h(20) }} />
      <AppElevatedButton label={S.current.save} height={45} loading={saving} onPressed={onSave} />
      <div style={{ height: h(20) }} />
    </div>
  );
}

export function VenueAdminFacilitiesWidget() {
  const adminCubit = useCubitInstance(VenueAdminCubit);
  const state = useLastStateWhere(adminCubit, isFacilityLoad, undefined);
  // Starts the load on mount, and again if the cubit instance changes. The retry button below
  // makes the same call.
  useEffect(() => {
    void adminCubit.getVenueFacility();
  }, [adminCubit]);
  switch (state?.kind) {
    case 'getVenueFacilityLoading':
      return <AppLoading />;
    case 'getVenueFacilityLoaded':
      // The key ties the form's life to the entity it was seeded from: a different key mounts a
      // new form with new controllers.
      return <VenueFacilities key={entityKey(state.facility)} facility={state.facility} />;
    case 'getVenueFacilityError':
      return <AppErrorWidget message={state.message} onRetry={() => void adminCubit.getVenueFacility()} />;
    // Until a load state has been seen, state is undefined and nothing is drawn.
    default:
      return null;
  }
}
