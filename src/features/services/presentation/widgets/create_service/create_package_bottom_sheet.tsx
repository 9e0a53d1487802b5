/*
 * Collects a package's name, description, currency and fees in a bottom sheet and hands them to
 * the wizard's cubit. The form validates and sends, but doesn't wait for the result. The outcome
 * comes back as a cubit state: the form reads the loading state to lock itself, and the sheet
 * around it listens for success or error. Both work on the cubit instance passed in by the caller,
 * which is what ties the sheet to the wizard.
 */
import { useEffect, useState } from 'react';
import type { CurrencyEntity } from '@/core/domain/entities/currency_entity';
import { CubitProvider, useCubitInstance, useCubitListener, useCubitState } from '@/core/presentation/cubits/cubit_react';
import { AppElevatedButton } from '@/core/presentation/widgets/app_elevated_button';
import { AppForm, FormController } from '@/core/presentation/widgets/app_form';
import { AppLoading } from '@/core/presentation/widgets/app_loading';
import { AppPickerField } from '@/core/presentation/widgets/app_picker_field';
import { AppTextFormField } from '@/core/presentation/widgets/app_text_form_field';
import { showCurrencyDialog } from '@/core/presentation/widgets/currency_dialog';
import { LabelText } from '@/core/presentation/widgets/label_text';
import { useOverlayClose } from '@/core/presentation/widgets/overlay_host';
import { pictureUrl } from '@/core/presentation/widgets/svg_picture_cache';
import { TextEditingController } from '@/core/presentation/widgets/text_editing_controller';
import { S } from '@/generated/l10n';
import { showModalBottomSheet } from '@/utilities/helpers/overlays';
import { h, w } from '@/utilities/helpers/screen';
import { showErrorToast } from '@/utilities/helpers/toasts';
import { latinDigits, parseAmount, validateAmount } from '@/utilities/helpers/number_input';
import { validateRequiredField } from '@/utilities/helpers/validation';
import { textStyle } from '@/utilities/style/app_theme';
import { AddServicePackageParams } from '@/features/services/domain/entities/create_service/create_service_params';
import { CreateServiceCubit } from '@/features/services/presentation/cubits/create_service/create_service_cubit';

/**
 * The add-package form. A failed add keeps what was typed (the spinner only covers the form);
 * a success closes the sheet, which ends the form.
 */
