/*
 * Renders a two-field form for a question and its answer. Both texts live in controllers made once
 * at mount, which the fields write to and the page clears when it goes away. Save asks the form
 * controller to run the validators and shows the notice only if they pass.
 */
import { useEffect, useState } from 'react';
import { AppElevatedButton } from '@/core/presentation/widgets/app_elevated_button';
import { AppForm, FormController } from '@/core/presentation/widgets/app_form';
import { AppTextFormField } from '@/core/presentation/widgets/app_text_form_field';
import { AppTitledPage } from '@/core/presentation/widgets/app_titled_page';
import { LabelText } from '@/core/presentation/widgets/label_text';
import { TextEditingController } from '@/core/presentation/widgets/text_editing_controller';
import { S } from '@/generated/l10n';
import { h, w } from '@/utilities/helpers/screen';
import { validateRequiredField } from '@/utilities/helpers/validation';
import { showNotSavedYet } from '@/features/venue_admin/presentation/widgets/shared/not_saved_yet';

/** A new question with its answer: Save checks the form and says that nothing is stored yet. */
export function VenueAddNewQaPage() {
  // Created once, so the button checks the same form that AppForm registered with.
  const [form] = useState(() => new FormController());
  const [questionController] = useState(() => new TextEditingController());
  const [answerController] = useState(() => new TextEditingController());
  // The outer function does nothing at mount but return the cleanup, whose comma expression clears
  // both controllers. As the dependencies never change, it runs only when the page goes away.
  useEffect(() => () => (questionController.clear(), answerController.clear()), [questionController, answerController]);
  // In the button's handler, && stops at a failed validate, so one refused field is enough to keep
  // the notice from showing.
  return (
    <AppTitledPage title="Add New QA">
      <div style={{ overflowY: 'auto', flex: 1, padding: w(12) }}>
        <AppForm controller={form}>
          <div style={{ display: 'flex', flexDirection: 'column', gap: h(8) }}>
            <LabelText label={S.current.question} required />
            <AppTextFormField controller={questionController} hintText={S.current.question} maxLines={2} validator={validateRequiredField} />
            <LabelText label={S.current.answer} required />
            <AppTextFormField controller={answerController} hintText={S.current.answer} maxLines={7} validator={validateRequiredField} />
            <div style={{ height: h(12) }} />
            <AppElevatedButton label={S.current.save} height={45} onPressed={() => form.validate() && showNotSavedYet()} />
          </div>
        </AppForm>
      </div>
    </AppTitledPage>
  );
}
