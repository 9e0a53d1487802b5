/*
 * Defines the payment types, maps server codes to them and models a selectable payment method.
 * Selection is part of the frozen record, so changing it means replacing the instance through
 * copyWith.
 */
import type { Json } from '@/core/data/json/json_decode';

export const PaymentMethodType = {
  creditCard: 'creditCard',
  paypal: 'paypal',
  bankTransfer: 'bankTransfer',
  googlePay: 'googlePay',
  applePay: 'applePay',
  unKnown: 'unKnown',
} as const;
export type PaymentMethodType = (typeof PaymentMethodType)[keyof typeof PaymentMethodType];

/** The server code of each type, in the order they are matched. */
export const paymentMethodTypeCodes: readonly (readonly [PaymentMethodType, string])[] = [
  [PaymentMethodType.creditCard, 'credit_debit_cards'],
  [PaymentMethodType.paypal, 'paypal'],
  [PaymentMethodType.bankTransfer, 'bank_transfer'],
  [PaymentMethodType.googlePay, 'google_pay'],
  [PaymentMethodType.applePay, 'apple_pay'],
  [PaymentMethodType.unKnown, ''],
];

/** Codes are matched exactly (case-sensitive); an unknown code is unKnown. */
export function paymentMethodTypeFromCode(code: string): PaymentMethodType {
  // For 'google_pay' the pair found gives its first item, googlePay; 'PayPal' matches no pair, so
  // the optional index yields undefined and the fallback applies.
  return paymentMethodTypeCodes.find(([, c]) => c === code)?.[0] ?? PaymentMethodType.unKnown;
}

export interface PaymentMethodFields {
  readonly uid: string;
  readonly name: string;
  readonly type: PaymentMethodType;
  readonly isSelected: boolean;
  readonly format?: ReadonlyMap<string, Json>;
}

export interface PaymentMethodEntity extends PaymentMethodFields {}

export class PaymentMethodEntity {
  constructor(fields: PaymentMethodFields) {
    // Must run before the freeze, since assigning to a frozen object throws.
    Object.assign(this, fields);
    Object.freeze(this);
  }

  copyWith(isSelected?: boolean): PaymentMethodEntity {
    // Passing false deselects, because ?? falls back only on undefined or null; the format map is
    // shared between copies.
    return new PaymentMethodEntity({ ...(this as PaymentMethodFields), isSelected: isSelected ?? this.isSelected });
  }
}
