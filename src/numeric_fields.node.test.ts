import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { applyFormatters, lengthLimit, type InputFormatter } from '@/core/presentation/widgets/field_behaviour';
import { codeDigits } from '@/features/mobile_number/presentation/widgets/pin_text_field';
import { pageNumberFormatter } from '@/features/quran/presentation/widgets/quran_page_layout';
import { digitsOnly, latinDigits, validateAmount, validateCount } from '@/utilities/helpers/number_input';
import { validateRequiredField, validateUKPhoneNumber, type Validator } from '@/utilities/helpers/validation';

// Every field of the app that asks for a number keyboard, found in the source, with what
// it makes of typed texts. A new numeric field fails here until it is given its rule below.

const SRC = __dirname;
const NUMERIC = /keyboardType="(?:number|decimal|phone)"|inputMode="(?:numeric|decimal|tel)"|type="(?:number|tel)"/g;

const FORMATTERS: Record<string, InputFormatter> = { latinDigits, digitsOnly, pageNumberFormatter };
const VALIDATORS: Record<string, Validator> = {
  validateCount,
  validateAmount,
  validateUKPhoneNumber,
  validateRequiredField,
  // The Work Mobile sheet's own: required, a UK number, and not the number the server just refused.
  validate: (v) => validateRequiredField(v) ?? validateUKPhoneNumber(v),
};

interface FoundField {
  readonly where: string;
  readonly formatters: readonly string[];
  readonly validator: string | undefined;
  readonly maxLength: number | undefined;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return e.name === 'generated' || e.name === 'test' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [path] : [];
  });
}

/** Where the opening tag that starts at `start` ends: its first ">" outside braces. */
function elementEnd(text: string, start: number): number {
  let depth = 0;
  for (let i = start + 1; i < text.length; i++) {
    const c = text[i];
    if (c === '{') depth++;
    else if (c === '}') depth--;
    else if (c === '>' && depth === 0) return i;
  }
  return text.length;
}

/** The JSX element around each numeric marker, read for its formatters, validator and length limit. */
function numericFields(): FoundField[] {
  return sourceFiles(SRC).flatMap((file) => {
    const text = readFileSync(file, 'utf8');
    return [...text.matchAll(NUMERIC)].map((m) => {
      const start = text.slice(0, m.index).search(/<[A-Za-z][\w.]*\s[^<]*$/);
      const element = text.slice(start, elementEnd(text, start));
      const formatters = /inputFormatters=\{\[([^\]]*)\]\}/.exec(element)?.[1].split(',').map((f) => f.trim()).filter(Boolean) ?? [];
      const validator = /validator=\{(\w+)\}/.exec(element)?.[1];
      const maxLength = /maxLength=\{(\w+)\}/.exec(element)?.[1];
      const tag = /^<([\w.]+)/.exec(element)?.[1];
      return { where: `${relative(SRC, file)} <${tag}>`, formatters, validator, maxLength: maxLength === undefined ? undefined : Number(maxLength) };
    });
  });
}

// The rule each field follows. Counts and fees are numbers the app computes with: one
// rule, refused with a message, never rewritten. Phone numbers, the membership id, the
// code and the page number are strings of digits with filters of their own.
const RULES: Record<string, string> = {
  'features/venue_admin/presentation/widgets/facility/venue_facility_edit_item.tsx <AppTextFormField>': 'count',
  'features/services/presentation/widgets/create_service/create_package_bottom_sheet.tsx <AppTextFormField>': 'fee',
  'features/contact_us/presentation/widgets/contact_us_forms.tsx <AppTextFormField>': 'UK phone',
  'features/personal_info/presentation/widgets/personal_info_form.tsx <AppTextFormField>': 'UK phone',
  'features/mobile_number/presentation/widgets/provider_mobile_sheets.tsx <AppTextFormField>': 'required UK phone',
  'features/venue_admin/presentation/widgets/contact/venue_admin_contacts_widget.tsx <AppTextFormField>': 'venue phone',
  'features/membership/presentation/widgets/membership_widget.tsx <AppTextFormField>': 'membership id',
  'features/quran/presentation/pages/quran_page.tsx <AppTextFormFieldWithBorder>': 'Quran page',
  'features/mobile_number/presentation/widgets/pin_text_field.tsx <input>': 'SMS code',
};

