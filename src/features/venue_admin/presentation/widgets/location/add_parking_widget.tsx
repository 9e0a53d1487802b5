/*
 * Shows a small form for a new parking entry and hands the result to whoever opened the overlay.
 * The name is picked from a fixed list and checked when Add is pressed; the description field is
 * disabled, and its text is not part of the result.
 */
import { useEffect, useState } from 'react';
import { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import { AppElevatedButton } from '@/core/presentation/widgets/app_elevated_button';
import { AppForm, FormController } from '@/core/presentation/widgets/app_form';
import { AppTextFormField } from '@/core/presentation/widgets/app_text_form_field';
import { LabelText } from '@/core/presentation/widgets/label_text';
import { useOverlayClose } from '@/core/presentation/widgets/overlay_host';
import { TextEditingController } from '@/core/presentation/widgets/text_editing_controller';
import { S } from '@/generated/l10n';
import { h, w } from '@/utilities/helpers/screen';
import { ChoiceNameField } from '../shared/location_choice_field';

/**
 * These texts are both what the list shows and what is stored as the entry's name, so rewording
 * one also changes the data of new entries.
 */
const PARKING_CHOICES = ['Pay & Display Parking', 'Underground Parking', 'Free Parking'] as const;

/** The add-parking sheet: closes with a new entry (no uid) once a name is chosen. */
export function AddParkingWidget() {
  const close = useOverlayClose<GeneralUidNameObject>();
  const [form] = useState(() => new FormController());
  const [nameController] = useState(() => new TextEditingController());
  const [descriptionController] = useState(() => new TextEditingController());
  // The effect itself does nothing; the function it returns empties both controllers when the
  // sheet unmounts.
  useEffect(() => () => (nameController.clear(), descriptionController.clear()), [nameController, descriptionController]);
  const add = () => {
    // A failed check returns before close, so the sheet stays open for another try.
    if (!form.validate()) return;
    close(new GeneralUidNameObject('', nameController.text));
  };
  return (
    <AppForm controller={form}>
      <div data-testid="add-parking-sheet" style={{ display: 'flex', flexDirection: 'column', gap: h(10), padding: w(16) }}>
        <LabelText label={S.current.name} required />
        <ChoiceNameField controller={nameController} hint={S.current.name} choices={PARKING_CHOICES} />
        <LabelText label={S.current.description} />
        <AppTextFormField controller={descriptionController} hintText={S.current.description} maxLines={2} enabled={false} />
        <AppElevatedButton label={S.current.add} height={45} onPressed={add} />
      </div>
    </AppForm>
  );
}
