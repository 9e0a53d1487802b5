/*
 * Shows the member's profile as an editable form and turns its contents into the parameters of a
 * save. The outer component loads the profile, copies it into the form cubit and only then mounts
 * the body, which reads its values from that cubit. Text fields are bound to the cubit's
 * controllers, while profession, gender and birth date are changed through dialogs. Saving
 * validates first and then hands the built parameters to the update cubit, whose state also
 * decides which picture button shows a spinner.
 */
import { useEffect, useRef, useState } from 'react';
import { S } from '@/generated/l10n';
import { h, useIsTablet, w } from '@/utilities/helpers/screen';
import { currentFormatLanguage } from '@/utilities/helpers/format_settings';
import { validateEmailAddress, validateRequiredField, validateUKPhoneNumber } from '@/utilities/helpers/validation';
import { useCubitInstance, useCubitListener, useCubitState } from '@/core/presentation/cubits/cubit_react';
import { AppDivider } from '@/core/presentation/widgets/app_divider';
import { AppElevatedButton } from '@/core/presentation/widgets/app_elevated_button';
import { AppErrorWidget } from '@/core/presentation/widgets/app_error_widget';
import { AppForm } from '@/core/presentation/widgets/app_form';
import { AppIconButton } from '@/core/presentation/widgets/app_icon_button';
import { AppLoading, AppSmallLoading } from '@/core/presentation/widgets/app_loading';
import { showAppDatePicker } from '@/core/presentation/widgets/app_date_picker';
import { AppPickerField } from '@/core/presentation/widgets/app_picker_field';
import { AppTextFormField } from '@/core/presentation/widgets/app_text_form_field';
import { LabelText, TabletPageTitleWidget } from '@/core/presentation/widgets/label_text';
import { pictureUrl } from '@/core/presentation/widgets/svg_picture_cache';
import { digitsOnly } from '@/utilities/helpers/number_input';
import { formatDateTimeText } from '@/features/personal_info/domain/entities/date_time_text';
import { UpdateUserParamEntity, type UserInfoEntity } from '@/features/personal_info/domain/entities/user_info_entity';
import { PersonalInfoFormCubit } from '@/features/personal_info/presentation/cubits/personal_info_form_cubit';
import { UpdateUserDataCubit } from '@/features/personal_info/presentation/cubits/update_user_data_cubit';
import { UserInfoCubit } from '@/features/personal_info/presentation/cubits/user_info_cubit';
import { showGendersDialog, showProfessionsDialog } from './lookup_dialogs';
import { PersonalInfoProfileImage, pickProfilePicture } from './personal_info_profile_image';

/**
 * 24 × 60 × 60 × 1000 milliseconds.
 */
const DAY_MS = 86_400_000;

/**
 * The alt text is empty because the icons are decoration next to fields that carry their own
 * label.
 */
const icon = (path: string) => <img src={pictureUrl(path)} alt="" style={{ width: w(22), height: w(22), display: 'block' }} />;

/** The save's parameters from the form as it stands. */
export function buildUpdateParams(form: PersonalInfoFormCubit): UpdateUserParamEntity {
  // An empty mobile also sends an empty country code, so a code never goes out without a number.
  // With "07123456789" typed, the chosen country's uid goes with it.
  const mobile = form.mobileController.text;
  return new UpdateUserParamEntity(
    form.birthDate ? formatDateTimeText({ date: form.birthDate, isUtc: form.birthDateIsUtc }) : undefined,
    form.gender?.uid,
    form.profession?.uid,
    mobile,
    mobile === '' ? '' : form.countryCode.uid,
    form.firstNameController.text.trim(),
    form.lastNameController.text.trim(),
  );
}

/** Loads the profile and shows it; a reload keeps the form on screen and refills it. */
export function PersonalInfoForm() {
  const userInfo = useCubitInstance(UserInfoCubit);
  const form = useCubitInstance(PersonalInfoFormCubit);
  const state = useCubitState(userInfo);
  // This keeps the last loaded profile apart from the cubit's state, which drops it as soon as a
  // reload emits loading.
  const [shown, setShown] = useState<UserInfoEntity | undefined>();
  // The first load starts here, on mount; later reloads come from the retry button or from the
  // page after a save.
  useEffect(() => void userInfo.getUserInfo(), [userInfo]);
  useCubitListener(userInfo, (s) => {
    // Loading and error states leave the form and the kept profile as they are.
    if (s.kind !== 'loaded') return;
    // The cubit is filled before the body is first shown, so the fields start with the profile's
    // values. On a reload the same call replaces what was typed with what the server returned.
    form.setUserInfo(s.userInfo);
    setShown(s.userInfo);
  });
  // Checked ahead of the cubit's state, so once a profile has been loaded neither a reload in
  // progress nor a failed one takes the form off the screen.
  if (shown) return <PersonalInfoFormBody userInfo={shown} />;
  // Reached only while no profile has been loaded yet; a retry goes through loading and so brings
  // the spinner back.
  if (state.kind === 'error') return <AppErrorWidget message={state.message} onRetry={() => void userInfo.getUserInfo()} />;
  return <AppLoading />;
}

