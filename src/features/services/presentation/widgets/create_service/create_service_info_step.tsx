/*
 * Edits a service's basic details and saves them through the wizard's cubit. The loaded info seeds
 * local form state once and then serves as the baseline for detecting changes. The choices depend
 * on each other: a category must come before a market service, and the market service decides the
 * delivery switches and whether they can be moved. Continue validates first, then either steps on
 * when nothing changed or sends the whole form to the cubit.
 */
import { useEffect, useState } from 'react';
import { valueEqual } from '@/core/domain/value_equal';
import type { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import { CubitProvider, useCubitInstance, useCubitState } from '@/core/presentation/cubits/cubit_react';
import { AppElevatedButton } from '@/core/presentation/widgets/app_elevated_button';
import { AppErrorWidget } from '@/core/presentation/widgets/app_error_widget';
import { AppForm, FormController } from '@/core/presentation/widgets/app_form';
import { AppLoading } from '@/core/presentation/widgets/app_loading';
import { AppPickerField } from '@/core/presentation/widgets/app_picker_field';
import { AppSwitchWidget } from '@/core/presentation/widgets/app_switch_widget';
import { AppTextFormField } from '@/core/presentation/widgets/app_text_form_field';
import { LabelText } from '@/core/presentation/widgets/label_text';
import { pictureUrl } from '@/core/presentation/widgets/svg_picture_cache';
import { TextEditingController } from '@/core/presentation/widgets/text_editing_controller';
import { S } from '@/generated/l10n';
import { h, w } from '@/utilities/helpers/screen';
import { showNormalToast } from '@/utilities/helpers/toasts';
import { validateRequiredField } from '@/utilities/helpers/validation';
import { textStyle } from '@/utilities/style/app_theme';
import {
  ServiceInfoEntity,
  type CreateServiceInfoEntity,
  type MarketServiceEntity,
} from '@/features/services/domain/entities/create_service/create_service_entities';
import { CreateServiceInfoParams } from '@/features/services/domain/entities/create_service/create_service_params';
import { CreateServiceCubit } from '@/features/services/presentation/cubits/create_service/create_service_cubit';
import { StepperCubit } from '@/features/services/presentation/cubits/stepper_cubit';
import { CreateServiceStepFrame } from './create_service_step_frame';
import { NamedPickerList, showPickerDialog } from './create_service_picker_list';

const DROP_DOWN = 'assets/images/drop_down_arrow.svg';
/**
 * One element shared by both picker fields, which works because React elements are immutable.
 */
const dropDown = <img src={pictureUrl(DROP_DOWN)} alt="" style={{ width: w(20), height: w(20), display: 'block' }} />;

/** Locked unless the market service offers both ways of delivery. */
const lockedFor = (m: MarketServiceEntity | undefined) => !(m !== undefined && m.isRemote && m.isOnsite);

/**
 * The dialog's body. It draws the market service request that the form starts, and repeats that
 * request for the same category on retry.
 */
function MarketServicesDialogContent({ categoryUid }: { categoryUid: string }) {
  const cubit = useCubitInstance(CreateServiceCubit);
  const state = useCubitState(cubit);
  // Holds the last state that belongs to the market services request. The cubit also emits states
  // for other work, and drawing those directly would blank the open dialog.
  const [shown, setShown] = useState(state);
  useEffect(() => {
    // The prefix covers the loading, loaded and error kinds that are drawn below.
    if (state.kind.startsWith('getMarketServices')) setShown(state);
  }, [state]);
  if (shown.kind === 'getMarketServicesLoading') {
    return (
      <div style={{ height: h(100), display: 'flex' }}>
        <AppLoading />
      </div>
    );
  }
  if (shown.kind === 'getMarketServicesLoaded') return <NamedPickerList items={shown.marketServices} />;
  if (shown.kind === 'getMarketServicesError') {
    return (
      <div style={{ minHeight: h(120), display: 'flex' }}>
        <AppErrorWidget message={shown.message} onRetry={() => void cubit.getMarketServices(categoryUid)} />
      </div>
    );
  }
  return null;
}

/**
 * `info.serviceInfo` may be undefined, in which case the fields start empty and both delivery
 * modes start off. Since the values are only read on the first render, a later `info` doesn't
 * overwrite what the user is editing.
 */
export function ServiceInfoForm({ info }: { info: CreateServiceInfoEntity }) {
  const serviceCubit = useCubitInstance(CreateServiceCubit);
  const stepperCubit = useCubitInstance(StepperCubit);
  const state = useCubitState(serviceCubit);
  const saving = state.kind === 'setInfoLoading';
  // The saved details, or undefined if there are none. `isChanged` compares the form with this.
  const s = info.serviceInfo;
  const [form] = useState(() => new FormController());
  const [controllers] = useState(() => ({
    category: new TextEditingController(s?.category?.name ?? ''),
    marketService: new TextEditingController(s?.marketService?.name ?? ''),
    name: new TextEditingController(s?.name ?? ''),
    description: new TextEditingController(s?.description ?? ''),
  }));
  const [selectedCategory, setSelectedCategory] = useState<GeneralUidNameObject | undefined>(s?.category);
  const [selectedMarketService, setSelectedMarketService] = useState<MarketServiceEntity | undefined>(s?.marketService);
  const [isRemote, setIsRemote] = useState(s?.isRemote ?? false);
  const [isOnsite, setIsOnsite] = useState(s?.isOnsite ?? false);
  // Without a market service this starts as locked; picking one works it out anew.
  const [isDisabled, setIsDisabled] = useState(() => lockedFor(s?.marketService));
  // `controllers` keeps its identity, so this cleanup doesn't run between renders and empties the
  // texts when the form goes away.
  useEffect(() => () => Object.values(controllers).forEach((c) => c.clear()), [controllers]);

  const showCategories = async () => {
    if (saving) return;
    const picked = await showPickerDialog<GeneralUidNameObject>(S.current.categories, <NamedPickerList items={info.categories} />);
    // Picking the same category again must stop here, or the steps below would throw away a market
    // service that still fits.
    if (picked === undefined || valueEqual(picked, selectedCategory)) return;
    setSelectedCategory(picked);
    controllers.category.text = picked.name;
    // The market service was chosen from the old category's list, so it goes along with its text
    // and delivery modes. The switches disappear as well, since they're drawn only while a market
    // service is selected.
    setSelectedMarketService(undefined);
    controllers.marketService.clear();
    setIsRemote(false);
    setIsOnsite(false);
    setIsDisabled(false);
  };

  const showMarketServices = async () => {
    if (saving) return;
    if (selectedCategory === undefined) {
      showNormalToast(S.current.pleaseSelectCategoryFirst);
      return;
    }
    // Captured before the wait, so the request and the dialog's retry use the same category.
    const categoryUid = selectedCategory.uid;
    // Started without waiting, so the dialog can open at once and show the loading, the list or
    // the error by itself.
    void serviceCubit.getMarketServices(categoryUid);
    // The cubit is provided again by value, so the dialog's content follows the very instance the
    // request was made on.
    const picked = await showPickerDialog<MarketServiceEntity>(
      S.current.services,
      <CubitProvider type={CreateServiceCubit} value={serviceCubit}>
        <MarketServicesDialogContent categoryUid={categoryUid} />
      </CubitProvider>,
    );
    // A dismissed dialog or the same service again changes nothing, which preserves any switch
    // positions the user has set.
    if (picked === undefined || valueEqual(picked, selectedMarketService)) return;
    setSelectedMarketService(picked);
    controllers.marketService.text = picked.name;
    // The service sets the modes and the lock together. One offering only remote gives remote on,
    // onsite off and locked switches; one offering both turns both on and leaves them movable.
    setIsRemote(picked.isRemote);
    setIsOnsite(picked.isOnsite);
    setIsDisabled(lockedFor(picked));
  };

  // At least one way of delivery stays on.
  const switchRemote = (on: boolean) => {
    setIsRemote(on);
    // With remote on and onsite off, turning remote off turns onsite on. With both on, only remote
    // goes off. `switchOnsite` mirrors this.
    if (!on && !isOnsite) setIsOnsite(true);
  };
  const switchOnsite = (on: boolean) => {
    setIsOnsite(on);
    if (!on && !isRemote) setIsRemote(true);
  };

  // Texts are compared as typed; they are sent trimmed.
  const isChanged = () => {
    // With nothing saved there is no baseline, so Continue has to send the form.
    if (s === undefined) return true;
    // Built with the saved uid, so a difference can only come from what the user can edit. A
    // trailing space counts: saved "Cut" against typed "Cut " is a change, although "Cut" is what
    // gets sent.
    const shown = new ServiceInfoEntity(s.uid, controllers.name.text, controllers.description.text, isRemote, isOnsite, selectedCategory, selectedMarketService);
    return !valueEqual(s, shown);
  };

  const onContinue = () => {
    if (saving) return;
    // Runs before the change check, so an incomplete form can't step on even when it equals the
    // saved details.
    if (!form.validate()) return;
    if (!isChanged()) {
      stepperCubit.goNextStep();
      return;
    }
    // This handler doesn't step on after saving; it only starts the request, whose loading state
    // then locks the form through `saving`.
    void serviceCubit.setServiceInfo(
      new CreateServiceInfoParams(
        serviceCubit.serviceUid,
        serviceCubit.providerUid,
        controllers.name.text.trim(),
        controllers.description.text.trim(),
        selectedMarketService?.uid ?? '',
        isRemote,
        isOnsite,
      ),
    );
  };

  // Applies to the two switches. The text fields depend on `saving` alone, and the pickers check
  // it in their own handlers.
  const locked = isDisabled || saving;
  const switchLabel = { ...textStyle('titleLarge') };
  // The picker fields read their text from the controllers during render, so a pick becomes
  // visible through the state setters called with it.
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${w(16)}` }}>
        <AppForm controller={form} onSubmit={onContinue}>
          <div style={{ display: 'flex', flexDirection: 'column', gap: h(8), paddingBottom: h(12) }}>
            <LabelText label={S.current.categories} required />
            <AppPickerField
              label={S.current.categories}
              value={controllers.category.text}
              hintText={S.current.category}
              suffix={dropDown}
              validator={validateRequiredField}
              onTap={() => void showCategories()}
            />
            <LabelText label={S.current.services} required />
            <AppPickerField
              label={S.current.services}
              value={controllers.marketService.text}
              hintText={S.current.marketService}
              suffix={dropDown}
              validator={validateRequiredField}
              onTap={() => void showMarketServices()}
            />
            {selectedMarketService !== undefined && (
              <div style={{ display: 'flex', paddingBlock: h(8) }}>
                <div style={{ flex: 1, display: 'flex', alignItems: 'center', gap: w(8) }}>
                  <AppSwitchWidget value={isRemote} disabled={locked} label={S.current.isRemote} onChanged={switchRemote} />
                  <span style={switchLabel}>{S.current.isRemote}</span>
                </div>
                <div style={{ flex: 1, display: 'flex', alignItems: 'center', gap: w(8) }}>
                  <AppSwitchWidget value={isOnsite} disabled={locked} label={S.current.isOnsite} onChanged={switchOnsite} />
                  <span style={switchLabel}>{S.current.isOnsite}</span>
                </div>
              </div>
            )}
            <LabelText label={S.current.serviceName} required />
            <AppTextFormField controller={controllers.name} hintText={S.current.serviceName} label={S.current.serviceName} validator={validateRequiredField} enabled={!saving} />
            <LabelText label={S.current.description} required />
            <AppTextFormField
              controller={controllers.description}
              hintText={S.current.tellPotentialClientsAboutYourself}
              label={S.current.description}
              validator={validateRequiredField}
              maxLines={7}
              maxLength={1000}
              enabled={!saving}
            />
          </div>
        </AppForm>
      </div>
      <div style={{ padding: `${h(8)} ${w(16)} ${h(16)}` }}>
        <AppElevatedButton label={S.current.Continue} height={45} loading={saving} onPressed={onContinue} />
      </div>
    </div>
  );
}

/** Step 1: the service's category, market service, delivery modes, name and description. */
export function CreateServiceInfoStep() {
  // The form mounts with the loaded info in hand, which it needs because it takes its starting
  // values on the first render.
  return (
    <CreateServiceStepFrame
      load={(c) => void c.getServiceInfo()}
      loading={['getInfoLoading']}
      loaded="getInfoLoaded"
      error="getInfoError"
      body={(s) => <ServiceInfoForm info={s.info} />}
    />
  );
}
