/** One row of a venue's facility table. */
export class VenueFacilityObject {
  constructor(
    readonly title: string,
    readonly iconPath: string,
    readonly maleCount: number,
    readonly femaleCount: number,
  ) {
    Object.freeze(this);
  }
}
