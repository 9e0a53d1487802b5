import { valueEqual } from '@/core/domain/value_equal';

/** The signed-in member as the sign-in flow hands it on. */
export class UserEntity {
  constructor(
    readonly uid: string,
    /** Where a fresh member goes next; "30": pick a venue first. */
    readonly nextId: string,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof UserEntity && valueEqual({ ...this }, { ...other });
  }

  toString(): string {
    return `UserEntity(uid: ${this.uid}, nextId: ${this.nextId})`;
  }
}
