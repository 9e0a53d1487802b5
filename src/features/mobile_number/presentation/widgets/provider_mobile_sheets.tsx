/*
 * Opens two bottom sheets, one that stores a provider's number and one that checks the code sent
 * to it, each returning a promise of its result. Every opening wraps its content in a
 * `CubitProvider`, so the widgets inside share one cubit. Actions go to the cubit without waiting
 * for a result; a listener reacts to the states that follow and closes the sheet with a value on
 * success. In the second sheet this sharing is what lets a resend update the ids held by the code
 * form.
 */
import { useRef, useState } from 'react';
import { sl } from '@/di/registry';
import { S } from '@/generated/l10n';
import { h, w } from '@/utilities/helpers/screen';
import { showModalBottomSheet } from '@/utilities/helpers/overlays';
import { showErrorToast, showNormalToast } from '@/utilities/helpers/toasts';
import { digitsOnly } from '@/utilities/helpers/number_input';
import { validateRequiredField, validateUKPhoneNumber } from '@/utilities/helpers/validation';
import { refusesWhatWasSent, serverMessageOf } from '@/core/data/errors/failure';
import type { MobileNumberEntity } from '@/core/domain/entities/mobile_number_entity';
import { CubitProvider, useCubit, useCubitListener } from '@/core/presentation/cubits/cubit_react';
import { AppElevatedButton } from '@/core/presentation/widgets/app_elevated_button';
import { AppForm, FormController } from '@/core/presentation/widgets/app_form';
import { AppTextFormField } from '@/core/presentation/widgets/app_text_form_field';
import { unfocusCurrentField } from '@/core/presentation/widgets/field_behaviour';
import { LabelText } from '@/core/presentation/widgets/label_text';
import { useOverlayClose } from '@/core/presentation/widgets/overlay_host';
import { pictureUrl } from '@/core/presentation/widgets/svg_picture_cache';
import { TextEditingController } from '@/core/presentation/widgets/text_editing_controller';
import { SaveProviderMobileNumberParams, SendMobileNumberCodeEntity, UK_COUNTRY_CODE_UID, type SaveProviderMobileNumberEntity } from '@/features/mobile_number/domain/entities/mobile_number_entities';
import { MobileNumberCubit } from '@/features/mobile_number/presentation/cubits/mobile_number_cubit';
import { MobileNumberCubitToken } from '@/features/mobile_number/presentation/cubits/mobile_number_cubit_tokens';
import { ProviderOtpForm } from './otp_form';
import { ProviderResendOtpWidget, VerifyNumberTextWidget } from './resend_otp_widget';

// The two sheets the become-a-provider wizard opens for a provider's number.

function AddMobileForm({ providerUid }: { providerUid: string }) {
  const [state, cubit] = useCubit(MobileNumberCubit);
  const close = useOverlayClose<SaveProviderMobileNumberEntity>();
  const [form] = useState(() => new FormController());
  const [controller] = useState(() => new TextEditingController());
  // A number the server refused shows its message under the field until the number is changed.
  const refused = useRef<{ readonly number: string; readonly message: string } | undefined>(undefined);
  // The first message found wins: empty, then badly formed, then refused by the server. The
  // refusal is tied to the exact text, so after '07700900333' is refused another number passes,
  // and typing the old one again brings the message back.
  const validate = (v: string) => validateRequiredField(v) ?? validateUKPhoneNumber(v) ?? (refused.current?.number === v ? refused.current.message : undefined);
  useCubitListener(cubit, (s) => {
    // A refused number is told under the field; a send that failed keeps the sheet and the number for another try.
    if (s.kind === 'saveProviderMobileError' && refusesWhatWasSent(s.message)) {
      // The field is disabled while the save is loading, so the controller still holds the number
      // that was sent. The ref has to be set before `form.validate()`, which reads it through
      // `validate` at once; a state value would not be there until the next render.
      refused.current = { number: controller.text, message: serverMessageOf(s.message) };
      form.validate();
    } else if (s.kind === 'saveProviderMobileError') {
      showErrorToast(s.message);
    } else if (s.kind === 'saveProviderMobileSuccess') close(s.savedMobile);
  });
  const loading = state.kind === 'saveProviderMobileLoading';
  const submit = () => {
    // Also stops a refused number from being sent again unchanged, since `validate` still returns
    // its message.
    if (!form.validate()) return;
    // The result is not awaited here; it arrives as a state in the listener above.
    void cubit.saveProviderMobileNumber(new SaveProviderMobileNumberParams(controller.text.trim(), UK_COUNTRY_CODE_UID, providerUid, ''));
  };
  // Submitting the form and pressing the button both run `submit`, so neither skips validation.
  return (
    <AppForm controller={form} onSubmit={submit}>
      <div data-testid="save-provider-mobile-sheet" style={{ display: 'flex', flexDirection: 'column', gap: h(12), padding: w(16) }}>
        <LabelText label={S.current.mobileNumber} required />
        <AppTextFormField
          controller={controller}
          keyboardType="phone"
          inputFormatters={[digitsOnly]}
          hintText="07xxxxxxxx"
          label={S.current.mobileNumber}
          prefix={<img src={pictureUrl('assets/images/flags/uk_flag.svg')} alt="" style={{ width: w(28) }} />}
          validator={validate}
          enabled={!loading}
        />
        <AppElevatedButton label={S.current.verify} height={45} loading={loading} onPressed={submit} />
      </div>
    </AppForm>
  );
}

