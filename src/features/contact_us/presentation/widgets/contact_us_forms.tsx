/*
 * Shows the two contact forms and turns a press of the send button into a cubit call. Text lives
 * in controllers that outlast renders, the form controller validates the fields, and the cubit's
 * state drives the button's loading look. The outcome does not return through the send call: a
 * shared listener picks it up from the cubit, shows a toast or a success sheet and empties the
 * fields. The member form also needs a purpose, picked in a dialog and kept as an entity beside
 * its displayed name.
 */
import { chevronDown } from 'ionicons/icons';
import { useEffect, useState, type ReactNode } from 'react';
import { S } from '@/generated/l10n';
import { showModalBottomSheet } from '@/utilities/helpers/overlays';
import { h, w } from '@/utilities/helpers/screen';
import { digitsOnly } from '@/utilities/helpers/number_input';
import { showErrorToast, showNormalToast } from '@/utilities/helpers/toasts';
import { validateContactEmailAddress, validateRequiredField, validateUKPhoneNumber } from '@/utilities/helpers/validation';
import type { PurposeEntity } from '@/core/domain/entities/purpose_entity';
import { useCubit, useCubitListener } from '@/core/presentation/cubits/cubit_react';
import { AppElevatedButton } from '@/core/presentation/widgets/app_elevated_button';
import { AppForm, FormController } from '@/core/presentation/widgets/app_form';
import { AppTextFormField } from '@/core/presentation/widgets/app_text_form_field';
import { LabelText } from '@/core/presentation/widgets/label_text';
import { ContactSuccessBottomSheet, contactSuccessLabel } from '@/core/presentation/widgets/success_bottom_sheets';
import { TextEditingController } from '@/core/presentation/widgets/text_editing_controller';
import { AppGuestContactUsParams, AppUserContactUsParams } from '@/features/contact_us/domain/entities/contact_us_params';
import { AppContactUsCubit } from '@/features/contact_us/presentation/cubits/contact_us_cubits';
import { showPurposesDialog } from './purposes_dialog';
import { AppIcon } from '@/core/presentation/widgets/app_icon';

// The fields stand out from the white page.
const FIELD_FILL = 0xfff1f4f8;


/**
 * Puts a label marked as required over one input. The zero minimum width lets two of these share a
 * row evenly, as the guest's names do, instead of being pushed wider by their content.
 */
function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(6), flex: 1, minWidth: 0 }}>
      <LabelText label={label} required />
      {children}
    </div>
  );
}

/** Error toast on a failed send; on success, empties the fields and shows the success sheet. */
function useSendFeedback(cubit: AppContactUsCubit, clear: () => void): void {
  // Works on state changes rather than in the render, since toasts and sheets are one-time
  // effects. The initial and loading states pass without action.
  useCubitListener(cubit, (s) => {
    if (s.kind === 'error') showErrorToast(s.message);
    if (s.kind === 'messageSent') {
      // Clearing comes before the sheet opens, so the form behind it is already empty. After an
      // error nothing is cleared, and the user can send the same text again.
      clear();
      void showModalBottomSheet(() => <ContactSuccessBottomSheet />, { label: contactSuccessLabel() });
    }
  });
}

/**
 * Creates the controllers in a lazy state initialiser, so later renders get the same objects and
 * typed text survives. The count is read on the first render only; a different number later has no
 * effect.
 */
function useControllers(count: number): TextEditingController[] {
  const [controllers] = useState(() => Array.from({ length: count }, () => new TextEditingController()));
  return controllers;
}

/**
 * Form for a visitor without an account, who has to give a name, an e-mail address and a phone
 * number along with the message.
 */
