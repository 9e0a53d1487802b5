import { useEffect, useState } from 'react';
import { S } from '@/generated/l10n';
import { h, w } from '@/utilities/helpers/screen';
import { validateRequiredField, validateRequiredUKPostCode } from '@/utilities/helpers/validation';
import type { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import { useCubitInstance, useCubitListener, useCubitState } from '@/core/presentation/cubits/cubit_react';
import { AppElevatedButton } from '@/core/presentation/widgets/app_elevated_button';
import { AppForm, FormController } from '@/core/presentation/widgets/app_form';
import { AppPickerField } from '@/core/presentation/widgets/app_picker_field';
import { AppTextFormField } from '@/core/presentation/widgets/app_text_form_field';
import { LabelText } from '@/core/presentation/widgets/label_text';
import { TextEditingController } from '@/core/presentation/widgets/text_editing_controller';
import { AddProviderAddressParams } from '@/features/address/domain/entities/address_params';
import { AddAddressCubit } from '@/features/address/presentation/cubits/add_address_cubit';
import { AddressCitiesCubit, AddressCountiesCubit, AddressCountriesCubit, AddressRegionsCubit } from '@/features/address/presentation/cubits/address_lookup_cubits';
import { AddressDescription, addressIcon, DROP_DOWN } from './add_address_form';
import { showLevelPicker } from './address_dialog';

/**
 * Holds the chosen path from country to city. The setters below keep it without gaps: a level is
 * filled only while those above it are, since its picker is disabled otherwise.
 */
interface Selection {
  country?: GeneralUidNameObject;
  region?: GeneralUidNameObject;
  county?: GeneralUidNameObject;
  city?: GeneralUidNameObject;
}

/** The provider's business address: the cascade without the same-choice rule, a postcode and one line. */
export function AddProviderAddressForm() {
  const countries = useCubitInstance(AddressCountriesCubit);
  const regions = useCubitInstance(AddressRegionsCubit);
  const counties = useCubitInstance(AddressCountiesCubit);
  const cities = useCubitInstance(AddressCitiesCubit);
  const add = useCubitInstance(AddAddressCubit);
  // Read from the shared cubit and not kept as a local flag, so the lock opens by itself when the
  // state leaves loading, also after an error.
  const saving = useCubitState(add).kind === 'loading';
  // The initialiser function runs once, so the controllers and their texts survive re-renders;
  // created directly in the body, they would be replaced on each one.
  const [form] = useState(() => ({ key: new FormController(), postCode: new TextEditingController(), line1: new TextEditingController() }));
  const [sel, setSel] = useState<Selection>({});
  const s = S.current;

  // Replaces the whole selection, so region, county and city go even when the same country is
  // picked again.
  const changeCountry = (country: GeneralUidNameObject) => setSel({ country });
  // Copies only the levels above, which drops county and city: with uk, gl, gl-c and ldn chosen,
  // picking gl again leaves uk and gl. The updater form reads the latest selection, since
  // listeners and open dialogs may call this from an earlier render.
  const changeRegion = (region?: GeneralUidNameObject) => setSel((p) => ({ country: p.country, region }));
  const changeCounty = (county?: GeneralUidNameObject) => setSel((p) => ({ country: p.country, region: p.region, county }));
  // City is the lowest level, so the rest of the selection can be kept as it is.
  const changeCity = (city?: GeneralUidNameObject) => setSel((p) => ({ ...p, city }));

  useEffect(() => void countries.getCountries(), [countries]);
  useCubitListener(countries, (st) => {
    // An empty country list leaves the selection untouched; with no country chosen, the region
    // field stays disabled and the form cannot be submitted.
    if (st.kind !== 'loaded' || st.countries.length === 0) return;
    // Applies to each loaded list, so a retry that succeeds also selects its first country and
    // starts the levels below afresh.
    changeCountry(st.countries[0]);
    // changeCountry only alters the selection, so the regions have to be requested separately,
    // here and in the country picker.
    void regions.getRegions(st.countries[0].uid);
  });
  // Whenever a level's list arrives, that level starts out empty.
  useCubitListener(regions, (st) => st.kind === 'loaded' && changeRegion(undefined));
  // Clears the city along with the county. Loading and error states are passed over, so a failed
  // request does not alter the selection by itself.
  useCubitListener(counties, (st) => st.kind === 'loaded' && changeCounty(undefined));
  useCubitListener(cities, (st) => st.kind === 'loaded' && changeCity(undefined));

  const submit = () => {
    // Both the form's submit event and the button arrive here, so the saving check stops a second
    // request while one is running. It comes before validate(), which therefore does not run
    // during a save. The city check also narrows the type for the next line.
    if (saving || !form.key.validate() || !sel.city) return;
    void add.addProviderAddress(new AddProviderAddressParams(sel.city.uid, form.postCode.text.trim(), form.line1.text));
  };

  const drop = addressIcon(DROP_DOWN);
  // Nothing opens while the address is being stored.
  const open = (run: () => void) => () => !saving && run();
  // The fields scroll in their own box and the submit button sits outside it, so it stays in view
  // on a short screen. The retry callbacks use the selection from the render in which the picker
  // was opened.
  return (
    <AppForm controller={form.key} onSubmit={submit}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', padding: `0 ${w(16)}`, boxSizing: 'border-box' }}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: h(10), overflowY: 'auto', flex: '0 1 auto', paddingTop: h(8) }}>
          <AddressDescription />
          <LabelText label={s.country} required />
          <AppPickerField
            label={s.country}
            value={sel.country?.name ?? ''}
            hintText={s.exCountry}
            suffix={drop}
            validator={validateRequiredField}
            disabled={saving}
            onTap={open(() =>
              void showLevelPicker({ title: s.country, cubit: countries, failureMessage: true, retry: () => void countries.getCountries(), onSelected: (c) => (changeCountry(c), void regions.getRegions(c.uid)) }),
            )}
          />
          <LabelText label={s.region} required />
          <AppPickerField
            label={s.region}
            value={sel.region?.name ?? ''}
            hintText={s.exRegion}
            suffix={drop}
            validator={validateRequiredField}
            disabled={saving || !sel.country}
            onTap={open(() =>
              void showLevelPicker({ title: s.region, cubit: regions, failureMessage: true, retry: () => sel.country && void regions.getRegions(sel.country.uid), onSelected: (r) => (changeRegion(r), void counties.getCounties(r.uid)) }),
            )}
          />
          <LabelText label={s.county} required />
          <AppPickerField
            label={s.county}
            value={sel.county?.name ?? ''}
            hintText={s.exCounty}
            suffix={drop}
            validator={validateRequiredField}
            disabled={saving || !sel.region}
            onTap={open(() =>
              void showLevelPicker({ title: s.county, cubit: counties, failureMessage: true, retry: () => sel.region && void counties.getCounties(sel.region.uid), onSelected: (c) => (changeCounty(c), void cities.getCities(c.uid)) }),
            )}
          />
          <LabelText label={s.city} required />
          <AppPickerField
            label={s.city}
            value={sel.city?.name ?? ''}
            hintText={s.exCity}
            suffix={drop}
            validator={validateRequiredField}
            disabled={saving || !sel.county}
            onTap={open(() => void showLevelPicker({ title: s.city, cubit: cities, failureMessage: true, retry: () => sel.county && void cities.getCities(sel.county.uid), onSelected: changeCity }))}
          />
          <LabelText label={s.postCode} required />
          <AppTextFormField controller={form.postCode} label={s.postCode} hintText={s.exPostCode} capitalization="characters" enabled={!saving} validator={validateRequiredUKPostCode} />
          <LabelText label={s.addressLine1} required />
          <AppTextFormField controller={form.line1} label={s.addressLine1} hintText={s.exAddress} capitalization="words" enabled={!saving} validator={validateRequiredField} />
        </div>
        <div style={{ padding: `${h(12)} 0 ${h(16)}` }}>
          <AppElevatedButton label={s.submit} loading={saving} onPressed={submit} />
        </div>
      </div>
    </AppForm>
  );
}