/** Stores a new number for the provider; resolves with it (a code is already on its way), or nothing. */
export function showSaveProviderMobileBottomSheet(providerUid: string): Promise<SaveProviderMobileNumberEntity | undefined> {
  return showModalBottomSheet<SaveProviderMobileNumberEntity>(() => (
    <CubitProvider type={MobileNumberCubit} create={() => sl(MobileNumberCubitToken)}>
      <AddMobileForm providerUid={providerUid} />
    </CubitProvider>
  ), { label: S.current.workMobile });
}

/**
 * Only reacts to the end of the flow. Refused and expired codes are shown by the code field inside
 * `ProviderOtpForm`, which listens to the same cubit.
 */
function VerifyMobile({ mobile, providerUid, verificationUid }: { mobile: MobileNumberEntity; providerUid: string; verificationUid: string }) {
  const [, cubit] = useCubit(MobileNumberCubit);
  const close = useOverlayClose<MobileNumberEntity>();
  useCubitListener(cubit, (s) => {
    // A failed resend ends the sheet with no value, so the caller gets undefined. A refused code,
    // by contrast, leaves it open for another try.
    if (s.kind === 'sendProviderCodeError') {
      showErrorToast(s.message);
      close();
    } else if (s.kind === 'verifyProviderCodeSuccess' && s.status === 'accepted') {
      showNormalToast(S.current.congratulationsYourPhone);
      // The caller gets a copy marked verified, not the `mobile` it passed in.
      close(mobile.copyWith(true));
    }
  });
  return (
    <div
      data-testid="verify-provider-mobile-sheet"
      onPointerDown={(e) => {
        // A press anywhere but on an input drops the focus. The code cells lie under their
        // transparent input, so pressing them counts as pressing an input and keeps it.
        if (!(e.target instanceof HTMLInputElement)) unfocusCurrentField();
      }}
      style={{ display: 'flex', flexDirection: 'column', gap: h(16), padding: w(16) }}
    >
      <VerifyNumberTextWidget text={`${mobile.countryCode.code}  ${mobile.number}`} />
      <ProviderResendOtpWidget mobileUid={mobile.uid} providerUid={providerUid} />
      <ProviderOtpForm verification={new SendMobileNumberCodeEntity(verificationUid, mobile.uid)} providerUid={providerUid} />
    </div>
  );
}

/** Checks the code sent to a provider's number; resolves with the number marked verified, or nothing. */
export function showVerifyMobileBottomSheet(mobile: MobileNumberEntity, providerUid: string, verificationUid: string): Promise<MobileNumberEntity | undefined> {
  // `verificationUid` is only the starting id; a resend inside the sheet replaces it in
  // `ProviderOtpForm`.
  return showModalBottomSheet<MobileNumberEntity>(() => (
    <CubitProvider type={MobileNumberCubit} create={() => sl(MobileNumberCubitToken)}>
      <VerifyMobile mobile={mobile} providerUid={providerUid} verificationUid={verificationUid} />
    </CubitProvider>
  ), { label: S.current.verifyYourNumber });
}
