/** One page of an entity's (or venue's) donation causes; an absent page is the first. */
export class EntityDonationsParams {
  constructor(
    readonly uid: string,
    readonly page?: number,
  ) {
    Object.freeze(this);
  }
}
