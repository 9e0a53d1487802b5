/*
 * Holds the working copy of the personal info form while it is edited. init runs once and creates
 * the controllers, setUserInfo then fills everything from a loaded profile, and the change methods
 * apply single edits. The states carry no data: they only signal that something changed, and
 * listeners read the new values from the holder. Choices and the birth date are kept twice, as a
 * value and as display text, and both are updated together.
 */
import { CountryCodeEntity } from '@/core/domain/entities/mobile_number_entity';
import type { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import { Cubit } from '@/core/presentation/cubit/cubit';
import { FormController } from '@/core/presentation/widgets/app_form';
import { TextEditingController } from '@/core/presentation/widgets/text_editing_controller';
import { DateTimeFormatter } from '@/utilities/helpers/date_time_formatter';
import { getGenderNameFromString } from '@/utilities/helpers/name_lookups';
import { UK_COUNTRY_CODE_UID } from '@/features/mobile_number/domain/entities/mobile_number_entities';
import type { UserInfoEntity } from '@/features/personal_info/domain/entities/user_info_entity';

/** The form's default calling code: the only one offered. */
export const UK_COUNTRY_CODE = new CountryCodeEntity(UK_COUNTRY_CODE_UID, '+44');

/**
 * For the text shown in the field only, such as "2 January 1991"; a save sends the date in another
 * form.
 */
export const BIRTH_DATE_PATTERN = 'd MMMM yyyy';

// Plain states without value equality: every emission reaches the listeners,
// and widgets read the holder's fields.
export abstract class PersonalInfoFormState {
  /**
   * Two ImageChanged objects differ although neither has fields, while one object emitted twice
   * would equal itself. Hence a new object for each emission.
   */
  equals(other: unknown): boolean {
    return this === other;
  }
}
/**
 * Also emitted ahead of each edit, so it doesn't mean that the form is empty.
 */
export class PersonalInfoFormInitial extends PersonalInfoFormState {}
export class PersonalInfoSet extends PersonalInfoFormState {}
export class DateOfBirthChanged extends PersonalInfoFormState {}
export class GenderChanged extends PersonalInfoFormState {}
export class ProfessionChanged extends PersonalInfoFormState {}
export class ImageChanged extends PersonalInfoFormState {}
export class UpdatedImageChanged extends PersonalInfoFormState {}

/** The personal info form: its fields, choices and picture. */
export class PersonalInfoFormCubit extends Cubit<PersonalInfoFormState> {
  private initialised = false;
  /**
   * The "!" only quiets the compiler: this field and the controllers below are undefined until
   * init has run.
   */
  formKey!: FormController;
  firstNameController!: TextEditingController;
  lastNameController!: TextEditingController;
  emailController!: TextEditingController;
  mobileController!: TextEditingController;
  professionController!: TextEditingController;
  genderController!: TextEditingController;
  birthDateController!: TextEditingController;
  /**
   * The chosen object, whose uid the save needs; genderController has just the name shown.
   */
  gender?: GeneralUidNameObject;
  profession?: GeneralUidNameObject;
  countryCode: CountryCodeEntity = UK_COUNTRY_CODE;
  imageBytes?: Uint8Array;
  /** A picture being uploaded, shown from its file until the upload ends. */
  updatedImagePath?: string;
  /**
   * Must be set together with birthDateIsUtc, which decides whether the date is written with UTC
   * or local fields.
   */
  birthDate?: Date;
  /** The loaded birth date was in UTC; a picked one is local. */
  birthDateIsUtc = false;

  constructor() {
    super(new PersonalInfoFormInitial());
  }

  init(): void {
    // A second run would replace controllers that widgets may already hold, and would empty the
    // form.
    if (this.initialised) throw new Error('PersonalInfoFormCubit.init called twice');
    this.initialised = true;
    this.formKey = new FormController();
    this.firstNameController = new TextEditingController();
    this.lastNameController = new TextEditingController();
    this.emailController = new TextEditingController();
    this.mobileController = new TextEditingController();
    this.professionController = new TextEditingController();
    this.genderController = new TextEditingController();
    this.birthDateController = new TextEditingController();
    this.countryCode = UK_COUNTRY_CODE;
  }

  /**
   * Overwrites any edits not yet saved. updatedImagePath is left as it is, and a single state is
   * emitted, with no initial one before it.
   */
  setUserInfo(info: UserInfoEntity): void {
    this.firstNameController.text = info.firstName;
    this.lastNameController.text = info.lastName;
    this.emailController.text = info.email;
    this.gender = info.gender;
    // The gender's name is turned into display text, "female" into "Female" in English; the
    // profession's name below is shown as it comes.
    this.genderController.text = info.gender ? getGenderNameFromString(info.gender.name) : '';
    this.profession = info.profession;
    this.professionController.text = info.profession?.name ?? '';
    this.mobileController.text = info.mobile ?? '';
    this.birthDate = info.birthdate;
    this.birthDateIsUtc = info.birthdateIsUtc;
    this.birthDateController.text = DateTimeFormatter.formatDate(info.birthdate, BIRTH_DATE_PATTERN);
    // A code is of use only with its uid, so both must be present. "+90" with uid "tr" is kept;
    // "+44" without a uid gives the default.
    this.countryCode = info.countryCodeUid && info.countryCode ? new CountryCodeEntity(info.countryCodeUid, info.countryCode) : UK_COUNTRY_CODE;
    this.imageBytes = info.imageBytes;
    this.emit(new PersonalInfoSet());
  }

  /**
   * The fields change between the two emissions, so done must come last: whoever reacts to it
   * reads the new values.
   */
  private change(apply: () => void, done: PersonalInfoFormState): void {
    this.emit(new PersonalInfoFormInitial());
    apply();
    this.emit(done);
  }

  changeDateOfBirth(date: Date): void {
    this.change(() => {
      this.birthDate = date;
      // Resets what a loaded UTC date may have left. If the flag stayed true, local midnight of 2
      // January at UTC+2 would be written as 1 January 22:00 with a "Z".
      this.birthDateIsUtc = false;
      this.birthDateController.text = DateTimeFormatter.formatDate(date, BIRTH_DATE_PATTERN);
    }, new DateOfBirthChanged());
  }

  changeGender(gender: GeneralUidNameObject): void {
    this.change(() => {
      this.gender = gender;
      this.genderController.text = getGenderNameFromString(gender.name);
    }, new GenderChanged());
  }

  changeProfession(profession: GeneralUidNameObject): void {
    this.change(() => {
      this.profession = profession;
      this.professionController.text = profession.name;
    }, new ProfessionChanged());
  }

  /**
   * Undefined clears the picture here, unlike in UserInfoEntity.copyWithImageBytes, where it keeps
   * the old one.
   */
  changeImage(bytes: Uint8Array | undefined): void {
    this.change(() => (this.imageBytes = bytes), new ImageChanged());
  }

  /**
   * Leaves imageBytes alone, so the stored picture and the one being uploaded can be held side by
   * side; undefined clears the path.
   */
  changeUpdatedImage(path: string | undefined): void {
    this.change(() => (this.updatedImagePath = path), new UpdatedImageChanged());
  }

  // Controllers have nothing to release here; dropping the holder drops them.
}

