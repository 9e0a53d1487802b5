/*
 * Checks the plain rules behind the wizard's steps without rendering anything: when a location
 * choice counts as changed, what a payment methods save contains, and how package fees are sent
 * and shown. Small hand-made entities go straight into the exported functions, so no cubit takes
 * part.
 */
import { describe, expect, it } from 'vitest';
import { CurrencyEntity } from '@/core/domain/entities/currency_entity';
import { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import { PaymentMethodEntity, PaymentMethodType } from '@/core/domain/entities/payment_method_entity';
import { ProviderServicePackageEntity } from '@/core/domain/entities/provider_service_package_entity';
import { parseAmount } from '@/utilities/helpers/number_input';
import { reviewPackagePrice } from './create_service_preview_widget';
import { validatePaymentMethods } from './create_service_payment_methods_step';
import { isLocationChoiceChanged, sortedByUid } from './location_choice_widgets';

const place = (uid: string) => new GeneralUidNameObject(uid, uid.toUpperCase());

describe('location choice change test', () => {
  // Sorted beforehand, as the remote step does with its snapshot; the selected lists in the cases
  // are passed in unsorted.
  const loaded = sortedByUid(['b', 'a'].map(place));
  it.each([
    ['the same places in another order', false, ['a', 'b'], false],
    ['the loaded order', false, ['b', 'a'], false],
    ['one place fewer', false, ['a'], true],
    ['another place', false, ['a', 'c'], true],
    ['the wide flag turned on over the same places', true, ['b', 'a'], true],
  ] as const)('%s → changed: %s', (_, wide, selected, changed) => {
    // The loaded wide flag is false throughout, so only the last case differs by the flag; the
    // others test the places alone.
    expect(isLocationChoiceChanged(wide, false, selected.map(place), loaded)).toBe(changed);
  });

  it('sorts by code unit, capitals first', () => {
    // Capitals have lower code units (A 65, B 66, a 97, b 98), whereas a locale-aware sort would
    // put a beside A.
    expect(sortedByUid(['b', 'B', 'a', 'A'].map(place)).map((p) => p.uid)).toEqual(['A', 'B', 'a', 'b']);
  });
});

describe('payment methods save', () => {
  const method = (uid: string, isSelected: boolean) => new PaymentMethodEntity({ uid, name: uid, type: PaymentMethodType.paypal, isSelected });
  // One ticked and one not, so that toggling covers both directions.
  const loaded = [method('card', true), method('bank', false)];

  it('sends nothing for the loaded choice, also after a toggle and back', () => {
    // Mapping twice gives a new array with the old ticks, so the result can be undefined only if
    // the lists are compared by value.
    const toggledBack = loaded.map((m) => m.copyWith(!m.isSelected)).map((m) => m.copyWith(!m.isSelected));
    expect(validatePaymentMethods('P', 'S', loaded, toggledBack)).toBeUndefined();
  });

  it('sends every method, selected or not, in list order; none selected is allowed', () => {
    // Only card differs from the loaded choice, yet bank is expected in the result as well.
    const params = validatePaymentMethods('P', 'S', loaded, [method('card', false), method('bank', false)]);
    expect(params?.paymentMethods).toEqual([
      { uid: 'card', is_selected: false },
      { uid: 'bank', is_selected: false },
    ]);
    expect([params?.providerUid, params?.serviceUid]).toEqual(['P', 'S']);
  });
});

describe('package fees sent and price shown', () => {
  it('"12." goes out as the number 12', () => {
    // Comparing the JSON text tells a number from a string: the string would appear as "12" in
    // quotes.
    expect(JSON.stringify({ fees: parseAmount('12.') })).toBe('{"fees":12}');
  });

  it('the review shows the symbol, the fees as served and a trailing space', () => {
    // The fees are a string here and must reach the text unchanged.
    const p = new ProviderServicePackageEntity('k', 'n', 'd', '12.34', new CurrencyEntity('cur-gbp', 'British Pound', 'GBP', '£'));
    expect(reviewPackagePrice(p)).toBe('£ 12.34 ');
  });
});