export function PersonalInfoFormBody({ userInfo }: { userInfo: UserInfoEntity }) {
  const tablet = useIsTablet();
  const form = useCubitInstance(PersonalInfoFormCubit);
  const update = useCubitInstance(UpdateUserDataCubit);
  // The result is dropped on purpose: the call subscribes the body to the form cubit, so that the
  // picker fields, read straight from its controllers, are drawn again after a choice.
  useCubitState(form);
  const updateState = useCubitState(update);
  const loadedBirthDate = useRef(userInfo.birthdate);
  // Refreshed on every render, so after a reload the date picker starts from the new profile's
  // birth date.
  loadedBirthDate.current = userInfo.birthdate;
  const s = S.current;

  const save = () => {
    // The validators of the fields run here, and nothing is sent while one of them fails. The
    // button and the form's own submit both come through this function.
    if (!form.formKey.validate()) return;
    void update.updateUser(buildUpdateParams(form));
  };

  const pickBirthDate = async () => {
    const now = new Date();
    // The range ends now, which rules out future dates, and begins 36,500 days back: 36,500 / 365
    // = 100 years, less the leap days in between. Without a stored birth date the picker opens on
    // today.
    const picked = await showAppDatePicker({ initial: loadedBirthDate.current ?? now, first: new Date(now.getTime() - 36_500 * DAY_MS), last: now, language: currentFormatLanguage() });
    // A dismissed picker gives nothing to store. The page may also have gone while the dialog was
    // open, and the closed check keeps a late answer from reaching a form cubit that has already
    // been closed.
    if (picked && !form.isClosed) form.changeDateOfBirth(picked);
  };

  return (
    <AppForm controller={form.formKey} onSubmit={save}>
      <div data-testid="personal-info-form" style={{ display: 'flex', flexDirection: 'column', gap: h(10), padding: w(16) }}>
        {tablet && <TabletPageTitleWidget title={s.personalInfo} />}
        <PersonalInfoProfileImage />
        <div style={{ display: 'flex', justifyContent: 'center', gap: w(16) }}>
          {updateState.kind === 'pictureUploading' ? (
            <span style={{ width: 48, height: 48, display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}>
              <AppSmallLoading color="#001F3F" size={20} />
            </span>
          ) : (
            <AppIconButton svgPath="assets/images/auth/add.svg" backgroundColor={0xffd8faf3} label={s.add} testId="profile-picture-add" onPressed={() => void pickProfilePicture(form, update)} />
          )}
          {updateState.kind === 'pictureRemoving' ? (
            <span style={{ width: 48, height: 48, display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}>
              <AppSmallLoading color="#001F3F" size={20} />
            </span>
          ) : (
            <AppIconButton
              svgPath="assets/images/auth/delete.svg"
              backgroundColor={0xfffff1f0}
              label={s.delete}
              testId="profile-picture-remove"
              onPressed={() => {
                // Nothing to remove while the camera icon shows.
                if (form.imageBytes) void update.removeProfilePicture();
              }}
            />
          )}
        </div>
        <AppDivider />
        <LabelText label={s.firstName} required />
        <AppTextFormField controller={form.firstNameController} keyboardType="name" hintText={s.firstName} label={s.firstName} validator={validateRequiredField} prefix={icon('assets/images/user.svg')} />
        <LabelText label={s.lastName} required />
        <AppTextFormField controller={form.lastNameController} keyboardType="name" hintText={s.lastName} label={s.lastName} validator={validateRequiredField} prefix={icon('assets/images/user.svg')} />
        <LabelText label={s.email} required />
        <AppTextFormField controller={form.emailController} keyboardType="email" hintText="name@example.com" label={s.email} validator={validateEmailAddress} enabled={false} prefix={icon('assets/images/sms.svg')} />
        <LabelText label={s.mobileNumber} />
        <AppTextFormField
          controller={form.mobileController}
          keyboardType="phone"
          hintText="07xxxxxxxx"
          label={s.mobileNumber}
          inputFormatters={[digitsOnly]}
          validator={validateUKPhoneNumber}
          prefix={<img src={pictureUrl('assets/images/flags/uk_flag.svg')} alt="" style={{ width: w(28), display: 'block' }} />}
        />
        <LabelText label={s.profession} />
        <AppPickerField
          label={s.profession}
          value={form.professionController.text}
          hintText={s.softwareEngineer}
          prefix={icon('assets/images/briefcase.svg')}
          suffix={icon('assets/images/drop_down_arrow.svg')}
          onTap={() =>
            void showProfessionsDialog().then((p) => {
              // The same two guards as for the birth date: no choice was made, or the form was
              // closed while the dialog was open.
              if (p && !form.isClosed) form.changeProfession(p);
            })
          }
        />
        <LabelText label={s.gender} />
        <AppPickerField label={s.gender} value={form.genderController.text} hintText={s.male} prefix={icon('assets/images/male.svg')} suffix={icon('assets/images/drop_down_arrow.svg')} onTap={() => void showGendersDialog(form)} />
        <LabelText label={s.birthDate} />
        <AppPickerField label={s.birthDate} value={form.birthDateController.text} hintText={s.birthDate} prefix={icon('assets/images/calendar.svg')} suffix={icon('assets/images/calendar.svg')} onTap={() => void pickBirthDate()} />
        <div style={{ height: h(8) }} />
        <AppElevatedButton label={s.save} onPressed={save} />
      </div>
    </AppForm>
  );
}
