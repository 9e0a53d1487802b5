/*
 * Decodes a service package into a frozen record; all five keys are required, and the currency
 * goes through its own decoder.
 */
import { asObject, reqObject, reqString } from '@/core/data/json/json_decode';
import { CurrencyModel } from './currency_model';

/** A priced package of a service; the fees are a text. */
export class ProviderServicePackageModel {
  constructor(
    readonly uid: string,
    readonly name: string,
    readonly description: string,
    readonly fees: string,
    readonly currency: CurrencyModel,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): ProviderServicePackageModel {
    const o = asObject(json, 'service package');
    // Nothing here converts the fees, so code that calculates with them must parse the text
    // itself.
    return new ProviderServicePackageModel(
      reqString(o, 'uid'),
      reqString(o, 'name'),
      reqString(o, 'description'),
      reqString(o, 'fees'),
      reqObject(o, 'currency', CurrencyModel.fromJson),
    );
  }
}
