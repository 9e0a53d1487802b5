/*
 * Keeps what the user has entered in the address form and builds the request from it. Country,
 * region, county and city form a cascade: a new choice at one level clears the levels below it.
 * Each change is applied between two emissions, an initial state and then one naming what changed,
 * and widgets read the values from the cubit itself. init has to run once before the controllers
 * are used.
 */
import type { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import { Cubit } from '@/core/presentation/cubit/cubit';
import { FormController } from '@/core/presentation/widgets/app_form';
import { TextEditingController } from '@/core/presentation/widgets/text_editing_controller';
import { DateTimeFormatter } from '@/utilities/helpers/date_time_formatter';
import { AddAddressParams } from '@/features/address/domain/entities/address_params';

// Plain states without value equality: every emission reaches the listeners,
// and widgets read the holder's fields.
export abstract class AddressFormState {
  /**
   * Identity comparison: two separate AddressRegionChanged objects are different states, though
   * neither carries data.
   */
  equals(other: unknown): boolean {
    return this === other;
  }
}
export class AddressFormStateInitial extends AddressFormState {}
/**
 * Carries the uid, so a listener can load that country's regions from the state alone.
 */
export class AddressCountryChanged extends AddressFormState {
  constructor(readonly countryUid: string) {
    super();
  }
}
export class AddressRegionChanged extends AddressFormState {}
export class AddressCountyChanged extends AddressFormState {}
export class AddressCityChanged extends AddressFormState {}
export class AddressDateChanged extends AddressFormState {}
export class AddressSaveAsDefaultChanged extends AddressFormState {}

/** The member's address form: its texts and the cascade's four levels. */
export class AddressFormCubit extends Cubit<AddressFormState> {
  private initialised = false;
  /**
   * The ! on these fields skips the compiler's check: they are undefined until init has run.
   */
  formKey!: FormController;
  addressLabelController!: TextEditingController;
  countryController!: TextEditingController;
  regionController!: TextEditingController;
  countyController!: TextEditingController;
  cityController!: TextEditingController;
  postCodeController!: TextEditingController;
  addressLine1Controller!: TextEditingController;
  addressLine2Controller!: TextEditingController;
  relocationTimeController!: TextEditingController;
  /**
   * A new address is the default one unless the user toggles this.
   */
  saveAsDefault = true;
  selectedCountry?: GeneralUidNameObject;
  selectedRegion?: GeneralUidNameObject;
  selectedCounty?: GeneralUidNameObject;
  selectedCity?: GeneralUidNameObject;
  relocationTime?: Date;

  constructor() {
    super(new AddressFormStateInitial());
  }

  init(): void {
    // A second run would replace the controllers and lose the texts entered so far, so it throws
    // instead.
    if (this.initialised) throw new Error('AddressFormCubit.init called twice');
    this.initialised = true;
    this.formKey = new FormController();
    this.addressLabelController = new TextEditingController();
    this.countryController = new TextEditingController();
    this.regionController = new TextEditingController();
    this.countyController = new TextEditingController();
    this.cityController = new TextEditingController();
    this.postCodeController = new TextEditingController();
    this.addressLine1Controller = new TextEditingController();
    this.addressLine2Controller = new TextEditingController();
    this.relocationTimeController = new TextEditingController();
  }

  /**
   * Runs one edit between two emissions. The edit comes before the second one, so a listener
   * reacting to done finds the fields already updated.
   */
  private change(apply: () => void, done: AddressFormState): void {
    this.emit(new AddressFormStateInitial());
    apply();
    this.emit(done);
  }

  changeCountry(country: GeneralUidNameObject): void {
    // Choosing the same country again returns before any clearing, so the lower levels keep their
    // values. With nothing selected yet, undefined differs from the uid and the choice goes
    // through.
    if (this.selectedCountry?.uid === country.uid) return;
    this.change(() => {
      this.countryController.text = country.name;
      this.selectedCountry = country;
      // Clears region, county and city, since they belonged to the previous country.
      this.clearRegion();
    }, new AddressCountryChanged(country.uid));
  }

  changeRegion(region: GeneralUidNameObject): void {
    if (this.selectedRegion?.uid === region.uid) return;
    this.change(() => {
      this.regionController.text = region.name;
      this.selectedRegion = region;
      // The country above stays; county and city go.
      this.clearCounty();
    }, new AddressRegionChanged());
  }

  changeCounty(county: GeneralUidNameObject): void {
    if (this.selectedCounty?.uid === county.uid) return;
    this.change(() => {
      this.countyController.text = county.name;
      this.selectedCounty = county;
      this.clearCity();
    }, new AddressCountyChanged());
  }

  changeCity(city: GeneralUidNameObject): void {
    if (this.selectedCity?.uid === city.uid) return;
    // The city is the lowest level, so there is nothing below to clear.
    this.change(() => {
      this.cityController.text = city.name;
      this.selectedCity = city;
    }, new AddressCityChanged());
  }

  changeRelocationTime(date: Date): void {
    // Has no same-value check, unlike the place levels: picking the same date again emits once
    // more.
    this.change(() => {
      // Shows month and year, such as 'March 2021', while the field keeps the full date for
      // toParams.
      this.relocationTimeController.text = DateTimeFormatter.formatDate(date, 'yMMMM');
      this.relocationTime = date;
    }, new AddressDateChanged());
  }

  /** The checkbox's value is ignored: the flag is inverted. */
  onDefaultChanged(_value?: boolean): void {
    this.change(() => (this.saveAsDefault = !this.saveAsDefault), new AddressSaveAsDefaultChanged());
  }

  /** The request of a valid form: the postcode trimmed, label and lines as typed. */
  toParams(): AddAddressParams | undefined {
    const city = this.selectedCity;
    const date = this.relocationTime;
    // City and date are the two values checked here; the texts are taken as they are, even when
    // empty.
    if (!city || !date) return undefined;
    // getMonth counts from 0, hence the + 1: 31 March 2021 gives year 2021 and month 3. Both parts
    // are read in local time.
    return new AddAddressParams({
      cityUid: city.uid,
      postcode: this.postCodeController.text.trim(),
      year: date.getFullYear(),
      month: date.getMonth() + 1,
      addressLine1: this.addressLine1Controller.text,
      addressLine2: this.addressLine2Controller.text,
      label: this.addressLabelController.text,
      saveAsDefault: this.saveAsDefault,
    });
  }

  /**
   * Each clear method empties its own level and then calls the next one down, so clearing a region
   * reaches the city through the county.
   */
  private clearRegion(): void {
    this.regionController.clear();
    this.selectedRegion = undefined;
    this.clearCounty();
  }

  private clearCounty(): void {
    this.countyController.clear();
    this.selectedCounty = undefined;
    this.clearCity();
  }

  /**
   * End of the chain. Like the other clear methods it emits nothing, leaving that to change.
   */
  private clearCity(): void {
    this.cityController.clear();
    this.selectedCity = undefined;
  }

  // The controllers hold nothing to release; dropping the holder drops them.
}