export function ContactUsGuestForm() {
  const [state, cubit] = useCubit(AppContactUsCubit);
  const [form] = useState(() => new FormController());
  // The names are bound by position, so the count must match the number of names: with 4, message
  // would be undefined and the form would break on it.
  const [firstName, lastName, email, mobile, message] = useControllers(5);
  useSendFeedback(cubit, () => [firstName, lastName, email, mobile, message].forEach((c) => c.clear()));
  const send = () => {
    // Stops before any request when a field fails its validator. The cubit then stays in its
    // present state, so neither loading nor a toast appears.
    if (!form.validate()) return;
    // Sent exactly as typed.
    void cubit.sendGuestMessage(new AppGuestContactUsParams(message.text, firstName.text, lastName.text, email.text, mobile.text));
  };
  return (
    <AppForm controller={form}>
      <div data-testid="contact-us-guest-form" style={{ display: 'flex', flexDirection: 'column', gap: h(14), padding: `${h(16)} ${w(16)} 0` }}>
        <div style={{ display: 'flex', gap: w(12) }}>
          <Field label={S.current.firstName}>
            <AppTextFormField fillColor={FIELD_FILL} controller={firstName} label={S.current.firstName} hintText={S.current.firstName} keyboardType="name" validator={validateRequiredField} />
          </Field>
          <Field label={S.current.lastName}>
            <AppTextFormField fillColor={FIELD_FILL} controller={lastName} label={S.current.lastName} hintText={S.current.lastName} keyboardType="name" validator={validateRequiredField} />
          </Field>
        </div>
        <Field label={S.current.email}>
          <AppTextFormField fillColor={FIELD_FILL} controller={email} label={S.current.email} hintText={`${S.current.enter} ${S.current.email}`} keyboardType="email" validator={validateContactEmailAddress} />
        </Field>
        <Field label={S.current.mobileNumber}>
          <AppTextFormField fillColor={FIELD_FILL} controller={mobile} label={S.current.mobileNumber} hintText={`${S.current.enter} ${S.current.mobileNumber}`} keyboardType="phone" inputFormatters={[digitsOnly]} validator={validateUKPhoneNumber} />
        </Field>
        <Field label={S.current.yourMessage}>
          <AppTextFormField fillColor={FIELD_FILL} controller={message} label={S.current.yourMessage} hintText={S.current.leaveYourMessage} maxLines={6} validator={validateRequiredField} />
        </Field>
        <AppElevatedButton label={S.current.sendMessage} loading={state.kind === 'loading'} onPressed={send} />
      </div>
    </AppForm>
  );
}

/**
 * Form for a signed-in member: just a purpose and a message, with no name or address fields.
 */
export function ContactUsUserForm() {
  const [state, cubit] = useCubit(AppContactUsCubit);
  const [form] = useState(() => new FormController());
  // The purpose field holds only the visible name. The uid that gets sent comes from the purpose
  // state below.
  const [purposeField, message] = useControllers(2);
  const [purpose, setPurpose] = useState<PurposeEntity | undefined>();
  // The chosen purpose stays after a send; only the fields empty.
  useSendFeedback(cubit, () => [purposeField, message].forEach((c) => c.clear()));
  // Keeps the shown name in step with the chosen entity. It runs when the purpose changes, not on
  // each render, so emptying the field after a send is not undone by the next render.
  useEffect(() => {
    purposeField.text = purpose?.name ?? '';
  }, [purpose, purposeField]);
  // Waits for the dialog and takes over its answer. Closing it without a pick yields undefined,
  // which unsets the purpose and empties the field.
  const choose = async () => {
    const chosen = await showPurposesDialog();
    setPurpose(chosen);
    // Written here as well as in the effect: if the answer is the same object as the current
    // purpose, the state does not change and the effect does not run, yet the field may have been
    // emptied by a send.
    purposeField.text = chosen?.name ?? '';
  };
  const send = () => {
    // Checked ahead of the form so that a missing purpose gets its own toast. It also narrows the
    // type, which is what allows purpose.uid below.
    if (!purpose) {
      showNormalToast(S.current.selectThePurpose);
      return;
    }
    if (!form.validate()) return;
    // Outer white space is cut from the message, unlike in the guest form: "  Hello " goes out as
    // "Hello". The purpose travels as its uid, not its name.
    void cubit.sendUserMessage(new AppUserContactUsParams(message.text.trim(), purpose.uid));
  };
  return (
    <AppForm controller={form}>
      <div data-testid="contact-us-user-form" style={{ display: 'flex', flexDirection: 'column', gap: h(14), padding: `${h(16)} ${w(16)} 0` }}>
        <Field label={S.current.purposeOfContact}>
          <div style={{ position: 'relative' }}>
            <AppTextFormField
              fillColor={FIELD_FILL}
              controller={purposeField}
              label={S.current.purposeOfContact}
              hintText={S.current.selectThePurpose}
              enabled={false}
              validator={validateRequiredField}
              suffix={<AppIcon icon={chevronDown} aria-hidden="true" />}
            />
            {/* The whole field opens the dialog. */}
            <button type="button" aria-label={S.current.selectThePurpose} onClick={() => void choose()} style={{ position: 'absolute', inset: 0, background: 'transparent', border: 'none', cursor: 'pointer' }} />
          </div>
        </Field>
        <Field label={S.current.yourMessage}>
          <AppTextFormField fillColor={FIELD_FILL} controller={message} label={S.current.yourMessage} hintText={S.current.leaveYourMessage} maxLines={6} validator={validateRequiredField} />
        </Field>
        <AppElevatedButton label={S.current.sendMessage} loading={state.kind === 'loading'} onPressed={send} />
      </div>
    </AppForm>
  );
}
