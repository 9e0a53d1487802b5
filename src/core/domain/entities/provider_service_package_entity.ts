import type { CurrencyEntity } from './currency_entity';

export class ProviderServicePackageEntity {
  constructor(
    readonly uid: string,
    readonly name: string,
    readonly description: string,
    /** A text, as the server sends it. */
    readonly fees: string,
    readonly currency: CurrencyEntity,
  ) {
    Object.freeze(this);
  }
}
