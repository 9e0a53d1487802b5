/** The credentials of an earlier membership, as typed. */
export class MembershipParams {
  constructor(
    readonly membershipId: string,
    readonly passcode: string,
  ) {
    Object.freeze(this);
  }
}
