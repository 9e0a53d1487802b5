/** One service a venue or an entity offers. */
export class GeneralServiceEntity {
  constructor(
    readonly name: string,
    readonly uid: string,
    readonly description: string,
    readonly iconId: number,
  ) {
    Object.freeze(this);
  }
}
