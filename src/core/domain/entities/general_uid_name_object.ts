/** A reference to a venue, community or lookup value, with its picture once downloaded. */
export class GeneralUidNameObject {
  constructor(
    readonly uid: string,
    readonly name: string,
    readonly imageBytes?: Uint8Array,
  ) {
    Object.freeze(this);
  }

  /** Absent bytes keep the ones already held. */
  copyWithImageBytes(bytes?: Uint8Array): GeneralUidNameObject {
    return new GeneralUidNameObject(this.uid, this.name, bytes ?? this.imageBytes);
  }
}
