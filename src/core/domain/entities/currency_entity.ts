/**
 * Immutable currency record whose four texts are required and stored unchecked.
 */
export class CurrencyEntity {
  constructor(
    readonly uid: string,
    readonly name: string,
    readonly code: string,
    readonly symbol: string,
  ) {
    Object.freeze(this);
  }
}
