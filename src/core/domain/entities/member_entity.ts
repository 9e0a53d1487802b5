/*
 * Holds a board member's identity and position; gender and picture may be absent, and the instance
 * is frozen.
 */
import type { GeneralUidNameObject } from './general_uid_name_object';

/** One member of a board. */
export class MemberEntity {
  constructor(
    readonly uid: string,
    readonly name: string,
    readonly position: GeneralUidNameObject,
    readonly gender?: GeneralUidNameObject,
    readonly imageBytes?: Uint8Array,
  ) {
    Object.freeze(this);
  }
}
