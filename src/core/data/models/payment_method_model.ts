/*
 * Decodes a payment method from JSON, turning its optional format object into a map of the
 * top-level entries.
 */
import { asObject, optBool, optObject, reqString, type Json } from '@/core/data/json/json_decode';

export class PaymentMethodModel {
  constructor(
    readonly uid: string,
    readonly name: string,
    readonly code: string,
    readonly isSelected?: boolean,
    /** How the method's details are laid out. */
    readonly format?: ReadonlyMap<string, Json>,
  ) {
    // The freeze stops the fields from being reassigned but does not lock the map's contents; only
    // the ReadonlyMap type guards those.
    Object.freeze(this);
  }

  static fromJson(json: unknown): PaymentMethodModel {
    const o = asObject(json, 'payment method');
    return new PaymentMethodModel(
      reqString(o, 'uid'),
      reqString(o, 'name'),
      reqString(o, 'code'),
      optBool(o, 'is_selected'),
      optObject(o, 'format', (f) => new Map(Object.entries(f))),
    );
  }
}
