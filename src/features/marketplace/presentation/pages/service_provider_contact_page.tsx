/*
 * Draws a contact form with two required fields, a purpose chosen in a dialog and a free message.
 * The dialog's answer is written into the purpose field's controller, and the button asks the form
 * controller to validate the fields inside the form.
 */
import { useState } from 'react';
import { S } from '@/generated/l10n';
import { h, w } from '@/utilities/helpers/screen';
import { validateRequiredField } from '@/utilities/helpers/validation';
import { AppElevatedButton } from '@/core/presentation/widgets/app_elevated_button';
import { AppForm, FormController } from '@/core/presentation/widgets/app_form';
import { AppTextFormField } from '@/core/presentation/widgets/app_text_form_field';
import { AppTitledPage } from '@/core/presentation/widgets/app_titled_page';
import { LabelText } from '@/core/presentation/widgets/label_text';
import { TextEditingController } from '@/core/presentation/widgets/text_editing_controller';
import { MarketIcons, MaskIcon } from '@/features/marketplace/presentation/widgets/marketplace_widgets';
import { showPurposesDialog } from '@/features/contact_us/presentation/widgets/purposes_dialog';

/** "/services_provider_contact": a purpose and a message; sending only checks the form for now. */
export function ServiceProviderContactPage() {
  // The initialiser functions run on the first render only, so the controllers, and the text they
  // hold, survive later renders. The setters are left out because the instances are never
  // replaced.
  const [form] = useState(() => new FormController());
  const [purpose] = useState(() => new TextEditingController());
  const [message] = useState(() => new TextEditingController());
  const choose = async () => {
    const chosen = await showPurposesDialog();
    // When the dialog returns nothing, the field is set to empty text; an earlier choice is not
    // kept.
    purpose.text = chosen?.name ?? '';
  };
  // The purpose field is disabled so that nobody can type into it, and a transparent button laid
  // over it takes the taps and gives assistive technology a name to read. The relative position on
  // the wrapper confines that button to the field; without it, inset 0 would stretch it over a
  // larger ancestor and block the controls there.
  return (
    <AppTitledPage title={S.current.contactTheProvider}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: '#FFFFFF' }}>
        <AppForm controller={form}>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: h(8), padding: `${h(16)} ${w(16)}` }}>
            <LabelText label={S.current.purposeOfContact} required />
            <div style={{ position: 'relative' }}>
              <AppTextFormField
                controller={purpose}
                label={S.current.purposeOfContact}
                hintText={S.current.selectThePurpose}
                enabled={false}
                validator={validateRequiredField}
                suffix={<MaskIcon path={MarketIcons.chevronDown} size={w(18)} />}
              />
              {/* The whole field opens the dialog. */}
              <button type="button" aria-label={S.current.selectThePurpose} onClick={() => void choose()} style={{ position: 'absolute', inset: 0, background: 'transparent', border: 'none', cursor: 'pointer' }} />
            </div>
            <LabelText label={S.current.yourMessage} required />
            <AppTextFormField controller={message} label={S.current.yourMessage} hintText={S.current.leaveYourMessage} maxLines={12} validator={validateRequiredField} />
            <div style={{ marginTop: h(12) }}>
              <AppElevatedButton label={S.current.sendMessage} onPressed={() => form.validate()} />
            </div>
          </div>
        </AppForm>
      </div>
    </AppTitledPage>
  );
}
