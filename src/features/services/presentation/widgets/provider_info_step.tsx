// Taken on its own, so the start-up bundle's icon set keeps it out.
import add from '/node_modules/ionicons/dist/svg/add.svg?url';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { sl } from '@/di/registry';
import { S } from '@/generated/l10n';
import type { AddressCity } from '@/core/domain/entities/address_city';
import type { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import type { MobileNumberEntity } from '@/core/domain/entities/mobile_number_entity';
import { CubitProvider, useCubit, useCubitInstance } from '@/core/presentation/cubit/cubit_react';
import { AppElevatedButton } from '@/core/presentation/widgets/app_elevated_button';
import { AppErrorWidget } from '@/core/presentation/widgets/app_error_widget';
import { AppForm, FormController } from '@/core/presentation/widgets/app_form';
import { AppLoading } from '@/core/presentation/widgets/app_loading';
import { AppPickerField } from '@/core/presentation/widgets/app_picker_field';
import { AppTextFormField } from '@/core/presentation/widgets/app_text_form_field';
import { LabelText } from '@/core/presentation/widgets/label_text';
import { pictureUrl } from '@/core/presentation/widgets/svg_picture_cache';
import { TextEditingController } from '@/core/presentation/widgets/text_editing_controller';
import { showAddAddressBottomSheet } from '@/features/address/presentation/pages/add_address_bottom_sheet';
import { MobileNumberCubit } from '@/features/mobile_number/presentation/cubit/mobile_number_cubit';
import { MobileNumberCubitToken } from '@/features/mobile_number/presentation/cubit/mobile_number_cubit_tokens';
import { showSaveProviderMobileBottomSheet, showVerifyMobileBottomSheet } from '@/features/mobile_number/presentation/widgets/provider_mobile_sheets';
import { ProfessionsDialog } from '@/features/personal_info/presentation/widgets/lookup_dialogs';
import { ProfessionCubit } from '@/features/personal_info/presentation/cubits/lookup_list_cubits';
import { ProfessionCubitToken } from '@/features/personal_info/presentation/cubits/lookup_list_cubits_tokens';
import { ServiceProviderInfoParams, type ServiceProviderInfoEntity } from '@/features/services/domain/entities/service_provider/service_provider_entities';
import { ServiceProviderCubit } from '@/features/services/presentation/cubit/service_provider_cubit';
import { StepperCubit } from '@/features/services/presentation/cubit/stepper_cubit';
import { AppCssColors } from '@/utilities/style/app_colors';
import { showAdaptiveDialog } from '@/utilities/helpers/overlays';
import { h, r, sp, w } from '@/utilities/helpers/screen';
import { showNormalToast } from '@/utilities/helpers/toasts';
import { validateProviderScreenNameField, validateRequiredField } from '@/utilities/helpers/validation';
import { textStyle } from '@/utilities/style/app_theme';
import { BRIEFCASE_SVG, USER_SVG } from './provider_preview_widget';
import { useStateAmong } from './use_state_among';
import { AppIcon } from '@/core/presentation/widgets/app_icon';
import { BIO_MAX_LENGTH, initSelectedAddress, initSelectedMobile, providerInfoChanged, withVerifiedNumber } from './provider_info_rules';
import { ScreenNameConditions } from './screen_name_conditions';
import { ProviderAddressDialog, ProviderMobileNumbersDialog } from './provider_info_dialogs';


const UK_FLAG_SVG = 'assets/images/flags/uk_flag.svg';
const DROP_DOWN_SVG = 'assets/images/drop_down_arrow.svg';

/**
 * The alt text is empty because these pictures only decorate fields that already carry a label.
 */
const svg = (path: string) => <img src={pictureUrl(path)} alt="" style={{ width: w(20), height: w(20) }} />;

/** Step 2: the provider's personal information, read from the server each time it is shown. */
export function ProviderInfoStep() {
  const provider = useCubitInstance(ServiceProviderCubit);
  // Only the reading states are listed. Saving states such as setInfoLoading are left to the form,
  // which reads the cubit itself.
  const shown = useStateAmong(provider, ['getInfoLoading', 'getInfoLoaded', 'getInfoError']);
  // The void makes the effect return undefined; React would otherwise take the returned promise
  // for a cleanup function.
  useEffect(() => void provider.getServiceProviderInfo(), [provider]);
  // Nothing is drawn until one of the listed states has been seen.
  if (shown === undefined) return null;
  switch (shown.kind) {
    case 'getInfoLoading':
      return <AppLoading />;
    case 'getInfoError':
      return <AppErrorWidget message={shown.message} onRetry={() => void provider.getServiceProviderInfo()} />;
    case 'getInfoLoaded':
      // The form copies info into its own state when it mounts. A new reading passes through
      // getInfoLoading, which takes the form off the screen, so the next one starts from the new
      // data.
      return <ProviderInfoForm info={shown.info} />;
    default:
      return null;
  }
}

/**
 * Has no disabled state; the handlers passed to it do the check for a running save themselves.
 */
function PlusButton({ label, onPressed }: { label: string; onPressed: () => void }) {
  return (
    <button
      type="button"
      className="app-tap-feedback"
      aria-label={label}
      onClick={onPressed}
      style={{ width: 48, height: 48, flex: 'none', borderRadius: r(8), border: 'none', background: AppCssColors.navy, color: '#FFFFFF', display: 'inline-flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
    >
      <AppIcon icon={add} aria-hidden="true" style={{ fontSize: 24 }} />
    </button>
  );
}

/**
 * Marks its label as required, which fits the form: each field placed in it has a validator.
 */
function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(6), minWidth: 0 }}>
      <LabelText label={label} required />
      {children}
    </div>
  );
}

