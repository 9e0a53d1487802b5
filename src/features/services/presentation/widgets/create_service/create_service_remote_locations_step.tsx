/*
 * Lets a provider offer a service worldwide or in chosen countries. The frame loads the locations,
 * and a gate shows either the chooser or, when remote delivery is off, a notice with a Continue
 * button. In the chooser, chips and checklist edit one shared selection, while the worldwide flag
 * is held apart and locks the list without clearing it. Continue asks for a choice if there is
 * none, moves on if nothing changed, and otherwise saves through the cubit.
 */
import { useMemo, useState } from 'react';
import { useCubitInstance, useCubitState } from '@/core/presentation/cubits/cubit_react';
import { AppDivider } from '@/core/presentation/widgets/app_divider';
import { AppElevatedButton } from '@/core/presentation/widgets/app_elevated_button';
import { SearchTextFormField } from '@/core/presentation/widgets/search_text_form_field';
import { S } from '@/generated/l10n';
import { h, w } from '@/utilities/helpers/screen';
import { showNormalToast } from '@/utilities/helpers/toasts';
import type { CreateServiceRemoteLocationsEntity, GeneralUidNameObjectWithSelection } from '@/features/services/domain/entities/create_service/create_service_entities';
import { CreateServiceRemoteLocationsParams } from '@/features/services/domain/entities/create_service/create_service_params';
import { CreateServiceCubit } from '@/features/services/presentation/cubits/create_service/create_service_cubit';
import { StepperCubit } from '@/features/services/presentation/cubits/stepper_cubit';
import { CreateServiceStepFrame } from './create_service_step_frame';
import { filterByName } from './create_service_picker_list';
import { CheckRow, ChoiceChips, isLocationChoiceChanged, LockedArea, NotAvailableBody, sortedByUid } from './location_choice_widgets';

function RemoteLocations({ entity }: { entity: CreateServiceRemoteLocationsEntity }) {
  const cubit = useCubitInstance(CreateServiceCubit);
  const stepper = useCubitInstance(StepperCubit);
  // This kind is not one the step's frame reacts to, so the chooser stays mounted while saving and
  // keeps its selection and search.
  const saving = useCubitState(cubit).kind === 'setRemoteLocationsLoading';
  // Held apart from the selected countries, so turning worldwide on and off again brings the
  // earlier selection back.
  const [isWorldWide, setIsWorldWide] = useState(entity.isWorldwide);
  const [search, setSearch] = useState('');
  // The search narrows only the rows drawn. A selected country that the filter hides stays
  // selected, keeps its chip and is still sent.
  const shown = useMemo(() => filterByName(entity.countries, search), [entity.countries, search]);
  // Kept in selection order; the change test sorts a copy.
  const [selected, setSelected] = useState<readonly GeneralUidNameObjectWithSelection[]>(() => entity.countries.filter((c) => c.isSelected));
  // A snapshot of the loaded choice: the initializer runs once and no setter is kept, so later
  // toggles cannot move the base for the change test. It reads the selection, so it must come
  // after it.
  const [initiallySelected] = useState(() => sortedByUid(selected));
  // Covers the search and the country list, but not the worldwide row or the chips, which are
  // disabled only while saving. Locking those too would leave no way out of worldwide.
  const locked = saving || isWorldWide;
  const isSelected = (uid: string) => selected.some((c) => c.uid === uid);
  // Turning a country on first removes any entry with its uid, so a repeat cannot add a duplicate:
  // with a and b selected, turning a on gives b, a.
  const toggle = (country: GeneralUidNameObjectWithSelection, on: boolean) =>
    setSelected((list) => (on ? [...list.filter((c) => c.uid !== country.uid), country] : list.filter((c) => c.uid !== country.uid)));

  const onContinue = () => {
    if (saving) return;
    // Worldwide alone is a valid choice, so an empty selection is refused only when the flag is
    // off.
    if (selected.length === 0 && !isWorldWide) {
      showNormalToast(S.current.pleaseSelectAtLeastOneCountry);
      return;
    }
    // Order does not count as a change: unticking a and ticking it again turns a, b into b, a,
    // which sorts back to the loaded order, and the step moves on without a save.
    if (!isLocationChoiceChanged(isWorldWide, entity.isWorldwide, selected, initiallySelected)) {
      stepper.goNextStep();
      return;
    }
    // The selected uids go along with the flag even when worldwide is on, since the selection is
    // not cleared.
    void cubit.setServiceRemoteLocations(
      new CreateServiceRemoteLocationsParams(cubit.providerUid, cubit.serviceUid ?? '', isWorldWide, selected.map((c) => c.uid)),
    );
  };

  // Worldwide replaces the country chips with a single one. Its key is not used on removal,
  // because the handler tests the flag first and then just turns it off.
  const chips = isWorldWide ? [{ key: '', label: S.current.worldWide }] : selected.map((c) => ({ key: c.uid, label: c.name }));
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', gap: h(8), padding: `0 ${w(16)}` }}>
      <ChoiceChips
        labels={chips}
        disabled={saving}
        removeLabel={S.current.delete}
        onRemove={(uid) => (isWorldWide ? setIsWorldWide(false) : setSelected((list) => list.filter((c) => c.uid !== uid)))}
      />
      <CheckRow label={S.current.worldWide} checked={isWorldWide} disabled={saving} onChanged={() => setIsWorldWide((v) => !v)} />
      <div style={{ opacity: locked ? 0.4 : 1 }}>
        <SearchTextFormField onSearch={setSearch} enabled={!locked} />
      </div>
      <AppDivider />
      <LockedArea locked={locked}>
        <div role="group" aria-label={S.current.serviceRemoteLocations} style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {shown.map((c) => (
            <CheckRow key={c.uid} label={c.name} checked={isSelected(c.uid)} onChanged={(on) => toggle(c, on)} />
          ))}
        </div>
      </LockedArea>
      <div style={{ paddingBottom: h(16) }}>
        <AppElevatedButton label={S.current.Continue} height={45} loading={saving} onPressed={onContinue} />
      </div>
    </div>
  );
}

/**
 * The chooser is a separate component, so its state is created only when remote delivery is
 * enabled. Otherwise Continue moves on without saving.
 */
export function RemoteLocationsEnabled({ entity }: { entity: CreateServiceRemoteLocationsEntity }) {
  const stepper = useCubitInstance(StepperCubit);
  if (entity.isRemoteEnabled) return <RemoteLocations entity={entity} />;
  return (
    <NotAvailableBody
      text={S.current.thisServiceDoesNotProvideRemotely}
      continueButton={<AppElevatedButton label={S.current.Continue} height={45} onPressed={() => stepper.goNextStep()} />}
    />
  );
}

/** Step 3: worldwide, or the countries the service is delivered to remotely. */
export function CreateServiceRemoteLocationsStep() {
  return (
    <CreateServiceStepFrame
      load={(c) => void c.getServiceRemoteLocations()}
      loading={['getRemoteLocationsLoading']}
      loaded="getRemoteLocationsLoaded"
      error="getRemoteLocationsError"
      body={(s) => <RemoteLocationsEnabled entity={s.remoteLocations} />}
    />
  );
}
