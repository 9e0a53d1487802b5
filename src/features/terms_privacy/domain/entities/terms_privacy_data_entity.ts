export enum TermsPrivacyType {
  terms = 'terms',
  privacy = 'privacy',
}

/** One version of a legal document; the member's answer takes no part in equality. */
export class TermsPrivacyDataEntity {
  constructor(
    readonly uid: string,
    readonly version: string,
    readonly versionDate: Date,
    readonly type: TermsPrivacyType,
    readonly accepted: boolean | undefined,
    readonly content: string,
  ) {}

  equals(other: TermsPrivacyDataEntity): boolean {
    return (
      this.uid === other.uid &&
      this.version === other.version &&
      this.versionDate.getTime() === other.versionDate.getTime() &&
      this.type === other.type &&
      this.content === other.content
    );
  }
}

/** The answer to one version: true accepts, false rejects. */
export class AcceptTermsPolicyParams {
  constructor(
    readonly contentUid: string,
    readonly isAccepted: boolean,
  ) {}

  equals(other: AcceptTermsPolicyParams): boolean {
    return this.contentUid === other.contentUid && this.isAccepted === other.isAccepted;
  }
}
