/** Names one service of one provider. */
export class MarketplaceProviderServiceParams {
  constructor(
    readonly providerUid: string,
    readonly serviceUid: string,
  ) {
    Object.freeze(this);
  }
}
