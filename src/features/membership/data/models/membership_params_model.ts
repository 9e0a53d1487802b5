/*
 * Turns the membership credentials of the domain layer into a request body with snake_case keys.
 */
import type { MembershipParams } from '@/features/membership/domain/entities/membership_params';

export class MembershipParamsModel {
  constructor(
    readonly membershipId: string,
    readonly passcode: string,
  ) {}

  /** Neither text is trimmed. */
  toJson(): { membership_id: string; passcode: string } {
    return { membership_id: this.membershipId, passcode: this.passcode };
  }
}

/**
 * Passes both texts on unchanged, so a leading zero in the id survives.
 */
export const MembershipParamsMapper = {
  toModel: (p: MembershipParams): MembershipParamsModel => new MembershipParamsModel(p.membershipId, p.passcode),
};