function CreatePackageForm() {
  const cubit = useCubitInstance(CreateServiceCubit);
  // True while an add is running. It makes the fields inert, shows the spinner and stops both
  // handlers below from starting anything.
  const adding = useCubitState(cubit).kind === 'addPackageLoading';
  // Built in a state initialiser so the same controllers survive every render. Created in the body
  // instead, they would lose the typed text on the next render.
  const [form] = useState(() => new FormController());
  const [fields] = useState(() => ({ name: new TextEditingController(), description: new TextEditingController(), currency: new TextEditingController(), fees: new TextEditingController() }));
  // Holds the whole entity because the field shows its symbol while the request needs its uid.
  const [currency, setCurrency] = useState<CurrencyEntity | undefined>();
  // The cleanup empties the text controllers when the form goes away. `fields` keeps its identity,
  // so typing or picking a currency doesn't trigger it.
  useEffect(() => () => Object.values(fields).forEach((c) => c.clear()), [fields]);

  const pickCurrency = async () => {
    if (adding) return;
    const picked = await showCurrencyDialog();
    // Closing the dialog without a choice keeps the currency picked before.
    if (picked === undefined) return;
    setCurrency(picked);
    fields.currency.text = picked.symbol;
  };

  const add = () => {
    // The `adding` check keeps a second press or a submit from sending the package twice. The
    // currency check also narrows the type, so `currency.uid` can be read below.
    if (adding || !form.validate() || currency === undefined) return;
    const fees = parseAmount(fields.fees.text);
    // Validation works on the text, while the request needs a number. If the text gives no amount,
    // nothing is sent.
    if (fees === undefined) return;
    // Not awaited: success and failure arrive as cubit states, which the surrounding sheet
    // handles.
    void cubit.addServicePackage(
      new AddServicePackageParams(cubit.providerUid, cubit.serviceUid ?? '', fields.name.text, fields.description.text, fees, currency.uid),
    );
  };

  // The relative wrapper is what the absolute spinner layer stretches over. The form stays mounted
  // under that layer, which is why typed values outlive a failed add. `adding || undefined` leaves
  // the `inert` attribute out altogether when nothing is running.
  return (
    <div style={{ position: 'relative' }}>
      <AppForm controller={form} onSubmit={add}>
        <div inert={adding || undefined} style={{ display: 'flex', flexDirection: 'column', gap: h(8), padding: `${h(16)} ${w(16)}` }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: w(12) }}>
            <h2 style={{ ...textStyle('displayMedium', { weight: 700 }), margin: 0, flex: 1 }}>{S.current.addNewPackage}</h2>
            <AppElevatedButton label={S.current.add} height={40} width={100} onPressed={add} />
          </div>
          <LabelText label={S.current.packageName} required />
          <AppTextFormField controller={fields.name} hintText={S.current.enterYourPackageName} label={S.current.packageName} validator={validateRequiredField} />
          <LabelText label={S.current.description} required />
          <AppTextFormField controller={fields.description} hintText={S.current.enterYourPackageDescription} label={S.current.description} validator={validateRequiredField} maxLines={3} maxLength={1000} />
          <LabelText label={S.current.fees} required />
          <div style={{ display: 'flex', gap: w(12), alignItems: 'flex-start' }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              <AppPickerField
                label={S.current.currency}
                value={currency?.symbol ?? ''}
                hintText={S.current.currency}
                validator={validateRequiredField}
                suffix={<img src={pictureUrl('assets/images/drop_down_arrow.svg')} alt="" style={{ width: w(20), height: w(20), display: 'block' }} />}
                onTap={() => void pickCurrency()}
              />
            </div>
            <div style={{ flex: 1, minWidth: 0 }}>
              <AppTextFormField controller={fields.fees} hintText="0.0" label={S.current.fees} keyboardType="decimal" inputFormatters={[latinDigits]} validator={validateAmount} />
            </div>
          </div>
        </div>
      </AppForm>
      {adding && (
        <div style={{ position: 'absolute', inset: 0, background: 'rgba(255,255,255,0.7)', display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: h(120) }}>
          <AppLoading />
        </div>
      )}
    </div>
  );
}

/**
 * Turns the result of an add into what the user sees. It sits outside the form so that the form
 * needs to know nothing about closing or toasts.
 */
function CreatePackageBottomSheet() {
  const cubit = useCubitInstance(CreateServiceCubit);
  const close = useOverlayClose();
  useCubitListener(cubit, (s) => {
    if (s.kind === 'addPackageSuccess') {
      // Requests the packages again on the shared cubit, then closes without waiting for them. The
      // request belongs to the cubit, so it doesn't depend on the sheet staying open.
      void cubit.getServicePackages();
      close();
    } else if (s.kind === 'addPackageError') {
      // The sheet stays open here, so the user can correct the entries and press add again.
      showErrorToast(s.message);
    }
  });
  return (
    <div data-testid="create-package-sheet" style={{ overflowY: 'auto', maxHeight: '90vh', background: '#F7F7F7' }}>
      <CreatePackageForm />
    </div>
  );
}

/** Opens the add-package sheet over the wizard's own state holder; returns at once. */
export function showCreatePackageBottomSheet(cubit: CreateServiceCubit): void {
  // The cubit is passed by `value`, so lookups inside the sheet resolve to the caller's instance.
  // With a separate one, the wizard wouldn't see the states this sheet causes.
  void showModalBottomSheet(
    () => (
      <CubitProvider type={CreateServiceCubit} value={cubit}>
        <CreatePackageBottomSheet />
      </CubitProvider>
    ),
    { label: S.current.addNewPackage, maxHeight: '90vh', key: 'create-package' },
  );
}
