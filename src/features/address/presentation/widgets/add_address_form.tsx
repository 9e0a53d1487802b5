/*
 * Shows the member's address form and loads its four levels one after the other: country, region,
 * county, city. Values live in AddressFormCubit and lists in the lookup cubits; the widget
 * subscribes to the form and starts the loads. Loading the countries leads to a preselected first
 * country, whose change event requests the regions; a picked region then requests counties, and a
 * picked county requests cities. A valid form is turned into params and passed to AddAddressCubit.
 * The icon helpers and the description are also used by the provider form.
 */
import { useEffect } from 'react';
import { S } from '@/generated/l10n';
import { h, sp, w } from '@/utilities/helpers/screen';
import { currentFormatLanguage } from '@/utilities/helpers/format_settings';
import { validateRequiredField, validateUKPostCode } from '@/utilities/helpers/validation';
import { useCubitInstance, useCubitListener, useCubitState } from '@/core/presentation/cubits/cubit_react';
import { AppElevatedButton } from '@/core/presentation/widgets/app_elevated_button';
import { AppForm } from '@/core/presentation/widgets/app_form';
import { showAppDatePicker } from '@/core/presentation/widgets/app_date_picker';
import { AppPickerField } from '@/core/presentation/widgets/app_picker_field';
import { AppTextFormField } from '@/core/presentation/widgets/app_text_form_field';
import { LabelText } from '@/core/presentation/widgets/label_text';
import { pictureUrl } from '@/core/presentation/widgets/svg_picture_cache';
import { AddAddressCubit } from '@/features/address/presentation/cubits/add_address_cubit';
import { AddressCountryChanged, AddressFormCubit } from '@/features/address/presentation/cubits/address_form_cubit';
import { AddressCitiesCubit, AddressCountiesCubit, AddressCountriesCubit, AddressRegionsCubit } from '@/features/address/presentation/cubits/address_lookup_cubits';
import { showLevelPicker } from './address_dialog';

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000 = 86,400,000.
 */
const DAY_MS = 86_400_000;

export const addressIcon = (path: string) => <img src={pictureUrl(path)} alt="" style={{ width: w(20), height: w(20), display: 'block' }} />;
export const DROP_DOWN = 'assets/images/drop_down_arrow.svg';

/**
 * The pre-line setting keeps line breaks contained in the translated text, which HTML would
 * otherwise collapse into spaces.
 */
export function AddressDescription() {
  return <p style={{ margin: 0, whiteSpace: 'pre-line', fontSize: sp(14), color: '#4D4D4D' }}>{S.current.addYourAddressDescription}</p>;
}