// The formatters and validator each rule is made of, as the field's element names them.
const SHAPES: Record<string, string> = {
  count: 'latinDigits | validateCount',
  fee: 'latinDigits | validateAmount',
  'UK phone': 'digitsOnly | validateUKPhoneNumber',
  'required UK phone': 'digitsOnly | validate',
  'venue phone': 'latinDigits | validateRequiredField',
  'membership id': 'digitsOnly | validateRequiredField',
  'Quran page': 'pageNumberFormatter | -',
  'SMS code': ' | -',
};

const shapeOf = (f: FoundField) => `${f.formatters.join(', ')} | ${f.validator ?? '-'}`;

/** Types `text` one character at a time, as a keyboard does, then validates what the field holds. */
function typeInto(rule: string, text: string): string {
  const [formatterNames, validatorName] = SHAPES[rule].split(' | ');
  const formatters = rule === 'SMS code' ? [(next: string) => codeDigits(next)] : formatterNames.split(', ').filter(Boolean).map((n) => FORMATTERS[n]);
  let shown = '';
  for (const c of text) shown = applyFormatters([...formatters, lengthLimit(undefined)], shown + c, shown);
  const message = VALIDATORS[validatorName]?.(shown);
  return message === undefined ? `"${shown}"` : `"${shown}": ${message}`;
}

const INPUTS = ['٣٠٠', '۳۰۰', '2.5', '12,50', '12.505', '-3', '', '1e9', '99999999999999999999'] as const;

// field rule × typed text → what the field shows, then its message (none: accepted).
const EXPECTED: Record<string, readonly string[]> = {
  count: ['"300"', '"300"', '"2.5": Whole number only', '"12,50": Whole number only', '"12.505": Whole number only', '"-3": Whole number only', '"": This field required', '"1e9": Whole number only', '"99999999999999999999": At most 999999'],
  fee: ['"300"', '"300"', '"2.5"', '"12,50": Enter an amount such as 12.50', '"12.505": Enter an amount such as 12.50', '"-3": Enter an amount such as 12.50', '"": This field required', '"1e9": Enter an amount such as 12.50', '"99999999999999999999": At most 1000000'],
  'UK phone': ['"300": Invalid Phone Number', '"300": Invalid Phone Number', '"25": Invalid Phone Number', '"1250": Invalid Phone Number', '"12505": Invalid Phone Number', '"3": Invalid Phone Number', '""', '"19": Invalid Phone Number', '"99999999999999999999": Invalid Phone Number'],
  'required UK phone': ['"300": Invalid Phone Number', '"300": Invalid Phone Number', '"25": Invalid Phone Number', '"1250": Invalid Phone Number', '"12505": Invalid Phone Number', '"3": Invalid Phone Number', '"": This field required', '"19": Invalid Phone Number', '"99999999999999999999": Invalid Phone Number'],
  'venue phone': ['"300"', '"300"', '"2.5"', '"12,50"', '"12.505"', '"-3"', '"": This field required', '"1e9"', '"99999999999999999999"'],
  'membership id': ['"300"', '"300"', '"25"', '"1250"', '"12505"', '"3"', '"": This field required', '"19"', '"99999999999999999999"'],
  'Quran page': ['"300"', '"300"', '"5"', '"50"', '"505"', '"3"', '""', '"9"', '"99"'],
  'SMS code': ['"300"', '"300"', '"25"', '"1250"', '"12505"', '"3"', '""', '"19"', '"999999"'],
};

beforeAll(async () => {
  await S.load({ languageCode: 'en' });
});

describe('numeric fields', () => {
  const found = numericFields();

  it('every field with a number keyboard has a rule, and is built of that rule', () => {
    expect(found.length).toBeGreaterThanOrEqual(Object.keys(RULES).length);
    for (const f of found) {
      expect(RULES[f.where], `${f.where} has no rule here`).toBeDefined();
      expect(shapeOf(f), f.where).toBe(SHAPES[RULES[f.where]]);
      if (RULES[f.where] === 'count' || RULES[f.where] === 'fee') expect(f.maxLength, `${f.where} cuts what is typed`).toBeUndefined();
    }
    expect(new Set(found.map((f) => f.where))).toEqual(new Set(Object.keys(RULES)));
  });

  it.each(Object.keys(EXPECTED))('%s: each typed text gives what the table says', (rule) => {
    expect(INPUTS.map((text) => typeInto(rule, text))).toEqual(EXPECTED[rule]);
  });

  it('counts and fees are never rewritten: what the field shows is what was typed, digits read as Latin', () => {
    for (const rule of ['count', 'fee']) for (const text of INPUTS) expect(typeInto(rule, text).split('"')[1]).toBe(latinDigits(text));
  });
});