/**
 * Holds the edited values locally and leaves info untouched, because info is the baseline that
 * onContinue compares against. Text lives in controllers, picked entities in React state.
 */
function ProviderInfoForm({ info }: { info: ServiceProviderInfoEntity }) {
  const s = S.current;
  const [state, provider] = useCubit(ServiceProviderCubit);
  const stepper = useCubitInstance(StepperCubit);
  const saving = state.kind === 'setInfoLoading';
  // The initializer function runs on the first render only, so the form keeps one controller for
  // its whole life.
  const [form] = useState(() => new FormController());
  // Created once for the same reason: new controllers on a later render would throw away what was
  // typed. Absent values start as empty text.
  const [c] = useState(() => ({
    firstName: new TextEditingController(info.firstName ?? ''),
    lastName: new TextEditingController(info.lastName ?? ''),
    screenName: new TextEditingController(info.screenName ?? ''),
    bio: new TextEditingController(info.bio ?? ''),
  }));
  // The whole object is kept, since the field shows its name while saving sends its uid.
  const [profession, setProfession] = useState<GeneralUidNameObject | undefined>(info.profession);
  const [addresses, setAddresses] = useState<readonly AddressCity[]>(() => [...info.addresses]);
  // With no stored uid the first address is preselected. That counts as a change: a loaded
  // undefined against 'A1' makes onContinue save even if the user touched nothing. A stored uid
  // that is not in the list leaves the field empty.
  const [address, setAddress] = useState(() => initSelectedAddress(info.selectedAddressUid, info.addresses));
  // The sheets answer after awaits: the list is read from a ref, not from the render it started in.
  const numbersRef = useRef<readonly MobileNumberEntity[]>([...info.mobileNumbers]);
  // The state copy drives rendering; the ref beside it serves code that resumes after an await.
  const [numbers, setNumbers] = useState(numbersRef.current);
  // Without a stored uid the first verified number is taken, or none if no number is verified.
  const [mobile, setMobile] = useState(() => initSelectedMobile(info.selectedMobileNumberUid, info.mobileNumbers));
  // Ref and state must change together, so updates to the list go through here. Setting only the
  // state would let a later handler build on an old list.
  const setNumberList = (next: readonly MobileNumberEntity[]) => {
    numbersRef.current = next;
    setNumbers(next);
  };

  // Common end of picking and adding a number. It accepts undefined, so callers can pass on a
  // dismissed dialog or sheet without a check.
  const changeSelectedMobile = (number: MobileNumberEntity | undefined) => {
    // Reads the ref so that a number added just before is included. With [A, B] and a freshly
    // verified A, the result is [B, A], holding the new A.
    const next = withVerifiedNumber(numbersRef.current, number);
    // No number, or one that is still unverified, leaves both list and selection as they were.
    if (!next) return;
    setNumberList(next);
    setMobile(number);
  };

  const pickProfession = () => {
    // Picker fields get no enabled flag, unlike the text fields, so each handler refuses taps
    // during a save on its own.
    if (saving) return;
    void showAdaptiveDialog<GeneralUidNameObject>(
      () => (
        <CubitProvider type={ProfessionCubit} create={() => sl(ProfessionCubitToken)}>
          <ProfessionsDialog />
        </CubitProvider>
      ),
      { label: S.current.profession, key: 'provider-professions' },
    ).then((p) => {
      // Cancelling gives no value, and the earlier profession stays.
      if (p) setProfession(p);
    });
  };

  // Each opening gets its own MobileNumberCubit through the provider, which the dialog and its
  // rows then share.
  const pickMobile = () => {
    if (saving) return;
    // An empty list would open a dialog with nothing but Cancel, so a toast is shown instead.
    if (numbers.length === 0) return showNormalToast(s.youDoNotHaveAnyNumbers);
    void showAdaptiveDialog<MobileNumberEntity>(
      () => (
        <CubitProvider type={MobileNumberCubit} create={() => sl(MobileNumberCubitToken)}>
          <ProviderMobileNumbersDialog numbers={numbers} providerUid={provider.providerUid} />
        </CubitProvider>
      ),
      { label: S.current.mobileNumbers, key: 'provider-mobile-numbers' },
    ).then(changeSelectedMobile);
  };

  // Runs in two stages, save and then verify, and the user may stop after the first.
  const addMobile = async () => {
    if (saving) return;
    // Gives back the stored number together with the verification that was started for it; the
    // second sheet needs both.
    const saved = await showSaveProviderMobileBottomSheet(provider.providerUid);
    if (!saved) return;
    // Listed before verification, so the number stays available in the picker even if the code is
    // never entered. It is not selected yet.
    setNumberList([...numbersRef.current, saved.mobile]);
    // On success the unverified entry is swapped for the verified one: [A, B] becomes [A, B] with
    // the new B, which is also selected. Otherwise the list keeps the unverified B.
    changeSelectedMobile(await showVerifyMobileBottomSheet(saved.mobile, provider.providerUid, saved.verification.verificationUid));
  };

  const pickAddress = () => {
    if (saving) return;
    if (addresses.length === 0) return showNormalToast(s.youDoNotHaveAnyLocations);
    void showAdaptiveDialog<AddressCity>(() => <ProviderAddressDialog addresses={addresses} />, { label: S.current.address, key: 'provider-addresses' }).then((a) => {
      // Only the selection changes here; the list of addresses stays the same.
      if (a) setAddress(a);
    });
  };

  const addAddress = async () => {
    if (saving) return;
    const stored = await showAddAddressBottomSheet();
    if (!stored) return;
    // The updater form works on the latest list, not on the one from the render in which the sheet
    // was opened.
    setAddresses((list) => [...list, stored]);
    // A new address is selected at once; unlike a mobile number, it has no verification stage.
    setAddress(stored);
  };

  // Serves both the form's own submit and the Continue button, so the two cannot drift apart.
  const onContinue = () => {
    // Validation comes first; nothing is compared or sent while a field is rejected.
    if (!form.validate()) return;
    // A missing choice becomes an empty uid, because the parameters carry text rather than
    // undefined.
    const params = new ServiceProviderInfoParams({
      providerUid: provider.providerUid,
      firstName: c.firstName.text,
      lastName: c.lastName.text,
      screenName: c.screenName.text,
      professionUid: profession?.uid ?? '',
      addressUid: address?.uid ?? '',
      mobileNumberUid: mobile?.uid ?? '',
      bio: c.bio.text,
    });
    // Saves only when something differs from the loaded info. For example, a bio changed from 'Hi'
    // to 'Hi ' is saved, as the comparison does not trim. With no difference the stepper moves on
    // without a request.
    if (providerInfoChanged(info, params)) void provider.setServiceProviderInfo(params);
    else stepper.goNextStep();
  };

  // The fields scroll in their own area, whose zero minimum height lets it shrink, while Continue
  // sits outside it and stays in view.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, gap: h(12) }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <AppForm controller={form} onSubmit={onContinue}>
          <div style={{ display: 'flex', flexDirection: 'column', gap: h(12), paddingBottom: h(8) }}>
            <div style={{ display: 'flex', gap: w(12) }}>
              <div style={{ flex: 1, minWidth: 0 }}>
                <Field label={s.firstName}>
                  <AppTextFormField controller={c.firstName} label={s.firstName} hintText={s.firstName} keyboardType="name" prefix={svg(USER_SVG)} validator={validateRequiredField} enabled={!saving} />
                </Field>
              </div>
              <div style={{ flex: 1, minWidth: 0 }}>
                <Field label={s.lastName}>
                  <AppTextFormField controller={c.lastName} label={s.lastName} hintText={s.lastName} keyboardType="name" prefix={svg(USER_SVG)} validator={validateRequiredField} enabled={!saving} />
                </Field>
              </div>
            </div>
            <p style={{ ...textStyle('displayMedium'), fontSize: sp(12), margin: 0 }}>{s.pleaseEnterYourLegalName}</p>
            <Field label={s.screenName}>
              <AppTextFormField controller={c.screenName} label={s.screenName} hintText={s.screenNameHint} prefix={svg(USER_SVG)} validator={validateProviderScreenNameField} enabled={!saving} />
              <ScreenNameConditions />
            </Field>
            <Field label={s.profession}>
              <AppPickerField label={s.profession} value={profession?.name ?? ''} hintText={s.profession} prefix={svg(BRIEFCASE_SVG)} suffix={svg(DROP_DOWN_SVG)} validator={validateRequiredField} onTap={pickProfession} />
            </Field>
            <Field label={s.workMobile}>
              <div style={{ display: 'flex', gap: w(8), alignItems: 'flex-start' }}>
                <AppPickerField label={s.workMobile} value={mobile?.number ?? ''} hintText="7xxxxxxxxxx" prefix={svg(UK_FLAG_SVG)} suffix={svg(DROP_DOWN_SVG)} validator={validateRequiredField} onTap={pickMobile} />
                <PlusButton label={`${s.workMobile} +`} onPressed={() => void addMobile()} />
              </div>
            </Field>
            <Field label={s.address}>
              <div style={{ display: 'flex', gap: w(8), alignItems: 'flex-start' }}>
                <AppPickerField label={s.address} value={address?.displayedAddress ?? ''} hintText={s.address} suffix={svg(DROP_DOWN_SVG)} validator={validateRequiredField} onTap={pickAddress} />
                <PlusButton label={`${s.address} +`} onPressed={() => void addAddress()} />
              </div>
            </Field>
            <Field label={s.bio}>
              <AppTextFormField controller={c.bio} label={s.bio} hintText={s.tellPotentialClientsAboutYourself} maxLines={5} maxLength={BIO_MAX_LENGTH} validator={validateRequiredField} enabled={!saving} />
            </Field>
          </div>
        </AppForm>
      </div>
      <AppElevatedButton label={s.Continue} loading={saving} onPressed={onContinue} />
    </div>
  );
}
