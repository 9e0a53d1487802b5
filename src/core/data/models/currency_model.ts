/*
 * Holds a currency as four required strings; fromJson and toJson use the same keys, so a written
 * currency decodes to an equal one.
 */
import { asObject, reqString, type JsonObject } from '@/core/data/json/json_decode';

export class CurrencyModel {
  constructor(
    readonly uid: string,
    readonly name: string,
    readonly code: string,
    readonly symbol: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): CurrencyModel {
    const o = asObject(json, 'currency');
    return new CurrencyModel(reqString(o, 'uid'), reqString(o, 'name'), reqString(o, 'code'), reqString(o, 'symbol'));
  }

  toJson(): JsonObject {
    return { uid: this.uid, name: this.name, code: this.code, symbol: this.symbol };
  }
}
