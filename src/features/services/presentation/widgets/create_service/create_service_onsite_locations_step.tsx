/*
 * Lets the user choose where a service is delivered on site: countrywide, or a list of cities in
 * one fixed country. The loaded entity seeds the choice, which then lives in local state and is
 * passed down to the city checklist. Continue refuses an empty choice, steps on if nothing changed
 * and otherwise sends the choice to the cubit. If on-site delivery is off for the service, a
 * notice with a plain Continue button takes the editor's place.
 */
import { useState } from 'react';
import type { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import { useCubitInstance, useCubitState } from '@/core/presentation/cubits/cubit_react';
import { AppElevatedButton } from '@/core/presentation/widgets/app_elevated_button';
import { AppTextFormField } from '@/core/presentation/widgets/app_text_form_field';
import { LabelText } from '@/core/presentation/widgets/label_text';
import { TextEditingController } from '@/core/presentation/widgets/text_editing_controller';
import { S } from '@/generated/l10n';
import { h, w } from '@/utilities/helpers/screen';
import { showNormalToast } from '@/utilities/helpers/toasts';
import type { CreateServiceOnsiteLocationsEntity } from '@/features/services/domain/entities/create_service/create_service_entities';
import { CreateServiceOnsiteLocationsParams } from '@/features/services/domain/entities/create_service/create_service_params';
import { CreateServiceCubit } from '@/features/services/presentation/cubits/create_service/create_service_cubit';
import { StepperCubit } from '@/features/services/presentation/cubits/stepper_cubit';
import { CitiesOfCountryWidget } from './cities_of_country_widget';
import { CreateServiceStepFrame } from './create_service_step_frame';
import { CheckRow, ChoiceChips, isLocationChoiceChanged, LockedArea, NotAvailableBody, sortedByUid } from './location_choice_widgets';

function OnsiteLocations({ entity }: { entity: CreateServiceOnsiteLocationsEntity }) {
  const cubit = useCubitInstance(CreateServiceCubit);
  const stepper = useCubitInstance(StepperCubit);
  const saving = useCubitState(cubit).kind === 'setOnsiteLocationsLoading';
  const [isCountryWide, setIsCountryWide] = useState(entity.isCountrywide);
  // Keeps just the city of each saved location, the same shape the checklist hands back when a row
  // is ticked.
  const [selected, setSelected] = useState<readonly GeneralUidNameObject[]>(() => entity.selectedLocations.map((l) => l.city));
  // The starting selection in uid order, fixed on the first render. It's the baseline for the
  // change check and must not follow later ticks.
  const [initiallySelected] = useState(() => sortedByUid(selected));
  const [country] = useState(() => new TextEditingController(entity.country.name));
  // Countrywide locks the city list but leaves `selected` alone, so switching it off brings the
  // earlier cities back.
  const locked = saving || isCountryWide;

  const onContinue = () => {
    if (saving) return;
    // Checked before the comparison, so an empty choice can't step on even if it was loaded that
    // way.
    if (selected.length === 0 && !isCountryWide) {
      showNormalToast(S.current.pleaseSelectAtLeastOneCity);
      return;
    }
    if (!isLocationChoiceChanged(isCountryWide, entity.isCountrywide, selected, initiallySelected)) {
      stepper.goNextStep();
      return;
    }
    // Starts the save without stepping on. The city uids are sent along even when countrywide is
    // on.
    void cubit.setServiceOnsiteLocations(new CreateServiceOnsiteLocationsParams(cubit.providerUid, cubit.serviceUid ?? '', isCountryWide, selected.map((c) => c.uid)));
  };

  // Countrywide replaces the city chips with a single one. The remove handler looks at
  // `isCountryWide`, not at the chip's key, so removing that chip switches countrywide off and
  // shows the cities again.
  const chips = isCountryWide ? [{ key: '', label: S.current.countrywide }] : selected.map((c) => ({ key: c.uid, label: c.name }));
  // Ticking a city first filters out its uid and then appends it, so no uid appears twice: ticking
  // A in [A, B] gives [B, A]. Unticking just filters. Cities are matched by uid because the
  // checklist's objects come from a separate request.
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', gap: h(8), padding: `0 ${w(16)}` }}>
      <ChoiceChips
        labels={chips}
        disabled={saving}
        removeLabel={S.current.delete}
        onRemove={(uid) => (isCountryWide ? setIsCountryWide(false) : setSelected((list) => list.filter((c) => c.uid !== uid)))}
      />
      <LabelText label={S.current.country} required />
      <AppTextFormField controller={country} hintText={S.current.country} label={S.current.country} enabled={false} />
      <CheckRow label={S.current.countrywide} checked={isCountryWide} disabled={saving} onChanged={() => setIsCountryWide((v) => !v)} />
      <LockedArea locked={locked}>
        <CitiesOfCountryWidget
          countryUid={entity.country.uid}
          selected={selected}
          onChanged={(city, on) => setSelected((list) => (on ? [...list.filter((c) => c.uid !== city.uid), city] : list.filter((c) => c.uid !== city.uid)))}
        />
      </LockedArea>
      <div style={{ paddingBottom: h(16) }}>
        <AppElevatedButton label={S.current.Continue} height={45} loading={saving} onPressed={onContinue} />
      </div>
    </div>
  );
}

/**
 * Decides before the editor mounts, so its state and the city request exist only for services with
 * on-site delivery. In the other case Continue moves on without saving anything.
 */
export function OnsiteLocationsEnabled({ entity }: { entity: CreateServiceOnsiteLocationsEntity }) {
  const stepper = useCubitInstance(StepperCubit);
  if (entity.isOnsiteEnabled) return <OnsiteLocations entity={entity} />;
  return (
    <NotAvailableBody
      text={S.current.thisServiceDoesNotProvideOnsite}
      continueButton={<AppElevatedButton label={S.current.Continue} height={45} onPressed={() => stepper.goNextStep()} />}
    />
  );
}

/** Step 4: the whole country, or the cities the service is delivered to on site. */
export function CreateServiceOnsiteLocationsStep() {
  // The editor takes its starting values from the entity on its first render, so it is built from
  // the loaded state.
  return (
    <CreateServiceStepFrame
      load={(c) => void c.getServiceOnsiteLocations()}
      loading={['getOnsiteLocationsLoading']}
      loaded="getOnsiteLocationsLoaded"
      error="getOnsiteLocationsError"
      body={(s) => <OnsiteLocationsEnabled entity={s.onsiteLocations} />}
    />
  );
}
