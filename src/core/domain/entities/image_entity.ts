/** An image already downloaded. */
export class ImageEntity {
  constructor(
    readonly uid: string,
    readonly bytes: Uint8Array,
  ) {
    Object.freeze(this);
  }
}