/** The member's address form; its texts and choices live in the form holder, so they survive a rebuild. */
export function AddAddressForm() {
  const form = useCubitInstance(AddressFormCubit);
  const countries = useCubitInstance(AddressCountriesCubit);
  const regions = useCubitInstance(AddressRegionsCubit);
  const counties = useCubitInstance(AddressCountiesCubit);
  const cities = useCubitInstance(AddressCitiesCubit);
  const addAddress = useCubitInstance(AddAddressCubit);
  // The returned state is not needed; the call subscribes the widget, so texts, disabled flags and
  // the checkbox are read again from the form when it emits.
  useCubitState(form);
  const s = S.current;

  // Runs on each mount, so the countries are requested again when the form returns after a failed
  // save.
  useEffect(() => void countries.getCountries(), [countries]);
  // When no country is chosen and the list is empty, nothing is selected and the region field
  // stays disabled.
  useCubitListener(countries, (st) => {
    // After a failed save the form comes back with the member's own country, which stays.
    if (st.kind === 'loaded' && st.countries.length > 0 && !form.selectedCountry) form.changeCountry(st.countries[0]);
  });
  // Regions are loaded from the form's event and not from the picker's callback, so a preselected
  // country and a tapped one take the same path. Adding a load to the country picker as well would
  // request the list twice.
  useCubitListener(form, (st) => {
    if (st instanceof AddressCountryChanged) void regions.getRegions(st.countryUid);
  });

  const submit = () => {
    // Validation comes first so that the fields can show their messages; the check on params below
    // covers the case where the form still yields none.
    if (!form.formKey.validate()) return;
    const params = form.toParams();
    if (params) void addAddress.addAddress(params);
  };

  const pickDate = async () => {
    // Read on each tap, so the latest selectable moment is the present one even if the page has
    // been open for long.
    const now = new Date();
    // The range reaches back 36,500 days, which is 100 × 365. Leap days are not counted, so the
    // first date falls 24 or 25 days short of a full calendar century.
    const picked = await showAppDatePicker({ initial: now, first: new Date(now.getTime() - 36_500 * DAY_MS), last: now, language: currentFormatLanguage(), title: S.current.relocationTime });
    // The page may have been left while the picker was open, so a closed form is not touched.
    // Dismissing the picker without a date leaves the earlier value in place.
    if (picked && !form.isClosed) form.changeRelocationTime(picked);
  };

  const drop = addressIcon(DROP_DOWN);
  // Each lower picker is enabled by the choice above it: region needs a country, county a region
  // and city a county. With a country but no region, for example, the region field can be tapped
  // while county and city stay locked.
  return (
    <AppForm controller={form.formKey} onSubmit={submit}>
      <div data-testid="add-address-form" style={{ display: 'flex', flexDirection: 'column', gap: h(10), padding: w(16) }}>
        <AddressDescription />
        <LabelText label={s.addressLabel} required />
        <AppTextFormField controller={form.addressLabelController} label={s.addressLabel} hintText={s.exHome} capitalization="words" validator={validateRequiredField} />
        <LabelText label={s.country} required />
        <AppPickerField
          label={s.country}
          value={form.countryController.text}
          hintText={s.exCountry}
          suffix={drop}
          validator={validateRequiredField}
          onTap={() => void showLevelPicker({ title: s.country, cubit: countries, retry: () => void countries.getCountries(), onSelected: (c) => form.changeCountry(c) })}
        />
        <LabelText label={s.region} required />
        <AppPickerField
          label={s.region}
          value={form.regionController.text}
          hintText={s.exRegion}
          suffix={drop}
          validator={validateRequiredField}
          disabled={!form.selectedCountry}
          onTap={() =>
            void showLevelPicker({
              title: s.region,
              cubit: regions,
              // The country is read from the form when retry is tapped, not when the dialog
              // opened; without one, nothing is requested.
              retry: () => form.selectedCountry && void regions.getRegions(form.selectedCountry.uid),
              onSelected: (r) => {
                // The form takes the new region before its counties are requested, so the choice
                // is already in place when the answer arrives.
                form.changeRegion(r);
                // Counties have no listener in this widget, unlike regions, so this call is what
                // starts their load.
                void counties.getCounties(r.uid);
              },
            })
          }
        />
        <LabelText label={s.county} required />
        <AppPickerField
          label={s.county}
          value={form.countyController.text}
          hintText={s.exCounty}
          suffix={drop}
          validator={validateRequiredField}
          disabled={!form.selectedRegion}
          onTap={() =>
            void showLevelPicker({
              title: s.county,
              cubit: counties,
              // Like the region retry, this looks up the current choice at the moment of the tap.
              retry: () => form.selectedRegion && void counties.getCounties(form.selectedRegion.uid),
              onSelected: (c) => {
                form.changeCounty(c);
                // Without this call the city picker would be enabled by the chosen county but have
                // no list requested for it.
                void cities.getCities(c.uid);
              },
            })
          }
        />
        <LabelText label={s.city} required />
        <AppPickerField
          label={s.city}
          value={form.cityController.text}
          hintText={s.exCity}
          suffix={drop}
          validator={validateRequiredField}
          disabled={!form.selectedCounty}
          onTap={() =>
            void showLevelPicker({ title: s.city, cubit: cities, retry: () => form.selectedCounty && void cities.getCities(form.selectedCounty.uid), onSelected: (c) => form.changeCity(c) })
          }
        />
        <LabelText label={s.postCode} />
        <AppTextFormField controller={form.postCodeController} label={s.postCode} hintText={s.exPostCode} capitalization="characters" validator={validateUKPostCode} />
        <LabelText label={s.addressLine1} />
        <AppTextFormField controller={form.addressLine1Controller} label={s.addressLine1} hintText={s.exAddress} capitalization="words" />
        <LabelText label={s.addressLine2} />
        <AppTextFormField controller={form.addressLine2Controller} label={s.addressLine2} hintText={s.exAddress1} capitalization="words" />
        <LabelText label={s.relocationTime} required />
        <AppPickerField
          label={s.relocationTime}
          value={form.relocationTimeController.text}
          hintText={s.exTime}
          suffix={addressIcon('assets/images/calendar.svg')}
          validator={validateRequiredField}
          onTap={() => void pickDate()}
        />
        <label style={{ display: 'flex', alignItems: 'center', gap: w(8), fontSize: sp(14), color: '#1A1A1A', minHeight: 44 }}>
          <input type="checkbox" checked={form.saveAsDefault} onChange={(e) => form.onDefaultChanged(e.target.checked)} style={{ width: 20, height: 20, accentColor: '#001F3F' }} />
          {s.saveThisAddressAsDefault}
        </label>
        <AppElevatedButton label={s.submit} onPressed={submit} />
      </div>
    </AppForm>
  );
}
