import type { MemberEntity } from './member_entity';

/** A board, its members in the order received. */
export class ManagementBodyEntity {
  constructor(
    readonly uid: string,
    readonly name: string,
    readonly members: readonly MemberEntity[],
  ) {
    Object.freeze(this);
  }
}
