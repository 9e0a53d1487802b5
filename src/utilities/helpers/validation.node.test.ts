/*
 * Runs the form validators over a single table of inputs and compares the outcome with the exact
 * English message, or with undefined for valid text. The messages come from the loaded
 * translations, so the language is loaded before the cases run. The contact form's e-mail
 * validator is not among the cases.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import {
  validateEmailAddress,
  validateProviderScreenNameField,
  validateRequiredField,
  validateRequiredUKPostCode,
  validateUKPhoneNumber,
  validateUKPostCode,
  validateUrl,
  type Validator,
} from './validation';

beforeAll(async () => {
  // Validators look up S.current when they are called, so loading once before the cases is enough.
  // The table itself is built earlier, while tests are collected, which is why it holds literal
  // messages and not S.current values.
  await S.load({ languageCode: 'en' });
});

const REQUIRED = 'This field required';

describe('validators', () => {
  // A row holds the label, the validator, the input and the expected result. The phone rows sit on
  // the edges of "07 or 7, then eight or nine digits": 0712345678 is 07 and eight digits and
  // passes, 071234567 leaves only seven and fails. The screen name rows pin the order of the
  // rules: "a.b" breaks both the length and the point rule and must report the length, while
  // "long.name_here" is long enough and must report the point before the general character rule is
  // reached. Optional fields accept empty text; required ones do not.
  it.each<[string, Validator, string | null | undefined, string | undefined]>([
    ['required: text', validateRequiredField, 'x', undefined],
    ['required: empty', validateRequiredField, '', REQUIRED],
    ['required: absent', validateRequiredField, undefined, REQUIRED],
    ['required: a space is text', validateRequiredField, ' ', undefined],

    ['postcode: capitals with one space', validateUKPostCode, 'SW1A 1AA', undefined],
    ['postcode: small letters without space', validateUKPostCode, 'sw1a1aa', undefined],
    ['postcode: several spaces', validateUKPostCode, 'SW1A   1AA', undefined],
    ['postcode: one-letter area', validateUKPostCode, 'M1 1AE', undefined],
    ['postcode: hyphen', validateUKPostCode, 'SW1A-1AA', 'Invalid Post Code'],
    ['postcode: leading space (no trimming)', validateUKPostCode, ' SW1A 1AA', 'Invalid Post Code'],
    ['postcode: empty is valid', validateUKPostCode, '', undefined],
    ['required postcode: empty', validateRequiredUKPostCode, '', REQUIRED],
    ['required postcode: bad', validateRequiredUKPostCode, '12345', 'Invalid Post Code'],
    ['required postcode: good', validateRequiredUKPostCode, 'LS1 5AB', undefined],

    ['mobile: 07 and nine digits', validateUKPhoneNumber, '07123456789', undefined],
    ['mobile: 7 and nine digits', validateUKPhoneNumber, '7123456789', undefined],
    ['mobile: 07 and eight digits', validateUKPhoneNumber, '0712345678', undefined],
    ['mobile: international form', validateUKPhoneNumber, '+447123456789', 'Invalid Phone Number'],
    ['mobile: 07 and seven digits', validateUKPhoneNumber, '071234567', 'Invalid Phone Number'],
    ['mobile: too long', validateUKPhoneNumber, '0712345678901', 'Invalid Phone Number'],
    ['mobile: empty is valid', validateUKPhoneNumber, '', undefined],

    ['e-mail: good', validateEmailAddress, 'a.b@example.org', undefined],
    ['e-mail: no point after the at sign gives the label', validateEmailAddress, 'a@example', 'Email'],
    ['e-mail: a space', validateEmailAddress, 'a b@example.org', 'Email'],
    ['e-mail: empty', validateEmailAddress, '', REQUIRED],

    ['web: https', validateUrl, 'https://example.org/path?q=1', undefined],
    ['web: ftp', validateUrl, 'ftp://files.example.org', undefined],
    ['web: no scheme', validateUrl, 'example.org', 'Invalid URL'],
    ['web: other scheme', validateUrl, 'javascript://x', 'Invalid URL'],
    ['web: space inside', validateUrl, 'https://exa mple.org', 'Invalid URL'],
    ['web: empty is valid', validateUrl, '', undefined],

    ['screen name: empty', validateProviderScreenNameField, '', REQUIRED],
    ['screen name: three letters, length first', validateProviderScreenNameField, 'a.b', 'At least 8 characters long'],
    ['screen name: a point', validateProviderScreenNameField, 'long.name_here', 'No period or other special characters'],
    ['screen name: other sign', validateProviderScreenNameField, 'longname!', 'Use Latin and Arabic alphabets and numbers, hyphens (-), and underscores (_) only'],
    ['screen name: Arabic with underscore, space, digit', validateProviderScreenNameField, 'مقدم_خدمة ١', undefined],
    ['screen name: Latin with hyphen and digits', validateProviderScreenNameField, 'Provider-2024', undefined],
  ])('%s', (_name, validate, input, expected) => {
    expect(validate(input)).toBe(expected);
  });
});
