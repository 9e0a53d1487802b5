/*
 * Shows one question with its answer and switches between plain text and editable fields. The page
 * owns the mode and the form controller, while the edit widget owns the text controllers, so typed
 * text lasts only as long as edit mode does. Save runs the required-field checks and, if they
 * pass, shows the not-saved-yet notice.
 */
import { useEffect, useState } from 'react';
import { create, eye, save, trash } from 'ionicons/icons';
import { AppForm, FormController } from '@/core/presentation/widgets/app_form';
import { AppTextFormField } from '@/core/presentation/widgets/app_text_form_field';
import { AppTitledPage } from '@/core/presentation/widgets/app_titled_page';
import { LabelText } from '@/core/presentation/widgets/label_text';
import { TextEditingController } from '@/core/presentation/widgets/text_editing_controller';
import { S } from '@/generated/l10n';
import { h, w } from '@/utilities/helpers/screen';
import { validateRequiredField } from '@/utilities/helpers/validation';
import type { QADataEntity } from '@/features/pray_place_details/domain/entities/venue_qa_entities';
import { CustomActionButtonWidget } from '@/features/venue_admin/presentation/widgets/shared/action_button_widget';
import { CustomTextViewWidget } from '@/features/venue_admin/presentation/widgets/shared/custom_text_view_widget';
import { showNotSavedYet } from '@/features/venue_admin/presentation/widgets/shared/not_saved_yet';

/**
 * Reads the item and not the edit fields, so after a switch back from edit mode the texts the page
 * was opened with appear again.
 */
function QaViewWidget({ item }: { item: QADataEntity }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(12) }}>
      <CustomTextViewWidget title={S.current.question} text={item.question} />
      <CustomTextViewWidget title={S.current.answer} text={item.answer} />
    </div>
  );
}

/** Starts from the item each time; what is typed goes with it. */
function QaEditWidget({ item }: { item: QADataEntity }) {
  const [questionController] = useState(() => new TextEditingController(item.question));
  const [answerController] = useState(() => new TextEditingController(item.answer));
  // The controllers keep their identity across renders, so this cleanup runs when the widget
  // leaves the screen and not on each keystroke.
  useEffect(() => () => (questionController.clear(), answerController.clear()), [questionController, answerController]);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(8) }}>
      <LabelText label={S.current.question} required />
      <AppTextFormField controller={questionController} hintText={S.current.question} maxLines={2} validator={validateRequiredField} />
      <LabelText label={S.current.answer} required />
      <AppTextFormField controller={answerController} hintText={S.current.answer} maxLines={7} validator={validateRequiredField} />
    </div>
  );
}

/** One question in view and edit modes; nothing is stored. */
export function VenueQaEditPage({ item }: { item: QADataEntity }) {
  // Held above the edit widget because the save button sits outside it and still has to validate
  // its fields. It also outlives each change of mode.
  const [form] = useState(() => new FormController());
  const [editing, setEditing] = useState(false);
  // The save button is rendered only in edit mode, when the validated fields are mounted. The &&
  // stops at a failed check: with an empty answer validate returns false and no notice appears.
  return (
    <AppTitledPage title={S.current.qa}>
      <div style={{ overflowY: 'auto', flex: 1, padding: w(12) }}>
        <AppForm controller={form}>
          <div style={{ display: 'flex', justifyContent: 'flex-end', gap: w(12), marginBottom: h(12) }}>
            <CustomActionButtonWidget icon={trash} label={S.current.delete} color="#FF3B30" onTap={() => undefined} />
            <CustomActionButtonWidget icon={editing ? eye : create} label={editing ? S.current.view : S.current.edit} onTap={() => setEditing(!editing)} />
            {editing && <CustomActionButtonWidget icon={save} label={S.current.save} color="#138D75" onTap={() => form.validate() && showNotSavedYet()} />}
          </div>
          {editing ? <QaEditWidget item={item} /> : <QaViewWidget item={item} />}
        </AppForm>
      </div>
    </AppTitledPage>
  );
}
