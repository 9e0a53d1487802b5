/** A contact purpose or question topic. */
export class PurposeEntity {
  constructor(
    readonly uid: string,
    readonly name: string,
    readonly description: string,
  ) {
    Object.freeze(this);
  }
}
