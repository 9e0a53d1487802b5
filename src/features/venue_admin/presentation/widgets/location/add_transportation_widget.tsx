/*
 * Collects a means of transport and a description of it, then returns both to the opener as one
 * entity. The name is picked from a fixed list and the description is typed; both have validators,
 * and Add closes the sheet only when the form passes them.
 */
import { useEffect, useState } from 'react';
import { AppElevatedButton } from '@/core/presentation/widgets/app_elevated_button';
import { AppForm, FormController } from '@/core/presentation/widgets/app_form';
import { AppTextFormField } from '@/core/presentation/widgets/app_text_form_field';
import { LabelText } from '@/core/presentation/widgets/label_text';
import { useOverlayClose } from '@/core/presentation/widgets/overlay_host';
import { TextEditingController } from '@/core/presentation/widgets/text_editing_controller';
import { S } from '@/generated/l10n';
import { h, w } from '@/utilities/helpers/screen';
import { validateRequiredField } from '@/utilities/helpers/validation';
import { TransportationEntity } from '@/features/pray_place_details/domain/entities/venue_about_entities';
import { ChoiceNameField } from '../shared/location_choice_field';

/**
 * The chosen text goes into the entity unchanged, so these words are data as well as labels. They
 * also act as list keys in the choice dialog and must stay distinct.
 */
const TRANSPORTATION_CHOICES = ['Bus', 'Train', 'Car', 'Underground'] as const;

/** The add-transportation sheet: closes with a new entry (no uid) once a name and lines are given. */
export function AddTransportationWidget() {
  const close = useOverlayClose<TransportationEntity>();
  const [form] = useState(() => new FormController());
  const [nameController] = useState(() => new TextEditingController());
  const [descriptionController] = useState(() => new TextEditingController());
  // Only the returned cleanup does any work: it empties both controllers as the sheet goes away.
  useEffect(() => () => (nameController.clear(), descriptionController.clear()), [nameController, descriptionController]);
  const add = () => {
    if (!form.validate()) return;
    // The chosen name comes second and the typed description third. All the arguments are plain
    // strings, so the compiler wouldn't notice if they were swapped.
    close(new TransportationEntity('', nameController.text, descriptionController.text));
  };
  return (
    <AppForm controller={form}>
      <div data-testid="add-transportation-sheet" style={{ display: 'flex', flexDirection: 'column', gap: h(10), padding: w(16) }}>
        <LabelText label={S.current.name} required />
        <ChoiceNameField controller={nameController} hint={S.current.name} choices={TRANSPORTATION_CHOICES} />
        <LabelText label={S.current.description} required />
        <AppTextFormField controller={descriptionController} hintText={S.current.description} maxLines={2} validator={validateRequiredField} />
        <AppElevatedButton label={S.current.add} height={45} onPressed={add} />
      </div>
    </AppForm>
  );
}
