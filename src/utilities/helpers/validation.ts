import { S } from '@/generated/l10n';

// Form validators: the field's text in, undefined when valid or the message to show.
// Patterns match the whole text as typed (no trimming).

export type Validator = (value: string | null | undefined) => string | undefined;

const ukPostCode = /^[A-Za-z]{1,2}\d[A-Za-z\d]?\s*\d[A-Za-z]{2}$/;
const ukPhoneNumber = /^(07|7)\d{8,9}$/;
const emailAddress = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const webAddress = /^(https?|ftp):\/\/[^\s/$.?#].[^\s]*$/;
// Letters of any script, 0-9, Arabic-Indic digits, hyphen, underscore and space.
const screenName = /^[\p{L}0-9\u0660-\u0669_\- ]+$/u;

const isEmpty = (v: string | null | undefined): v is null | undefined | '' => v === undefined || v === null || v === '';

export const validateRequiredField: Validator = (v) => (isEmpty(v) ? S.current.thisFieldRequired : undefined);

export const validateUKPostCode: Validator = (v) => (isEmpty(v) || ukPostCode.test(v) ? undefined : S.current.invalidPostCode);

export const validateRequiredUKPostCode: Validator = (v) => (isEmpty(v) ? S.current.thisFieldRequired : validateUKPostCode(v));

export const validateUKPhoneNumber: Validator = (v) => (isEmpty(v) || ukPhoneNumber.test(v) ? undefined : S.current.invalidPhoneNumber);

const emailRule =
  (invalid: () => string): Validator =>
  (v) => {
    if (isEmpty(v)) return S.current.thisFieldRequired;
    return emailAddress.test(v) ? undefined : invalid();
  };

/** An address that does not match gets the field's label text ("Email"). */
export const validateEmailAddress: Validator = emailRule(() => S.current.email);

/** The contact forms name the fault: "Invalid Email Address". */
export const validateContactEmailAddress: Validator = emailRule(() => S.current.invalidEmail);

export const validateUrl: Validator = (v) => (isEmpty(v) || webAddress.test(v) ? undefined : S.current.invalidUrl);

/** The rules apply in order; the first that fails gives the message. */
export const validateProviderScreenNameField: Validator = (v) => {
  if (isEmpty(v)) return S.current.thisFieldRequired;
  if (v.length < 8) return S.current.atLeast8Characters;
  if (v.includes('.')) return S.current.noPeriod;
  if (!screenName.test(v)) return S.current.useOnly;
  return undefined;
};
